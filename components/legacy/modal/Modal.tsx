/*
 * Shows dialog content in a presenter that handles visibility, backdrop and animation, adding the
 * older screens' defaults and dismissal rules. Back presses go through one stable handler that
 * reads the newest props from a ref, while backdrop presses call closeModal directly. The height
 * limit is taken out of the caller's style and turned into points before it is applied to the
 * content box.
 */
import {type ReactNode, useCallback, useEffect, useRef} from 'react';
import {Dimensions, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {getNavigator} from '#/core/navigation/navigationRef';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ModalPresenter, type ModalPresenterProps} from './ModalPresenter';

export type ModalProps = Omit<ModalPresenterProps, 'isVisible' | 'children' | 'style'> & {
  isVisible?: boolean;
  closeModal?: () => void;
  /**
   * Affects the back button alone; a backdrop press still calls closeModal.
   */
  goBackOnBackPress?: boolean;
  /**
   * Blocks both the back button and the backdrop press, leaving the caller to hide the modal
   * through isVisible.
   */
  noDismiss?: boolean;
  fullScreen?: boolean;
  padding?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ANIMATION_TIMING = 500;
const DEFAULT_BACKDROP_OPACITY = 0.7;
// Read once, when the module loads: every later size uses it.
const WINDOW_HEIGHT = Dimensions.get('window').height;

type MaxHeight = number | undefined;

/**
 * Walks nested style arrays depth first and stops at the first usable value. Null and empty
 * strings are passed over, so the search goes on to the next member.
 */
function findMaxHeight(style: StyleProp<ViewStyle>): ViewStyle['maxHeight'] | undefined {
  if (Array.isArray(style)) {
    for (const member of style) {
      const found = findMaxHeight(member as StyleProp<ViewStyle>);
      if (found !== undefined && found !== null && found !== '') return found;
    }
    return undefined;
  }
  if (!style || typeof style !== 'object') return undefined;
  return (style as ViewStyle).maxHeight;
}

// Points, a whole number of per cent of the window ("80%"), the window height when the style has
// none, and 0 for anything else.
export function contentMaxHeight(style: StyleProp<ViewStyle>, windowHeight = WINDOW_HEIGHT): MaxHeight {
  // With a window 800 high, "80%" gives 640 and a plain 300 stays 300. "12.5%" does not match the
  // whole-number pattern and gives 0.
  const found = findMaxHeight(style);
  if (found === undefined || found === null || found === '') return windowHeight;
  if (typeof found === 'number') return found;
  if (typeof found === 'string' && /^\d+%$/.test(found))
    return (Number.parseInt(found, 10) / 100) * windowHeight;
  return 0;
}

// The older screens' dialog: centred or full screen over a dimmed backdrop.
function LegacyModal({
  isVisible = false,
  closeModal,
  goBackOnBackPress = false,
  noDismiss = false,
  backdropOpacity,
  fullScreen = false,
  padding = 3,
  borderRadius = 5,
  style,
  rootStyle,
  children,
  ...presenter
}: ModalProps) {
  const theme = useTheme();
  const latest = useRef({closeModal, goBackOnBackPress, noDismiss});
  // Has no dependency list, so it runs after each render and the handler below sees the props last
  // drawn.
  useEffect(() => {
    latest.current = {closeModal, goBackOnBackPress, noDismiss};
  });
  // One handler for the modal's life, reading the latest props.
  const onBackButtonPress = useCallback(() => {
    const current = latest.current;
    // The press is still taken by this handler; it just does nothing with it.
    if (current.noDismiss) return;
    // On this path closeModal is not called, and nothing happens when there is no screen to go
    // back to.
    if (current.goBackOnBackPress) {
      // Through the root reference: the modal may stand in the navigator's overlays, outside any screen.
      const root = getNavigator();
      if (root?.canGoBack()) root.goBack();
    } else current.closeModal?.();
  }, []);

  // The caller's presenter props follow the defaults and can replace them, timings included, but
  // visibility and the outer style come later and stay under this component's control. On the
  // content box the resolved maxHeight follows the caller's style to replace a percentage with
  // points. The zero radius is repeated last so that a caller's rounding cannot show in full
  // screen.
  return (
    <ModalPresenter
      avoidKeyboard
      animationInTiming={ANIMATION_TIMING}
      animationOutTiming={ANIMATION_TIMING}
      backdropTransitionInTiming={ANIMATION_TIMING}
      backdropTransitionOutTiming={ANIMATION_TIMING}
      backdropOpacity={backdropOpacity || DEFAULT_BACKDROP_OPACITY}
      onBackdropPress={noDismiss ? undefined : closeModal}
      onBackButtonPress={onBackButtonPress}
      useNativeDriver
      hideModalContentWhileAnimating
      {...presenter}
      isVisible={isVisible}
      style={[fullScreen ? styles.fullScreen : styles.centred, {maxHeight: WINDOW_HEIGHT}, rootStyle]}
    >
      <View
        testID={presenter.testID ? `${presenter.testID}-content` : undefined}
        style={[
          {
            backgroundColor: theme.colors.neutralLight[100],
            borderRadius: fullScreen ? 0 : borderRadius,
            padding: getLegacySpacingNumber(padding),
            overflow: 'hidden',
          },
          fullScreen ? styles.fill : null,
          style,
          style ? {maxHeight: contentMaxHeight(style)} : null,
          fullScreen ? {borderRadius: 0} : null,
        ]}
      >
        {children}
      </View>
    </ModalPresenter>
  );
}

/**
 * Carries the default duration on the component, so other code can wait for the animation without
 * repeating the number.
 */
export const Modal = Object.assign(LegacyModal, {animationTiming: ANIMATION_TIMING});

const styles = StyleSheet.create({
  centred: {margin: 20, alignItems: 'center'},
  fullScreen: {margin: 0},
  fill: {flex: 1},
});

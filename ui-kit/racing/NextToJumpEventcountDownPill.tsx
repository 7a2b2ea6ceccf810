/*
 * Draws a fixed-size pill holding one of three things: the going-live bars, a live indicator with
 * the word "Live", or the countdown text. `variant` picks the content, and together with
 * `isActive` it picks the colours, which the text and the indicators share.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {LiveIndicator} from '#/ui-kit/labels/LiveIndicator';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme, NtjCountdownVariant} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {GoingLiveIndicator} from './GoingLiveIndicator';

/**
 * `formattedDisplay` is also the switch for the whole pill: `display` given alone draws nothing.
 * `display` is used only in the countdown case, and a null one falls back to the text.
 */
export type NextToJumpEventcountDownPillProps = {
  formattedDisplay?: string;
  variant?: NtjCountdownVariant | string;
  isActive?: boolean;
  testID?: string;
  // Drawn in place of the text of `formattedDisplay`: a caller's countdown that redraws only itself.
  display?: ReactNode;
};

/**
 * A variant the theme does not list takes the default look, still split by `isActive`. The own-key
 * test stops a word such as "toString" from matching an inherited member.
 */
export function ntjPillColours(
  theme: BrandTheme,
  variant: string,
  isActive: boolean,
): {textColor: string; containerColor: string} {
  const looks = theme.components.racing.NtjEventCountdown;
  const look = Object.hasOwn(looks, variant) ? looks[variant as NtjCountdownVariant] : looks.default;
  return isActive ? look.active : look.notActive;
}

export function ntjPillStyles(theme: BrandTheme, {variant, isActive}: {variant: string; isActive: boolean}) {
  const colours = ntjPillColours(theme, variant, isActive);
  const t = theme.semanticTokens;
  return {
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      width: 75,
      height: 27,
      paddingHorizontal: 8,
      backgroundColor: colours.containerColor,
      borderRadius: theme.name === 'varrowby' ? t.radiusFull : t.radiusSm,
    } as ViewStyle,
    textColor: colours.textColor,
    liveBox: {alignItems: 'center', justifyContent: 'center'} as ViewStyle,
  };
}

export function NextToJumpEventcountDownPill({
  formattedDisplay,
  variant = 'default',
  isActive = false,
  testID,
  display,
}: NextToJumpEventcountDownPillProps) {
  const {styles} = useThemedStyles(ntjPillStyles, {variant, isActive});
  // This exit has to stay below the hook, since hooks must run in the same order on each render.
  // An empty string counts as absent, even for the live variants that never print it.
  if (!formattedDisplay) return null;
  // Shared by the countdown and "Live", so both carry the same colour and test ID. Only 'closed'
  // loses the semi-bold weight.
  const label = (text: ReactNode) => (
    <Text
      fontSize="md"
      semiBold={variant !== 'closed'}
      color={styles.textColor}
      testID={getTestId(testID, 'label')}
    >
      {text}
    </Text>
  );
  return (
    <View style={styles.pill} testID={testID}>
      {variant === 'going-live' ? (
        <GoingLiveIndicator color={styles.textColor} testID={getTestId(testID, 'going-live-indicator')} />
      ) : variant === 'live' ? (
        <>
          <View style={styles.liveBox} testID={getTestId(testID, 'live-indicator')}>
            <LiveIndicator color={styles.textColor} />
          </View>
          {label('Live')}
        </>
      ) : (
        label(display ?? formattedDisplay)
      )}
    </View>
  );
}

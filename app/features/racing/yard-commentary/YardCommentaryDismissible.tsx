// The bubble over a horse meeting's races that announces yard comments, until the user opens the
// how-to page or dismisses it.

import {useId} from 'react';
import {Image, type ImageStyle, Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {useOnboarding} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {YARD_COMMENTARY_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Defs, LinearGradient, Rect, Stop, Svg} from '#/platform/svg';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {YardCommentaryTestIds} from './constants';
import {useYardCommentaryHowTo} from './useYardCommentaryHowTo';

/**
 * The gradient flag decides two things together: what fills the bubble and which colour the link
 * takes.
 */
type BubbleLook = {subtitle: string; image: string; imageStyle: ImageStyle; gradient: boolean};

/**
 * Chosen once, when the module loads. The image's width and left are shares of the bubble: in a
 * default bubble 360 wide its box is 162 wide and runs from -14.4 to 147.6, just past the texts'
 * 40% margin at 144.
 */
const LOOK: BubbleLook = Brand.select<BubbleLook>({
  varrowby: {
    subtitle: 'See comments from the yard right before the jump on select races.',
    image: `${IMAGE_URL}/${BRAND}/product/yard-comments/yard-comments-dismissable.png`,
    imageStyle: {width: '59.15%', left: '-12%'},
    gradient: false,
  },
  default: {
    subtitle: 'Live from our experts at the track direct to you!',
    image: `${IMAGE_URL}/${BRAND}/product/yard-comments/yard-comments-dismissible@3x.png`,
    imageStyle: {width: '45%', left: '-4%'},
    gradient: true,
  },
}) as BubbleLook;

/**
 * Paired with the colours by index: the first at 0, the second at 0.3, the third at 0.8 and onward
 * to the far corner. A fourth colour would have no entry here and would fall back to offset 1.
 */
const STOPS = [0, 0.3, 0.8];

/**
 * Fills its parent with the colours, running from the upper left to the lower right. The rectangle
 * finds the gradient through its id, so both must use the same string.
 */
function DiagonalGradient({colors}: {colors: readonly string[]}) {
  // React's ids can hold characters such as colons, which do not belong in a url(#...) reference,
  // so they are stripped: ':r1:' becomes 'yardr1'. Taking the id from useId keeps two gradients on
  // one screen from sharing a definition.
  const id = `yard${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0.1" y1="0" x2="0.75" y2="1">
          {colors.map((color, i) => (
            <Stop key={`${color}@${STOPS[i]}`} offset={STOPS[i] ?? 1} stopColor={color} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Draws nothing unless the onboarding step, tied to the feature flag, is available. Both ways out,
 * the link and the cross, report their own event and then complete the step, which is what takes
 * the bubble away; there is no local visible state.
 */
export function YardCommentaryDismissible() {
  const {available, complete} = useOnboarding(OnboardingKeys.YARD_COMMENTARY_DISMISSIBLE, {
    featureFlag: YARD_COMMENTARY_FEATURE_FLAG,
  });
  const {navigateToHowTo} = useYardCommentaryHowTo();
  const theme = useTheme();
  const banner = useLegacyTheme().components.yardCommentary?.dismissibleBannerGradient;
  // Placed after the hooks, so that their order stays the same when the step is completed and the
  // bubble goes.
  if (!available) return null;

  // The event's result is not awaited, and with no tag manager the call is skipped, so navigation
  // does not depend on analytics. Opening the page also completes the step, hence no separate
  // dismissal is needed afterwards.
  const onLearnMore = () => {
    void utils().tagManager?.addEvent(EventKey.YardCommentaryPromoBannerOpenHowTo);
    navigateToHowTo();
    complete();
  };
  const onDismiss = () => {
    void utils().tagManager?.addEvent(EventKey.YardCommentaryPromoBannerHidePromoBanner);
    complete();
  };
  const linkColour = LOOK.gradient ? theme.colors.yellow[100] : theme.colors.white;
  // The gradient look sets no background colour, as DiagonalGradient paints the surface from the
  // theme's banner colours instead.
  const background: ViewStyle = LOOK.gradient
    ? {}
    : {backgroundColor: theme.semanticTokens.semanticsBrandBrandAccent};
  // Order matters here: the image comes first and is positioned absolutely, so the texts and the
  // cross paint over it where they overlap.
  const content = (
    <>
      <Image source={{uri: LOOK.image}} style={[styles.image, LOOK.imageStyle]} resizeMode="contain" />
      <View style={styles.texts}>
        <Text fontSize="md" bold color={theme.colors.white}>
          Yard Comments available
        </Text>
        <Text fontSize="sm" color={theme.colors.white}>
          {LOOK.subtitle}
        </Text>
        <Text
          fontSize="sm"
          semiBold
          color={linkColour}
          onPress={onLearnMore}
          testID={YardCommentaryTestIds.LEARN_MORE}
        >
          Learn More
        </Text>
      </View>
      <Pressable
        onPress={onDismiss}
        hitSlop={10}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID={YardCommentaryTestIds.DISMISS}
      >
        <Icon name="misc-cross-medium" size={16} color={theme.colors.white} />
      </Pressable>
    </>
  );
  // The gradient precedes the content for the same reason: later siblings paint on top of it.
  return (
    <View style={[styles.bubble, background]} testID={YardCommentaryTestIds.YARD_COMMENTARY_DISMISSIBLE}>
      {LOOK.gradient && banner ? (
        <DiagonalGradient colors={[banner.startColor, banner.midColor, banner.endColor]} />
      ) : null}
      {content}
    </View>
  );
}

/**
 * The hidden overflow clips the image, which starts left of the bubble's edge, and rounds the
 * gradient's corners. The texts' right padding of 28 clears the cross, which takes 8 + 16 = 24
 * from the right edge.
 */
const styles = StyleSheet.create({
  bubble: {
    margin: getLegacySpacingNumber(2),
    minHeight: 88,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  image: {position: 'absolute', top: 0, bottom: 0, height: '100%'},
  texts: {flex: 1, marginLeft: '40%', paddingVertical: 10, paddingRight: 28, gap: 2},
  close: {position: 'absolute', top: 8, right: 8},
});

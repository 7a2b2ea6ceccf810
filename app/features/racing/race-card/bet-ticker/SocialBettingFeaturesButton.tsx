// The "Ticker" pill that opens the betting-insights drawer, drawn with the legacy kit.
import {Pressable} from 'react-native';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text as LegacyText} from '#/components/legacy/Text';
import {Haptics} from '#/platform/haptics';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * The widths have to add up. Of the 78 points, the two paddings take 5 and the borders 2, leaving
 * 71; the badge takes 25 and the word's margins 7.5, so about 38.5 remain for the word. The radius
 * is far beyond half the height, which rounds the ends fully.
 */
const PILL = {
  width: 78,
  height: 30,
  paddingLeft: 2.5,
  paddingRight: 2.5,
  borderRadius: 150,
  badge: 25,
  icon: 15,
};
const WORD = {marginLeft: 5.5, marginRight: 2};
const TICKER = 'Ticker';

// A press is felt before its action runs.
const pressWithFeedback = (onPress: () => void) => () => {
  // The feedback is not awaited, so `onPress` starts within the same press.
  Haptics.impactMedium();
  onPress();
};

// `marginLeft` counts legacy spacing units; the other measures are the pill's points.
export function SocialBettingFeaturesButton({
  onPress,
  marginLeft = 0,
}: {
  /**
   * Called without arguments: the wrapper does not pass the press event on.
   */
  onPress: () => void;
  marginLeft?: number;
}) {
  const {colors} = useLegacyTheme();
  return (
    <Box
      as={Pressable}
      onPress={pressWithFeedback(onPress)}
      accessibilityRole="button"
      row
      alignItems="center"
      justifyContent="space-between"
      width={PILL.width}
      height={PILL.height}
      borderWidth={1}
      borderRadius={PILL.borderRadius}
      borderColor={colors.bettingInsightsLightGrey}
      backgroundColor={colors.white}
      marginLeft={marginLeft}
      style={{paddingLeft: PILL.paddingLeft, paddingRight: PILL.paddingRight}}
      testID="betting-insights-feature-button"
    >
      <LegacyText fontSize="sm" style={WORD}>
        {TICKER}
      </LegacyText>
      <Box
        alignItems="center"
        justifyContent="center"
        width={PILL.badge}
        height={PILL.badge}
        borderRadius={PILL.badge / 2}
        backgroundColor={colors.black}
      >
        <LegacyIcon name="product-bet-ticker" size={PILL.icon} color={colors.white} />
      </Box>
    </Box>
  );
}

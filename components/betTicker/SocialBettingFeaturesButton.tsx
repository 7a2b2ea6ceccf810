// The ways into the betting-insights drawer: the "Ticker" pill, in a legacy-kit and a design-system
// variant, and a rounded "Ticker" button.
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text as LegacyText} from '#/components/legacy/Text';
import {Haptics} from '#/platform/haptics';
import {Icon} from '#/ui-kit/icons/Icon';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Measures shared by both pill variants. The width of 78 less two 1-point borders and 2.5 of
 * padding a side leaves 71; the 25-point badge takes its part and 46 remain for the word with its
 * margins. The radius is far more than half the height, so the ends are fully round.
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
/**
 * Space either side of the word: 7.5 of the 46 points left beside the badge, so 38.5 for the text
 * itself.
 */
const WORD = {marginLeft: 5.5, marginRight: 2};
const TICKER = 'Ticker';

// A press is felt before its action runs.
const pressWithFeedback = (onPress: () => void) => () => {
  // The haptic call is not awaited, so the action follows in the same press however long the
  // feedback lasts.
  Haptics.impactMedium();
  onPress();
};

/**
 * The design-system pill's frame: a pressable row with the word first and the icon in a round
 * badge after it. The caller's style comes after the shared one, so it wins wherever both set a
 * property, and it has to bring the border colour, since the shared style sets only the border's
 * width.
 */
function Pill({
  onPress,
  style,
  word,
  badgeColour,
  badgeSize,
  iconColour,
  iconSize,
  testID,
}: {
  onPress: () => void;
  style: ViewStyle;
  word: ReactNode;
  badgeColour: string;
  /**
   * Used for both width and height and halved for the corner radius, so 25 gives a circle of
   * radius 12.5.
   */
  badgeSize: number;
  iconColour: string;
  iconSize: number;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={pressWithFeedback(onPress)}
      accessibilityRole="button"
      style={[styles.pill, style]}
      testID={testID}
    >
      {word}
      <View
        style={[
          styles.badge,
          {width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, backgroundColor: badgeColour},
        ]}
      >
        <Icon name="product-bet-ticker" size={iconSize} color={iconColour} />
      </View>
    </Pressable>
  );
}

// `marginLeft` counts legacy spacing units; the other measures are the pill's points.
export function SocialBettingFeaturesButtonLegacy({
  onPress,
  marginLeft = 0,
}: {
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

/**
 * Replacements for single measures and colours of the pill. They are read with ??, so a zero
 * counts: a paddingLeft of 0 stays 0, while leaving it out gives 2.5. Nothing is scaled to match:
 * a height of 20 still holds a 25-point badge and a 15-point icon unless iconBackgroundSize and
 * iconSize are given too.
 */
type Overrides = {
  width?: number;
  height?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  marginLeft?: number;
  textMarginLeft?: number;
  textMarginRight?: number;
  iconBackgroundColor?: string;
  iconBackgroundSize?: number;
};

/**
 * Resolves each override against its default and hands Pill a finished style. The overrides are
 * read one by one and not spread, so a new field in Overrides has no effect until it is read here.
 */
export function SocialBettingFeaturesButton({
  onPress,
  testID,
  iconSize = PILL.icon,
  ...overrides
}: Overrides & {onPress: () => void; testID?: string; iconSize?: number}) {
  const theme = useTheme();
  const neutralLight = theme.colors.neutralLight;
  // A border colour from the caller wins; otherwise the theme named here takes shade 600 and the
  // others take 700.
  const borderColor =
    overrides.borderColor ?? (theme.name === 'varrowby' ? neutralLight[600] : neutralLight[700]);
  return (
    <Pill
      onPress={onPress}
      style={{
        width: overrides.width ?? PILL.width,
        height: overrides.height ?? PILL.height,
        paddingLeft: overrides.paddingLeft ?? PILL.paddingLeft,
        paddingRight: overrides.paddingRight ?? PILL.paddingRight,
        borderRadius: overrides.borderRadius ?? PILL.borderRadius,
        marginLeft: overrides.marginLeft ?? 0,
        backgroundColor: overrides.backgroundColor ?? 'transparent',
        borderColor,
      }}
      word={
        <Text
          fontSize="sm"
          color={theme.components.text.base}
          style={{
            marginLeft: overrides.textMarginLeft ?? WORD.marginLeft,
            marginRight: overrides.textMarginRight ?? WORD.marginRight,
          }}
        >
          Ticker
        </Text>
      }
      badgeColour={overrides.iconBackgroundColor ?? theme.colors.neutralDark[800]}
      badgeSize={overrides.iconBackgroundSize ?? PILL.badge}
      iconColour={neutralLight[100]}
      iconSize={iconSize}
      testID={testID}
    />
  );
}

/**
 * Calls its action directly, without the haptic tap the pills give. The caller's box props are
 * spread last, so they replace the presets above them; a style given here takes the place of the
 * whole rounded style, its gap and padding included.
 */
export function BetTickerButton({action, ...box}: {action: () => void} & BoxProps) {
  const {colors} = useLegacyTheme();
  return (
    <Box
      as={Pressable}
      onPress={action}
      accessibilityRole="button"
      row
      alignItems="center"
      borderWidth={1}
      borderRadius={16}
      borderColor={colors.greyBright}
      style={styles.rounded}
      {...box}
    >
      <LegacyText fontSize="md">{TICKER}</LegacyText>
      <Box
        alignItems="center"
        justifyContent="center"
        width={26}
        height={26}
        borderRadius={13}
        backgroundColor={colors.black}
      >
        {/* The row's press covers its icon: a pressable icon would be a button inside the button. */}
        <LegacyIcon name="bet-ticker" size={14} color={colors.white} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1},
  badge: {alignItems: 'center', justifyContent: 'center'},
  rounded: {gap: 6, paddingLeft: 10, paddingRight: 3, paddingVertical: 2},
});

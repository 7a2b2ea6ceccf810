// The white, rounded frame in which group chat draws a bet, with an optional header strip whose look
// comes from the theme by header kind.
import {memo, type ReactNode} from 'react';
import {Image, type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import groupBetCoin from '#/app/assets/group-mode/group-bet-coin.png';
import {Text} from '#/components/legacy/Text';
import type {BetHeaderType} from '#/core/domain/betHeaderType';
import {GroupBettingTestId} from '#/core/groupMode/groupBettingTestIds';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

const DEFAULT_RADIUS = 8;
const HEADER_HEIGHT = 44;
const COIN_SIZE = 30;
/**
 * Both points have y 0, so the gradient runs straight from left to right.
 */
const GRADIENT_START = {x: 0, y: 0};
const GRADIENT_END = {x: 1, y: 0};

const styles = StyleSheet.create({
  shadow: {
    shadowColor: sharedColors.black,
    shadowOffset: {width: 1, height: 2},
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  strip: {height: HEADER_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center'},
  coin: {width: COIN_SIZE, height: COIN_SIZE, marginLeft: 10},
});

type BetMessageHeaderProps = {type: BetHeaderType; bettingGroupName?: string};

/**
 * Looks up its colours, title and icon flag by header kind, so a new kind needs an entry in the
 * theme. Memoised, it redraws for the same kind and pot name only when the theme context changes.
 */
export const BetMessageHeader = memo(function BetMessageHeader({
  type,
  bettingGroupName,
}: BetMessageHeaderProps) {
  const theme = useLegacyTheme();
  const entry = theme.components.groupMode.message.bet.header[type];
  // The theme's title wins and the pot name fills in only when that is null or undefined: 'winner'
  // with 'Cup Pot' shows 'Winner'.
  const title = entry.title ?? bettingGroupName;
  return (
    <LinearGradient
      colors={[entry.color1, entry.color2]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.strip}
      testID={`bet-message-header-${type}`}
    >
      {entry.showIcon ? <Image source={groupBetCoin} style={styles.coin} resizeMode="contain" /> : null}
      {title ? (
        <Text
          bold
          contrast
          fontSize="xl"
          align="left"
          numberOfLines={1}
          marginHorizontal={entry.showIcon ? 10 : 3}
          testID={GroupBettingTestId.SummaryCardBettingGroupName}
        >
          {title}
        </Text>
      ) : null}
    </LinearGradient>
  );
});

/**
 * BoxProps' own borderRadius is taken out because this one also accepts text.
 */
export type BaseCardProps = Omit<BoxProps, 'borderRadius'> & {
  children?: ReactNode;
  betHeaderType?: BetHeaderType;
  withDropShadow?: boolean;
  testID?: string;
  bettingGroupName?: string;
  contentPadding?: number;
  borderRadius?: number | string;
};

/**
 * Draws the outer Box, then the header if a kind is given, then the padded content. A pot name
 * without a kind has no effect. The same radius goes to the outer box and to the header's clipped
 * wrapper, so the strip's corners follow the card's.
 */
function BaseCardFrame({
  children,
  betHeaderType,
  withDropShadow = false,
  testID,
  bettingGroupName,
  contentPadding = 3,
  borderRadius,
  style,
  ...boxProps
}: BaseCardProps) {
  const theme = useLegacyTheme();
  const given = Number(borderRadius);
  // '12' becomes 12, while undefined or text such as 'abc' gives NaN and falls back to 8.
  const radius = borderRadius !== undefined && Number.isFinite(given) ? given : DEFAULT_RADIUS;
  // The caller's style comes last in the array, so it overrides the shadow where both set the same
  // key.
  const outerStyle: StyleProp<ViewStyle> = withDropShadow
    ? [styles.shadow, style as StyleProp<ViewStyle>]
    : (style as StyleProp<ViewStyle>);
  // The rest props are spread after the defaults, so a caller can replace the width, the colours
  // or the border width, as the grouped-bets rows do with borderWidth. The radius, style and
  // testID were taken out of them beforehand and can't be overridden that way.
  return (
    <Box
      width="100%"
      backgroundColor={theme.semanticToken.semanticsBackgroundNeutral100}
      borderColor={theme.components.groupMode.message.bet.border}
      borderWidth={withDropShadow ? 1 : 0}
      borderRadius={radius}
      style={outerStyle}
      {...boxProps}
      testID={testID}
    >
      {betHeaderType ? (
        <Box overflow="hidden" borderTopLeftRadius={radius} borderTopRightRadius={radius}>
          <BetMessageHeader type={betHeaderType} bettingGroupName={bettingGroupName} />
        </Box>
      ) : null}
      <Box padding={contentPadding}>{children}</Box>
    </Box>
  );
}

export const BaseCard = memo(BaseCardFrame);
// Set on the memo wrapper, which would otherwise show up in tools under the inner function's name.
BaseCard.displayName = 'app/features/group-mode/components/message/bet/BaseCard';

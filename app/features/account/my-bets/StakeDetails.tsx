// The stake row of a share preview: "Stake" and the amount beside the return label, animated in and
// out by the bet-sharing screen; it tells the screen how tall it stands so the preview fits.
import {createContext, type ReactNode, useContext, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import Animated, {
  interpolate,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import {useI18n} from '#/components/hooks/SharedHooks';
import {MyBetsTestId} from '#/components/myBets/constants';
import {Formatting} from '#/core/domain/formatting';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {
  betReturnLength,
  betReturnParts,
  HIDDEN_STAKE_INSET,
  STAKE_OFFSET,
  STAKE_ROW_HEIGHT,
  type StakeArrangement,
  stakeArrangement,
} from './stakeRow';

// The animation value lives on the display thread: 0 with the stake row hidden, 1 with it shown.
type StakeAnimation = {heightAnimation: SharedValue<number>; setStakeOffset: (points: number) => void};

/**
 * Used outside a provider: the row stays at its hidden end and reported offsets are dropped.
 * `makeMutable` creates the value here because a hook cannot run at module level.
 */
const hidden: StakeAnimation = {heightAnimation: makeMutable(0), setStakeOffset: () => {}};
const StakeAnimationContext = createContext<StakeAnimation>(hidden);

export function StakeAnimationProvider({
  heightAnimation,
  setStakeOffset,
  children,
}: StakeAnimation & {children: ReactNode}) {
  // Keeps one context object while both inputs are unchanged, so a re-render of the provider alone
  // does not re-render the consumers.
  const value = useMemo(() => ({heightAnimation, setStakeOffset}), [heightAnimation, setStakeOffset]);
  return <StakeAnimationContext.Provider value={value}>{children}</StakeAnimationContext.Provider>;
}

export const useStakeAnimation = () => useContext(StakeAnimationContext);

const UNIT = 5;

/**
 * Draws the return label and, where there is one, its value. The text length is reported from the
 * layout event rather than during render, so the parent may set state in answer to it. `onLayout`
 * follows the spread and therefore replaces one passed in by the caller.
 */
export function BetReturnType({
  transaction,
  onCharacterLength,
  ...box
}: {transaction: TransactionObject; onCharacterLength?: (length: number) => void} & ViewProps) {
  const t = useI18n();
  const {components} = useLegacyTheme();
  const style = components.betSharing.betReturnType;
  const parts = betReturnParts((key, fallback) => t(key, {fallback}), transaction);
  // Without parts there is no view and no layout event, so `onCharacterLength` is not called and
  // the parent keeps the arrangement it has.
  if (!parts) return null;
  // Any other tone, such as pending, leaves the colour undefined and so up to `Text`.
  const color =
    parts.tone === 'return' ? style.returnColor : parts.tone === 'noReturn' ? style.noReturnColor : undefined;
  return (
    <View {...box} onLayout={() => onCharacterLength?.(betReturnLength(parts))}>
      <Text
        fontSize="md"
        color={color}
        style={parts.tone === 'pending' ? undefined : {fontWeight: style.returnLabelFontWeight}}
        testID={MyBetsTestId.ReturnTypeLabel}
      >
        {parts.label}
      </Text>
      {parts.value !== undefined && (
        <Text fontSize="lg" color={color} style={{fontWeight: style.returnValueFontWeight}}>
          {parts.value}
        </Text>
      )}
    </View>
  );
}

/**
 * Starts as a row, then settles once the return text is laid out: its length and the stake text
 * choose the arrangement, which sets the row's height, its direction and the offset sent to the
 * screen. The choice takes in text, not measured size, so the layout event that follows a switch
 * to a column gives the same answer and the updates stop.
 */
export function StakeDetails({transaction}: {transaction: TransactionObject}) {
  const {components} = useLegacyTheme();
  const {heightAnimation, setStakeOffset} = useStakeAnimation();
  const [arrangement, setArrangement] = useState<StakeArrangement>('row');
  // A transaction of any type other than 'bet' is shown with a stake of zero.
  const stake = Formatting.MONEY(transaction.type === 'bet' ? transaction.stake : 0);
  useEffect(() => setStakeOffset(STAKE_OFFSET[arrangement]), [arrangement, setStakeOffset]);
  const shownHeight = STAKE_ROW_HEIGHT[arrangement];
  // At 0 the row is 1 point high and inset by HIDDEN_STAKE_INSET; at 1 it has its full height and
  // no inset. Halfway, the height is (1 + shownHeight) / 2 and the inset is half. `shownHeight`
  // must stay in the dependencies, or a change of arrangement would animate to the old height.
  const rowStyle = useAnimatedStyle(
    () => ({
      height: interpolate(heightAnimation.value, [0, 1], [1, shownHeight]),
      marginHorizontal: interpolate(heightAnimation.value, [0, 1], [HIDDEN_STAKE_INSET, 0]),
    }),
    [heightAnimation, shownHeight],
  );
  const stacked = arrangement === 'column';
  return (
    <Animated.View style={[styles.frame, rowStyle]}>
      <View
        style={[
          styles.row,
          {alignItems: stacked ? 'flex-end' : 'center', paddingHorizontal: 3 * UNIT},
          components.betSharing.stake,
        ]}
      >
        <View style={[{flexDirection: stacked ? 'column' : 'row'}, styles.part]}>
          <Text fontSize="md">Stake </Text>
          <Text fontSize="md" bold>
            {stake}
          </Text>
        </View>
        <BetReturnType
          transaction={transaction}
          style={[{flexDirection: stacked ? 'column' : 'row', alignItems: 'flex-end'}, styles.part]}
          onCharacterLength={length => setArrangement(stakeArrangement(stake, length))}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The frame carries the animated height and clips what no longer fits; without the clipping, the
 * texts would spill out as the row closes. The row inside fills the frame through `flex: 1`.
 */
const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  part: {paddingVertical: UNIT},
});

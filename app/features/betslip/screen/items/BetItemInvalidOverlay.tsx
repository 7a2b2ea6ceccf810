/*
 * Covers a bet that cannot be placed with a veil that shows the reason, and removes the bet when
 * the veil is pressed. BetItemInvalidOverlay asks isBetBettable on each render, reports a changed
 * answer to its parent through an effect, and hands over to InvalidVeil only for an unbettable
 * bet. InvalidVeil then decides from the bet's state, the override and the in-play flag whether to
 * draw anything. BetItemOverlay is the bare pressable cover and knows nothing of bets.
 */
import {type ReactNode, useEffect, useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type BetslipBet, isBetBettable, SPORTS_IN_PLAY_BETTING} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {reportsValidity, shouldShowInvalidOverlay} from './invalidOverlay';
import {removeBetFromItem} from './removeBetFromItem';
import {useRemoveFlags} from './useRemoveFlags';

export type BetItemOverlayProps = {
  onPress: () => void;
  activeOpacity?: number;
  children?: ReactNode;
  testID?: string;
};

// Covers its item and takes every press on it.
export function BetItemOverlay({onPress, activeOpacity = 0.8, children, testID}: BetItemOverlayProps) {
  const veil = useTheme().semanticTokens.semanticsOpacityLight70;
  return (
    <TouchableOpacity
      style={[styles.cover, {backgroundColor: veil}]}
      onPress={onPress}
      activeOpacity={activeOpacity}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * betStateOverride lets a parent supply another state for the choice to show the veil, as a multi
 * does for its legs. It does not affect the validity report, which reads the bet's own state.
 */
export type BetItemInvalidOverlayProps = {
  bet: BetslipBet;
  betStateOverride?: string;
  onIsValidChanged?: (bettable: boolean) => void;
};

export function BetItemInvalidOverlay({bet, betStateOverride, onIsValidChanged}: BetItemInvalidOverlayProps) {
  const {bettable, reason} = isBetBettable(bet);
  // The last answer passed to the parent. It starts undefined, which equals neither true nor
  // false, so the first answer is reported too.
  const reported = useRef<boolean | undefined>(undefined);

  // Runs after the render because the parent's callback may change state. The ref stops a repeat
  // when only the callback's identity has changed, as with an inline function that is new on each
  // render.
  useEffect(() => {
    if (!onIsValidChanged || !reportsValidity(bet.state) || reported.current === bettable) return;
    // Stored before the call, so the answer is already on record if the callback leads to another
    // render.
    reported.current = bettable;
    onIsValidChanged(bettable);
  }, [bettable, bet.state, onIsValidChanged]);

  // A bettable bet draws no veil: what the veil reads of the app state is read only for one that is not.
  if (bettable) return null;
  return <InvalidVeil bet={bet} betStateOverride={betStateOverride} reason={reason} />;
}

/**
 * Kept apart from its caller so that its hooks run only while a bet is unbettable; the caller can
 * return early without breaking the order of hooks.
 */
function InvalidVeil({
  bet,
  betStateOverride,
  reason,
}: Pick<BetItemInvalidOverlayProps, 'bet' | 'betStateOverride'> & {reason?: string}) {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const look = legacy.components.betslip.invalidOverlay;
  const inPlayBettingOn = useFeatureFlag(SPORTS_IN_PLAY_BETTING);
  const removeFlags = useRemoveFlags();
  // bettable is fixed to false because this component is rendered only for an unbettable bet. A
  // missing isInPlay counts as not in play.
  const shown = shouldShowInvalidOverlay({
    bettable: false,
    betState: bet.state,
    override: betStateOverride,
    inPlayBettingOn,
    isInPlay: bet.isInPlay === true,
  });
  // An unbettable bet can still go without a veil, and then its item stays pressable.
  if (!shown) return null;

  return (
    <BetItemOverlay
      onPress={() => removeBetFromItem(bet, {...removeFlags, betValid: 'false'})}
      testID={`bet-item-invalid-overlay-${bet.id}`}
    >
      <View
        style={[
          styles.box,
          {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100},
          look.container,
        ]}
      >
        <Text
          fontSize="md"
          color={legacy.colors.dangerDark}
          style={look.text}
          align="center"
          testID="bet-item-invalid-reason"
        >
          {reason ?? ''}
        </Text>
      </View>
    </BetItemOverlay>
  );
}

/**
 * The cover is positioned absolutely on all four sides, so it takes its size from the item it is
 * placed in and adds no height; zIndex lifts it over the siblings.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: '70%',
    maxHeight: '80%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
});

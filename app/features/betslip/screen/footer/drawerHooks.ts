// What the footer does as the betslip drawer opens and closes: the bet-tool balances are asked for
// again on opening, and a placed betslip is finished on closing (cleared, exclusive odds refreshed,
// and an offer to share the bets).

import {useCallback, useMemo} from 'react';
import {Platform} from 'react-native';
import {batch, useDispatch, useSelector} from 'react-redux';
import {useGroupModeAvailability} from '#/api/client/useGroupModeAvailability';
import {getQueryClientReference} from '#/api/queryClientReference';
import {accountOperationQueryKeys} from '#/api/queryKeys/accountOperationQueryCache';
import {validateMultiGeneration} from '#/app/features/betslip/price-buttons/priceButtonBetslip';
import {getBetslipBetCounts} from '#/app/features/betslip/tracking/betCounts';
import {PromptId, showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {feature} from '#/core/featureFlags/feature';
import {AccountRoute, AccountTransactionsTab} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_SGM_FEATURE_FLAG,
  BetState,
  type BetslipBet,
  cancelConfirmingBets,
  clearFinalised,
} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export const SHARE_BETS_TOAST = 'Share Bets';
export const SHARE_BETS_MAX_PRESENTATIONS = 3;
const EXCLUSIVE_ODDS_TOOL = 'exclusiveOdds';

type FooterRoot = {
  betslip: {bets: readonly BetslipBet[]};
  auth?: {isLoggedIn?: boolean; clientId?: string | null};
  groupModeChat?: {groups?: readonly unknown[] | null};
};

const rootState = () => getStoreReference().getState() as unknown as FooterRoot;

// Marks the exclusive-odds entrants stale when one of the bets used exclusive odds.
export function invalidateExclusiveOddsQueries(bets: readonly BetslipBet[] | undefined): void {
  if (!bets?.some(bet => bet.consumingExclusiveOdds || bet.consumingTool === EXCLUSIVE_ODDS_TOOL)) return;
  void getQueryClientReference()?.invalidateQueries({queryKey: accountOperationQueryKeys.exclusiveOdds()});
}

// Whether the share offer applies: some bet went beyond Active or Errored.
export const hasSharableBets = (bets: readonly BetslipBet[]): boolean =>
  !bets.every(bet => bet.state === BetState.Active || bet.state === BetState.Errored);

export function handleShareBets(): void {
  getNavigator()?.navigate(AccountRoute.ModalTransactions, {
    tab: AccountTransactionsTab.PendingBets,
    expandShare: true,
  });
}

export type ShareToastTheme = {shortFormGreen: string; brightBlue: string};

export function showShareBetsToast(inAGroup: boolean, colours: ShareToastTheme, rightElement: unknown): void {
  showToast(SHARE_BETS_TOAST, {
    type: 'rounded',
    duration: 3000,
    icon: Platform.OS === 'android' ? 'misc-share-android' : 'misc-share-ios',
    iconColor: colours.shortFormGreen,
    actionLabel: 'SHARE',
    RightElement: rightElement,
    onPress: handleShareBets,
    // A member of a chat group is offered it every time; anyone else three times.
    ...(inAGroup ? {} : {promptId: PromptId.ShareBets, maxPresentations: SHARE_BETS_MAX_PRESENTATIONS}),
  });
}

const hasChatGroups = (state: FooterRoot) => (state.groupModeChat?.groups?.length ?? 0) > 0;

export function useHandleBetStatePlaced({shareRightElement}: {shareRightElement?: unknown} = {}) {
  const {colors} = useLegacyTheme();
  const shareColours: ShareToastTheme = useMemo(
    () => ({shortFormGreen: colors.shortFormGreen, brightBlue: colors.brightBlue}),
    [colors],
  );
  const dispatch = useDispatch();
  const isLoggedIn = useSelector((state: FooterRoot) => state.auth?.isLoggedIn === true);
  const groupMode = useGroupModeAvailability(isLoggedIn);
  // The bets are read when it runs: a subscription would draw the footer at every pushed price.
  return useCallback(() => {
    const current = rootState().betslip.bets;
    utils().tagManager?.addEvent(EventKey.BetslipClearBetslip, {
      navMethod: 'done button',
      nonInteraction: true,
      ...getBetslipBetCounts(),
    });
    if (feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG) || feature(BETSLIP_ENHANCEMENT_SGM_FEATURE_FLAG)) {
      validateMultiGeneration();
    } else {
      batch(() => {
        dispatch(clearFinalised({setToast: false, userTriggered: true}) as never);
        dispatch(cancelConfirmingBets() as never);
      });
    }
    invalidateExclusiveOddsQueries(current);
    if (hasSharableBets(current) && groupMode)
      showShareBetsToast(hasChatGroups(rootState()), shareColours, shareRightElement);
  }, [dispatch, groupMode, shareColours, shareRightElement]);
}

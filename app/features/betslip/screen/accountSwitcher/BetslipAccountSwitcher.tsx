// Which wallet pays for the bets, at the top of the betting keyboard: the personal balance or the
// selected group pot. A press opens the wallet chooser; the pot watcher runs beside it.
import {useRef} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {batch, useSelector} from 'react-redux';
import {useDebouncedEffect, useIsDrawerOpen} from '#/components/hooks/SharedHooks';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {BetState, getBetslipStateFromBets} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {BetslipTestId} from '../testIds';
import {bettingGroups} from './bettingGroupsAccess';
import {
  accountSwitcherNotifies,
  accountSwitcherTitle,
  checkPot,
  POT_CHECK_DELAY_MS,
  type PotToast,
} from './potWatcher';

/**
 * Exported so that the navigator and the press below can share one route name.
 */
export const ACCOUNT_SWITCHER_ROUTE = 'GroupBettingAccountSwitcher';
const TOAST_OFFSET = 150;

type StageState = {betslip?: {uiState?: string}};
const selectUiState = (state: StageState) => state.betslip?.uiState ?? BetState.Active;
/**
 * This stage is computed from the bets themselves, while selectUiState reads the stored field. The
 * pot check uses this one, and the button is enabled by the other.
 */
const selectStage = (state: unknown) => getBetslipStateFromBets(state as never) as string;

/**
 * Looks the store up at the moment of the call, so it also works outside a component's render, as
 * in the delayed pot check.
 */
const dispatch = (action: unknown) => (getStoreReference().dispatch as (action: unknown) => unknown)(action);

/**
 * A toast of kind personal gets the account icon. Any other kind asks the installed access for the
 * icon of the pot's type.
 */
function showPotToast(toast: PotToast, iconColor: string, potType: string | null | undefined) {
  const access = bettingGroups();
  showToast(toast.message, {
    type: 'rounded',
    icon: toast.kind === 'personal' ? 'nav-account' : access.groupBettingIconName(potType),
    iconColor,
    offset: TOAST_OFFSET,
    duration: toast.duration,
  });
}

// Watches the selected pot: a short pot that can no longer pay is dropped for the personal wallet,
// and, while notifying, each switch of wallet is told.
export function useBetslipAccountVerifier(potId: string | undefined, notify: boolean) {
  const theme = useLegacyTheme();
  // Without a pot id there is no lookup. An id whose pot is not found also gives undefined, but
  // checkPot still sees the id and treats that pot as empty.
  const pot = useSelector((state: unknown) =>
    potId ? bettingGroups().getActiveBettingGroupById(state, potId) : undefined,
  );
  const stage = useSelector(selectStage);
  // Two memories with different timing: lastNotified moves when the delayed check runs, and
  // previous moves on each render.
  const lastNotified = useRef(potId);
  const previous = useRef(potId);
  // Must be read before the next line overwrites it. When the wallet goes from none to p1, this
  // render holds undefined here while the ref already holds p1.
  const previousPotId = previous.current;
  previous.current = potId;
  const iconColor = theme.colors.shortFormGreen;
  // The dependencies list the pot's fields and not the pot object, so a new object with equal
  // values does not start the wait again. A changed balance, status or name does.
  useDebouncedEffect(
    () => {
      const access = bettingGroups();
      const check = checkPot({
        potId,
        pot,
        notify,
        stage,
        lastNotifiedPotId: lastNotified.current,
        previousPotId,
        potProductName: access.potProductName(),
      });
      // Both actions go out in one batch, with the cash-out flag cleared before the pot is
      // deselected. The flag isShortPotBalanceDepleted is true here even when the pot was dropped
      // for its status, which tells this apart from the user's own switch in PotWalletNotice.
      if (check.switchToPersonal)
        batch(() => {
          dispatch(access.setBettingGroupCanCashoutToFalse());
          dispatch(access.onSelectPersonalAccount({isShortPotBalanceDepleted: true}));
        });
      if (check.toast) showPotToast(check.toast, iconColor, pot?.type);
      // The answer feeds the next check. With notify off checkPot hands back the old id, so a
      // later check still compares with the wallet last noted while notifying.
      lastNotified.current = check.lastNotifiedPotId;
    },
    [potId, pot?.balance, pot?.status, pot?.name, notify, stage, iconColor],
    POT_CHECK_DELAY_MS,
  );
}

export function BetslipAccountSwitcher({
  displayScreenName,
  visible = true,
}: {
  displayScreenName?: string;
  visible?: boolean;
}) {
  const theme = useLegacyTheme();
  const open = useIsDrawerOpen();
  const pot = useSelector((state: unknown) => bettingGroups().getSelectedBettingGroup(state));
  const uiState = useSelector(selectUiState);
  const notify = accountSwitcherNotifies(displayScreenName);
  // Notifying needs both an open drawer and a screen that may tell. With it off the watcher still
  // runs and still drops a spent pot.
  useBetslipAccountVerifier(pot?.id, open && notify);
  // Once the betslip leaves Active the row can't be pressed and its switch icon goes, so the
  // wallet stays put while bets are being confirmed or placed.
  const active = uiState === BetState.Active;
  // Decides just which component is drawn. Either field is enough, and an empty text counts as
  // absent, so a pot with neither gets the brand avatar.
  const picture = pot?.channel?.coverUrl || pot?.channel?.image;
  // Both calls are optional chains: without a tag manager the event is skipped, and without a
  // navigator the press opens nothing.
  const onPress = () => {
    utils().tagManager?.addEvent(EventKey.BetslipShowBalanceModal, {});
    getNavigator()?.navigate(ACCOUNT_SWITCHER_ROUTE, {previousComponent: 'BetslipAccountSwitcher'});
  };
  return (
    <View>
      {Platform.OS === 'ios' && visible ? <Text fontSize="xs">Betting From:</Text> : null}
      <Pressable
        disabled={!active}
        onPress={onPress}
        testID={BetslipTestId.AccountSwitcherButton}
        style={({pressed}) => [
          styles.row,
          {backgroundColor: theme.semanticToken.compKeypadAccountBg, opacity: pressed ? 0.7 : 1},
        ]}
      >
        {picture ? (
          <GroupImageOrEmoji
            imageUrl={pot?.channel?.image}
            emoji={pot?.channel?.coverUrl}
            size="3xs"
            testID={BetslipTestId.AccountSwitcherIcon}
          />
        ) : (
          <SocialAvatar variant="brand" size="3xs" />
        )}
        <Text fontSize="lg" style={styles.title} numberOfLines={1}>
          {accountSwitcherTitle(pot)}
        </Text>
        {active ? <Icon name="misc-balance-switch" size={18} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the spare width, which keeps the switch icon at the row's far end.
 */
const styles = StyleSheet.create({
  row: {
    height: 37,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  title: {flex: 1},
});

import {useRef} from 'react';
import {useSelector} from 'react-redux';
import {BetslipAccountSwitcher} from '#/app/features/betslip/screen/accountSwitcher/BetslipAccountSwitcher';
import {bettingGroups} from '#/app/features/betslip/screen/accountSwitcher/bettingGroupsAccess';
import {betslipKeyboardEventEmitter} from '#/app/features/betslip/screen/stake/keyChannel';
import {
  getNextBetItem,
  getPreviousBetItem,
  selectActiveBetItem,
} from '#/app/features/betslip/ui/betslipUiSelectors';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_BETTING_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {betslipClearActiveItem, betslipSetActiveItem} from '#/core/state/betslipUiState';
import {useSettingsSelector} from '#/core/state/settingsSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {BettingKeyboard} from './BettingKeyboard';
import {readStakePresets} from './keyboardConstants';

export const KEYBOARD_PRESETS_SETTING = 'betting.keyboardPresets';

type AuthState = {auth?: {isLoggedIn?: boolean}};

// The switcher shows for a logged-in user with a live pot they have joined. The chat user id is kept
// while logged in, even when the chat drops it for a moment, and forgotten on logging out.
function useShowAccountSwitcher(): boolean {
  const groupBetting = useFeatureFlag(GROUP_BETTING_FEATURE_FLAG);
  const loggedIn = useSelector((state: AuthState) => state.auth?.isLoggedIn === true);
  const chatUserId = useSelector((state: unknown) => bettingGroups().getChatUserId(state));
  const remembered = useRef<string | undefined>(undefined);
  if (!loggedIn) remembered.current = undefined;
  else if (chatUserId) remembered.current = chatUserId;
  const userId = remembered.current;
  const hasLivePot = useSelector((state: unknown) =>
    userId ? bettingGroups().getActiveLiveJoinedBettingGroups(state, userId).length > 0 : false,
  );
  return groupBetting && loggedIn && hasLivePot;
}

const stateNow = () => getStoreReference().getState() as never;

function moveTo(inputId: string | undefined): void {
  if (inputId) getStoreReference().dispatch(betslipSetActiveItem(inputId));
}

// The betslip footer's keyboard: keys go to the input that owns it at the moment of the press, the
// arrows move ownership along the betslip's inputs and Done gives it back.
export function BetslipFooterBettingKeyboard({inline = false}: {inline?: boolean}) {
  const active = useSelector((state: unknown) => selectActiveBetItem(state as never) !== undefined);
  const presets = readStakePresets(useSettingsSelector(KEYBOARD_PRESETS_SETTING));
  const showAccountSwitcher = useShowAccountSwitcher();
  return (
    <BettingKeyboard
      accountSwitcher={<BetslipAccountSwitcher displayScreenName="BettingKeyboard" />}
      inline={inline}
      active={active}
      presets={presets}
      showAccountSwitcher={showAccountSwitcher}
      bottomOffset={showAccountSwitcher ? -3 : 7}
      onPressHeaderUp={() => moveTo(getPreviousBetItem(stateNow()))}
      onPressHeaderDown={() => moveTo(getNextBetItem(stateNow()))}
      onPressHeaderDone={() => getStoreReference().dispatch(betslipClearActiveItem())}
      onPressKey={key => betslipKeyboardEventEmitter.emit(selectActiveBetItem(stateNow()) ?? '', key)}
    />
  );
}

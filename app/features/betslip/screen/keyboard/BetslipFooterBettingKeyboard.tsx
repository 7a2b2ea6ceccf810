import {type ReactNode, useRef} from 'react';
import {View} from 'react-native';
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
import {BettingKeyboard, keyboardHeightOf, keyboardRoomStyle, useBottomInset} from './BettingKeyboard';
import {readStakePresets} from './keyboardConstants';

export const KEYBOARD_PRESETS_SETTING = 'betting.keyboardPresets';

type AuthState = {auth?: {isLoggedIn?: boolean}};

// The switcher shows for a logged-in user with a live pot they have joined. The chat user id is kept
// while logged in, even when the chat drops it for a moment, and forgotten on logging out.
export function useShowAccountSwitcher(): boolean {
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

export const footerKeyboardOffset = (showAccountSwitcher: boolean) => (showAccountSwitcher ? -3 : 7);

const selectKeyboardActive = (state: unknown) => selectActiveBetItem(state as never) !== undefined;

// The betslip footer with its keyboard hanging below it: while an input owns the keyboard the footer
// leaves the keyboard's room under itself, so the keys come into view at the bottom of the betslip.
export function BetslipFooterWithKeyboard({children}: {children: ReactNode}) {
  const open = useSelector(selectKeyboardActive);
  const showAccountSwitcher = useShowAccountSwitcher();
  const bottomInset = useBottomInset();
  const room = keyboardRoomStyle({
    keyboardHeight: keyboardHeightOf(showAccountSwitcher),
    bottomOffset: footerKeyboardOffset(showAccountSwitcher),
    bottomInset,
  });
  return (
    <View style={open ? room : null} testID="betslip-footer-with-keyboard">
      {children}
      {open ? <BetslipFooterBettingKeyboard /> : null}
    </View>
  );
}

// The betslip footer's keyboard: keys go to the input that owns it at the moment of the press, the
// arrows move ownership along the betslip's inputs and Done gives it back.
export function BetslipFooterBettingKeyboard({inline = false}: {inline?: boolean}) {
  const active = useSelector(selectKeyboardActive);
  const presets = readStakePresets(useSettingsSelector(KEYBOARD_PRESETS_SETTING));
  const showAccountSwitcher = useShowAccountSwitcher();
  return (
    <BettingKeyboard
      accountSwitcher={<BetslipAccountSwitcher displayScreenName="BettingKeyboard" />}
      inline={inline}
      active={active}
      presets={presets}
      showAccountSwitcher={showAccountSwitcher}
      bottomOffset={footerKeyboardOffset(showAccountSwitcher)}
      onPressHeaderUp={() => moveTo(getPreviousBetItem(stateNow()))}
      onPressHeaderDown={() => moveTo(getNextBetItem(stateNow()))}
      onPressHeaderDone={() => getStoreReference().dispatch(betslipClearActiveItem())}
      onPressKey={key => betslipKeyboardEventEmitter.emit(selectActiveBetItem(stateNow()) ?? '', key)}
    />
  );
}

import {useSelector} from 'react-redux';
import {betslipKeyboardEventEmitter} from '#/app/features/betslip/screen/stake/keyChannel';
import {
  getNextBetItem,
  getPreviousBetItem,
  selectActiveBetItem,
} from '#/app/features/betslip/ui/betslipUiSelectors';
import {betslipSetActiveItem} from '#/core/state/betslipSelectors';
import {betslipClearActiveItem} from '#/core/state/betslipUiState';
import {useSettingsSelector} from '#/core/state/settingsSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {BettingKeyboard} from './BettingKeyboard';
import {readStakePresets} from './keyboardConstants';

export const KEYBOARD_PRESETS_SETTING = 'betting.keyboardPresets';

const stateNow = () => getStoreReference().getState() as never;

function moveTo(inputId: string | undefined): void {
  if (inputId) getStoreReference().dispatch(betslipSetActiveItem(inputId));
}

// The betslip footer's keyboard: keys go to the input that owns it at the moment of the press, the
// arrows move ownership along the betslip's inputs and Done gives it back.
export function BetslipFooterBettingKeyboard({inline = false}: {inline?: boolean}) {
  const active = useSelector((state: unknown) => selectActiveBetItem(state as never) !== undefined);
  const presets = readStakePresets(useSettingsSelector(KEYBOARD_PRESETS_SETTING));
  // The pots' account switcher joins once the pot selectors are in the app.
  const showAccountSwitcher = false;
  return (
    <BettingKeyboard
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

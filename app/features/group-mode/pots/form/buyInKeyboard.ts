// What the betting keyboard does to the buy-in step's two amounts, decided apart from the drawing.
import {interpretBettingKeyboard} from '#/app/features/betslip';
import {GroupBettingInputFieldLabel} from '#/core/groupMode/pots/potConstants';

export type InputFieldLabel = (typeof GroupBettingInputFieldLabel)[keyof typeof GroupBettingInputFieldLabel];
export type BuyInField =
  typeof GroupBettingInputFieldLabel.BuyIn | typeof GroupBettingInputFieldLabel.MaxStake;

// A buy-in or maximum stake never grows past this many characters.
export const BUY_IN_MAX_LENGTH = 20;

export type BuyInAmounts = {buyIn: string; maxStake?: string};

// The focused field's new text through the keyboard's rules; nothing when no field has focus or the
// key would pass the length cap.
export function applyBuyInKey(
  focused: InputFieldLabel,
  amounts: BuyInAmounts,
  key: string,
): {field: BuyInField; text: string} | undefined {
  if (focused === GroupBettingInputFieldLabel.Default) return undefined;
  const current = focused === GroupBettingInputFieldLabel.BuyIn ? amounts.buyIn : (amounts.maxStake ?? '');
  const text = interpretBettingKeyboard(current, key);
  if (text.length > BUY_IN_MAX_LENGTH) return undefined;
  return {field: focused, text};
}

export function getKeyboardActionButtonLabel(focused: InputFieldLabel): string {
  if (focused === GroupBettingInputFieldLabel.BuyIn) return 'Set Buy-In';
  if (focused === GroupBettingInputFieldLabel.MaxStake) return 'Set Max';
  return '';
}

// The field that takes focus after the action key: the maximum stake after the buy-in, else none.
export function fieldAfterAction(focused: InputFieldLabel, maxStakeShown: boolean): InputFieldLabel {
  return maxStakeShown && focused === GroupBettingInputFieldLabel.BuyIn
    ? GroupBettingInputFieldLabel.MaxStake
    : GroupBettingInputFieldLabel.Default;
}

// Test ids of the betslip screen, shared by its header, items, keyboard and footer.
import {AppHeaderTestId} from '#/components/shared/AppHeaderTestId';
/**
 * Keys and values do not always match word for word: ItemSubtitle is 'betslip-item-subtitle' while
 * ItemTitle is plain 'item-title'. Take an id from the constant and do not build it from the key's
 * name. The back button borrows its id from the shared header, so it changes along with that
 * header.
 */
export const BetslipTestId = {
  AccountSwitcherIcon: 'account-switcher-icon',
  AccountSwitcherButton: 'account-switcher-button',
  HeaderLoggedIn: 'header-logged-in',
  HeaderLoggedInBalance: 'header-logged-in-balance',
  BetslipButton: 'betslip-button',
  BetslipButtonText: 'betslip-button-text',
  PendingButton: 'pending-button',
  PendingButtonCount: 'pending-button-count',
  ButtonLogin: 'button-login',
  OddsDisplay: 'odds-display',
  PromoButtonContainer: 'promo-button-container',
  PromoButtonProductBadge: 'promo-button-product-badge',
  PromoButtonProductTitle: 'promo-button-product-title',
  PromoButtonProductIcon: 'promo-button-product-icon',
  ItemTitle: 'item-title',
  ItemSubtitle: 'betslip-item-subtitle',
  ItemSubtitle2: 'item-subtitle-2',
  ItemEventCountdown: 'betslip-item-event-countdown',
  CustomiseBetslipButton: 'customise-betslip-button',
  HeaderBackButton: AppHeaderTestId.BackButton,
  PlaceBetButton: 'place-bet-button',
  ClearBetslipButton: 'clear-betslip-button',
  EstimatedReturn: 'estimated-return',
  RemoveButton: 'remove-button',
  MultiLegRow: 'multi-leg-row',
  CheckBox: 'check-box',
  AddFundsButton: 'add-funds-button',
  MajorEventNavigation: 'major-event-navigation',
  EmptyBetslipSplashImage: 'empty-betslip-splash-image',
  BetslipItemFooterNotificationText: 'betslip-item-footer-notification-text',
  BetslipItemFooterNotificationIcon: 'betslip-item-footer-notification-icon',
  BetslipTransactionRefId: 'betslip-transaction-ref-id',
} as const;

/**
 * The store tests of the stake inputs look up the down and done buttons by these literal strings,
 * so changing a value here means changing it there too. The clear and action ids have the same
 * form as keypad ids: getKeypadTestId('clear') gives the value of ClearButton.
 */
export const BettingKeyboardTestId = {
  HeaderUp: 'betting-keyboard-header-up',
  HeaderDown: 'betting-keyboard-header-down',
  HeaderDone: 'betting-keyboard-header-done',
  Container: 'betting-keyboard-container',
  ClearButton: 'betting-keyboard-clear-button',
  ActionButton: 'betting-keyboard-action-button',
} as const;

/**
 * The text id of the quick stake field is the field's own id with '-text' added, the same pattern
 * by which the stake input tests find 'stake-text' for an input named 'stake'.
 */
export const AppSettingsTestId = {
  OneTapBetButton: 'app-settings-one-tap-bet-button',
  CustomiseBetslipButton: 'app-settings-customise-betslip',
  EditBetslipKeyboardButton: 'edit-betslip-keyboard',
  QuickStakeInputField: 'quick-stake-input-field',
  QuickStakeInputFieldText: 'quick-stake-input-field-text',
  QuickStakeInputFieldContainer: 'stake-input-container',
  StakeInput: 'stake-input',
  VibrationHapticsToggle: 'app-settings-vibrations-haptics',
  PercentageTab: 'percentage-tab',
  StakeTab: 'stake-tab',
  CloseModal: 'app-settings-customise-betslip-close-modal',
} as const;

// A preset key carries its plus sign: "betting-keyboard-+5-button".
export function getKeypadTestId(key: string | number, isPreset = false): string {
  // Numbers become text first, so 5 and '5' give the same id and the check for a plus sign works
  // on both.
  const text = String(key);
  // The sign is added only when missing: 5 and '+5' as presets both give
  // 'betting-keyboard-+5-button', while 5 as a digit gives 'betting-keyboard-5-button', which
  // keeps the two keys apart.
  return `betting-keyboard-${isPreset && !text.startsWith('+') ? '+' : ''}${text}-button`;
}

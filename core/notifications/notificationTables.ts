// The notification types the centre filters by, and the check-in notices of responsible gambling.
import {NOTIFICATION_TYPES} from '#/core/domain/constants';

export const CHECK_IN_NOTIFICATION_TYPES: ReadonlySet<string> = new Set([
  'CHECKIN_TIME_LOGGED_IN',
  'CHECKIN_BET_AMOUNT',
  'CHECKIN_BALANCE_AMOUNT',
  'CHECKIN_DEPOSIT_AMOUNT',
]);

export type NotificationFilterOption = {type: string; linkedTypes?: readonly string[]};

// In the centre's order; the bonus-offer filter also covers the offers of the other promotions.
export const NOTIFICATION_CENTER_FILTER_OPTIONS: readonly NotificationFilterOption[] = [
  {type: NOTIFICATION_TYPES.PROMOTIONAL_OFFER, linkedTypes: [NOTIFICATION_TYPES.PROMOTIONAL_OFFER_BTL]},
  {type: NOTIFICATION_TYPES.BET_SUGGESTION},
  {type: NOTIFICATION_TYPES.EVENT_ALERT},
  {type: NOTIFICATION_TYPES.BONUS_BALANCE},
];

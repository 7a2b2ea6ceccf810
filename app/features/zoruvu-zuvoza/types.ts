// Records of the responsible-gambling tools as the server sends them (snake case, as on the wire).
export type {ConditionDurationResponse, ConditionResponse} from '#/core/domain/zoruvuZuvoza/conditionTypes';

export const CheckInKey = {
  CheckInTimeLoggedIn: 'CHECKIN_TIME_LOGGED_IN',
  CheckInBetAmount: 'CHECKIN_BET_AMOUNT',
  CheckInBalanceAmount: 'CHECKIN_BALANCE_AMOUNT',
  CheckInDepositAmount: 'CHECKIN_DEPOSIT_AMOUNT',
} as const;
export type CheckInKey = (typeof CheckInKey)[keyof typeof CheckInKey];

// Thresholds by wire key; 0 or absent is a check-in that is not set.
export type CheckInPreferences = Partial<Record<CheckInKey, number | null>>;

export type ClientDepositLimit = {
  period: string;
  period_formatted?: string;
  amount: number;
  reset_day?: string;
  per_days?: number;
  created?: string;
  total_deposited_amount?: number;
  // A change that waits for its 7 days.
  pending_deposit_limit?: {amount: number; created: string; date_active: string; reset_day?: string} | null;
};

// What the client chooses when setting a limit.
export type DepositLimitRequest = Pick<ClientDepositLimit, 'amount' | 'period' | 'reset_day'>;

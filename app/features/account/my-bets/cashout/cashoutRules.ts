// The sheet's pure rules: the amount button's label and icon, the confirm button's label, and the
// tracked reply, which never carries an offer token.
import {Formatting} from '#/core/domain/formatting';

export function amountButtonOf(p: {
  cashoutError?: string;
  isCashoutRefreshing?: boolean;
  cashoutAmount?: number;
}): {label: string; icon: string} {
  if (p.cashoutError)
    return {
      label: 'Cash Out Unavailable',
      icon: p.cashoutAmount && !p.isCashoutRefreshing ? 'misc-cashout-icon' : 'misc-refresh',
    };
  if (p.isCashoutRefreshing) return {label: 'Refreshing...', icon: 'misc-refresh'};
  if (p.cashoutAmount)
    return {label: `Cash Out ${Formatting.MONEY(p.cashoutAmount)}`, icon: 'misc-cashout-icon'};
  return {label: 'Loading...', icon: 'misc-refresh'};
}

// Counted against the whole second now is in, so a 5 s delay first reads 5 or 6.
export function secondsLeft(birDelayEndTime: number | undefined, nowSeconds: number): number {
  return birDelayEndTime === undefined ? 0 : Math.round(birDelayEndTime - Math.floor(nowSeconds));
}

export function confirmBtnLabel(isLoading: boolean, left: number): string {
  if (!isLoading) return 'Confirm';
  return left > 0 ? `${left}s` : 'Confirming';
}

// The reply as tracked: an offer token in it is a bearer credential and stays out of the logs.
export function trackedReply(response: unknown): string {
  if (response === undefined) return '';
  if (typeof response !== 'object' || response === null) return JSON.stringify(response);
  const {offer: _token, ...rest} = response as Record<string, unknown>;
  return JSON.stringify(rest);
}

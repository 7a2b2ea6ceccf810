// What the footer under a bet says: its own status messages, odds, handicap or totals changes, the
// reason a placement failed, a stake adjustment, and the tone of it all; the odds a placed bet got;
// and when a bet stuck in Processing may be dismissed. Everything is read off the bet.
import Decimal from 'decimal.js';
import {useEffect, useMemo, useState} from 'react';
import {type Formatter, Formatting} from '#/core/domain/formatting';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';
import {EACH_WAY_STAKE_MULTIPLIER, TotePoolValidationError} from '#/packages/betslip/model/constants';
import {BetState, BetType, Product, ResponseStatus} from '#/packages/betslip/model/enums';
import {getMultiSelectedLegEventsCount} from '#/packages/betslip/model/multis';
import {isConsumingTool} from '#/packages/betslip/model/predicates';
import type {BetslipBet, MultiBet, Odds, SingleBet} from '#/packages/betslip/model/types';

export type BetFooterMessage = {status: string; bold: boolean; message: string};
export type BetNotificationType = 'info' | 'danger' | 'warning' | 'processing' | 'success';
/**
 * Visibility is separate from the text: a Processing or Placed bet is shown even with no lines,
 * and `type` is set even when nothing is shown.
 */
export type BetFooterNotification = {
  type: BetNotificationType;
  notificationText: BetFooterMessage[];
  showNotification: boolean;
};

/**
 * Keyed by the error's `detail`. An entry here wins over the message that came with the error.
 */
export const BET_ERROR_MESSAGE_MAP: Readonly<Record<string, string>> = {
  [PlaceBetErrorResponseType.EventAlreadyUsedBoostSelections]:
    'A boost has already been applied to these selections',
  [PlaceBetErrorResponseType.BetMarketNotOpen]: 'This event has closed',
};

export const FooterText = {
  OddsChanged: 'The odds have changed on this selection. To accept new odds, simply place your bet.',
  TotalsChanged: 'The totals have changed on this selection. To accept new totals, simply place your bet.',
  HandicapChanged:
    'The handicap has changed on this selection. To accept the new handicap, simply place your bet.',
  PlacementFailed: 'Error placing bet.',
  StakeAdjusted: 'Minimum Stake Per Combo 0.01% Flexi or 0.01c (whichever is highest)',
} as const;

const ODDS_CHANGED = 'odds-changed';
const STAKE_ADJUSTED = 'stake-adjusted';
/**
 * Counted from the placing time; the longer limit below counts from when the wait begins, for a
 * bet with no such time.
 */
const DISMISS_AFTER_PLACED_MS = 30_000;
const DISMISS_WITHOUT_DATE_MS = 60_000;

type FooterBet = Pick<BetslipBet, 'state' | 'oddsChanged' | 'handicapChanged' | 'error'> & {
  stakeAdjusted?: boolean;
};

// A single staked each way stakes twice its unit, whether marked so or through the each-way tool.
export const asBetMultiplier = (bet: BetslipBet): number =>
  bet.betType === BetType.Single && ((bet as SingleBet).eachWay || isConsumingTool(bet, Product.EachWay))
    ? EACH_WAY_STAKE_MULTIPLIER
    : 1;

// What of the stake the service did not take.
export function asBetRemainder(bet: BetslipBet, multiplier: number): Decimal {
  // The accepted stake covers both halves of an each-way bet while `stake` is one unit, so it is
  // divided first: stake 10, accepted 15, multiplier 2 leaves 2.5. Decimal arithmetic matters
  // because callers compare the result with exactly zero.
  const accepted = bet.acceptedStake ? new Decimal(bet.acceptedStake).div(multiplier) : new Decimal(0);
  return new Decimal(bet.stake ?? 0).minus(accepted);
}

/**
 * The first match wins, so the order is the rule. Errored comes before the change flags, so a
 * refusal over changed odds is danger, not warning. The remainder comes before Placed, so a partly
 * accepted bet is a warning, not a success.
 */
export function getNotificationType(
  bet: FooterBet,
  remainder: number,
  infoHint: boolean,
): BetNotificationType {
  if (bet.stakeAdjusted && bet.state === BetState.Active) return 'info';
  if (bet.state === BetState.Errored) return 'danger';
  if (bet.oddsChanged || bet.handicapChanged || remainder !== 0) return 'warning';
  if (bet.state === BetState.Processing) return 'processing';
  if (bet.state === BetState.Placed) return 'success';
  // Reached only when no state or change above has claimed the tone, for instance by an Active
  // bet.
  if (bet.error?.detail === TotePoolValidationError) return 'info';
  if (infoHint && Brand.select({zolna: true, default: false})) return 'info';
  return 'warning';
}

/**
 * Neither an error nor a remainder counts here; only the state and the change flags do.
 */
export function getShouldShowNotification(bet: Omit<FooterBet, 'error'>): boolean {
  return (
    !!bet.oddsChanged ||
    !!bet.handicapChanged ||
    (bet.state === BetState.Active && !!bet.stakeAdjusted) ||
    bet.state === BetState.Errored ||
    bet.state === BetState.Placed ||
    bet.state === BetState.Processing
  );
}

// The bet's own messages, as footer lines.
export function asBetStatusMessages(bet: BetslipBet): BetFooterMessage[] {
  // Entries without a usable text are dropped, so they cannot produce blank lines or suppress the
  // failure line, which is added only when there are no others.
  return (bet.messages ?? [])
    .filter(message => typeof message?.message === 'string' && message.message !== '')
    .map(message => ({
      status: typeof message.type === 'string' ? message.type : ResponseStatus.Unspecified,
      bold: message.bold === true,
      message: message.message as string,
    }));
}

export function asBetFooterNotification(
  bet: BetslipBet,
  statusMessages: readonly BetFooterMessage[],
  infoHint: boolean,
): BetFooterNotification {
  // Copied because the incoming list is memoized by the hook; pushing into it would add the same
  // lines again on each recalculation.
  const lines = [...statusMessages];
  const {error} = bet;
  if (error) {
    // Changed odds take precedence over a changed handicap, and either is added after the bet's
    // own messages. The failure reason is only a fallback for when there are none.
    if (bet.oddsChanged) {
      lines.push({status: ODDS_CHANGED, bold: true, message: FooterText.OddsChanged});
    } else if (bet.handicapChanged) {
      // The error's wording alone tells totals from a handicap, and the match is case-sensitive.
      const totals = String(error.message ?? '').includes('totals');
      lines.push({
        status: ResponseStatus.Failed,
        bold: true,
        message: totals ? FooterText.TotalsChanged : FooterText.HandicapChanged,
      });
    } else if (lines.length === 0) {
      const detail = error.detail ?? '';
      // `Object.hasOwn` keeps a detail such as "toString" from finding an inherited member. With
      // BET_MARKETS_NOT_OPEN and the message "Market closed", the mapped "This event has closed"
      // is shown.
      const mapped = Object.hasOwn(BET_ERROR_MESSAGE_MAP, detail) ? BET_ERROR_MESSAGE_MAP[detail] : undefined;
      lines.push({
        status: ResponseStatus.Failed,
        bold: true,
        message: mapped || error.message || FooterText.PlacementFailed,
      });
    }
  }
  // Outside the error branch, since a stake can be adjusted without any failure.
  if (bet.state === BetState.Active && bet.stakeAdjusted)
    lines.push({status: STAKE_ADJUSTED, bold: true, message: FooterText.StakeAdjusted});
  // With nothing accepted yet the remainder counts as 0; computing it would give the whole stake
  // and turn an ordinary Processing bet into a warning.
  const remainder = bet.acceptedStake ? asBetRemainder(bet, asBetMultiplier(bet)).toNumber() : 0;
  return {
    type: getNotificationType(bet, remainder, infoHint),
    notificationText: lines,
    showNotification: getShouldShowNotification(bet),
  };
}

export function useBetStatusMessages(bet: BetslipBet): BetFooterMessage[] {
  // Compared by reference: the list is rebuilt when the bet gets a new `messages` array, not when
  // the old one is changed in place. The stable result also keeps the footer below from being
  // recalculated on each render.
  const {messages} = bet;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages are all the lines depend on
  return useMemo(() => asBetStatusMessages(bet), [messages]);
}

export function useBetFooter(bet: BetslipBet, infoHint = false): BetFooterNotification {
  const statusMessages = useBetStatusMessages(bet);
  const {state, error, oddsChanged, handicapChanged, stakeAdjusted, acceptedStake, stake} = bet;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the footer follows these fields of the bet
  return useMemo(
    () => asBetFooterNotification(bet, statusMessages, infoHint),
    [
      statusMessages,
      state,
      error,
      oddsChanged,
      handicapChanged,
      stakeAdjusted,
      acceptedStake,
      stake,
      infoHint,
    ],
  );
}

type PlacedOdds = {odds?: Odds | null; product_type_id?: string};

const FIXED_TYPES: ReadonlySet<string> = new Set([
  ProductTypeId.FixedWin,
  ProductTypeId.FixedPlace,
  ProductTypeId.FixedWinBackup,
]);

/**
 * One win or place product with the flag is enough; a bet without a product group gives an empty
 * list and so false.
 */
const takesUnpricedBets = (bet: SingleBet): boolean =>
  [...(bet.productGroup?.win_product_types ?? []), ...(bet.productGroup?.place_product_types ?? [])].some(
    record => (record as {allow_betting_without_price?: boolean}).allow_betting_without_price === true,
  );

const isEachWay = (bet: BetslipBet) =>
  (bet as SingleBet).eachWay === true || bet.consumingTool === Product.EachWay;

/**
 * All or nothing: either the complete placed odds come back or an empty list, so that a partial
 * price is never shown as the confirmed one. A consumed price boost gives an empty list whatever
 * was placed.
 */
export function asConfirmedBetOdds(bet: BetslipBet): PlacedOdds[] {
  const placed = (bet.placedOdds ?? []) as PlacedOdds[];
  if (placed.length === 0 || bet.consumingPriceBoost) return [];
  if (bet.betType !== BetType.Single) {
    if (bet.betType === BetType.SameGameMulti)
      return placed.length === 1 && FIXED_TYPES.has(placed[0]?.product_type_id ?? '') ? placed : [];
    // A multi needs at least two prices and exactly as many as its count of selected leg events;
    // one missing leg withholds them all.
    if (bet.betType === BetType.Multi)
      return placed.length > 1 && placed.length === getMultiSelectedLegEventsCount(bet as MultiBet)
        ? placed
        : [];
    return [];
  }
  if (takesUnpricedBets(bet as SingleBet)) return [];
  // Each way needs a win and a place entry, so a bet with only win odds yields nothing. Every
  // entry must also carry odds.
  const expected = isEachWay(bet) ? 2 : 1;
  return placed.length === expected && placed.every(entry => !!entry.odds) ? placed : [];
}

/**
 * Returns the same object on each call, which is why the memo in `useConfirmedBetOdds` can leave
 * it out of its dependencies.
 */
export const useFormat = (): Formatter => Formatting;

export function confirmedBetOddsText(bet: BetslipBet, format: Formatter): string {
  const entries = asConfirmedBetOdds(bet);
  if (entries.length === 0) return '';
  if (bet.betType === BetType.Multi) return format.DISPLAY_MULTI_ODDS(entries);
  // Read by position: the win odds come first and the place odds second.
  const [win, place] = entries;
  if (bet.betType === BetType.Single) {
    if (bet.consumingTool === Product.EachWay && place?.odds)
      return format.DISPLAY_EACHWAY_ODDS(win?.odds, place.odds);
    return format.DISPLAY_SINGLE_OR_SGM_ODDS(win?.odds);
  }
  if (bet.betType === BetType.SameGameMulti) return format.DISPLAY_SINGLE_OR_SGM_ODDS(win?.odds);
  return '';
}

export function useConfirmedBetOdds(bet: BetslipBet): string {
  const format = useFormat();
  const {placedOdds, consumingPriceBoost, consumingTool, state} = bet;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text follows the placed odds and tools
  return useMemo(
    () => confirmedBetOddsText(bet, format),
    [placedOdds, consumingPriceBoost, consumingTool, state],
  );
}

// How long to wait before a Processing bet may be dismissed; undefined when it is not Processing.
export function processingDismissWait(
  bet: Pick<BetslipBet, 'state' | 'placedDate'>,
  now: number,
): number | undefined {
  if (bet.state !== BetState.Processing) return undefined;
  // With a placing time 10 seconds ago the wait is 30,000 - 10,000 = 20,000 ms; at 40 seconds it
  // is -10,000, which the clamp below turns into 0.
  const wait = bet.placedDate ? bet.placedDate + DISMISS_AFTER_PLACED_MS - now : DISMISS_WITHOUT_DATE_MS;
  return Math.max(0, wait);
}

export function useCanDismissProcessingBet(bet: BetslipBet): boolean {
  const [canDismiss, setCanDismiss] = useState(false);
  const {state, placedDate} = bet;
  useEffect(() => {
    // The effect depends on these two fields rather than on the bet object, so other updates to
    // the bet do not restart the timer. For a bet without a placing time each restart would begin
    // a new full minute.
    const wait = processingDismissWait({state, placedDate}, Date.now());
    if (wait === undefined) return undefined;
    const timer = setTimeout(() => setCanDismiss(true), wait);
    // Drops the pending timer when the bet leaves Processing, gets another placing time or is
    // unmounted.
    return () => clearTimeout(timer);
  }, [state, placedDate]);
  return canDismiss;
}

// The single bet item's fixed rules: its odds text, card style, countdown, blended runners, flexi value
// and the stake split of a group pot.
import Decimal from 'decimal.js';
import {Formatting} from '#/core/domain/formatting';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {NumberUtils} from '#/core/utils/numberUtils';
import {
  BetState,
  type BlendedSelection,
  getBetOdds,
  getStakePerCombo,
  type SingleBet,
} from '#/packages/betslip';

export const NO_ODDS_TEXT = 'TBA';
export const TOTE_WIN_TEXT = 'TW';
export const TOTE_PLACE_TEXT = 'TP';

export type OddsAcceptance = 'CONFIRM' | 'ALL' | 'HIGHER';

const lockedOddsOf = (bet: SingleBet): string | undefined => {
  const locked = bet.lockedData as {oddsString?: unknown} | undefined;
  return typeof locked?.oddsString === 'string' && locked.oddsString !== '' ? locked.oddsString : undefined;
};

const liveOddsOf = (bet: SingleBet, oddsAcceptance?: string): string => {
  if (bet.consumingExclusiveOdds) return Formatting.ODDS(bet.exclusiveOdds?.boosted_odds);
  if (bet.consumingPriceBoost) return Formatting.ODDS(bet.boost?.odds);
  if (bet.state === BetState.Placed && (oddsAcceptance === 'ALL' || oddsAcceptance === 'HIGHER')) {
    return getBetOdds(bet);
  }
  return lockedOddsOf(bet) ?? getBetOdds(bet);
};

const NUMERIC = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

// A price that works out to no finite number (a zero division upstream) reads as no price at all.
export function singleOddsText(bet: SingleBet | undefined, oddsAcceptance?: string): string {
  if (!bet) return '';
  if (!bet.eachWay && bet.productTypeId === ProductTypeId.PoolWin) return TOTE_WIN_TEXT;
  if (!bet.eachWay && bet.productTypeId === ProductTypeId.PoolPlace) return TOTE_PLACE_TEXT;
  const odds: unknown = liveOddsOf(bet, oddsAcceptance);
  if (odds === '' || odds === undefined || odds === null) return NO_ODDS_TEXT;
  if (typeof odds === 'number' || (typeof odds === 'string' && NUMERIC.test(odds))) {
    const value = new Decimal(String(odds).trim());
    return value.isFinite() ? NumberUtils.toFixed10(value.toString()) : NO_ODDS_TEXT;
  }
  const text = String(odds);
  return /infinity|nan/i.test(text) ? NO_ODDS_TEXT : text;
}

// The price a boost lifted, struck under the boosted one: once sent, the one frozen at confirmation
// (a placed bet's own odds are the boosted ones), else the live one; nothing when it reads the same.
export function boostedFromText(bet: SingleBet): string | undefined {
  if (!bet.consumingPriceBoost) return undefined;
  const from = lockedOddsOf(bet) ?? getBetOdds(bet);
  return from === Formatting.ODDS(bet.boost?.odds) ? undefined : from;
}

export const isBoostedForDisplay = (bet: SingleBet) =>
  Boolean(bet.consumingPriceBoost && bet.boost?.allowed && bet.boost.odds);

export type NotificationType = 'info' | 'danger' | 'warning' | 'processing' | 'success';
export type CardStyleKind = 'potInfo' | 'info' | 'danger' | 'warning' | 'success' | 'plain';

export type CardStyleInput = {
  groupBettingOn: boolean;
  betState: string;
  errorMessage?: string;
  notificationType?: NotificationType | string;
  // zolna and plunko paint danger notifications too.
  paintsDangerNotifications: boolean;
};

export function cardStyleKind({
  groupBettingOn,
  betState,
  errorMessage,
  notificationType,
  paintsDangerNotifications,
}: CardStyleInput): CardStyleKind {
  if (groupBettingOn && errorMessage === GroupBettingApiError.InvalidGroupBetStake) return 'potInfo';
  if (betState === BetState.Errored) return 'danger';
  if (betState === BetState.Placed) return notificationType === 'warning' ? 'warning' : 'success';
  if (betState === BetState.Processing || notificationType === 'info') return 'info';
  if (notificationType === 'warning') return 'warning';
  if (notificationType === 'danger' && paintsDangerNotifications) return 'danger';
  return 'plain';
}

export type ItemCountdownProps = {
  start: number;
  stopCountdown: boolean;
  showClock: true;
  shouldShowDangerCountdown: true;
  showClosedForNegativeCountdown: boolean;
};

export function itemCountdownProps(
  advertisedStart: number | undefined,
  marketStatusId: string | undefined,
  drawerOpen: boolean,
): ItemCountdownProps {
  return {
    start: advertisedStart ?? 0,
    stopCountdown: !drawerOpen,
    showClock: true,
    shouldShowDangerCountdown: true,
    showClosedForNegativeCountdown: marketStatusId !== RacingMarketStatus.Open,
  };
}

export type BonusBetsPlace = 'button' | 'placeholder' | 'none';

// Where a single's bonus bets button sits: in the stake row, or, on a narrow card beside a shown bonus
// cash option, below it with an empty placeholder left in its own place. The place below is otherwise
// empty: nothing for varrowby, an empty placeholder for the other brands on wide screens.
export function bonusBetsPlacement({
  narrow,
  bonusCashShown,
  brand,
}: {
  narrow: boolean;
  bonusCashShown: boolean;
  brand: string;
}): {own: BonusBetsPlace; below: BonusBetsPlace} {
  if (narrow && bonusCashShown) return {own: 'placeholder', below: 'button'};
  return {own: 'button', below: brand === 'varrowby' || narrow ? 'none' : 'placeholder'};
}

export const sortBlendedSelections = (selections: readonly BlendedSelection[]) =>
  [...selections].sort((a, b) => Number(a.entrant_number ?? 0) - Number(b.entrant_number ?? 0));

// The pot stake checks, kept at hand for the item's notification hook, which has no pot rule of its own yet.
const centsOf = (stake: Decimal.Value) =>
  new Decimal(stake).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);

export function isStakeDivisibleForMembers(stake: Decimal.Value, members: number): boolean {
  if (!(members > 0)) return false;
  try {
    return centsOf(stake).mod(members).isZero();
  } catch {
    return false;
  }
}

// With no members there is nothing to share among: not a number, as the caller must not use it.
export function getDivisibleStakeForMembers(stake: Decimal.Value, members: number): number {
  if (!(members > 0)) return Number.NaN;
  const cents = centsOf(stake);
  return cents.minus(cents.mod(members)).div(100).toNumber();
}

export type FlexiInput = {
  stake?: number;
  combinationCount?: number;
  productTypeId?: string;
  consumingTool?: unknown;
  boostPercentage: number;
};

// The flexi percentage shown beside a stake; no combinations give 0, never a division by zero.
export function flexiValue({
  stake,
  combinationCount,
  productTypeId,
  consumingTool,
  boostPercentage,
}: FlexiInput) {
  const {display} = getStakePerCombo(stake ?? 0, combinationCount ?? 1, boostPercentage);
  const value = consumingTool ? display.boostedFlexi : display.flexi;
  if (!Number.isFinite(value)) return 0;
  if (productTypeId && ProductType.isTotePoolProductType(productTypeId) && value >= 1)
    return Math.trunc(value);
  return value;
}

// The start as seconds since the epoch, from the number or date text a bet's event carries.
export function advertisedStartOf(bet: {advertisedStart?: unknown; event?: unknown}): number | undefined {
  const event = bet.event as {advertised_start?: unknown} | undefined;
  const raw = bet.advertisedStart ?? event?.advertised_start;
  if (typeof raw === 'number') return Number.isFinite(raw) && raw > 0 ? raw : undefined;
  if (typeof raw !== 'string' || raw === '') return undefined;
  const parsed = Date.parse(raw);
  return Number.isNaN(parsed) ? undefined : Math.floor(parsed / 1000);
}

// The decisions of the bet-details cards: the event line of a leg, which header a single takes, the
// status of a pick or a leg, the rows of a same race multi with several combinations, and how a multi
// holding same race multi legs splits into its own card and one card per such leg.
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {FIXED_WIN_PYOO, SAME_RACE_MULTI_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import type {BetRecord, TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {CATEGORY_SLUG} from '#/core/domain/racing/racingIds';
import {RacingCategoryGQL} from '#/core/domain/racing/racingUtils';
import {dateFromUnixTime, formatDate} from '#/core/utils/dates';

export const StatusIconType = {
  Succeeded: 'succeeded',
  Failed: 'failed',
  Pending: 'pending',
} as const;
export type StatusIconType = (typeof StatusIconType)[keyof typeof StatusIconType];

export const RaceStatusType = {
  PENDING: 'pending',
  RESULTED: 'resulted',
  NO_RETURN: 'no-return',
  POTENTIAL_REFUND: 'potential-refund',
} as const;
export type RaceStatusType = (typeof RaceStatusType)[keyof typeof RaceStatusType];

// A refunded or cancelled leg neither won nor lost the multi: it reads as still to come.
export const betLegStatusMapper: Readonly<Record<string, RaceStatusType>> = {
  [BET_LEG_STATUSES.Alive]: RaceStatusType.PENDING,
  [BET_LEG_STATUSES.Return]: RaceStatusType.RESULTED,
  [BET_LEG_STATUSES.NoReturn]: RaceStatusType.NO_RETURN,
  [BET_LEG_STATUSES.PotentialRefund]: RaceStatusType.POTENTIAL_REFUND,
};

export const raceStatusOfLeg = (status: string | undefined): RaceStatusType =>
  status !== undefined && Object.hasOwn(betLegStatusMapper, status)
    ? (betLegStatusMapper[status] as RaceStatusType)
    : RaceStatusType.PENDING;

export type BetSharingEventDetails = {
  desc: string;
  isJockeyChallengeOrFutureOrExtras: boolean;
  eventTime: string;
};

const JOCKEY_CHALLENGE_CATEGORIES: ReadonlySet<string | undefined> = new Set([
  RacingCategoryGQL.horseRacing,
  RacingCategoryGQL.harnessRacing,
]);

// A selection's racing category as the schema's value: the transactions service may name it by slug.
const GQL_OF_SLUG: Readonly<Record<string, string>> = {
  [CATEGORY_SLUG.Horse]: RacingCategoryGQL.horseRacing,
  [CATEGORY_SLUG.Harness]: RacingCategoryGQL.harnessRacing,
  [CATEGORY_SLUG.Greyhound]: RacingCategoryGQL.greyhoundRacing,
};
const racingCategoryGQLOf = (category: string | undefined) =>
  category !== undefined && Object.hasOwn(GQL_OF_SLUG, category) ? GQL_OF_SLUG[category] : category;

export const EVENT_TIME_FORMAT = 'dd MMM HH:mm';

export function getBetSharingEventDetails(leg: TransactionBetLeg | undefined): BetSharingEventDetails {
  const eventTime =
    leg && leg.eventClose.seconds >= 0
      ? formatDate(dateFromUnixTime(leg.eventClose.seconds), EVENT_TIME_FORMAT)
      : '';
  let extras: string | undefined;
  let jockeyChallenge: string | undefined;
  let future: string | undefined;
  let eventName = '';
  const raceNumbers = new Set<number>();
  for (const selection of leg?.selections ?? []) {
    if (selection.isExtra) extras = `${selection.eventName} Racing Extras`;
    if (
      (selection.eventNumber === undefined || selection.eventNumber === null) &&
      !selection.isFuture &&
      JOCKEY_CHALLENGE_CATEGORIES.has(racingCategoryGQLOf(selection.category))
    )
      jockeyChallenge = `${selection.eventName} Jockey Challenge`;
    if (selection.isFuture && selection.raceName) future = `${selection.raceName} - ${selection.eventName}`;
    eventName = selection.eventName;
    if (selection.eventNumber !== undefined && selection.eventNumber !== null)
      raceNumbers.add(Number(selection.eventNumber));
  }
  const special = extras ?? jockeyChallenge ?? future;
  let desc: string;
  if (special !== undefined) desc = special;
  else if (leg?.rootCategory === 'sports') desc = eventName;
  else {
    const sorted = [...raceNumbers].sort((a, b) => a - b);
    const first = sorted[0];
    const last = sorted[sorted.length - 1];
    const races = first === undefined ? '' : first === last ? `${first}` : `${first} - ${last}`;
    desc = `${eventName} Race ${races}`;
  }
  return {desc, isJockeyChallengeOrFutureOrExtras: special !== undefined, eventTime};
}

export type SingleBetHeaderKind = 'eachWay' | 'sports' | 'blended' | 'split' | 'pickYourOwnOdds' | 'racing';

export function singleBetHeaderKind(leg: TransactionBetLeg, isEachWay: boolean): SingleBetHeaderKind {
  if (isEachWay) return 'eachWay';
  if (leg.rootCategory === 'sports') return 'sports';
  if (leg.isBlended) return 'blended';
  if (leg.isSplit) return 'split';
  if (leg.productTypeId === FIXED_WIN_PYOO) return 'pickYourOwnOdds';
  return 'racing';
}

// A result position of 0 is no result yet.
export function getSelectionStatus(
  position: number,
  resultPosition: number | undefined | null,
): StatusIconType {
  if (!resultPosition) return StatusIconType.Pending;
  return resultPosition <= position ? StatusIconType.Succeeded : StatusIconType.Failed;
}

export type ComboEntry = {number: number; highlighted: boolean};
export type ComboRow = {position: number; entries: ComboEntry[]; status: StatusIconType};

// One row per place group that has picks; an entrant is a winner in every row once any of its picks won.
export function sameRaceMultiComboRows(selections: readonly TransactionSelection[]): ComboRow[] {
  const statuses = selections.map(selection => ({
    number: selection.entrantNumber ?? 0,
    status: getSelectionStatus(selection.position, selection.resultPosition),
  }));
  const won = new Set(statuses.filter(s => s.status === StatusIconType.Succeeded).map(s => s.number));
  const lost = new Set(statuses.filter(s => s.status === StatusIconType.Failed).map(s => s.number));
  const rows = new Map<number, ComboRow>();
  for (const selection of selections) {
    const number = selection.entrantNumber ?? 0;
    const entry = {number, highlighted: won.has(number)};
    const row = rows.get(selection.position);
    if (!row) {
      const status = entry.highlighted
        ? StatusIconType.Succeeded
        : lost.has(number)
          ? StatusIconType.Failed
          : StatusIconType.Pending;
      rows.set(selection.position, {position: selection.position, entries: [entry], status});
    } else if (!row.entries.some(other => other.number === number)) row.entries.push(entry);
  }
  return [...rows.values()]
    .sort((a, b) => a.position - b.position)
    .map(row => ({...row, entries: [...row.entries].sort((a, b) => a.number - b.number)}));
}

export const isSameRaceMultiLeg = (leg: TransactionBetLeg) =>
  leg.productTypeId === SAME_RACE_MULTI_PRODUCT_TYPE_ID;

// A same race multi leg counts its own combinations, as a same race multi bet does; the multi's count
// and flexi belong to the multi, not to the leg.
export function splitMultiRecord(transaction: BetRecord): {main: BetRecord; sameRaceMultis: BetRecord[]} {
  const main: BetRecord = {
    ...transaction,
    bets: transaction.bets
      .map(bet => ({...bet, legs: bet.legs.filter(leg => !isSameRaceMultiLeg(leg))}))
      .filter(bet => bet.legs.length > 0),
  };
  const sameRaceMultis = transaction.bets.flatMap(bet =>
    bet.legs.filter(isSameRaceMultiLeg).map((leg): BetRecord => {
      const count = leg.combinationsOdds.length;
      const {flexi: _flexi, boostedFlexi: _boostedFlexi, ...rest} = transaction;
      return {...rest, bets: [{...bet, legs: [leg]}], combinations: count > 1 ? count : 0};
    }),
  );
  return {main, sameRaceMultis};
}

// Short racing labels: meeting and race number, rider line, product labels, seconds to the start.
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';

/**
 * An empty name or a race number of 0 counts as missing just like null, so the result is either
 * the full text, such as "Ascot R4", or the empty text.
 */
export function buildMeetingNameAndNumber(
  meetingName: string | null | undefined,
  raceNumber: number | null | undefined,
): string {
  return meetingName && raceNumber ? `${meetingName} R${raceNumber}` : '';
}

type Rider = {
  name?: string | null;
  apprenticeIndicator?: string | null;
  allowanceWeight?: number | string | null;
};

export function getJockeyText(
  categoryId: string | null | undefined,
  rider: Rider | null | undefined,
): string {
  // Harness categories take the "D" prefix. Any other category takes "J", and so does a missing
  // one.
  const prefix = categoryId === CategoryId.Harness ? 'D' : 'J';
  const text = `${prefix}: ${rider?.name || 'Unknown'}`;
  const indicator = rider?.apprenticeIndicator;
  if (!indicator) return text;
  // An indicator of "J" stands alone in the brackets. Any other is followed by the allowance, with
  // a null or absent one written as 0: indicator "a" with 1.5 gives "(a1.5)", and with no
  // allowance "(a0)".
  const claim = indicator === 'J' ? '' : String(rider?.allowanceWeight ?? '0');
  return `${text} (${indicator}${claim})`;
}

const LABELS: ReadonlyMap<string, string> = new Map([
  ['Runners', 'Runner'],
  [ProductTypeId.FixedWin, 'Win'],
  [ProductTypeId.PoolWin, 'Win'],
  [ProductTypeId.OddsQuenta5, 'Win'],
  [ProductTypeId.OddsQuenta10, 'Win'],
  [ProductTypeId.OddsQuenta15, 'Win'],
  [ProductTypeId.OddsQuenta20, 'Win'],
  [ProductTypeId.OddsQuenta25, 'Win'],
  [ProductTypeId.FixedPlace, 'Place'],
  [ProductTypeId.FixedTop3, 'Place'],
  [ProductTypeId.PoolPlace, 'Place'],
  [ProductTypeId.FixedOdds30Plus, '+30%'],
  [ProductTypeId.StartingPrice, 'SP'],
  [ProductTypeId.BestToteOrSp, 'BTSP'],
  [ProductTypeId.BestTotePlace, 'BTP'],
  [ProductTypeId.BestOfTheBest, 'BOB'],
  [ProductTypeId.TopFluc, 'TF'],
  [ProductTypeId.MidToteWin, 'MTW'],
  [ProductTypeId.MidTotePlace, 'MTP'],
  [ProductTypeId.MidToteOrSp, 'MTSP'],
]);

export function getProductTypeLabel(productTypeId: string | null | undefined): string {
  return (productTypeId && LABELS.get(productTypeId)) || '';
}

export function getRemainingSeconds(
  start: number | string | null | undefined,
  now = Date.now(),
): number | undefined {
  // A start of 0 or an empty text also counts as no start.
  if (!start) return undefined;
  // A number is taken as seconds already. A text is parsed to milliseconds and divided by 1000,
  // and one that can't be parsed becomes NaN, which the next check turns into undefined.
  const seconds = typeof start === 'number' ? start : Date.parse(start) / 1000;
  if (!Number.isFinite(seconds)) return undefined;
  // The clock is in milliseconds and is cut to whole seconds first: start 1000 with now 940500
  // gives 1000 - 940 = 60. After the start the result is negative and isn't held at 0.
  return seconds - Math.floor(now / 1000);
}

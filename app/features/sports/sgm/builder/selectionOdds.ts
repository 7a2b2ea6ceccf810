// The combined odds in a selection's last price answer, whichever of the two calls gave it.
import Decimal from 'decimal.js';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {isRecord} from '#/core/utils/isRecord';
import {ownValue} from '#/core/utils/ownValue';

function oddsOf(value: unknown): Odds | undefined {
  if (!isRecord(value) || !isRecord(value.odds)) return undefined;
  const {numerator, denominator} = value.odds;
  // A zero or negative denominator counts as no odds, which also keeps the division below from
  // dividing by zero.
  if (typeof numerator !== 'number' || typeof denominator !== 'number' || denominator <= 0) return undefined;
  // The decimal is worked out here, not taken from the answer: 3/2 gives 1.5 + 1 = 2.5.
  return {numerator, denominator, decimal: new Decimal(numerator).div(denominator).plus(1).toNumber()};
}

export function selectionOdds(prices: unknown, eventId: string): Odds | undefined {
  // One answer is a list whose entries carry event_id, compared as text so a numeric id matches
  // too; the other is a record keyed by event id.
  if (Array.isArray(prices))
    return oddsOf(prices.find(entry => isRecord(entry) && String(entry.event_id) === eventId));
  return isRecord(prices) ? oddsOf(ownValue(prices, eventId)) : undefined;
}

export const selectionOddsText = (odds: Odds | undefined) => (odds ? Formatting.ODDS(odds) : '');

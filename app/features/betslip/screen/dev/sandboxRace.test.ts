/*
 * Checks how a racecard is reduced to one market's runners and prices. The card is built by hand
 * with two markets and a scratched runner, so no back end is involved.
 */
import {describe, expect, it} from 'vitest';
import {readSandboxRace} from './sandboxRace';

/**
 * Returns an object with a single key so that several entrants can be spread into one map; extra
 * is applied last and may override a field.
 */
const entrant = (id: string, number: number, marketId: string, extra: object = {}) => ({
  [id]: {id, name: `Runner ${id}`, number, market_id: marketId, ...extra},
});

describe('readSandboxRace', () => {
  // Runner 2 is listed before runner 1 so that the expected order a, b proves sorting and not
  // insertion order.
  it('takes the runners of the field market only, in number order', () => {
    const card = {
      data: {
        entrants: {
          ...entrant('b', 2, 'field'),
          ...entrant('a', 1, 'field'),
          ...entrant('c', 3, 'field', {is_scratched: true}),
          // The same horses again, in a match-up market of the race.
          ...entrant('a-vs', 1, 'match-up'),
          ...entrant('b-vs', 2, 'match-up'),
        },
        prices: {
          'a:win:': {market_id: 'field', odds: {decimal: 3.5}},
          'b:win:': {market_id: 'field', odds: {decimal: 2.1}},
          'a-vs:win:': {market_id: 'match-up', odds: {decimal: 1.8}},
        },
      },
    };
    // c drops out as scratched, and the -vs entries drop out because the first entrant set the
    // market to "field".
    const race = readSandboxRace({race_id: 'race-1', race_name: 'R1'}, card);
    expect(race?.marketId).toBe('field');
    expect(race?.runners.map(runner => runner.id)).toEqual(['a', 'b']);
    expect(Object.keys(race?.prices ?? {})).toEqual(['a:win:', 'b:win:']);
  });
});

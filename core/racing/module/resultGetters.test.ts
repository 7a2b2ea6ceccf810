/*
 * Checks what the racing getters derive from a race's results: standings with dividends, margins,
 * deductions and the winning numbers of an exotic bet. Records are committed to a test store as
 * separate tables linked by ids, and the getters are then read from that store, so the joins
 * between the tables are what is tested. Each test builds its own store, so nothing carries over
 * from one to the next. Missing links are covered too, such as a result whose runner is unknown or
 * a dividend mapped to too few legs.
 */
import {describe, expect, it} from 'vitest';
import {
  FIXED_PLACE_ID,
  FIXED_WIN_ID,
  NSW_ID,
  QLD_ID,
  QUADDIE_TYPE_ID,
  RACING_ENTRANT_RESULT_STATUS_FINAL,
  RACING_ENTRANT_RESULT_STATUS_INTERIM,
  TOTE_WIN_ID,
} from '#/core/domain/constants';
import {entrant, market, price, race} from './testing/racingFixtures';
import {createRacingTestStore} from './testing/racingTestStore';

const FINAL = RACING_ENTRANT_RESULT_STATUS_FINAL;
const INTERIM = RACING_ENTRANT_RESULT_STATUS_INTERIM;

/**
 * Final unless a status is given. market_id is 'k1' for every record, even for the quaddie legs,
 * which have no market in their store.
 */
const result = (entrantId: string, number: number, position: number, status: string = FINAL) => ({
  entrant_id: entrantId,
  entrant_number: number,
  position,
  result_status_id: status,
  market_id: 'k1',
});

// A resulted race of four runners at meeting m1: e1 and e2 dead-heat for first.
function resultedRace(results = [result('e1', 1, 1), result('e2', 2, 1), result('e3', 3, 3)]) {
  // The tables meet through ids: meeting m1 lists r1, r1 lists k1, and k1 lists four runners. e4
  // is scratched late and has no result, so it can appear among the deductions but not in the
  // standings.
  const {store} = createRacingTestStore();
  store.commit('racing/updateMeetings', {meetings: {m1: {id: 'm1', race_ids: ['r1']}}});
  store.commit('racing/updateRaces', {r1: race('r1', {market_ids: ['k1']})});
  store.commit('racing/updateMarkets', {
    markets: {k1: market('k1', 'r1', {entrant_ids: ['e1', 'e2', 'e3', 'e4']})},
  });
  store.commit('racing/updateRacingEntrants', {
    entrants: {
      e1: entrant('e1'),
      e2: entrant('e2', {number: 2}),
      e3: entrant('e3', {number: 3}),
      e4: entrant('e4', {number: 4, is_late_scratched: true, scratch_time: {seconds: 1_700_000_000}}),
    },
  });
  // e3 gets no price at all and e2 no place price, so the standings also have gaps to fill.
  store.commit('pricing/updatePrices', {
    ...price('e1', FIXED_WIN_ID, 4),
    ...price('e2', FIXED_WIN_ID, 6),
    ...price('e1', FIXED_PLACE_ID, 1.5),
  });
  store.commit('racing/updateDividends', {
    m1: {
      d1: {id: 'd1', product_type_id: TOTE_WIN_ID, tote_id: QLD_ID, status: {id: FINAL}, dividend: 5.2},
      d2: {id: 'd2', product_type_id: TOTE_WIN_ID, tote_id: NSW_ID, status: {id: FINAL}, dividend: 5.4},
    },
  });
  // These rows give the QLD dividend to e1 and the NSW one to e2, so each winner shows a different
  // tote.
  store.commit('racing/updateDividendEntrants', {
    m1: {
      a: {dividend_id: 'd1', entrant_id: 'e1', position: 1},
      b: {dividend_id: 'd2', entrant_id: 'e2', position: 1},
    },
  });
  store.commit('racing/updateResults', {r1: {results}});
  return store;
}

describe('results of a resulted race', () => {
  it('shares the fixed win price of a dead heat and keeps the tote dividends', () => {
    const store = resultedRace();
    expect(store.getters['racing/getResultsTypeForRaceID']('r1')).toBe('Final');
    const standings = store.getters['racing/buildResultedStandingsByMarket'](
      store.getters['racing/getMarketById']('k1'),
    );
    // Two runners share first, so the next position is 3 and nobody is second. A runner that
    // shares no place has no deadheat field, hence the fallback to false.
    expect(standings?.map(e => [e.id, e.position, e.deadheat ?? false])).toEqual([
      ['e1', 1, true],
      ['e2', 1, true],
      ['e3', 3, false],
    ]);
    const [first, second, third] = standings ?? [];
    // Each runner's own price is divided by the two sharing first: 4 / 2 = 2 for e1 and 6 / 2 = 3
    // for e2. The tote dividends and the place price stay undivided.
    expect(first?.dividends?.win.WIN).toEqual({dividend: 2, name: 'Fixed win', deadheat: true});
    expect(second?.dividends?.win.WIN).toEqual({dividend: 3, name: 'Fixed win', deadheat: true});
    expect(first?.dividends?.win.QLD).toEqual({dividend: 5.2, name: 'QLD'});
    expect(second?.dividends?.win.NSW).toEqual({dividend: 5.4, name: 'NSW'});
    expect(first?.dividends?.place.PLC).toEqual({dividend: 1.5, name: 'Fixed place'});
    // A runner without a win dividend keeps the entry, with '-' in place of a number.
    expect(third?.dividends?.win.WIN).toEqual({dividend: '-', name: 'Fixed win'});
  });

  it('reads interim records while there are no final ones', () => {
    // The finishing order differs from the runner numbers, so a list sorted by number would fail.
    const store = resultedRace([result('e3', 3, 1, INTERIM), result('e1', 1, 2, INTERIM)]);
    expect(store.getters['racing/getResultsTypeForRaceID']('r1')).toBe('Interim');
    const standings = store.getters['racing/buildResultedStandingsByMarket'](
      store.getters['racing/getMarketById']('k1'),
    );
    expect(standings?.map(e => [e.id, e.position])).toEqual([
      ['e3', 1],
      ['e1', 2],
    ]);
    expect(store.getters['racing/getResultsTypeForRaceID']('unknown')).toBe('Unknown');
  });

  it('leaves out a record whose runner the store lacks', () => {
    const store = resultedRace([result('e1', 1, 1), result('ghost', 9, 2)]);
    const market = store.getters['racing/getMarketById']('k1');
    expect(store.getters['racing/buildResultedStandingsByMarket'](market)?.map(e => e.id)).toEqual(['e1']);
    // Margins are read from the result records themselves, so 'ghost' stays; the standings need
    // the runner's own record and drop it.
    expect(store.getters['racing/buildMarginResultedByMarket'](market)?.map(e => e.entrant_id)).toEqual([
      'e1',
      'ghost',
    ]);
  });

  it('lists the deductions of late scratchings', () => {
    const store = resultedRace();
    // Three cases: e4 has its amounts, with place3 read as place; e3 has none and shows '-' twice;
    // 'ghost' has no runner in the store and is left out.
    const deductions = store.getters['racing/getDeductions']({
      deductions: [{entrant_id: 'e4', win: 12, place3: 5}, {entrant_id: 'e3'}, {entrant_id: 'ghost', win: 1}],
    });
    expect(deductions?.map(d => [d.displayEntrant, d.isLateScratching, d.win, d.place])).toEqual([
      ['4. Runner e4', true, 12, 5],
      ['3. Runner e3', undefined, '-', '-'],
    ]);
    // 1_700_000_000 seconds is 22:13 UTC on 14 November 2023. Another time zone gives another hour
    // or day, so only the form is matched, including the two spaces before the year.
    expect(deductions?.[0]?.scratchDate).toMatch(
      /^\d{1,2}(st|nd|rd|th) \d\d {2}\d{4}, \d{1,2}:\d\d (am|pm)$/,
    );
    // Without a deductions list the answer is null, not an empty list.
    expect(store.getters['racing/getDeductions']({})).toBeNull();
  });

  it('gives the winning numbers of a quaddie from the winners of its legs', () => {
    const {store} = createRacingTestStore();
    const legs = ['q1', 'q2', 'q3', 'q4'];
    // Neither rising nor falling, so the expected 4, 7, 2, 9 can only come from leg order, not
    // from sorting.
    const numbers = [4, 7, 2, 9];
    store.commit('racing/updateRacingEntrants', {
      entrants: Object.fromEntries(
        legs.map((leg, i) => [`${leg}w`, entrant(`${leg}w`, {number: numbers[i]})]),
      ),
    });
    store.commit(
      'racing/updateResults',
      Object.fromEntries(
        legs.map((leg, i) => [leg, {results: [result(`${leg}w`, numbers[i] as number, 1)]}]),
      ),
    );
    const quaddie = {id: 'dq', product_type_id: QUADDIE_TYPE_ID, status: {id: FINAL}, dividend: 1234};
    // Maps the first count legs to the dividend. position is the leg's place in the bet, from 1,
    // while each leg's runner finished first in its own race.
    const maps = (count: number) =>
      Object.fromEntries(
        legs
          .slice(0, count)
          .map((leg, i) => [leg, {dividend_id: 'dq', entrant_id: `${leg}w`, position: i + 1}]),
      );
    store.commit('racing/updateDividends', {m1: {dq: quaddie}});
    store.commit('racing/updateDividendEntrants', {m1: maps(4)});
    const read = () => store.getters['racing/calculateExoticResults']({meetingId: 'm1', legRaceIds: legs});
    expect(read()).toEqual([{dividend: quaddie, numbers: [4, 7, 2, 9]}]);

    // Only three of the four legs mapped to the dividend: no winning numbers yet.
    const {store: partial} = createRacingTestStore();
    partial.commit('racing/updateDividends', {m1: {dq: quaddie}});
    partial.commit('racing/updateDividendEntrants', {m1: maps(3)});
    // The dividend is still listed, with empty numbers; a missing entry would read as undefined
    // and fail.
    expect(
      partial.getters['racing/calculateExoticResults']({meetingId: 'm1', legRaceIds: legs})[0]?.numbers,
    ).toEqual([]);
  });
});

/*
 * Checks how a shared bet, fetched by id, is rebuilt into the data the betslip needs to add it. A
 * wire-format share goes in through fake services that answer from small fixed tables, and the
 * result is matched per bet type: single, blended, multi, same race multi, exotic and compound.
 * Refused shares must both reject with a reason and leave a log warning. The logger and the
 * tracking plugin are shared by all tests here, so a test that replaces them affects later ones
 * until they are put back.
 */
import {describe, expect, it, vi} from 'vitest';
import {CategoryId, ProductTypeId as P, ProductGroupId} from '#/core/domain/racing/racingIds';
import {ProductGroupId as SportsGroups, ProductTypeId as SportsP} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {Logger} from '../model/logger';
import {
  betShareBuildBetslipData,
  betShareGetProductGroupIdFromTypeId,
  betShareResolveProductAvailabilityByMarket,
  convertToFixedOddsSelections,
  getRaceNameAndNumber,
} from './betShare';
import type {BetShareServices, WireRecord} from './betShareServices';

/**
 * Runner 5 of m2 stands before runner 2 on purpose: the compound test can then tell sorting by
 * number from keeping the service's order.
 */
const ENTRANTS: WireRecord[] = [
  {id: 'e1', name: 'One', number: 1, market_id: 'm1'},
  {id: 'e2', name: 'Two', number: 2, market_id: 'm1'},
  {id: 'e3', name: 'Three', number: 3, market_id: 'm1'},
  {id: 'x5', name: 'Five', number: 5, market_id: 'm2'},
  {id: 'x2', name: 'Deuce', number: 2, market_id: 'm2'},
];
/**
 * Race r1 has number 3 and r2 number 1, so id order and race order disagree.
 */
const RACES: WireRecord[] = [
  {id: 'r1', meeting_id: 'mt', number: 3},
  {id: 'r2', meeting_id: 'mt', number: 1},
];
/**
 * The two open markets share a name and differ by id; the third exists only to be turned down for
 * its status.
 */
const MARKETS: WireRecord[] = [
  {id: 'm1', name: 'Final Field', advertised_start: 't', status: 'MARKET_STATUS_OPEN'},
  {id: 'm2', name: 'Final Field', advertised_start: 't', status: 'MARKET_STATUS_OPEN'},
  {id: 'closed', name: 'Final Field', status: 'MARKET_STATUS_CLOSED'},
];
const MEETING = {id: 'mt', name: 'Randwick', category_id: CategoryId.Horse, region_id: 'rg', venue_id: 'v'};

/**
 * Builds a full set of services around one shared bet. Overrides are spread last, so a test can
 * replace a single answer and keep the other defaults.
 */
function services(bet: unknown, overrides: Partial<BetShareServices> = {}): BetShareServices {
  // Answers in the order of the ids asked for. An unknown id adds nothing, so a missing race shows
  // up as an empty list and not as a rejected call.
  const by = (records: WireRecord[]) => async (ids: readonly string[]) =>
    ids.flatMap(id => records.filter(record => record.id === id));
  return {
    getBet: vi.fn(async () => bet),
    races: by(RACES),
    meetings: by([MEETING]),
    entrants: by(ENTRANTS),
    markets: by(MARKETS),
    venues: by([{id: 'v', name: 'Randwick', state: 'NSW'}]),
    // Prices are keyed by entrant, product type and a trailing colon. Runner e1 has win and place
    // odds, e2 only win odds, and e3 none.
    productAvailability: async () => ({
      by_market: {m1: {products: [{group_id: ProductGroupId.Fixed}, {group_id: ProductGroupId.Blended}]}},
      prices: {
        [`e1:${P.FixedWin}:`]: {odds: {decimal: 3}},
        [`e1:${P.FixedPlace}:`]: {odds: {decimal: 1.4}},
        [`e2:${P.FixedWin}:`]: {odds: {decimal: 5}},
      },
    }),
    // Unlike the racing lookups, the event card holds its records in maps keyed by id. Its market
    // is the one record here that offers same game multis.
    sportsEventCard: async () => ({
      events: {ev: {id: 'ev', name: 'A v B', category_id: 'sport-cat'}},
      markets: {
        sm: {
          id: 'sm',
          name: 'Head to Head',
          market_status_id: RacingMarketStatus.Open,
          same_game_multi_available: true,
        },
      },
      entrants: {se: {id: 'se', name: 'A'}},
      prices: {[`se:${P.FixedWin}:`]: {odds: {decimal: 1.8}}},
    }),
    // The summary leaves out the minimum odds, which lets the exotic test see what an absent bound
    // turns into.
    fixedOddsExoticSummary: async () => ({
      bets: [{detail: {avg_odds: {decimal: 40}, max_odds: {decimal: 60}}}],
    }),
    sameRaceMultiOdds: async () => ({average: {decimal: 12}, combination_count: 1}),
    ...overrides,
  };
}

/**
 * The defaults place a runner first in race r1 on market m1, so a test spells out only what
 * differs.
 */
const selection = (entrant_id: string, position = 1, event_id = 'r1', market_id = 'm1') => ({
  entrant_id,
  event_id,
  market_id,
  position,
});
/**
 * Legs always go into one single bet, while extra fields land on the share itself, beside its bet
 * type.
 */
const share = (bet_type: string, legs: unknown[], fields: Record<string, unknown> = {}) => ({
  bet_type,
  bets: [{legs}],
  ...fields,
});
/**
 * Runs the builder with a fixed share id and source. The second argument changes the request, the
 * third changes the services.
 */
const build = (
  bet: unknown,
  fields: Partial<Parameters<typeof betShareBuildBetslipData>[0]> = {},
  over = {},
) =>
  betShareBuildBetslipData(
    {sharedBetId: 'sb1', source: 'social-bet-sharing', ...fields},
    services(bet, over),
  );

describe('single shares', () => {
  it('rebuild a racing single priced from the race availability, stamped with the share', async () => {
    // The leg names only the win product; the each-way flag expected below has to come from the
    // share's bet type.
    const bet = share('BET_TYPE_EACH_WAY', [{product_type_id: P.FixedWin, selections: [selection('e1')]}]);
    const {betType, betData} = await build(bet);
    expect(betType).toBe('BET_TYPE_EACH_WAY');
    expect(betData).toMatchObject({
      raceId: 'r1',
      entrantId: 'e1',
      marketId: 'm1',
      typeId: P.FixedWin,
      eachWay: true,
      labels: {entrantName: '1. One', eventName: 'Randwick R3'},
      source: 'social-bet-sharing',
      source_bet_share_id: 'sb1',
    });
    // Without a channel id a single omits the key entirely, whereas multi legs carry it as an
    // empty string.
    expect(betData).not.toHaveProperty('source_channel_id');
    // The 3 is the price stored under e1 and the fixed win product, which shows the odds come from
    // the availability answer and not from the share.
    expect(
      (betData as {productGroup: {win_product_types: {odds: unknown}[]}}).productGroup.win_product_types[0]
        ?.odds,
    ).toEqual({decimal: 3});
  });

  it('a sports single reads its event card', async () => {
    const bet = share('BET_TYPE_SINGLE', [
      {product_type_id: SportsP.FixedWin, selections: [selection('se', 1, 'ev', 'sm')]},
    ]);
    // With a channel id given, the single does carry it, the counterpart of the racing case above.
    const {betData} = await build(bet, {channelId: 'ch'});
    expect(betData).toMatchObject({
      eventId: 'ev',
      entrantId: 'se',
      categoryId: 'sport-cat',
      source_channel_id: 'ch',
    });
  });

  it('a closed market reads as no market available', async () => {
    const bet = share('BET_TYPE_SINGLE', [
      {product_type_id: P.FixedWin, selections: [selection('e1', 1, 'r1', 'closed')]},
    ]);
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    await expect(build(bet)).rejects.toThrow('No market available');
    // The warning's text is spread over several arguments, so they are joined before matching the
    // prefix and the reason together.
    expect(warn.mock.calls[0]?.join(' ')).toMatch(/shared bet not added.*No market available/);
  });

  // The flag decides only whether the bet may join blended multis; the single itself is rebuilt
  // either way.
  it.each([
    [false, false],
    [true, true],
  ])('a blended single with blended multis %s has blended %s', async (on, blended) => {
    // Both runners sit in position 0, since a blend has no finishing order, and that 0 must come
    // through rather than be treated as missing.
    const bet = share('BET_TYPE_BLENDED_SINGLE', [
      {product_type_id: P.FixedWinBlended, selections: [selection('e1', 0), selection('e2', 0)]},
    ]);
    const {betData} = await build(bet, {features: {'blended-multi': on}});
    // Each runner keeps its own win price, 3 for e1 and 5 for e2; split stays false whatever the
    // flag says.
    expect(betData).toMatchObject({
      typeId: P.FixedWinBlended,
      multiTypes: {blended, split: false},
      selections: [
        {entrant_id: 'e1', odds: {decimal: 3}, position: 0},
        {entrant_id: 'e2', odds: {decimal: 5}, position: 0},
      ],
    });
  });
});

describe('multi shares', () => {
  it('stamp every leg, with an empty channel, and mark same game multis', async () => {
    // The bet type alone marks the legs here: the racing leg's market offers no same game multis,
    // yet it is expected to be marked too.
    const bet = share('BET_TYPE_SAME_GAME_MULTI', [
      {product_type_id: P.FixedWin, selections: [selection('e1')]},
      {product_type_id: SportsP.FixedWin, selections: [selection('se', 1, 'ev', 'sm')]},
    ]);
    const {betData} = await build(bet);
    expect(betData).toHaveLength(2);
    // The length check above matters, because this loop would pass without testing anything on an
    // empty list.
    for (const leg of betData as Record<string, unknown>[]) {
      expect(leg).toMatchObject({sameGameMulti: true, source_channel_id: '', source_bet_share_id: 'sb1'});
    }
  });

  it('a plain multi marks only legs whose market offers same game multis', async () => {
    const bet = share('BET_TYPE_MULTI_ALL', [
      {product_type_id: P.FixedWin, selections: [selection('e1')]},
      {product_type_id: SportsP.FixedWin, selections: [selection('se', 1, 'ev', 'sm')]},
    ]);
    const {betData} = await build(bet);
    // Results follow leg order: m1 does not carry the same game flag, so false, and the event
    // card's market does, so true.
    expect((betData as {sameGameMulti: boolean}[]).map(leg => leg.sameGameMulti)).toEqual([false, true]);
  });

  it('holding no legs resolves to an empty list', async () => {
    // The bet has no legs key at all. A multi accepts that as an empty list, while a single or an
    // exotic without legs is refused.
    await expect(build({bet_type: 'BET_TYPE_MULTI_ALL', bets: [{}]})).resolves.toEqual({
      betType: 'BET_TYPE_MULTI_ALL',
      betData: [],
    });
  });

  // Odds are attached only when the selections make exactly one combination. With 3 combinations
  // the average would not be the price of any one bet, so the leg goes without.
  it.each([
    [1, true],
    [3, false],
  ])('a same race multi leg with %i combinations carries odds: %s', async (count, withOdds) => {
    const bet = share('BET_TYPE_MULTI_ALL', [
      {product_type_id: P.SameRaceMulti, selections: [selection('e1', 1), selection('e2', 2)]},
    ]);
    const {betData} = await build(
      bet,
      {},
      {sameRaceMultiOdds: async () => ({average: {decimal: 9}, combination_count: count})},
    );
    const [leg] = betData as Record<string, unknown>[];
    expect(leg?.selections).toEqual([
      expect.objectContaining({entrant_id: 'e1', position: 1}),
      expect.objectContaining({entrant_id: 'e2', position: 2}),
    ]);
    // Tests for the key itself, so a leg with odds set to undefined would fail the second case.
    expect('odds' in (leg ?? {})).toBe(withOdds);
  });

  it('prices a same race multi of one combination by the odds record the odds service answers', async () => {
    const bet = share('BET_TYPE_SAME_RACE_MULTI', [
      {product_type_id: P.SameRaceMulti, selections: [selection('e1', 1), selection('e2', 2)]},
    ]);
    // Here average is a bare number and the record sits under odds, unlike the default answer
    // whose average is itself a record. The result must hold the record with decimal 6.3.
    const answer = {odds: {decimal: 6.3}, average: 6.3, minimum: 6.3, maximum: 6.3, combination_count: 1};
    const {betData} = await build(bet, {}, {sameRaceMultiOdds: async () => answer});
    expect(betData).toMatchObject({odds: {decimal: 6.3}, combos: {combination_count: 1}});
  });
});

describe('exotic shares', () => {
  // Puts each runner in the position after the previous one: three ids give positions 1, 2 and 3.
  const trifecta = (type: string, ids: string[]) =>
    share(
      'BET_TYPE_EXOTIC',
      [{product_type_id: type, tote_id: 'tote', selections: ids.map((id, i) => selection(id, i + 1))}],
      {combos: 6},
    );
  // Lists all three runners in every position, which makes nine selections on one leg.
  const boxed = (type: string) =>
    share('BET_TYPE_EXOTIC', [
      {
        product_type_id: type,
        selections: [1, 2, 3].flatMap(position => ['e1', 'e2', 'e3'].map(id => selection(id, position))),
      },
    ]);

  it('a fixed trifecta boxed over three runners comes back in the first position with its odds range', async () => {
    // The nine selections collapse to one list, because the same runners in each position mean a
    // box. The average 40 and maximum 60 come from the summary, and the absent minimum becomes an
    // empty record.
    const {betData} = await build(boxed(P.FixedTrifecta));
    expect(betData).toMatchObject({
      selections: {sel1: ['e1', 'e2', 'e3'], sel2: [], sel3: [], sel4: []},
      comboOdds: {average: {decimal: 40}, minimum: {}, maximum: {decimal: 60}},
    });
  });

  it('a fixed trifecta with a runner per position keeps its positions', async () => {
    // One different runner per position is not a box, so nothing may be folded into the first
    // position.
    const {betData} = await build(trifecta(P.FixedTrifecta, ['e1', 'e2', 'e3']));
    expect(betData).toMatchObject({selections: {sel1: ['e1'], sel2: ['e2'], sel3: ['e3']}});
  });

  it('a tote trifecta keeps repeated runners and has no odds range', async () => {
    // The same nine selections as the fixed box, but for a tote product the lists are left as they
    // are, so the second position still names all three runners.
    const {betData} = await build(boxed(P.Trifecta));
    expect((betData as {selections: {sel2: string[]}}).selections.sel2).toEqual(['e1', 'e2', 'e3']);
    expect(betData).not.toHaveProperty('comboOdds');
    expect(betData).toMatchObject({raceNumber: 3, meeting: {regionId: 'rg'}});
  });

  it('a fixed exotic without a summary bet has no odds', async () => {
    // An empty summary must stop the share with a logged reason instead of adding an exotic that
    // has no price.
    const warn = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    await expect(
      build(boxed(P.FixedTrifecta), {}, {fixedOddsExoticSummary: async () => ({bets: []})}),
    ).rejects.toThrow('No odds data found');
    expect(warn.mock.calls[0]?.[0]).toContain('shared bet not added');
  });
});

describe('compound shares', () => {
  it('list the races by number and the runners of each by number', async () => {
    // The share lists race r1 first and runner x5 before x2, the reverse of what is expected on
    // both counts.
    const bet = share('BET_TYPE_COMPOUND', [
      {
        product_type_id: P.RunningDouble,
        compound_id: 'cmp',
        selections: [
          selection('e1', 1, 'r1'),
          selection('x5', 1, 'r2', 'm2'),
          selection('x2', 1, 'r2', 'm2'),
        ],
      },
    ]);
    const {betData} = await build(bet);
    // Race r2 is number 1 and r1 number 3, so r2 leads. Its runners follow as 2 then 5, and
    // selections stay aligned with races by index.
    expect(betData).toMatchObject({
      races: [{id: 'r2'}, {id: 'r1'}],
      selections: [['x2', 'x5'], ['e1']],
      compoundId: 'cmp',
      meeting: {venue: {id: 'v'}},
    });
  });
});

describe('malformed shares', () => {
  // Each row pairs a broken share with part of its error message. The product type constructor is
  // a name every plain object inherits, so an unguarded table lookup would find something for it.
  // Position 5 is refused because an exotic has only four selection lists.
  it.each([
    ['no answer', undefined, 'Could not fetch shared bet details'],
    ['no bet type', {bets: []}, 'Could not fetch shared bet details'],
    [
      'an unknown bet type',
      share('BET_TYPE_UNSPECIFIED', []),
      'Could not generate betslip data for shared bet',
    ],
    ['a single without legs', share('BET_TYPE_SINGLE', []), 'The bet contains no legs'],
    ['an exotic without legs', share('BET_TYPE_EXOTIC', []), 'The bet has no legs'],
    [
      'a leg of an unknown product type',
      share('BET_TYPE_SINGLE', [{product_type_id: 'constructor', selections: []}]),
      'unknown product type',
    ],
    [
      'a selection without its market',
      share('BET_TYPE_SINGLE', [
        {product_type_id: P.FixedWin, selections: [{entrant_id: 'e1', event_id: 'r1'}]},
      ]),
      'without its event or market',
    ],
    ['a leg that is not a record', share('BET_TYPE_SINGLE', ['leg']), 'not a record'],
    [
      'an exotic runner in position 5',
      share('BET_TYPE_EXOTIC', [{product_type_id: P.Trifecta, selections: [selection('e1', 5)]}]),
      'position 5',
    ],
    [
      'a same race multi without odds',
      share('BET_TYPE_SAME_RACE_MULTI', [{product_type_id: P.SameRaceMulti, selections: [selection('e1')]}]),
      'Failed to fetch SRM odds data',
    ],
    [
      'a race the service does not know',
      share('BET_TYPE_EXOTIC', [{product_type_id: P.Trifecta, selections: [selection('e1', 1, 'gone')]}]),
      'Failed to fetch additional data for the bet',
    ],
  ])('%s is refused with a reason logged', async (name, bet, message) => {
    const warn = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    // The override applies to the one row whose name contains odds. It answers a combination count
    // without any price, so that row fails for missing odds and not for its shape.
    const over = name.includes('odds') ? {sameRaceMultiOdds: async () => ({combination_count: 1})} : {};
    const error = vi.fn();
    // The tracking plugin is global, so it is swapped for one with a recording error method and
    // reset once the checks are done.
    initTrackingPlugin({...noopTracking, error});
    await expect(build(bet, {}, over)).rejects.toThrow(message);
    expect(warn).toHaveBeenCalled();
    // A refusal is also reported to tracking under one fixed event name, whatever the reason was.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({name: 'shared_bet_malformed'}));
    initTrackingPlugin(noopTracking);
    warn.mockRestore();
  });
});

describe('share helpers', () => {
  // Number 0 counts as no number, so no R0 is ever appended, and an absent name leaves the race
  // number alone without a leading space.
  it.each([
    ['', 0, ''],
    ['Flemington', 4, 'Flemington R4'],
    ['Flemington', 0, 'Flemington'],
    [undefined, 2, 'R2'],
  ])('race name of %j and %i is %j', (name, number, text) => {
    expect(getRaceNameAndNumber(name, number)).toBe(text);
  });

  it('converts exotic lists into a fixed-odds request by position', () => {
    // The digit of each list becomes the position: a goes to 1, while b and c share 2. All runners
    // end up in one bet with the same market, race and product.
    expect(convertToFixedOddsSelections({sel1: ['a'], sel2: ['b', 'c']}, 'm', 'r', 'p')).toEqual({
      bets: [
        {
          product_type_id: 'p',
          selections: [
            {position: 1, entrant_id: 'a', market_id: 'm', event_id: 'r'},
            {position: 2, entrant_id: 'b', market_id: 'm', event_id: 'r'},
            {position: 2, entrant_id: 'c', market_id: 'm', event_id: 'r'},
          ],
        },
      ],
    });
  });

  it('offers take down only on markets that carry it', () => {
    // The take down group appears because its product type is among the market's additional ones;
    // a market without that field still gets an entry, with an empty product list.
    expect(
      betShareResolveProductAvailabilityByMarket({
        id: 'm',
        additional_product_type_ids: [SportsP.FixedWinTakeDown],
      }).m?.products[0]?.group_id,
    ).toBe(SportsGroups.TakeDown);
    expect(betShareResolveProductAvailabilityByMarket({id: 'm'}).m?.products).toEqual([]);
  });

  it.each([
    [P.FixedPlace, ProductGroupId.Fixed],
    [P.FixedTop3, ProductGroupId.FixedTop_2_3_4],
    ['nope', undefined],
  ])('the group of %s is %s', (type, group) => {
    // An unrecognised type gives undefined rather than an error, so callers have to handle a
    // missing group.
    expect(betShareGetProductGroupIdFromTypeId(type)).toBe(group);
  });
});

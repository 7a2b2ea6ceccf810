// Bets of a believable Saturday betslip, one in each state an item can show.

import {Formatting} from '#/core/domain/formatting';
import {
  ProductGroupId,
  ProductTypeId,
  RegionId,
  RootCategoryId,
  ToteId,
} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, ProductGroupRecord, SingleBet} from '#/packages/betslip/model/types';

/**
 * Builds the fixed-odds product group of one runner, with a single win and a single place entry.
 * The price keys join the entrant id and the product type, so two runners with different ids never
 * share a key. galleryMultiBetslip reads the first win entry to print a leg price, so the win
 * price has to stay at index 0.
 */
const fixed = (entrantId: string, win: number, place: number): ProductGroupRecord => ({
  product_group_id: ProductGroupId.Fixed,
  name: 'Fixed',
  allow_eachway: true,
  win_product_types: [
    {
      product_type_id: ProductTypeId.FixedWin,
      name: 'Fixed Win',
      priceKey: `${entrantId}:${ProductTypeId.FixedWin}:`,
      odds: {decimal: win},
    },
  ],
  place_product_types: [
    {
      product_type_id: ProductTypeId.FixedPlace,
      name: 'Fixed Place',
      priceKey: `${entrantId}:${ProductTypeId.FixedPlace}:`,
      odds: {decimal: place},
    },
  ],
});

// Starts are set when the gallery opens, so every countdown has time left.
const startIn = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

/**
 * Short form of a racing runner, from which single() fills in the much larger bet.
 */
type Runner = {
  /**
   * Goes into the bet, market and price keys, so it must differ between runners that stand in one
   * betslip with the same state.
   */
  id: string;
  number: number;
  name: string;
  /**
   * Serves as the event name and, with a prefix, as the event id: "R4 Randwick" gives "race-R4
   * Randwick". Runners with the same text therefore belong to the same event.
   */
  race: string;
  /**
   * Decimal odds, as is the place price below.
   */
  win: number;
  place: number;
  /**
   * Start time in whole seconds since the epoch, not milliseconds; startIn gives the right unit.
   */
  start: number;
};

/**
 * Makes a racing single with a fixed win price, a stake of 10 and an open market, then lays the
 * given fields over it. The cast means the compiler does not report a required field that is left
 * out here.
 */
function single(state: BetState, runner: Runner, fields: Partial<SingleBet> = {}): SingleBet {
  // The overrides come last and replace whole values, not nested parts. A caller that changes one
  // market field must give the market id and status again, as the suspended case does.
  return {
    id: `gallery-${state}-${runner.id}`,
    betType: BetType.Single,
    state,
    stake: 10,
    createdDate: 1,
    rootCategoryId: RootCategoryId,
    eventId: `race-${runner.race}`,
    eventName: runner.race,
    marketId: `market-${runner.id}`,
    entrantId: runner.id,
    entrantName: runner.name,
    entrant: {id: runner.id, name: runner.name, number: runner.number},
    market: {id: `market-${runner.id}`, market_status_id: RacingMarketStatus.Open},
    productTypeId: ProductTypeId.FixedWin,
    productGroup: fixed(runner.id, runner.win, runner.place),
    messages: [],
    advertisedStart: runner.start,
    ...fields,
  } as SingleBet;
}

export type GalleryBetCase = {caption: string; bet: SingleBet};

/**
 * Pairs each bet with the caption shown above it. Every call builds new objects and new start
 * times but the same ids, which is what lets a column look up bets that an earlier call put in the
 * store.
 */
export function galleryBetCases(): GalleryBetCase[] {
  const runners: Runner[] = [
    {
      id: 'ent-active',
      number: 4,
      name: 'Zephyr Lane',
      race: 'R4 Randwick',
      win: 3.8,
      place: 1.55,
      start: startIn(1500),
    },
    {
      id: 'ent-locked',
      number: 7,
      name: 'Copper Comet',
      race: 'R5 Flemington',
      win: 6.5,
      place: 2.1,
      start: startIn(2400),
    },
    {
      id: 'ent-processing',
      number: 2,
      name: 'Lady Marlowe',
      race: 'R2 Eagle Farm',
      win: 2.9,
      place: 1.3,
      start: startIn(900),
    },
    {
      id: 'ent-placed',
      number: 9,
      name: 'Harbour Knight',
      race: 'R6 Morphettville',
      win: 11,
      place: 3.4,
      start: startIn(3000),
    },
    {
      id: 'ent-rejected',
      number: 1,
      name: 'Silver Tempest',
      race: 'R3 Caulfield',
      win: 4.6,
      place: 1.8,
      start: startIn(600),
    },
    {
      id: 'ent-suspended',
      number: 5,
      name: 'Ruby Ridge',
      race: 'R7 Rosehill',
      win: 8,
      place: 2.6,
      start: startIn(4000),
    },
    {
      id: 'ent-changed',
      number: 3,
      name: 'Northern Quill',
      race: 'R1 Doomben',
      win: 5.5,
      place: 1.9,
      start: startIn(200),
    },
  ];
  // The names are matched by position, so they must follow the order of the array above. The cast
  // tells the compiler that all seven exist; it does not check the number, so adding or removing a
  // runner means changing both lists.
  const [active, locked, processing, placed, rejected, suspended, changed] = runners as [
    Runner,
    Runner,
    Runner,
    Runner,
    Runner,
    Runner,
    Runner,
  ];
  // The locked odds strings are written by hand and repeat the win price of the runner with two
  // decimals: 6.5 becomes "6.50" and 11 becomes "11.00". The changed price went from 5 to the
  // runner's 5.5. The bonus case borrows the race and price of the active runner but needs its own
  // id, because both bets are Active and would otherwise get the same bet id. Its own stake is 0,
  // with the value of 10 on the coupon.
  return [
    {caption: 'active', bet: single(BetState.Active, active, {stake: 0})},
    {
      caption: 'locked (confirming)',
      bet: single(BetState.Locked, locked, {lockedData: {oddsString: '6.50'} as never}),
    },
    {
      caption: 'processing',
      bet: single(BetState.Processing, processing, {lockedData: {oddsString: '2.90'} as never}),
    },
    {
      caption: 'placed',
      bet: single(BetState.Placed, placed, {
        lockedData: {oddsString: '11.00'} as never,
        transactionId: 'T-58231',
      }),
    },
    {
      caption: 'rejected',
      bet: single(BetState.Errored, rejected, {
        lockedData: {oddsString: '4.60'} as never,
        error: {detail: 'MAX_STAKE_EXCEEDED', message: 'Your stake is above the maximum for this race.'},
      }),
    },
    {
      caption: 'suspended',
      bet: single(BetState.Active, suspended, {
        market: {id: `market-${suspended.id}`, market_status_id: RacingMarketStatus.Open, is_suspended: true},
      }),
    },
    {
      caption: 'price changed',
      bet: single(BetState.Active, changed, {
        oddsChanged: true,
        oddsChangedCount: 1,
        initialOdds: [{decimal: 5}],
      }),
    },
    {
      caption: 'bonus bet, no stake',
      bet: single(
        BetState.Active,
        {...active, id: 'ent-bonus', number: 8, name: 'Gilded Finch'},
        {
          stake: 0,
          bonusCoupon: {id: 'coupon-1', value: 10, consuming: true},
        },
      ),
    },
  ];
}

// A same race multi in each state: plain, and with two runners sharing the win.
export function gallerySameRaceMultis(): BetslipBet[] {
  // Shared by all four bets and spread first, so each entry adds its own id, state, stake and
  // selections on top.
  const base = {
    betType: BetType.SameRaceMulti,
    rootCategoryId: RootCategoryId,
    eventId: 'race-R4 Randwick',
    eventName: 'R4 Randwick',
    productTypeId: ProductTypeId.SameRaceMulti,
    market: {id: 'market-srm', market_status_id: RacingMarketStatus.Open},
    advertisedStart: startIn(1500),
    messages: [],
    createdDate: 2,
  };
  // One runner for each chosen position, first and third, which makes a single combination.
  const plain = [
    {id: 'p1', position: 1, entrant_number: 4, entrant_name: 'Zephyr Lane'},
    {id: 'p2', position: 3, entrant_number: 7, entrant_name: 'Copper Comet'},
  ];
  // Two runners share position 1 and one holds position 2, so there are 2 x 1 = 2 combinations.
  const combos = [
    {id: 'c1', position: 1, entrant_number: 4, entrant_name: 'Zephyr Lane'},
    {id: 'c2', position: 1, entrant_number: 2, entrant_name: 'Lady Marlowe'},
    {id: 'c3', position: 2, entrant_number: 9, entrant_name: 'Harbour Knight'},
  ];
  // The count agrees with the selections above, and the average is the midpoint of the two prices:
  // (8.4 + 14.2) / 2 = 11.3. Nothing calculates these, so a change to the selections needs new
  // numbers here.
  const comboOdds = {
    combination_count: 2,
    minimum: {decimal: 8.4},
    maximum: {decimal: 14.2},
    average: {decimal: 11.3},
  };
  // With one combination the minimum, maximum and average all equal the plain odds of 6.5. The
  // bets with two combinations carry a price range and no single odds value, and the rejected one
  // carries an error in place of prices. SameRaceMultisColumn cuts the common id prefix to make
  // its captions.
  return [
    {
      ...base,
      id: 'gallery-srm-active',
      state: BetState.Active,
      stake: 10,
      selections: plain,
      odds: {decimal: 6.5},
      combos: {
        combination_count: 1,
        minimum: {decimal: 6.5},
        maximum: {decimal: 6.5},
        average: {decimal: 6.5},
      },
    },
    {
      ...base,
      id: 'gallery-srm-combos',
      state: BetState.Active,
      stake: 0,
      selections: combos,
      combos: comboOdds,
    },
    {
      ...base,
      id: 'gallery-srm-placed',
      state: BetState.Placed,
      stake: 20,
      selections: combos,
      combos: comboOdds,
    },
    {
      ...base,
      id: 'gallery-srm-rejected',
      state: BetState.Errored,
      stake: 20,
      selections: plain,
      error: {detail: 'Rejected', message: 'This bet was not accepted.'},
    },
  ] as BetslipBet[];
}

/**
 * The default content of the shared store: eight singles, four same race multis and four exotics.
 * Ids must be unique over all three lists, since the items find their bets by id.
 */
export const galleryBetslipBets = (): BetslipBet[] => [
  ...galleryBetCases().map(({bet}) => bet),
  ...gallerySameRaceMultis(),
  ...galleryExotics(),
];

// A three-leg multi over two races, as the betslip builds it from its singles.
export function galleryMultiBetslip(state: BetState): BetslipBet[] {
  const runners: Runner[] = [
    {
      id: 'm-zephyr',
      number: 4,
      name: 'Zephyr Lane',
      race: 'R4 Randwick',
      win: 3.8,
      place: 1.55,
      start: startIn(1500),
    },
    {
      id: 'm-comet',
      number: 7,
      name: 'Copper Comet',
      race: 'R5 Flemington',
      win: 6.5,
      place: 2.1,
      start: startIn(2400),
    },
    {
      id: 'm-quill',
      number: 3,
      name: 'Northern Quill',
      race: 'R1 Doomben',
      win: 5.5,
      place: 1.9,
      start: startIn(200),
    },
  ];
  // The legs stay Active with no stake of their own whatever state is asked for; only the multi
  // bets below take that state. The id override gives ids such as "leg-m-zephyr", which the multi
  // refers to.
  const singles = runners.map(runner => single(BetState.Active, runner, {stake: 0, id: `leg-${runner.id}`}));
  // Keyed by the id of the single. In the Active betslip all three legs are selected; in any other
  // state the third one, at index 2, is switched off, so a placed multi shows a leg that was not
  // chosen.
  const legs = Object.fromEntries(
    singles.map((leg, index) => [
      leg.id,
      {singleBetId: leg.id, eventId: leg.eventId, selected: index !== 2 || state === BetState.Active},
    ]),
  );
  // Only a multi that is no longer Active carries locked data: the price and runner name of each
  // leg as text, taken from the singles at this moment. Spreading an empty object leaves the key
  // out entirely for an Active one.
  const frozen =
    state === BetState.Active
      ? {}
      : {
          lockedData: {
            legs: singles.map(leg => ({
              betId: leg.id,
              oddsString: Formatting.ODDS(leg.productGroup?.win_product_types[0]?.odds),
              entrantNameString: leg.entrantName,
            })),
          },
        };
  const multi = {
    id: `gallery-multi-${state}`,
    betType: BetType.Multi,
    state,
    stake: 10,
    createdDate: 3,
    legs,
    messages: [],
    ...frozen,
  };
  // Choosing any 2 of three legs gives 3 pairs: first and second, first and third, second and
  // third. The count is a plain number and does not follow the runner list.
  const anyMultis = [
    {
      id: `gallery-any-2-${state}`,
      betType: BetType.MultiAny,
      state,
      stake: 0,
      any: 2,
      numberOfCombinations: 3,
      createdDate: 4,
    },
  ];
  // The singles have to be in the same betslip as the multi, because its legs hold only their ids.
  return [...singles, multi as BetslipBet, ...(anyMultis as BetslipBet[])];
}

// A three-leg same game multi of one match, priced by the server.
export function gallerySameGameMultiBetslip(state: BetState): BetslipBet[] {
  // Builds one sports leg. It has no product group and so no price of its own; the odds of the
  // combined bet sit on the same game multi. Every leg gets the same event id, which the multi
  // repeats.
  const leg = (id: string, entrantName: string, marketId: string, marketName: string) =>
    ({
      id,
      betType: BetType.Single,
      state: BetState.Active,
      stake: 0,
      createdDate: 1,
      rootCategoryId: SportsRootCategoryId,
      eventId: 'match-sydney-perth',
      eventName: 'Sydney FC v Perth Glory',
      marketId,
      marketName,
      entrantId: `${id}-entrant`,
      entrantName,
      entrant: {id: `${id}-entrant`, name: entrantName},
      market: {id: marketId, name: marketName},
      messages: [],
    }) as SingleBet;
  const legs = [
    leg('sgm-leg-1', 'Sydney FC', 'm-result', 'Match Result'),
    leg('sgm-leg-2', 'Over 2.5 Goals', 'm-goals', 'Total Goals'),
    leg('sgm-leg-3', 'Adam Le Fondre', 'm-scorer', 'Anytime Goalscorer'),
  ];
  // In the Active state three legs are selected at 7.8. Otherwise the third leg is switched off
  // and the price is 4.1, lower because fewer legs must win.
  const sgm = {
    id: `gallery-sgm-${state}`,
    betType: BetType.SameGameMulti,
    state,
    stake: 10,
    createdDate: 2,
    eventId: 'match-sydney-perth',
    legs: Object.fromEntries(
      legs.map((one, index) => [
        one.id,
        {singleBetId: one.id, eventId: one.eventId, selected: index !== 2 || state === BetState.Active},
      ]),
    ),
    price: {available: true, odds: {decimal: state === BetState.Active ? 7.8 : 4.1}},
    messages: [],
  };
  return [...legs, sgm as BetslipBet];
}

// A trifecta, a boxed quinella and a quaddie, the kinds the exotics card shows.
export function galleryExotics(): BetslipBet[] {
  // The runners of race 3, shared by the two trifectas and the quinella. The selections name them
  // by id, so an id used in a pick must be listed here.
  const entrants = [
    {id: 'x1', number: 1, name: 'Silver Tempest'},
    {id: 'x2', number: 2, name: 'Lady Marlowe'},
    {id: 'x3', number: 3, name: 'Northern Quill'},
    {id: 'x5', number: 5, name: 'Ruby Ridge'},
  ];
  // One row for a runner in a finishing position. A runner picked for two positions needs two
  // rows.
  const pick = (position: number, id: string) => ({
    entrant_id: id,
    event_id: 'race-r3',
    market_id: 'm-r3',
    position,
  });
  // Common fields of the single-race exotics. The first trifecta replaces the meeting with a
  // fuller one, and the quaddie does not use this base at all.
  const base = {
    betType: BetType.Exotic,
    rootCategoryId: RootCategoryId,
    entrants,
    meeting: {name: 'Caulfield'},
    raceNumber: 3,
    market: {id: 'm-r3', market_status_id: RacingMarketStatus.Open},
    advertisedStart: startIn(600),
    messages: [],
    createdDate: 5,
  };
  // Each combinationCount is written by hand to fit its selections. The first trifecta has x1
  // first and x2 or x3 in both other places: 1 x 2 x 2 = 4 orders, less the 2 that use one runner
  // twice, leaves 2. The second has one runner per place, so 1. The boxed quinella puts three
  // runners on position 1, which gives 3 pairs. The quaddie has two runners in q5, one in q6, one
  // in q7 and none in q8, so 2 x 1 x 1 x 0 = 0: it is still incomplete.
  return [
    {
      ...base,
      id: 'gallery-trifecta',
      state: BetState.Active,
      stake: 20,
      toteId: ToteId.VIC,
      meeting: {name: 'Caulfield', region_id: RegionId.Metro1, venue: {state: 'VIC'}},
      productTypeId: ProductTypeId.Trifecta,
      product: {product_type_id: ProductTypeId.Trifecta, name: 'Trifecta'},
      combinationCount: 2,
      selections: [pick(1, 'x1'), pick(2, 'x2'), pick(2, 'x3'), pick(3, 'x2'), pick(3, 'x3')],
    },
    {
      ...base,
      id: 'gallery-trifecta-spg',
      state: BetState.Active,
      stake: 10,
      productTypeId: ProductTypeId.StartingPriceGuaranteeTrifecta,
      product: {product_type_id: ProductTypeId.StartingPriceGuaranteeTrifecta, name: 'SPG Trifecta'},
      combinationCount: 1,
      selections: [pick(1, 'x1'), pick(2, 'x2'), pick(3, 'x3')],
    },
    {
      ...base,
      id: 'gallery-quinella-boxed',
      state: BetState.Placed,
      stake: 12,
      productTypeId: ProductTypeId.Quinella,
      product: {product_type_id: ProductTypeId.Quinella, name: 'Quinella'},
      combinationCount: 3,
      selections: [pick(1, 'x5'), pick(1, 'x1'), pick(1, 'x3')],
    },
    {
      id: 'gallery-quaddie',
      betType: BetType.Compound,
      state: BetState.Active,
      stake: 0,
      createdDate: 6,
      messages: [],
      product: {product_type_id: 'quaddie', name: 'Quaddie'},
      meeting: {name: 'Randwick'},
      combinationCount: 0,
      races: [
        {id: 'q5', number: 5},
        {id: 'q6', number: 6},
        {id: 'q7', number: 7},
        {id: 'q8', number: 8},
      ],
      selections: [
        {entrant_id: 'a', entrant_number: 4, event_id: 'q5', market_id: 'm', position: 1},
        {entrant_id: 'b', entrant_number: 9, event_id: 'q5', market_id: 'm', position: 1},
        {entrant_id: 'c', entrant_number: 2, event_id: 'q6', market_id: 'm', position: 1},
        {entrant_id: 'd', entrant_number: 7, event_id: 'q7', market_id: 'm', position: 1},
      ],
    },
  ] as BetslipBet[];
}

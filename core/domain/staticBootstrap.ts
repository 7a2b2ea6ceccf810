// The reference data the back end shares with the app, keyed by id: product types and groups, the
// tables that tie a type to its group, categories, result statuses and the names of transfer,
// transaction and bet ids. The local stack serves the same tables, so keep this free of app imports.
import {
  BET_LEG_STATUS_CANCELLED,
  BET_LEG_STATUS_NO_RETURN,
  BET_LEG_STATUS_REFUNDED,
  BET_LEG_STATUS_RETURN,
} from './bet';
import {FixedIds} from './fixedIds';
import {
  ProductGroupId as SportsProductGroupId,
  ProductTypeId as SportsProductTypeId,
} from './sports/sportsIds';
import {type CategoryRecord, STATIC_CATEGORIES} from './staticCategories';
import {TransferMethodId, TransferStatusId, TransferTypeId} from './transactions/transferIds';

/**
 * The record served for one product type. It is built from a row of `TYPE_ROWS`, and a column the
 * row leaves out arrives here as an explicit null or false, not as undefined.
 */
export type StaticProductType = {
  product_type_id: string;
  name: string;
  /**
   * Differs for each product in the rows, unlike `dividend_code`, which several products can
   * share.
   */
  type_code: string;
  /**
   * Shared by variants of one bet: Fixed Quinella, Starting Price Quinella and Best Tote Quinella
   * have the type codes FQU, SPQU and BTQU but the same dividend code QU. Null where the row gives
   * none, as for Fixed Win and Tote Win.
   */
  dividend_code: string | null;
  // Shown in place of a price the product does not have yet.
  placeholder: string | null;
  /**
   * False unless the row's sixth column says otherwise, so a new row needs a price by default.
   */
  allow_betting_without_price: boolean;
};

/**
 * One product group with its types in two forms, as id lists and as full records. Both forms come
 * from the same row in the same order, so the id at an index of `win_product_type_ids` belongs to
 * the record at that index of `win_product_types`, and likewise for place.
 */
export type StaticProductGroup = {
  product_group_id: string;
  name: string;
  /**
   * In the rows this is true for the same groups that list place types, but nothing derives one
   * from the other: they are separate columns and have to be kept in step by hand.
   */
  allow_eachway: boolean;
  win_product_type_ids: string[];
  place_product_type_ids: string[];
  /**
   * Copies of the entries in `product_types`, not the same objects, so changing one does not
   * change the other.
   */
  win_product_types: StaticProductType[];
  place_product_types: StaticProductType[];
};

/**
 * One value of the win or place map. The product type id repeats the map's key, so a link still
 * says what it joins once taken out of the map.
 */
export type ProductGroupLink = {product_type_id: string; product_group_id: string};

/**
 * The row shape shared by the status, transfer, transaction and bet tables that `named` builds.
 */
export type NamedRow = {id: string; name: string};

/**
 * Shorthand that keeps the rows below to one line each. The type parameter `T` of `byId` does not
 * clash with it, because types and values are separate namespaces in TypeScript.
 */
const T = FixedIds.racingProductTypes;
const G = FixedIds.racingProductGroups;

/**
 * Columns are positional, so reaching a later one means filling those before it: Tote Win passes
 * null as its dividend code to get to the placeholder 'TOTE', and Quinella passes null as its
 * placeholder to get to `true`. Columns left off the end become null, null and false in
 * `productTypes`.
 */
type TypeRow = [
  id: string,
  name: string,
  typeCode: string,
  dividendCode?: string | null,
  placeholder?: string | null,
  withoutPrice?: boolean,
];

// Products settled later (tote, starting price, pools, exotics, compounds) take bets before they have
// a price; fixed odds need one.
const TYPE_ROWS: readonly TypeRow[] = [
  [T.FixedWin, 'Fixed Win', 'WIN'],
  [T.FixedPlace, 'Fixed Place', 'PLC'],
  [T.EachWay, 'Each Way', 'EW'],
  [T.FixedTop2, 'Top 2', 'TOP2'],
  [T.FixedTop3, 'Top 3', 'TOP3'],
  [T.FixedTop4, 'Top 4', 'TOP4'],
  [T.TopFluc, 'Top Fluc', 'TF', 'TF', 'TF', true],
  [T.StartingPrice, 'Starting Price', 'SP', 'SP', 'SP', true],
  [T.SPG, 'Starting Price Guarantee', 'SPG', 'SPG', 'SPG', true],
  [T.FixedWinBlended, 'Blended', 'BLND'],
  [T.SplitFixedWin, 'Split', 'SPLT'],
  [T.FixedWinBackup, 'Backup', 'BKUP'],
  [T.FixedWinNoPlace, 'No Place', 'NOPL'],
  [T.FixedWinBetBack, 'Bet Back', 'BB'],
  [T.FixedWinPYOO, 'Pick Your Own Odds', 'PYOO'],
  [T.FixedWinExtraHead, 'Extra Head', 'XH'],
  [T.FixedWinHeadStart, 'Head Start', 'HS'],
  [T.FixedOdds30Plus, 'Fixed Odds 30+', 'F30'],
  [T.BestOfTheBest, 'Best of the Best', 'BOB'],
  [T.MoneyBackOdds1, 'Money Back Odds', 'MBO1'],
  [T.MoneyBackOdds2, 'Money Back Odds 2nd', 'MBO2'],
  [T.MoneyBackOdds3, 'Money Back Odds 3rd', 'MBO3'],
  [T.MoneyBackOdds4, 'Money Back Odds 4th', 'MBO4'],
  [T.OddsQuenta5, 'Odds Quenta 5%', 'OQ5'],
  [T.OddsQuenta10, 'Odds Quenta 10%', 'OQ10'],
  [T.OddsQuenta15, 'Odds Quenta 15%', 'OQ15'],
  [T.OddsQuenta20, 'Odds Quenta 20%', 'OQ20'],
  [T.OddsQuenta25, 'Odds Quenta 25%', 'OQ25'],
  [T.SameRaceMulti, 'Same Race Multi', 'SRM'],
  [T.ToteWin, 'Tote Win', 'TW', null, 'TOTE', true],
  [T.TotePlace, 'Tote Place', 'TP', null, 'TOTE', true],
  [T.PoolWin, 'Pool Win', 'PW', null, 'POOL', true],
  [T.PoolPlace, 'Pool Place', 'PP', null, 'POOL', true],
  [T.PoolEachWay, 'Pool Each Way', 'PEW', null, 'POOL', true],
  [T.MidToteWin, 'Mid Tote Win', 'MTW', null, 'MID', true],
  [T.MidTotePlace, 'Mid Tote Place', 'MTP', null, 'MID', true],
  [T.MidToteOrSp, 'Mid Tote or SP', 'MTSP', null, 'MID/SP', true],
  [T.BestTotePlace, 'Best Tote Place', 'BTP', null, 'BT', true],
  [T.BestToteOrSp, 'Best Tote or SP', 'BTSP', null, 'BT/SP', true],
  [T.Quinella, 'Quinella', 'QU', 'QU', null, true],
  [T.Exacta, 'Exacta', 'EX', 'EX', null, true],
  [T.Trifecta, 'Trifecta', 'TRI', 'TRI', null, true],
  [T.FirstFour, 'First Four', 'FF', 'FF', null, true],
  [T.PoolQuinella, 'Pool Quinella', 'PQU', 'PQU', null, true],
  [T.PoolTrifecta, 'Pool Trifecta', 'PTRI', 'PTRI', null, true],
  [T.PoolFirst4, 'Pool First 4', 'PFF', 'PFF', null, true],
  [T.BestToteQuinella, 'Best Tote Quinella', 'BTQU', 'QU', null, true],
  [T.BestToteExacta, 'Best Tote Exacta', 'BTEX', 'EX', null, true],
  [T.BestToteTrifecta, 'Best Tote Trifecta', 'BTTRI', 'TRI', null, true],
  [T.BestToteFirstFour, 'Best Tote First Four', 'BTFF', 'FF', null, true],
  [T.DailyDouble, 'Daily Double', 'DD', 'DD', null, true],
  [T.RunningDouble, 'Running Double', 'RD', 'RD', null, true],
  [T.Treble, 'Treble', 'TBL', 'TBL', null, true],
  [T.Quaddie, 'Quaddie', 'QD', 'QD', null, true],
  [T.EarlyQuaddie, 'Early Quaddie', 'EQD', 'EQD', null, true],
  [T.Big6, 'Big 6', 'BIG6', 'BIG6', null, true],
  [T.PoolDouble, 'Pool Double', 'PDBL', 'PDBL', null, true],
  [T.PoolTreble, 'Pool Treble', 'PTBL', 'PTBL', null, true],
  [T.PoolQuadrella, 'Pool Quadrella', 'PQD', 'PQD', null, true],
  [T.PoolEarlyQuadrella, 'Pool Early Quadrella', 'PEQD', 'PEQD', null, true],
  [T.PoolPick6, 'Pool Pick 6', 'PP6', 'PP6', null, true],
  [T.BestToteQuaddie, 'Best Tote Quaddie', 'BTQD', 'QD', null, true],
  [T.BestToteEarlyQuaddie, 'Best Tote Early Quaddie', 'BTEQD', 'EQD', null, true],
  [T.FixedQuinella, 'Fixed Quinella', 'FQU', 'QU'],
  [T.FixedExacta, 'Fixed Exacta', 'FEX', 'EX'],
  [T.FixedTrifecta, 'Fixed Trifecta', 'FTRI', 'TRI'],
  [T.FixedFirstFour, 'Fixed First Four', 'FFF', 'FF'],
  [T.StartingPriceQuinella, 'Starting Price Quinella', 'SPQU', 'QU', 'SP', true],
  [T.StartingPriceExacta, 'Starting Price Exacta', 'SPEX', 'EX', 'SP', true],
  [T.StartingPriceTrifecta, 'Starting Price Trifecta', 'SPTRI', 'TRI', 'SP', true],
  [T.StartingPriceFirstFour, 'Starting Price First Four', 'SPFF', 'FF', 'SP', true],
  [T.StartingPriceGuaranteeQuinella, 'SPG Quinella', 'SPGQU', 'QU', 'SPG', true],
  [T.StartingPriceGuaranteeExacta, 'SPG Exacta', 'SPGEX', 'EX', 'SPG', true],
  [T.StartingPriceGuaranteeTrifecta, 'SPG Trifecta', 'SPGTRI', 'TRI', 'SPG', true],
  [T.StartingPriceGuaranteeFirstFour, 'SPG First Four', 'SPGFF', 'FF', 'SPG', true],
  [T.FixedDouble, 'Fixed Double', 'FDBL', 'DBL'],
  [T.FixedTreble, 'Fixed Treble', 'FTBL', 'TBL'],
  [T.FixedQuadrella, 'Fixed Quadrella', 'FQD', 'QD'],
  [T.FixedEarlyQuadrella, 'Fixed Early Quadrella', 'FEQD', 'EQD'],
  [T.StartingPriceDouble, 'Starting Price Double', 'SPDBL', 'DBL', 'SP', true],
  [T.StartingPriceTreble, 'Starting Price Treble', 'SPTBL', 'TBL', 'SP', true],
  [T.StartingPriceQuadrella, 'Starting Price Quadrella', 'SPQD', 'QD', 'SP', true],
  [T.StartingPriceEarlyQuadrella, 'Starting Price Early Quadrella', 'SPEQD', 'EQD', 'SP', true],
  [T.StartingPriceGuaranteeDouble, 'SPG Double', 'SPGDBL', 'DBL', 'SPG', true],
  [T.StartingPriceGuaranteeTreble, 'SPG Treble', 'SPGTBL', 'TBL', 'SPG', true],
  [T.StartingPriceGuaranteeQuadrella, 'SPG Quadrella', 'SPGQD', 'QD', 'SPG', true],
  [T.StartingPriceGuaranteeEarlyQuadrella, 'SPG Early Quadrella', 'SPGEQD', 'EQD', 'SPG', true],
  [SportsProductTypeId.SixPack, '6 Pack', 'XPACK'],
  [SportsProductTypeId.FixedWinTakeDown, 'Take Down', 'TD'],
];

/**
 * A group's win and place columns hold product type ids, and each id needs a row in `TYPE_ROWS`,
 * or loading this module throws. Products that are not place bets go under `win`, exotics and
 * multi-leg ones included. A missing `place` means no place types, a missing `eachway` means
 * false, and an empty `win`, as for Promotion, gives a group without types.
 */
type GroupRow = [
  id: string,
  name: string,
  win: readonly string[],
  place?: readonly string[],
  eachway?: boolean,
];

// In the order groups are searched for a product type.
const GROUP_ROWS: readonly GroupRow[] = [
  [G.Fixed, 'Fixed', [T.FixedWin], [T.FixedPlace], true],
  [G.FixedTop_2_3_4, 'Top 2/3/4', [T.FixedTop2, T.FixedTop3, T.FixedTop4]],
  [
    G.Tote,
    'Tote',
    [
      T.ToteWin,
      T.MidToteWin,
      T.MidToteOrSp,
      T.BestToteOrSp,
      T.Quinella,
      T.Exacta,
      T.Trifecta,
      T.FirstFour,
      T.BestToteQuinella,
      T.BestToteExacta,
      T.BestToteTrifecta,
      T.BestToteFirstFour,
      T.DailyDouble,
      T.RunningDouble,
      T.Treble,
      T.Quaddie,
      T.EarlyQuaddie,
      T.Big6,
      T.BestToteQuaddie,
      T.BestToteEarlyQuaddie,
    ],
    [T.TotePlace, T.MidTotePlace, T.BestTotePlace],
    true,
  ],
  [G.StartingPrice, 'Starting Price', [T.StartingPrice, T.SPG]],
  [G.TopFluc, 'Top Fluc', [T.TopFluc]],
  [G.SameRaceMulti, 'Same Race Multi', [T.SameRaceMulti]],
  [
    G.MoneyBackOdds,
    'Money Back Odds',
    [T.MoneyBackOdds1, T.MoneyBackOdds2, T.MoneyBackOdds3, T.MoneyBackOdds4],
  ],
  [
    G.OddsQuenta,
    'Odds Quenta',
    [T.OddsQuenta5, T.OddsQuenta10, T.OddsQuenta15, T.OddsQuenta20, T.OddsQuenta25],
  ],
  [G.FixedOddsPlus30, 'Fixed Odds 30+', [T.FixedOdds30Plus]],
  [G.NoPlace, 'No Place', [T.FixedWinNoPlace]],
  [G.ExtraHead, 'Extra Head', [T.FixedWinExtraHead]],
  [FixedIds.headStartProductGroup, 'Head Start', [T.FixedWinHeadStart]],
  [G.BetBack, 'Bet Back', [T.FixedWinBetBack]],
  [G.Backup, 'Backup', [T.FixedWinBackup]],
  [
    G.TotePlus,
    'Tote Plus',
    [
      T.PoolWin,
      T.PoolEachWay,
      T.PoolQuinella,
      T.PoolTrifecta,
      T.PoolFirst4,
      T.PoolDouble,
      T.PoolTreble,
      T.PoolQuadrella,
      T.PoolEarlyQuadrella,
      T.PoolPick6,
    ],
    [T.PoolPlace],
    true,
  ],
  [G.Promotion, 'Promotion', []],
  [G.PickYourOwnOdds, 'Pick Your Own Odds', [T.FixedWinPYOO]],
  [G.PickYourOwnMargin_100_1, 'Pick Your Own Margin 100/1', [T.FixedWinPYOO]],
  [G.PickYourOwnMargin_3_1, 'Pick Your Own Margin 3/1', [T.FixedWinPYOO]],
  [G.BestOfTheBest, 'Best of the Best', [T.BestOfTheBest]],
  [G.Split, 'Split', [T.SplitFixedWin]],
  [G.Blended, 'Blended', [T.FixedWinBlended]],
  [G.FixedQuinella, 'Fixed Quinella', [T.FixedQuinella]],
  [G.FixedExacta, 'Fixed Exacta', [T.FixedExacta]],
  [G.FixedTrifecta, 'Fixed Trifecta', [T.FixedTrifecta]],
  [G.StartingPriceQuinella, 'Starting Price Quinella', [T.StartingPriceQuinella]],
  [G.StartingPriceExacta, 'Starting Price Exacta', [T.StartingPriceExacta]],
  [G.StartingPriceTrifecta, 'Starting Price Trifecta', [T.StartingPriceTrifecta]],
  [G.StartingPriceFirstFour, 'Starting Price First Four', [T.StartingPriceFirstFour]],
  [G.StartingPriceGuaranteeQuinella, 'SPG Quinella', [T.StartingPriceGuaranteeQuinella]],
  [G.StartingPriceGuaranteeExacta, 'SPG Exacta', [T.StartingPriceGuaranteeExacta]],
  [G.StartingPriceGuaranteeTrifecta, 'SPG Trifecta', [T.StartingPriceGuaranteeTrifecta]],
  [G.StartingPriceGuaranteeFirstFour, 'SPG First Four', [T.StartingPriceGuaranteeFirstFour]],
  [G.FixedDouble, 'Fixed Double', [T.FixedDouble]],
  [G.FixedTreble, 'Fixed Treble', [T.FixedTreble]],
  [G.FixedQuadrella, 'Fixed Quadrella', [T.FixedQuadrella]],
  [G.FixedEarlyQuadrella, 'Fixed Early Quadrella', [T.FixedEarlyQuadrella]],
  [G.StaringPriceDouble, 'Starting Price Double', [T.StartingPriceDouble]],
  [G.StartingPriceTreble, 'Starting Price Treble', [T.StartingPriceTreble]],
  [G.StartingPriceQuadrella, 'Starting Price Quadrella', [T.StartingPriceQuadrella]],
  [G.StartingPriceEarlyQuadrella, 'Starting Price Early Quadrella', [T.StartingPriceEarlyQuadrella]],
  [G.StartingPriceGuaranteeDouble, 'SPG Double', [T.StartingPriceGuaranteeDouble]],
  [G.StartingPriceGuaranteeTreble, 'SPG Treble', [T.StartingPriceGuaranteeTreble]],
  [G.StartingPriceGuaranteeQuadrella, 'SPG Quadrella', [T.StartingPriceGuaranteeQuadrella]],
  [G.StartingPriceGuaranteeEarlyQuadrella, 'SPG Early Quadrella', [T.StartingPriceGuaranteeEarlyQuadrella]],
  [SportsProductGroupId.Fixed, 'Sports Fixed', [SportsProductTypeId.FixedWin]],
  [SportsProductGroupId.TakeDown, 'Take Down', [SportsProductTypeId.FixedWinTakeDown]],
  [SportsProductGroupId.XPack, '6 Pack', [SportsProductTypeId.SixPack]],
];

/**
 * Indexes rows by the id that `idOf` reads from each. If two rows give the same id, the later one
 * replaces the earlier without an error. Looking up an id that has no row gives undefined,
 * although the `Record` type does not say so.
 */
function byId<T>(rows: readonly T[], idOf: (row: T) => string): Record<string, T> {
  return Object.fromEntries(rows.map(row => [idOf(row), row]));
}

/**
 * Has to be built before `productGroups`, because `typeRecords` reads it while the groups are
 * being made. The defaults fill only undefined columns, so an explicit null stays null: Fixed Win
 * stops after three columns and gets null, null and false, while Tote Win keeps its null dividend
 * code, 'TOTE' and true.
 */
const productTypes = byId(
  TYPE_ROWS.map(
    ([
      id,
      name,
      typeCode,
      dividendCode = null,
      placeholder = null,
      withoutPrice = false,
    ]): StaticProductType => ({
      product_type_id: id,
      name,
      type_code: typeCode,
      dividend_code: dividendCode,
      placeholder,
      allow_betting_without_price: withoutPrice,
    }),
  ),
  type => type.product_type_id,
);

/**
 * Turns a group's ids into records, in the same order. Groups are built while the module loads, so
 * an id without a type row stops the import with the id in the message, instead of leaving a hole
 * in a group that would show up later.
 */
function typeRecords(ids: readonly string[]): StaticProductType[] {
  return ids.map(id => {
    const type = productTypes[id];
    if (!type) throw new Error(`Product type ${id} has no reference record`);
    // A fresh copy for each group. `T.FixedWinPYOO` is listed by three groups; with a shared
    // object, a change made through one of them would show in the other two and in
    // `product_types`. The fields are all plain values, so a shallow copy is enough.
    return {...type};
  });
}

/**
 * Spreading the id lists gives each record arrays of its own: the rows are readonly and the
 * record's fields are not, so the compiler would refuse the row's arrays, and a change to a record
 * must not reach `GROUP_ROWS`.
 */
const productGroups = byId(
  GROUP_ROWS.map(
    ([id, name, win, place = [], eachway = false]): StaticProductGroup => ({
      product_group_id: id,
      name,
      allow_eachway: eachway,
      win_product_type_ids: [...win],
      place_product_type_ids: [...place],
      win_product_types: typeRecords(win),
      place_product_types: typeRecords(place),
    }),
  ),
  group => group.product_group_id,
);

// A type listed by several groups belongs to the first of them.
function groupLinks(
  side: 'win_product_type_ids' | 'place_product_type_ids',
): Record<string, ProductGroupLink> {
  // Keyed by product type id. Win and place are collected in separate calls, so one side never
  // overrides the other, and a type that no group lists on this side has no entry.
  const links: Record<string, ProductGroupLink> = {};
  // `Object.values` follows insertion order for keys that are not whole numbers, which here is the
  // order of `GROUP_ROWS`. Reordering those rows can therefore change which group a shared type is
  // linked to.
  for (const group of Object.values(productGroups)) {
    for (const typeId of group[side]) {
      // `??=` writes only when the type has no link yet. `T.FixedWinPYOO` comes up first under
      // Pick Your Own Odds, then under the 100/1 and 3/1 margin groups, and stays with the first;
      // a plain assignment would leave it on 3/1. In the same way the sports fixed win id, which
      // equals the racing one, links to the racing Fixed group and not to Sports Fixed.
      links[typeId] ??= {product_type_id: typeId, product_group_id: group.product_group_id};
    }
  }
  return links;
}

/**
 * Makes a display name from a key by putting a space between a lower-case letter and a capital
 * right after it: "PotentialRefund" becomes "Potential Refund".
 */
function spaced(key: string): string {
  // Runs of capitals, digits and underscores are not split, so "NO_RETURN" would come back
  // unchanged. Tables with upper-case keys therefore pass their names explicitly.
  return key.replace(/([a-z])([A-Z])/g, '$1 $2');
}

/**
 * Turns a table of key to id into rows keyed by id. `names` is looked up by key, not by id, and
 * takes precedence over the spaced key: PayPal needs its entry because `spaced` would give "Pay
 * Pal". An entry in `names` whose key is not in `ids` has no effect.
 */
function named(ids: Readonly<Record<string, string>>, names: Readonly<Record<string, string>> = {}) {
  // Two keys with the same id end as one row carrying the later key's name, because `byId` keeps
  // the last.
  return byId(
    Object.entries(ids).map(([key, id]): NamedRow => ({id, name: names[key] ?? spaced(key)})),
    row => row.id,
  );
}

/**
 * Computed once, when the module is first imported, and every importer gets the same objects. `as
 * const` makes the properties readonly to the compiler but freezes nothing at run time. In tables
 * without explicit names the keys become display text, so renaming the key `NoReturn` under
 * `bet_leg_statuses` would change the words "No Return".
 */
export const StaticBootstrap = {
  product_groups: productGroups,
  product_types: productTypes,
  categories: STATIC_CATEGORIES as Readonly<Record<string, CategoryRecord>>,
  racing_result_statuses: named(FixedIds.raceResultStatuses),
  sports_result_statuses: named(FixedIds.sportsResultStatuses),
  product_group_win_maps: groupLinks('win_product_type_ids'),
  product_group_place_maps: groupLinks('place_product_type_ids'),
  transfer_types: named(TransferTypeId),
  transfer_statuses: named(TransferStatusId),
  transfer_methods: named(TransferMethodId, {PayPal: 'PayPal'}),
  transaction_types: named(FixedIds.transactionTypes, {BET: 'Bet', RETURN: 'Return', TRANSFER: 'Transfer'}),
  bet_statuses: named(FixedIds.betStatuses, {
    ACCEPTED: 'Accepted',
    PENDING: 'Pending',
    REFERRED: 'Referred',
    REJECTED: 'Rejected',
    RESULTED: 'Resulted',
    CANCELLED: 'Cancelled',
    RETURN: 'Return',
    NO_RETURN: 'No Return',
  }),
  // A winning bet's payout is named "Return", the name my bets ranks and labels it by.
  bet_return_types: named(FixedIds.betReturnTypes, {Win: 'Return'}),
  bet_leg_statuses: named({
    Alive: FixedIds.betLegStatuses.Alive,
    Return: BET_LEG_STATUS_RETURN,
    NoReturn: BET_LEG_STATUS_NO_RETURN,
    Refunded: BET_LEG_STATUS_REFUNDED,
    Cancelled: BET_LEG_STATUS_CANCELLED,
    PotentialRefund: FixedIds.betLegStatuses.PotentialRefund,
  }),
} as const;

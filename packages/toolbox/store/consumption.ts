// How much of each tool the betslip's unplaced bets leave free, which bets draw on which balance, and
// which references (sports, competitions, meeting events, racing categories) a bet can draw on.
import {SGMCoverReferenceType} from '#/api/rest/models/modelEnums';
import {BetState, BetType, Product} from '#/core/domain/bettingEnums';
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {
  isBackUpBet,
  isBetBackBet,
  isHeadStartBet,
  isNoPlaceBet,
  isTakeDownBet,
} from '#/packages/betslip/model/predicates';
import {GENERIC_TOOL_REFERENCE} from '#/packages/toolbox/constants/toolKeys';
import {
  isBetRacing,
  isCompound,
  isExotic,
  isFrontendSinglePayload,
  isMulti,
  isSameGameMulti,
  isSingle,
  type ToolboxBet,
} from '#/packages/toolbox/domain/bets';
import {selectBrand} from '#/packages/toolbox/domain/brand';
import type {BetBackState, LegacyToolBalances, ToolReference, ToolStates} from './types';

type AnySingle = Parameters<typeof isBackUpBet>[0];
/**
 * Changes the static type only, so that toolbox bets can be handed to the betslip's predicates;
 * nothing is checked at run time.
 */
const asSingle = (bet: ToolboxBet) => bet as unknown as AnySingle;

/**
 * Narrows a product to one of its balances. PriceBoost reads betType, BetBack reads event or else
 * category, and SGMCover reads referenceId; for other products the extra fields are ignored.
 */
export type ConsumptionDescriptor = {
  product: string;
  betType?: string;
  event?: string;
  category?: string;
  referenceId?: string;
};
export type ToolDescriptor = {enabled: boolean; type: string; category?: string};

/**
 * Null and undefined both mean no transaction yet; any other value, even an empty string, counts
 * as placed.
 */
const unplaced = (bet: ToolboxBet) => bet.transactionId === undefined || bet.transactionId === null;
/**
 * Looks at the bet type alone. isSingle also asks for the racing fixed group, so a sports single
 * passes here and fails there.
 */
const betSingle = (bet: ToolboxBet) => bet.betType === BetType.Single;
const boostType = (bet: ToolboxBet) => bet.boost?.type;

/**
 * Flattens the tool states into the older shape that baseToolBalance reads. Nested objects such as
 * the reference maps are passed on without copying, so the result must be treated as read-only.
 * The plain sgmCover figure is the generic part only, while sgmCoverV2 also carries the total and
 * the references.
 */
export function legacyGetAllBalances(toolStates: ToolStates): LegacyToolBalances {
  const {priceBoost, betBack, sgmCover} = toolStates;
  return {
    priceBoost: priceBoost.betTypeBalances.single,
    oddsBoostMulti: priceBoost.betTypeBalances.multi,
    multiRescue: toolStates.multiRescue.balance,
    oddsBoostExtra: {
      userCanBoost: priceBoost.userCanBoostExtra,
      balance: priceBoost.userCanBoostExtra ? Number.POSITIVE_INFINITY : 0,
    },
    oddsBoostExotics: priceBoost.betTypeBalances.exotic,
    backUp: toolStates.backUp.balance,
    headStart: toolStates.headStart,
    betBack: {total: betBack.balance, generic: betBack.generic, references: betBack.categoryBalances},
    flucup: toolStates.flucUp.balance,
    noPlace: toolStates.noPlace.balance,
    quaddieRescue: toolStates.quaddieRescue.balance,
    takeDown: toolStates.takeDown.balance,
    trifectaRescue: toolStates.trifectaRescue.balance,
    sgmCover: sgmCover.generic,
    sgmCoverV2: {total: sgmCover.balance, generic: sgmCover.generic, references: sgmCover.toolReferences},
  };
}

/**
 * One test per product for whether a bet uses up a unit. PriceBoost and OddsBoostExtra share the
 * consumingPriceBoost flag on singles, so boost.type is what keeps a bet from counting against
 * both. Boosted multis and exotics are told apart by bet kind instead.
 */
const COUNTED: Readonly<Record<string, (bet: ToolboxBet, category?: string) => boolean>> = {
  [Product.PriceBoost]: bet =>
    betSingle(bet) && !!bet.consumingPriceBoost && boostType(bet) === Product.PriceBoost && unplaced(bet),
  [Product.OddsBoostExtra]: bet =>
    betSingle(bet) && !!bet.consumingPriceBoost && boostType(bet) === Product.OddsBoostExtra && unplaced(bet),
  [Product.OddsBoostMulti]: bet =>
    (isMulti(bet) || isSameGameMulti(bet)) && !!bet.consumingPriceBoost && unplaced(bet),
  [Product.MultiRescue]: bet => isMulti(bet) && !!bet.consumingMultiRescue && unplaced(bet),
  [Product.OddsBoostExotics]: bet =>
    (isExotic(bet) || isCompound(bet)) && !!bet.consumingPriceBoost && unplaced(bet),
  [Product.BackUp]: bet => betSingle(bet) && isBackUpBet(asSingle(bet)) && unplaced(bet),
  [Product.HeadStart]: bet => betSingle(bet) && isHeadStartBet(asSingle(bet)) && unplaced(bet),
  // The category must be equal to the bet's own, so a greyhound bet takes nothing from the horse
  // balance.
  [Product.BetBack]: (bet, category) =>
    betSingle(bet) && isBetBackBet(asSingle(bet)) && bet.category?.id === category && unplaced(bet),
  [Product.NoPlace]: bet => betSingle(bet) && isNoPlaceBet(asSingle(bet)) && unplaced(bet),
  [Product.TakeDown]: bet => betSingle(bet) && isTakeDownBet(asSingle(bet)) && unplaced(bet),
  // From here down the tests rest on the bet kind and its flag alone; the transaction id plays no
  // part.
  [Product.QuaddieRescue]: bet => isCompound(bet) && !!bet.consumingQuaddieRescue,
  [Product.TrifectaRescue]: bet => isExotic(bet) && !!bet.consumingTrifectaRescue,
  [Product.SGMCover]: bet => isSameGameMulti(bet) && !!bet.consumingSGMCover,
};

/**
 * Each matching bet uses exactly one unit, whatever its stake. A product with no entry in COUNTED
 * gives 0.
 */
export function getConsumedToolboxBalanceByType(
  bets: readonly ToolboxBet[],
  type: string,
  category?: string,
): number {
  if (!Object.hasOwn(COUNTED, type)) return 0;
  const counted = COUNTED[type] as (bet: ToolboxBet, category?: string) => boolean;
  let total = 0;
  for (const bet of bets) if (counted(bet, category)) total += 1;
  return total;
}

/**
 * Products whose balance is a single number in the legacy shape. Same game multis have no boost
 * balance of their own and read the multi one. Products whose balance sits in an object are
 * handled by the switch in baseToolBalance.
 */
const LEGACY_NUMBER_FIELDS: Readonly<Record<string, keyof LegacyToolBalances>> = {
  [Product.PriceBoost]: 'priceBoost',
  [Product.OddsBoostExotics]: 'oddsBoostExotics',
  [Product.OddsBoostMulti]: 'oddsBoostMulti',
  [Product.OddsBoostSameGameMulti]: 'oddsBoostMulti',
  [Product.BackUp]: 'backUp',
  [Product.MultiRescue]: 'multiRescue',
  [Product.QuaddieRescue]: 'quaddieRescue',
  [Product.TakeDown]: 'takeDown',
  [Product.TrifectaRescue]: 'trifectaRescue',
  [Product.NoPlace]: 'noPlace',
  [Product.SGMCover]: 'sgmCover',
};

export function baseToolBalance(legacy: LegacyToolBalances, {type, category}: ToolDescriptor): number {
  if (Object.hasOwn(LEGACY_NUMBER_FIELDS, type)) {
    const value = legacy[LEGACY_NUMBER_FIELDS[type] as keyof LegacyToolBalances];
    // The table's value type covers every legacy field, objects included, so the check narrows it
    // and turns a missing balance into 0.
    return typeof value === 'number' ? value : 0;
  }
  switch (type) {
    case Product.OddsBoostExtra: {
      // Whether the user may have this boost is not decided here: the descriptor's enabled flag,
      // tested in getAdjustedToolBalanceByType, is what gives 0 for a boost that is off.
      const balance = legacy.oddsBoostExtra?.balance;
      // The back end sends 0 for a boost without a count.
      return balance ? balance : Number.POSITIVE_INFINITY;
    }
    case Product.HeadStart:
      return legacy.headStart?.balance ?? 0;
    case Product.BetBack: {
      const references = legacy.betBack?.references ?? {};
      const generic = legacy.betBack?.generic ?? 0;
      if (category === undefined) return generic;
      // Category and generic units add up: 2 for horses and 1 generic give 3 for a horse bet, and
      // a category without an entry gets just the generic 1.
      return (Object.hasOwn(references, category) ? (references[category] ?? 0) : 0) + generic;
    }
    default:
      return 0;
  }
}

/**
 * The balance less the units the bets use, never below 0. An unlimited boost stays unlimited,
 * since taking a count from infinity leaves infinity.
 */
export function getAdjustedToolBalanceByType(
  legacy: LegacyToolBalances,
  bets: readonly ToolboxBet[],
  descriptor: ToolDescriptor,
): number {
  // Must come before the subtraction, or a disabled extra boost would come out as unlimited.
  if (!descriptor.enabled) return 0;
  const free =
    baseToolBalance(legacy, descriptor) -
    getConsumedToolboxBalanceByType(bets, descriptor.type, descriptor.category);
  return Math.max(free, 0);
}

/**
 * Tells whether one bet draws on one particular balance. It reads state and consumingTool, where
 * the COUNTED tests read transactionId and mostly the per-tool flags, so a bet must keep both sets
 * of fields in step for the two counts to agree.
 */
export function betIsConsumingToolBalance(bet: ToolboxBet, descriptor: ConsumptionDescriptor): boolean {
  if (bet.state === BetState.Placed) return false;
  switch (descriptor.product) {
    case Product.PriceBoost: {
      if (bet.consumingTool !== Product.PriceBoost) return false;
      const extra = boostType(bet) === Product.OddsBoostExtra;
      // The extra boost has no count, so a single that uses it takes nothing from the ordinary
      // boost balance.
      if (betSingle(bet) && extra) return false;
      if (descriptor.betType === BetType.Single) return isSingle(bet) && !extra;
      if (descriptor.betType === BetType.Multi) return isMulti(bet) || isSameGameMulti(bet);
      if (descriptor.betType === BetType.Exotic) return isExotic(bet) || isCompound(bet);
      return false;
    }
    case Product.BetBack:
      if (bet.consumingTool !== Product.BetBack) return false;
      // An event takes precedence over a category when both are given, and with neither the bet
      // matches nothing. Both are compared with the same field, as a bet back draws on one
      // reference only.
      if (descriptor.event !== undefined) return bet.consumingToolReferenceId === descriptor.event;
      if (descriptor.category !== undefined) return bet.consumingToolReferenceId === descriptor.category;
      return false;
    case Product.SGMCover:
      if (bet.consumingTool !== Product.SGMCover) return false;
      // Without a reference id the question is about the tool as a whole, so any unplaced bet
      // using the cover matches.
      if (descriptor.referenceId === undefined) return true;
      // A cover bet that names no reference draws on the generic balance, just like one that names
      // it outright.
      if (descriptor.referenceId === GENERIC_TOOL_REFERENCE && !bet.consumingToolReferenceId) return true;
      return bet.consumingToolReferenceId === descriptor.referenceId;
    default:
      return bet.consumingTool === descriptor.product;
  }
}

/**
 * Takes one unit off the given balance for each bet that draws on it. A balance of 2 with three
 * such bets gives 0, not -1.
 */
export function internalGetAdjustedToolBalanceByType(
  bets: readonly ToolboxBet[],
  balance: number,
  descriptor: ConsumptionDescriptor,
): number {
  let free = balance;
  for (const bet of bets) if (betIsConsumingToolBalance(bet, descriptor)) free -= 1;
  return Math.max(free, 0);
}

// The sports and competitions a same game multi belongs to.
function referenceIdsOf(bet: ToolboxBet): Set<string> {
  const ids = new Set<string>();
  // Bets and legs hold these ids in differing places, so all four are tried. Anything that is not
  // an object is skipped, as are ids that are empty or not strings.
  const add = (record: unknown) => {
    if (typeof record !== 'object' || record === null) return;
    const r = record as Record<string, unknown>;
    for (const value of [
      (r.category as {id?: unknown} | undefined)?.id,
      r.categoryId,
      r.competitionId,
      (r.competition as {id?: unknown} | undefined)?.id,
    ])
      if (typeof value === 'string' && value) ids.add(value);
  };
  add(bet);
  const legs = bet.legs;
  // Object.values reads legs equally well from an array or from an object keyed by id. A football
  // leg in the competition afl adds both 'football' and 'afl' to the set.
  if (legs && typeof legs === 'object') for (const leg of Object.values(legs)) add(leg);
  return ids;
}

export const betIsEligibleForToolReference = (bet: ToolboxBet, referenceId: string): boolean =>
  isSameGameMulti(bet) && referenceIdsOf(bet).has(referenceId);

/**
 * Returns the first matching bet itself, not its id. An omitted or generic reference also matches
 * bets that name no reference, and the tool is not checked, so callers must pass only bets that
 * use the tool in question; otherwise an ordinary bet would be reported as the consumer.
 */
export function getToolReferenceConsumedByBetId(
  bets: readonly ToolboxBet[],
  referenceId?: string,
): ToolboxBet | undefined {
  return bets.find(bet =>
    referenceId === undefined || referenceId === GENERIC_TOOL_REFERENCE
      ? !bet.consumingToolReferenceId || bet.consumingToolReferenceId === GENERIC_TOOL_REFERENCE
      : bet.consumingToolReferenceId === referenceId,
  );
}

const nowSeconds = (now: number) => now / 1000;
/**
 * The moment of expiry still counts as live. An event without an expiry is not live.
 */
const eventIsLive = (expirySeconds: number | undefined, now: number) =>
  typeof expirySeconds === 'number' && expirySeconds >= nowSeconds(now);

/**
 * The balance to display, without regard to the bets in the slip. The older mode returns the
 * stored total; the newer one adds up the category units and one unit for each live event. The
 * parameter now is in milliseconds and lets a caller fix the clock.
 */
export function getBetBackV2Balance(
  v2: boolean,
  betBack: BetBackState | undefined,
  now = Date.now(),
): number {
  if (!betBack) return 0;
  if (!v2) return betBack.balance;
  let total = 0;
  for (const value of Object.values(betBack.categoryBalances ?? {})) total += value;
  for (const meeting of Object.values(betBack.meetingBalances ?? {}))
    for (const event of Object.values(meeting.events ?? {}))
      if (eventIsLive(event.expiry?.seconds, now)) total += 1;
  return total;
}

/**
 * Sums what is free on each reference, holding each at 0 before adding. Overuse of one reference
 * therefore cannot eat into another: with balances 1 and 2 and two bets on the first, the result
 * is 0 + 2 = 2, where a plain subtraction would say 1. Products other than SGMCover and BetBack
 * give 0.
 */
export function getAdjustedToolReferencesBalanceByType(
  bets: readonly ToolboxBet[],
  toolStates: ToolStates,
  product: string,
): number {
  let total = 0;
  if (product === Product.SGMCover) {
    // The matching below tests only the tool and the reference, so bets of another kind have to be
    // removed first.
    const multis = bets.filter(isSameGameMulti);
    const {toolReferences, generic} = toolStates.sgmCover;
    for (const reference of Object.values(toolReferences ?? {}))
      if (reference.balance > 0)
        total += internalGetAdjustedToolBalanceByType(multis, reference.balance, {
          product: Product.SGMCover,
          referenceId: reference.id,
        });
    if (generic > 0)
      total += internalGetAdjustedToolBalanceByType(multis, generic, {
        product: Product.SGMCover,
        referenceId: GENERIC_TOOL_REFERENCE,
      });
    return total;
  }
  if (product === Product.BetBack) {
    const singles = bets.filter(betSingle);
    const {meetingBalances, categoryBalances} = toolStates.betBack;
    // Every event counts whatever its expiry: the server decides at placement (only the balance shown,
    // getBetBackV2Balance, leaves expired ones out).
    for (const meeting of Object.values(meetingBalances ?? {}))
      for (const event of Object.values(meeting.events ?? {}))
        if (event.id)
          total += internalGetAdjustedToolBalanceByType(singles, 1, {
            product: Product.BetBack,
            event: event.id,
          });
    for (const [category, balance] of Object.entries(categoryBalances ?? {}))
      total += internalGetAdjustedToolBalanceByType(singles, balance, {product: Product.BetBack, category});
    return total;
  }
  return 0;
}

const CATEGORY_WORDS: Readonly<Record<string, string>> = {
  [RacingCategoryId.Horse]: 'Thoroughbreds',
  [RacingCategoryId.Greyhound]: 'Greyhounds',
  [RacingCategoryId.Harness]: 'Harness',
};

/**
 * Lists what a bet could draw its bet back from: its own event first, then its racing category.
 * The bets argument is the wider slip, so that use by other bets shows in consumedOn and in the
 * category balance.
 */
export function getBetBackV2ToolReferences(
  bet: ToolboxBet,
  bets: readonly ToolboxBet[],
  toolStates: ToolStates | undefined,
): ToolReference[] {
  if (!toolStates) return [];
  const consumers = bets.filter(candidate => candidate.consumingTool === Product.BetBack);
  // True only if this very bet uses the reference, whereas consumedOn below may name any bet in
  // the slip.
  const consumingOn = (id: string) =>
    bet.consumingTool === Product.BetBack && bet.consumingToolReferenceId === id;
  const references: ToolReference[] = [];
  let found: {id: string; label: string} | undefined;
  // The event is offered whatever its expiry (the server decides at placement); the last match wins.
  for (const meeting of Object.values(toolStates.betBack.meetingBalances ?? {}))
    for (const event of Object.values(meeting.events ?? {}))
      if (event.id && event.id === bet.eventId) found = {id: event.id, label: meeting.label};
  // An event allocation is a single unit. Its balance stays at 1 even when a bet has taken it, and
  // consumedOn is where the use shows.
  if (found)
    references.push({
      id: found.id,
      name: found.label,
      slug: '',
      type: SGMCoverReferenceType.UNSPECIFIED,
      iconRef: '',
      balance: 1,
      consuming: consumingOn(found.id),
      consumedOn: getToolReferenceConsumedByBetId(consumers, found.id),
      product: Product.BetBack,
    });
  const category = bet.category?.id ?? '';
  const categoryBalances = toolStates.betBack.categoryBalances ?? {};
  const categoryBalance = Object.hasOwn(categoryBalances, category) ? (categoryBalances[category] ?? 0) : 0;
  // Tests the balance before bets are taken off, so a category whose units are all in use stays
  // listed with balance 0 and can still show which bet holds it.
  if (category && categoryBalance > 0) {
    const region = selectBrand({plunko: 'NZ/AU', default: 'Domestic'}) ?? 'Domestic';
    const word = Object.hasOwn(CATEGORY_WORDS, category) ? CATEGORY_WORDS[category] : '';
    references.push({
      id: category,
      name: `${region} ${word}`,
      slug: '',
      type: SGMCoverReferenceType.UNSPECIFIED,
      iconRef: '',
      balance: internalGetAdjustedToolBalanceByType(consumers, categoryBalance, {
        product: Product.BetBack,
        category,
      }),
      consuming: consumingOn(category),
      consumedOn: getToolReferenceConsumedByBetId(consumers, category),
      product: Product.BetBack,
    });
  }
  return references;
}

/**
 * The bet back references for one racing single, looked at on its own. Other bets, and singles in
 * the front-end payload shape, give an empty object, so callers must expect all three fields to be
 * missing.
 */
export function getBetBackV2ToolReference(
  bet: ToolboxBet,
  toolStates: ToolStates | undefined,
): {toolReferences?: ToolReference[]; showReferences?: boolean; consumedToolReference?: ToolReference} {
  if (!isSingle(bet) || !isBetRacing(bet) || isFrontendSinglePayload(bet)) return {};
  // Only the bet itself is passed as the slip, so a unit taken by another bet is not deducted here
  // and does not appear in consumedOn.
  const all = getBetBackV2ToolReferences(bet, [bet], toolStates);
  const toolReferences = all.filter(
    reference => reference.id === bet.eventId || reference.id === bet.category?.id,
  );
  const consumed = toolReferences.filter(reference => reference.consumedOn !== undefined);
  return {
    toolReferences,
    showReferences: toolReferences.length > 1,
    consumedToolReference: consumed[consumed.length - 1],
  };
}

/**
 * Undefined means the bet was not found or cannot use the product, while an empty list means it
 * could but nothing is on offer. BetBack is handed to getBetBackV2ToolReferences with the whole
 * slip; the rest of the method builds the list for SGMCover.
 */
export function getToolReferencesForBet(
  bets: readonly ToolboxBet[],
  toolStates: ToolStates,
  betId: string,
  product: string,
): ToolReference[] | undefined {
  const bet = bets.find(candidate => candidate.id === betId);
  if (!bet) return undefined;
  if (product === Product.BetBack)
    return isSingle(bet) && isBetRacing(bet) ? getBetBackV2ToolReferences(bet, bets, toolStates) : undefined;
  if (product !== Product.SGMCover || !isSameGameMulti(bet)) return undefined;
  // Needed before the generic lookup further down, which would otherwise take any bet without a
  // reference id for a user of the cover.
  const consumers = bets.filter(candidate => candidate.consumingTool === Product.SGMCover);
  const {toolReferences, generic} = toolStates.sgmCover;
  const listed: ToolReference[] = [];
  for (const reference of Object.values(toolReferences ?? {})) {
    const own = bet.consumingToolReferenceId === reference.id;
    // A used-up reference stays in the list for the bet that draws on it, so that its present
    // choice does not vanish. For other bets it needs a balance above 0.
    if (!betIsEligibleForToolReference(bet, reference.id) || !(reference.balance > 0 || own)) continue;
    listed.push({
      ...reference,
      balance: internalGetAdjustedToolBalanceByType(consumers, reference.balance, {
        product: Product.SGMCover,
        referenceId: reference.id,
      }),
      consuming: own,
      consumedOn: getToolReferenceConsumedByBetId(consumers, reference.id),
      product: Product.SGMCover,
    });
  }
  // Competitions go ahead of sports, the narrower reference first. Each filter keeps the order of
  // the stored references within its group, and the generic entry is added afterwards so that it
  // ends up last.
  const ordered = [
    ...listed.filter(reference => reference.type === SGMCoverReferenceType.COMPETITION),
    ...listed.filter(reference => reference.type !== SGMCoverReferenceType.COMPETITION),
  ];
  const onGeneric =
    bet.consumingTool === Product.SGMCover &&
    (!bet.consumingToolReferenceId || bet.consumingToolReferenceId === GENERIC_TOOL_REFERENCE);
  // As with the named references, the generic one is offered at balance 0 only if this bet already
  // uses it.
  if (generic > 0 || onGeneric)
    ordered.push({
      type: SGMCoverReferenceType.UNSPECIFIED,
      id: GENERIC_TOOL_REFERENCE,
      name: 'Any Sport',
      slug: '',
      iconRef: '',
      balance: internalGetAdjustedToolBalanceByType(consumers, generic, {
        product: Product.SGMCover,
        referenceId: GENERIC_TOOL_REFERENCE,
      }),
      consuming: onGeneric,
      consumedOn: getToolReferenceConsumedByBetId(consumers),
      product: Product.SGMCover,
    });
  return ordered;
}

/**
 * Counts the bets on a reference rather than the units left. Either the older flag or
 * consumingTool marks a cover bet, and placed bets are not left out. Bets on the generic balance
 * that store no reference id are not found by asking for the generic id.
 */
export function getConsumedToolboxBalanceByReferenceID(
  bets: readonly ToolboxBet[],
  product: string,
  referenceId: string,
): number {
  if (product !== Product.SGMCover) return 0;
  return bets.filter(
    bet =>
      isSameGameMulti(bet) &&
      (bet.consumingSGMCover === true || bet.consumingTool === Product.SGMCover) &&
      bet.consumingToolReferenceId === referenceId,
  ).length;
}

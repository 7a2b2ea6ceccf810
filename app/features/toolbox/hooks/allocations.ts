// The bet-back and SGM-cover allocation lists a tool's details view shows, and the order of the toolbox
// list.

import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {BETBACK_V2_FLAG, SGM_COVER_V2_FLAG} from '#/packages/toolbox/constants/toolKeys';
import type {MeetingBalance, MeetingEvent, ToolReference} from '#/packages/toolbox/store/types';
import {buildBetBackDescription} from './betBackTexts';
import {useNavigateToRacing, useNavigateToSports, useNavigateToSportsCompetition} from './racingNavigation';
import {type Allocation, ToolDetailsDisplayType} from './types';

// Among live events of equal expiry the later one in order wins, as the list is read front to back.
export function getFirstJumpRaceAndBalanceFromBetBackEventAllocations(
  events: Readonly<Record<string, MeetingEvent>>,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): {event?: MeetingEvent; balance: number} {
  let event: MeetingEvent | undefined;
  let balance = 0;
  for (const candidate of Object.values(events)) {
    // An event expiring exactly now still counts as live. With now at 100, expiries of 90, 300 and
    // 200 give a balance of 2 and the event at 200.
    if (candidate.expiry.seconds < nowSeconds) continue;
    balance += 1;
    // The <= is what hands a tie to the later event; < would keep the earlier one.
    if (!event || candidate.expiry.seconds <= event.expiry.seconds) event = candidate;
  }
  return {event, balance};
}

const NO_SPORT_ICON = 'product-same-game-multi';

export function getIcon(slug: string | undefined): string {
  // Takes the second part of the path: 'sports/soccer/epl' gives 'sports-soccer'. 'generic' has no
  // second part and gets the same game multi icon.
  const sport = slug?.split('/')[1];
  return sport ? `sports-${sport}` : NO_SPORT_ICON;
}

type Sortable = {balance: {balance?: unknown}};

// Tools with a balance first; a tool whose count is not a number is left out.
export function sortTools<T extends Sortable>(tools: readonly T[]): T[] {
  const count = (tool: T) => (typeof tool.balance.balance === 'number' ? tool.balance.balance : Number.NaN);
  // NaN fails both comparisons, which is how a count of '3' or undefined drops out. Each filter
  // keeps the given order, so balances 0, 2, -1, 1 become 2, 1, 0, -1.
  return [...tools.filter(tool => count(tool) > 0), ...tools.filter(tool => count(tool) <= 0)];
}

// What an allocation list reads of its tool's definition.
export type AllocatedTool = {
  balance: {
    balance?: unknown;
    generic?: number;
    categoryBalances?: Readonly<Record<string, number>>;
    meetingBalances?: Readonly<Record<string, MeetingBalance>>;
    toolReferences?: Readonly<Record<string, ToolReference>> | readonly ToolReference[];
    entrantOdds?: readonly unknown[];
  };
  icon: {color?: string};
};

type BetBackCategoryRow = {id: string; name: string; icon: string; racing: RacingCategory};

/**
 * The order here is the order in which betBackAllocationsOf returns its categories.
 */
export const BET_BACK_CATEGORIES: readonly BetBackCategoryRow[] = [
  {id: CategoryId.Horse, name: 'Thoroughbreds', icon: 'racing-horse-racing', racing: RacingCategory.HORSE},
  {
    id: CategoryId.Greyhound,
    name: 'Greyhounds',
    icon: 'racing-greyhound-racing',
    racing: RacingCategory.GREYHOUND,
  },
  {id: CategoryId.Harness, name: 'Harness', icon: 'racing-harness-racing', racing: RacingCategory.HARNESS},
];

export const SGM_COVER_DESCRIPTION = '3+ Leg SGM, 1 leg fails, up to $50 back in bonus cash';
const SGM_ICON = 'product-same-game-multi';

/**
 * Spread into a row, so a tool without a colour adds no seperatorColor key at all, rather than one
 * set to undefined.
 */
const separatorOf = (tool: AllocatedTool) => (tool.icon.color ? {seperatorColor: tool.icon.color} : {});

// The allocations of bet back: per meeting with live events under the flag, then per category.
export function betBackAllocationsOf(
  tool: AllocatedTool,
  {
    v2,
    brand = Brand,
    describe = buildBetBackDescription,
    nowSeconds = Math.floor(Date.now() / 1000),
  }: {v2: boolean; brand?: BrandSwitch; describe?: (categoryId: string) => string; nowSeconds?: number},
): Allocation[] {
  const prefix = brand.select({plunko: 'NZ/AU', default: 'Domestic'}) ?? 'Domestic';
  const categories = tool.balance.categoryBalances ?? {};
  const meetings = Object.values(tool.balance.meetingBalances ?? {});
  const allocations: Allocation[] = [];
  for (const category of BET_BACK_CATEGORIES) {
    const shared = {
      description: describe(category.id),
      icon: category.icon,
      ...(v2 ? {heading: category.name} : {}),
      ...separatorOf(tool),
    };
    // Meetings are walked anew for each category, so a meeting's row stands right before the row
    // of its own category, and one whose category is not in the table shows nowhere.
    if (v2)
      for (const meeting of meetings) {
        if (meeting.categoryId !== category.id) continue;
        const {event, balance} = getFirstJumpRaceAndBalanceFromBetBackEventAllocations(
          meeting.events,
          nowSeconds,
        );
        if (balance === 0) continue;
        allocations.push({
          ...shared,
          name: meeting.label,
          balance,
          // Wrapped, not called here: this builder loops and skips, so a hook run inside it would
          // break React's fixed hook order. useOnPress has to be called where a hook may run.
          useOnPress: () => useNavigateToRacing([category.racing], true, event?.id),
        });
      }
    const count = Object.hasOwn(categories, category.id) ? (categories[category.id] ?? 0) : 0;
    // Without the flag a category held 0 times keeps its row, so that list has the same three rows
    // whatever the balances are.
    if (v2 && count === 0) continue;
    allocations.push({
      ...shared,
      name: `${prefix} ${category.name}`,
      balance: count,
      useOnPress: () => useNavigateToRacing([category.racing], true),
    });
  }
  return allocations;
}

/**
 * A list is copied and a map becomes its values, so the caller gets a fresh array either way.
 */
const referencesOf = (tool: AllocatedTool): ToolReference[] => {
  const references = tool.balance.toolReferences ?? [];
  return Array.isArray(references) ? [...references] : Object.values(references);
};

// The allocations of SGM cover: any sport and each sport or competition held under the flag, else
// one entry for any same game multi.
export function sgmCoverAllocationsOf(tool: AllocatedTool, v2: boolean): Allocation[] {
  // Without the flag the total in balance.balance goes on one row, with 0 for a count that is not
  // a number; generic and toolReferences are read only under the flag.
  if (!v2)
    return [
      {
        name: 'Any Same Game Multi',
        icon: SGM_ICON,
        balance: typeof tool.balance.balance === 'number' ? tool.balance.balance : 0,
        useOnPress: useNavigateToSports,
      },
    ];
  const allocations: Allocation[] = [];
  const generic = tool.balance.generic ?? 0;
  if (generic !== 0)
    allocations.push({
      name: 'Any Sport',
      description: SGM_COVER_DESCRIPTION,
      icon: SGM_ICON,
      balance: generic,
      useOnPress: useNavigateToSports,
      ...separatorOf(tool),
    });
  for (const reference of referencesOf(tool)) {
    // Written as a negation so that an undefined or NaN balance is skipped along with 0 and below.
    if (!(reference.balance > 0)) continue;
    allocations.push({
      name: reference.name,
      description: SGM_COVER_DESCRIPTION,
      icon: getIcon(reference.slug),
      balance: reference.balance,
      useOnPress: () =>
        useNavigateToSportsCompetition(reference.type, reference.iconRef, reference.id, reference.name),
      ...separatorOf(tool),
    });
  }
  return allocations;
}

// Both read a flag, so they run where hooks may: inside the details builder a screen evaluates.
export function useBetBackAllocations(tool: AllocatedTool) {
  const v2 = useFeatureFlag(BETBACK_V2_FLAG);
  return {displayType: ToolDetailsDisplayType.AllocationList, allocations: betBackAllocationsOf(tool, {v2})};
}

export function useSGMCoverAllocations(tool: AllocatedTool) {
  const v2 = useFeatureFlag(SGM_COVER_V2_FLAG);
  return {displayType: ToolDetailsDisplayType.AllocationList, allocations: sgmCoverAllocationsOf(tool, v2)};
}

type Offer = {race_id?: unknown; expiry?: {seconds?: unknown}};
/**
 * An offer without a numeric expiry sorts last. Two such offers give Infinity - Infinity, which is
 * NaN; sort treats that as equal, so they stay in order.
 */
const expiryOf = (offer: Offer) =>
  typeof offer.expiry?.seconds === 'number' ? offer.expiry.seconds : Number.POSITIVE_INFINITY;

// The runners offered at exclusive odds, on one row that leads to the race of the offer ending first.
export function exclusiveOddsAllocationsOf(tool: AllocatedTool): Allocation[] {
  // The entries are untyped, so null and plain values are dropped first. What remains is the
  // balance shown, with or without a race id.
  const offers = (tool.balance.entrantOdds ?? []).filter(
    (offer): offer is Offer => typeof offer === 'object' && offer !== null,
  );
  // The filter yields a new array, so sorting in place does not disturb offers or the tool.
  const first = offers
    .filter(offer => typeof offer.race_id === 'string' && offer.race_id !== '')
    .sort((a, b) => expiryOf(a) - expiryOf(b))[0];
  // The filter above has already proved race_id a non-empty string, which the cast relies on. With
  // no such offer this is undefined and the press opens racing without a race.
  const raceId = first?.race_id as string | undefined;
  return [
    {
      name: 'Racing',
      icon: 'racing-horse-racing',
      balance: offers.length,
      ...separatorOf(tool),
      useOnPress: () => useNavigateToRacing(null, false, raceId),
    },
  ];
}

export const exclusiveOddsDetails = (tool: AllocatedTool) => ({
  displayType: ToolDetailsDisplayType.AllocationList,
  allocations: exclusiveOddsAllocationsOf(tool),
});

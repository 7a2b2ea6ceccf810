// The product details of the bet tools per brand, the bet-back texts that follow the client's
// settings, and the balance cards of Bet Back (per category and meeting) and SGM Cover (per reference).
import {Product} from '#/core/domain/bettingEnums';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {buildBetBackDisplayText} from '#/core/domain/transactions/transactionTexts';
import {isRecord} from '#/core/utils/isRecord';
import {ToolboxToolKeys, type ToolKey} from '#/packages/toolbox/constants/toolKeys';
import {Brands, selectBrand} from '#/packages/toolbox/domain/brand';
import {numberToNth} from '#/packages/toolbox/domain/keys';
import {getBetBackV2Balance} from '#/packages/toolbox/store/consumption';
import type {BetBackState, ToolReference, ToolStates} from '#/packages/toolbox/store/types';
import {
  coloursOf,
  productDetails,
  type StaticProductDetailMap,
  staticProductDetailMaps,
  tikoColours,
} from './constants';
import type {
  BalanceCard,
  BalanceCardGroup,
  BetBackDescriptions,
  ProductDetailsMap,
  ToolProductDetails,
} from './types';

const PLUNKO = Brands.Plunko;

/**
 * Compares against the values of Brands, not its keys, and the match is exact, case included.
 * Null, undefined and an empty string give false.
 */
export const brandInMap = (brand: string | null | undefined): boolean =>
  !!brand && (Object.values(Brands) as string[]).includes(brand);

type DetailSet = {staticProductDetailMap: StaticProductDetailMap; colours: typeof tikoColours};

/**
 * The keys are brand values as detailSetOf receives them. Brands may hold a value that has no
 * entry here, which is why the lookup tests for an own key as well.
 */
const DETAIL_SETS: Readonly<Record<string, DetailSet>> = {
  tiko: {staticProductDetailMap: staticProductDetailMaps.tiko, colours: tikoColours},
  plunko: {staticProductDetailMap: staticProductDetailMaps.plunko, colours: productDetails},
  zolna: {staticProductDetailMap: staticProductDetailMaps.zolna, colours: productDetails},
};

// A brand without a set of its own takes the build's: brand 4's on a brand 4 build, else brand 2's.
export function detailSetOf(brand: string | undefined, buildBrand?: string): DetailSet {
  // Object.hasOwn keeps inherited names such as 'constructor' from passing as a set, and makes the
  // cast on this line hold.
  if (brand && brandInMap(brand) && Object.hasOwn(DETAIL_SETS, brand)) return DETAIL_SETS[brand] as DetailSet;
  return (selectBrand({plunko: DETAIL_SETS.plunko, default: DETAIL_SETS.tiko}, buildBrand) ??
    DETAIL_SETS.tiko) as DetailSet;
}

/**
 * With no brand given, selectBrand receives undefined, as regionWord leaves it too. The quotation
 * marks are part of the default wording, so callers must not add their own.
 */
const bonusWord = (brand?: string) =>
  selectBrand({[PLUNKO]: 'Bonus Cash', default: '“Bonus Cash”'}, brand) as string;

// The build's own brand names its home region.
const regionWord = () => selectBrand({[PLUNKO]: 'NZ/AU', default: 'Domestic'}) as string;

/**
 * The fields are unknown because settings arrive unchecked; betBackDescriptionsOf tests each one's
 * type before using it.
 */
type BetBackCategorySettings = {
  paying_to_amount?: unknown;
  paying_from_places?: unknown;
  paying_to_places?: unknown;
};

const CATEGORIES = [CategoryId.Horse, CategoryId.Greyhound, CategoryId.Harness] as const;
/**
 * Amounts for the texts written before any settings are read. Each category in CATEGORIES needs an
 * entry here, or its default text would read "$undefined".
 */
const DEFAULT_AMOUNTS: Readonly<Record<string, number>> = {
  [CategoryId.Horse]: 50,
  [CategoryId.Greyhound]: 25,
  [CategoryId.Harness]: 25,
};

/**
 * Works in two passes: the first writes default texts for every category, the second overwrites
 * those with usable settings. Missing or malformed settings therefore never leave a category
 * without a text, and one bad entry does not disturb the others.
 */
export function betBackDescriptionsOf(settings: unknown, brand?: string): BetBackDescriptions {
  const word = bonusWord(brand);
  const descriptions: BetBackDescriptions = {Allocations: {}, Betslip: {}};
  for (const category of CATEGORIES) {
    const amount = DEFAULT_AMOUNTS[category];
    descriptions.Allocations[category] = `2nd or 3rd up to $${amount}`;
    descriptions.Betslip[category] =
      `Get your stake back up to $${amount} in ${word} if your runner comes 2nd, or 2nd or 3rd depending on the Bet Back type/availability. T&C’s apply.`;
  }
  const betBack = isRecord(settings) && isRecord(settings.bet_back) ? settings.bet_back : undefined;
  const categories = betBack && isRecord(betBack.categories) ? betBack.categories : undefined;
  if (!categories) return descriptions;
  for (const category of CATEGORIES) {
    // An own-key test again, so only categories really present in the settings count. The cast
    // claims no more than a shape; the next check does the validating.
    const entry = Object.hasOwn(categories, category)
      ? (categories[category] as BetBackCategorySettings)
      : undefined;
    // A missing, non-numeric or zero amount keeps both default texts of the category. For Horse
    // that means "2nd or 3rd up to $50" stays in Allocations.
    if (!isRecord(entry) || typeof entry.paying_to_amount !== 'number' || entry.paying_to_amount === 0)
      continue;
    const from = typeof entry.paying_from_places === 'number' ? entry.paying_from_places : undefined;
    const to = typeof entry.paying_to_places === 'number' ? entry.paying_to_places : undefined;
    // The result flags are fixed: this describes an offer, not a settled bet, so only the category
    // and the paying places vary between calls.
    const display = buildBetBackDisplayText({
      isBetBack: true,
      isRefund: false,
      resultPosition: 0,
      categoryId: category,
      payingPlaces: {paying_from_places: from, paying_to_places: to},
    });
    descriptions.Allocations[category] = `${display} up to $${entry.paying_to_amount}`;
    // With from 2 and to 3 the two ordinals are joined by "to"; with from 2 and to 2, or no to at
    // all, only the ordinal of 2 is used.
    const places =
      from === undefined
        ? ''
        : to === undefined || to === from
          ? numberToNth(from)
          : `${numberToNth(from)} to ${numberToNth(to)}`;
    descriptions.Betslip[category] =
      `Get your stake back up to $${entry.paying_to_amount} in ${word} if your runner comes ${places}. T&C’s apply.`;
  }
  return descriptions;
}

/**
 * The order here is the order of the groups on screen, and each position also gives the group its
 * id.
 */
const GROUPS = [
  {category: CategoryId.Horse, title: 'Thoroughbreds', icon: 'horse-racing', betType: 'any-thoroughbred'},
  {category: CategoryId.Greyhound, title: 'Greyhounds', icon: 'greyhound-racing', betType: 'any-greyhound'},
  {category: CategoryId.Harness, title: 'Harness', icon: 'harness-racing', betType: 'any-harness'},
] as const;

/**
 * Builds one group per racing category: a card for each meeting with live events, then one for the
 * category-wide balance. With 2 live events at one meeting and a category balance of 3, the cards
 * show 2 and 3 and the group shows 5. `now` is in milliseconds and can be fixed by the caller.
 */
export function buildBetBackV2Details(
  toolStates: Pick<ToolStates, 'betBack'>,
  descriptions: BetBackDescriptions,
  now = Date.now(),
): BalanceCardGroup[] {
  const betBack: BetBackState | undefined = toolStates.betBack;
  const groups: BalanceCardGroup[] = [];
  GROUPS.forEach((group, index) => {
    const meetings = Object.values(betBack?.meetingBalances ?? {}).filter(
      meeting => meeting.categoryId === group.category,
    );
    const categoryBalance = betBack?.categoryBalances?.[group.category] ?? 0;
    const description = descriptions.Allocations[group.category] ?? '';
    const icon = {type: 'racing', id: group.icon};
    let liveTotal = 0;
    const cards: BalanceCard[] = [];
    meetings.forEach((meeting, at) => {
      // Expiry is in seconds and now in milliseconds, hence the division. An event expiring
      // exactly now still counts. Each live event is worth one bet back, so the length serves as
      // the balance.
      const live = Object.values(meeting.events ?? {}).filter(event => event.expiry.seconds >= now / 1000);
      liveTotal += live.length;
      if (live.length === 0) return;
      // The id follows the meeting's place among all meetings of the category, skipped ones
      // included. If the first and third of three are live, their ids are 1 and 3, and the
      // category card takes 4, so ids stay unique though not consecutive.
      cards.push({
        id: at + 1,
        icon,
        headline: meeting.label,
        balance: live.length,
        description,
        betType: group.betType,
        raceId: live[0]?.id ?? '',
        meetingId: meeting.meetingId ?? '',
      });
    });
    // Pushed even at a zero balance, so a group shown for its meetings alone still ends with this
    // card. It has no raceId or meetingId, being tied to no single meeting.
    cards.push({
      id: meetings.length + 1,
      icon,
      headline: `${regionWord()} ${group.title}`,
      balance: categoryBalance,
      description,
      betType: group.betType,
    });
    const balance = categoryBalance + liveTotal;
    // A group with nothing left is dropped, but the others keep their ids: Harness is 3 even when
    // it stands alone.
    if (balance > 0)
      groups.push({id: index + 1, title: group.title, product: Product.BetBack, balance, bets: cards});
  });
  return groups;
}

export function sgmCoverBalanceCards(
  references: Readonly<Record<string, ToolReference>> | undefined,
): BalanceCard[] {
  return Object.values(references ?? {}).map(reference => {
    // A slug such as 'football/12' gives the icon type 'football' and id '12'; further segments
    // are ignored here but stay in the navigation path. The defaults cover a slug with too few
    // segments.
    const [type = '', id = ''] = reference.slug.split('/');
    return {
      id: reference.id,
      icon: {type, id},
      balance: reference.balance,
      headline: reference.name,
      betType: 'competition',
      description: '3+ Leg SGM, 1 leg fails, up to $50 back in bonus cash',
      navigationPath: reference.slug.startsWith('/') ? reference.slug : `/${reference.slug}`,
    };
  });
}

/**
 * `now`, in milliseconds, matters only to the bet-back balance; the other tools use their stored
 * one.
 */
export type ToolDetailInputs = {
  toolStates: ToolStates;
  enabledKeys: readonly string[];
  betBackV2: boolean;
  now?: number;
};

/**
 * Returns a new object on each call, so toolDetailsOf can add fields to the result without
 * touching the shared static map. Spread order matters: title, product, enabled and balance
 * replace fields of the same name in the static entry, and the colours come last and win over all
 * of them.
 */
export function baseDetailsOf(set: DetailSet, inputs: ToolDetailInputs, tool: ToolKey): ToolProductDetails {
  const entry = set.staticProductDetailMap[tool];
  const balance =
    tool === Product.BetBack
      ? getBetBackV2Balance(inputs.betBackV2, inputs.toolStates.betBack, inputs.now)
      : inputs.toolStates[tool].balance;
  return {
    ...entry,
    title: entry.shortDescription,
    product: tool,
    enabled: inputs.enabledKeys.includes(tool),
    balance,
    ...coloursOf(set.colours, tool),
  };
}

/**
 * getBaseProps must already be bound to the same tool states as the ones passed here, or the base
 * balances and the card groups would disagree.
 */
export type ToolDetailsParts = {
  getBaseProps: (tool: ToolKey) => ToolProductDetails;
  toolStates: ToolStates;
  descriptions: BetBackDescriptions;
  sgmCoverCards: BalanceCard[];
  now?: number;
};

// Every tool starts from its base details; bet back adds its texts and card groups, SGM cover its cards.
export function toolDetailsOf({
  getBaseProps,
  toolStates,
  descriptions,
  sgmCoverCards,
  now,
}: ToolDetailsParts): ProductDetailsMap {
  // The cast is made good by the loop, which fills every key of ToolboxToolKeys. That has to
  // happen first, because the lines after it write into the betBack and sgmCover entries and would
  // throw if these were absent.
  const map = {} as ProductDetailsMap;
  for (const tool of ToolboxToolKeys) map[tool] = getBaseProps(tool);
  map.betBack.betBackDescriptions = descriptions;
  // An undefined now lets buildBetBackV2Details take the clock at the moment of this call.
  map.betBack.balanceCardGroups = buildBetBackV2Details(toolStates, descriptions, now);
  map.sgmCover.balanceCards = sgmCoverCards;
  return map;
}

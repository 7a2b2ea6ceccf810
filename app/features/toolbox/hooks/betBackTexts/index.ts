// The Bet Back texts built from the client's Bet Back settings: the bet-tool screens' one way to them.
import {useMemo} from 'react';
import {
  CLIENT_DETAILS_QUERY_KEY,
  clientDetailsQuerySelectors,
  useClientDetailsQuery,
} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {buildBetBackDisplayText, getPayingPlacesText} from '#/core/domain/transactions/transactionTexts';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {isRecord} from '#/core/utils/isRecord';
import {Product} from '#/packages/betslip';
import {getToolInfo} from '../toolInfo';

export type BetBackCategory = {
  id: string;
  payingFromPlaces?: number;
  payingToPlaces?: number;
  payingToAmount?: number;
};

/**
 * The amounts step in when the client's settings give none: a horse bet then reads 'up to $50'.
 */
const BETSLIP_CATEGORIES: readonly [string, number][] = [
  [CategoryId.Horse, 50],
  [CategoryId.Greyhound, 25],
  [CategoryId.Harness, 25],
];

/**
 * NaN, infinities and numbers sent as strings become undefined, so the texts below fall back
 * instead of printing them.
 */
const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Settings from the wire: entries without an id are dropped.
export function betBackCategoriesOf(setting: unknown): BetBackCategory[] | undefined {
  // Undefined means no usable settings, which is not the same as an empty list: an empty list
  // still yields betslip texts with the default amounts.
  if (!isRecord(setting) || !Array.isArray(setting.categories)) return undefined;
  return setting.categories.flatMap(entry =>
    isRecord(entry) && typeof entry.id === 'string'
      ? [
          {
            id: entry.id,
            payingFromPlaces: asNumber(entry.payingFromPlaces),
            payingToPlaces: asNumber(entry.payingToPlaces),
            payingToAmount: asNumber(entry.payingToAmount),
          },
        ]
      : [],
  );
}

/**
 * Both ends are needed; one alone counts as no places. The keys change to the snake case that the
 * text builders take.
 */
const placesOf = (entry: BetBackCategory | undefined) =>
  entry?.payingFromPlaces !== undefined && entry.payingToPlaces !== undefined
    ? {paying_from_places: entry.payingFromPlaces, paying_to_places: entry.payingToPlaces}
    : undefined;

export function betBackDescriptionOf(
  categoryId: string,
  categories: readonly BetBackCategory[] = [],
): string {
  const entry = categories.find(category => category.id === categoryId);
  const display = buildBetBackDisplayText({
    isBetBack: true,
    isRefund: false,
    resultPosition: 0,
    categoryId,
    payingPlaces: placesOf(entry),
    toolName: getToolInfo(Product.BetBack).title,
  });
  // No amount, or 0, leaves the phrase out; trimEnd then removes the space left behind.
  const amount = entry?.payingToAmount ? `up to $${entry.payingToAmount}` : '';
  return `${display} ${amount}`.trimEnd();
}

/**
 * Reads the query cache once, without subscribing, so it can run outside a component; a later
 * change of settings shows up when the text is built again.
 */
const cachedCategories = () => {
  const details = getQueryClientReference()?.getQueryData(CLIENT_DETAILS_QUERY_KEY);
  return details
    ? betBackCategoriesOf(clientDetailsQuerySelectors.getSettingByType('betBack')(details as never))
    : undefined;
};

export const buildBetBackDescription = (categoryId: string): string =>
  betBackDescriptionOf(categoryId, cachedCategories());

export function betslipBetBackTextsOf(
  categories: readonly BetBackCategory[],
  brand: BrandSwitch = Brand,
): Record<string, string> {
  const bonusCash = brand.select({plunko: 'Bonus Cash', default: '“Bonus Cash”'});
  const texts: Record<string, string> = {};
  // Walks the fixed list, not the client's, so an id outside it gets no text, and a category
  // absent from the settings still gets one.
  for (const [categoryId, defaultAmount] of BETSLIP_CATEGORIES) {
    const entry = categories.find(category => category.id === categoryId);
    const places = placesOf(entry);
    const placesText = places ? getPayingPlacesText(places, categoryId) : '2nd, or 2nd or 3rd';
    const amount = entry?.payingToAmount ?? defaultAmount;
    texts[categoryId] =
      `Get your stake back up to $${amount} in ${bonusCash} if your runner comes ${placesText} depending on the ${getToolInfo(Product.BetBack).title} type/availability. T&C’s apply.`;
  }
  return texts;
}

/**
 * Made once, so the selector keeps its identity from draw to draw.
 */
const selectBetBack = clientDetailsQuerySelectors.getSettingByType('betBack');

export function useBetBackBetslipDescriptions(): Record<string, string> | undefined {
  const {data} = useClientDetailsQuery(selectBetBack);
  // Rebuilt when data changes, so between such changes callers get the same map object.
  return useMemo(() => {
    const categories = betBackCategoriesOf(data);
    return categories ? betslipBetBackTextsOf(categories) : undefined;
  }, [data]);
}

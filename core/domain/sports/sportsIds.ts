/*
 * Holds the sports id tables together with small checks built on them. The checks take an id that
 * may be missing and test it against fixed lists, so a null, undefined or empty id answers false,
 * or leaves a name as it was. Market status ids come from the racing statuses and category ids
 * from `FixedIds`, so a change there reaches these checks too.
 */
import {FixedIds} from '#/core/domain/fixedIds';
import {RacingMarketStatus} from '#/core/domain/status';

// Back-end identifiers of sports. Some names match racing tables; reach these through `Sports`.

// The same ids as the racing market statuses of the same names.
export const MarketStatusId = {
  Live: RacingMarketStatus.Live,
  Open: RacingMarketStatus.Open,
  Closed: RacingMarketStatus.Closed,
} as const;

export const Market = {
  marketStatusIdOpenAndLive: [MarketStatusId.Open, MarketStatusId.Live] as readonly string[],
  // The list is typed as plain strings so that `includes` accepts any id; Closed and unlisted ids
  // give false.
  isOpenOrLive(marketStatusId?: string | null): boolean {
    return !!marketStatusId && Market.marketStatusIdOpenAndLive.includes(marketStatusId);
  },
} as const;

export const EventTypeId = {
  AnyTeamVsAnyTeam: '5b63b603-d8b0-4efa-a220-6ffbe85a55c2',
  Match: '6bfa0efc-05df-4ae1-9b1e-152365290cfd',
  Outright: '53a9d0a2-54da-4fca-b5ec-032d9ecadcfb',
} as const;

export const ProductTypeId = {
  // The catalogue's own fixed win and place products.
  FixedWin: FixedIds.racingProductTypes.FixedWin,
  FixedPlace: FixedIds.racingProductTypes.FixedPlace,
  SixPack: '51aaf18b-0a98-4587-aea9-84107ab44d42',
  FixedWinTakeDown: '1990e09c-987e-4f1d-9525-157a04652474',
} as const;

export const ProductName = {
  SixPack: '6 Pack',
} as const;

export const ProductGroupId = {
  Fixed: '2dd4aa4b-7011-495f-8f8d-185e42ff8391',
  TakeDown: '77bb589c-6273-471a-8035-7c5d34797fb8',
  XPack: '58a2c155-33d4-4cf6-a330-538ee4ca2b57',
} as const;

export const RootCategoryId = '4d54ccd1-17b0-40c3-a7e2-be08ced1e7d0';

export const CategoryId = FixedIds.sportsCategories;

const withRegions: readonly string[] = [
  CategoryId.Basketball,
  CategoryId.Handball,
  CategoryId.IceHockey,
  CategoryId.Politics,
  CategoryId.Soccer,
  CategoryId.Volleyball,
];
/**
 * Each entry is also in `withRegions`, so a category that passes `hasGroupedRegions` passes
 * `hasRegions` too.
 */
const withGroupedRegions: readonly string[] = [
  CategoryId.Basketball,
  CategoryId.IceHockey,
  CategoryId.Soccer,
];

export const Category = {
  withRegions,
  withGroupedRegions,
  hasRegions: (categoryId?: string | null): boolean => !!categoryId && withRegions.includes(categoryId),
  hasGroupedRegions: (categoryId?: string | null): boolean =>
    !!categoryId && withGroupedRegions.includes(categoryId),
} as const;

const categoriesToClean: readonly string[] = [
  CategoryId.Soccer,
  CategoryId.Basketball,
  CategoryId.Volleyball,
  CategoryId.IceHockey,
  CategoryId.Handball,
  CategoryId.Politics,
];

const NAME_PREFIX_SEPARATOR = ' - ';

export const Competition = {
  categoriesToClean,
  // Feed names of these categories carry a region prefix ("England - Premier League").
  cleanName(name: string, categoryId?: string | null): string {
    // A name in any other category is returned whole, even when it contains the separator.
    if (!categoryId || !categoriesToClean.includes(categoryId)) return name;
    const at = name.indexOf(NAME_PREFIX_SEPARATOR);
    // Cuts after the first separator only: "England - Premier League" has it at index 7, so
    // slicing from 7 + 3 = 10 leaves "Premier League", while "A - B - C" becomes "B - C".
    return at < 0 ? name : name.slice(at + NAME_PREFIX_SEPARATOR.length);
  },
} as const;

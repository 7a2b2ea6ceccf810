// Availability records of the race card's priced products, as the availability answer lists them.
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {MIN_SRM_RUNNERS} from './productPricing';

export const MONEY_BACK_ODDS_TYPES = [
  ProductTypeId.MoneyBackOdds1,
  ProductTypeId.MoneyBackOdds2,
  ProductTypeId.MoneyBackOdds3,
  ProductTypeId.MoneyBackOdds4,
] as const;

// The decision message of a race with too few runners for a same race multi.
export const SRM_NOT_ENOUGH_RUNNERS = 'SUSPENDED';

export function sameRaceMultiAvailability(activeRunners: number) {
  const available = activeRunners >= MIN_SRM_RUNNERS;
  return {
    group_id: ProductGroupId.SameRaceMulti,
    group_type: 'PRODUCT_GROUP_TYPE_SINGLE',
    win_types: [ProductTypeId.SameRaceMulti],
    place_types: [] as string[],
    decisions: {
      [ProductTypeId.SameRaceMulti]: available
        ? {available: true}
        : {available: false, decision_message: SRM_NOT_ENOUGH_RUNNERS},
    } as Record<string, {available: boolean; decision_message?: string}>,
  };
}

type Offered = {
  group_id: string;
  win_types: string[];
  place_types: string[];
  decisions: Record<string, {available: boolean; decision_message?: string}>;
};

const offer = (groupId: string, productTypeId: string) => ({
  group_id: groupId,
  group_type: 'PRODUCT_GROUP_TYPE_SINGLE',
  win_types: [productTypeId],
  place_types: [] as string[],
  decisions: {[productTypeId]: {available: true}} as Offered['decisions'],
});

// The single-race products of a horse race's final field beside win and place, and the ways its
// runners may be grouped in a multi.
export function raceCardProductAvailability(activeRunners: number) {
  return [
    sameRaceMultiAvailability(activeRunners),
    offer(ProductGroupId.PickYourOwnOdds, ProductTypeId.FixedWinPYOO),
    offer(ProductGroupId.Blended, ProductTypeId.FixedWinBlended),
    // Runners of the race may share a multi's leg, each at its own fixed-win price.
    offer(ProductGroupId.Split, ProductTypeId.SplitFixedWin),
    {
      ...offer(ProductGroupId.MoneyBackOdds, ProductTypeId.MoneyBackOdds1),
      win_types: [...MONEY_BACK_ODDS_TYPES],
    },
    // Laid over fixed odds by the win and place tab's boosted-odds switch.
    offer(ProductGroupId.OddsQuenta, ProductTypeId.OddsQuenta10),
  ];
}

// Every product a market lists is decided on: offered, unless a decision already says otherwise.
export function withOfferDecisions<T extends Offered>(products: T[]): T[] {
  return products.map(product => {
    const decisions = {...product.decisions};
    for (const id of [...product.win_types, ...product.place_types])
      if (!Object.hasOwn(decisions, id)) decisions[id] = {available: true};
    return {...product, decisions};
  });
}

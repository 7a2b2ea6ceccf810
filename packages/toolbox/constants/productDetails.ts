// One entry per bet tool with its display name; bet headers tell a tool's leg by these names.
import {Product} from '#/core/domain/bettingEnums';

export type ProductDetailEntry = {name: string};

export const PRODUCT_DETAILS: Readonly<Record<string, ProductDetailEntry>> = {
  [Product.PriceBoost]: {name: 'Price Boost'},
  [Product.BackUp]: {name: 'Back Up'},
  [Product.HeadStart]: {name: 'Head Start'},
  [Product.BetBack]: {name: 'Bet Back'},
  [Product.FlucUp]: {name: 'Fluc Up'},
  [Product.MultiRescue]: {name: 'Multi Rescue'},
  [Product.NoPlace]: {name: 'No Place'},
  [Product.QuaddieRescue]: {name: 'Quaddie Rescue'},
  [Product.TakeDown]: {name: 'Take Down'},
  [Product.TrifectaRescue]: {name: 'Trifecta Rescue'},
  [Product.SGMCover]: {name: 'SGM Cover'},
  [Product.ExclusiveOdds]: {name: 'Exclusive Odds'},
};

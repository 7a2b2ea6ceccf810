/*
 * Builds the state the toolbox slice starts from: one zeroed entry per tool under toolStates, with
 * the legacy balances spread over the top level beside it. The tool entries come from running one
 * builder over ToolboxToolKeys, and a table adds the fields some tools hold beyond their balance.
 */
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {Product, ToolboxToolKeys, type ToolKey} from '#/packages/toolbox/constants/toolKeys';
import type {LegacyToolBalances, ToolboxState, ToolStates} from './types';

export function toolStateFactory<T>(builder: (key: ToolKey) => T): Record<ToolKey, T> {
  // Empty until the loop ends, so a tool left out of ToolboxToolKeys would be undefined despite
  // the type.
  const states = {} as Record<ToolKey, T>;
  for (const key of ToolboxToolKeys) states[key] = builder(key);
  return states;
}

/**
 * A function, so that the tool state and the legacy mirror each get their own object.
 */
const categoryBalances = (): Record<string, number> => ({
  [RacingCategoryId.Horse]: 0,
  [RacingCategoryId.Harness]: 0,
  [RacingCategoryId.Greyhound]: 0,
});

const FURTHER_FIELDS: Partial<Record<ToolKey, () => object>> = {
  [Product.PriceBoost]: () => ({userCanBoostExtra: false, betTypeBalances: {multi: 0, single: 0, exotic: 0}}),
  [Product.BetBack]: () => ({generic: 0, categoryBalances: categoryBalances()}),
  [Product.SGMCover]: () => ({generic: 0, toolReferences: {}}),
  [Product.HeadStart]: () => ({}),
  [Product.MultiRescue]: () => ({}),
  [Product.ExclusiveOdds]: () => ({entrantOdds: []}),
};

/**
 * Tools without an entry in FURTHER_FIELDS get just a balance, since spreading undefined adds
 * nothing.
 */
export const InitialToolStates = toolStateFactory(key => ({
  ...FURTHER_FIELDS[key]?.(),
  balance: 0,
})) as unknown as ToolStates;

const initialLegacyBalances: LegacyToolBalances = {
  priceBoost: 0,
  oddsBoostMulti: 0,
  multiRescue: 0,
  oddsBoostExtra: {userCanBoost: false, balance: 0},
  oddsBoostExotics: 0,
  backUp: 0,
  headStart: {balance: 0},
  betBack: {total: 0, generic: 0, references: categoryBalances()},
  flucup: 0,
  noPlace: 0,
  quaddieRescue: 0,
  takeDown: 0,
  trifectaRescue: 0,
  sgmCover: 0,
  sgmCoverV2: {total: 0, generic: 0, references: {}},
};

export const initialToolboxState: ToolboxState = {
  enabled: false,
  loading: false,
  toolStates: InitialToolStates,
  exoticPercentage: {},
  isToolboxOpen: false,
  currentTool: Product.PriceBoost,
  viewDetails: false,
  ...initialLegacyBalances,
};

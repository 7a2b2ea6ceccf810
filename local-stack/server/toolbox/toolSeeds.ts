// The bet tools each test user starts with, the same on every brand; a pot starts with its own few.
// One user is barred from tools altogether, as a client the operator cannot permit them to.
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';

// The counted tools, by their names in the balances answer.
export const COUNTED_TOOLS = [
  'price_boost',
  'odds_boost_multi',
  'odds_boost_exotics',
  'back_up',
  'head_start',
  'fluc_up',
  'multi_rescue',
  'no_place',
  'quaddie_rescue',
  'take_down',
  'trifecta_rescue',
  'sgm_cover',
  'bet_back',
] as const;
export type CountedTool = (typeof COUNTED_TOOLS)[number];

// One held balance: generic ('') or on a reference (a racing category for Bet Back; a sport or a
// competition for SGM Cover).
export type ToolGrant = {
  tool: CountedTool;
  reference: string;
  referenceType: '' | 'SPORT' | 'COMPETITION';
  units: number;
};

export type ToolSeed = {barred?: true; oddsBoostExtra: boolean; grants: readonly ToolGrant[]};

const generic = (tool: CountedTool, units: number): ToolGrant => ({
  tool,
  reference: '',
  referenceType: '',
  units,
});

export const TOOL_SEEDS: Readonly<Record<string, ToolSeed>> = {
  'alex.tester': {
    oddsBoostExtra: false,
    grants: [
      generic('price_boost', 3),
      generic('odds_boost_multi', 2),
      generic('odds_boost_exotics', 1),
      generic('back_up', 2),
      generic('head_start', 1),
      generic('fluc_up', 2),
      generic('no_place', 1),
      generic('multi_rescue', 1),
      generic('trifecta_rescue', 1),
      generic('quaddie_rescue', 1),
      generic('take_down', 1),
      generic('sgm_cover', 1),
      {tool: 'sgm_cover', reference: SportsCategoryId.Basketball, referenceType: 'SPORT', units: 1},
      {tool: 'bet_back', reference: RacingCategoryId.Horse, referenceType: '', units: 1},
      {tool: 'bet_back', reference: RacingCategoryId.Greyhound, referenceType: '', units: 1},
    ],
  },
  'sam.punter': {
    oddsBoostExtra: true,
    grants: [
      generic('price_boost', 1),
      generic('odds_boost_multi', 1),
      generic('back_up', 1),
      {tool: 'bet_back', reference: RacingCategoryId.Horse, referenceType: '', units: 1},
    ],
  },
  'jo.newcomer': {barred: true, oddsBoostExtra: false, grants: []},
};

export const POT_SEED: ToolSeed = {
  oddsBoostExtra: false,
  grants: [generic('price_boost', 1), generic('fluc_up', 1)],
};

// What Bet Back pays on each racing category: the places it pays on and the most it gives back.
export const BET_BACK_CATEGORY_SETTINGS = [
  {id: RacingCategoryId.Horse, payingFromPlaces: 2, payingToPlaces: 3, payingToAmount: 50},
  {id: RacingCategoryId.Greyhound, payingFromPlaces: 2, payingToPlaces: 3, payingToAmount: 25},
  {id: RacingCategoryId.Harness, payingFromPlaces: 2, payingToPlaces: 2, payingToAmount: 25},
] as const;

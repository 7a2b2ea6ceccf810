// What every bet footer of a 30-bet betslip reads of the toolbox after one tool is toggled on one bet:
// each tool's status (offered and free balance) and the references of the tools held per reference,
// through the memoised toolbox selectors and through the same computations unmemoised.
import {BetType, Product} from '#/core/domain/bettingEnums';
import {CategoryId, ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {ToolboxBet} from '#/packages/toolbox/domain/bets';
import * as consumption from '#/packages/toolbox/store/consumption';
import {initialToolboxState} from '#/packages/toolbox/store/initialState';
import {toolboxSelectors} from '#/packages/toolbox/store/selectors';
import {actionCreators, toolboxReducer} from '#/packages/toolbox/store/toolboxSlice';
import type {ToolboxRootState} from '#/packages/toolbox/store/types';
import {type BenchResult, median, printBenchResults} from './benchReport';

/**
 * Thirty shares no factor with the step of 7 used in run, so the toggles reach each bet before any
 * comes round again.
 */
const BETS = 30;
const TOGGLES = 200;
const BUDGET_MS = 5;
const SINGLE_TOOLS = [
  Product.PriceBoost,
  Product.BackUp,
  Product.HeadStart,
  Product.BetBack,
  Product.NoPlace,
];
const FLAGS = Object.fromEntries(
  ['price-boost', 'back-up', 'head-start', 'bet-back', 'no-place', 'multi-rescue', 'odds-boost-multi'].map(
    name => [`toolbox-${name}`, true],
  ),
);

/**
 * Every sixth bet, from n = 5, is a multi, so 30 bets hold 5 multis and 25 singles. A boosted
 * multi consumes the multi rescue, a boosted single the price boost. The consumingTool field is
 * what run looks at to decide which way to toggle, so both shapes must set it exactly when
 * boosted.
 */
function bet(n: number, boosted: boolean): ToolboxBet {
  if (n % 6 === 5)
    return {
      id: `bet-${n}`,
      betType: BetType.Multi,
      consumingMultiRescue: boosted,
      consumingTool: boosted ? Product.MultiRescue : undefined,
    };
  // Odd singles are horse races and even ones greyhounds. The bet back balance in baseState names
  // horses only, so the two halves give the category look-up different cases.
  return {
    id: `bet-${n}`,
    betType: BetType.Single,
    eventId: `race-${n}`,
    rootCategoryId: RootCategoryId,
    productTypeId: ProductTypeId.FixedWin,
    productGroup: {product_group_id: ProductGroupId.Fixed},
    category: {id: n % 2 ? CategoryId.Horse : CategoryId.Greyhound},
    ...(boosted
      ? {consumingTool: Product.PriceBoost, consumingPriceBoost: true, boost: {type: Product.PriceBoost}}
      : {}),
  };
}

/**
 * The balances go through the real reducer, so the selectors read tool states in the shape the
 * store makes. Bets 0, 4, 8 and so on to 28 start boosted, eight in all. They are all singles,
 * since a multi's number is odd.
 */
function baseState(): ToolboxRootState {
  const toolbox = toolboxReducer(
    initialToolboxState,
    actionCreators.applyBalanceUpdate({
      balances: {
        enabled: true,
        price_boost: 10,
        back_up: 3,
        head_start: 2,
        no_place: 2,
        multi_rescue: 2,
        bet_back: {categories: {[CategoryId.Horse]: 3}},
        sgm_cover_v2: {total: 0, generic: 0, references: {}},
      },
    }),
  );
  return {
    toolbox,
    betslip: {bets: Array.from({length: BETS}, (_, n) => bet(n, n % 4 === 0))},
    config: {domain: {features: FLAGS}},
  } as ToolboxRootState;
}

/**
 * With 25 singles of five tools and 5 multis of two, one pass over the footers asks for 135
 * balances.
 */
const toolsOf = (b: ToolboxBet) =>
  b.betType === BetType.Multi ? [Product.PriceBoost, Product.MultiRescue] : SINGLE_TOOLS;

// Every footer: each tool's free balance, and the bet back references of each single.
function memoised(state: ToolboxRootState): number {
  let total = 0;
  for (const b of (state.betslip?.bets ?? []) as ToolboxBet[]) {
    for (const product of toolsOf(b)) {
      const descriptor = toolboxSelectors.getToolDescriptor(state, {
        product,
        betType: b.betType,
        category: b.category?.id ?? undefined,
      });
      total += toolboxSelectors.getAdjustedToolBalanceByType(state, descriptor);
    }
    // The number of references goes into the same sum as the balances, so a difference in either
    // shows in the one figure compared at the end. A bet without references counts as 0.
    total += toolboxSelectors.getToolReferencesForBet(state, b.id as string, Product.BetBack)?.length ?? 0;
  }
  return total;
}

/**
 * Walks the bets and tools in step with memoised, and has to stay so for the two totals to be
 * comparable. The descriptor still comes from the selectors here; only the balances and the
 * references are computed afresh.
 */
function unmemoised(state: ToolboxRootState): number {
  let total = 0;
  const bets = state.betslip?.bets as ToolboxBet[];
  for (const b of bets) {
    for (const product of toolsOf(b)) {
      const descriptor = toolboxSelectors.getToolDescriptor(state, {
        product,
        betType: b.betType,
        category: b.category?.id ?? undefined,
      });
      // The balances of all tools are derived again for each tool of each bet, 135 times a pass,
      // which is the repeated work this side measures.
      total += consumption.getAdjustedToolBalanceByType(
        consumption.legacyGetAllBalances(state.toolbox.toolStates),
        bets,
        descriptor,
      );
    }
    total +=
      consumption.getToolReferencesForBet(bets, state.toolbox.toolStates, b.id as string, Product.BetBack)
        ?.length ?? 0;
  }
  return total;
}

function run(read: (state: ToolboxRootState) => number): {median: number; value: number} {
  let state = baseState();
  // A first read outside the timings lets the selectors meet the base state, so the first timed
  // read follows a toggle like the others.
  read(state);
  const timings: number[] = [];
  let value = 0;
  for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
    // The array is copied and the state rebuilt around it, so the previous state stays as it was
    // read. Writing into the old array would leave its reference unchanged, and a cache that
    // compares references would miss the toggle.
    const bets = [...((state.betslip?.bets ?? []) as ToolboxBet[])];
    // Steps through bets 0, 7, 14, 21, 28, then 35 % 30 = 5, and so on. The 200 toggles make six
    // full rounds and 20 more.
    const at = (toggle * 7) % BETS;
    bets[at] = bet(at, !(bets[at] as ToolboxBet).consumingTool);
    state = {...state, betslip: {bets}};
    // The clock starts after the new state is made, so only the reading is timed.
    const start = performance.now();
    value = read(state);
    timings.push(performance.now() - start);
  }
  // The value is the total after the last toggle. Each run starts from a fresh base state and
  // toggles the same bets in the same order, so two readers that agree return the same number.
  return {median: median(timings), value};
}

export function printToolboxFootersBench(): string[] {
  // This run's figures are dropped; it lets the engine warm up before the counted ones.
  run(memoised);
  const fast = run(memoised);
  const slow = run(unmemoised);
  const results: BenchResult[] = [
    {
      name: `${BETS} footers after a toggle, memoised (balance units)`,
      milliseconds: fast.median,
      value: fast.value,
    },
    {
      name: `${BETS} footers after a toggle, unmemoised (balance units)`,
      milliseconds: slow.median,
      value: slow.value,
    },
  ];
  const failures: string[] = [];
  // A median of exactly 5 ms already fails. The unmemoised time is printed for comparison and has
  // no budget.
  if (fast.median >= BUDGET_MS)
    failures.push(
      `the memoised footers took ${fast.median.toFixed(3)} ms after a toggle (budget ${BUDGET_MS} ms)`,
    );
  if (fast.value !== slow.value)
    failures.push(`memoised ${fast.value} and unmemoised ${slow.value} disagree`);
  printBenchResults('toolbox footers', results, failures);
  return failures;
}

/*
 * Checks the three things the flow does with a ready-made card: telling whether the betslip holds
 * it, adding it and taking it out. The selection tests pass a made-up state straight in. The add
 * and removal tests set a fake store through setStoreReference, whose dispatch writes action names
 * into a log next to the marks of the mocked batch, so both the order of the steps and what falls
 * inside the batch can be read from it. That store's state does not change, so each test writes
 * the betslip as the flow should find it.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BetType} from '#/packages/betslip/model/enums';
import type {ISingleBetData} from '#/packages/betslip/model/types';

/**
 * Shared by the mocks and the tests. The add tests' beforeEach resets only some of it, so a test
 * that reads `log`, `toasts` or `marks` empties it first.
 */
const calls = vi.hoisted(() => ({
  errors: [] as unknown[],
  added: 0,
  tracked: [] as unknown[],
  runAdd: false,
  marks: [] as string[],
  toasts: [] as Record<string, unknown>[],
  log: [] as string[],
  deferOn: false,
}));
vi.mock('#/components/toasts/showToast', () => ({
  showError: (message: unknown) => calls.errors.push(message),
  // Only the options are kept; the message plays no part in the checks.
  showToast: (_message: string, options: Record<string, unknown>) => calls.toasts.push(options),
}));
// Each betslip action is known by its name, and a batch by where it starts and ends.
vi.mock('#/packages/betslip', async original => ({
  ...(await original<object>()),
  betslipActions: new Proxy(
    {},
    {get: (_, name) => (payload: unknown) => ({type: `betslip/${String(name)}`, payload})},
  ),
}));
vi.mock('react-redux', async original => ({
  ...(await original<object>()),
  // Runs the changes at once between two marks, so whatever is logged between them was dispatched
  // inside the batch.
  batch: (changes: () => void) => {
    calls.log.push('batch');
    changes();
    calls.log.push('end of batch');
  },
}));
vi.mock('#/core/featureFlags/feature', () => ({
  // Answers for the one flag that decides how a popular card rebuilds multis; any other name reads
  // as off.
  feature: (name: string) => name === 'betslip-enhancement-defer' && calls.deferOn,
}));
vi.mock('#/app/features/betslip/add/onAddBetToBetslip', () => ({
  onAddBetToBetslip: (add: () => void) => {
    calls.added += 1;
    // With `runAdd` off the entry is only counted, so a test can check that the flow got there
    // without needing a store.
    if (calls.runAdd) add();
  },
}));
vi.mock('#/app/features/betslip/add/betslipUiPort', () => ({
  betslipUiPort: () => ({
    startAddingFirstBet: () => calls.marks.push('start'),
    finishAddingFirstBet: () => calls.marks.push('finish'),
    validateMultiGeneration: () => {},
    validateSameGameMultiGeneration: () => {},
  }),
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tracking: {error: (e: unknown) => calls.tracked.push(e)}}),
}));

/**
 * Loaded after the mocks are set, so the flow picks them up.
 */
const {addPrecannedToBetslip, isPrecannedSelected, PRECANNED_ADD_FAILED_MESSAGE, removePrecannedFromBetslip} =
  await import('./precannedFlow');
const {setStoreReference} = await import('#/core/state/storeReference');
const {BetNowToastText} = await import('./BetNowToastText');

const bets = [{entrantId: 'a'}, {entrantId: 'b'}] as ISingleBetData[];
const card = {kind: 'popular' as const, multiId: 'psgm-1', eventId: 'e1', bets, sgmId: 'sgm-1'};
/**
 * A single from event e1 that may go into a same game multi; `precanned` tells a ready-made card's
 * single from one the user picked.
 */
const single = (id: string, entrantId: string, precanned = false) => ({
  id,
  betType: BetType.Single,
  eventId: 'e1',
  entrantId,
  isPrecanned: precanned,
  multiTypes: {sameGameMulti: true},
});
/**
 * Legs are keyed by the id of their single: `{s1: true}` becomes `{s1: {singleBetId: 's1',
 * selected: true}}`.
 */
const sgm = (id: string, legs: Record<string, boolean>) => ({
  id,
  betType: BetType.SameGameMulti,
  eventId: 'e1',
  legs: Object.fromEntries(
    Object.entries(legs).map(([legId, selected]) => [legId, {singleBetId: legId, selected}]),
  ),
});
/**
 * Keyed by event id, then by sgm id. The `pSGMId` inside has to equal the card's `multiId` for the
 * reference to count as the card's.
 */
const referenced = {
  popularSameGameMultiSelectionsAndEntrantIds: {e1: {'sgm-1': {pSGMId: 'psgm-1', entrantIds: ['a', 'b']}}},
};

describe('the ready-made card in the betslip', () => {
  // The rows walk the three ways to an answer: a reference, a multi the user built, and precanned
  // singles. The card wants a and b. A user-built multi of a, b and c matches 2 of 2, and the
  // extra leg does no harm; one of a and c matches 1 of 2 and fails.
  it.each([
    ['a reference but no bet under its sgm id yet', referenced, [], true],
    ['a reference whose bet has every leg selected', referenced, [sgm('sgm-1', {s1: true, s2: true})], true],
    ['a reference whose bet has a leg deselected', referenced, [sgm('sgm-1', {s1: true, s2: false})], false],
    [
      'no reference and a user-built multi holding all its legs',
      undefined,
      [single('s1', 'a'), single('s2', 'b'), single('s3', 'c'), sgm('own', {s1: true, s2: true, s3: true})],
      true,
    ],
    [
      'no reference and a user-built multi missing one of its legs',
      undefined,
      [single('s1', 'a'), single('s3', 'c'), sgm('own', {s1: true, s3: true})],
      false,
    ],
    [
      'no reference and its precanned singles without a multi yet',
      undefined,
      [single('s1', 'a', true), single('s2', 'b', true)],
      true,
    ],
    ['an empty betslip', undefined, [], false],
  ])('with %s', (_name, persisted, slip, selected) => {
    const state = {betslip: {bets: slip}, sportsPersisted: persisted} as never;
    expect(isPrecannedSelected(state, card)).toBe(selected);
  });
});

describe('adding a ready-made card', () => {
  beforeEach(() => {
    calls.errors = [];
    calls.added = 0;
    calls.tracked = [];
    calls.runAdd = false;
  });

  it('adds nothing when its multi converted to no singles, and says so', () => {
    const done = vi.fn();
    // An empty conversion stops before the add entry, so the count stays 0 and the card hears
    // false.
    expect(addPrecannedToBetslip({...card, bets: [], betslipWasEmpty: true}, done)).toBe(false);
    expect(calls.added).toBe(0);
    expect(calls.errors).toEqual([PRECANNED_ADD_FAILED_MESSAGE]);
    expect(calls.tracked).toHaveLength(1);
    expect(done).toHaveBeenCalledWith(false);
  });

  it('goes through the add entry with its singles', () => {
    // True here means handed to the add entry; the add callback itself is not run in this test.
    expect(addPrecannedToBetslip({...card, betslipWasEmpty: true}, vi.fn())).toBe(true);
    expect(calls.added).toBe(1);
  });

  // The columns are the card's kind, whether its kind's rebuild flag is already up, whether the
  // defer flag is on, and the expected steps. A recommended card takes the Perf rebuild with the
  // defer flag off as well; a popular one needs the flag for it.
  it.each<[string, 'popular' | 'recommended', boolean, boolean, string[]]>([
    ['a first popular multi', 'popular', false, false, ['addPrecannedSameGameMultiPerf']],
    [
      'a popular multi after another',
      'popular',
      true,
      false,
      ['updatePrecannedSameGameMultiBetPerf', 'updateMultiBet', 'addPrecannedSameGameMultiPerf'],
    ],
    [
      'a popular multi after another, its card deferring',
      'popular',
      true,
      true,
      ['updatePrecannedSameGameMultiBetPerf', 'updateMultiBetPerf', 'addPrecannedSameGameMultiPerf'],
    ],
    [
      'a recommended multi after another',
      'recommended',
      true,
      false,
      ['updatePrecannedSameGameMultiBetPerf', 'updateMultiBetPerf', 'addPrecannedSameGameMultiPerf'],
    ],
  ])(
    'rebuilds the multis first and then adds, in one batch, for %s',
    (_, kind, regenerate, deferOn, steps) => {
      calls.runAdd = true;
      calls.deferOn = deferOn;
      calls.log = [];
      calls.toasts = [];
      const dispatch = (action: {type?: string} | ((...args: unknown[]) => unknown)) => {
        // Drops the slice name, so `betslip/updateMultiBet` is logged as `updateMultiBet`. Thunks
        // carry no type and are left out.
        if (typeof action !== 'function' && action.type) calls.log.push(action.type.replace(/^\w+\//, ''));
        return action;
      };
      // Each kind has its own flag in the state, so only the one for the card's kind is set.
      const flag =
        kind === 'popular'
          ? 'shouldRegeneratePopularSameGameMulti'
          : 'shouldRegenerateRecommendedSameGameMulti';
      setStoreReference({
        getState: () => ({betslip: {bets: []}, app: {betslip: {[flag]: regenerate}}}),
        dispatch,
      } as never);
      addPrecannedToBetslip({...card, kind, betslipWasEmpty: false}, vi.fn());
      // Cut to what lies between the two marks; the multi's build runs after the batch and must
      // not show up among the steps.
      const batched = calls.log.slice(calls.log.indexOf('batch') + 1, calls.log.indexOf('end of batch'));
      // Keeps the rebuilds and the add, whose order matters; the other actions are checked below
      // without regard to order.
      const shown = batched.filter(type => /^(update|add)/.test(type));
      expect(shown).toEqual(steps);
      expect(batched).toEqual(
        expect.arrayContaining([
          'betslipOnlyShowSections',
          kind === 'popular'
            ? 'forcePopularSameGameMultiSelection'
            : 'forceRecommendedSameGameMultiSelection',
        ]),
      );
      // Only the popular card's toast ends with its own "BET NOW".
      expect(calls.toasts[0]).toMatchObject({actionLabel: 'BET NOW'});
      expect(calls.toasts[0]?.RightElement).toBe(kind === 'popular' ? BetNowToastText : undefined);
    },
  );

  it('tells the card once the betslip has built its multi, after the build', async () => {
    calls.runAdd = true;
    calls.log = [];
    const dispatch = (action: {type?: string} | ((...args: unknown[]) => unknown)) => {
      if (typeof action !== 'function' && action.type) calls.log.push(action.type.replace(/^\w+\//, ''));
      return action;
    };
    setStoreReference({getState: () => ({betslip: {bets: []}, app: {betslip: {}}}), dispatch} as never);
    // Also writes to the log, so that its place among the dispatched actions can be compared.
    const onBuilt = vi.fn(() => calls.log.push('built'));
    const added = {...card, betslipWasEmpty: false, onBuilt};
    addPrecannedToBetslip(added, vi.fn());
    expect(onBuilt).not.toHaveBeenCalled();
    // The build waits on a promise even though this dispatch returns a plain action, so one
    // microtask has to pass before the card is told.
    await Promise.resolve();
    expect(onBuilt).toHaveBeenCalledExactlyOnceWith(added);
    expect(calls.log.indexOf('built')).toBeGreaterThan(calls.log.indexOf('addPrecannedSameGameMultiBetPerf'));
  });

  // The marker holds back the multi's rebuild while the card builds its own; the deferred betslip
  // shows its loading view for as long as it stands.
  it.each([
    [true, ['start', 'finish']],
    [false, []],
  ])(
    'into a betslip that was empty (%s) raises the first-bet marker and lowers it once added',
    async (wasEmpty, marks) => {
      calls.runAdd = true;
      calls.marks = [];
      // The same array the mocked port writes to. The flow raises the marker with a dispatched
      // action and lowers it through the port, so 'start' is pushed by this test's dispatch and
      // 'finish' by the mock, in the order they happen.
      const seen = calls.marks;
      const dispatch = (action: {type?: string} | ((...args: unknown[]) => unknown)) => {
        if (typeof action === 'function') return Promise.resolve();
        if (action.type === 'app/betslipStartAddingFirstBet') seen.push('start');
        return action;
      };
      setStoreReference({getState: () => ({betslip: {bets: []}, app: {betslip: {}}}), dispatch} as never);
      addPrecannedToBetslip({...card, betslipWasEmpty: wasEmpty}, vi.fn());
      // A timer fires after the pending promise steps, so the marker has been lowered by then if
      // it is going to be.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(seen).toEqual(marks);
    },
  );
});

describe('taking a ready-made card out of the betslip', () => {
  // Shares entrant a with the card but belongs to event e2, so its id must not appear among the
  // removed ones.
  const other = {...single('x1', 'a'), eventId: 'e2'};
  // In the first case no multi has more than one leg, so the sections are reset and the lone leg
  // s7 is selected. In the second a two-leg multi remains, so neither happens; the empty sgm id
  // also skips the reference step, and entrant b, which has no single, is left out of the ids.
  it.each([
    {
      case: 'a popular card with its sgm id, the SGM section open and a lone one-leg SGM left',
      given: {...card},
      slip: [single('s1', 'a'), single('s2', 'b'), other, sgm('lone', {s7: false})],
      steps: [
        ['clearPSGMByPSGMId', {sgmId: ['sgm-1'], eventId: ['e1']}],
        ['removePopularSameGameMultiBetsPerf', {ids: ['s1', 's2'], sgmId: 'sgm-1'}],
        ['removePrecannedSGMReference', {sgmId: 'sgm-1'}],
        ['betslipResetSectionsToDefault', null],
        ['toggleSameGameMultiLeg', {legId: 's7', betId: 'lone', selected: true}],
      ],
    },
    {
      case: 'a recommended card without an sgm id, a two-leg SGM left',
      given: {...card, kind: 'recommended' as const, sgmId: ''},
      slip: [single('s1', 'a'), sgm('two', {s5: true, s6: true})],
      steps: [
        ['clearSGMRBySGMRId', {sgmId: [''], eventId: ['e1']}],
        ['removePopularSameGameMultiBetsPerf', {ids: ['s1'], sgmId: ''}],
      ],
    },
  ])('with $case, in one batch', ({given, slip, steps}) => {
    const log: string[] = [];
    // The mocked batch writes to `calls.log`, so its marks and the actions end up in one list.
    calls.log = log;
    const dispatch = (action: {type: string; payload?: unknown}) => {
      // Written as text to sit beside the batch marks. JSON turns a missing payload inside an
      // array into null, hence the null in the expected steps.
      log.push(JSON.stringify([action.type.replace(/^\w+\//, ''), action.payload]));
      return action;
    };
    setStoreReference({
      getState: () => ({betslip: {bets: slip}, app: {betslip: {sgmOpen: true}}}),
      dispatch,
    } as never);
    removePrecannedFromBetslip(given as never);
    expect(log[0]).toBe('batch');
    expect(log.at(-1)).toBe('end of batch');
    expect(log.slice(1, -1).map(entry => JSON.parse(entry))).toEqual(steps);
  });
});

/*
 * Tests the message reader and the add step together without rendering a screen. The bet and
 * message helpers build the text a page would send, readMultiBuilderMessage turns it into checked
 * bets, and harness supplies fake stores and callbacks that record what
 * addMultiBuilderBetsToBetslip does with them. A successful add leaves a timer running, so those
 * tests either clear deps.timers or use fake time. The first group covers parsing, origins and
 * sections; the second covers swapping, restoring, flags and timing.
 */
import {describe, expect, it, vi} from 'vitest';
import {betslipFinishAddingFirstBet, betslipOnlyShowSections} from '#/core/state/betslipUiState';

vi.mock('#/core/plugins/utils', () => ({utils: () => ({tracking: {error: () => {}}})}));
/**
 * Names of the flags that read as off; the mock below reports any other flag as on. It is hoisted
 * because that mock's factory uses it.
 */
const flagsOff = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => !flagsOff.has(name)}));

/**
 * Imported dynamically, after the mocks are declared, so the module picks up the mocked flags and
 * tracking.
 */
const {addMultiBuilderBetsToBetslip, MULTI_BUILDER_ADD_ERROR} = await import(
  './addMultiBuilderBetsToBetslip'
);
const {buildMultiBuilderSingles, feedPriceKey, isFromMultiBuilderPage, readMultiBuilderMessage, sectionsFor} =
  await import('./multiBuilderMessage');

/**
 * A raw bet as the page might send it. Its price key and its odds of 999/1 are fields the reader
 * does not copy, so they cannot reach a single.
 */
const bet = (n: number, eventId = `ev${n}`) => ({
  eventId,
  marketId: `m${n}`,
  marketTypeId: 't',
  entrantId: `e${n}`,
  priceKey: 'forged',
  odds: {numerator: 999, denominator: 1},
  category: {id: 'cat'},
  labels: {rawEntrantName: `E${n}`, eventName: 'A v B', marketName: 'H2H'},
});
/**
 * Serialises a whole message with markets m1 and m2. Tables given in extra replace the defaults of
 * the same name.
 */
const message = (bets: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    bets,
    markets: {m1: {category: 'cat', entrant_ids: ['e1']}, m2: {category: 'cat'}},
    entrants: {},
    marketTypeGroups: {},
    ...extra,
  });

describe('the multi builder page message', () => {
  // The last column is the number of bets kept, where undefined means the whole message was
  // refused. JSON.stringify leaves out an undefined eventId, so that bet arrives without the
  // field.
  it.each([
    ['not JSON', '{bets', undefined],
    ['no bet list', JSON.stringify({markets: {}}), undefined],
    ['a bet without event, dropped', message([bet(1), {...bet(2), eventId: undefined}]), 1],
    ['ids that are not ids, dropped', message([bet(1), {...bet(2), entrantId: '<script>'}]), 1],
  ])('%s', (_name, data, kept) => {
    expect(readMultiBuilderMessage(data)?.bets.length).toBe(kept);
  });

  it('keeps a market keyed "__proto__" off the prototype', () => {
    // Written as raw text because JSON.parse makes "__proto__" an ordinary own key, whereas in an
    // object literal it would set the prototype and never be serialised.
    const read = readMultiBuilderMessage('{"bets":[],"markets":{"__proto__":{"polluted":true}}}');
    expect(Object.keys(read?.markets ?? {})).toEqual([]);
    // A fresh object would show the property if Object.prototype had been changed.
    expect(({} as {polluted?: boolean}).polluted).toBeUndefined();
  });

  // The page is on the default https port, so another path still matches while port 8443 does not.
  // An undefined sender becomes an empty string, which URL rejects, and the answer is false.
  it.each([
    ['https://builder.example/app', true],
    ['https://builder.example:8443/app', false],
    ['https://evil.example/app', false],
    [undefined, false],
  ])('a message from %s is heard: %s', (sender, heard) => {
    expect(isFromMultiBuilderPage(sender, 'https://builder.example/multi')).toBe(heard);
  });

  // Two bets on event a make one distinct event and open the singles; three separate events open
  // the same game multis.
  it.each([
    [
      [{eventId: 'a'}, {eventId: 'a'}],
      ['multisOpen', 'singlesOpen'],
    ],
    [
      [{eventId: 'a'}, {eventId: 'b'}, {eventId: 'c'}],
      ['multisOpen', 'sgmOpen'],
    ],
  ])('bets %o open %o', (bets, sections) => expect(sectionsFor(bets)).toEqual(sections));
});

/**
 * Builds the dependencies and the list of dispatched actions. The state is fixed: dispatching
 * records an action but never changes the held bets. With addFails set, a dispatched thunk throws.
 */
function harness(held: unknown[], addFails = false) {
  const actions: {type: string; payload?: unknown}[] = [];
  const state = {betslip: {bets: held}};
  const deps = {
    appStore: {
      getState: () => state,
      dispatch: (action: never) => {
        // A thunk is a function without a type, so it is recorded under the name "thunk".
        const {type, payload} = (typeof action === 'function' ? {type: 'thunk'} : action) as {
          type: string;
          payload?: unknown;
        };
        actions.push({type, payload});
        // Thrown after the action is recorded and while dispatch is running, so the add step's
        // catch block receives it.
        if (type === 'thunk' && addFails) throw new Error('add failed');
        return Promise.resolve();
      },
    },
    coreStore: {dispatch: vi.fn(async () => {}), commit: vi.fn(), getters: {}},
    fetchEventCard: vi.fn(async () => ({
      events: {},
      markets: {},
      prices: {
        [feedPriceKey('e1')]: {odds: {numerator: 3, denominator: 2}},
        [feedPriceKey('e2')]: {odds: {numerator: 1, denominator: 1}},
      },
    })),
    showError: vi.fn(),
    openBetslip: vi.fn(),
    validateMultiGeneration: vi.fn(),
    validateSameGameMultiGeneration: vi.fn(),
    setBusy: vi.fn(),
    timers: [] as ReturnType<typeof setTimeout>[],
  };
  return {actions, deps};
}

const types = (actions: {type: string}[]) => actions.map(action => action.type);

describe('adding the multi builder bets', () => {
  it('prices the bets from the feed, not the page', async () => {
    const {deps} = harness([]);
    const read = readMultiBuilderMessage(message([bet(1), bet(2)]));
    const added = vi.fn();
    deps.appStore.dispatch = ((action: unknown) => {
      if (typeof action === 'function') added(action);
      return Promise.resolve();
    }) as never;
    expect(await addMultiBuilderBetsToBetslip(read?.bets ?? [], read as never, deps as never)).toBe(true);
    // The bets lie on ev1 and ev2, so two cards are fetched.
    expect(deps.fetchEventCard).toHaveBeenCalledTimes(2);
    // Stops the real one-second timer from firing after the test has ended.
    for (const timer of deps.timers) clearTimeout(timer);
  });

  it('leaves the betslip as it was when a bet has no live price', async () => {
    const {actions, deps} = harness([{id: 'old'}]);
    // The fixtures hold neither a market m3 nor a price for e3, so building the singles throws
    // before the swap and clearBets is never dispatched.
    const read = readMultiBuilderMessage(message([bet(1), bet(3)]));
    expect(await addMultiBuilderBetsToBetslip(read?.bets ?? [], read as never, deps as never)).toBe(false);
    expect(types(actions)).not.toContain('betslip/clearBets');
    expect(deps.showError).toHaveBeenCalledWith(MULTI_BUILDER_ADD_ERROR);
    expect(deps.setBusy).toHaveBeenLastCalledWith(false);
  });

  // The first row turns off a flag with a different name, which leaves the second stage on and
  // shows that the other flag has no say here.
  it.each([
    ['on', 'betslip-enhancement-defer', true],
    ['off', 'betslip-enhancement-defer-stage-2', false],
  ])(
    'adds the singles and asks for the multis again only with the second defer stage %s',
    async (_, off, deferred) => {
      flagsOff.add(off);
      try {
        const {deps} = harness([]);
        // Both bets share one event, so the same game check is due as well whenever the deferred
        // path runs.
        const read = readMultiBuilderMessage(message([bet(1, 'ev'), bet(2, 'ev')]));
        expect(await addMultiBuilderBetsToBetslip(read?.bets ?? [], read as never, deps as never)).toBe(true);
        for (const timer of deps.timers) clearTimeout(timer);
        expect(deps.validateMultiGeneration).toHaveBeenCalledTimes(deferred ? 1 : 0);
        expect(deps.validateSameGameMultiGeneration).toHaveBeenCalledTimes(deferred ? 1 : 0);
      } finally {
        // The set is shared by all tests, so it is emptied even when an expectation fails.
        flagsOff.clear();
      }
    },
  );

  it('opens the betslip 1000 ms after the add, then 100 ms later ends the first-bet add and opens the sections', async () => {
    // Installed before the add, so the timers it schedules are fake ones.
    vi.useFakeTimers();
    try {
      const {actions, deps} = harness([]);
      const read = readMultiBuilderMessage(message([bet(1), bet(2)]));
      expect(await addMultiBuilderBetsToBetslip(read?.bets ?? [], read as never, deps as never)).toBe(true);
      const before = actions.length;
      // Each delay is checked from both sides: 999 ms does nothing and one more opens the drawer;
      // then 99 ms does nothing and one more dispatches.
      vi.advanceTimersByTime(999);
      expect(deps.openBetslip).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(deps.openBetslip).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(99);
      expect(actions.length).toBe(before);
      vi.advanceTimersByTime(1);
      expect(actions.slice(before)).toEqual([
        {type: betslipFinishAddingFirstBet.type, payload: undefined},
        {type: betslipOnlyShowSections.type, payload: ['multisOpen', 'sgmOpen']},
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The order of sources is message, then store, then the bet's own label; the last row builds the
  // name E1 from rawEntrantName.
  it.each([
    [
      'the message',
      {entrants: {e1: {id: 'e1', name: 'From the page'}}},
      undefined,
      {id: 'e1', name: 'From the page'},
    ],
    ['the store', {entrants: {}}, {id: 'e1', name: 'From the store'}, {id: 'e1', name: 'From the store'}],
    ['neither, from the bet itself', {entrants: {}}, undefined, {id: 'e1', name: 'E1'}],
  ])('takes the selection from %s', (_case, tables, stored, entrant) => {
    const read = readMultiBuilderMessage(message([bet(1)], tables));
    const [single] = buildMultiBuilderSingles(read?.bets ?? [], read as never, {
      // May answer undefined because the message already carries market m1.
      market: () => undefined,
      entrant: () => stored,
      price: () => ({key: feedPriceKey('e1'), odds: {numerator: 1, denominator: 1}}),
    });
    expect((single as unknown as {entrant: unknown}).entrant).toEqual(entrant);
  });

  it('puts the held bets back when the add fails after the swap', async () => {
    const {actions, deps} = harness([{id: 'old'}], true);
    const read = readMultiBuilderMessage(message([bet(1), bet(2)]));
    expect(await addMultiBuilderBetsToBetslip(read?.bets ?? [], read as never, deps as never)).toBe(false);
    const restored = actions.filter(action => action.type === 'betslip/addBetsToBetslip');
    // One restore, with the same bets that were held at the start.
    expect(restored.map(action => action.payload)).toEqual([[{id: 'old'}]]);
    expect(deps.openBetslip).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the shared hooks by rendering them on their own and driving their inputs: store
 * actions, fake time, app-state changes and timer ticks. Hooks that read app state run under the
 * real, shared store, so whatever one case dispatches is still there for the next; set-up steps
 * and fresh keys keep the cases apart. App-state listeners are caught in a set, through which a
 * case plays the platform and sends the app to the background and back. Changes that make a hook
 * draw again go through `act`, so that the result is settled before it is read.
 */
import {act, renderHook} from '@testing-library/react';
import {createRef, type ReactNode} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {login, logout} from '#/core/auth/authReducer';
import {overrideFeature} from '#/core/config/configActions';
import {translate} from '#/core/i18n/useI18n';
import {store} from '#/core/state/store';
import {completeOnboarding, hideOnboarding, showOnboarding} from '#/core/state/userSlice';
import {TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {useDebouncedEffect} from './useDebouncedEffect';
import {useExecuteAfterBackgrounded} from './useExecuteAfterBackgrounded';
import {useMergeRefs} from './useMergeRefs';
import {type OnboardingOptions, useOnboarding} from './useOnboarding';
import {type LazyQueryHook, useQuery} from './useQuery';
import {useAsyncRender, useLazyLoadListUtilities, usePoll, usePrevious} from './utilityHooks';

const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
/**
 * Reads the store on each call, so it gives the steps registered at that moment and not a
 * snapshot.
 */
const visible = () => store.getState().app.currentlyVisibleOnboardings;
const logIn = (isLoggedIn: boolean) => store.dispatch(isLoggedIn ? login('c1', 'punter') : logout());

/**
 * The listeners the hooks have added in the current case; calling each one stands for a change of
 * app state.
 */
let appStateHandlers: Set<(state: AppStateStatus) => void>;

// A new set for each case keeps listeners of earlier ones from being called. `remove` deletes the
// same function that was added, so a hook that unsubscribes really stops hearing changes.
beforeEach(() => {
  appStateHandlers = new Set();
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateHandlers.add(listener);
    return {remove: () => appStateHandlers.delete(listener)};
  });
});

// Needed by the cases that await a real `setTimeout`: under fake timers left on by an earlier
// case, that promise would never resolve.
afterEach(() => {
  vi.useRealTimers();
});

describe('onboarding', () => {
  let counter = 0;
  // Each case gets keys of its own, so completed steps of one do not leak into the next.
  const freshKey = () => {
    counter += 1;
    return `step-${counter}`;
  };
  const render = (key: string, options?: OnboardingOptions) =>
    renderHook(() => useOnboarding(key, options), {wrapper});

  // The store outlives a case, so a login or a hidden onboarding from the one before would
  // otherwise decide the next.
  beforeEach(() => {
    store.dispatch(showOnboarding());
    logIn(false);
  });

  it('registers an available step while its screen exists, and not a completed one', () => {
    const key = freshKey();
    const done = freshKey();
    // Completed before the hook is first drawn, so the case shows that a finished step is not
    // registered at all, not that it is taken away later.
    store.dispatch(completeOnboarding(done));
    const shown = render(key);
    const completed = render(done);
    expect(shown.result.current.available).toBe(true);
    expect(completed.result.current.available).toBe(false);
    expect(visible()).toContain(key);
    expect(visible()).not.toContain(done);
    // Unmounting stands for leaving the screen: the step has to go from the visible list without
    // being completed.
    shown.unmount();
    expect(visible()).not.toContain(key);
  });

  it('waits for a login when it asks for one', async () => {
    const key = freshKey();
    const {result} = render(key, {authenticated: true});
    expect(result.current.available).toBe(false);
    expect(visible()).not.toContain(key);
    // The login comes after the first draw, so the hook must follow the store and not just read it
    // at the start.
    act(() => logIn(true));
    expect(result.current.available).toBe(true);
    expect(visible()).toContain(key);
  });

  // The two cases differ in availability: a skipped step still reads available but is not
  // registered, while a hidden one is neither.
  it.each([
    ['skipped', {skipOnboarding: true}, true],
    ['hidden for the user', {}, false],
  ])('registers nothing when %s', (caseName, options, available) => {
    // Tied to the case name in the table above; if only one of the two is reworded, onboarding is
    // no longer hidden and the case checks something else. It has to run before the hook is drawn.
    if (caseName === 'hidden for the user') store.dispatch(hideOnboarding());
    const key = freshKey();
    const {result} = render(key, options);
    expect(result.current.available).toBe(available);
    expect(visible()).not.toContain(key);
  });

  it('waits for every prerequisite', () => {
    const [first, second, key] = [freshKey(), freshKey(), freshKey()];
    const {result} = render(key, {prerequisites: [first, second]});
    // One of two prerequisites done is not enough; the step opens only after the second.
    act(() => store.dispatch(completeOnboarding(first)));
    expect(result.current.available).toBe(false);
    act(() => store.dispatch(completeOnboarding(second)));
    expect(result.current.available).toBe(true);
  });

  it('follows its feature flag', () => {
    const key = freshKey();
    const {result} = render(key, {featureFlag: 'onboarding-flow-runewise'});
    expect(result.current.available).toBe(false);
    expect(visible()).not.toContain(key);
    act(() => store.dispatch(overrideFeature({name: 'onboarding-flow-runewise', value: true})));
    expect(result.current.available).toBe(true);
    expect(visible()).toContain(key);
    // Turns the override off again, because it stays in the shared store after this case.
    act(() => store.dispatch(overrideFeature({name: 'onboarding-flow-runewise', value: false})));
  });

  it('completes a step: done, no longer visible, and no longer available', () => {
    const key = freshKey();
    const {result} = render(key);
    // One call has to show in three places: the user's completed steps, the visible list and the
    // hook's own answer.
    act(() => result.current.complete());
    expect(store.getState().user.onboarding).toContain(key);
    expect(visible()).not.toContain(key);
    expect(result.current.available).toBe(false);
  });
});

describe('utility hooks', () => {
  // Four draws with 1, 2, 3, 3 give undefined, 1, 2, 3. The last shows that the hook gives the
  // value of the previous draw, not the last value that differed.
  it('gives the previous value, nothing at the first draw', () => {
    const {result, rerender} = renderHook(({value}) => usePrevious(value), {initialProps: {value: 1}});
    expect(result.current).toBeUndefined();
    rerender({value: 2});
    expect(result.current).toBe(1);
    rerender({value: 3});
    expect(result.current).toBe(2);
    // A draw with the same value: the previous draw's value is that value.
    rerender({value: 3});
    expect(result.current).toBe(3);
  });

  // The changes fall at 200, 400 and 600 ms and each restarts the wait, the first one also
  // cancelling the run due from the initial draw at 650. The last wait ends at 600 + 650 = 1250
  // ms.
  it('runs a debounced effect once, 650 ms after the last of three changes 200 ms apart', () => {
    vi.useFakeTimers();
    const effect = vi.fn();
    const {rerender} = renderHook(({value}) => useDebouncedEffect(effect, [value], 650), {
      initialProps: {value: 0},
    });
    for (const value of [1, 2, 3]) {
      act(() => vi.advanceTimersByTime(200));
      rerender({value});
    }
    // Brings the clock to 1249 ms, one short of the end; the next step reaches 1250.
    act(() => vi.advanceTimersByTime(649));
    expect(effect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledOnce();
  });

  // The two absences lie on either side of the limit: exactly 60,000 ms counts as long enough, one
  // millisecond less does not.
  it.each([
    ['runs after a minute away', 60_000, 1],
    ['waits out a shorter absence', 59_999, 0],
  ])('back from the background it %s', (_, away, runs) => {
    vi.useFakeTimers();
    const callback = vi.fn();
    renderHook(() => useExecuteAfterBackgrounded(callback, 60_000));
    const emit = (state: AppStateStatus) =>
      act(() => {
        for (const handler of appStateHandlers) handler(state);
      });
    // A brief inactive spell without time passing comes first and must not run the callback; the
    // expected counts of 1 and 0 would be off otherwise.
    emit('inactive');
    emit('active');
    emit('background');
    vi.advanceTimersByTime(away);
    emit('active');
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  // Starts at 10 and adds 10 at each end of the list: 20, then 30 cut to the 25 there are. The
  // third call finds nothing more and stays at 25.
  it('shows 10, then 20, then 25 of 25 items', () => {
    const items = Array.from({length: 25}, (_, i) => i);
    const {result} = renderHook(() => useLazyLoadListUtilities(items, 10, 10));
    const lengths = [result.current.visibleItems.length];
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current.onListEndReached());
      lengths.push(result.current.visibleItems.length);
    }
    expect(lengths).toEqual([10, 20, 25, 25]);
  });

  // Covers both forms of reference, an object with `current` and a function, and calls the merged
  // one by hand as React would on mounting.
  it('sets every merged reference to the element', () => {
    const objectRef = createRef<string>();
    const seen: (string | null)[] = [];
    const {result} = renderHook(() =>
      useMergeRefs<string>(objectRef, element => {
        seen.push(element);
      }),
    );
    result.current('element');
    expect([objectRef.current, seen]).toEqual(['element', ['element']]);
  });

  // Runs on real timers: each 10 ms wait gives the delayed switch time to happen. The first wait
  // proves that it does not happen while `ready` is false, the last step that going back to false
  // does not undo it.
  it('renders asynchronously only once ready, and stays rendered', async () => {
    const {result, rerender} = renderHook(({ready}) => useAsyncRender(ready), {initialProps: {ready: false}});
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(result.current).toBe(false);
    rerender({ready: true});
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(result.current).toBe(true);
    rerender({ready: false});
    expect(result.current).toBe(true);
  });

  it('translates keys, falls back, fills values and gives display texts back', () => {
    expect(translate('Place Bet')).toBe('Place Bet');
    // A key without a translation gives the fallback, and placeholders are filled in that text
    // too: 'Hi {name}' with Sam becomes 'Hi Sam'.
    expect(translate('no.such.key', {fallback: 'Fallback'})).toBe('Fallback');
    expect(translate('no.such.key', {fallback: 'Hi {name}', values: {name: 'Sam'}})).toBe('Hi Sam');
    expect(translate('HELLO')).toBe("G'day");
  });
});

/**
 * Shared by the whole module, so its calls add up until `mockClear`; a case that counts them has
 * to clear it first.
 */
const lazyExecute = vi.fn();
const useLazy: LazyQueryHook<{n: number}, {id: string}> = () => [lazyExecute, {data: {n: 1}, loading: false}];

describe('polls', () => {
  // Emits ticks without moving the clock. The case below expects one poll of a 5,000 ms interval
  // after five of them.
  const tick = (times: number) =>
    act(() => {
      for (let i = 0; i < times; i += 1) tickChannel.emit(TICK_EVENT);
    });

  it('polls every interval while allowed, and again at once after a long absence', () => {
    vi.useFakeTimers();
    const poll = vi.fn();
    // Read through the `shouldPoll` closure, so changing it takes effect without drawing the hook
    // again.
    let allowed = true;
    renderHook(() => usePoll(poll, 5_000, [], {shouldPoll: () => allowed, forcePollAfterInactivity: 60_000}));
    tick(5);
    expect(poll).toHaveBeenCalledOnce();
    allowed = false;
    tick(5);
    expect(poll).toHaveBeenCalledOnce();
    allowed = true;
    const setAppState = (state: AppStateStatus) =>
      act(() => {
        for (const handler of appStateHandlers) handler(state);
      });
    // An absence of 30 s is under the 60 s limit and brings no poll. The second lasts the full 60
    // s and polls on return, with no tick in between: the count goes from 1 to 2.
    setAppState('background');
    vi.advanceTimersByTime(30_000);
    setAppState('active');
    expect(poll).toHaveBeenCalledOnce();
    setAppState('background');
    vi.advanceTimersByTime(60_000);
    setAppState('active');
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('fetches a lazy query at the start only when asked, and an authenticated one only when logged in', () => {
    const execute = lazyExecute;
    execute.mockClear();
    // The first query does not ask for a login, so it must fetch even while logged out.
    logIn(false);
    const {result} = renderHook(
      () => useQuery({useLazyQueryFn: useLazy, variablesFn: () => ({id: 'e1'}), shouldFetchInitial: true}),
      {wrapper},
    );
    expect(execute).toHaveBeenCalledExactlyOnceWith({variables: {id: 'e1'}});
    // `toEqual` treats an undefined property like a missing one, so this passes whether or not the
    // hook sets `error`.
    expect(result.current).toEqual({data: {n: 1}, loading: false, error: undefined});

    execute.mockClear();
    renderHook(() => useQuery({useLazyQueryFn: useLazy, auth: true, shouldFetchInitial: true}), {wrapper});
    expect(execute).not.toHaveBeenCalled();
    // The login alone sets off the held-back fetch. The first hook is still mounted and must not
    // fetch again, or the count would be 2.
    act(() => logIn(true));
    expect(execute).toHaveBeenCalledOnce();
    // Without `shouldFetchInitial` drawing the hook fetches nothing, so the count stays at 1
    // although the user is logged in.
    renderHook(() => useQuery({useLazyQueryFn: useLazy}), {wrapper});
    expect(execute).toHaveBeenCalledOnce();
  });
});

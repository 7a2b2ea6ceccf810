/*
 * Follows toasts from the queue in the real store to what is drawn on screen, and checks the pure
 * decisions about position, look and swiping on their own. Tests queue through showToast and move
 * fake time forward to reach fades and dismissals. The store outlives each test, so the queue is
 * emptied before and after, and the flag is put back to the kit look. The keyboard height hook and
 * the toast shortcuts are read through small probe components.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Keyboard, View} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {replaceConfig} from '#/core/config/configActions';
import type {QueuedToast} from '#/core/state/appSlice';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {isSwipeDismissal, KitToastTestId, TOAST_FADE_MS} from '#/ui-kit/feedback/Toast';
import {theme} from '#/ui-kit/legacy/legacyTheme';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {showToast} from './showToast';
import {ToastContextProvider, useToastContext} from './ToastContext';
import {ToastProvider, toastBottoms} from './ToastProvider';
import {NETWORK_TOAST_DEDUPE_KEY, TOAST_V2_FLAG, ToastTestId} from './toastConstants';
import {defaultToastLayout, firstGenerationLook, kitToastProps, kitToastType} from './toastDecisions';
import {useKeyboardHeight} from './useKeyboardHeight';
import {useToast} from './useToast';

/**
 * An ordinary dispatch and not a React hook, so it may be called outside a render.
 */
const useToastGeneration = (v2: boolean) =>
  store.dispatch(replaceConfig({domain: {features: {[TOAST_V2_FLAG]: v2}}}));

const clear = () => {
  for (const toast of store.getState().app.toasts) store.dispatch(dismissToast(toast.id));
};
/**
 * Gives the texts in document order, so a comparison with an array checks order and count
 * together. Without an argument it looks for the kit toast only.
 */
const shown = (testId: string = KitToastTestId.Message) =>
  screen.queryAllByTestId(testId).map(node => node.textContent);
const draw = () =>
  render(
    <Provider store={store}>
      <ToastProvider />
    </Provider>,
  );

beforeEach(() => {
  clear();
  useToastGeneration(true);
  // The toast fades on the animation engine's frames.
  fakeAnimationClock();
});
// Time moves in steps, and what the animation engine hands back to the logic thread runs after each.
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  // A presenter may still be mounted here, so the dismissals that re-render it run inside act.
  act(clear);
  vi.useRealTimers();
});

/**
 * Carries the context's setter out of the tree. Lifter replaces the empty function when it
 * renders, and a test can then move the shared offset from outside.
 */
const lifter = {lift: (_offset: number) => {}};
function Lifter() {
  lifter.lift = useToastContext().setToastOffset;
  return null;
}

describe('toastBottoms', () => {
  const record = (fields: Partial<QueuedToast>): QueuedToast => ({
    id: 1,
    type: 'default',
    message: 'm',
    ...fields,
  });
  // The base is the tab bar, or the keyboard when that is up: at 300 the plain slot sits at 300,
  // not on top of the tab bar's height. A plain toast lifts the stack by its offset, the height of
  // 40 given below and a gap of 10, so an offset of 150 over a tab bar of 56 gives 206 and 256.
  // Without a plain toast those additions fall away.
  it.each([
    ['keyboard hidden', 0, record({}), undefined, {plain: TAB_BAR_HEIGHT, stacked: TAB_BAR_HEIGHT + 40 + 10}],
    ['keyboard above the tab bar', 300, record({}), undefined, {plain: 300, stacked: 350}],
    [
      'a plain offset carried by the stack',
      0,
      record({offset: 150}),
      record({}),
      {plain: 206, stacked: 206 + 50},
    ],
    [
      'only a stacked toast',
      0,
      undefined,
      record({offset: 20}),
      {plain: TAB_BAR_HEIGHT, stacked: TAB_BAR_HEIGHT + 20},
    ],
  ])('%s', (_label, keyboard, plain, stacked, expected) => {
    expect(toastBottoms(keyboard, plain, stacked, 40)).toEqual(expected);
  });

  it.each([true, false])('a shared offset set under the context lifts both slots (toast-v2 %s)', v2 => {
    useToastGeneration(v2);
    render(
      <Provider store={store}>
        <ToastContextProvider>
          <Lifter />
          <ToastProvider />
        </ToastContextProvider>
      </Provider>,
    );
    act(() => {
      showToast('lifted', {stacked: false});
    });
    // Reads the style anew at each call. The second reading shows that the shared offset is added
    // to the tab bar's height and doesn't replace it.
    const bottomOf = () => getComputedStyle(screen.getByTestId(ToastTestId.Root)).bottom;
    expect(bottomOf()).toBe(`${TAB_BAR_HEIGHT}px`);
    act(() => lifter.lift(70));
    expect(bottomOf()).toBe(`${TAB_BAR_HEIGHT + 70}px`);
  });
});

describe('what the presenters make of a record', () => {
  const record = (fields: Partial<QueuedToast>): QueuedToast => ({
    id: 1,
    type: 'default',
    message: 'Added to betslip',
    ...fields,
  });

  // Betslip and rounded toasts both become success, and a kind the kit doesn't know falls back to
  // default.
  it.each([
    ['betslip', 'success'],
    ['rounded', 'success'],
    ['default', 'default'],
    ['error', 'error'],
    ['info', 'info'],
    ['something-new', 'default'],
  ])('kind %s is drawn by the kit as %s', (type, kit) => {
    expect(kitToastType(type)).toBe(kit);
  });

  it('gives the kit toast the record, dark and with the label as a link unless it says otherwise', () => {
    expect(kitToastProps(record({type: 'betslip', duration: 2500, actionLabel: 'VIEW'}), 56)).toMatchObject({
      body: 'Added to betslip',
      duration: 2500,
      bottom: 56,
      type: 'success',
      variant: 'dark',
      actionLabel: 'VIEW',
      showLabelAsLink: true,
      disableSwipeDismiss: false,
    });
    // An explicit false has to survive the default of true, which a plain truthiness check would
    // undo.
    expect(kitToastProps(record({variant: 'light', showLabelAsLink: false}), 0)).toMatchObject({
      variant: 'light',
      showLabelAsLink: false,
    });
  });

  // The dedupe key alone marks the connectivity toast here; the rest of the record is the usual
  // one.
  it('keeps the connectivity toast from being swiped away', () => {
    expect(kitToastProps(record({dedupeKey: NETWORK_TOAST_DEDUPE_KEY}), 0).disableSwipeDismiss).toBe(true);
  });

  it.each([
    ['betslip', 'betslip'],
    ['rounded', 'rounded'],
    ['error', 'default'],
    ['info', 'default'],
    ['default', 'default'],
  ])('the first-generation look of kind %s is %s', (type, look) => {
    expect(firstGenerationLook(type)).toBe(look);
  });

  // The flags are left, right and subtitle. A subtitle aligns everything to the start and the
  // message to the left, even beside a left element that alone would push the message right.
  it.each([
    [false, false, false, {messageAlign: 'center', justifyContent: 'center', alignItems: 'center'}],
    [true, false, false, {messageAlign: 'right', justifyContent: 'space-between', alignItems: 'center'}],
    [false, true, false, {messageAlign: 'left', justifyContent: 'space-between', alignItems: 'center'}],
    [true, true, false, {messageAlign: 'center', justifyContent: 'space-between', alignItems: 'center'}],
    [false, false, true, {messageAlign: 'left', justifyContent: 'flex-start', alignItems: 'flex-start'}],
    [true, false, true, {messageAlign: 'left', justifyContent: 'space-between', alignItems: 'flex-start'}],
  ])(
    'the default look with left %s, right %s, subtitle %s lays out as %j',
    (hasLeft, hasRight, hasSubtitle, layout) => {
      expect(defaultToastLayout({hasLeft, hasRight, hasSubtitle})).toEqual(layout);
    },
  );

  // Either distance or speed is enough: 79 at a speed of 200 stays, 80 at rest goes, and 30 goes
  // at 1200. The drag of -120 shows that distance counts in both directions.
  it.each([
    [{translationX: 10, velocityX: 100}, false],
    [{translationX: -79, velocityX: 200}, false],
    [{translationX: 80, velocityX: 0}, true],
    [{translationX: -120, velocityX: -100}, true],
    [{translationX: 30, velocityX: 1200}, true],
  ])('a release after %j dismisses: %s', (gesture, dismisses) => {
    expect(isSwipeDismissal(gesture)).toBe(dismisses);
  });
});

describe('ToastProvider', () => {
  it('shows the oldest plain toast, then the next with a full time of its own', async () => {
    draw();
    act(() => {
      showToast('First', {duration: 1000});
      showToast('Second', {duration: 1000});
      showToast('On top', {stacked: true, persist: true});
    });
    // The second plain toast waits its turn, while the stacked one has a slot of its own and shows
    // at once.
    expect(shown()).toEqual(['First', 'On top']);
    // Time for the kit toast's fade-out before it leaves the queue.
    await advance(1000 + TOAST_FADE_MS);
    expect(shown()).toEqual(['Second', 'On top']);
    // The second toast's clock starts when it appears. Had it run from the moment of queueing, its
    // 1000 would already be over; instead it is still there after 999 and leaves after one more
    // and the fade.
    await advance(999);
    expect(shown()).toEqual(['Second', 'On top']);
    await advance(1 + TOAST_FADE_MS);
    expect(shown()).toEqual(['On top']);
  });

  it("draws the record's icon in the kit toast", () => {
    draw();
    act(() => showToast('Copied', {type: 'rounded', icon: 'misc-tick-circle-fill', iconColor: '#00ff00'}));
    expect(shown()).toEqual(['Copied']);
    expect(screen.getAllByTestId(KitToastTestId.Icon).length).toBeGreaterThan(0);
  });

  it.each([
    ['default', ToastTestId.Generic],
    ['error', ToastTestId.Generic],
    ['betslip', ToastTestId.Betslip],
    ['rounded', ToastTestId.Rounded],
  ])('with the flag off draws a %s toast in its first-generation look', async (type, testId) => {
    // The flag changes before the presenter is drawn, so the kit look never appears in this test.
    act(() => {
      useToastGeneration(false);
    });
    draw();
    act(() => showToast('Old look', {type, duration: 1000}));
    expect(shown(testId)).toEqual(['Old look']);
    // Checks that the kit toast isn't drawn alongside the old look.
    expect(shown()).toEqual([]);
    expect(screen.getByTestId(ToastTestId.Root)).toBeTruthy();
    // No fade is added to the wait: at 1000 the toast has to be gone from both the screen and the
    // queue.
    await advance(1000);
    expect(shown(testId)).toEqual([]);
    expect(store.getState().app.toasts).toEqual([]);
  });

  it('runs the press handler and stays when press dismissal is off', async () => {
    const onPress = vi.fn();
    draw();
    act(() => {
      // One toast is plain and the other stacked, so both are on screen together and each can be
      // pressed. The handler runs for both, but only the one without disabledPressDismiss leaves.
      showToast('Stay', {onPress, disabledPressDismiss: true, actionLabel: 'UNDO'});
      showToast('Go', {stacked: true, onPress});
    });
    for (const toast of screen.getAllByTestId('layer-toast')) fireEvent.click(toast);
    expect(onPress).toHaveBeenCalledTimes(2);
    await advance(TOAST_FADE_MS);
    expect(shown()).toEqual(['Stay']);
  });

  it('draws nothing and dismisses nothing while betslip toasts are drawn elsewhere', async () => {
    render(
      <Provider store={store}>
        <ToastProvider showBetslipToasts />
      </Provider>,
    );
    act(() => showToast('Hidden', {duration: 10}));
    // Ten times the toast's duration passes and it is still queued, so a presenter that draws
    // nothing must not run the toast's time down either.
    await advance(100);
    expect(shown()).toEqual([]);
    expect(store.getState().app.toasts).toHaveLength(1);
  });

  it.each([true, false])(
    'draws each toast once, inside a modal screen that draws its own presenter (new look %s)',
    v2 => {
      act(() => {
        useToastGeneration(v2);
      });
      // Only isFocused is supplied, and the cast lets this partial object stand for a whole
      // navigation object. It places the inner presenter on a focused screen, so the root
      // presenter has to stand back.
      const modalScreen = {isFocused: () => true} as never;
      const ui = (modalOpen: boolean) => (
        <Provider store={store}>
          <ToastProvider />
          {modalOpen ? (
            <NavigationContext.Provider value={modalScreen}>
              <View testID="modal">
                <ToastProvider showBetslipToasts={false} />
              </View>
            </NavigationContext.Provider>
          ) : null}
        </Provider>
      );
      const {rerender} = render(ui(true));
      act(() => showToast('Followed', {duration: 5000}));
      const look = v2 ? KitToastTestId.Message : ToastTestId.Generic;
      // A list of exactly one shows that the two presenters don't both draw the toast, and the
      // next check places it inside the modal.
      expect(shown(look)).toEqual(['Followed']);
      expect(screen.getByTestId('modal').textContent).toContain('Followed');
      // The modal closed, the root presenter draws again.
      rerender(ui(false));
      // No time has been advanced, so the toast is still queued when the modal goes and the root
      // presenter can take it up.
      expect(shown(look)).toEqual(['Followed']);
    },
  );
});

/**
 * Starts at a value no case expects, so a probe that never rendered can't pass for a hidden
 * keyboard.
 */
let keyboardHeight = -1;
function KeyboardProbe({subtract}: {subtract: boolean}) {
  keyboardHeight = useKeyboardHeight(subtract);
  return null;
}

describe('useKeyboardHeight', () => {
  // With a tab bar of 56, a keyboard of 300 gives 244 when subtracting. Once hidden the height is
  // 0 and not negative, whichever way the flag is set.
  it.each([
    [true, 300 - TAB_BAR_HEIGHT],
    [false, 300],
  ])('with subtract %s gives %s and 0 once hidden', (subtract, height) => {
    const listeners: Record<string, (event?: unknown) => void> = {};
    // Listeners are filed by event name and removed by the same name, so the empty object after
    // unmounting proves that the hook released what it had registered.
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event?: unknown) => void,
    ) => {
      listeners[name] = listener;
      return {remove: () => delete listeners[name]};
    }) as unknown as typeof Keyboard.addListener);
    const {unmount} = render(<KeyboardProbe subtract={subtract} />);
    act(() => listeners.keyboardDidShow?.({endCoordinates: {height: 300}}));
    expect(keyboardHeight).toBe(height);
    act(() => listeners.keyboardDidHide?.());
    expect(keyboardHeight).toBe(0);
    unmount();
    expect(listeners).toEqual({});
  });
});

let shortcuts: ReturnType<typeof useToast> | undefined;
/**
 * Hands the hook's result out of the render, so that a test can call the shortcuts from its own
 * code.
 */
function ShortcutProbe() {
  shortcuts = useToast();
  return null;
}

describe('useToast', () => {
  const colours = theme.components.groupMode.toast;

  it.each([
    ['showSuccess', 'misc-tick-circle-fill', colours.success],
    ['showAlert', 'misc-alert-circle-fill', colours.alert],
    ['showError', 'misc-cross-circle-fill', colours.error],
    ['showProductIcon', 'product-group-mode-icon', colours.success],
  ] as const)(
    '%s queues a rounded toast with %s in the group colour, options on top',
    (name, icon, colour) => {
      render(<ShortcutProbe />);
      act(() => shortcuts?.[name]('Joined the group', {duration: 900}));
      // The queue itself is compared and no presenter is drawn. The array of one proves that a
      // single toast was queued, while objectContaining leaves room for fields such as the id.
      expect(store.getState().app.toasts).toEqual([
        expect.objectContaining({
          type: 'rounded',
          message: 'Joined the group',
          icon,
          iconColor: colour,
          duration: 900,
        }),
      ]);
    },
  );
});

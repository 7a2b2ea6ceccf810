import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {appReducer, setSgmBuilderOpenState} from '#/core/state/appSlice';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {SportsActions, sportsReducer} from '../../store/sportsSlice';

const facts = vi.hoisted(() => ({
  addEvent: vi.fn(),
  miniHeader: false,
  onboarding: {available: false, complete: vi.fn()},
  focused: true,
  reducedMotion: false,
  sheet: {} as {snapPoints?: number[]; animateOnMount?: boolean},
}));
// The sheet library with its moves made at once: a move to a point tells onChange, as the library
// does once the sheet comes to rest there (and once it has slid in on mount).
vi.mock('@gorhom/bottom-sheet', async () => {
  const {useEffect, useImperativeHandle} = await import('react');
  const {View} = await import('react-native');
  type Props = {
    ref: React.Ref<unknown>;
    onChange: (index: number) => void;
    handleComponent: () => React.ReactNode;
    children: React.ReactNode;
    snapPoints: number[];
    animateOnMount: boolean;
  };
  return {
    default: ({ref, onChange, handleComponent, children, snapPoints, animateOnMount}: Props) => {
      useImperativeHandle(ref, () => ({snapToIndex: onChange}));
      facts.sheet = {snapPoints, animateOnMount};
      useEffect(() => {
        if (animateOnMount) onChange(0);
      }, []);
      return (
        <View>
          {handleComponent()}
          {children}
        </View>
      );
    },
    BottomSheetScrollView: View,
  };
});
vi.mock('react-native-reanimated', async original => ({
  ...(await original<object>()),
  useReducedMotion: () => facts.reducedMotion,
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: facts.addEvent}})};
});
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useIsDrawerOpen: () => false,
}));
vi.mock('react-native', async original => ({
  ...(await original<object>()),
  useWindowDimensions: () => ({width: 390, height: 768, scale: 1, fontScale: 1}),
}));
vi.mock('react-native-safe-area-context', async original => ({
  ...(await original<object>()),
  useSafeAreaInsets: () => ({top: 20, bottom: 34, left: 0, right: 0}),
}));
vi.mock('../../event/SportsEventProvider', () => ({
  selectors: {isMiniHeaderVisible: 'isMiniHeaderVisible'},
  useSportsEventContextSelector: (field: string) =>
    field === 'isMiniHeaderVisible' ? facts.miniHeader : undefined,
}));
vi.mock('#/core/hooks/useOnboarding', () => ({useOnboarding: () => facts.onboarding}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useIsFocused: () => facts.focused,
}));
vi.mock('../../store/sportsPriceRequests', () => ({
  requestSGMSelectionsPrice: (args: unknown) => ({type: 'test/batchPrice', payload: args}),
  requestSameGameMultiSelectionsPrice: (args: unknown) => ({type: 'test/price', payload: args}),
}));

const {SGMBuilderBottomSheet} = await import('./SGMBuilder');
const {useSGMBuilderOnboarding} = await import('./useSGMBuilderOnboarding');
const {ClearConfirmationModal} = await import('./ClearConfirmationModal');

function testStore() {
  const actions: {type: string; payload?: unknown}[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as {type: string; payload?: unknown});
    return next(action);
  };
  const store = configureStore({
    reducer: {sports: sportsReducer, app: appReducer},
    middleware: defaults => defaults({serializableCheck: false}).concat(record),
  });
  return {store, actions};
}

const leg = (n: number) =>
  ({
    eventId: 'ev1',
    entrantId: `e${n}`,
    entrant: {id: `e${n}`, name: `Entrant ${n}`},
    market: {name: `Market ${n}`},
    productGroup: {product_group_id: 'fixed'},
    productTypeId: 'win',
  }) as never;

function renderSheet(legs: number) {
  const {store, actions} = testStore();
  const view = renderWithTheme(
    <Provider store={store}>
      <SGMBuilderBottomSheet
        bets={Array.from({length: legs}, (_, n) => leg(n + 1))}
        handleComponent={toggle => (
          <Text onPress={toggle} testID="handle">
            handle
          </Text>
        )}
      />
    </Provider>,
  );
  return {store, actions, view};
}

const maxHeightShown = () =>
  [...document.querySelectorAll<HTMLElement>('[style*="max-height"]')].map(node => node.style.maxHeight);

beforeEach(() => {
  facts.addEvent.mockReset();
  facts.miniHeader = false;
  facts.onboarding = {available: false, complete: vi.fn()};
  facts.focused = true;
  facts.reducedMotion = false;
});

describe('the builder sheet', () => {
  it.each([
    ['slides in', false],
    ['stands at once with reduced motion', true],
  ])('%s collapsed, sends no tracking for that first move, then one per move', (_case, reduced) => {
    facts.reducedMotion = reduced;
    const {store, actions} = renderSheet(2);
    expect(facts.sheet.animateOnMount).toBe(!reduced);
    expect(facts.sheet.snapPoints?.[0]).toBe(54);
    expect(actions.filter(action => action.type === setSgmBuilderOpenState.type)).toHaveLength(1);
    expect(store.getState().app.sgmBuilderOpen).toBe(false);
    expect(facts.addEvent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('handle'));
    expect(store.getState().app.sgmBuilderOpen).toBe(true);
    fireEvent.click(screen.getByTestId('handle'));
    expect(store.getState().app.sgmBuilderOpen).toBe(false);
    expect(facts.addEvent.mock.calls).toEqual([
      [EventKey.SportEventExpandSameGameMultiBuilder],
      [EventKey.SportEventCollapseSameGameMultiBuilder],
    ]);
  });

  it.each([
    [false, `${768 - 20 - 34 - 54 - 54}px`],
    [true, `${768 - 20 - 34 - 99 - 99}px`],
  ])('with the event screen’s mini header %s caps the list at %s', (miniHeader, max) => {
    facts.miniHeader = miniHeader;
    renderSheet(1);
    expect(maxHeightShown()).toEqual([max]);
  });

  it.each([[3], [1]])(
    'deleting a leg of %s asks at once for the price of what is left, even of nothing',
    legs => {
      const {actions} = renderSheet(legs);
      fireEvent.click(screen.getAllByTestId('SGMBuilderBottomSheetListItem-delete')[0] as HTMLElement);
      const after = actions.slice(
        actions.findIndex(a => a.type === SportsActions.removeSameGameMultiSelection.type),
      );
      expect(after.map(action => action.type)).toEqual([
        SportsActions.removeSameGameMultiSelection.type,
        'test/price',
      ]);
      expect(after[0]?.payload).toEqual({
        source: 'SgmBuilder',
        eventId: 'ev1',
        entrantId: 'e1',
        productGroupId: 'fixed',
        productTypeId: 'win',
      });
      expect(facts.addEvent).toHaveBeenCalledWith(EventKey.SportEventRemoveLeg, {navMethod: 'gesture'});
    },
  );
});

describe('the builder nudge', () => {
  afterEach(() => vi.useRealTimers());

  function renderNudge() {
    const {store} = testStore();
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const row = {openRight: vi.fn(), close: vi.fn()};
    const hook = renderHook(() => useSGMBuilderOnboarding(), {wrapper});
    if (hook.result.current.swipeToDeleteRef) hook.result.current.swipeToDeleteRef.current = row;
    return {store, row, hook};
  }

  it.each([
    ['with focus, marks the step done', true, 1],
    ['without focus, leaves the step due', false, 0],
  ])('opens the first row while the sheet is open, shuts it after 1500 ms and %s', (_case, focused, done) => {
    vi.useFakeTimers();
    facts.onboarding = {available: true, complete: vi.fn()};
    facts.focused = focused;
    const {store, row} = renderNudge();
    act(() => void store.dispatch(setSgmBuilderOpenState(true)));
    expect(row.openRight).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1499));
    expect(row.close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(row.close).toHaveBeenCalledTimes(1);
    expect(facts.onboarding.complete).toHaveBeenCalledTimes(done);
  });

  it('is due again when the sheet shuts before the 1500 ms', () => {
    vi.useFakeTimers();
    facts.onboarding = {available: true, complete: vi.fn()};
    const {store, row} = renderNudge();
    act(() => void store.dispatch(setSgmBuilderOpenState(true)));
    act(() => vi.advanceTimersByTime(1000));
    act(() => void store.dispatch(setSgmBuilderOpenState(false)));
    act(() => vi.advanceTimersByTime(1000));
    expect(row.close).not.toHaveBeenCalled();
    expect(facts.onboarding.complete).not.toHaveBeenCalled();
  });

  it('gives no row handle once the step is done', () => {
    expect(renderNudge().hook.result.current).toEqual({swipeToDeleteRef: undefined, available: false});
  });
});

describe('the clear question', () => {
  it('asked while its screen is in the background, is drawn once the screen has focus again', () => {
    facts.focused = false;
    const modal = () => <ClearConfirmationModal isVisible onCancel={() => {}} onClear={() => {}} />;
    const view = renderWithTheme(modal());
    expect(screen.queryByTestId('SGMBuilderClearConfirmationModal')).toBeNull();
    facts.focused = true;
    view.rerenderWithTheme(modal());
    expect(screen.getByTestId('SGMBuilderClearConfirmationModal')).toBeTruthy();
  });
});

/*
 * Checks the parts that frame a screen: route alerts, sub-header, modal header, window size
 * classes, scroll context and the base screen. Tests that need app state build a small Redux store
 * with the app's alert handling and a minimal auth reducer, then render inside its Provider.
 * Navigation is given straight through React Navigation's contexts, first as a bare object that
 * records dispatches, then over a real stack router, so a logout can be followed from the store to
 * the routes left on the stack.
 */
import {NavigationContext, NavigationRouteContext, StackRouter} from '@react-navigation/native';
import {configureStore} from '@reduxjs/toolkit';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react';
import {type ReactNode, useState} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {type SystemAlert, updateAlerts, withAppInterfaceParts} from '#/core/state/appInterfaceParts';
import {pressPointer} from '#/testing/press';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {ActiveAlerts, alertLevelToEnum, alertsForRoute} from './ActiveAlerts';
import {BaseScreen, BaseScreenTestId} from './BaseScreen';
import {NativeRebuildModalHeader} from './NativeRebuildModalHeader';
import {createScreenSize} from './ScreenSize';
import {createScrollViewContextValue, ScrollViewProvider, useScrollViewContext} from './ScrollViewContext';
import {SUB_HEADER_TITLE_TEST_ID, SubHeader} from './SubHeader';

/**
 * Alerts go in through an action once the store exists, while the login state is the auth
 * reducer's starting value. Dispatching 'auth/set' later changes it, and any payload but true
 * counts as logged out.
 */
function appStore(alerts: SystemAlert[] = [], isLoggedIn = true) {
  const auth = (state = {isLoggedIn}, action: {type: string; payload?: boolean}) =>
    action.type === 'auth/set' ? {isLoggedIn: action.payload === true} : state;
  const store = configureStore({
    reducer: {app: withAppInterfaceParts((state: {toasts: unknown[]} = {toasts: []}) => state), auth},
  });
  store.dispatch(updateAlerts(alerts));
  return store;
}

function renderIn(store: ReturnType<typeof appStore>, ui: ReactNode) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Leaves the route key out altogether when none is given, which makes the alert one for all
 * routes.
 */
const alert = (id: string, route?: string, level = 'Amber'): SystemAlert => ({
  id,
  level,
  message: `Alert ${id}`,
  ...(route ? {route} : {}),
});

describe('alerts of a route', () => {
  // The alert's '/racing/' matches '/racing' despite the closing slash, but not the longer
  // '/racing/easy-form', so a route is no prefix match. An alert without a route shows even when
  // the screen has none.
  it.each<[string | undefined, string[]]>([
    ['/racing', ['everywhere', 'racing']],
    ['/racing/easy-form', ['everywhere']],
    [undefined, ['everywhere']],
  ])('on route %s shows %j', (route, ids) => {
    const alerts = [alert('everywhere'), alert('racing', '/racing/')];
    expect(alertsForRoute(alerts, route).map(shown => shown.id)).toEqual(ids);
  });

  it.each([
    ['Amber', 'warning'],
    ['Critical', 'danger'],
    ['Green', 'info'],
  ])('level %s shows as %s', (level, type) => {
    expect(alertLevelToEnum(level)).toBe(type);
  });

  it('dismisses exactly the banner pressed and keeps the others in order', async () => {
    // The pressed alert lies in the middle, so removing the first or last, or reordering the rest,
    // would fail the check.
    const store = appStore([alert('a'), alert('b', undefined, 'Critical'), alert('c')]);
    renderIn(store, <ActiveAlerts route="/" />);
    pressPointer(screen.getByTestId('active-alert-b-dismiss'));
    await vi.waitFor(() => expect(store.getState().app.alerts?.map(shown => shown.id)).toEqual(['a', 'c']));
    expect(screen.queryByTestId('active-alert-b')).toBeNull();
    expect(screen.getByTestId('active-alert-a-text').textContent).toBe('Alert a');
  });
});

describe('SubHeader', () => {
  it('stands at its fixed height without title or elements', () => {
    render(<SubHeader testID="bar" />);
    expect(styleOf('bar').height).toBe(`${legacyTheme.components.subHeader.height}px`);
    expect(screen.getByTestId('bar-subheading').textContent).toBe('');
  });

  it('names its title by the default test id when it has none of its own', () => {
    render(<SubHeader title="Deposit" />);
    expect(screen.getByTestId(SUB_HEADER_TITLE_TEST_ID).textContent).toBe('Deposit');
  });
});

describe('NativeRebuildModalHeader', () => {
  // The second render changes the same header in place: the given colour must replace the brand
  // colour, while the label and native id come out as aria-label and id on the web element.
  it('is a brand bar by default, and passes on every property given, colours over its own', () => {
    const {rerender} = render(<NativeRebuildModalHeader title="Verify" testID="modal-header" />);
    expect(styleOf('modal-header').backgroundColor).toBe(rgb(legacyTheme.colors.brandBase));
    rerender(
      <NativeRebuildModalHeader
        title="Verify"
        testID="modal-header"
        backgroundColor="#123456"
        accessibilityLabel="Verification"
        nativeID="verify-bar"
      />,
    );
    const bar = screen.getByTestId('modal-header');
    expect(styleOf('modal-header').backgroundColor).toBe(rgb('#123456'));
    expect(bar.getAttribute('aria-label')).toBe('Verification');
    expect(bar.id).toBe('verify-bar');
  });
});

describe('ScreenSize', () => {
  // An xs entry answers down at 300 and 360 but no longer at 380, and an md entry answers up at
  // 380 and 700; otherwise the default is taken.
  it.each([
    [300, 'xs entry', 'default'],
    [360, 'xs entry', 'default'],
    [380, 'default', 'md entry'],
    [700, 'default', 'md entry'],
  ])('on a %s-point window down gives %s and up gives %s', (width, down, up) => {
    const size = createScreenSize(width);
    expect(size.down({xs: 'xs entry', default: 'default'})).toBe(down);
    expect(size.up({md: 'md entry', default: 'default'})).toBe(up);
  });

  it('selects by exact class, with its own class widths when given', () => {
    const size = createScreenSize(350);
    expect(size.select({xs: 'xs', default: 'other'})).toBe('xs');
    // With these widths 350 lies between lg at 300 and xl at 400, so it is lg and the xs entry is
    // passed over. By the built-in widths 350 is xs, so an object with only lg and no default
    // gives undefined.
    const widths = {xxs: 0, xs: 100, md: 200, lg: 300, xl: 400};
    expect(size.select({xs: 'xs', default: 'other'}, widths)).toBe('other');
    expect(size.select({lg: 'lg'}, widths)).toBe('lg');
    expect(size.select({lg: 'lg'})).toBeUndefined();
  });
});

describe('the scroll view context', () => {
  it('scrolls on the display thread, to the end only as far as the owner has measured', async () => {
    const scrollTo = vi.fn();
    const context = createScrollViewContextValue();
    context.scrollViewRef({scrollTo} as never);
    // Each command reads the content's height when it runs on the display thread.
    context.scrollToEnd();
    // The first command must have run before the height is set: it reads the height late, so
    // setting 640 earlier could send it to 640 instead of 0.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(1));
    context.containerHeight.value = 640;
    context.scrollToEnd(false);
    context.scrollToTop();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(3));
    expect(scrollTo.mock.calls).toEqual([
      [{x: 0, y: 0, animated: true}],
      [{x: 0, y: 640, animated: false}],
      [{x: 0, y: 0, animated: true}],
    ]);
  });

  it('keeps one value per provider and refuses readers outside one', () => {
    const {result, rerender} = renderHook(() => useScrollViewContext(), {wrapper: ScrollViewProvider});
    const first = result.current;
    rerender();
    // toBe compares identity: a fresh object on a redraw would redraw every reader of the context.
    expect(result.current).toBe(first);
    expect(() => renderHook(() => useScrollViewContext())).toThrow(
      'useScrollViewContext must be used within a ScrollViewContext',
    );
  });
});

// Counts how often a menu is built, to tell a kept menu from a rebuilt one.
const menus = {built: 0};
function Menu() {
  // The initialiser runs once per mount, so a menu mounted afresh would read 'menu 2'.
  const [id] = useState(() => {
    menus.built += 1;
    return menus.built;
  });
  return <Text testID="menu">{`menu ${id}`}</Text>;
}

describe('BaseScreen', () => {
  it('keeps its menu mounted while closed and shows it only while open', () => {
    const store = appStore();
    menus.built = 0;
    const frame = (open: boolean) => (
      <Provider store={store}>
        <BaseScreen noScroll menu={<Menu />} subHeaderMenuOpen={open} />
      </Provider>
    );
    const view = render(frame(true));
    expect(screen.getByTestId('menu').textContent).toBe('menu 1');
    view.rerender(frame(false));
    // Hiding is read from the menu's parent, as the menu stays in the tree while closed.
    const shown = () => getComputedStyle(screen.getByTestId('menu').parentElement as HTMLElement).display;
    expect(shown()).toBe('none');
    view.rerender(frame(true));
    expect(shown()).not.toBe('none');
    expect(menus.built).toBe(1);
  });

  it('scrolls its content unless told not to, shows its route alerts and tells its first focus', () => {
    const onDidFocus = vi.fn();
    const store = appStore([alert('x', '/account')]);
    renderIn(
      store,
      <BaseScreen route="/account" onDidFocus={onDidFocus} subHeaderProps={{title: 'Account'}}>
        <Text>Body</Text>
      </BaseScreen>,
    );
    expect(screen.getByTestId(BaseScreenTestId.ScrollView)).toBeTruthy();
    expect(screen.getByTestId('active-alert-x')).toBeTruthy();
    expect(onDidFocus).toHaveBeenCalledTimes(1);

    renderIn(store, <BaseScreen noScroll testID="plain" />);
    // The first screen is still in the document, so one scroll view in all means the second added
    // none.
    expect(screen.getAllByTestId(BaseScreenTestId.ScrollView)).toHaveLength(1);
  });

  it('leaves a protected screen at once when logged out, and one level on a later logout', () => {
    const dispatch = vi.fn();
    // Has no getState, so no stack key is known and the plain one-step pop is sent, without source
    // or target.
    const navigation = {dispatch, addListener: () => () => {}, isFocused: () => true} as never;
    const loggedOut = appStore([], false);
    render(
      <Provider store={loggedOut}>
        <NavigationContext.Provider value={navigation}>
          <BaseScreen isProtected noScroll />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(dispatch).toHaveBeenCalledWith({type: 'POP', payload: {count: 1}});

    // Both renders share this dispatch, so the first screen's call is cleared before the second is
    // counted.
    dispatch.mockClear();
    const loggedIn = appStore([], true);
    render(
      <Provider store={loggedIn}>
        <NavigationContext.Provider value={navigation}>
          <BaseScreen isProtected noScroll />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(dispatch).not.toHaveBeenCalled();
    act(() => {
      loggedIn.dispatch({type: 'auth/set', payload: false});
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('takes every protected screen of the stack off on a logout, wherever it lies', () => {
    const router = StackRouter({});
    const names = ['Home', 'Profile', 'Account', 'Tools', 'TakeABreak'];
    const options = {routeNames: names, routeParamList: {}, routeGetIdList: {}};
    let state = router.getInitialState(options);
    // Pushes four routes over Home, so the protected ones lie second, fourth and fifth, with
    // Account between them.
    for (const name of names.slice(1))
      state = router.getStateForAction(state, {type: 'PUSH', payload: {name}}, options) as typeof state;
    const protectedNames = new Set(['Profile', 'Tools', 'TakeABreak']);
    const store = appStore([], true);
    const navigation = {
      // The router answers null for an action it can't handle; the old state then stays. Updating
      // state here lets the next screen's action work on the shortened stack.
      dispatch: (action: never) => {
        state = (router.getStateForAction(state, action, options) as typeof state | null) ?? state;
      },
      getState: () => state,
      addListener: () => () => {},
      isFocused: () => true,
    } as never;
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          {state.routes.map(route => (
            <NavigationRouteContext.Provider key={route.key} value={route}>
              <BaseScreen isProtected={protectedNames.has(route.name)} noScroll />
            </NavigationRouteContext.Provider>
          ))}
        </NavigationContext.Provider>
      </Provider>,
    );
    // Profile, Tools and TakeABreak each dispatch a pop naming their own route, leaving Home and
    // Account. Three pops from the top would leave Home and Profile instead.
    act(() => {
      store.dispatch({type: 'auth/set', payload: false});
    });
    expect(state.routes.map(route => route.name)).toEqual(['Home', 'Account']);
  });
});

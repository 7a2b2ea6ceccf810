/*
 * Runs deferred navigation end to end: entries are put into the real store, the whole app
 * navigator is drawn, and the tests check where the navigation lands and what stays queued. Flags
 * come from a mocked hook backed by a shared set, while login and logout are real store actions. A
 * test sets its flags before drawing, since changing the set does not cause a render.
 */
import {act} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef} from '#/core/navigation/navigationRef';
import {LazyNavigationActions, type LazyNavigationEntry} from '#/core/state/lazyNavigationSlice';
import {store} from '#/core/state/store';
import {resetNavigationService} from '#/services/navigation/NavigationService';
import {renderAppNavigator} from '#/shell/testing/renderAppNavigator';
import {hasGroupModeTab} from './useLazyNavigation';

/**
 * The mocked hook reads this set each time it is called, so filling it before `draw` is enough.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
// The venue screens as blanks: only where the navigation lands is looked at here.
vi.mock('#/app/features/group-mode/home/GroupModeHomeProper', () => ({GroupModeHomeProper: () => null}));
// The module's other exports are kept, because only the screen component is replaced.
vi.mock('#/app/features/group-mode/venue/VenueModeJoinGroup', async original => ({
  ...(await original<object>()),
  VenueModeJoinGroup: () => null,
}));

const queue = (entry: LazyNavigationEntry) =>
  act(() => store.dispatch(LazyNavigationActions.createLazyNavigation(entry)));
const queued = () => store.getState().lazyNavigation.navigations;
/**
 * Gives the deepest focused route, which may lie in a nested stack, whereas `routes` lists the
 * root stack only.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const routes = () => navigationRef.getRootState()?.routes.map(route => route.name);

const draw = () => renderAppNavigator();

beforeEach(() => {
  // The flag set and the store outlive a test, so both are put back to the same start.
  flags.clear();
  store.dispatch(Auth.logout());
});
afterEach(() => resetNavigationService());

describe('deferred navigation', () => {
  it('opens the first of two entries of a ready key and removes both', () => {
    // The test host has no analytics module: the link it builds logs its identifiers as missing.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    draw();
    // Both entries go in within one `act`, so effects run only once the two are queued. In
    // separate calls the first would be handled before the second existed.
    act(() => {
      store.dispatch(
        LazyNavigationActions.createLazyNavigation({
          key: 'AcceptanceModal',
          screen: 'ModalAcceptance',
          params: {page: 'first'},
        }),
      );
      store.dispatch(
        LazyNavigationActions.createLazyNavigation({
          key: 'AcceptanceModal',
          screen: 'ModalAcceptance',
          params: {page: 'second'},
        }),
      );
    });
    expect(current()).toBe('ModalAcceptance');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({page: 'first'});
    expect(queued()).toEqual([]);
  });

  it.each([
    ['group mode while it is unavailable', {key: 'group-mode-home', screen: 'GroupModeHome'}],
    ['a protected key while its flag is off', {key: 'venue-mode-join-group', screen: 'RacingHome'}],
  ] as const)('keeps %s queued', (_label, entry) => {
    // The flags were cleared, so neither key is ready: the user stays on `Home` and the entry is
    // kept unchanged.
    draw();
    queue(entry);
    expect(current()).toBe('Home');
    expect(queued()).toEqual([entry]);
  });

  it('opens the signup for a queued join, now that the navigator holds it', () => {
    draw();
    queue({key: 'ModalJoin', screen: 'ModalJoin'});
    // The entry names `ModalJoin`, but the current route is the first screen of the signup stack
    // inside it.
    expect(current()).toBe('SignupLanding');
    expect(queued()).toEqual([]);
  });

  it('leads a logged-out user through login to the venue join screen the entry names', () => {
    flags.add('venue-mode');
    flags.add('group-mode');
    draw();
    queue({key: 'venue-mode-join-group', screen: 'VenueModeJoinGroup', params: {venueGroupId: 'local888'}});
    expect(current()).toBe('ModalLogin');
    act(() => store.dispatch(Auth.login('client-1', 'punter')));
    // The login screen has left the stack, so going back from the venue screen leads to `Home` and
    // not to the login.
    expect(routes()).toEqual(['Home', 'VenueModeJoinGroup']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({venueGroupId: 'local888'});
    act(() => navigationRef.goBack());
    expect(current()).toBe('Home');
    expect(queued()).toEqual([]);
  });

  it("opens a deferred group-mode home on the root stack's group-mode tab, the host holding the tab bar", () => {
    flags.add('group-mode');
    draw();
    queue({key: 'group-mode-home', screen: 'GroupModeTab'});
    // The entry asks for `GroupModeTab`, yet the root route `GroupModeHome` is what opens.
    expect(current()).toBe('GroupModeHome');
    expect(queued()).toEqual([]);
  });

  it('drops a waiting entry when the user logs out', () => {
    flags.add('venue-mode');
    draw();
    queue({key: 'venue-mode-join-group', screen: 'RacingHome'});
    // Going back closes the login without logging in. The later login then proves the entry is
    // really gone, since nothing opens on top of `Home`.
    act(() => navigationRef.goBack());
    act(() => store.dispatch(Auth.logout()));
    expect(queued()).toEqual([]);
    act(() => store.dispatch(Auth.login('client-1', 'punter')));
    expect(routes()).toEqual(['Home']);
  });
});

// The tab is looked for in the `routeNames` two nested states below the root; a route without
// state, or no root state at all, counts as no tab.
describe('hasGroupModeTab', () => {
  it.each([
    [{routes: [{state: {routes: [{state: {routeNames: ['HomeTab', 'GroupModeTab']}}]}}]}, true],
    [{routes: [{state: {routes: [{state: {routeNames: ['HomeTab']}}]}}]}, false],
    [{routes: [{}]}, false],
    [undefined, false],
  ])('%j is %s', (root, expected) => {
    expect(hasGroupModeTab(root)).toBe(expected);
  });
});

/*
 * Exercises the promotion from three sides: the hook that decides whether it is open, the pure
 * step function behind page reloads, and the page that closes itself while the promotion is
 * closed. The mocked hooks read one shared mutable object when they are called, so a case sets its
 * state there before it renders.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, renderHook} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import * as toasts from '#/components/toasts/showToast';
import {renderStack} from '#/shell/testing/renderWithApp';
import {VIVERUZ_ERROR, VIVERUZ_PROMO_PAGE_ROUTE} from './constants';
import {useViveruzPromo} from './useViveruzPromo';
import {ViveruzPromoPage} from './ViveruzPromoPage';
import {nextViveruzReload} from './viveruzReload';

/**
 * Hoisted because vi.mock calls are lifted above ordinary declarations, and the mock factories
 * below close over this object.
 */
const promo = vi.hoisted(() => ({
  flag: false,
  loggedIn: false,
  fraudSuspended: false as boolean | undefined,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => promo.flag}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => promo.loggedIn}));
// Keeps the module's real exports, as the hook also takes clientDetailsQuerySelectors from it. The
// stub ignores the selector it is given and returns the suspension directly as data.
vi.mock('#/api/client/clientDetails', async importOriginal => ({
  ...(await importOriginal<object>()),
  useClientDetailsQuery: () => ({data: promo.fraudSuspended}),
}));

describe('whether the big-race promotion is open', () => {
  it.each([
    ['on, logged out', true, false, true, true],
    ['on, a client in good standing', true, true, false, true],
    ['on, details not yet known', true, true, undefined, true],
    ['on, a fraud-suspended client', true, true, true, false],
    ['off', false, false, false, false],
  ])('%s: %s', (_case, flag, loggedIn, fraudSuspended, open) => {
    Object.assign(promo, {flag, loggedIn, fraudSuspended});
    expect(renderHook(() => useViveruzPromo()).result.current).toBe(open);
  });
});

describe('the big-race page reload', () => {
  it('logging in from the page: the login screen raises it, the first loss after login only remembers', () => {
    let reload = {counter: 0, loggedIn: false};
    // The login is still false, as remembered, so the counter goes from 0 to 1.
    reload = nextViveruzReload(reload, false);
    expect(reload).toEqual({counter: 1, loggedIn: false});
    // The login now differs from the remembered one, so the counter stays at 1 and only loggedIn
    // changes.
    reload = nextViveruzReload(reload, true);
    expect(reload).toEqual({counter: 1, loggedIn: true});
    reload = nextViveruzReload(reload, true);
    expect(reload).toEqual({counter: 2, loggedIn: true});
  });
});

const Home = () => <Text>Home</Text>;
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

describe('the big-race page', () => {
  it.each([
    ['while the promotion is off', false, false, false],
    ['for a fraud-suspended client', true, true, true],
  ])('closes at once with its error %s', (_case, flag, loggedIn, fraudSuspended) => {
    Object.assign(promo, {flag, loggedIn, fraudSuspended});
    const showToast = vi.spyOn(toasts, 'showToast').mockImplementation(() => {});
    renderStack(navigationRef, {Home, [VIVERUZ_PROMO_PAGE_ROUTE]: ViveruzPromoPage});
    // The page opens on top of Home, so its goBack has a screen to return to, and act lets the
    // closing effect run before the checks.
    act(() => navigationRef.navigate(VIVERUZ_PROMO_PAGE_ROUTE));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(showToast).toHaveBeenCalledWith(VIVERUZ_ERROR, expect.objectContaining({type: 'rounded'}));
  });
});

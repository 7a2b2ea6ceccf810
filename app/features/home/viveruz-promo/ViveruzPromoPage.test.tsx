import {createNavigationContainerRef} from '@react-navigation/native';
import {act} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import * as toasts from '#/components/toasts/showToast';
import {renderStack} from '#/shell/testing/renderWithApp';
import {VIVERUZ_ERROR, VIVERUZ_PROMO_PAGE_ROUTE} from './constants';
import {ViveruzPromoPage} from './ViveruzPromoPage';
import {nextViveruzReload} from './viveruzReload';

describe('the big-race page reload', () => {
  it('logging in from the page: the login screen raises it, the first loss after login only remembers', () => {
    let reload = {counter: 0, loggedIn: false};
    reload = nextViveruzReload(reload, false);
    expect(reload).toEqual({counter: 1, loggedIn: false});
    reload = nextViveruzReload(reload, true);
    expect(reload).toEqual({counter: 1, loggedIn: true});
    reload = nextViveruzReload(reload, true);
    expect(reload).toEqual({counter: 2, loggedIn: true});
  });
});

const Home = () => <Text>Home</Text>;
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

describe('the big-race page', () => {
  it('closes at once with its error while the promotion is off', () => {
    const showToast = vi.spyOn(toasts, 'showToast').mockImplementation(() => {});
    renderStack(navigationRef, {Home, [VIVERUZ_PROMO_PAGE_ROUTE]: ViveruzPromoPage});
    act(() => navigationRef.navigate(VIVERUZ_PROMO_PAGE_ROUTE));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(showToast).toHaveBeenCalledWith(VIVERUZ_ERROR, expect.objectContaining({type: 'rounded'}));
  });
});

import {screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BlackbookModalStackHeader} from './BlackbookModalStackHeader';
import {BlackbookModalsEvent, BlackbookModalsEventEmitter} from './blackbookModalEvents';

const stack = vi.hoisted(() => ({index: 0, routes: [{name: 'BlackbookAddEditEntryModal'}]}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigationState: (select: (state: typeof stack) => unknown) => select(stack),
}));
const back = vi.hoisted(() => ({handler: undefined as undefined | (() => boolean)}));
const navigation = vi.hoisted(() => ({canGoBack: () => true, goBack: vi.fn()}));
vi.mock('#/components/hooks/SharedHooks', () => ({
  useNavigation: () => navigation,
  useBackHandler: (handler: () => boolean) => {
    back.handler = handler;
  },
}));

const addEvent = vi.fn();
const closes = vi.fn();
let listening: {remove: () => void} | undefined;

beforeEach(() => {
  addEvent.mockReset();
  navigation.goBack.mockReset();
  initTagManagerPlugin({addEvent} as never);
  listening = BlackbookModalsEventEmitter.addListener(BlackbookModalsEvent.CLOSE, closes);
});
afterEach(() => {
  listening?.remove();
  closes.mockReset();
});

describe('the blackbook dialog header and the hardware back button', () => {
  it('closes the whole stack from the first screen, and draws no back arrow there', () => {
    Object.assign(stack, {index: 0, routes: [{name: 'BlackbookNotificationSettingsModal'}]});
    renderWithTheme(<BlackbookModalStackHeader title="Notifications" />);
    expect(screen.queryByTestId(BlackbookTestId.ModalStackHeaderBackButton)).toBeNull();
    expect(back.handler?.()).toBe(true);
    expect(closes).toHaveBeenCalledWith({analyticsOverrides: {navMethod: 'device back button'}});
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('returns from the preference centre to the settings and records the settings shown again', () => {
    Object.assign(stack, {
      index: 1,
      routes: [{name: 'BlackbookNotificationSettingsModal'}, {name: 'AccountPreferenceCentre'}],
    });
    renderWithTheme(<BlackbookModalStackHeader title="Preferences" />);
    expect(back.handler?.()).toBe(true);
    expect(closes).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(addEvent).toHaveBeenCalledWith('BlackbookShowModal', {
      navMethod: 'device back button',
      l: 'blackbook settings',
    });
  });
});

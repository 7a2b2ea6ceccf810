import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {settingsReducer} from '#/core/state/settingsSlice';
import type {BrandSlug} from '#/platform/env/brands';
import {renderWithTheme, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';

const calls = vi.hoisted(() => ({updateClientSettings: vi.fn(), showError: vi.fn()}));
vi.mock('#/api/rest/accountEndpoints', () => ({updateClientSettings: calls.updateClientSettings}));
vi.mock('#/components/toasts/showToast', () => ({showError: calls.showError, showInfo: vi.fn()}));

const screenFacts = vi.hoisted(() => ({
  params: {} as Record<string, string>,
  removal: [] as (() => void)[],
  addEvent: vi.fn(),
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useRoute: () => ({params: screenFacts.params}),
  useNavigation: () => navigation,
}));
const navigation = {
  navigate: vi.fn(),
  dispatch: vi.fn(),
  addListener: (_event: string, listener: () => void) => {
    screenFacts.removal.push(listener);
    return () => {
      screenFacts.removal = screenFacts.removal.filter(entry => entry !== listener);
    };
  },
};
vi.mock('#/components/screen/BaseScreen', async () => {
  const {SubHeader} = await import('#/components/screen/SubHeader');
  return {
    BaseScreen: ({children, subHeaderProps}: {children: ReactNode; subHeaderProps?: object}) => (
      <>
        {subHeaderProps ? <SubHeader {...subHeaderProps} /> : null}
        {children}
      </>
    ),
  };
});
const brandFacts = vi.hoisted(() => ({slug: undefined as BrandSlug | undefined}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, brandFacts)};
});
vi.mock('./AccountOddsAcceptance', () => ({AccountOddsAcceptance: () => null}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: screenFacts.addEvent}})};
});

const {PRESET_MODES, parsedPresets, pressPresetKey, storedPresets} = await import('./bettingPresets');
const {AccountBetslipSettings} = await import('./AccountBetslipSettings');
const {BettingPresetSettings} = await import('./BettingPresetSettings');
const {AppSettingsTestId} = await import('#/app/features/betslip');
const {
  ODDS_ACCEPTANCE_SAVE_ERROR,
  oddsAcceptanceLabel,
  updateOddsAcceptanceQueryCache,
  useOddsAcceptanceMutation,
} = await import('./oddsAcceptance');

const [STAKE, PERCENTAGE] = PRESET_MODES;
let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const cachedAcceptance = () =>
  queryClient.getQueryData<{client: {settings: {oddsAcceptance?: string}}}>(CLIENT_DETAILS_QUERY_KEY)?.client
    .settings.oddsAcceptance;

beforeEach(() => {
  calls.updateClientSettings.mockReset();
  calls.showError.mockReset();
  queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  persistQueryClientReference(queryClient);
});

describe('stake presets', () => {
  it.each([
    [STAKE, undefined, [5, 10, 20]],
    [PERCENTAGE, undefined, [20, 50, 100]],
    [STAKE, [7, 15, 30], [7, 15, 30]],
    [STAKE, [7, 15], [5, 10, 20]],
    [STAKE, [7, 'x', 30], [5, 10, 20]],
  ] as const)('the %s presets stored as %j read %j', (mode, stored, shown) => {
    expect(storedPresets(stored, mode)).toEqual(shown);
  });

  it.each([
    [STAKE, ['7', '15', '30'], [7, 15, 30]],
    [STAKE, ['7', '', '30'], undefined],
    [STAKE, ['7', '1.5', '30'], undefined],
    [STAKE, ['0', '15', '30'], undefined],
    [PERCENTAGE, ['25', '50', '100'], [25, 50, 100]],
    [PERCENTAGE, ['25', '50', '101'], undefined],
  ] as const)('the %s edits %j save as %j', (mode, texts, saved) => {
    expect(parsedPresets(texts, mode)).toEqual(saved);
  });
});

describe('editing the presets with the betting keyboard', () => {
  it.each([
    ['a digit', '5', '0', '50'],
    ['the point', '5', '.', '5'],
    ['delete', '50', 'delete', '5'],
    ['delete of the last digit', '5', 'delete', ''],
    ['a seventh digit', '123456', '7', '123456'],
  ])('%s on %s gives %s', (_case, text, key, next) => {
    expect(pressPresetKey(text, key)).toBe(next);
  });

  it('writes the focused preset from the keys and saves the edited presets', async () => {
    const store = configureStore({
      reducer: {settings: settingsReducer, auth: (state: {clientId: string} = {clientId: 'c-1'}) => state},
    });
    renderWithTheme(
      <Provider store={store}>
        <BettingPresetSettings />
      </Provider>,
    );
    const shown = (i: number) =>
      (screen.getByTestId(`${AppSettingsTestId.StakeInput}-${i}`) as HTMLInputElement).value;
    fireEvent.click(screen.getByTestId(`${AppSettingsTestId.StakeInput}-1-field`));
    fireEvent.click(screen.getByTestId('betting-keyboard-clear-button'));
    fireEvent.click(screen.getByTestId('betting-keyboard-5-button'));
    fireEvent.click(screen.getByTestId('betting-keyboard-header-down'));
    fireEvent.click(screen.getByTestId('betting-keyboard-5-button'));
    expect([shown(0), shown(1), shown(2)]).toEqual(['5', '15', '205']);
    fireEvent.click(screen.getByTestId(`${AppSettingsTestId.QuickStakeInputField}-save`));
    await waitFor(() =>
      expect(store.getState().settings['c-1']).toEqual({'betting.keyboardPresets': [5, 15, 205]}),
    );
  });
});

describe('edited presets left unsaved', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['kept a moment after the last key', 'pause'],
    ['kept at once when the form goes', 'leave'],
    ['kept at once on a switch to the other mode', 'switch'],
  ] as const)('are %s', async (_case, how) => {
    vi.useFakeTimers();
    const store = configureStore({
      reducer: {settings: settingsReducer, auth: (state: {clientId: string} = {clientId: 'c-1'}) => state},
    });
    const {unmount} = renderWithTheme(
      <Provider store={store}>
        <BettingPresetSettings />
      </Provider>,
    );
    const saved = () => store.getState().settings['c-1']?.['betting.keyboardPresets'];
    // The save is an async thunk: each wait lets it settle.
    const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
    fireEvent.click(screen.getByTestId('betting-keyboard-5-button'));
    await wait(599);
    fireEvent.click(screen.getByTestId('betting-keyboard-0-button'));
    await wait(599);
    expect(saved()).toBeUndefined();
    if (how === 'pause') await wait(1);
    if (how === 'leave') unmount();
    if (how === 'switch') fireEvent.click(screen.getByTestId('percentage-tab'));
    await vi.waitFor(() => expect(saved()).toEqual([550, 10, 20]));
  });
});

describe('the preset card', () => {
  // Plunko draws the plain card without a border, the other brands the rounded one with its border.
  it.each(themeCases)('on %s', (slug, theme) => {
    brandFacts.slug = slug as BrandSlug;
    const store = configureStore({reducer: {settings: settingsReducer}});
    try {
      renderWithTheme(
        <Provider store={store}>
          <BettingPresetSettings />
        </Provider>,
        theme,
      );
    } finally {
      brandFacts.slug = undefined;
    }
    const card = styleOf('betting-preset-card');
    const plain = slug === 'plunko';
    const {coreCard} = theme.components;
    expect([card.borderTopWidth, card.borderTopLeftRadius]).toEqual(
      plain
        ? ['0px', `${coreCard.default.borderRadius}px`]
        : [`${coreCard.rounded.borderWidth}px`, `${coreCard.rounded.borderRadius}px`],
    );
  });
});

describe('leaving the betslip settings', () => {
  const renderSettings = () => {
    const store = configureStore({reducer: {settings: settingsReducer}});
    renderWithTheme(
      <Provider store={store}>
        <AccountBetslipSettings />
      </Provider>,
    );
  };
  const leave = () =>
    act(() => {
      for (const listener of screenFacts.removal) listener();
    });

  beforeEach(() => {
    screenFacts.params = {};
    screenFacts.removal = [];
    screenFacts.addEvent.mockReset();
  });

  it.each([
    ['the back control', {}, false, 'back'],
    ['the close control of the modal', {screenType: 'modal'}, true, 'close'],
  ])('is tracked once the screen goes by %s', (_case, params, close, navMethod) => {
    screenFacts.params = params;
    renderSettings();
    expect(screen.queryByTestId(AppSettingsTestId.CloseModal) !== null).toBe(close);
    fireEvent.click(screen.getByTestId(AppSettingsTestId.EditBetslipKeyboardButton));
    expect(screenFacts.addEvent).not.toHaveBeenCalled();
    if (close) fireEvent.click(screen.getByTestId(AppSettingsTestId.CloseModal));
    leave();
    expect(screenFacts.addEvent).toHaveBeenCalledExactlyOnceWith('BetslipHideModal', {
      l: 'bet settings',
      navMethod,
    });
  });
});

describe('odds acceptance', () => {
  it.each([
    ['CONFIRM', 'Always Confirm'],
    ['ALL', 'Accept All'],
    ['HIGHER', 'Accept Higher'],
    [undefined, 'Always Confirm'],
  ])('%s reads %s', (value, label) => expect(oddsAcceptanceLabel(value)).toBe(label));

  it('writes a new value into cached client details only, and creates none', () => {
    updateOddsAcceptanceQueryCache('ALL');
    expect(queryClient.getQueryData(CLIENT_DETAILS_QUERY_KEY)).toBeUndefined();
    const before = {client: {id: 'c-1', settings: {groupMode: {on: true}}}};
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, before);
    updateOddsAcceptanceQueryCache('HIGHER');
    expect(queryClient.getQueryData(CLIENT_DETAILS_QUERY_KEY)).toEqual({
      client: {id: 'c-1', settings: {groupMode: {on: true}, oddsAcceptance: 'HIGHER'}},
    });
    expect(before.client.settings).toEqual({groupMode: {on: true}});
  });

  it.each([
    ['saved', () => Promise.resolve({}), 'ALL', 0],
    ['refused', () => Promise.reject(new Error('refused')), 'CONFIRM', 1],
  ])('a %s choice shows at once', async (_case, answer, shown, errors) => {
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {settings: {oddsAcceptance: 'CONFIRM'}}});
    let settle: () => void = () => {};
    calls.updateClientSettings.mockImplementation(
      () => new Promise((resolve, reject) => (settle = () => answer().then(resolve, reject))),
    );
    const {result} = renderHook(() => useOddsAcceptanceMutation(), {wrapper});
    act(() => result.current.mutate({value: 'ALL', previous: 'CONFIRM'}));
    await waitFor(() => expect(cachedAcceptance()).toBe('ALL'));
    expect(calls.updateClientSettings).toHaveBeenCalledWith({odds_acceptance: 'ALL'});
    await act(async () => {
      settle();
    });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(cachedAcceptance()).toBe(shown);
    expect(calls.showError).toHaveBeenCalledTimes(errors);
    if (errors) expect(calls.showError).toHaveBeenCalledWith(ODDS_ACCEPTANCE_SAVE_ERROR);
  });
});

import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getProfilePreferencesQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import {EventKey} from '#/core/analytics/eventKeys';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
// The test DOM computes the gesture switch's styles slowly: a plain switch stands in for it.
vi.mock('#/ui-kit/controls/Switch', () => ({
  Switch: ({
    value,
    onValueChange,
    testID,
  }: {
    value: boolean;
    onValueChange: (next: boolean) => void;
    testID: string;
  }) => <input type="checkbox" checked={value} onChange={() => onValueChange(!value)} data-testid={testID} />,
}));

const {AutoShareMarketsCount, SharedBetCountSetting} = await import('./ProfileSettingsScreens');
const {SocialProfilesTestId: Id} = await import('./constants');

function renderWith(ui: React.ReactElement, preferences: object) {
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  persistQueryClientReference(queryClient);
  queryClient.setQueryData(getProfilePreferencesQueryKey(), {socialProfilePreferences: preferences});
  renderWithApp(ui, {store: configureStore({reducer: rootReducer}), queryClient});
}

beforeEach(() => {
  request.mockReset();
  request.mockResolvedValue({updateProfilePreferences: {preferences: {}, userErrors: []}});
  addEvent.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the auto-share markets badge', () => {
  it.each([
    ['no categories', [], null],
    ['an absent list', undefined, null],
    ['three categories', [{id: 'a'}, {id: 'b'}, {id: 'c'}], '3'],
  ])('with %s shows %s', (_case, autoShareCategories, count) => {
    renderWith(<AutoShareMarketsCount />, {autoShareCategories});
    expect(screen.queryByTestId(Id.ProfileSelectedAutoShareMarketCount)?.textContent ?? null).toBe(count);
  });
});

describe('the "Show Number of Bets" switch', () => {
  it('acts once on the last value of a burst: one event and one update', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']});
    renderWith(<SharedBetCountSetting />, {hideSharedBetCount: false});
    const toggle = () => screen.getByTestId(Id.ShowNumberOfSharedBetsSwitch);
    expect((toggle() as HTMLInputElement).checked).toBe(true);
    for (let flip = 0; flip < 3; flip += 1) {
      act(() => void fireEvent.click(toggle()));
      await act(async () => vi.advanceTimersByTime(100));
    }
    expect(request).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(500));
    expect(addEvent.mock.calls).toEqual([
      [
        EventKey.ProfilesAndFeedsToggleSetting,
        {l: 'false', navMethod: 'settings', toggleName: 'show number of bets'},
      ],
    ]);
    expect(request).toHaveBeenCalledOnce();
    expect(request.mock.calls[0]?.[0]).toMatchObject({
      variables: {preferences: {profilePreferences: {hideSharedBetCount: true}}},
    });
  });
});

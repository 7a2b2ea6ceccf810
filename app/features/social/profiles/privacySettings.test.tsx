import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getProfilePreferencesQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import {racingCategories} from '#/app/features/social/feed/constants';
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

const goBack = vi.hoisted(() => vi.fn());
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({goBack, navigate: vi.fn(), setOptions: vi.fn()}),
  // The error view's picture is not fetched in tests.
  useCachedSVGImage: () => ({xml: ''}),
}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({goBack}),
}));
vi.mock('#/app/features/zoruvu-zuvoza', async importOriginal => ({
  ...(await importOriginal<object>()),
  useSportingCategories: () => ({data: [{id: 'sport-soccer', name: 'Soccer', slug: 'soccer'}]}),
}));
// The preferences are read only for a logged-in user with follows on.
const follows = vi.hoisted(() => ({on: true}));
vi.mock('./useSocialProfileFlags', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsSocialProfilesFollowsFeatureEnabled: () => follows.on,
}));
const showSocialProfileAlert = vi.hoisted(() => vi.fn());
vi.mock('./useSocialProfileToast', () => ({
  useSocialProfileToast: () => ({showSocialProfileAlert, showSocialProfileSuccess: vi.fn()}),
}));

const {AutoShareMarketsCount, ProfilePrivacyPreferences, SharedBetCountSetting, SettingsTestId} =
  await import('./ProfileSettingsScreens');
const {ProfileAutoShareCategories} = await import('./ProfileAutoShareCategories');
const {SocialProfilesTestId: Id} = await import('./constants');
const {Auth} = await import('#/core/auth/authReducer');

function renderWith(ui: React.ReactElement, preferences?: object) {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}, mutations: {retry: false}}});
  persistQueryClientReference(queryClient);
  // Under the key the own-profile read takes with follows as set.
  queryClient.setQueryData(['SocialProfile', {includeFollowerAndFolloweeCount: follows.on}], {
    socialProfile: {id: 'SocialProfile:sp-me', isPrivate: true},
  });
  if (preferences)
    queryClient.setQueryData(getProfilePreferencesQueryKey(), {socialProfilePreferences: preferences});
  const store = configureStore({reducer: rootReducer});
  store.dispatch(Auth.login('client-1'));
  renderWithApp(ui, {store, queryClient});
  return queryClient;
}

beforeEach(() => {
  follows.on = true;
  request.mockReset();
  request.mockResolvedValue({updateProfilePreferences: {preferences: {}, userErrors: []}});
  addEvent.mockReset();
  goBack.mockReset();
  showSocialProfileAlert.mockReset();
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

describe('the privacy preferences screen', () => {
  it('waits for the preferences, offers a retry after a failed read, then shows the stored values', async () => {
    let reads = 0;
    request.mockImplementation(async ({document}: {document: unknown}) => {
      if (!/query ProfilePreferences/.test(String(document))) throw new Error(`unexpected ${document}`);
      reads += 1;
      if (reads === 1) throw new Error('down');
      return {
        socialProfilePreferences: {
          autoShareBet: true,
          autoShareActivity: false,
          hideSharedBetCount: false,
          autoShareCategories: [{categoryId: 'a'}, {categoryId: 'b'}],
        },
      };
    });
    renderWith(<ProfilePrivacyPreferences />);
    const switches = () =>
      screen.queryAllByRole('checkbox').map(box => [box.dataset.testid, (box as HTMLInputElement).checked]);
    expect(screen.getByTestId(SettingsTestId.PrivacyLoading)).toBeTruthy();
    expect(switches()).toEqual([]);
    const retry = await screen.findByTestId(Id.ProfileUserNotFoundScreenExitButton);
    expect(switches()).toEqual([]);
    act(() => void fireEvent.click(retry));
    await waitFor(() => expect(switches()).not.toEqual([]));
    // The three blocks in their order: privacy, the shared-bet count, then sharing.
    expect(switches()).toEqual([
      [SettingsTestId.PrivateSwitch, true],
      [Id.ShowNumberOfSharedBetsSwitch, true],
      [SettingsTestId.AutoShareSwitch, true],
      [SettingsTestId.AutoShareActivitySwitch, false],
    ]);
    expect(screen.getByTestId(Id.ProfileSelectedAutoShareMarketCount).textContent).toBe('2');
    expect(reads).toBe(2);
  });

  // Nothing stored is known then: a block drawn would show off for a value stored on.
  it.each([
    ['follows is off', false, true],
    ['no one is logged in', true, false],
  ])('keeps only the private-profile switch, at once, when %s', (_case, followsOn, loggedIn) => {
    follows.on = followsOn;
    if (loggedIn) renderWith(<ProfilePrivacyPreferences />, {autoShareBet: true, autoShareCategories: [{}]});
    else
      renderWithApp(<ProfilePrivacyPreferences />, {
        store: configureStore({reducer: rootReducer}),
        queryClient: new QueryClient(),
      });
    expect(screen.queryByTestId(SettingsTestId.PrivacyLoading)).toBeNull();
    expect(screen.getByTestId(SettingsTestId.PrivateSwitch)).toBeTruthy();
    for (const id of [
      Id.ShowNumberOfSharedBetsSwitch,
      SettingsTestId.AutoShareSwitch,
      SettingsTestId.AutoShareActivitySwitch,
      SettingsTestId.AutoShareCategoriesLink,
      Id.ProfileSelectedAutoShareMarketCount,
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    const asked = request.mock.calls.map(([{document}]) => String(document));
    expect(asked.filter(document => /query ProfilePreferences/.test(document))).toEqual([]);
  });
});

describe('choosing the auto-shared categories', () => {
  const [horse, harness] = racingCategories as {id: string; name: string}[];
  const HORSE = horse?.id ?? '';
  const HARNESS = harness?.id ?? '';
  // The stack's answers by operation; each call is kept as its name and variables, in order.
  type Answer = object | Error;
  let answers: Record<string, Answer>;
  let calls: [string, unknown][];
  const answering = (overrides: Record<string, Answer> = {}) => {
    answers = {
      DeleteSocialProfileAutoShareCategories: {deleteSocialProfileAutoShareCategories: {userErrors: []}},
      UpdateProfilePreferences: {updateProfilePreferences: {preferences: {}, userErrors: []}},
      ...overrides,
    };
    calls = [];
    request.mockImplementation(async ({document, variables}: {document: unknown; variables: unknown}) => {
      const name = /(?:query|mutation) (\w+)/.exec(String(document))?.[1] ?? '';
      calls.push([name, variables]);
      const answer = answers[name];
      if (answer instanceof Error) throw answer;
      if (answer) return answer;
      // A creation answers the list it now holds.
      const {categoryIds} = (variables as {categories: {categoryIds: string[]}}).categories;
      return {
        createSocialProfileAutoShareCategories: {
          autoShareCategories: categoryIds.map(categoryId => ({categoryId})),
          userErrors: [],
        },
      };
    });
  };
  const stored = (...ids: string[]) => ids.map(categoryId => ({categoryId}));
  const row = (label: string) => screen.getByLabelText(label);
  const save = () => screen.getByTestId(Id.ProfileCategoryPageDoneButton);
  const isDisabled = (element: Element) => element.getAttribute('aria-disabled') === 'true';
  const tickedLabels = () =>
    screen
      .queryAllByTestId(Id.ProfileCategoryItem)
      .filter(item => item.querySelector(`[data-testid="${Id.ProfileTickedCategoryItemCheckBox}"]`))
      .map(item => item.getAttribute('aria-label'));
  const cached = (queryClient: QueryClient) =>
    queryClient.getQueryData<{
      socialProfilePreferences: {autoShareBet?: boolean; autoShareCategories: {categoryId: string}[]};
    }>(getProfilePreferencesQueryKey())?.socialProfilePreferences;

  beforeEach(() => answering());

  it('starts from the stored categories, with "Save" held until something changes', () => {
    renderWith(<ProfileAutoShareCategories />, {autoShareCategories: stored(HARNESS, 'sport-soccer')});
    expect(tickedLabels()).toEqual([harness?.name, 'Soccer']);
    expect(isDisabled(save())).toBe(true);
    act(() => void fireEvent.click(row(horse?.name ?? '')));
    expect(isDisabled(save())).toBe(false);
  });

  it('deletes the stored categories, then creates exactly the new selection', async () => {
    const queryClient = renderWith(<ProfileAutoShareCategories />, {
      autoShareBet: true,
      autoShareCategories: stored(HORSE),
    });
    act(() => void fireEvent.click(row('Soccer')));
    act(() => void fireEvent.click(row(horse?.name ?? '')));
    act(() => void fireEvent.click(row(harness?.name ?? '')));
    act(() => void fireEvent.click(save()));
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    expect(calls).toEqual([
      ['DeleteSocialProfileAutoShareCategories', {categories: {categoryIds: [HORSE]}}],
      ['CreateSocialProfileAutoShareCategories', {categories: {categoryIds: ['sport-soccer', HARNESS]}}],
    ]);
    expect(cached(queryClient)?.autoShareCategories).toEqual(stored('sport-soccer', HARNESS));
  });

  it('with every stored category unticked deletes them, empties the list and goes back', async () => {
    const queryClient = renderWith(<ProfileAutoShareCategories />, {autoShareCategories: stored(HORSE)});
    act(() => void fireEvent.click(row(horse?.name ?? '')));
    act(() => void fireEvent.click(save()));
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    expect(calls.map(([name]) => name)).toEqual(['DeleteSocialProfileAutoShareCategories']);
    expect(cached(queryClient)?.autoShareCategories).toEqual([]);
  });

  it.each([
    ['on, goes back', true, ['CreateSocialProfileAutoShareCategories']],
    [
      'off, turns it on and then goes back',
      false,
      ['CreateSocialProfileAutoShareCategories', 'UpdateProfilePreferences'],
    ],
  ])('with none stored creates directly; with auto-share of bets %s', async (_case, autoShareBet, names) => {
    const queryClient = renderWith(<ProfileAutoShareCategories />, {autoShareBet, autoShareCategories: []});
    act(() => void fireEvent.click(row(harness?.name ?? '')));
    act(() => void fireEvent.click(save()));
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    expect(calls.map(([name]) => name)).toEqual(names);
    expect(calls[0]?.[1]).toEqual({categories: {categoryIds: [HARNESS]}});
    if (!autoShareBet)
      expect(calls[1]?.[1]).toEqual({preferences: {profilePreferences: {autoShareBet: true}}});
    expect(cached(queryClient)).toMatchObject({autoShareBet: true, autoShareCategories: stored(HARNESS)});
  });

  it.each([
    ['the deletion fails', {DeleteSocialProfileAutoShareCategories: new Error('down')}, 1],
    [
      'the deletion is refused',
      {
        DeleteSocialProfileAutoShareCategories: {
          deleteSocialProfileAutoShareCategories: {userErrors: [{message: 'No'}]},
        },
      },
      1,
    ],
    ['the creation after it fails', {CreateSocialProfileAutoShareCategories: new Error('down')}, 2],
  ])('when %s shows the alert and keeps the screen and its selection', async (_case, overrides, sent) => {
    answering(overrides);
    renderWith(<ProfileAutoShareCategories />, {autoShareBet: true, autoShareCategories: stored(HORSE)});
    act(() => void fireEvent.click(row('Soccer')));
    act(() => void fireEvent.click(save()));
    await waitFor(() =>
      expect(showSocialProfileAlert).toHaveBeenCalledWith('Something went wrong, please try again...'),
    );
    expect(calls.filter(([name]) => name !== 'ProfilePreferences')).toHaveLength(sent);
    expect(goBack).not.toHaveBeenCalled();
    expect(tickedLabels()).toEqual([horse?.name, 'Soccer']);
    expect(isDisabled(save())).toBe(false);
  });

  it('with follows off offers no list to save, even over preferences cached before', () => {
    follows.on = false;
    renderWith(<ProfileAutoShareCategories />, {autoShareCategories: stored(HORSE)});
    expect(screen.getByTestId(Id.ProfileUserNotFoundScreen)).toBeTruthy();
    expect(screen.queryByTestId(Id.ProfileCategoryPageDoneButton)).toBeNull();
    expect(screen.queryByTestId(Id.ProfileUserNotFoundScreenExitButton)).toBeNull();
    expect(calls).toEqual([]);
  });

  it('waits for the preferences, and after a failed read offers a retry that draws the list', async () => {
    answering({ProfilePreferences: new Error('down')});
    renderWith(<ProfileAutoShareCategories />);
    expect(screen.getByTestId(SettingsTestId.AutoShareCategoriesLoading)).toBeTruthy();
    expect(screen.queryByTestId(Id.ProfileCategoryPageDoneButton)).toBeNull();
    const retry = await screen.findByTestId(Id.ProfileUserNotFoundScreenExitButton);
    answering({ProfilePreferences: {socialProfilePreferences: {autoShareCategories: stored(HARNESS)}}});
    act(() => void fireEvent.click(retry));
    await waitFor(() => expect(tickedLabels()).toEqual([harness?.name]));
  });
});

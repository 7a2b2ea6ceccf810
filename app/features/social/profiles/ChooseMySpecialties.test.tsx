import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactElement} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getProfileQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import {racingCategories} from '#/app/features/social/feed/constants';
import {rootReducer} from '#/core/state/store';
import {appWrapper, renderWithApp} from '#/shell/testing/renderWithApp';

const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
const screenState = vi.hoisted(() => ({
  headerRight: undefined as (() => ReactElement) | undefined,
  goBack: vi.fn(),
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({
    setOptions: (options: {headerRight?: () => ReactElement}) => {
      screenState.headerRight = options.headerRight;
    },
    goBack: screenState.goBack,
  }),
}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({goBack: screenState.goBack}),
}));
// A fixed list, or the real read through the mocked request where its failure is under test.
const sports = vi.hoisted(() => ({list: [] as {id: string; name: string}[], read: false}));
vi.mock('#/app/features/zoruvu-zuvoza', async importOriginal => {
  const actual = await importOriginal<typeof import('#/app/features/zoruvu-zuvoza')>();
  return {
    ...actual,
    useSportingCategories: (args: Parameters<typeof actual.useSportingCategories>[0]) => {
      const real = actual.useSportingCategories({...args, enabled: sports.read});
      return sports.read ? real : {data: sports.list, isLoading: false};
    },
  };
});
const own = vi.hoisted(() => ({specialties: [] as {categoryId: string}[], autoShareBet: false}));
vi.mock('./useSocialProfile', () => ({
  useSocialProfile: (select: (data: unknown) => unknown) => ({
    data: select({socialProfile: {id: 'SocialProfile:sp-me', specialties: own.specialties}}),
  }),
  useProfilePreferences: ({select}: {select: (data: unknown) => unknown}) => ({
    data: select({socialProfilePreferences: {autoShareBet: own.autoShareBet, autoShareCategories: []}}),
  }),
}));
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
const showSocialProfileAlert = vi.hoisted(() => vi.fn());
vi.mock('./useSocialProfileToast', () => ({
  useSocialProfileToast: () => ({showSocialProfileAlert, showSocialProfileSuccess: vi.fn()}),
}));

const {ChooseMySpecialties, ClearAllTestId, SportsReadTestId} = await import('./ChooseMySpecialties');
const {useCreateSocialProfileAutoShareCategoriesMutation, useUpdateSocialProfileSpecialties} = await import(
  './profileSettings'
);
const {SocialProfilesTestId: Id} = await import('./constants');

const [first, second] = racingCategories as {id: string; name: string}[];
const parts = () => ({
  store: configureStore({reducer: rootReducer}),
  queryClient: new QueryClient({defaultOptions: {mutations: {retry: false}}}),
});

function renderScreen() {
  renderWithApp(<ChooseMySpecialties />, parts());
}
// The header's "Clear All", as the navigator would draw it from the screen's latest options.
function clearAll() {
  const header = render(screenState.headerRight?.() as ReactElement);
  const button = header.getByTestId(ClearAllTestId);
  const disabled = button.getAttribute('aria-disabled') === 'true';
  if (!disabled) act(() => void fireEvent.click(button));
  header.unmount();
  return disabled;
}
const save = () => screen.getByTestId(Id.ProfileCategoryPageDoneButton);
const isDisabled = (element: Element) => element.getAttribute('aria-disabled') === 'true';
const ticked = () => screen.queryAllByTestId(Id.ProfileTickedCategoryItemCheckBox).length;

beforeEach(() => {
  own.specialties = [{categoryId: first?.id ?? ''}, {categoryId: second?.id ?? ''}];
  own.autoShareBet = false;
  sports.list = [];
  sports.read = false;
  request.mockReset();
  screenState.goBack.mockReset();
  showSocialProfileAlert.mockReset();
  addEvent.mockReset();
});

describe('choosing my specialties', () => {
  it('keeps "Save" disabled on a fresh screen with stored specialties, until a change', () => {
    renderScreen();
    expect(ticked()).toBe(2);
    expect(isDisabled(save())).toBe(true);
    act(() => void fireEvent.click(screen.getAllByTestId(Id.ProfileCategoryItem)[0] as Element));
    expect(isDisabled(save())).toBe(false);
  });

  it('after "Clear All" saves an empty list, and "Clear All" is then disabled', async () => {
    request.mockResolvedValue({updateSocialProfileSpecialties: {specialties: [], userErrors: []}});
    renderScreen();
    expect(clearAll()).toBe(false);
    expect(ticked()).toBe(0);
    expect(clearAll()).toBe(true);
    expect(isDisabled(save())).toBe(false);
    act(() => void fireEvent.click(save()));
    await waitFor(() => expect(screenState.goBack).toHaveBeenCalledOnce());
    expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {input: {categoryIds: []}}});
  });

  it('disables the unticked rows at three, and enables them again after unticking one', () => {
    sports.list = [
      {id: 'sport-soccer', name: 'Soccer'},
      {id: 'sport-tennis', name: 'Tennis'},
    ];
    renderScreen();
    const rows = () => screen.getAllByTestId(Id.ProfileCategoryItem);
    const disabledRows = () => rows().map(isDisabled);
    // Two racing codes stored; the third ticked from the racing section.
    act(() => void fireEvent.click(rows()[2] as Element));
    expect(ticked()).toBe(3);
    expect(disabledRows()).toEqual([false, false, false, true, true]);
    act(() => void fireEvent.click(rows()[0] as Element));
    expect(ticked()).toBe(2);
    expect(disabledRows()).toEqual([false, false, false, false, false]);
    act(() => void fireEvent.click(rows()[4] as Element));
    expect(ticked()).toBe(3);
  });

  it('saves a sport then a racing code in the order ticked, the event first with the same ids', async () => {
    own.specialties = [];
    sports.list = [{id: 'sport-soccer', name: 'Soccer'}];
    const order: string[] = [];
    addEvent.mockImplementation(() => order.push('event'));
    request.mockImplementation(async () => {
      order.push('update');
      return {updateSocialProfileSpecialties: {specialties: [], userErrors: []}};
    });
    renderScreen();
    const row = (label: string) => screen.getByLabelText(label);
    act(() => void fireEvent.click(row('Soccer')));
    act(() => void fireEvent.click(row(second?.name ?? '')));
    act(() => void fireEvent.click(save()));
    await waitFor(() => expect(screenState.goBack).toHaveBeenCalledOnce());
    const ids = ['sport-soccer', second?.id];
    expect(addEvent.mock.calls).toEqual([
      ['ProfilesAndFeedsApplySelectionSpecialty', {l: 'specialty', specialtyId: ids}],
    ]);
    expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {input: {categoryIds: ids}}});
    expect(order).toEqual(['event', 'update']);
  });

  it.each([
    ['a failed update', () => request.mockRejectedValue(new Error('offline'))],
    [
      'a refused update',
      () => request.mockResolvedValue({updateSocialProfileSpecialties: {userErrors: [{message: 'No'}]}}),
    ],
  ])('after %s shows the alert and stays with the selection', async (_case, answer) => {
    answer();
    renderScreen();
    act(() => void fireEvent.click(screen.getAllByTestId(Id.ProfileCategoryItem)[0] as Element));
    act(() => void fireEvent.click(save()));
    await waitFor(() =>
      expect(showSocialProfileAlert).toHaveBeenCalledWith('Something went wrong, please try again...'),
    );
    expect(screenState.goBack).not.toHaveBeenCalled();
    expect(ticked()).toBe(1);
  });
});

describe('the sports section', () => {
  it('shows the load, then a failed read with a retry that brings the sports in', async () => {
    sports.read = true;
    let fail: () => void = () => undefined;
    let reads = 0;
    request.mockImplementation(async ({document, variables}: {document: unknown; variables: unknown}) => {
      if (!/query SportingCategories/.test(String(document))) throw new Error(`unexpected ${document}`);
      expect(variables).toEqual({marketControlExclude: true});
      reads += 1;
      if (reads === 1) await new Promise((_, reject) => (fail = () => reject(new Error('down'))));
      return {categories: [{id: 'sport-soccer', name: 'Soccer', slug: 'soccer'}]};
    });
    renderWithApp(<ChooseMySpecialties />, {
      ...parts(),
      queryClient: new QueryClient({defaultOptions: {queries: {retry: false}}}),
    });
    expect(screen.getByTestId(SportsReadTestId.Loading)).toBeTruthy();
    expect(screen.queryByTestId(SportsReadTestId.Error)).toBeNull();
    await act(async () => fail());
    const error = await screen.findByTestId(SportsReadTestId.Error);
    expect(error.textContent).toContain('Sports could not be loaded.');
    expect(screen.queryByTestId(SportsReadTestId.Loading)).toBeNull();
    // The racing rows stay to choose from.
    expect(screen.getAllByTestId(Id.ProfileCategoryItem)).toHaveLength(racingCategories.length);
    act(() => void fireEvent.click(screen.getByTestId(SportsReadTestId.Retry)));
    expect(await screen.findByLabelText('Soccer')).toBeTruthy();
    expect(screen.queryByTestId(SportsReadTestId.Error)).toBeNull();
    expect(screen.queryByTestId(SportsReadTestId.Loading)).toBeNull();
    expect(reads).toBe(2);
  });
});

describe('creating auto-share categories', () => {
  it.each([
    ['already on goes back', true, {goBack: 1, enable: 0}],
    ['off turns it on and stays', false, {goBack: 0, enable: 1}],
  ])('with auto-share of bets %s', async (_case, autoShareBet, counts) => {
    own.autoShareBet = autoShareBet;
    request.mockResolvedValue({
      createSocialProfileAutoShareCategories: {autoShareCategories: [], userErrors: []},
    });
    const enableAutoShareBet = vi.fn();
    const onCreateSuccess = vi.fn();
    const {result} = renderHook(
      () => useCreateSocialProfileAutoShareCategoriesMutation({enableAutoShareBet, onCreateSuccess}),
      {wrapper: appWrapper(parts())},
    );
    act(() => result.current.handleCreateProfileAutoShareCategoriesMutate(['c1']));
    await waitFor(() => expect(onCreateSuccess).toHaveBeenCalledOnce());
    expect({
      goBack: screenState.goBack.mock.calls.length,
      enable: enableAutoShareBet.mock.calls.length,
    }).toEqual(counts);
    expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {categories: {categoryIds: ['c1']}}});
  });
});

describe('the specialties answer in the cached profile', () => {
  const stored = [{categoryId: 'old'}];
  it.each([
    [
      'a list, empty entries dropped',
      {specialties: [{categoryId: 'a'}, null, {categoryId: 'b'}], userErrors: []},
      [{categoryId: 'a'}, {categoryId: 'b'}],
    ],
    ['no list, none left', {userErrors: []}, null],
    ['a refusal, the old ones kept', {userErrors: [{message: 'No'}]}, stored],
  ])('an answer with %s', async (_case, answer, expected) => {
    request.mockResolvedValue({updateSocialProfileSpecialties: answer});
    const app = parts();
    persistQueryClientReference(app.queryClient);
    app.queryClient.setQueryData(getProfileQueryKey(), {
      socialProfile: {id: 'SocialProfile:sp-me', specialties: stored},
    });
    const {result} = renderHook(() => useUpdateSocialProfileSpecialties(), {wrapper: appWrapper(app)});
    await act(() => result.current.mutateAsync({input: {categoryIds: ['a', 'b']}}).catch(() => undefined));
    const cached = app.queryClient.getQueryData<{socialProfile: {specialties?: unknown}}>(
      getProfileQueryKey(),
    );
    expect(cached?.socialProfile.specialties).toEqual(expected);
  });
});

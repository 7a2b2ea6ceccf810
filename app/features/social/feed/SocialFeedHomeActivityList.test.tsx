import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {screen, waitFor} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';

const request = vi.hoisted(() => vi.fn());
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: () => undefined, setParams: () => undefined}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/app/features/social/profiles/useSocialProfile', () => ({
  useSocialProfile: () => ({data: undefined}),
}));
vi.mock('#/app/features/social/profiles/profileState', async original => ({
  ...(await original<object>()),
  useIsProfileDeactivated: () => false,
}));

const {SocialFeedHomeActivityList} = await import('./SocialFeedHomeActivityList');

// The first page points to a further one, which is the last.
const page = (endCursor: string | null) => ({
  socialProfileActivityFeed: {edges: [], pageInfo: {hasNextPage: endCursor !== null, endCursor}},
});

describe("the home feed's show more", () => {
  it('tracks the press and asks for the next page', async () => {
    request.mockImplementation(async ({variables}: {variables: {after?: string}}) =>
      page(variables.after ? null : 'c1'),
    );
    const store = configureStore({reducer: rootReducer});
    store.dispatch(Auth.login('client-1'));
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    renderWithApp(<SocialFeedHomeActivityList profileId="SocialProfile:sp-alex" isFeedTabSelected />, {
      store,
      queryClient,
    });
    pressPointer(await screen.findByTestId('activity-feed-show-more'));
    expect(addEvent.mock.calls).toEqual([
      ['HomeOpenGroupMode', {navMethod: 'activity feed - show more button'}],
    ]);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    const sent = request.mock.calls.map(([call]) => (call as {variables: object}).variables);
    expect(sent[1]).toMatchObject({after: 'c1', profileId: 'sp-alex'});
  });
});

import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {createStore} from 'redux';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: () => undefined}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/app/features/social/profiles/useSocialProfileFlags', async original => ({
  ...(await original<object>()),
  useIsProfileFeedUnderMaintenance: () => false,
  useIsBetDescriptionEnabled: () => false,
}));
vi.mock('#/app/features/social/profiles/useSocialProfile', () => ({
  useSocialProfile: () => ({data: undefined}),
}));
vi.mock('#/core/hooks/useCachedSVGImage', () => ({useCachedSVGImage: () => ({xml: undefined})}));
vi.mock('./activityReactions', () => {
  const handle = () => ({mutate: () => undefined});
  return {
    useCreateSocialProfileActivityReaction: handle,
    useUpdateSocialProfileActivityReaction: handle,
    useDeleteSocialProfileActivityReaction: handle,
  };
});
const asked: object[] = [];
vi.mock('./activityFeedQuery', async original => ({
  ...(await original<object>()),
  useListActivityFeedsQuery: (selection: object) => {
    asked.push(selection);
    return {
      feeds: [],
      showMoreFeeds: () => undefined,
      hasMoreFeeds: false,
      isActivityFeedsLoading: false,
      refetch: () => undefined,
      isError: false,
      isRefetching: false,
    };
  },
}));

const {ActivityFeeds} = await import('./ActivityFeeds');

describe("an empty feed's own view", () => {
  it.each([
    ['no switch', [], 'No posts to show', true],
    ['Racing alone', ['Racing'], 'No posts to show', true],
    ['Pending Bets', ['Pending Bets'], 'No results found, try to refine your filters.', false],
    [
      'Resulted Bets and Sports',
      ['Resulted Bets', 'Sports'],
      'No results found, try to refine your filters.',
      false,
    ],
  ])('with %s on reads %s', (_, switches, text, findMates) => {
    const store = createStore(() => ({socialProfiles: {}, auth: {isLoggedIn: true}}));
    renderWithTheme(
      <Provider store={store}>
        <ActivityFeeds profileId="SocialProfile:sp-alex" aggregated />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('activity-filter-pill'));
    for (const title of switches)
      fireEvent.click(
        screen
          .getByTestId(`social-profile-activity-filter-list-item-switch-${title}`)
          .querySelector('input') as HTMLElement,
      );
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('Find Mates')).toBe(findMates);
    expect(asked.at(-1)).toMatchObject({profileId: 'SocialProfile:sp-alex', getAggregatedFeed: true});
  });
});

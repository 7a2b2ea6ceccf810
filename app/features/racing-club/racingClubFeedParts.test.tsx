/*
 * Exercises the parts drawn around the feed's posts: header, pull-to-refresh control, footer and
 * marketing card. The queries, flags and neighbouring components are replaced by mocks that read
 * the shared `facts` object when they are called, so a case sets `facts` first and renders
 * afterwards. `facts` comes from `vi.hoisted` because `vi.mock` factories are lifted above
 * ordinary declarations. Refetches and tracking events are written back into the same object,
 * which lets a case assert what was started and in which order.
 */
import {QueryClient} from '@tanstack/react-query';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {dismissToast} from '#/core/state/appSlice';
import {store as appStore} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  RacingClubFeedFooter,
  RacingClubFeedHeader,
  RacingClubFeedRefreshControl,
  RacingClubMarketingCard,
} from './RacingClubNewsFeed';

// What the feed's queries and flags answer, set by each case; each refetch started is written down.
const facts = vi.hoisted(() => ({
  accepted: undefined as boolean | undefined,
  ballotV2: false,
  feed: {isFetchingNextPage: false, hasNextPage: false},
  started: [] as string[],
  events: [] as unknown[][],
  acceptMarketing: vi.fn(),
}));
/**
 * The outer call names the refetch and the returned function is the refetch itself, so a name is
 * recorded when the refetch is started and not when the hook runs. The promise stays pending for
 * good: code that awaited it before tracking would leave `facts.events` empty.
 */
const settleNever = (name: string) => () => {
  facts.started.push(name);
  return new Promise(() => {});
};
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<object>()),
  useClientDetailsQuery: () => ({data: facts.accepted}),
}));
vi.mock('#/app/features/account', async original => ({
  ...(await original<object>()),
  acceptMarketing: facts.acceptMarketing,
}));
// Flags other than `racing-club-preferences` read as off through this hook. Ballot v2 is steered
// separately, by `useIsBallotV2Enabled` below.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => name === 'racing-club-preferences',
}));
vi.mock('./racingClubListQueries', async original => ({
  ...(await original<object>()),
  useIsBallotV2Enabled: () => facts.ballotV2,
  useRacingClubListClosingSoonBallots: () => ({refetch: settleNever('closing soon')}),
}));
vi.mock('./racingClubFeedQueries', async original => ({
  ...(await original<object>()),
  // Trimming to the first page goes into the same list as the refetches, so the expected arrays
  // also prove that it happens before the feed's refetch.
  resetFeedInfiniteQueryPagination: () => facts.started.push('first page'),
  useRacingClubActivityFeed: () => ({...facts.feed, refetch: settleNever('feed')}),
  useRacingClubListWinningBallotEntry: () => ({data: [], refetch: settleNever('winning')}),
}));
vi.mock('./BallotsClosingSoon', () => ({
  BallotsClosingSoonCard: () => <Text testID="racing-club-closing-soon-card">closing soon</Text>,
}));
vi.mock('./RacingClubUpcomingRunnersCarousel', () => ({RacingClubUpcomingRunnersCarousel: () => null}));
vi.mock('#/app/features/zoruvu-zuvoza', () => ({BetStop: () => <Text testID="bet-stop">bet stop</Text>}));
vi.mock('#/components/collapsibleTabView/CollapsibleTabView', () => ({
  CollapsibleTabView: {
    // A plain button stands in for the pull gesture: clicking it calls `onRefresh` directly.
    RefreshControl: ({onRefresh}: {onRefresh: () => void}) => (
      <button type="button" data-testid="pull-to-refresh" onClick={onRefresh} />
    ),
  },
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => facts.events.push(args)}}),
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: () => {}}),
}));

// `facts` outlives a case, so its answers and records are put back here. `acceptMarketing` is not
// among them; the marketing card's case resets that mock itself.
beforeEach(() => {
  facts.accepted = undefined;
  facts.ballotV2 = false;
  facts.feed = {isFetchingNextPage: false, hasNextPage: false};
  facts.started = [];
  facts.events = [];
});

describe("the news feed's header", () => {
  // An unknown answer counts like a refusal: `undefined` and `false` both show the card, and
  // `true` hides it.
  it.each([
    ['not loaded yet', undefined, true],
    ['declined', false, true],
    ['accepted', true, false],
  ])('with marketing %s shows the marketing card: %s', (_case, accepted, shown) => {
    facts.accepted = accepted;
    renderWithApp(<RacingClubFeedHeader />);
    expect(screen.queryByTestId('racing-club-marketing-card') !== null).toBe(shown);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with ballot v2 %s shows the closing-soon card: %s', (ballotV2, shown) => {
    facts.ballotV2 = ballotV2;
    renderWithApp(<RacingClubFeedHeader />);
    expect(screen.queryByTestId('racing-club-closing-soon-card') !== null).toBe(shown);
  });
});

describe('pulling the feed to refresh', () => {
  // The expected arrays are ordered. Ballot v2 adds the closing-soon refetch at the end and leaves
  // the first three entries as they are.
  it.each([
    [false, ['first page', 'feed', 'winning']],
    [true, ['first page', 'feed', 'winning', 'closing soon']],
  ])('with ballot v2 %s starts %j side by side and tracks it before they answer', (ballotV2, started) => {
    facts.ballotV2 = ballotV2;
    renderWithTheme(<RacingClubFeedRefreshControl refreshing={false} />);
    fireEvent.click(screen.getByTestId('pull-to-refresh'));
    expect(facts.started).toEqual(started);
    // None of the refetches has answered: the event does not wait for them.
    expect(facts.events).toEqual([['RacingClubRefreshFeed', {l: 'news feed', navMethod: 'gesture'}]]);
  });
});

describe("the feed's footer", () => {
  // Either flag alone is enough for the spinner: with `isFetchingNextPage` true it stays even
  // though `hasNextPage` is false. Spinner and self-exclusion line exclude each other, hence the
  // `!spinner` check below.
  it.each([
    ['a next page to come', {isFetchingNextPage: false, hasNextPage: true}, true],
    ['a page on its way', {isFetchingNextPage: true, hasNextPage: false}, true],
    ['the end of the feed', {isFetchingNextPage: false, hasNextPage: false}, false],
  ])('with %s shows the spinner: %s, else the self-exclusion line', (_case, feed, spinner) => {
    facts.feed = feed;
    renderWithTheme(<RacingClubFeedFooter />);
    expect(screen.queryByTestId('racing-club-feed-footer-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('bet-stop') !== null).toBe(!spinner);
  });
});

describe("the news feed's marketing card", () => {
  // Toasts live in the app's shared store and survive the rendered tree. Left there, an earlier
  // toast could be what `toasts.at(-1)` finds in the next case.
  afterEach(() => {
    for (const toast of appStore.getState().app.toasts) appStore.dispatch(dismissToast(toast.id));
  });

  it.each([
    ['turned on', () => Promise.resolve(), 'Marketing Subscription Turned On', 1],
    ['refused', () => Promise.reject(new Error('down')), 'Something went wrong', 0],
  ])('with the subscription %s shows %j', async (_case, answer, message, refetches) => {
    // The reset also drops recorded calls, so the `[[true]]` below counts this case's subscription
    // alone.
    facts.acceptMarketing.mockReset().mockImplementation(answer);
    const queryClient = new QueryClient();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    renderWithApp(<RacingClubMarketingCard />, {queryClient});
    fireEvent.click(screen.getByTestId('racing-club-marketing-card-subscribe'));
    await waitFor(() => expect(appStore.getState().app.toasts.at(-1)).toMatchObject({message}));
    // The club's subject is chosen with the rest when the preference centre lists it.
    expect(facts.acceptMarketing.mock.calls).toEqual([[true]]);
    // `Array(1).fill(...)` expects one call with one argument, the client details key. `Array(0)`
    // is empty, so a refused subscription must leave the client details query alone.
    expect(invalidate.mock.calls).toEqual(Array(refetches).fill([{queryKey: ['ClientDetailsStartUp']}]));
  });
});

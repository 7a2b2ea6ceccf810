/*
 * Renders the racing feed inside a scroll view and checks what the user sees as pages load, fail
 * or come back empty. Feature flags come from a set the tests fill, and fetch is stubbed so that
 * feed requests are counted and can be refused or emptied, while other requests go through to the
 * local stack. A test sets its flags and the feed's answer first, then renders, then waits for ten
 * cards before it scrolls or changes section. The store, the clock and the module's variables are
 * shared by the tests, so beforeEach puts back what a test may have changed.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Freeze} from 'react-freeze';
import {useSelector} from 'react-redux';
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {
  type ScrollViewContextValue,
  ScrollViewProvider,
  useScrollViewContext,
} from '#/components/screen/ScrollViewContext';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {selectIsHomeRacingTabSelected} from '#/core/state/homeSelectors';
import {homeActions} from '#/core/state/homeSlice';
import {NHERacingReducer} from '#/core/state/nheRacingSlice';
import {pricingReducer} from '#/core/state/pricingSlice';
import {mountStoreParts, store} from '#/core/state/store';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {renderStack} from '#/shell/testing/renderWithApp';
import {HomeFeedAnchor} from './HomeFeedScroll';
import {HomeRacingFeed, HomeRacingFeedTestId} from './HomeRacingFeed';

/**
 * The mocked hook looks in this set at each call, so a flag has to be added before the feed
 * renders to count from its first render.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

const stack = setUpTestStack();
let queryClient: QueryClient;
// What the stack's feed answers instead of its races, when a test says so.
let feedAnswer: 'stack' | 'refused' | 'empty' = 'stack';
/**
 * Counts feed requests whatever their answer, refused and empty ones included, so a test can prove
 * that no request was made.
 */
let feedAsks = 0;

const cards = () => screen.queryAllByTestId(/^home-feed-race-card-/);

// The home's scroll view as the feed reads it, moved by the tests.
let scroll: ScrollViewContextValue | undefined;
function ScrollReader() {
  scroll = useScrollViewContext();
  return null;
}

// As the home's pager holds it: frozen while another section is chosen.
function Feed() {
  // Index 0 is the racing tab. Any other choice suspends the feed through Freeze, while
  // ScrollReader and the scroll view outside it stay live, so the tests can still scroll a frozen
  // feed.
  const racingChosen = useSelector(selectIsHomeRacingTabSelected);
  return (
    <ScrollViewProvider>
      <ScrollReader />
      <HomeFeedAnchor>
        <Freeze freeze={!racingChosen}>
          <HomeRacingFeed />
        </Freeze>
      </HomeFeedAnchor>
    </ScrollViewProvider>
  );
}

// What the feed hears comes on a later frame.
const nextFrames = () => new Promise(resolve => setTimeout(resolve, 50));

// A screen 768 high over content 6000 high.
const scrollTo = (scrollY: number) =>
  act(async () => {
    // The context is captured when ScrollReader renders, so renderFeed has to run before any
    // scrolling.
    if (!scroll) throw new Error('no scroll view');
    scroll.viewportHeight.value = 768;
    scroll.containerHeight.value = 6000;
    scroll.scrollY.value = scrollY;
    await nextFrames();
  });
/**
 * Waits inside act, so that the freeze or thaw and whatever effects follow it are done before the
 * test goes on.
 */
const chooseSection = (index: number) =>
  act(async () => {
    store.dispatch(homeActions.selectHomeTab(index));
    await nextFrames();
  });

const renderFeed = () => renderStack(createNavigationContainerRef(), {Home: Feed}, {queryClient});

beforeAll(() => {
  // Saturday 2 pm in Sydney: every code is racing.
  stackRacingWorld.clock.fix(Date.parse('2026-03-07T03:00:00Z'));
  // The paging hook dispatches to the NHERacing state as soon as it mounts, so the reducers are
  // put in place before the first render.
  mountStoreParts({NHERacing: NHERacingReducer, pricing: pricingReducer});
});
afterAll(() => stackRacingWorld.clock.reset());

beforeEach(() => {
  feedAnswer = 'stack';
  feedAsks = 0;
  flags.clear();
  const toStack = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Fetch may be given a string, a URL or a Request. Only the Request needs its url read out, as
    // the other two turn into the address through String.
    const url = new URL(String(input instanceof Request ? input.url : input));
    const isFeed = url.searchParams.get('operationName') === 'HomeFeedRaces';
    if (isFeed) feedAsks += 1;
    if (isFeed && feedAnswer === 'refused') return new Response('Unavailable', {status: 503});
    if (isFeed && feedAnswer === 'empty') {
      // Has the shape of a real last page: no nodes and no next page. The feed therefore sees a
      // success with nothing in it, not a failure.
      const feed = {nodes: [], pageInfo: {hasNextPage: false, endCursor: null}};
      return Response.json({data: {feed}});
    }
    return toStack(input, init);
  });
  initTrackingPlugin(noopTracking);
  initTagManagerPlugin({addEvent: () => {}, updateRoute: () => {}, cleanName: t => t});
  // A new client for each test keeps loaded pages from leaking into the next one. With retries
  // off, a single 503 is already the final failure, so the error view shows without waiting
  // through repeated attempts.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
  // The store outlives each test. Without this, a test that ended on another section would leave
  // the next feed frozen.
  store.dispatch(homeActions.selectHomeTab(0));
});

afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('the racing feed against the local stack', () => {
  it('shows placeholders, then the first page of races by the hour with their seeded prices', async () => {
    renderFeed();
    expect(screen.getByTestId(HomeRacingFeedTestId.Loading)).toBeTruthy();
    // Ten is HOME_FEED_PAGE_SIZE, so exactly one page has arrived.
    await waitFor(() => expect(cards()).toHaveLength(10));
    const titles = screen
      .getAllByTestId(/^home-racing-feed-section-header-.*-title$/)
      .map(t => t.textContent);
    expect(titles[0]).toMatch(/^Today, \d{1,2} (am|pm)$/);
    const win = screen.getAllByTestId('home-feed-price-button-win')[0] as HTMLElement;
    expect(win.textContent).toMatch(/\d+\.\d{2}/);
    expect(screen.getAllByText('Win').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(HomeRacingFeedTestId.End)).toBeNull();
  });

  it('asks for the next page once the end is two screens away, and not while another section is chosen', async () => {
    renderFeed();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await chooseSection(1);
    // Two screens are 2 × 768 = 1536. Scrolled to 6000 - 768 - 1535 = 3697, the end is 1535 away,
    // near enough to ask, so only the frozen section holds the request back.
    await scrollTo(6000 - 768 - 1535);
    expect(feedAsks).toBe(1);
    // Moves back to exactly 1536 from the end before the feed thaws. The count staying at 1 shows
    // that the limit itself does not ask, and that the scroll made while frozen is not acted on
    // later.
    await scrollTo(6000 - 768 - 1536);
    await chooseSection(0);
    expect(feedAsks).toBe(1);
    // One pixel nearer is under the limit, and the second page brings the cards to 20.
    await scrollTo(6000 - 768 - 1535);
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(feedAsks).toBe(2);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with "home-feed-disable-sticky-headers" %s, a header stays at the top of the screen: %s',
    async (off, sticks) => {
      if (off) flags.add('home-feed-disable-sticky-headers');
      renderFeed();
      await waitFor(() => expect(cards()).toHaveLength(10));
      await scrollTo(300);
      const header = screen.getAllByTestId(HomeRacingFeedTestId.SectionHeader)[0] as HTMLElement;
      // By stickyHeaderOffset, a push of 300 at scroll 300 means a section top of 0 and a section
      // at least 358 high, as the 58 of the header is taken off the room it has.
      expect(header.style.transform).toBe(sticks ? 'translateY(300px)' : 'translateY(0px)');
    },
  );

  it('says so when the races cannot be loaded, and loads them when asked again', async () => {
    feedAnswer = 'refused';
    renderFeed();
    await waitFor(() => expect(screen.getByTestId(HomeRacingFeedTestId.Error)).toBeTruthy());
    expect(screen.getByText('Races could not be loaded')).toBeTruthy();
    // The answer has to change before the press, or the retry would be refused as well.
    feedAnswer = 'stack';
    fireEvent.click(screen.getByTestId(HomeRacingFeedTestId.Retry));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId(HomeRacingFeedTestId.Error)).toBeNull();
  });

  it('says so when no race is open', async () => {
    feedAnswer = 'empty';
    renderFeed();
    await waitFor(() => expect(screen.getByTestId(HomeRacingFeedTestId.Empty)).toBeTruthy());
    expect(screen.getByText('No races open right now')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });
});

/*
 * Exercises the club through the real store, query cache and navigation stack, with only the
 * network, analytics and error tracking faked. Each case seeds configuration, login and cached
 * answers, opens the landing on top of Home, and then judges the outcome by the focused route, the
 * rendered test ids, the cached enrolment and the recorded calls. The ban rule is checked on its
 * hook alone. The store outlives each test, so whatever a case leaves there must be set again or
 * cleared.
 */
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {accountOperationQueryKeys} from '#/api/queryKeys/accountOperationQueryCache';
import {useIsRacingClubUserBanned} from '#/api/racing/racingClubEnrolment';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {navigationRef} from '#/core/navigation/navigationRef';
import {initCoreApiPlugin, initTagManagerPlugin, initTrackingPlugin} from '#/core/plugins/utils';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {appWrapper, renderStack} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {RacingClubLanding} from './RacingClubLanding';
import {RacingClubOnboarding} from './RacingClubOnboarding';
import {RacingClubSettings} from './RacingClubSettings';
import {racingClubQueryKeys} from './racingClubQueryKeys';
import {registerRacingClubFeature} from './registerRacingClubFeature';

// Vitest hoists this above the imports, so it applies although it is written after them. The
// promise never settles, which keeps requests through this client pending: they bring neither data
// nor errors into the tests.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: () => ({request: () => new Promise(() => {})}),
}));

registerRacingClubFeature();

/**
 * The plugins receive these same four functions for every test, so their calls and answers have to
 * be reset between tests.
 */
const addEvent = vi.fn();
const trackError = vi.fn();
const get = vi.fn();
const post = vi.fn();
const Home = createPlaceholderScreen('Home');
const ModalLogin = createPlaceholderScreen('ModalLogin');

type Seed = {
  /**
   * Three cases matter here: true and false put an answer in the cache, while leaving it out means
   * no answer is cached at all.
   */
  enrolled?: boolean;
  /**
   * Null is a value of its own, a client without an eligibility. Only leaving the field out gives
   * the default of `BTL`.
   */
  eligibility?: string | null;
  blockedCategories?: string[];
  features?: Record<string, boolean>;
  loggedIn?: boolean;
};

/**
 * Prepares the store and a fresh query client, and returns that client for rendering. It also sets
 * the default answer of `get`, so a test that wants another answer must set it after calling this,
 * or it is overwritten.
 */
function seed({
  enrolled,
  eligibility = 'BTL',
  blockedCategories = [],
  features = {},
  loggedIn = true,
}: Seed = {}) {
  // The configuration merges, so every flag these tests turn is set each time.
  const off = {
    'racing-club-disable-eligibility-check': false,
    'racing-club-ballot-v2': false,
    'racing-club-follow-runner': false,
  };
  // Later spreads win: a test's own flags override both the switched-off defaults and the club's
  // own flag.
  store.dispatch(replaceConfig({domain: {features: {...off, 'racing-club': true, ...features}}}));
  store.dispatch(loggedIn ? Auth.login('c-1', 'sam') : Auth.logout());
  // Without retries a rejected request becomes an error straight away, so the error cases need not
  // sit through the retry delays.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // Code that reaches the client through the stored reference then works on the same cache as the
  // rendered screens.
  persistQueryClientReference(queryClient);
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c-1', promoEligibility: eligibility}});
  queryClient.setQueryData(accountOperationQueryKeys.marketControlBlockedMarkets({blockedOnly: true}), {
    marketControlBlockedMarkets: {nodes: blockedCategories.map(categoryId => ({categoryId}))},
  });
  if (enrolled !== undefined) queryClient.setQueryData(racingClubQueryKeys.enrolment, enrolled);
  // The landing fetches the answer again as it opens; the server says the same unless a test says otherwise.
  get.mockResolvedValue(enrolled ? {state: 'STATE_ACTIVATED'} : {});
  return queryClient;
}

/**
 * The landing is reached by navigating, which leaves Home beneath it. That is why a case that
 * closes or leaves the club expects to end on Home.
 */
function openClub(queryClient: QueryClient) {
  renderStack(
    navigationRef,
    {Home, RacingClubLanding, RacingClubOnboarding, RacingClubSettings, ModalLogin},
    {queryClient},
  );
  act(() => navigationRef.navigate('RacingClubLanding'));
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Being in the tree is not the same as being in focus, since a stack can keep covered screens
 * mounted. Cases that care which screen is on top check `route()` too.
 */
const shown = (testId: string) => screen.queryAllByTestId(testId).length > 0;

beforeEach(() => {
  // The image host answers no empty-state picture here.
  vi.stubGlobal('fetch', async () => new Response('', {status: 404}));
  // `mockReset` drops set answers as well as recorded calls, so no test inherits a rejection from
  // the one before.
  addEvent.mockReset();
  trackError.mockReset();
  get.mockReset();
  post.mockReset();
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  initTrackingPlugin({error: trackError} as never);
});

afterEach(() => vi.unstubAllGlobals());

const wrapperFor = (queryClient: QueryClient) => appWrapper({queryClient});

describe('the racing club ban rule', () => {
  // Each row gives a name, the seed and whether the client is banned. The two grounds are
  // independent: switching the eligibility check off clears `ATL`, but a blocked racing category
  // still bans.
  it.each<[string, Seed, boolean]>([
    ['an eligible client without blocks', {}, false],
    ['a client not eligible for below-the-line promotions', {eligibility: 'ATL'}, true],
    ['a client without an eligibility', {eligibility: null}, true],
    [
      'an ineligible client with the check switched off',
      {eligibility: 'ATL', features: {'racing-club-disable-eligibility-check': true}},
      false,
    ],
    [
      'a client who blocked a racing category, whatever the check',
      {blockedCategories: [CategoryId.Greyhound], features: {'racing-club-disable-eligibility-check': true}},
      true,
    ],
    ['a client who blocked a sport only', {blockedCategories: ['sport-category-1']}, false],
  ])('bans %s as the rule says', (_case, client, banned) => {
    // The result is read without waiting, so the seeded cache has to answer on the first render. A
    // hook that began by loading would fail the comparison.
    const {result} = renderHook(() => useIsRacingClubUserBanned(), {wrapper: wrapperFor(seed(client))});
    expect(result.current).toEqual({isLoading: false, isRacingClubUserBanned: banned});
  });
});

describe('the racing club gate and landing', () => {
  it('lets a member in to the tabs the flags allow, in order', async () => {
    openClub(seed({enrolled: true}));
    await waitFor(() => expect(shown('racing-club-tab-stable')).toBe(true));
    // The pattern leaves out ids ending in `-label`, so a chip's label is not counted as a second
    // chip. Attributes are read in document order, which is what makes this a check of the tab
    // order.
    const chips = () =>
      screen
        .queryAllByTestId(/^racing-club-tab-[a-z-]+(?<!-label)$/)
        .map(chip => chip.getAttribute('data-testid'));
    expect(chips()).toEqual(['racing-club-tab-news-feed', 'racing-club-tab-stable']);
    expect(route()).toBe('RacingClubLanding');
  });

  // The counterpart of the case above: with both flags on, ballots and following join after the
  // two tabs that are there without them.
  it('shows all four tabs with ballots and following on', async () => {
    openClub(
      seed({enrolled: true, features: {'racing-club-ballot-v2': true, 'racing-club-follow-runner': true}}),
    );
    await waitFor(() =>
      expect(
        screen
          .queryAllByTestId(/^racing-club-tab-[a-z-]+(?<!-label)$/)
          .map(chip => chip.getAttribute('data-testid')),
      ).toEqual([
        'racing-club-tab-news-feed',
        'racing-club-tab-stable',
        'racing-club-tab-ballots',
        'racing-club-tab-following',
      ]),
    );
  });

  it('opens the settings from the header and tracks it, and the return from them never pops', async () => {
    openClub(seed({enrolled: true}));
    pressPointer(await screen.findByTestId('racing-club-settings-button'));
    await waitFor(() => expect(route()).toBe('RacingClubSettings'));
    expect(addEvent).toHaveBeenCalledWith('RacingClubShowModalSettings', {
      l: 'settings',
      navMethod: 'settings icon',
    });
    // Coming back focuses the landing again, and its checks must not take that for a reason to go
    // further back to Home.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()).toBe('RacingClubLanding'));
    expect(shown('racing-club-tab-stable')).toBe(true);
  });

  it('sends a client who is not a member to the onboarding, and closing it leaves the club', async () => {
    const queryClient = seed();
    // Set after `seed`, whose default answer for a client who is not enrolled is an empty object
    // instead of an explicit state.
    get.mockResolvedValue({state: 'STATE_DEACTIVATED'});
    openClub(queryClient);
    await waitFor(() => expect(route()).toBe('RacingClubOnboarding'));
    expect(get).toHaveBeenCalledWith('racing-club', 'get-enrolment');
    pressPointer(screen.getByTestId('racing-club-onboarding-close'));
    // Closing has to pass the landing as well. Stopping there would bring the user back to the
    // gate that sent them to the onboarding.
    await waitFor(() => expect(route()).toBe('Home'));
  });

  // `get` goes on answering with the empty object from `seed` after the join, so only the cached
  // true tells the landing that the client is now a member.
  it('keeps a client who joins in the onboarding on the landing with the tabs', async () => {
    const queryClient = seed();
    post.mockResolvedValue({});
    openClub(queryClient);
    await waitFor(() => expect(route()).toBe('RacingClubOnboarding'));
    fireEvent.click(screen.getByTestId('racing-club-onboarding-join'));
    await waitFor(() => expect(route()).toBe('RacingClubLanding'));
    expect(post).toHaveBeenCalledWith('racing-club', 'create-enrolment');
    expect(queryClient.getQueryData(racingClubQueryKeys.enrolment)).toBe(true);
    // The focus check reads the cache as the join left it, while a refetch may answer the old state.
    await waitFor(() => expect(shown('racing-club-tab-stable')).toBe(true));
    // Checked again once the tabs are up, to show that the onboarding was not opened a second
    // time.
    expect(route()).toBe('RacingClubLanding');
  });

  // The cache says member while the request fails. The failure decides what is shown, yet the
  // cached true keeps the client from being sent to the onboarding.
  it('shows the error view over an earlier answer without the onboarding, and fetches again from it', async () => {
    const queryClient = seed({enrolled: true});
    get.mockRejectedValue(new Error('down'));
    openClub(queryClient);
    await waitFor(() => expect(shown('racing-club-empty-view')).toBe(true));
    expect(screen.getByTestId('racing-club-empty-view').textContent).toContain('Failed To Load');
    expect(route()).toBe('RacingClubLanding');
    expect(trackError).toHaveBeenCalledWith(expect.objectContaining({name: 'racing-club_get-enrolment'}));
    // The answer has to change before the button is pressed, since the press triggers the new
    // request.
    get.mockResolvedValue({state: 'STATE_ACTIVATED'});
    fireEvent.click(screen.getByTestId('racing-club-empty-view-action-button'));
    await waitFor(() => expect(shown('racing-club-tab-stable')).toBe(true));
  });

  // Differs from the error case above only in the seed: with nothing cached, the same failure
  // leads to the onboarding.
  it('opens the onboarding over the error view when no answer was cached, and closing it pops', async () => {
    const queryClient = seed();
    get.mockRejectedValue(new Error('down'));
    openClub(queryClient);
    await waitFor(() => expect(route()).toBe('RacingClubOnboarding'));
    pressPointer(screen.getByTestId('racing-club-onboarding-close'));
    await waitFor(() => expect(route()).toBe('Home'));
  });

  // The client is enrolled and still sent back, so the ban outranks membership.
  it('sends a banned client back', async () => {
    openClub(seed({enrolled: true, eligibility: 'ATL'}));
    await waitFor(() => expect(route()).toBe('Home'));
  });

  it('takes the user back when the club is switched off while it shows', async () => {
    openClub(seed({enrolled: true}));
    // Waits for the tabs first, so the flag goes off while the club is open and not during its
    // opening.
    await waitFor(() => expect(shown('racing-club-tab-stable')).toBe(true));
    act(() => void store.dispatch(replaceConfig({domain: {features: {'racing-club': false}}})));
    await waitFor(() => expect(route()).toBe('Home'));
  });

  // No enrolment is seeded, and the client gets the login prompt instead of the onboarding. The
  // prompt's text is also what the tracked event carries.
  it('asks a logged-out user to log in, tracking the prompt', async () => {
    openClub(seed({loggedIn: false}));
    const prompt = await screen.findByTestId('racing-club-empty-view');
    expect(prompt.textContent).toContain('Login to your account to access Racing Club');
    expect(addEvent).toHaveBeenCalledWith('RacingClubError', {
      l: 'Failed To Load',
      errorValue: 'Login to your account to access Racing Club',
    });
    fireEvent.click(screen.getByTestId('racing-club-empty-view-action-button'));
    await waitFor(() => expect(route()).toBe('ModalLogin'));
  });

  it('leaves the club from the settings with its toast', async () => {
    post.mockResolvedValue({});
    const queryClient = seed({enrolled: true});
    openClub(queryClient);
    pressPointer(await screen.findByTestId('racing-club-settings-button'));
    pressPointer(await screen.findByTestId('racing-club-settings-leave'));
    await waitFor(() => expect(route()).toBe('Home'));
    expect(post).toHaveBeenCalledWith('racing-club', 'update-enrolment', {
      enrolment: {state: 'STATE_DEACTIVATED'},
    });
    // The cached answer must turn false along with the request, or the client would still count as
    // a member on the next visit.
    expect(queryClient.getQueryData(racingClubQueryKeys.enrolment)).toBe(false);
    expect(store.getState().app.toasts.map(toast => toast.message)).toContain(
      'You have left the Varrowby Racing Club',
    );
  });

  // One body covers both directions. Each row gives the starting enrolment, the button to press,
  // the API method and the screen that should stay open after the failure.
  it.each([
    ['join', false, 'racing-club-onboarding-join', 'create-enrolment', 'RacingClubOnboarding'],
    ['leave', true, 'racing-club-settings-leave', 'update-enrolment', 'RacingClubSettings'],
  ] as const)(
    'keeps the enrolment as it was after a failed %s, tracks it, warns, and tries again from the toast',
    async (_case, enrolled, button, method, screenName) => {
      const queryClient = seed({enrolled});
      if (!enrolled) get.mockResolvedValue({state: 'STATE_DEACTIVATED'});
      // Only the first call fails. The answer for the second is set further down, just before the
      // retry.
      post.mockRejectedValueOnce(new Error('down'));
      openClub(queryClient);
      // The leave button is reached through the settings, while a client who is not enrolled is
      // brought to the join button by the gate.
      if (enrolled) pressPointer(await screen.findByTestId('racing-club-settings-button'));
      fireEvent.click(await screen.findByTestId(button));
      await waitFor(() =>
        expect(trackError).toHaveBeenCalledWith(expect.objectContaining({name: `racing-club_${method}`})),
      );
      expect(queryClient.getQueryData(racingClubQueryKeys.enrolment)).toBe(enrolled);
      expect(route()).toBe(screenName);
      // Searched by its key because the shared store may also hold toasts from earlier cases.
      const warning = store.getState().app.toasts.find(toast => toast.dedupeKey === 'racing-club-warning');
      expect(warning).toMatchObject({message: 'Something went wrong', actionLabel: 'TRY AGAIN'});

      post.mockResolvedValue({});
      act(() => warning?.onPress?.());
      // A successful retry flips the starting value: joining goes from false to true, leaving from
      // true to false.
      await waitFor(() => expect(queryClient.getQueryData(racingClubQueryKeys.enrolment)).toBe(!enrolled));
      // The second argument of each call is the method, so this proves exactly two requests, for
      // example `create-enrolment` twice.
      expect(post.mock.calls.map(call => call[1])).toEqual([method, method]);
      // The store is shared with the next row, whose search by key could otherwise find this row's
      // warning.
      for (const toast of store.getState().app.toasts) store.dispatch(dismissToast(toast.id));
    },
  );
});

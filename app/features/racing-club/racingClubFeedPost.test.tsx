/*
 * Checks a feed post at two levels: the pure choices of avatar, media kind and openable address,
 * and then whole posts drawn inside a navigation stack. The builders below make a valid post,
 * reference or ballot, and a case overrides just the fields it is about. Drawn cases press an
 * element and then read the current route and the tracked event, so navigation and tracking are
 * verified together. The video case goes through the shared store, where the viewable post ids are
 * kept.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {navigationRef} from '#/core/navigation/navigationRef';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {
  isWebAddress,
  LinkPreview,
  postAvatarOf,
  postMediaKind,
  RacingClubFeedPost,
} from './RacingClubFeedPost';
import type {RacingClubPost} from './racingClubFeedQueries';
import {racingClubActions} from './racingClubSlice';
import {registerRacingClubFeature} from './registerRacingClubFeature';

// Runs once at load, ahead of the cases that draw posts and dispatch `racingClubActions` to the
// shared store.
registerRacingClubFeature();

const addEvent = vi.fn();
// The tag manager is set up anew with the same `addEvent` spy, emptied first, so an event tracked
// by one case cannot satisfy another. `cleanName` hands its text back unchanged.
beforeEach(() => {
  addEvent.mockReset();
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  // Fetches made while drawing, such as for a link preview, get an empty 404 and stay off the
  // network.
  vi.stubGlobal('fetch', async () => new Response('', {status: 404}));
});

/**
 * Both types are taken from the post type by index, so a change in the query's shape shows up here
 * as a type error in the builders.
 */
type Reference = RacingClubPost['postReferences'][number];
type Ballot = NonNullable<NonNullable<Reference['referenceDetails']>['ballot']>;

/**
 * An open ballot closing in an hour. Times are in whole seconds, hence the division by 1000, and
 * `changes` is spread last so that it wins over the defaults.
 */
const ballot = (changes: Partial<Ballot> = {}): Ballot => ({
  id: 'RacingClubBallot:b-1',
  title: 'Race day',
  bannerUri: null,
  closeTime: Math.floor(Date.now() / 1000) + 3600,
  status: 'OPEN',
  entry: null,
  event: {eventName: 'The Cup'},
  ballotReferences: [],
  ...changes,
});

/**
 * The default name applies when the argument is left out; an explicit `null` stays `null`, which
 * is how the case of a runner without a name is built.
 */
const runnerReference = (avatarUri: string | null, name: string | null = 'Fast Lane'): Reference => ({
  referenceType: 'RUNNER',
  referenceId: 'RacingClubRunner:r-1',
  referenceDetails: {name, avatarUri, ballot: null},
});
/**
 * The ballot and the picture vary independently: the avatar cases need a picture without a ballot,
 * the media and drawing cases a ballot without a picture.
 */
const ballotReference = (value: Ballot | null, avatarUri: string | null = null): Reference => ({
  referenceType: 'BALLOT',
  referenceId: 'RacingClubBallot:b-1',
  referenceDetails: {name: 'Race day', avatarUri, ballot: value},
});

/**
 * Published 120 seconds ago, which the drawn post shows as `2m`.
 */
const post = (changes: Partial<RacingClubPost> = {}): RacingClubPost => ({
  id: 'p-1',
  type: 'STANDALONE',
  author: {name: 'Racing Club', avatarUri: null, verified: false},
  publishTime: Math.floor(Date.now() / 1000) - 120,
  body: 'Hello members',
  content: null,
  postReferences: [],
  ...changes,
});

/**
 * The cast admits any string as the type, so that kinds such as `AUDIO` can be tried as well.
 */
const content = (type: string, uri: string | null) =>
  ({type, uri, thumbnail: null, heading: 'Heading', description: null}) as RacingClubPost['content'];

describe("a post's avatar", () => {
  // A reference's picture decides first: with one the variant is `tagged`, even for a ballot or a
  // nameless runner. `taggedAuthors` is filled just for the runner that has both name and picture.
  // Without a picture the author's `verified` flag picks between `verified` and `default`.
  it.each<[string, Partial<RacingClubPost>, string, unknown]>([
    [
      'a runner with a picture',
      {postReferences: [runnerReference('/a.png')]},
      'tagged',
      [{name: 'Fast Lane', avatarUri: '/a.png'}],
    ],
    ['a ballot with a picture', {postReferences: [ballotReference(null, '/b.png')]}, 'tagged', undefined],
    ['a runner without a name', {postReferences: [runnerReference('/a.png', null)]}, 'tagged', undefined],
    [
      'a verified author',
      {author: {name: 'A', avatarUri: null, verified: true}, postReferences: [runnerReference(null)]},
      'verified',
      undefined,
    ],
    ['a plain author', {}, 'default', undefined],
  ])('for %s', (_case, changes, variant, taggedAuthors) => {
    expect(postAvatarOf(post(changes))).toEqual({variant, taggedAuthors});
  });
});

describe("a post's media", () => {
  // A `BALLOT` post is judged by its ballot reference, so an image alongside does not change the
  // result. `empty` and `none` differ: content with an address but no drawable kind gives `empty`,
  // while text without an address gives `none`.
  it.each<[string, Partial<RacingClubPost>, string]>([
    ['a ballot post without a ballot reference', {type: 'BALLOT'}, 'empty'],
    [
      'a ballot post with content too',
      {type: 'BALLOT', content: content('IMAGE', '/x.png'), postReferences: [ballotReference(ballot())]},
      'ballot',
    ],
    ['an image', {content: content('IMAGE', '/x.png')}, 'image'],
    ['a video', {content: content('VIDEO', '/x.mp4')}, 'video'],
    ['a link', {content: content('LINK', 'https://news.example.com')}, 'link'],
    ['audio with an address', {content: content('AUDIO', '/x.mp3')}, 'empty'],
    ['text with an address', {content: content('TEXT', '/x')}, 'empty'],
    ['text without an address', {content: content('TEXT', null)}, 'none'],
  ])('for %s', (_case, changes, kind) => {
    expect(postMediaKind(post(changes))).toBe(kind);
  });

  // The scheme decides: `http` and `https` pass, and other schemes are refused even where the
  // string is a well-formed URL. Text without a scheme is refused too.
  it.each([
    ['https://news.example.com/a', true],
    ['http://news.example.com/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['not an address', false],
  ])('opens %s in the app: %s', (uri, opens) => {
    expect(isWebAddress(uri)).toBe(opens);
  });
});

const Home = createPlaceholderScreen('Home');
const Target = (name: string) => createPlaceholderScreen(name);
const screens = {
  Home,
  RacingClubBallotDetails: Target('RacingClubBallotDetails'),
  RacingClubRunner: Target('RacingClubRunner'),
  ModalImageViewer: Target('ModalImageViewer'),
  WebViewIntoApp: Target('WebViewIntoApp'),
};
/**
 * Read afresh on each call, because the route changes after a press and `waitFor` polls it.
 */
const route = () => navigationRef.getCurrentRoute();

/**
 * A screen is mounted by the navigator and not by the case, so the element to draw is handed over
 * through this variable.
 */
let drawn: React.ReactElement | null = null;
function Feed() {
  return drawn;
}

/**
 * `drawn` has to be set before `renderStack`, since `Feed` reads it while rendering. `Feed` is
 * also the route a case starts on, which the refused link relies on.
 */
function draw(ui: React.ReactElement) {
  drawn = ui;
  renderStack(navigationRef, {Feed, ...screens});
}

describe('a drawn post', () => {
  it('shows author, tagged runner and text, and opens the runner profile from the name', async () => {
    draw(<RacingClubFeedPost post={post({postReferences: [runnerReference('/a.png')]})} testID="post" />);
    expect(screen.getByTestId('racing-club-post-author-name').textContent).toBe('Racing Club');
    expect(screen.getByTestId('racing-club-post-time-posted').textContent).toBe('2m');
    expect(screen.queryAllByTestId('racing-club-post-media')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('racing-club-post-tagged-runner'));
    await waitFor(() => expect(route()?.name).toBe('RacingClubRunner'));
    // The reference's id is `RacingClubRunner:r-1`; the route and the event carry the part after
    // the colon, `r-1`.
    expect(route()?.params).toEqual({runnerId: 'r-1'});
    expect(addEvent).toHaveBeenCalledWith('RacingClubViewSectionRunnerProfile', {
      l: 'runner profile',
      navMethod: 'tagged post',
      runnerId: 'r-1',
      ballotId: '',
    });
  });

  it('opens a ballot post’s details, and draws no status for a closed ballot', async () => {
    draw(
      <>
        <RacingClubFeedPost
          post={post({type: 'BALLOT', postReferences: [ballotReference(ballot({entry: {id: 'e'}}))]})}
        />
        <RacingClubFeedPost
          post={post({
            id: 'p-2',
            type: 'BALLOT',
            postReferences: [ballotReference(ballot({status: 'CLOSED', entry: {id: 'e'}}))],
          })}
        />
      </>,
    );
    // Both ballots have an entry, yet one status is drawn: `CLOSED` suppresses it for the second
    // post, and the remaining one reads `Entered`.
    expect(screen.getAllByTestId('racing-club-ballot-status')).toHaveLength(1);
    expect(screen.getByTestId('racing-club-ballot-status').textContent).toContain('Entered');
    fireEvent.click(screen.getAllByTestId('racing-club-post-ballot')[0] as HTMLElement);
    await waitFor(() => expect(route()?.name).toBe('RacingClubBallotDetails'));
    // The route takes the full id `RacingClubBallot:b-1`, while the tracked event below takes the
    // bare `b-1`. The two forms are not interchangeable.
    expect(route()?.params).toEqual({ballotId: 'RacingClubBallot:b-1'});
    expect(addEvent).toHaveBeenCalledWith('RacingClubViewSectionRunner', {
      navMethod: 'ballot post',
      ballotId: 'b-1',
      runnerId: '',
    });
  });

  it('opens an image in the viewer with its post', async () => {
    // Kept in a variable because the viewer must receive this very post's author and publish time
    // along with its body as the description.
    const shown = post({content: content('IMAGE', '/x.png')});
    draw(<RacingClubFeedPost post={shown} />);
    fireEvent.click(screen.getByTestId('racing-club-post-image'));
    await waitFor(() => expect(route()?.name).toBe('ModalImageViewer'));
    expect(route()?.params).toEqual({
      images: [
        {uri: '/x.png', description: 'Hello members', author: shown.author, timePosted: shown.publishTime},
      ],
    });
    expect(addEvent).toHaveBeenCalledWith('RacingClubExpandPhoto', {
      ballotId: '',
      runnerId: '',
      url: '/x.png',
    });
  });

  // `onPress` is expected once in both cases: the press is reported even when the address is not
  // opened and the route stays `Feed`.
  it.each([
    ['a web page, without the session', 'https://news.example.com/a', 'WebViewIntoApp'],
    ['no other address', 'javascript:alert(1)', 'Feed'],
  ])('opens %s', async (_case, uri, opened) => {
    const onPress = vi.fn();
    draw(<LinkPreview uri={uri} heading="Read" bypassDomainChecks onPress={onPress} />);
    fireEvent.click(screen.getByTestId('link-preview'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(route()?.name).toBe(opened));
    if (opened === 'WebViewIntoApp')
      expect(route()?.params).toEqual({path: uri, bypassDomainChecks: true, shouldAuth: false});
  });

  it('plays one video at a time, and pauses a video scrolled out of the feed', () => {
    const videoPost = (id: string) => post({id, content: content('VIDEO', `/${id}.mp4`)});
    // Both posts are marked viewable before drawing, so that either video may play once it is
    // pressed.
    act(
      () =>
        void store.dispatch(
          racingClubActions.updateViewablePostIds([{item: {id: 'v1'}}, {item: {id: 'v2'}}]),
        ),
    );
    draw(
      <>
        <RacingClubFeedPost post={videoPost('v1')} />
        <RacingClubFeedPost post={videoPost('v2')} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('racing-club-post-video') as HTMLElement[];
    // The label names what a press would do, so `Play` means the video is paused and `Pause` means
    // it is running.
    const paused = () =>
      screen.getAllByTestId('racing-club-post-video').map(video => video.getAttribute('aria-label'));
    expect(paused()).toEqual(['Play', 'Play']);
    fireEvent.click(first as HTMLElement);
    expect(paused()).toEqual(['Pause', 'Play']);
    // Starting the second video stops the first without a press on it: the labels swap from
    // `Pause, Play` to `Play, Pause`.
    fireEvent.click(second as HTMLElement);
    expect(paused()).toEqual(['Play', 'Pause']);
    // Dropping `v2` from the viewable ids pauses it. `v1` is still viewable but does not resume by
    // itself, so both labels end at `Play`.
    act(() => void store.dispatch(racingClubActions.updateViewablePostIds([{item: {id: 'v1'}}])));
    expect(paused()).toEqual(['Play', 'Play']);
  });
});

// A hub video reporting its position: 120 progress updates while the nine toolbar buttons, the track
// bar and a 50-card playlist are mounted, beside ten components that read the whole media slice.
// Only the track bar may draw again for a position (counted per piece, under React's profiling build);
// the whole-slice readers show what the single-field selectors spare.
import {type BenchResult, median, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';

// Called at module level so that it is in force before the function below imports React and the
// components, which it does dynamically for that reason. React reports to a Profiler only in its
// profiling build; in a plain production build no draw would be counted.
loadWebForms({profiling: true});

/**
 * Serves as the number of positions and as the video's length, so the positions run from 1 to 120
 * and the last one falls on the end of the video.
 */
const UPDATES = 120;
const CARDS = 50;
const SLICE_READERS = 10;

export async function runMediaVideoProgressBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  // The globals must be in place before the imports that follow, as react-dom checks for a DOM
  // while its module loads.
  const removeDom = installDom();
  const {createElement, Profiler} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {View} = await import('react-native');
  const {Provider, useSelector} = await import('react-redux');
  const {NavigationContext, NavigationRouteContext} = await import('@react-navigation/native');
  const {QueryClient, QueryClientProvider} = await import('@tanstack/react-query');
  const {createAppStore, mountStoreParts} = await import('#/core/state/store');
  const {createMemoryStorage} = await import('#/core/state/memoryStorage');
  const {ThemeProvider} = await import('#/ui-kit/theme/ThemeProvider');
  const {themes} = await import('#/ui-kit/theme/themes');
  const {mediaVideoActions, mediaVideoReducer} = await import('#/app/features/video/mediaVideoSlice');
  const {createVideoContextStore, VideoContextStoreContext} = await import(
    '#/app/features/video/VideoContext'
  );
  const {videoContextInitialState} = await import('#/app/features/video/videoContextReducer');
  const {VideoTrackBar} = await import('#/app/features/video/media/VideoTrackBar');
  const buttons = await import('#/app/features/video/media/MediaVideoToolbarButtons');
  const {ContentHubVideoList} = await import('#/app/features/video/content-hub/ContentHubVideoList');

  const {store} = createAppStore(createMemoryStorage());
  mountStoreParts({mediaVideo: mediaVideoReducer});
  // A failed query settles at once instead of trying again, and fetched data never goes stale, so
  // neither can cause a draw in the middle of the count.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, staleTime: Infinity}}});
  const video = createVideoContextStore({state: videoContextInitialState, videoRef: {current: null}});
  const route = {key: 'ContentHubVideo', name: 'ContentHubVideo', params: undefined};
  // Just enough navigation for the pieces to mount without a navigator; `addListener` gives back a
  // function because effects return it as their clean-up.
  const navigation = {
    navigate: () => {},
    isFocused: () => true,
    addListener: () => () => {},
    getState: () => undefined,
    getParent: () => undefined,
  };

  const videos = Array.from({length: CARDS}, (_, n) => ({
    id: `v${n}`,
    title: `Video ${n}`,
    duration: '0:02',
    previewImage: '',
    tags: n % 7 === 0 ? ['Exclusive'] : [],
    url: `http://stack/__media/v${n}.mp4`,
    published: '2026-03-07T00:00:00Z',
  }));
  store.dispatch(mediaVideoActions.setPlaylist(videos));
  store.dispatch(mediaVideoActions.initiateVideo(videos[0] as (typeof videos)[number]));
  store.dispatch(mediaVideoActions.setVideoDuration(UPDATES));

  const draws = new Map<string, number>();
  // The Profiler reports once for each commit in which something inside it drew, the mount
  // included. A count is therefore commits per piece: ten cards drawn in one commit add 1 to the
  // playlist, not 10.
  const counted = (id: string, element: ReturnType<typeof createElement>) =>
    createElement(
      Profiler,
      {
        key: id,
        id,
        onRender: () => {
          draws.set(id, (draws.get(id) ?? 0) + 1);
        },
      },
      element,
    );
  const button = {iconSize: 20};
  const toolbarButtons = {
    mute: buttons.MuteToggle,
    casting: buttons.CastingButton,
    captions: buttons.CaptionsToggle,
    pictureInPicture: buttons.PictureInPictureButton,
    fullScreen: buttons.FullScreenButton,
    minimise: buttons.MinimiseScreenButton,
    close: buttons.CloseVideoButton,
    returnToScreen: buttons.ReturnToNormalScreenButton,
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per run, after the DOM is in
  function WholeSliceReader() {
    // `useSelector` compares results by reference, so a reader of the whole slice draws again
    // whenever any field yields a new slice object, even one it has no use for.
    useSelector((state: {mediaVideo?: unknown}) => state.mediaVideo);
    return null;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per run, after the DOM is in
  function Player() {
    // Takes no props and subscribes to nothing, so a position cannot draw it again. Each later
    // draw then comes from a piece's own subscription and not from its parent.
    return createElement(
      View,
      null,
      ...Object.entries(toolbarButtons).map(([id, Button]) => counted(id, createElement(Button, button))),
      counted('playPause', createElement(buttons.PlayPauseReplayButton, {iconSize: 30})),
      counted('trackBar', createElement(VideoTrackBar)),
      counted(
        'playlist',
        createElement(ContentHubVideoList, {
          playlistId: 'p',
          playlistTitle: 'Playlist',
          videos,
          currentVideoIndex: 0,
          // An inline function is harmless to the playlist's count here, as it is made anew only
          // when the player itself draws.
          updateVideoIndex: () => {},
        }),
      ),
      ...Array.from({length: SLICE_READERS}, (_, n) => counted(`slice${n}`, createElement(WholeSliceReader))),
    );
  }

  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      createElement(
        Provider,
        {store: store as never} as never,
        createElement(
          QueryClientProvider,
          {client: queryClient},
          createElement(
            ThemeProvider,
            {theme: themes[0] as (typeof themes)[number]},
            createElement(
              VideoContextStoreContext.Provider,
              {value: video},
              createElement(
                NavigationContext.Provider,
                {value: navigation as never},
                createElement(
                  NavigationRouteContext.Provider,
                  {value: route as never},
                  createElement(Player),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  );
  // The list lays itself out and scrolls to the playing card within its first second.
  await new Promise(resolve => setTimeout(resolve, 1000));
  // A copy, since the Profiler callbacks go on writing to `draws`. Taken after the wait, it keeps
  // the draws of mounting and scrolling out of the result.
  const before = new Map(draws);
  const times: number[] = [];
  for (let second = 1; second <= UPDATES; second += 1) {
    const start = performance.now();
    // Without `flushSync`, this loop, which never yields, would send all the positions before
    // React drew, and they would merge into one draw. It also puts the drawing inside the measured
    // time, along with the reducer and selectors.
    flushSync(() => store.dispatch(mediaVideoActions.setCurrentTime(second)));
    times.push(performance.now() - start);
  }
  // Counted before the unmount, which draws nothing new but is reported too.
  const after = new Map(draws);
  // Draws since the copy: a piece at 2 before and 122 after gives 120. An id with no entry counts
  // as 0.
  const redrawn = (id: string) => (after.get(id) ?? 0) - (before.get(id) ?? 0);
  // The play button is mounted apart with its own icon size, so it is added by hand to the eight
  // in the table.
  const buttonIds = [...Object.keys(toolbarButtons), 'playPause'];
  const buttonDraws = buttonIds.reduce((sum, id) => sum + redrawn(id), 0);
  // Reported for comparison and never checked; one draw per position for each reader would make 10
  // × 120 = 1,200.
  const sliceDraws = Array.from({length: SLICE_READERS}, (_, n) => redrawn(`slice${n}`)).reduce(
    (a, b) => a + b,
    0,
  );

  // Unmounting comes first, while the DOM still exists for the clean-ups; the short wait lets
  // leftover timers run before the globals are taken away.
  flushSync(() => root.unmount());
  container.remove();
  await new Promise(resolve => setTimeout(resolve, 20));
  removeDom();

  const failures: string[] = [];
  // Must match exactly: 119 would mean a position that was not drawn, 240 two draws for each.
  if (redrawn('trackBar') !== UPDATES)
    failures.push(`the track bar drew ${redrawn('trackBar')} times for ${UPDATES} positions`);
  if (buttonDraws !== 0) failures.push(`the toolbar buttons drew ${buttonDraws} times for positions`);
  if (redrawn('playlist') !== 0)
    failures.push(`the playlist drew ${redrawn('playlist')} times for positions`);
  // Only the first row is timed; the others carry a count in `value` and 0 milliseconds. Failures
  // are returned, not thrown, so the figures are printed even when a check fails.
  return {
    failures,
    results: [
      {name: `one position, drawn (median of ${UPDATES})`, milliseconds: median(times), value: UPDATES},
      {name: 'track bar draws', milliseconds: 0, value: redrawn('trackBar')},
      {name: `draws of the ${buttonIds.length} toolbar buttons`, milliseconds: 0, value: buttonDraws},
      {name: `draws of the ${CARDS}-card playlist`, milliseconds: 0, value: redrawn('playlist')},
      {
        name: `draws of ${SLICE_READERS} whole-slice readers (for comparison)`,
        milliseconds: 0,
        value: sliceDraws,
      },
    ],
  };
}

export async function printMediaVideoProgressBench(): Promise<string[]> {
  const {results, failures} = await runMediaVideoProgressBench();
  printBenchResults('media video progress', results, failures);
  return failures;
}

// True only when this module is the script that was started; an importer gets the functions
// without a run.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Setting the code, instead of calling `process.exit`, lets pending output be written before the
  // process ends.
  process.exitCode = (await printMediaVideoProgressBench()).length > 0 ? 1 : 0;
}

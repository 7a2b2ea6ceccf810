// 100 video posts of the club's feed while the member scrolls: the visible posts move on by one each
// step and one video plays. With each post's own memoised pause selector only the posts whose pause
// answer changes draw again; with one selector over the whole visible list every post does.
import {type BenchResult, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';

loadWebForms({profiling: false});

const POSTS = 100;
const IN_VIEW = 4;
const STEPS = 60;
const PLAYING = 'post-10';

export async function printRacingClubVideoPostsBench(): Promise<string[]> {
  const removeDom = installDom();
  const {createElement, useMemo} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {configureStore} = await import('@reduxjs/toolkit');
  const {Provider, useSelector} = await import('react-redux');
  const {makeSelectShouldPauseVideoPost, racingClubActions, racingClubReducer} = await import(
    '#/app/features/racing-club/racingClubSlice'
  );
  type State = import('#/app/features/racing-club/racingClubSlice').RacingClubRootState;

  let draws = 0;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per run, after the DOM is in
  function MemoisedPost({postId}: {postId: string}) {
    const select = useMemo(makeSelectShouldPauseVideoPost, []);
    useSelector((state: State) => select(state, {postId, disableAutoScrollPause: false, isPaused: false}));
    draws += 1;
    return null;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per run, after the DOM is in
  function ListReadingPost({postId}: {postId: string}) {
    const viewable = useSelector((state: State) => state.racingClub.viewablePostIds);
    const playing = useSelector((state: State) => state.racingClub.currentlyPlayingPostId);
    void (!(viewable ?? []).includes(postId) || playing !== postId);
    draws += 1;
    return null;
  }

  const ids = Array.from({length: POSTS}, (_, index) => `post-${index}`);
  const windowAt = (step: number) => ids.slice(step, step + IN_VIEW).map(id => ({item: {id}}));
  // The pause answers that change between two steps: only the playing post's, as it comes and goes.
  const expectedDraws = Array.from({length: STEPS}, (_, step) => {
    const was = windowAt(step).some(entry => entry.item.id === PLAYING);
    const is = windowAt(step + 1).some(entry => entry.item.id === PLAYING);
    return was === is ? 0 : 1;
  }).reduce<number>((sum, count) => sum + count, 0);

  const run = (Post: typeof MemoisedPost): BenchResult & {draws: number} => {
    const store = configureStore({reducer: {racingClub: racingClubReducer}});
    store.dispatch(racingClubActions.updateViewablePostIds(windowAt(0)));
    store.dispatch(racingClubActions.updateCurrentPlayingPostId(PLAYING));
    const container = document.createElement('div');
    const root = createRoot(container);
    flushSync(() =>
      root.render(
        createElement(Provider, {
          store,
          children: ids.map(postId => createElement(Post, {key: postId, postId})),
        }),
      ),
    );
    draws = 0;
    const start = performance.now();
    for (let step = 1; step <= STEPS; step += 1)
      flushSync(() => store.dispatch(racingClubActions.updateViewablePostIds(windowAt(step))));
    const milliseconds = performance.now() - start;
    const counted = draws;
    root.unmount();
    return {name: '', milliseconds, value: counted, draws: counted};
  };

  const memoised = run(MemoisedPost);
  const listReading = run(ListReadingPost);
  // React's scheduler finishes its work before the window goes.
  await new Promise(resolve => setTimeout(resolve, 20));
  removeDom();

  const results: BenchResult[] = [
    {
      name: `memoised selector per post: posts drawn over ${STEPS} scrolls`,
      milliseconds: memoised.milliseconds,
      value: memoised.draws,
    },
    {
      name: 'one selector over the visible list: posts drawn',
      milliseconds: listReading.milliseconds,
      value: listReading.draws,
    },
  ];
  const failures: string[] = [];
  if (memoised.draws !== expectedDraws)
    failures.push(`the memoised posts drew ${memoised.draws} times over the scrolls, not ${expectedDraws}`);
  if (listReading.draws !== POSTS * STEPS)
    failures.push(`the list-reading posts drew ${listReading.draws} times, not ${POSTS * STEPS}`);
  printBenchResults(`racing club feed, ${POSTS} video posts, ${IN_VIEW} in view`, results, failures);
  return failures;
}

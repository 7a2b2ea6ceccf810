// 50 consumers of the video context, each reading one field; a new restore screen is stored. With
// the selector store only the consumer of that field draws again; with a plain context all 50 do.
import {type BenchResult, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';

loadWebForms({profiling: false});

const CONSUMERS = 50;

export async function printVideoContextConsumersBench(): Promise<string[]> {
  const removeDom = installDom();
  const {createContext, createElement, useContext} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {createVideoContextStore, useVideoContextSelector, VideoContextStoreContext} = await import(
    '#/app/features/video/VideoContext'
  );
  const {videoContextInitialState} = await import('#/app/features/video/videoContextReducer');
  type Value = import('#/app/features/video/VideoContext').VideoContextReadable;

  const base: Value = {state: videoContextInitialState, isMuted: true, pictureInPictureRestoreParams: null};
  // Consumer 0 reads the restore screen; the others read fields that do not change.
  const pick = (index: number) => (value: Value) =>
    index === 0
      ? value.pictureInPictureRestoreParams?.name
      : index % 2
        ? value.isMuted
        : value.state.playerType;

  let draws = 0;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per run, after the DOM is in
  function Selecting({index}: {index: number}) {
    useVideoContextSelector(pick(index));
    draws += 1;
    return null;
  }
  const Plain = createContext<Value>(base);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per run, after the DOM is in
  function Reading({index}: {index: number}) {
    pick(index)(useContext(Plain));
    draws += 1;
    return null;
  }
  const consumers = (Consumer: typeof Selecting) =>
    Array.from({length: CONSUMERS}, (_, index) => createElement(Consumer, {key: index, index}));

  const results: BenchResult[] = [];
  const next: Value = {...base, pictureInPictureRestoreParams: {name: 'NextToJumpCarouselScreen'}};

  const container = document.createElement('div');
  const root = createRoot(container);
  const store = createVideoContextStore(base);
  flushSync(() =>
    root.render(createElement(VideoContextStoreContext.Provider, {value: store}, consumers(Selecting))),
  );
  draws = 0;
  let start = performance.now();
  flushSync(() => store.set(next));
  results.push({
    name: 'selector store: consumers drawn again',
    milliseconds: performance.now() - start,
    value: draws,
  });

  flushSync(() => root.render(createElement(Plain.Provider, {value: base}, consumers(Reading))));
  draws = 0;
  start = performance.now();
  flushSync(() => root.render(createElement(Plain.Provider, {value: next}, consumers(Reading))));
  results.push({
    name: 'plain context: consumers drawn again',
    milliseconds: performance.now() - start,
    value: draws,
  });
  root.unmount();
  // React's scheduler finishes its work before the window goes.
  await new Promise(resolve => setTimeout(resolve, 20));
  removeDom();

  const failures =
    results[0]?.value === 1 ? [] : [`a new restore screen redrew ${results[0]?.value} consumers, not 1`];
  printBenchResults(`video context, ${CONSUMERS} consumers of one field each`, results, failures);
  return failures;
}

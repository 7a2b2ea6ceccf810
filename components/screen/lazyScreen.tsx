import {type ComponentType, Suspense, use} from 'react';
import {LoadingView} from '#/components/loading/LoadingView';
import {addLazyScreenLoader} from './lazyScreenLoaders';

type ScreenLoader<P> = {loaded?: ComponentType<P>; loading: () => Promise<ComponentType<P>>};
type LoaderProps<P> = {loader: ScreenLoader<P>; screenProps: P};

function LoadingScreen<P extends object>({loader, screenProps}: LoaderProps<P>) {
  const Screen = loader.loaded ?? use(loader.loading());
  return <Screen {...screenProps} />;
}

// The same tree before and after the load, so a screen that has drawn is never mounted afresh.
function LazyScreen<P extends object>(props: LoaderProps<P>) {
  return (
    <Suspense fallback={<LoadingView />}>
      <LoadingScreen {...props} />
    </Suspense>
  );
}

// A screen whose module loads when it is first opened, so the start evaluates only what the first
// screen draws. Until it has loaded the screen shows the loading view; from then on it draws at once.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const loader: ScreenLoader<P> = {
    loading: () => {
      pending ??= load().then(Screen => {
        loader.loaded = Screen;
        return Screen;
      });
      return pending;
    },
  };
  addLazyScreenLoader(loader.loading);
  return (props: P) => <LazyScreen loader={loader} screenProps={props} />;
}

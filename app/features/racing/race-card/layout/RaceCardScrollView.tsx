// The card's one vertical scroll view. Its second child (the info bar group) stays pinned.
import {type ReactNode, useCallback} from 'react';
import {AnimatedScrollView} from '#/components/lists/AnimatedLists';
import {type ScrollableView, useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';

const STICKY_HEADER = [1];

export function RaceCardScrollView({children}: {children?: ReactNode}) {
  const {scrollViewRef, animatedScrollViewRef} = useScrollViewContext();
  const {isLoading} = useRaceCardQueryData({select: () => true});
  // One view under both handles: the logic thread's commands and the swiper's display-thread scroll.
  const bind = useCallback(
    (view: ScrollableView | null) => {
      scrollViewRef.current = view;
      (animatedScrollViewRef as ((view: unknown) => void) | undefined)?.(view);
    },
    [scrollViewRef, animatedScrollViewRef],
  );
  return (
    <AnimatedScrollView
      ref={bind as never}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!isLoading}
      stickyHeaderIndices={STICKY_HEADER}
      testID={RaceCardTestId.ScrollView}
    >
      {children}
    </AnimatedScrollView>
  );
}

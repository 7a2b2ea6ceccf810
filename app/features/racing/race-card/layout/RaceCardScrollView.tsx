// The card's one vertical scroll view. Its second child (the info bar group) stays pinned.
import type {ReactNode} from 'react';
import {AnimatedScrollView} from '#/components/lists/AnimatedLists';
import {useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';

const STICKY_HEADER = [1];

export function RaceCardScrollView({children}: {children?: ReactNode}) {
  // The one reference the context's commands and the swiper's display-thread scroll both use.
  const {scrollViewRef} = useScrollViewContext();
  const {isLoading} = useRaceCardQueryData({select: () => true});
  return (
    <AnimatedScrollView
      ref={scrollViewRef as never}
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

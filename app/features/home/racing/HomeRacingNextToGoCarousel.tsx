import {EventKey} from '#/core/analytics/eventKeys';
import {homeRacingQuerySelectors, useHomeRacingData} from './homeRacingQuery';
import {NextToGoCarousel} from './NextToGoCarousel';

// The carousel of the home's next races, read from the home racing query.
export function HomeRacingNextToGoCarousel() {
  const {data: races, isLoading} = useHomeRacingData({select: homeRacingQuerySelectors.selectNextToGoRaces});
  return (
    <NextToGoCarousel
      loading={isLoading}
      races={races}
      eventKey={EventKey.HomeOpenRaceCard}
      navMethod="next to go module"
    />
  );
}

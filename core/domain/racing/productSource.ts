import {ProductSource} from '#/core/domain/bettingEnums';
import {getNavigator} from '#/core/navigation/navigationRef';

// Bets added on the next-to-jump carousel are credited to it; everything else is unspecified.
export function getCurrentProductSource(): ProductSource {
  return getNavigator()?.getCurrentRoute()?.name === 'NextToJumpCarouselScreen'
    ? ProductSource.NextToJumpCarousel
    : ProductSource.Unspecified;
}

// "Good4" reads "Good 4"; a zero rating is left off.
export function getFormattedTrackCondition(condition: string | null | undefined): string {
  const runs = (condition ?? '').match(/[a-z]+|\d+/gi);
  if (!runs) return '';
  const [first = '', second] = runs;
  return second !== undefined && Number(second) > 0 ? `${first} ${second}` : first;
}

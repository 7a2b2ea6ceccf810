// The busiest cases of the screens beside the race card where prices are pushed.
import type {PushCase} from './pushToPixel';

export function livePriceCases(): PushCase[] {
  return [];
}

// The event screen's data as the screen and its pieces read it.
import type {
  SportingEventScreenEntrantFragment,
  SportingEventScreenMarketFragment,
  SportingEventScreenMarketGroupFragment,
  SportingEventScreenQuery,
} from '../operations/sportingEventScreen.generated';

export type EventScreenData = SportingEventScreenQuery;
export type EventScreenEvent = NonNullable<SportingEventScreenQuery['event']>;
export type EventScreenGroup = SportingEventScreenMarketGroupFragment;
export type EventScreenMarket = SportingEventScreenMarketFragment;
export type EventScreenEntrant = SportingEventScreenEntrantFragment;

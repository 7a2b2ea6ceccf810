// The race card's body under its header: the product tabs of the race and the selected tab.
import {RaceCardTabView} from './product-tabs/RaceCardTabView';

export function RaceCardRunners() {
  return <RaceCardTabView />;
}

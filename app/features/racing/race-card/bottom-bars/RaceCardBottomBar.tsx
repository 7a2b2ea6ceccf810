// The bar of the race card's current product tab, or nothing; switching between two exotic or two
// compound tabs starts a fresh bar.
import {useRaceProductTab} from '../context/raceCardContext';
import {RaceCardTabContentKey} from '../product-tabs/productTabs';
import {BlendedSingleBottomBar} from './blended-bar/BlendedSingleBottomBar';
import {CompoundsBottomBar} from './exotics-compounds/CompoundsBottomBar';
import {ExoticsBottomBar} from './exotics-compounds/ExoticsBottomBar';
import {MoneyBackOddsBottomBar} from './money-back-bar/MoneyBackOddsBottomBar';
import {SameRaceMultiBottomBar} from './same-race-multi-bar/SameRaceMultiBottomBar';

export function RaceCardBottomBar() {
  const tab = useRaceProductTab();
  // The tab may be undefined, in which case the switch falls through to default and no bar is
  // drawn. Matching on tabContentKey also narrows the tab, which gives each case access to its own
  // fields, such as compoundRaceIds.
  switch (tab?.tabContentKey) {
    // The key makes React remount the bar when the product type changes. Without it two exotic
    // tabs would share one component instance, and any state held inside would carry over from one
    // product to the next.
    case RaceCardTabContentKey.EXOTIC:
      return (
        <ExoticsBottomBar
          key={tab.productTypeId}
          productTypeId={tab.productTypeId}
          isToteAvailable={tab.isToteAvailable}
          availableProductTypes={tab.availableProductTypes}
          title={tab.title}
        />
      );
    case RaceCardTabContentKey.SAME_RACE_MULTI:
      return <SameRaceMultiBottomBar title={tab.title} />;
    // Keyed by product type for the same reason as the exotic bar. The remaining bars have no key,
    // so a change of title alone updates them in place.
    case RaceCardTabContentKey.COMPOUND:
      return (
        <CompoundsBottomBar
          key={tab.productTypeId}
          compoundRaceIds={tab.compoundRaceIds}
          productTypeId={tab.productTypeId}
          title={tab.title}
        />
      );
    case RaceCardTabContentKey.BLENDED_SINGLE:
      return <BlendedSingleBottomBar title={tab.title} />;
    case RaceCardTabContentKey.MBO:
      return <MoneyBackOddsBottomBar />;
    default:
      return null;
  }
}

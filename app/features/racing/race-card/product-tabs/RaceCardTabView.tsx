// The body of the race screen under its header: a placeholder while the race loads, the product tab
// bar of an open race and the selected tab's content.

import {memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, type ScrollViewInstance, StyleSheet, View} from 'react-native';
import type {RaceProductAvailabilityByMarket} from '#/api/racing/raceCardAvailability';
import {
  selectAvailableCompounds,
  selectFinalFieldMarketId,
  selectHasResultsSummary,
  selectIsRaceAbandoned,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardCompound, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {OnboardingTooltip, SpotlightHost} from '#/app/features/onboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  useIsCarouselRaceCard,
  useRaceProductTypeId,
  useSetProductType,
  useSetRaceProductTab,
} from '../context/raceCardContext';
import {useRaceCardAvailabilityQueryData} from '../queries/raceCardAvailability';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardResultedView} from '../resulted/RaceCardResultedView';
import {RaceCardRunnerListSkeleton} from '../runners/FinalFieldMarketRunnerList';
import {TotePoolsHeader} from '../win-place/TotePoolsHeaders';
import {
  getProductTabProductTypeIds,
  RaceCardTabContentKey,
  type RaceProductTab,
  selectAvailableProductTabs,
  selectHasMoneyBackOddsProductGroup,
} from './productTabs';
import {RaceProductTabBarItem} from './RaceProductTabBarItem';
import {RACE_PRODUCT_TAB_CONTENTS} from './raceProductTabContents';
import {trackRaceCardProductTabPress} from './trackRaceCardProductTabPress';
import {useCachedDataOnRaceLoading} from './useCachedDataOnRaceLoading';

const NO_TABS: readonly RaceProductTab[] = Object.freeze([]);
const NO_COMPOUNDS: readonly RaceCardCompound[] = Object.freeze([]);

export const RaceCardTabViewSkeleton = memo(function RaceCardTabViewSkeleton({
  skeletonListLength,
}: {
  skeletonListLength?: number;
}) {
  const {topTabBar} = useLegacyTheme().components;
  return (
    <View testID="race-card-tab-view-skeleton">
      <View
        style={[
          styles.bar,
          {backgroundColor: topTabBar.backgroundColor, borderBottomColor: topTabBar.borderColor},
        ]}
      >
        <View style={[styles.skeletonTab, {borderBottomColor: topTabBar.indicatorColor}]}>
          <Text semiBold color={topTabBar.activeColor}>
            Win / Place
          </Text>
        </View>
      </View>
      <RaceCardRunnerListSkeleton listLength={skeletonListLength} />
    </View>
  );
});
RaceCardTabViewSkeleton.displayName = 'RaceCardTabViewSkeleton';

// The tab of the card's product type; win and place while the card has none or an unknown one.
export function selectedProductTabOf(tabs: readonly RaceProductTab[], productTypeId: string | undefined) {
  return (
    (productTypeId
      ? tabs.find(tab => getProductTabProductTypeIds(tab).includes(productTypeId))
      : undefined) ?? tabs[0]
  );
}

const renderExoticTooltip = (tab: ReactNode) => (
  <OnboardingTooltip onboardingKey={OnboardingKeys.TOOLTIP_RACING_HOME}>{tab}</OnboardingTooltip>
);

// Room left of a tab scrolled into view, so the one before it shows it can be reached.
const TAB_SCROLL_INSET = 24;

// Where a tab starts in the bar, its tabs laid side by side; unknown until every tab before it is measured.
function tabStartOf(
  tabs: readonly RaceProductTab[],
  widths: ReadonlyMap<string, number>,
  key: string | undefined,
): number | undefined {
  let start = 0;
  for (const tab of tabs) {
    if (tab.key === key) return start;
    const width = widths.get(tab.key);
    if (width === undefined) return undefined;
    start += width;
  }
  return undefined;
}

function RaceProductTabBar({tabs, selected}: {tabs: readonly RaceProductTab[]; selected?: RaceProductTab}) {
  const setProductType = useSetProductType();
  const tokens = useTheme().semanticTokens;
  const bar = useRef<ScrollViewInstance>(null);
  // Tabs report their widths, not their starts: a browser tells a tab's resize but not its move, so a
  // tab added or widened before the selected one would leave a stored start stale. Widths in state also
  // let a layout that lands after the selection changed (late on a busy device) bring the tab into view.
  const [tabWidths, setTabWidths] = useState<ReadonlyMap<string, number>>(() => new Map());
  const measureTab = useCallback((key: string, width: number) => {
    setTabWidths(widths => (widths.get(key) === width ? widths : new Map(widths).set(key, width)));
  }, []);
  const selectedKey = selected?.key;
  const selectedStart = useMemo(
    () => tabStartOf(tabs, tabWidths, selectedKey),
    [tabs, tabWidths, selectedKey],
  );
  const shownKey = useRef<string | undefined>(undefined);
  // A tab chosen from elsewhere (a link, a bottom bar, the card's product type) is brought into view;
  // the tab a card opens on is shown at once.
  useEffect(() => {
    if (selectedStart === undefined) return;
    const animated = shownKey.current !== undefined && shownKey.current !== selectedKey;
    shownKey.current = selectedKey;
    bar.current?.scrollTo({x: Math.max(0, selectedStart - TAB_SCROLL_INSET), animated});
  }, [selectedKey, selectedStart]);
  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, {borderBottomColor: tokens.semanticsBorderSecondary}]}
      testID="race-product-tab-bar"
    >
      {tabs.map(tab => (
        <View key={tab.key} onLayout={event => measureTab(tab.key, event.nativeEvent.layout.width)}>
          <RaceProductTabBarItem
            title={tab.title}
            availableProductTypeIds={getProductTabProductTypeIds(tab)}
            isSelected={tab.key === selectedKey}
            renderExoticTooltip={renderExoticTooltip}
            onPress={() => {
              trackRaceCardProductTabPress({title: tab.title, productTypeId: tab.productTypeId});
              setProductType(tab.productTypeId ?? null);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const POOL_TAB_CONTENT_KEYS: ReadonlySet<string> = new Set([
  RaceCardTabContentKey.EXOTIC,
  RaceCardTabContentKey.COMPOUND,
]);

function RaceProductTabContent({
  tabs,
  isRaceAbandoned,
  isRaceResulted,
}: {
  tabs: readonly RaceProductTab[];
  isRaceAbandoned?: boolean;
  isRaceResulted?: boolean;
}) {
  const productTypeId = useRaceProductTypeId();
  const setSelectedProductTab = useSetRaceProductTab();
  const tab = selectedProductTabOf(tabs, productTypeId);
  useEffect(() => {
    setSelectedProductTab(tab);
  }, [tab, setSelectedProductTab]);
  if (isRaceAbandoned)
    return (
      <Text align="center" style={styles.notice} testID="race-card-abandoned">
        This race has been abandoned.
      </Text>
    );
  if (isRaceResulted || !tab) return null;
  const Content = RACE_PRODUCT_TAB_CONTENTS[tab.tabContentKey];
  // An exotic or compound tab bets into the pool of its product: its header stands above the tab.
  const poolProductTypeId = POOL_TAB_CONTENT_KEYS.has(tab.tabContentKey) ? tab.productTypeId : undefined;
  return Content ? (
    <>
      {poolProductTypeId ? (
        <TotePoolsHeader productTypeId={poolProductTypeId} compoundRaceIds={tab.compoundRaceIds} />
      ) : null}
      <Content tab={tab} />
    </>
  ) : (
    <Text align="center" style={styles.notice} testID="race-card-tab-unavailable">
      {`${tab.title} isn't available here yet.`}
    </Text>
  );
}

type Inputs = {
  marketId: string;
  hasMoneyBackOddsProductGroup: boolean;
  isRaceResulted: boolean;
  isRaceAbandoned: boolean;
  availableCompounds: readonly (RaceCardCompound | null)[];
};

const selectInputs = (data: RaceCardQueryData): Inputs => ({
  marketId: selectFinalFieldMarketId(data) ?? '',
  hasMoneyBackOddsProductGroup: selectHasMoneyBackOddsProductGroup(data),
  isRaceResulted: Boolean(selectHasResultsSummary(data)),
  isRaceAbandoned: selectIsRaceAbandoned(data),
  availableCompounds: selectAvailableCompounds(data) ?? NO_COMPOUNDS,
});

function RaceCardTabViewInner({
  inputs,
  isPreviousRaceCardData,
}: {
  inputs: Inputs;
  isPreviousRaceCardData: boolean;
}) {
  const isCarouselRaceCard = useIsCarouselRaceCard();
  const {marketId, availableCompounds, hasMoneyBackOddsProductGroup} = inputs;
  const select = useCallback(
    (availability: RaceProductAvailabilityByMarket) =>
      selectAvailableProductTabs(availability, {
        marketId,
        isCarouselRaceCard,
        availableCompounds,
        hasMoneyBackOddsProductGroup,
      }),
    [marketId, isCarouselRaceCard, availableCompounds, hasMoneyBackOddsProductGroup],
  );
  const {data, isLoading, isPlaceholderData} = useRaceCardAvailabilityQueryData({select});
  const tabs = useCachedDataOnRaceLoading(data ?? NO_TABS, isPreviousRaceCardData || isPlaceholderData);
  const productTypeId = useRaceProductTypeId();
  const selected = useMemo(() => selectedProductTabOf(tabs, productTypeId), [tabs, productTypeId]);
  if (isLoading) return <RaceCardTabViewSkeleton />;
  if (inputs.isRaceResulted)
    return (
      <>
        <RaceCardResultedView />
        <RaceProductTabContent tabs={NO_TABS} isRaceResulted />
      </>
    );
  if (tabs.length === 0) return null;
  return (
    <SpotlightHost>
      <RaceProductTabBar tabs={tabs} selected={selected} />
      <RaceProductTabContent tabs={tabs} />
    </SpotlightHost>
  );
}

function RaceCardTabViewBase() {
  const {data: inputs, isLoading, isPreviousData} = useRaceCardQueryData({select: selectInputs});
  if (isLoading || !inputs) return <RaceCardTabViewSkeleton />;
  if (inputs.isRaceAbandoned) return <RaceProductTabContent tabs={NO_TABS} isRaceAbandoned />;
  return <RaceCardTabViewInner inputs={inputs} isPreviousRaceCardData={isPreviousData} />;
}

export const RaceCardTabView = memo(RaceCardTabViewBase);
RaceCardTabView.displayName = 'RaceCardTabView';

const styles = StyleSheet.create({
  bar: {borderBottomWidth: 2, flexGrow: 0},
  skeletonTab: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 2,
    alignSelf: 'flex-start',
  },
  notice: {padding: 16},
});

// The event's market groups as one virtualised list of group headings and market rows. A market row
// is memoised on its market object, which the merge of pushed values keeps while nothing changed.
import {memo, useCallback, useMemo} from 'react';
import {FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View} from 'react-native';
import {SPORTS_EVENT_SCREEN_PADDING} from '#/api/push/sportsConstants';
import {useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {ListSubHeader} from '#/ui-kit/sports/ListSubHeader';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {plainId} from '../live/marketUpdates';
import {SportsEventTestId} from '../sportsTestIds';
import {SportsEventPriceButton} from './SportsEventPriceButton';
import type {SingleEvent} from './sportsEventSingle';
import type {EventScreenGroup, EventScreenMarket} from './types';

type Row =
  | {kind: 'group'; key: string; group: EventScreenGroup}
  | {kind: 'market'; key: string; market: EventScreenMarket};

export const marketTestId = (marketId: string) => `sports-event-market-${plainId(marketId)}`;
export const suspendedTestId = (marketId: string) => `sports-event-market-suspended-${plainId(marketId)}`;

export const isMarketUnavailable = (market: EventScreenMarket) =>
  market.isSuspended || market.status === 'CLOSED' || market.status === 'SUSPENDED';

const rowStyles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  return {
    market: {paddingHorizontal: SPORTS_EVENT_SCREEN_PADDING, paddingVertical: s.sp3, gap: s.sp2},
    greyed: {opacity: 0.45},
    title: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    prices: {flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: s.sp2},
    price: {flexGrow: 1, flexBasis: '30%' as const},
    empty: {padding: SPORTS_EVENT_SCREEN_PADDING},
  };
};

type MarketRowProps = {market: EventScreenMarket; event: SingleEvent; isInPlay: boolean};

export const MarketRow = memo(function MarketRow({market, event, isInPlay}: MarketRowProps) {
  const {styles, theme} = useThemedStyles(rowStyles);
  const unavailable = isMarketUnavailable(market);
  return (
    <View
      style={[styles.market, unavailable && styles.greyed]}
      testID={marketTestId(market.id)}
      accessibilityState={{disabled: unavailable}}
    >
      <View style={styles.title}>
        <Text fontSize="md" semiBold>
          {market.name}
        </Text>
        {unavailable ? (
          <Text fontSize="sm" color={theme.colors.neutralDark[500]} testID={suspendedTestId(market.id)}>
            {market.status === 'CLOSED' ? 'Closed' : 'Suspended'}
          </Text>
        ) : null}
      </View>
      {market.comments ? (
        <Text fontSize="sm" testID={SportsEventTestId.MarketComment}>
          {market.comments}
        </Text>
      ) : null}
      <View style={styles.prices}>
        {market.entrants.nodes.map(entrant => (
          <View key={entrant.id} style={styles.price}>
            <SportsEventPriceButton
              event={event}
              market={market}
              entrant={entrant}
              isInPlay={isInPlay}
              disabled={unavailable}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

export function flattenGroups(groups: readonly EventScreenGroup[]): Row[] {
  return groups.flatMap(group => [
    {kind: 'group' as const, key: `group-${group.id}`, group},
    ...(group.markets ?? []).map(market => ({kind: 'market' as const, key: market.id, market})),
  ]);
}

// Where the list stands, for the pieces that follow the scroll (mini header, builder sheet).
export function scrollStateOf({contentOffset, contentSize, layoutMeasurement}: NativeScrollEvent) {
  return {
    scrollY: contentOffset.y,
    isAtBottom: contentOffset.y >= contentSize.height - layoutMeasurement.height,
  };
}

export function SportsEventMarketList({
  groups,
  event,
  isInPlay,
  header,
}: {
  groups: readonly EventScreenGroup[];
  event: SingleEvent;
  isInPlay: boolean;
  header: React.ReactElement;
}) {
  const {styles} = useThemedStyles(rowStyles);
  const rows = useMemo(() => flattenGroups(groups), [groups]);
  const scroll = useScrollViewContext();
  const onScroll = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {scrollY, isAtBottom} = scrollStateOf(nativeEvent);
      scroll.scrollY.value = scrollY;
      scroll.isAtBottom.value = isAtBottom;
    },
    [scroll],
  );
  return (
    <FlatList
      onScroll={onScroll}
      scrollEventThrottle={16}
      overScrollMode="never"
      data={rows}
      keyExtractor={row => row.key}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text align="center">There are no markets open on this event right now.</Text>
        </View>
      }
      initialNumToRender={12}
      windowSize={7}
      renderItem={({item}) =>
        item.kind === 'group' ? (
          <ListSubHeader
            heading={item.group.name}
            sameGameMulti={item.group.hasSgmMarkets}
            listSubHeaderTestId={SportsEventTestId.MarketListSubHeader}
          />
        ) : (
          <MarketRow market={item.market} event={event} isInPlay={isInPlay} />
        )
      }
    />
  );
}

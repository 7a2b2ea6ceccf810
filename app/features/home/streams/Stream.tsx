// One titled row of event cards that scrolls sideways: compact cards, sports cards or, under its
// flag, large featured match cards. It draws six cards at first and three more as its end nears.
import {memo, type ReactElement, useCallback, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {useIsSportsStreamLive} from '#/app/features/betslip';
import {PromotionIndicatorTag} from '#/app/features/promotions';
import {EventCountdown} from '#/components/eventCountdown/light/EventCountdown';
import {formatStringAsTestId} from '#/components/legacy/testIds';
import {Skeleton} from '#/components/loading/Skeleton';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {GRAPHQL_SPORTS_LARGE_FEATURED_COMPETITION_EVENT_CARDS} from '#/core/sports/sportsFlags';
import {type BetslipBet, mapAnalyticsBetPayload} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {StreamCard} from '#/ui-kit/sports/StreamCard';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {FeaturedSportsEvent} from '../sports/featuredCardData';
import {SportsFeaturedMatchCard} from '../sports/SportsFeaturedMatchCard';
import {FIRST_DRAWN, itemLength, nextDrawnCount, snapOffsets, streamGap, streamWidths} from './streamLayout';

/**
 * `Container` and `Item` also serve as prefixes: the title or the item id is joined on with a
 * hyphen, as in `home-stream-horse-racing` and `home-stream-item-r3`. Changing a value changes
 * those joined ids too.
 */
export const StreamTestId = {
  Container: 'home-stream',
  SportsCard: 'home-stream-sports-card',
  HeaderTitle: 'home-stream-header-title',
  Item: 'home-stream-item',
  Placeholder: 'home-stream-placeholder',
  PlayButton: 'home-stream-live-vision',
} as const;

type TextOptions = {numberOfLines?: number; bold?: boolean};

/**
 * One shape feeds all three card kinds. `event` and `category` are read only for large match
 * cards, `hasLiveVision` and `onLiveVisionPress` only for sports cards, and the two text options
 * only for compact cards.
 */
export type StreamItemData = {
  heading?: string;
  headingProps?: TextOptions;
  subHeading?: string;
  subHeadingProps?: TextOptions;
  icon?: string;
  id?: string;
  eventType?: 'racing' | 'sport';
  start?: string;
  isLive?: boolean;
  hasLiveVision?: boolean;
  onLiveVisionPress?: () => void;
  onPress?: () => void;
  event?: FeaturedSportsEvent;
  category?: FeaturedSportsEvent['sportCategory'];
};

/**
 * `loading` outranks `data`: while it is true only placeholders are drawn, so a caller that wants
 * to keep its cards during a refetch must pass false.
 */
export type StreamProps = {
  title?: string;
  icon?: string;
  onTitlePress?: () => void;
  data?: readonly StreamItemData[];
  loading?: boolean;
  isSport?: boolean;
  isLargeCard?: boolean;
  isFeaturedSlider?: boolean;
  hideHeading?: boolean;
  onScrollEndDrag?: () => void;
  onIndexChange?: (index: number) => void;
};

/**
 * Matched against the exact title text. Cards under these titles show their own icon, so rewording
 * a title at the caller without changing it here switches its cards to the stream's icon.
 */
const OWN_ICON_STREAMS = new Set(['Live Betting', 'Upcoming Sports']);
const COUNTRY = Brand.countrySelect({au: 'au', nz: 'nz'} as const) ?? 'au';
const IS_ZOLNA = Brand.select({zolna: true, default: false}) ?? false;
const IS_VARROWBY = Brand.select({varrowby: true, default: false}) ?? false;
/**
 * A shared default keeps the same identity between renders, so the memos that depend on `data` are
 * not rebuilt for a caller that passes none.
 */
const NO_ITEMS: readonly StreamItemData[] = Object.freeze([]);
const PLACEHOLDERS = 5;

/**
 * Live wins over the countdown, even when a start time is given. With neither, nothing is drawn.
 */
export function RightElement({
  isLive,
  start,
  eventType,
}: {
  isLive: boolean;
  start?: string;
  eventType?: 'racing' | 'sport';
}) {
  if (isLive) return <LiveEventPill testID={`${StreamTestId.Item}-live-${eventType ?? 'racing'}`} />;
  return start ? <EventCountdown start={start} /> : null;
}

/**
 * The heading is semibold and the subheading plain unless the item says otherwise, and each is cut
 * to one line by default. The empty view in place of a missing icon keeps the status at the right,
 * since the top row spreads its children apart.
 */
export const StreamItem = memo(function StreamItem({item}: {item: StreamItemData}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Pressable
      onPress={item.onPress}
      style={[
        styles.item,
        {borderColor: theme.components.card.stroke, backgroundColor: theme.components.card.fill},
      ]}
      testID={item.id ? `${StreamTestId.Item}-${item.id}` : StreamTestId.Item}
      accessibilityRole="button"
    >
      <View style={styles.itemTop}>
        {item.icon ? <Icon name={item.icon} size={16} color={t.semanticsContentPrimary} /> : <View />}
        <RightElement isLive={item.isLive ?? false} start={item.start} eventType={item.eventType} />
      </View>
      {item.heading ? (
        <Text
          fontSize="sm"
          semiBold={item.headingProps?.bold ?? true}
          color={t.semanticsContentPrimary}
          numberOfLines={item.headingProps?.numberOfLines ?? 1}
        >
          {item.heading}
        </Text>
      ) : null}
      {item.subHeading ? (
        <Text
          fontSize="xs"
          semiBold={item.subHeadingProps?.bold ?? false}
          color={t.semanticsContentSecondary}
          numberOfLines={item.subHeadingProps?.numberOfLines ?? 1}
        >
          {item.subHeading}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The hook decides whether the picture can be opened: a live match enables the button, while one a
 * day away leaves it visible but disabled. A missing start is passed as an empty string.
 */
function LiveVisionButton({item}: {item: StreamItemData}) {
  const t = useTheme().semanticTokens;
  const live = useIsSportsStreamLive({
    advertisedStart: item.start ?? '',
    hasLiveVision: item.hasLiveVision ?? false,
    isLive: item.isLive,
  });
  // For Zolna the icon has no frame, so its own colour must tell live from not live. The other
  // brands draw a filled frame and keep the icon in the inverse colour in both states.
  const colour = IS_ZOLNA
    ? live
      ? t.semanticsForegroundCriticalHover
      : t.semanticsContentTertiary
    : t.semanticsContentInverse;
  return (
    <Pressable
      onPress={item.onLiveVisionPress}
      disabled={!live}
      hitSlop={10}
      testID={StreamTestId.PlayButton}
      accessibilityRole="button"
      accessibilityState={{disabled: !live}}
      style={
        IS_ZOLNA
          ? undefined
          : [
              styles.playFrame,
              {
                backgroundColor: t.semanticsForegroundCriticalHover,
                shadowColor: t.semanticsForegroundCriticalHover,
              },
            ]
      }
    >
      <Icon name="misc-video-play-fill" size={IS_ZOLNA ? 14 : 12} color={colour} />
    </Pressable>
  );
}

function StreamCardWrapper({
  item,
  width,
  streamTitle,
  streamIcon,
}: {
  item: StreamItemData;
  width: number;
  streamTitle?: string;
  streamIcon?: string;
}) {
  // The item's icon is used only under the titles in `OWN_ICON_STREAMS`. A stream without a title
  // takes `streamIcon`, as does one titled `NBA`.
  const icon = streamTitle && OWN_ICON_STREAMS.has(streamTitle) ? item.icon : streamIcon;
  return (
    <StreamCard
      width={width}
      header={item.heading}
      subHeader={item.subHeading}
      icon={icon}
      onPress={item.onPress}
      testID={StreamTestId.SportsCard}
      eventType={item.eventType}
      LeftElement={<PromotionIndicatorTag eventId={item.id} iconSize={16} type="sport" />}
      RightElement={
        <View style={[styles.status, {gap: IS_ZOLNA ? 8 : 12}]}>
          <RightElement isLive={item.isLive ?? false} start={item.start} eventType={item.eventType} />
          {item.hasLiveVision && item.eventType === 'sport' ? <LiveVisionButton item={item} /> : null}
        </View>
      }
    />
  );
}

/**
 * While loading, two grey bars replace the title and the title cannot be pressed. Afterwards the
 * row is a button only if a handler was given.
 */
export const StreamHeader = memo(function StreamHeader({
  title,
  loading,
  onTitlePress,
}: {
  title: string;
  loading?: boolean;
  onTitlePress?: () => void;
}) {
  const t = useTheme().semanticTokens;
  if (loading) {
    return (
      <View style={[styles.header, styles.headerLoading]}>
        <Skeleton
          width={IS_VARROWBY ? 100 : 140}
          height={IS_VARROWBY ? 13 : 20}
          styles={{marginLeft: IS_VARROWBY ? 10 : 0, marginTop: 3}}
          optimisedForLowEndDevices
        />
        <Skeleton width={70} height={10} />
      </View>
    );
  }
  // Built once and shared by the pressable and the plain header, so the two cannot drift apart.
  const content = (
    <>
      <Text semiBold fontSize="lg" color={t.semanticsContentPrimary} testID={StreamTestId.HeaderTitle}>
        {title}
      </Text>
      <View style={{marginLeft: t.spacing4}}>
        <Icon name="misc-arrow-right" size={12} color={t.semanticsContentPrimary} />
      </View>
    </>
  );
  return onTitlePress ? (
    <Pressable style={styles.header} onPress={onTitlePress} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View style={styles.header}>{content}</View>
  );
});

type Added = (odds: unknown, bet: unknown) => void;
type ViewableItemsChanged = NonNullable<FlatListProps<StreamItemData | null>['onViewableItemsChanged']>;

/**
 * Cards pass through three stages: `data` is cut to `count`, the cut becomes `listData` (or nulls
 * while loading), and `renderItem` picks a card for each entry. Nearing the end of the list raises
 * `count`, which lengthens the cut and so the list.
 */
function StreamView({
  title,
  icon,
  onTitlePress,
  data = NO_ITEMS,
  loading = false,
  isSport = false,
  isLargeCard = false,
  isFeaturedSlider = false,
  hideHeading = false,
  onScrollEndDrag,
  onIndexChange,
}: StreamProps) {
  const windowWidth = useWindowDimensions().width;
  const spacing = useTheme().spacing;
  // The stream spans the screen on a phone; inside the browser's phone frame its own width counts.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // The first render has no measurement yet and uses the window width. `onLayout` then stores the
  // real width, and the card widths and snap offsets follow from it.
  const width = measured ?? windowWidth;
  const largeCardsFlag = useFeatureFlag(GRAPHQL_SPORTS_LARGE_FEATURED_COMPETITION_EVENT_CARDS);
  // Both the caller and the flag must ask for large cards. With the flag off, the items fall back
  // to compact cards.
  const largeMode = isLargeCard && largeCardsFlag;
  // This state lives as long as the mounted stream and is not reset when `data` changes, so a
  // refetch does not shrink a row that was already scrolled out.
  const [count, setCount] = useState(FIRST_DRAWN);
  // At a width of 375, two items give a large card of 345 and a sports card of 171.5. A single
  // item gets 355, as no room is left for a neighbour. The full `data.length` is passed, not the
  // number drawn, so widths do not change as more cards appear.
  const {large, sports} = streamWidths(width, data.length);
  const gap = streamGap({isSport, largeCardsFlag, isFeaturedSlider, country: COUNTRY});
  const length = itemLength(largeMode, large);
  const drawn = useMemo(() => data.slice(0, count), [data, count]);
  const cards = loading ? PLACEHOLDERS : drawn.length;

  // Called with a card's index, it returns that card's handler. The total is the number of cards
  // drawn so far, not the number held: with 20 items, the second card reports `2/6` at first and
  // `2/9` after the row has grown once.
  const onAdded = useCallback<(n: number) => Added>(
    n => (odds, bet) =>
      utils().tagManager?.addEvent(EventKey.HomeAddToBetslip, {
        navMethod: 'sport event carousel',
        index: `${n + 1}/${cards}`,
        ...mapAnalyticsBetPayload(bet as BetslipBet, odds),
      }),
    [cards],
  );

  const renderItem = useCallback<ListRenderItem<StreamItemData | null>>(
    ({item, index}): ReactElement => {
      // A null entry stands for a placeholder. `listData` puts nulls in only while loading.
      if (!item) {
        return (
          <Skeleton
            width={120}
            height={hideHeading ? 77 : 80}
            optimisedForLowEndDevices={index > 0}
            testID={StreamTestId.Placeholder}
          />
        );
      }
      // A large card needs the full event. An item that came without one is drawn as a compact
      // card instead of leaving a hole.
      if (largeMode) {
        const event = item.event;
        return event ? (
          <SportsFeaturedMatchCard
            event={event}
            width={large}
            isLive={event.inPlay === true}
            category={
              'sportCategory' in event && event.sportCategory
                ? event.sportCategory
                : (item.category ?? event.sportCategory)
            }
            handleOnAddedToBetSlip={onAdded(index)}
          />
        ) : (
          <StreamItem item={item} />
        );
      }
      // Racing items stay compact whatever the flag says, and sports items do too until it is on.
      if (item.eventType !== 'sport' || !largeCardsFlag) return <StreamItem item={item} />;
      return <StreamCardWrapper item={item} width={sports} streamTitle={title} streamIcon={icon} />;
    },
    [largeMode, largeCardsFlag, large, sports, hideHeading, title, icon, onAdded],
  );

  // `FlatList` does not allow `onViewableItemsChanged` to change after mounting. The handler is
  // therefore created once and reads the caller's newest callback through this ref, which is
  // refreshed on each render.
  const latestIndexChange = useRef(onIndexChange);
  latestIndexChange.current = onIndexChange;
  const onViewableItemsChanged = useRef<ViewableItemsChanged>(({viewableItems}) => {
    // With nothing in view there is no first item and the caller is not told. The type check lets
    // index 0 through, which a plain truth test would drop.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') latestIndexChange.current?.(first);
  }).current;

  const listData = useMemo<(StreamItemData | null)[]>(
    () => (loading ? Array.from({length: PLACEHOLDERS}, () => null) : [...drawn]),
    [loading, drawn],
  );
  // Large cards stop at fixed points. For a large width of 345, a gap of 4 and three cards, the
  // Australian offsets are 347, 698 and 1049. Other streams get undefined, which also leaves the
  // deceleration rate at its default.
  const offsets = useMemo(
    () => (isLargeCard ? snapOffsets(large, gap, listData.length, COUNTRY) : undefined),
    [isLargeCard, large, gap, listData.length],
  );

  // Must stay below all the hooks, since React needs the same hooks to run on each render. While
  // loading `cards` is 5, so only a loaded, empty stream vanishes, its title included.
  if (cards === 0) return null;
  return (
    <View
      testID={title ? `${StreamTestId.Container}-${formatStringAsTestId(title)}` : undefined}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
    >
      {title ? <StreamHeader title={title} loading={loading} onTitlePress={onTitlePress} /> : null}
      <FlatList
        horizontal
        data={listData}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, {gap, paddingBottom: spacing.sp4}]}
        getItemLayout={(_, index) => ({length, offset: length * index, index})}
        onEndReachedThreshold={1.5}
        onEndReached={() => setCount(current => nextDrawnCount(current, data.length))}
        onScrollEndDrag={onScrollEndDrag}
        onViewableItemsChanged={onViewableItemsChanged}
        snapToOffsets={offsets}
        decelerationRate={offsets ? 'fast' : undefined}
      />
    </View>
  );
}

/**
 * The memo compares props by identity, so callers hold their item arrays in `useMemo` to spare the
 * row a redraw.
 */
export const Stream = memo(StreamView);
Stream.displayName = 'Stream';

/**
 * The compact card's width of 120 has to agree with `COMPACT_ITEM_LENGTH` in the layout file and
 * with the placeholder's width, or the list's positions and the loading row would no longer match
 * the cards.
 */
const styles = StyleSheet.create({
  item: {width: 120, minHeight: 80, borderWidth: 1, borderRadius: 8, padding: 8, gap: 4},
  itemTop: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 16},
  header: {flexDirection: 'row', alignItems: 'center', margin: 10},
  headerLoading: {justifyContent: 'space-between'},
  content: {paddingHorizontal: 10, minHeight: 90},
  status: {flexDirection: 'row', alignItems: 'center', maxHeight: 16},
  playFrame: {
    width: 21,
    height: 21,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});

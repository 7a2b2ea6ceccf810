// The event's market groups as one list drawn inline (the screen scrolls): the promoted markets, then
// an expandable section per group and an expandable row per market with its comment and prices.
import {type ComponentType, memo, type ReactNode, useMemo, useState} from 'react';
import {View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Alert} from '#/components/alert';
import {useI18n} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {ListHeader} from '#/ui-kit/sports/ListHeader';
import {ListSubHeader} from '#/ui-kit/sports/ListSubHeader';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {plainId} from '../live/marketUpdates';
import {SPORTS_EVENT_SCREEN_PADDING, SportsEventTestId} from '../sportsShared';
import {SportsActions} from '../store/sportsSlice';
import {
  groupPlainId,
  isGroupOpen,
  isMarketClosed,
  isMarketOpenByDefault,
  isMarketUnavailable,
  marketTitle,
} from './marketGroups';
import {SportsEventMarketPriceButtons} from './SportsPromotedMarkets';
import {useIsLazyEventScreen} from './sportsEventQuery';
import type {SingleEvent} from './sportsEventSingle';
import type {EventScreenGroup, EventScreenMarket} from './types';

/**
 * The in-play flag travels on the event object, so the rows and price buttons below get it without
 * a prop of their own.
 */
export type MarketListEvent = SingleEvent & {isInPlay: boolean};

// The event's fields the rows read, one object while they stay: a pushed market record merges into a
// new event, and the rows and buttons of the markets it left alone then skip their draw.
export function useMarketListEvent(event: MarketListEvent): MarketListEvent {
  // These six fields are all the rows receive: anything else on the given event is dropped here. A
  // field that a row comes to need has to be added in three places, this line, the returned object
  // and the dependency list. The comparison is by identity, so a category or competition object
  // rebuilt with equal content still gives a new event and redraws every memoised row.
  const {id, name, category, sportCategory, competition, isInPlay} = event;
  return useMemo(
    () => ({id, name, category, sportCategory, competition, isInPlay}),
    [id, name, category, sportCategory, competition, isInPlay],
  );
}

export const marketTestId = (marketId: string) => `sports-event-market-${plainId(marketId)}`;
export const suspendedTestId = (marketId: string) => `sports-event-market-suspended-${plainId(marketId)}`;
export const marketGroupTestId = (groupId: string) => `sports-event-group-${plainId(groupId)}`;

/**
 * The four brand and country choices are made once, when the module loads, and stay fixed while
 * the app runs. Each has a fallback after ?? for a select that gives no value.
 */
const HEADER_VARIANT = Brand.select({zolna: 'dark', plunko: 'dark', default: 'light'} as const) ?? 'light';
/**
 * With this on, a bar 6 high parts the groups; otherwise every group after the first gets a top
 * margin. The list tests the same flag both ways, so a group never has both.
 */
const SPACER_BETWEEN_GROUPS = Brand.select({zolna: true, default: false}) ?? false;
const FILLS_PAGE = Brand.select({plunko: true, default: false}) ?? false;
const DIVIDED_ROWS = Brand.countrySelect({nz: true, au: false}) ?? false;

/**
 * Most entries are view styles, but info is a bare colour, handed to the comment's icon rather
 * than to a style prop.
 */
const listStyles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  const t = theme.semanticTokens;
  return {
    list: FILLS_PAGE ? {minHeight: '100%' as const} : {},
    spacer: {height: 6, backgroundColor: t.semanticsBorderTertiary},
    laterGroup: {marginTop: s.sp3},
    prices: {padding: SPORTS_EVENT_SCREEN_PADDING},
    divider: {height: s.sp2, backgroundColor: t.semanticsSystemBackgroundPrimary},
    comment: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: s.sp2,
      padding: SPORTS_EVENT_SCREEN_PADDING,
    },
    commentRule: {height: 1, backgroundColor: t.semanticsBorderTertiary},
    loading: {padding: SPORTS_EVENT_SCREEN_PADDING},
    empty: {padding: SPORTS_EVENT_SCREEN_PADDING},
    info: t.semanticsContentInfo,
  };
};

/**
 * A null, undefined or empty comment draws nothing at all, so the padding and the rule under it go
 * too and the prices move up.
 */
export function SportsEventMarketComment({comment}: {comment: string | null | undefined}) {
  const {styles} = useThemedStyles(listStyles);
  if (!comment) return null;
  return (
    <View>
      <View style={styles.comment}>
        <Icon
          name="misc-info-circle"
          size={14}
          color={styles.info}
          testID={SportsEventTestId.MarketCommentIcon}
        />
        <Text fontSize="sm" testID={SportsEventTestId.MarketComment}>
          {comment}
        </Text>
      </View>
      <View style={styles.commentRule} />
    </View>
  );
}

/**
 * The row's memo compares each of these by identity. A Comment component defined inside a caller's
 * draw would be a new type each time, which redraws the row and mounts its comment line afresh, so
 * it should be declared at module level.
 */
type MarketRowProps = {
  market: EventScreenMarket;
  event: MarketListEvent;
  isSgmView: boolean;
  /**
   * Handed to the sub-header as its isExpanded value; the row keeps no open state itself.
   */
  openByDefault: boolean;
  // The comment line above the prices; a list of its own may draw its own.
  Comment?: ComponentType<{comment: string | null | undefined}>;
};

// Memoised on its market object, which the merge of pushed values keeps while nothing changed.
export const MarketRow = memo(function MarketRow({
  market,
  event,
  isSgmView,
  openByDefault,
  Comment = SportsEventMarketComment,
}: MarketRowProps) {
  const {styles} = useThemedStyles(listStyles);
  // An unavailable market stays in the list, faded to 0.6, with the word Suspended at the right
  // and a disabled accessibility state. Closed markets are another case: the sub-headers component
  // leaves them out before a row is made.
  const unavailable = isMarketUnavailable(market);
  return (
    <View
      testID={marketTestId(market.id)}
      accessibilityState={{disabled: unavailable}}
      style={unavailable ? {opacity: 0.6} : undefined}
    >
      <ListSubHeader
        heading={marketTitle(market)}
        variant="default"
        isExpanded={openByDefault}
        sameGameMulti={market.sameGameMultiAvailable}
        hasOddsBoostExtra={market.allowOddsBoostExtra}
        cashout={!isSgmView && market.allowsCashOut}
        rightTextElement={unavailable ? 'Suspended' : undefined}
        rightTextElementTestId={suspendedTestId(market.id)}
        listSubHeaderTestId={SportsEventTestId.MarketListSubHeader}
        sameGameMultiIconId={SportsEventTestId.MarketListSubHeaderSGMIcon}
        cashoutIconTestId={SportsEventTestId.MarketListSubHeaderCashOutIcon}
        oddsBoostExtraIconTestId={SportsEventTestId.MarketListSubHeaderOddsBoostExtraIcon}
        expandedContent={
          <>
            <Comment comment={market.comments} />
            <View style={styles.prices}>
              <SportsEventMarketPriceButtons market={market} event={event} isSgmView={isSgmView} noPadding />
            </View>
          </>
        }
      />
    </View>
  );
});

/**
 * Draws one group's markets, and works out for each whether it starts open from its place in the
 * group, the group's place in the list and both counts.
 */
export function SportsEventMarketSubHeaders({
  event,
  markets,
  isSgmView,
  isFirst,
  marketGroupCount,
}: {
  event: MarketListEvent;
  markets: readonly EventScreenMarket[];
  isSgmView: boolean;
  isFirst: boolean;
  marketGroupCount: number;
}) {
  const {styles} = useThemedStyles(listStyles);
  // The index is taken before closed markets are filtered out, so it is the place in the full
  // list. With A closed, then B and C open, B keeps index 1 and C index 2, and marketCount stays
  // 3. As the key holds that index, A closing later does not remount B and C. The divider goes by
  // position among the shown rows instead: B is at 0 and gets one, C is at 1 and last, so it gets
  // none.
  const shown = markets
    .map((market, index) => ({market, index}))
    .filter(({market}) => !isMarketClosed(market));
  return (
    <View>
      {shown.map(({market, index}, position) => (
        <View key={`${market.id}-${index}`}>
          <MarketRow
            market={market}
            event={event}
            isSgmView={isSgmView}
            openByDefault={isMarketOpenByDefault({
              index,
              market,
              category: event.category,
              isFirstGroup: isFirst,
              marketGroupCount,
              marketCount: markets.length,
            })}
          />
          {DIVIDED_ROWS && position < shown.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}

// Memoised on its group, which the merge of pushed values keeps while none of its markets changed.
export const SportsEventMarketGroup = memo(function SportsEventMarketGroup({
  marketGroup,
  event,
  isExpanded,
  isSgmView,
  isFirst = false,
  marketGroupCount,
}: {
  marketGroup: EventScreenGroup;
  event: MarketListEvent;
  isExpanded: boolean;
  isPromotedMarketsDisplayed: boolean;
  isSgmView: boolean;
  isFirst?: boolean;
  /**
   * The list passes the length of all its groups here, including those it does not draw because
   * their markets are still absent.
   */
  marketGroupCount: number;
}) {
  const lazy = useIsLazyEventScreen();
  const dispatch = useDispatch();
  const {styles} = useThemedStyles(listStyles);
  // The default can change while the group is on screen, since it depends on the lazy setting, the
  // isExpanded prop and the group itself.
  const openByDefault = isGroupOpen(lazy, isExpanded, marketGroup);
  // The section header keeps its own open state: it is keyed on the default so a change of it reopens.
  const [opened, setOpened] = useState(openByDefault);
  // Remembers which default the open state was last set from, so that a change can be noticed
  // during a draw.
  const [seenDefault, setSeenDefault] = useState(openByDefault);
  // Setting state while drawing makes React draw again at once, before the children, so the header
  // never appears with the old state. The check is what ends it: on the second pass both values
  // are equal. Say the default is false and a press opened the group: opened is true and stays so
  // until the default itself changes, and then the new default wins over the press.
  if (seenDefault !== openByDefault) {
    setSeenDefault(openByDefault);
    setOpened(openByDefault);
  }
  // Absent markets become an empty list, and an empty list draws the small loading view instead of
  // rows.
  const markets = marketGroup.markets ?? [];
  return (
    <ListHeader
      key={String(openByDefault)}
      heading={marketGroup.name}
      variant={HEADER_VARIANT}
      expandable
      isExpanded={opened}
      testID={marketGroupTestId(marketGroup.id)}
      onPress={open => {
        // The header has already changed its own state at a press; this copy keeps isExpanded in
        // agreement with it on the next draw.
        setOpened(open);
        // Only the lazy screen records open groups in the store, under the group's plain id.
        // Elsewhere a press stays local to this component.
        if (lazy)
          dispatch(
            SportsActions.updateExpandedMarketTypeGroups({
              type: open ? 'add' : 'remove',
              marketGroupId: groupPlainId(marketGroup),
            }),
          );
      }}
      expandedContent={
        markets.length === 0 ? (
          <View style={styles.loading}>
            <LoadingView size="small" />
          </View>
        ) : (
          <SportsEventMarketSubHeaders
            event={event}
            markets={markets}
            isSgmView={isSgmView}
            isFirst={isFirst}
            marketGroupCount={marketGroupCount}
          />
        )
      }
    />
  );
});

export function SportsEventMarketList({
  event: givenEvent,
  marketGroups,
  isSgmView,
  isPromotedMarketsAvailable,
  promotedMarkets,
  testID,
}: {
  event: MarketListEvent;
  marketGroups: readonly EventScreenGroup[];
  isSgmView: boolean;
  isPromotedMarketsAvailable: boolean;
  // The promoted markets block, drawn by the caller's promoted-markets view.
  promotedMarkets?: ReactNode;
  testID?: string;
}) {
  const {styles} = useThemedStyles(listStyles);
  const t = useI18n();
  // Narrowing the event once here, above the groups, is what lets their memo hold: passing
  // givenEvent down would redraw every group whenever a pushed record makes a new event.
  const event = useMarketListEvent(givenEvent);
  // An empty array passes this test, so such a group is drawn with its loading view, while a group
  // with null or undefined markets is left out. For A with [], B with null and C with one market,
  // A and C are drawn at 0 and 1, A counts as first, and marketGroupCount is still 3. The
  // suspended notice looks at marketGroups, so groups without markets do not raise it.
  const drawn = marketGroups.filter(group => group.markets);
  return (
    <View style={styles.list} testID={testID}>
      {isPromotedMarketsAvailable && promotedMarkets ? promotedMarkets : null}
      {marketGroups.length === 0 ? (
        <View style={styles.empty}>
          <Alert type="info" message={t('BETTING_SUSPENDED')} testID="sports-event-betting-suspended" />
        </View>
      ) : null}
      {drawn.map((group, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a group row is its id at its place in the list
          key={`${group.id}-${index}`}
          style={index > 0 && !SPACER_BETWEEN_GROUPS ? styles.laterGroup : undefined}
        >
          {index > 0 && SPACER_BETWEEN_GROUPS ? <View style={styles.spacer} /> : null}
          <SportsEventMarketGroup
            marketGroup={group}
            event={event}
            isExpanded={index === 0}
            isFirst={index === 0}
            isPromotedMarketsDisplayed={isPromotedMarketsAvailable}
            isSgmView={isSgmView}
            marketGroupCount={marketGroups.length}
          />
        </View>
      ))}
    </View>
  );
}

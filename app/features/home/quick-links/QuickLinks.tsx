// The strip of shortcut tiles of the home racing and sports sections: the server's links with the
// app's own promotions and Bet Ticker tiles; a tap follows the tile's site path in the app.
import {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {FlatList, Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import {useBlockedMarketIds} from '#/api/client/useBlockedMarketIds';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import {useIsSpotlighting} from '#/app/features/onboarding';
import {getBettingInsightsGlobalProps, MODAL_BETTING_INSIGHTS} from '#/app/features/racing';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {
  BET_TICKER_LINK_ID,
  buildQuickLinks,
  normalizeQuickLinksIconName,
  type QuickLinkEntry,
  QuickLinkTestId,
  quickLinkTestId,
  trackedId,
  trackQuickLinks,
  uriPieces,
} from '#/components/links/quickLinksData';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {QUICK_MULTI_PRIORITY_FEATURE_FLAG} from '#/core/racing/quickMultiConstants';
import type {RootState} from '#/core/state/appStateTypes';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  type GenericQuickLinksQuery,
  type GenericQuickLinksQueryVariables,
  useGenericQuickLinksQuery,
} from '../operations/genericQuickLinks.generated';

export const QUICK_LINKS_POLL_MS = 60_000;
const BET_TICKER_FLAG = 'bet-ticker';
/**
 * Space between tiles: 10 for nz, and 5 for au or when no country matches.
 */
const GAP = Brand.countrySelect({au: 5, nz: 10}) ?? 5;
/**
 * One entry for each placeholder. The length also tells loadingMargin which one is last.
 */
const LOADING_TILES = [0, 1, 2, 3, 4] as const;
/**
 * One shared, frozen empty list. As the default of prefixLinks it is the same object on each
 * render, whereas a literal [] would rebuild the tile list every time.
 */
const NO_LINKS: readonly QuickLinkEntry[] = Object.freeze([]);

/**
 * What a tile hands back when pressed: enough to track the tap and follow its path.
 */
type Tap = Pick<QuickLinkEntry, 'title' | 'id' | 'uri'>;

export type QuickLinkItemProps = {
  title: string;
  id: string;
  uri: string;
  icon?: string | null;
  onPress: (tap: Tap) => void;
  newBadge?: boolean | null;
  index: number;
  profileEmoji?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The `loading` key is what tells these props apart from those of a real tile.
 */
export type QuickLinkLoadingItemProps = {
  loading: true;
  index: number;
  margin: {marginLeft: number; marginRight: number};
  style?: StyleProp<ViewStyle>;
};

/**
 * An emoji takes the place of the icon, and with neither the circle stays empty. The badge is
 * drawn over the circle in all three cases.
 */
function QuickLinkTile({
  title,
  id,
  uri,
  icon,
  onPress,
  newBadge,
  profileEmoji,
  style,
  testID,
}: QuickLinkItemProps) {
  const t = useTheme().semanticTokens;
  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={() => onPress({title, id, uri})}
      accessibilityRole="link"
      testID={testID}
    >
      <View style={[styles.circle, {backgroundColor: t.semanticsBackgroundNeutral100}]}>
        {profileEmoji ? (
          <Text fontSize="xl">{profileEmoji}</Text>
        ) : icon ? (
          <Icon name={icon} size={24} color={t.semanticsContentPrimary} />
        ) : null}
        {newBadge ? (
          <View style={[styles.badge, {backgroundColor: t.semanticsContentAccent}]}>
            <Text fontSize="xs" bold color={t.semanticsContentInverse}>
              NEW
            </Text>
          </View>
        ) : null}
      </View>
      <Text fontSize="xs" align="center" numberOfLines={2} color={t.semanticsContentPrimary}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The outer margin comes from the caller, and the circle adds the theme's sp3 on its right, so the
 * gap between placeholders is the sum of both.
 */
function QuickLinkLoadingTile({margin, style}: QuickLinkLoadingItemProps) {
  const theme = useTheme();
  return (
    <View style={[margin, style]} testID="quick-link-loading">
      <View
        style={[
          styles.circle,
          {
            padding: 0,
            marginRight: theme.spacing.sp3,
            backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral300,
          },
        ]}
      />
    </View>
  );
}

// One tile of the row, or its placeholder while the first fetch runs.
export const QuickLinkItem = memo(function QuickLinkItem(
  props: QuickLinkItemProps | QuickLinkLoadingItemProps,
) {
  // The test is for the key being present, not for its value, which is why the type allows only
  // `true`: passing false would still draw a placeholder.
  return 'loading' in props ? <QuickLinkLoadingTile {...props} /> : <QuickLinkTile {...props} />;
});

/**
 * The row's ends get 10 and the inner gaps 5. For five tiles, index 0 has 10 left and 5 right,
 * indexes 1 to 3 have 0 and 5, and index 4 has 0 and 10.
 */
const loadingMargin = (index: number) => ({
  marginLeft: index === 0 ? 10 : 0,
  marginRight: index === LOADING_TILES.length - 1 ? 10 : 5,
});

/**
 * When `links` is given it is the whole row: prefixLinks, the server's links and the Bet Ticker
 * tile are all left out. An empty array counts as given and draws an empty row.
 */
export type QuickLinksProps = {
  includeRacing?: boolean;
  includeSporting?: boolean;
  includeUncategorised?: boolean;
  shouldPoll?: boolean;
  prefixLinks?: readonly QuickLinkEntry[];
  links?: readonly QuickLinkEntry[];
  styleProps?: StyleProp<ViewStyle>;
};

/**
 * A looser signature for the shared navigation hook, so a route can be opened with a plain object
 * of params.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Collects the client's state and flags, asks for the links, merges them into one list and draws
 * it. The query hook is called even when the caller supplies `links`, because hooks cannot be
 * skipped.
 */
function QuickLinksView({
  includeRacing = true,
  includeSporting = true,
  includeUncategorised = true,
  shouldPoll = true,
  prefixLinks = NO_LINKS,
  links,
  styleProps,
}: QuickLinksProps) {
  const navigation = useNavigation();
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const isPreOpen = useIsClientPreOpen();
  const excludeCategoryIds = useBlockedMarketIds();
  const betTickerOn = useFeatureFlag(BET_TICKER_FLAG);
  const quickMultiFirst = useFeatureFlag(QUICK_MULTI_PRIORITY_FEATURE_FLAG);
  // Memoized so that the query gets the same object until an input changes. excludeLoggedInOnly is
  // false only for a logged-in client whose account is open; logged-out and pre-open clients both
  // leave those links out.
  const variables = useMemo<GenericQuickLinksQueryVariables>(
    () => ({
      includeRacing,
      includeSporting,
      includeUncategorised,
      excludeCategoryIds: [...excludeCategoryIds],
      excludeLoggedInOnly: !isLoggedIn || isPreOpen,
    }),
    [includeRacing, includeSporting, includeUncategorised, excludeCategoryIds, isLoggedIn, isPreOpen],
  );
  // Not polling: one fetch, and none again on focus or on return to the foreground.
  const query = useGQLPollingQuery<GenericQuickLinksQuery, GenericQuickLinksQueryVariables>(
    useGenericQuickLinksQuery,
    {
      variables,
      options: {
        refetchInterval: shouldPoll ? QUICK_LINKS_POLL_MS : false,
        refetchOnScreenFocus: shouldPoll,
        shouldPoll: () => shouldPoll,
      },
    },
  );
  // Undefined until there is data; the list below then falls back to the shared empty one.
  const nodes = (query.data as GenericQuickLinksQuery | undefined)?.links.nodes;

  const list = useMemo(() => {
    // Copied because the caller's array is read-only, while the list built in the other branch is
    // a plain one.
    if (links) return [...links];
    // Built inside the memo because its action needs the current navigation object, which is
    // therefore a dependency too.
    const betTickerLink: QuickLinkEntry = {
      id: BET_TICKER_LINK_ID,
      icon: 'misc-bet-ticker',
      title: 'Bet Ticker',
      uri: '',
      // Replaces the default tap, so neither trackQuickLinks nor deep linking runs for this tile.
      // The modal opens first, and a missing tag manager only loses the event.
      action: () => {
        (navigation.navigate as Navigate)(MODAL_BETTING_INSIGHTS, getBettingInsightsGlobalProps());
        utils().tagManager?.addEvent(EventKey.QuickLinkOpenBetTicker, {navMethod: 'quick_link'});
      },
    };
    // The order of the tiles and which of them appear are settled there, so each flag that can
    // change either must also be in the dependency list below.
    return buildQuickLinks({
      serverLinks: nodes ?? NO_LINKS,
      prefixLinks,
      betTickerLink,
      betTickerOn,
      quickMultiFirst,
      isLoggedIn,
      isPreOpen,
    });
  }, [links, nodes, prefixLinks, betTickerOn, quickMultiFirst, isLoggedIn, isPreOpen, navigation]);

  // The default tap. A link without a title or an id is not tracked but is still followed. It uses
  // nothing from the render, so it stays the same function for the life of the row.
  const open = useCallback(({title, id, uri}: Tap) => {
    if (title && id) trackQuickLinks(title, trackedId(id));
    Deeplinking.navigate(uriPieces(uri));
  }, []);

  // An item's own action is wrapped so that it is called without the tap details, and such a tap
  // is not tracked here. A new styleProps object gives a new renderItem, which makes the list
  // redraw its tiles, so callers do best to pass a stable style.
  const renderItem = useCallback(
    ({item, index}: {item: QuickLinkEntry; index: number}) => (
      <QuickLinkItem
        title={item.title}
        id={item.id}
        uri={item.uri}
        icon={normalizeQuickLinksIconName(item.icon)}
        onPress={item.action ? () => item.action?.() : open}
        newBadge={item.new}
        index={index}
        profileEmoji={item.profileEmoji}
        style={styleProps}
        testID={quickLinkTestId(item.title)}
      />
    ),
    [styleProps, open],
  );

  // While the promotions spotlight shows, the row stands still at its first tile.
  const spotlighting = useIsSpotlighting(OnboardingKeys.TOOLTIP_QUICK_LINKS_PROMOS);
  // Null while the placeholders are shown, as the list is not mounted then.
  const listRef = useRef<FlatList<QuickLinkEntry>>(null);
  // Runs when the spotlight starts or ends. If it starts before the list exists the scroll is
  // skipped, which does no harm because a new list begins at offset 0.
  useEffect(() => {
    if (spotlighting) listRef.current?.scrollToOffset({offset: 0, animated: true});
  }, [spotlighting]);

  // Links from the caller are drawn at once, without waiting for the query. This early return has
  // to stay below all the hooks, so that each render calls the same ones.
  if (!links && (!query.isFetched || query.isLoading)) {
    return (
      <View style={styles.loadingRow}>
        {LOADING_TILES.map(index => (
          <QuickLinkItem key={index} loading index={index} margin={loadingMargin(index)} />
        ))}
      </View>
    );
  }
  // Empty entries are filtered out first because keyExtractor reads each item's id, and those ids
  // must be unique within the row. The scroll event is sent when a finger lets go after a drag, so
  // the spotlight's own scroll to the start is not counted.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={list.filter(Boolean)}
      keyExtractor={item => item.id}
      renderItem={renderItem}
      scrollEnabled={!spotlighting}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, {gap: GAP}]}
      onScrollEndDrag={() => utils().tagManager?.addEvent(EventKey.HomeScrollCarouselQuickLinks)}
      testID={QuickLinkTestId.QuickLinkListContainer}
    />
  );
}

/**
 * Compares props by identity: a caller that builds `links` or `prefixLinks` inline redraws the row
 * on each of its own renders.
 */
export const QuickLinks = memo(QuickLinksView);
QuickLinks.displayName = 'QuickLinks';

/**
 * A tile is 64 wide and its circle 50, which leaves the title a little more room than the picture.
 * The radius of 25 is half the circle's size, and the badge hangs 8 past its right edge.
 */
const styles = StyleSheet.create({
  tile: {width: 64, alignItems: 'center', gap: 4},
  circle: {width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center'},
  badge: {position: 'absolute', top: 0, right: -8, borderRadius: 6, paddingHorizontal: 4},
  loadingRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8.75, width: 500},
  content: {paddingHorizontal: 10, paddingBottom: 3},
});

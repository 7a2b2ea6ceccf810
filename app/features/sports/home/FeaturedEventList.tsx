// The featured events of the sports tab, soonest first: as the tab's "featured" page, or as a
// floating list elsewhere.
import {memo, useCallback, useMemo} from 'react';
import {Pressable, View} from 'react-native';
import {PromotionIndicatorTag} from '#/app/features/promotions';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {EventCountdown} from '#/components/eventCountdown/light/EventCountdown';
import {FloatingListView} from '#/components/floatingList/FloatingListView';
import {useI18n} from '#/components/hooks/SharedHooks';
import {formatStringAsTestId} from '#/components/legacy/testIds';
import {normalizeQuickLinksIconName} from '#/components/links/quickLinksData';
import {LoadingView} from '#/components/loading/LoadingView';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {fromGlobalId} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {Icon} from '#/ui-kit/icons/Icon';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SPORTS_HOME_TABS_KEYS} from '../sportsShared';
import {SportsHomeScreenTestId} from './constants';
import {sortFeaturedByStart} from './sportsHomeData';
import {type FeaturedLink, useSportingTabData} from './useSportingTabData';

/**
 * Draws the tab query's featured links as rows that open their deep link when tapped.
 * FeaturedEventList takes the links from useSportingTabData, sorts them once per new set, and
 * hands them with shared key and row functions to one of two lists: a collapsible tab page with a
 * filling footer when fullWidth is set, or a titled floating list otherwise. Rows keep no state;
 * what they show follows from the link and from which parts of its event are present. Pulling down
 * on either list calls the query's refetch.
 */
export const FeaturedEventListItem = memo(function FeaturedEventListItem({
  event: link,
  transparent = false,
}: {
  /**
   * The prop called event holds the whole link, with its title, icon and uri; the sports event
   * itself is link.event, which is why the row renames the prop to link.
   */
  event: FeaturedLink;
  transparent?: boolean;
}) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  // An icon name that normalises to nothing becomes an empty string, since the same value also
  // feeds the test id, which needs a string.
  const icon = normalizeQuickLinksIconName(link.icon) ?? '';
  // The event may be absent, and then the row is just icon and title: no competition, promotion
  // tag, live pill or countdown. The right-hand side looks at advertisedStart first, then at
  // inPlay to choose between pill and countdown. The promotion tag gets the id decoded from the
  // global id, or the raw id when decoding gives an empty one.
  const event = link.event;
  return (
    <Pressable
      onPress={() => Deeplinking.navigate(link.uri ?? '')}
      accessibilityRole="button"
      testID={formatStringAsTestId(icon)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingVertical: 10,
        paddingHorizontal: 12,
        borderBottomWidth: 1,
        borderBottomColor: tokens.semanticsBorderSecondary,
        backgroundColor: transparent ? 'transparent' : tokens.semanticsBackgroundNeutral100,
      }}
    >
      <Icon name={icon} size={20} color={tokens.semanticsContentPrimary} />
      <View style={{flex: 1, gap: 2}}>
        <Text fontSize="md" semiBold numberOfLines={1}>
          {link.title ?? ''}
        </Text>
        <Text fontSize="sm" color={tokens.semanticsContentSecondary} numberOfLines={1}>
          {event?.competition?.name ?? ''}
        </Text>
      </View>
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 4}}>
        {event?.id ? (
          <PromotionIndicatorTag type="sport" eventId={fromGlobalId(event.id).id || event.id} iconSize={20} />
        ) : null}
        {event?.advertisedStart ? (
          event.inPlay ? (
            <LiveEventPill variant="default" />
          ) : (
            // The home sports cards' countdown: in its danger look in the last 300 seconds.
            <EventCountdown start={event.advertisedStart} />
          )
        ) : null}
      </View>
    </Pressable>
  );
});

// AU brands close the page with the BetStop footer; the footer fills what the rows leave.
const HAS_BET_STOP = Brand.countrySelect({au: true, nz: false}) ?? true;

/**
 * The growing view reaches the bottom of a short page because the list's content container and its
 * footer wrapper both have flexGrow 1 as well. Drop any of the three and the fill colour stops
 * under the last row. The 70 high spacer is drawn with BetStop, so brands without it get the plain
 * fill.
 */
function FeaturedFooter() {
  const theme = useTheme();
  const fill = Brand.select({
    zolna: theme.semanticTokens.semanticsSystemBackgroundSecondary,
    default: theme.colors.neutralLight[400],
  });
  return (
    <View style={{flexGrow: 1, backgroundColor: fill}} testID="sports-featured-footer">
      {HAS_BET_STOP ? (
        <>
          <BetStop />
          <View style={{height: 70}} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys apart when links share an id or have none: id "abc" in first place gives
 * "abc-0", and a link without an id in third place gives "-2". A link that changes place therefore
 * gets a new key.
 */
const keyOf = (link: FeaturedLink, index: number) => `${link.id ?? ''}-${index}`;

export function FeaturedEventList({
  hideHeader = false,
  fullWidth = false,
}: {
  /**
   * Besides hiding the floating list's title, this makes the rows transparent in both layouts, so
   * whatever lies behind the list shows through.
   */
  hideHeader?: boolean;
  fullWidth?: boolean;
}) {
  const t = useI18n();
  const {featured, isFetched, isLoading, refetch} = useSportingTabData();
  // Sorting runs again when the featured array itself changes, not on each draw, so the list keeps
  // the same data reference in between.
  const sorted = useMemo(() => sortFeaturedByStart(featured), [featured]);
  const empty = <Alert type="info" margin={4} message={t('NO_EVENTS_AVAILABLE')} />;
  // Keeps the same function until hideHeader changes, so a redraw of the parent does not by itself
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({item}: {item: FeaturedLink}) => <FeaturedEventListItem event={item} transparent={hideHeader} />,
    [hideHeader],
  );

  // The tab page counts as loading until the first fetch is done and passes no empty message
  // before then, so "no events" cannot flash up ahead of the data. The floating list goes by
  // isLoading alone.
  if (fullWidth) {
    return (
      <CollapsibleTabView.FlatList<FeaturedLink>
        testID={SportsHomeScreenTestId.FeaturedList}
        tabKey={SPORTS_HOME_TABS_KEYS.Featured}
        bounces
        isLoading={!isFetched || isLoading}
        ListLoadingComponent={<LoadingView size="small" />}
        showsVerticalScrollIndicator={false}
        data={sorted}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={isFetched ? empty : undefined}
        ListFooterComponent={<FeaturedFooter />}
        ListFooterComponentStyle={{flexGrow: 1}}
        contentContainerStyle={{flexGrow: 1}}
        refreshControl={<CollapsibleTabView.RefreshControl refreshing={false} onRefresh={refetch} />}
      />
    );
  }
  return (
    <FloatingListView<FeaturedLink>
      title="Next Sports"
      icon="soccer"
      iconSize={22}
      hideHeader={hideHeader}
      loading={isLoading}
      data={sorted}
      keyExtractor={keyOf}
      renderItem={renderItem}
      hideSeparator
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl onRefresh={refetch} />}
    />
  );
}

// The info hub: the event's statistics pages in a web view, one per tab. A page's add button asks
// for a fixed-win single of the shown event; only pages of the info hub's own host are heard.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {Platform, Pressable, ScrollView, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {
  getNativeSingleBetOptions,
  NativeBetslipModule,
  onAddBetToBetslip,
  validateMultiGeneration,
} from '#/app/features/betslip';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {NativeRebuildModalHeader} from '#/components/screen/NativeRebuildModalHeader';
import {ModalClose} from '#/components/shared/ModalClose';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {formatDate} from '#/core/utils/dates';
import {isRecord} from '#/core/utils/isRecord';
import {
  addSingleBetPerf,
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  betslipActions,
  NATIVE_BETSLIP_FEATURE_FLAG,
} from '#/packages/betslip';
import {WebView, type WebViewMessageEvent} from '#/platform/webView';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {plainId} from '../../live/marketUpdates';
import type {InfoHubMarket} from '../../store/infoHubMarket';
import {
  SportsInfoHubActions,
  type SportsRootState,
  selectSportsInfoHubMarkets,
} from '../../store/sportsSlice';
import {type InfoHubTab, SPORTS_INFO_HUB_ROUTE} from '../infoHub';
import {
  type AddBetRequest,
  getSingleBetOptions,
  INFO_HUB_MESSAGE_REFUSED,
  INFO_HUB_PAGE_SCRIPT,
  INFO_HUB_UNKNOWN_SELECTION,
  infoHubLogger,
  infoHubOrigins,
  isInfoHubAddress,
  readAddBetMessage,
} from './infoHubBet';

export const SportsInfoHubTestId = {
  Screen: 'sports-info-hub',
  WebView: 'sports-info-hub-web-view',
  // The slug names the tab, and an empty slug falls back to the label, lowercased, with each run
  // of non-word characters turned into one dash. An empty slug with the label "Head To Head" gives
  // "sports-info-hub-tab-head-to-head".
  Tab: (slug: string, label: string) =>
    `sports-info-hub-tab-${slug || label.toLowerCase().replace(/\W+/g, '-')}`,
} as const;

const isAndroid = () => Platform.OS === 'android';
const IOS_EDGES = ['left', 'right', 'bottom'] as const;

/**
 * The fields are unknown because the route's params reach the screen through a cast;
 * readInfoHubParams narrows them before use.
 */
type Params = {
  eventId?: unknown;
  initialTab?: unknown;
  tabs?: unknown;
  markets?: unknown;
  eventName?: unknown;
  advertisedStart?: unknown;
  category?: unknown;
};

/**
 * Anything but a string becomes the empty string rather than being converted: 42 gives "", not
 * "42".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks only that the three fields are strings, so an empty slug or an address that does not
 * parse still passes. Such an address adds nothing to the allowed origins.
 */
const isTab = (value: unknown): value is InfoHubTab =>
  isRecord(value) &&
  typeof value.label === 'string' &&
  typeof value.slug === 'string' &&
  typeof value.url === 'string';

/**
 * Malformed tabs are dropped one by one, and a malformed initial tab falls back to the first one
 * left. With no usable tab at all, initialTab is undefined and no web view is drawn. Markets are
 * checked only for being an array; their items are taken by cast. A missing list stays undefined,
 * which addBetFromPage treats differently from an empty one.
 */
export function readInfoHubParams(params: Params | undefined) {
  const tabs = Array.isArray(params?.tabs) ? params.tabs.filter(isTab) : [];
  return {
    eventId: text(params?.eventId),
    tabs,
    initialTab: isTab(params?.initialTab) ? params.initialTab : tabs[0],
    markets: Array.isArray(params?.markets) ? (params.markets as InfoHubMarket[]) : undefined,
    eventName: text(params?.eventName),
    advertisedStart: text(params?.advertisedStart),
    category: text(params?.category),
  };
}

/**
 * Shared by the tab bar and the screen. selected, plain and subtle are bare colours for the color
 * prop, not style objects.
 */
const tabBarStyles = (theme: BrandTheme) => ({
  bar: {maxHeight: 65, backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary},
  tab: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 4,
  },
  selected: theme.semanticTokens.semanticsBrandBrand,
  plain: theme.semanticTokens.semanticsContentPrimary,
  divider: {height: 1, backgroundColor: theme.semanticTokens.semanticsBorderTertiary},
  subtle: theme.semanticTokens.semanticsContentSecondary,
  page: {flex: 1},
});

/**
 * Holds no selection of its own: inside the hub the parent passes selectedTab and hears presses
 * through onPressTab, while with shouldNavigate a press opens the hub's route instead and
 * onPressTab is not called.
 */
export function InfoHub({
  eventId,
  tabs,
  shouldNavigate = false,
  selectedTab,
  onPressTab,
}: {
  eventId: string;
  tabs: readonly InfoHubTab[];
  shouldNavigate?: boolean;
  selectedTab?: InfoHubTab;
  onPressTab?: (tab: InfoHubTab) => void;
}) {
  const {styles} = useThemedStyles(tabBarStyles);
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Must stay below the hooks: React needs the same hooks on each render, and the list may go from
  // empty to filled.
  if (tabs.length === 0) return null;
  const press = (tab: InfoHubTab) => {
    if (!shouldNavigate) {
      onPressTab?.(tab);
      return;
    }
    // The cast switches off type checking of the route name and params, so a key renamed in
    // readInfoHubParams must be renamed here by hand.
    const open = () =>
      navigation.navigate(
        ...([SPORTS_INFO_HUB_ROUTE, {eventId, initialTab: tab, tabs}] as unknown as [never]),
      );
    if (!isAndroid()) return open();
    // The store's list carries no event id to tell whose it is, so it is emptied before another
    // hub opens; ids from the new event's pages are then not looked up in an older event's
    // markets.
    dispatch(SportsInfoHubActions.setSportsInfoHubMarkets(undefined));
    // Navigation starts only after the press handler has returned, with the store already cleared.
    setTimeout(open, 0);
  };
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={styles.bar}>
      {tabs.filter(Boolean).map(tab => {
        // Compares by value, since the selected tab may be a different object from the one in the
        // list. Both fields count, so two tabs with an empty slug are still told apart by label.
        const colour =
          selectedTab?.slug === tab.slug && selectedTab?.label === tab.label ? styles.selected : styles.plain;
        // A label containing "Stats" gets the fixed team stats icon, and other tabs use their slug
        // as the icon name. The match is case sensitive: "Team Stats" matches, "STATS" does not.
        return (
          <Pressable
            key={`${tab.label}-${tab.slug}`}
            style={styles.tab}
            accessibilityRole="tab"
            testID={SportsInfoHubTestId.Tab(tab.slug, tab.label)}
            onPress={() => press(tab)}
          >
            <Icon
              name={tab.label.includes('Stats') ? 'sports-infohub-team-stats' : tab.slug}
              size={21}
              color={colour}
            />
            <Text fontSize="xs" color={colour}>
              {tab.label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// Under the host's betslip the single goes to the host; the layer's own betslip takes it otherwise,
// deferred or at once as its price buttons do.
function addToBetslip(
  bet: NonNullable<ReturnType<typeof getSingleBetOptions>>,
  dispatch: (action: unknown) => unknown,
) {
  onAddBetToBetslip(
    () => {
      // The host's betslip is asked about first, so with both flags on neither Redux action is
      // dispatched.
      if (feature(NATIVE_BETSLIP_FEATURE_FLAG)) {
        // The host takes flat fields, so the nested bet is unpacked here. Missing texts become
        // empty strings, while a missing start, handicap or side becomes null. An entrant without
        // a role already has "" as home_away, and that stays "" because ?? replaces only null and
        // undefined.
        NativeBetslipModule.addSingleBet(
          getNativeSingleBetOptions({
            categoryId: bet.categoryId ?? '',
            entrantId: bet.entrantId ?? '',
            entrantName: bet.entrant?.name ?? '',
            eventName: bet.labels?.eventName ?? '',
            eventId: bet.eventId,
            marketId: bet.market?.id ?? '',
            marketName: String(bet.market?.name ?? ''),
            marketStatusId: String(bet.market?.market_status_id ?? ''),
            marketTypeId: bet.market?.market_type_id,
            productGroup: bet.productGroup as never,
            productTypeId: bet.productTypeId,
            advertisedStart: (bet.market?.advertisedStart as string | undefined) ?? null,
            allowOddsBoostExtra: bet.allowsOddsBoostExtra,
            handicap: bet.market?.handicap ?? null,
            homeAway: bet.entrant?.home_away ?? null,
            sameGameMulti: bet.sameGameMulti,
            source: bet.productSource,
          }),
        );
      } else if (feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG)) void dispatch(addSingleBetPerf({bet}));
      else void dispatch(betslipActions.addBet(bet as never));
      // Runs after whichever of the three ways was taken, without waiting for anything a dispatch
      // may return.
      validateMultiGeneration();
    },
    {alwaysOpenDrawer: true},
  );
}

/**
 * The checked params give the tabs, and the tabs give the origins that limit both where the web
 * view may go and whose messages are heard. A message passes through onMessage to addBetFromPage,
 * which builds the bet, closes the hub and hands the bet to addToBetslip.
 */
export function SportsInfoHub() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The store itself is taken, not a selector, so the markets are read at the moment of the add
  // and changes to them do not redraw the screen.
  const store = useStore();
  const {styles} = useThemedStyles(tabBarStyles);
  // Each read builds a new tabs array, so without the memo the origins and both callbacks would be
  // rebuilt on every render.
  const params = useMemo(() => readInfoHubParams(route.params as Params | undefined), [route.params]);
  // The initial tab counts only at mount; later params do not move the selection. The web view is
  // keyed by the tab's address, so choosing a tab with another address mounts a new one.
  const [selectedTab, setSelectedTab] = useState<InfoHubTab | undefined>(params.initialTab);
  // Anything but true, a missing auth state included, counts as logged out, and the web view then
  // runs incognito.
  const isLoggedIn = useSelector((state: {auth?: {isLoggedIn?: boolean}}) => state.auth?.isLoggedIn === true);
  const origins = useMemo(() => infoHubOrigins(params.tabs), [params.tabs]);

  // Empties the Android list when the screen is removed, goBack from an add included. addListener
  // returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (isAndroid()) dispatch(SportsInfoHubActions.setSportsInfoHubMarkets(undefined));
      }),
    [navigation, dispatch],
  );

  // The request names only a market and a selection. The event comes from the params, so a page
  // cannot choose another one.
  const addBetFromPage = useCallback(
    ({entrantId, marketId}: AddBetRequest) => {
      // Read before goBack below, whose beforeRemove listener empties the store's list on Android.
      const markets = isAndroid()
        ? selectSportsInfoHubMarkets(store.getState() as SportsRootState)
        : params.markets;
      // Without a list the request ends here silently. An empty list goes on and is reported as an
      // unknown selection.
      if (!markets) return;
      const eventId = plainId(params.eventId);
      const bet = getSingleBetOptions({
        eventId,
        marketId,
        entrantId,
        markets,
        category: params.category,
        eventName: params.eventName,
      });
      // The hub stays open in this case, as goBack comes only after a bet has been built.
      if (!bet) {
        infoHubLogger.warn('Failed to add betslip:', 'no such selection', {marketId, entrantId});
        utils().tracking.error({
          name: INFO_HUB_UNKNOWN_SELECTION,
          error: new Error('Unknown selection'),
          extraData: {eventId, marketId, entrantId},
        });
        return;
      }
      // The hub is told to close before the bet is added. The bet already holds its market and
      // names, so clearing the store's list no longer affects it.
      navigation.goBack();
      addToBetslip(bet, dispatch as never);
    },
    [store, params, navigation, dispatch],
  );

  const onMessage = useCallback(
    ({nativeEvent}: WebViewMessageEvent) => {
      // The sender is checked before its data is parsed. Whole origins are compared, so http on an
      // allowed https host is refused too.
      if (!isInfoHubAddress(nativeEvent.url, origins)) {
        utils().tracking.error({
          name: INFO_HUB_MESSAGE_REFUSED,
          error: new Error('Message from outside the info hub'),
          extraData: {url: nativeEvent.url},
        });
        return;
      }
      // Unreadable JSON or missing ids throw and end as a logged warning. A message of another
      // type gives undefined and is ignored without a log. Errors thrown while adding the bet are
      // caught here as well.
      try {
        const request = readAddBetMessage(nativeEvent.data);
        if (request) addBetFromPage(request);
      } catch (error) {
        infoHubLogger.warn('Failed to add betslip:', error);
      }
    },
    [origins, addBetFromPage],
  );

  const start = formatDate(params.advertisedStart, 'do MMM yyyy h:mma');
  return (
    <View style={styles.page} testID={SportsInfoHubTestId.Screen}>
      <NativeRebuildModalHeader
        title="INFOHUB"
        rightElement={<ModalClose onClose={() => navigation.goBack()} testID="sports-info-hub-close" />}
      />
      <BaseScreen
        noScroll
        safeAreaEdges={Platform.OS === 'ios' ? IOS_EDGES : undefined}
        subHeaderProps={{
          title: params.eventName,
          rightElement: (
            <Text fontSize="sm" color={styles.subtle}>
              {start}
            </Text>
          ),
        }}
      >
        {params.tabs.length > 1 ? (
          <>
            <InfoHub
              eventId={params.eventId}
              tabs={params.tabs}
              selectedTab={selectedTab}
              onPressTab={setSelectedTab}
            />
            <View style={styles.divider} />
          </>
        ) : null}
        {selectedTab ? (
          <WebView
            key={selectedTab.url}
            source={{uri: selectedTab.url}}
            testID={SportsInfoHubTestId.WebView}
            decelerationRate="normal"
            incognito={!isLoggedIn}
            injectedJavaScript={INFO_HUB_PAGE_SCRIPT}
            onShouldStartLoadWithRequest={request => isInfoHubAddress(request.url, origins)}
            onMessage={onMessage}
          />
        ) : null}
      </BaseScreen>
    </View>
  );
}

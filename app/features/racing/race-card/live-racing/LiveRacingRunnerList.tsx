// The runner tiles of a running race, the quick-bet sheet they open and the gradient behind them.
import {memo, useCallback, useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {SlideInUp, SlideOutUp} from 'react-native-reanimated';
import type {SilkData} from '#/api/racing/raceCardTypes';
import {liveRacing} from '#/app/features/betslip';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {Odds} from '#/core/domain/formatting';
import {getEntrantIdFromGlobalId, getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {runAfterInteractions} from '#/platform/interactions';
import {Divider} from '#/ui-kit/layout/Divider';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {LiveRacingQuickBetSheet} from '../quick-bet/LiveRacingQuickBetSheet';
import type {QuickBetSheetHandle} from '../quick-bet/types';
import {useEntrantIdsWithPendingBets} from './hooks/useEntrantIdsWithPendingBets';
import {useLiveRacingMarketData} from './hooks/useLiveRacingMarketData';
import {useLiveRacingMarketPricingSubscription} from './hooks/useLiveRacingMarketPricingSubscription';
import {LiveRacingRunnerCard} from './LiveRacingRunnerCard';
import type {LiveRacingEntrant} from './liveRacingEntrant';
import {trackRacingLiveBetJump} from './liveRacingTracking';

// The engine's slide entries run for its default 300 ms; the list stays this long for the slide-out.
export const LIVE_RACING_SLIDE_MS = 300;

/**
 * Fills the block behind the tiles. It is the block's first child, so the tiles draw over it, and
 * pointerEvents "none" lets touches pass through it.
 */
export const LiveRacingRunnerListGradient = memo(function LiveRacingRunnerListGradient() {
  const {colors, components} = useLegacyTheme();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={[components.liveRacing.backdropGradient, colors.white]}
        style={styles.gradient}
      />
    </View>
  );
});

type ViewProps = {
  raceId: string;
  liveRacingMarketId: string;
  /**
   * Entries may be null; the tiles skip them and the list given to the sheet filters them out.
   */
  entrants: readonly (LiveRacingEntrant | null)[];
  silkData: SilkData | undefined;
  isLiveRacingMarketStatusLive: boolean;
  // Sliding out: the race is over and the block goes, while the view stays for its exit.
  leaving?: boolean;
};

/**
 * Owns the refs that link the tiles to the sheet. The outer view and the sheet stay mounted while
 * the tile block comes and goes, which lets the block play its exit.
 */
export function LiveRacingRunnerListView({
  raceId,
  liveRacingMarketId,
  entrants,
  silkData,
  isLiveRacingMarketStatusLive,
  leaving = false,
}: ViewProps) {
  const navigation = useNavigation();
  const scrollView = useContext(ScrollViewContext);
  const isLoggedIn = useIsLoggedIn();
  // Starts as an empty object, so openSheet is missing until something fills it in; callers use
  // optional calls for that reason.
  const quickBetSheetRef = useRef<QuickBetSheetHandle>({});
  // An object without a prototype has no inherited keys, so looking up an entrant id finds just
  // what a tile has written.
  const entrantOddsRef = useRef<Record<string, Odds | undefined>>(Object.create(null));
  const selectedEntrantRef = useRef<LiveRacingEntrant | undefined>(undefined);
  const [shown, setShown] = useState(false);

  // The block is added after a first pass, once the card is on its way to the top.
  useEffect(() => {
    // The scroll is asked for before the state change that adds the block. With no scroll context
    // around the view, the scroll is skipped and the block still appears.
    scrollView?.scrollToTop(true);
    setShown(true);
  }, [scrollView]);

  const loggedIn = useRef(isLoggedIn);
  // Copied on each draw so the focus listener, which is registered once per navigation object,
  // reads the current login state rather than the one from when it was added.
  loggedIn.current = isLoggedIn;
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const entrant = selectedEntrantRef.current;
        // Focus without a login leaves the stored entrant in place, and focus without a stored
        // entrant opens nothing.
        if (!loggedIn.current || !entrant) return;
        // Cleared before the sheet opens, so a second focus does not open it again. The local
        // constant keeps the entrant for the delayed call.
        selectedEntrantRef.current = undefined;
        runAfterInteractions(() => quickBetSheetRef.current?.openSheet?.({selectedEntrant: entrant}));
      }),
    [navigation],
  );

  const plainMarketId = getMarketIdFromGlobalId(liveRacingMarketId);
  // Passing undefined once the market is not live withdraws the market id from the pricing
  // subscription, while the hook itself must still run on each draw.
  useLiveRacingMarketPricingSubscription({
    raceId,
    liveRacingMarketId: isLiveRacingMarketStatusLive ? plainMarketId : undefined,
  });
  // These ids are compared with the plain form of the entrant id, so the global id is converted
  // before the lookup.
  const pendingEntrantIds = useEntrantIdsWithPendingBets();

  const latestEntrants = useRef(entrants);
  latestEntrants.current = entrants;
  // The callback keeps one identity for the life of the view yet returns the entrants of the
  // latest draw, because it reads them through the ref.
  const getCurrentEntrantsList = useCallback(
    () => latestEntrants.current.filter((entrant): entrant is LiveRacingEntrant => !!entrant),
    [],
  );

  return (
    <View testID={liveRacing.testID.container}>
      {/* The engine plays the exit of a block removed from a view that stays mounted. */}
      {shown && !leaving ? (
        <Animated.View entering={SlideInUp} exiting={SlideOutUp} style={styles.block}>
          <LiveRacingRunnerListGradient />
          {entrants.map(entrant =>
            entrant ? (
              <LiveRacingRunnerCard
                key={entrant.id}
                entrant={entrant}
                entrantRaceId={raceId}
                silkData={silkData}
                isLoggedIn={isLoggedIn}
                hasPendingBets={
                  isLoggedIn && pendingEntrantIds.includes(getEntrantIdFromGlobalId(entrant.id))
                }
                quickBetSheetRef={quickBetSheetRef}
                entrantOddsRef={entrantOddsRef}
                selectedEntrantRef={selectedEntrantRef}
                isLiveRacingMarketStatusLive={isLiveRacingMarketStatusLive}
              />
            ) : null,
          )}
        </Animated.View>
      ) : null}
      <LiveRacingQuickBetSheet
        liveRacingMarketId={plainMarketId}
        quickBetSheetRef={quickBetSheetRef}
        entrantOddsRef={entrantOddsRef}
        silkData={silkData}
        isLiveRacingMarketStatusLive={isLiveRacingMarketStatusLive}
        getCurrentEntrantsList={getCurrentEntrantsList}
      />
      <Divider />
    </View>
  );
}

type ListProps = {
  raceId: string;
  liveRacingMarketId: string;
  isLiveRacingMarketStatusLive: boolean;
  leaving?: boolean;
};

/**
 * Loads the market and keeps the last result, so the view has something to draw during the exit
 * even if the market data is gone by then.
 */
export const LiveRacingRunnerList = memo(function LiveRacingRunnerList({
  raceId,
  liveRacingMarketId,
  isLiveRacingMarketStatusLive,
  leaving = false,
}: ListProps) {
  const current = useLiveRacingMarketData({raceId, liveRacingMarketId});
  // While sliding out the tiles keep the market they showed last.
  const last = useRef(current);
  if (current) last.current = current;
  // Fresh data wins even while leaving, and the remembered data fills in just when there is none.
  // Outside the exit a missing market is not covered up, and the list draws nothing.
  const data = leaving ? (current ?? last.current) : current;
  const marketId = data?.market.id;
  const count = data?.market.entrants.nodes.length ?? 0;
  // Tracks the jump once there are runners to show. It runs again if the market id, runner count
  // or race changes: going from 0 to 8 runners sends one event, while a redraw with the same 8
  // sends none.
  useEffect(() => {
    if (marketId && count > 0) trackRacingLiveBetJump(raceId);
  }, [marketId, count, raceId]);
  // This return has to follow the hooks above, since React needs them called in the same order on
  // each draw. A market with no entrants counts as nothing to show.
  if (!data || !marketId || count === 0) return null;
  return (
    <LiveRacingRunnerListView
      raceId={raceId}
      liveRacingMarketId={marketId}
      entrants={data.market.entrants.nodes}
      silkData={data.silkData}
      isLiveRacingMarketStatusLive={isLiveRacingMarketStatusLive}
      leaving={leaving}
    />
  );
});

/**
 * Wrapping lets the 47% tiles flow into rows of two, and centring puts a lone last tile in the
 * middle.
 */
const styles = StyleSheet.create({
  block: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8},
  gradient: {flex: 1, borderWidth: 0, padding: 0, borderRadius: 0},
});

// A test-build screen that puts the betslip's price buttons, stake input, keyboard and estimated return
// together on the back end's next race.
import {useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {usePricingPushGatewaySubscription} from '#/api/push/pricing/usePricingPushGatewaySubscription';
import {PriceButton} from '#/app/features/betslip/price-buttons/PriceButton';
import {BetslipSandboxPlacement} from '#/app/features/betslip/sandbox-placement/BetslipSandboxPlacement';
import {EstimatedReturnPerf} from '#/app/features/betslip/screen/estimatedReturn/EstimatedReturn';
import {BetslipFooterBettingKeyboard} from '#/app/features/betslip/screen/keyboard/BetslipFooterBettingKeyboard';
import {StakeInputPerf} from '#/app/features/betslip/screen/stake/StakeInput';
import {selectActiveBetItem} from '#/app/features/betslip/ui/betslipUiSelectors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {utils} from '#/core/plugins/utils';
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';
import {type BetslipBet, BetType, type SingleBet} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {fetchSandboxRace, SANDBOX_FIXED_GROUP, type SandboxRace} from './sandboxRace';

export const BetslipSandboxTestId = {
  Screen: 'betslip-sandbox',
  Loading: 'betslip-sandbox-loading',
  Failed: 'betslip-sandbox-failed',
  Empty: 'betslip-sandbox-empty',
  SinglesCount: 'betslip-sandbox-singles',
  // Keyed by the runner's number rather than its id, so a test can address a button without
  // knowing the race's ids.
  priceButton: (runnerNumber: number) => `betslip-sandbox-price-${runnerNumber}`,
  stake: (betId: string) => `betslip-sandbox-stake-${betId}`,
} as const;

/**
 * The race exists only in the ready state, so a render must narrow on state before it can read
 * one.
 */
type Loaded = {state: 'loading'} | {state: 'failed'} | {state: 'empty'} | {state: 'ready'; race: SandboxRace};

/**
 * One shared array, because a selector that built a new one on each call would look changed after
 * every dispatch and re-render the screen. It also stands in for the market list until a race is
 * loaded.
 */
const EMPTY: readonly string[] = [];
type StakedState = {app?: {betslip?: {stakedBetIds?: Record<string, {stake?: number} | undefined>}}};
/**
 * Shared for the same reason as EMPTY: the stakes memo below depends on this reference staying the
 * same while nothing is staked.
 */
const NO_STAKES: Record<string, {stake?: number} | undefined> = {};
/**
 * Every step is optional, so a store without the app or betslip branch reads as having no stakes.
 */
const selectStakedBets = (state: StakedState) => state.app?.betslip?.stakedBetIds ?? NO_STAKES;
const selectSingles = (state: {betslip?: {bets?: readonly BetslipBet[]}}) => state.betslip?.bets ?? EMPTY;

/**
 * Loads one race on mount, puts its prices in the store and then follows that market's live
 * prices. The price buttons and stake inputs are not wired to each other here; the bets, the
 * active item and the stakes are all read back from the store, and the keyboard is drawn only
 * while there is an active item.
 */
export function BetslipSandboxScreen() {
  const dispatch = useDispatch();
  const theme = useLegacyTheme();
  const [loaded, setLoaded] = useState<Loaded>({state: 'loading'});
  // The cast is needed because the selector's fallback is typed as a list of strings; that list is
  // empty, so no string is ever read as a bet.
  const bets = useSelector(selectSingles) as readonly BetslipBet[];
  // Filtering makes a new array, so it is memoised on the bets and redone only when the store's
  // list changes.
  const singles = useMemo(() => bets.filter(bet => bet.betType === BetType.Single) as SingleBet[], [bets]);
  const active = useSelector((state: unknown) => selectActiveBetItem(state as never));
  const staked = useSelector(selectStakedBets);
  // Turns the store's entries into plain text by bet id for the placement panel: {a: {stake: 5}}
  // becomes {a: '5'}, and an entry without a stake becomes an empty string.
  const stakes = useMemo(
    () => Object.fromEntries(Object.entries(staked).map(([id, entry]) => [id, String(entry?.stake ?? '')])),
    [staked],
  );

  // Dispatch keeps its identity for a given store, so the race is fetched once per mount and not
  // again on re-render.
  useEffect(() => {
    // Belongs to this run of the effect. The request cannot be cancelled, so its late answer is
    // ignored by checking this flag.
    let live = true;
    fetchSandboxRace()
      .then(race => {
        if (!live) return;
        // No usable race is an ordinary outcome with its own message, kept apart from a failed
        // request.
        if (!race) return setLoaded({state: 'empty'});
        // Dispatched before the ready state is set, so the prices have gone to the store by the
        // time the price buttons first render.
        dispatch(gotPricesWithMarketId(race.prices as never));
        setLoaded({state: 'ready', race});
      })
      .catch(() => live && setLoaded({state: 'failed'}));
    // Runs on unmount; after it neither the answer nor an error may touch the store or the state.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Undefined in every state but ready, which lets the hooks below run on each render whatever the
  // loading state is.
  const race = loaded.state === 'ready' ? loaded.race : undefined;
  // Hooks may not be called conditionally, so without a race this is called with an empty list
  // instead of being skipped.
  usePricingPushGatewaySubscription(race ? [race.marketId] : (EMPTY as string[]));
  // The gateway sends a market's prices only to those who asked for it.
  const marketId = race?.marketId;
  // Depends on the market id and not on the race object, so a re-render with the same market does
  // not ask the gateway again.
  useEffect(() => {
    const push = utils().push;
    // Without a market or a push client nothing is subscribed, and no cleanup is returned either.
    if (!marketId || !push) return;
    push.subscribe('pricing', 'prices', {market_ids: [marketId]});
    // Repeats the arguments of the subscription and uses the same push client captured above, so
    // each request is paired with its own release on unmount or market change.
    return () => push.unsubscribe('pricing', 'prices', {market_ids: [marketId]});
  }, [marketId]);

  return (
    <View testID={BetslipSandboxTestId.Screen} style={[styles.screen, {backgroundColor: theme.colors.white}]}>
      <ScrollView contentContainerStyle={styles.content}>
        {loaded.state === 'loading' ? (
          <Text testID={BetslipSandboxTestId.Loading}>Loading the next race…</Text>
        ) : null}
        {loaded.state === 'failed' ? (
          <Text testID={BetslipSandboxTestId.Failed}>The next race could not be loaded.</Text>
        ) : null}
        {loaded.state === 'empty' ? <Text testID={BetslipSandboxTestId.Empty}>No race is open.</Text> : null}
        {race ? (
          <>
            <Text bold fontSize="lg">{`${race.meetingName} · ${race.name}`}</Text>
            <Text
              semiBold
              testID={BetslipSandboxTestId.SinglesCount}
            >{`Singles in the betslip: ${singles.length}`}</Text>
            {singles.map(bet => (
              <View key={bet.id} style={styles.bet}>
                <Text semiBold>{bet.entrantName ?? ''}</Text>
                <StakeInputPerf bet={bet} testID={BetslipSandboxTestId.stake(bet.id)} />
                <EstimatedReturnPerf bet={bet} />
              </View>
            ))}
            {race.runners.slice(0, 6).map(runner => (
              <View key={runner.id} style={styles.runner}>
                <Text style={styles.runnerName} numberOfLines={1}>{`${runner.number}. ${runner.name}`}</Text>
                <PriceButton
                  width={72}
                  raceId={race.raceId}
                  eventName={race.meetingName}
                  categoryId={race.categoryId}
                  entrantId={runner.id}
                  entrant={{
                    id: runner.id,
                    name: runner.name,
                    number: runner.number,
                    market_id: race.marketId,
                  }}
                  marketId={race.marketId}
                  marketStatusId={RacingMarketStatus.Open}
                  productTypeId={ProductTypeId.FixedWin}
                  productGroup={SANDBOX_FIXED_GROUP}
                  isFavourite={runner.id === race.favouriteId}
                  testID={BetslipSandboxTestId.priceButton(runner.number)}
                />
              </View>
            ))}
          </>
        ) : null}
        <BetslipSandboxPlacement stakes={stakes} />
      </ScrollView>
      {active ? <BetslipFooterBettingKeyboard inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {padding: 16, gap: 12},
  runner: {flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52},
  runnerName: {flex: 1},
  bet: {gap: 6},
});

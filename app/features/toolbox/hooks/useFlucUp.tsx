// The Fluc Up of one pending single, as its bet card shows it: the tag beside the odds, the summary
// under the details with the button that asks for the fluc, and the confirmation that takes its place.
import {type ReactElement, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {fetchPendingBets} from '#/api/transactions/pendingBetsQuery';
import {Formatting} from '#/core/domain/formatting';
import {Transactions} from '#/core/domain/transactions/transactions';
import type {BuiltTransaction} from '#/core/domain/transactions/types';
import {amountAsNumber} from '#/core/utils/amounts';
import {isRecord} from '#/core/utils/isRecord';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {FlucUpTag, FlucUpText} from './FlucUp';
import type {FlucUpLeg} from './flucUpOddsQuery';
import {
  type ConsumeFlucUpVariables,
  flucUpsQueryScreenSelectors,
  flucUpsQuerySelectors,
  NEXT_FLUC,
  useConsumeFlucUpMutation,
  useFlucUpsQuery,
} from './flucUpsQuery';
import {useToolboxBalanceRefresh} from './useToolboxBalanceRefresh';

export const FlucUpActionTestID = {
  Request: 'fluc-up-request',
  Confirm: 'fluc-up-confirm',
  Cancel: 'fluc-up-cancel',
  Summary: 'fluc-up-summary',
  Error: 'fluc-up-error',
} as const;

/**
 * The confirmation element is handed over even while it should not be seen; the card goes by
 * showFlucUpConfirm to decide when it replaces the summary.
 */
export type FlucUpResult = {
  flucUpTag: ReactElement | null;
  showFlucUpConfirm: boolean;
  flucUpConfirm: ReactElement;
  flucUpSummary: ReactElement;
};

// The first leg of a bet that has none.
export const NO_FLUC_UP_LEG: FlucUpLeg = {id: ''};

const EMPTY = <></>;
/**
 * One constant object, so a bet with no fluc state gets the same result and elements on each draw.
 */
const NEUTRAL: FlucUpResult = {
  flucUpTag: null,
  showFlucUpConfirm: false,
  flucUpConfirm: EMPTY,
  flucUpSummary: EMPTY,
};

/**
 * Turns wire seconds into milliseconds, so {seconds: 1700} gives 1700000. Any other shape gives
 * undefined, which lets the caller try its next source.
 */
const wireSeconds = (stamp: unknown): number | undefined =>
  isRecord(stamp) && typeof stamp.seconds === 'number' ? stamp.seconds * 1000 : undefined;

// When the bet was placed, from the transaction's own stamp: seconds on the wire, or a date.
export function placedAtMs(transaction: BuiltTransaction): number {
  // The transaction's `created` stamp wins over `date`, and a stamp of 0 seconds still counts
  // because `??` passes over only null and undefined.
  const stamped = wireSeconds(transaction.transaction.created) ?? wireSeconds(transaction.date);
  if (stamped !== undefined) return stamped;
  const date = transaction.date;
  // A number is taken as milliseconds already and a string is parsed. Whatever fails to parse
  // becomes NaN, and the next line turns that into 0, so callers always get a finite number.
  const ms = typeof date === 'number' ? date : typeof date === 'string' ? Date.parse(date) : Number.NaN;
  return Number.isFinite(ms) ? ms : 0;
}

export function consumeVariablesOf(
  transaction: BuiltTransaction,
  leg: FlucUpLeg,
  flucOdds: string | null | undefined,
  groupId: string | undefined,
): ConsumeFlucUpVariables {
  // Missing or empty fluc odds are sent as NEXT_FLUC. Without a group the groupId key is left out
  // altogether, not sent as undefined.
  return {
    transactionId: Transactions.getTransactionId(transaction),
    betLegId: leg.id,
    odds: amountAsNumber(leg.odds?.decimal),
    flucStatus: flucOdds || NEXT_FLUC,
    ...(groupId ? {groupId} : {}),
  };
}

// Bets whose record the map was fetched again for: a bet placed after the map was cached is asked
// about once, and one the server offers nothing for is not asked about again.
const askedAgain = new Set<string>();

/**
 * Reads the bet's fluc state, its toolbox error and its raw record through three selectors on one
 * query, and builds the elements from them. A press on the request only opens the confirmation;
 * confirming runs requestFlucUp, which consumes the fluc, fetches the pending bets again and then
 * refreshes the toolbox balance.
 */
export function useFlucUp({
  betTransaction,
  firstBetLeg,
  showOdds,
}: {
  betTransaction: BuiltTransaction;
  firstBetLeg: FlucUpLeg;
  showOdds: boolean;
}): FlucUpResult {
  const theme = useTheme();
  const id = Transactions.getTransactionId(betTransaction);
  const {data: state} = useFlucUpsQuery(flucUpsQueryScreenSelectors.useFlucUp(id));
  const {data: toolbox} = useFlucUpsQuery(flucUpsQueryScreenSelectors.useFlucUpToolbox(id));
  const {data: record, refetch: refetchMap} = useFlucUpsQuery(flucUpsQuerySelectors.byId(id));
  useEffect(() => {
    // Only null asks again. While the query has no data the record is undefined, and a refetch
    // then would merely double the first load.
    if (record !== null || askedAgain.has(id)) return;
    // Marked before the fetch starts, so a second card of the same bet, or a remount while it
    // runs, does not ask again.
    askedAgain.add(id);
    void refetchMap();
  }, [record, id, refetchMap]);
  const {refreshToolboxBalance, groupId} = useToolboxBalanceRefresh();
  const {mutateAsync} = useConsumeFlucUpMutation();
  const [confirming, setConfirming] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  // The ref changes at once, while the inFlight state is seen only on the next draw. Two presses
  // before that draw would both get past a check of the state; the state is there to disable the
  // buttons.
  const inFlightRef = useRef(false);
  const flucUpError = toolbox?.flucUpError;
  const flucOdds = state?.flucOdds;

  const requestFlucUp = useCallback(async () => {
    if (flucUpError || inFlightRef.current) return;
    inFlightRef.current = true;
    setInFlight(true);
    try {
      await mutateAsync(consumeVariablesOf(betTransaction, firstBetLeg, flucOdds, groupId));
    } catch {
      // The failure is on the record: it keeps the request disabled.
      return;
    }
    // The bet is checked again: its card takes the price it now stands at.
    const clientId = getClientDetailsQueryData()?.client?.id;
    // Awaited before the lock is released, so the request stays disabled until the pending bets
    // have been read again. An id that is not a string is passed on as undefined.
    await fetchPendingBets(typeof clientId === 'string' ? clientId : undefined);
    inFlightRef.current = false;
    setInFlight(false);
    refreshToolboxBalance();
  }, [flucUpError, mutateAsync, betTransaction, firstBetLeg, flucOdds, groupId, refreshToolboxBalance]);

  // Has to stay below the hooks, since returning above one would change their order between draws.
  // Both fields undefined means nothing is known of the bet; a plain false goes on and draws the
  // expired view.
  if (!state || (state.flucUpAble === undefined && state.flucUpPlaced === undefined)) return NEUTRAL;
  const placed = state.flucUpPlaced === true;
  // A taken fluc rules out another, even if the state still says the bet is able.
  const able = state.flucUpAble === true && !placed;
  const timeBetPlacedMs = placedAtMs(betTransaction);
  const odds = Formatting.ODDS(firstBetLeg.odds);
  // Disables both the request and the confirm button, so a confirmation already open cannot send a
  // second request.
  const blocked = Boolean(flucUpError) || inFlight;

  const tag = (
    <FlucUpTag noFluc={!able && !placed} showOriginalOdds={showOdds} flucOdds={flucOdds} odds={odds} />
  );
  // The error has its own condition, so it stays visible when the bet is no longer able and the
  // button is gone.
  const action = (
    <>
      {able ? (
        <Button
          label="Fluc Up"
          slim
          disabled={blocked}
          onPress={() => setConfirming(true)}
          testID={FlucUpActionTestID.Request}
        />
      ) : null}
      {flucUpError ? (
        <Text
          fontSize="sm"
          color={theme.semanticTokens.semanticsContentCritical}
          testID={FlucUpActionTestID.Error}
        >
          {flucUpError}
        </Text>
      ) : null}
    </>
  );
  // A pot's card never draws the summary, so its bet keeps the request beside the tag.
  const ofPot = betTransaction.groupBet !== undefined;
  const flucUpTag = ofPot ? (
    <View style={styles.potTag}>
      {tag}
      {action}
    </View>
  ) : (
    tag
  );
  // A taken fluc with no fluc odds names the leg's own odds instead. The action is left out for a
  // pot's bet because the tag already carries it, and drawing both would repeat the button.
  const flucUpSummary = (
    <View style={styles.summary} testID={FlucUpActionTestID.Summary}>
      {placed ? (
        <Text fontSize="sm" semiBold>{`Fluc Up taken @ ${flucOdds ?? odds}`}</Text>
      ) : (
        <FlucUpText
          firstBetLeg={firstBetLeg}
          refetchStatus={inFlight ? 'started' : undefined}
          expired={!able}
          timeBetPlacedMs={timeBetPlacedMs}
        />
      )}
      {ofPot ? null : action}
    </View>
  );
  // The same fallback as in consumeVariablesOf, so the price asked about is the one sent as
  // flucStatus.
  const flucUpConfirm = (
    <View style={styles.confirm}>
      <Text fontSize="sm">{`Take the Fluc Up at ${flucOdds || NEXT_FLUC}?`}</Text>
      <View style={styles.buttons}>
        <Button
          label="Cancel"
          slim
          stroked
          onPress={() => setConfirming(false)}
          testID={FlucUpActionTestID.Cancel}
        />
        <Button
          label="Confirm"
          slim
          disabled={blocked}
          onPress={() => {
            // Closed before the request starts, so the card is back on its summary, with the
            // button disabled, while the call runs.
            setConfirming(false);
            void requestFlucUp();
          }}
          testID={FlucUpActionTestID.Confirm}
        />
      </View>
    </View>
  );
  // If the bet is placed or stops being able while the question is open, `able` takes the
  // confirmation away although `confirming` is still true.
  return {flucUpTag, showFlucUpConfirm: confirming && able, flucUpConfirm, flucUpSummary};
}

const styles = StyleSheet.create({
  summary: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8},
  potTag: {flexDirection: 'row', alignItems: 'center', gap: 8},
  confirm: {gap: 8},
  buttons: {flexDirection: 'row', gap: 8, justifyContent: 'flex-end'},
});

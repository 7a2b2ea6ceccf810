// biome-ignore-all lint/correctness/noReactNativeRawText: the log-in form is plain DOM of the gallery page, not the layer
// The bet-details cards of a test user's placed bets, as the local stack lists them: logged in like
// the host frame does, the user's transactions are built into records and each bet is drawn in the
// card of its kind, its list card and its compact card of the live-vision panel.
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {makeMutable} from 'react-native-reanimated';
import {Provider} from 'react-redux';
import {getQueryClientReference, persistQueryClientReference} from '#/api/queryClientReference';
import {distributeAndBuildTransactionsData} from '#/api/transactions/transactionRecords';
import {BetDetails, betDetailsKind} from '#/app/features/account/my-bets/bet-details/BetDetails';
import {Ticket} from '#/app/features/account/my-bets/bet-details/Ticket';
import {getTicketTypeForTransaction} from '#/app/features/account/my-bets/betSharing';
import {BetCard} from '#/app/features/account/my-bets/cards/BetCard';
import {MyBetsListItem} from '#/app/features/account/my-bets/my-bets-list/MyBetsListItem';
import {MyBetsListEmpty} from '#/app/features/account/my-bets/my-bets-list/MyBetsListParts';
import {StakeAnimationProvider} from '#/app/features/account/my-bets/StakeDetails';
import {configSlice} from '#/core/config/configSlice';
import {FixedIds} from '#/core/domain/fixedIds';
import type {BetRecord, TransactionsData} from '#/core/domain/myBets/types';
import {isMultipleSinglesFromExternalInterface} from '#/core/domain/racing/racingUtils';
import {formatTransactionId} from '#/core/domain/transactions/transactionTexts';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {peekStoreReference, setStoreReference} from '#/core/state/storeReference';
import {toolboxReducer} from '#/packages/toolbox';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Section} from '../galleryParts';
import {LegacyThemeOfGallery} from './LegacyThemeOfGallery';

/**
 * The state tag decides which other field exists: bets can be read only under 'loaded' and message
 * only under 'failed', so the render has to test the tag first. A user without bets is 'loaded'
 * with an empty array, which keeps that case apart from a request that failed.
 */
type Loaded =
  | {state: 'idle'}
  | {state: 'loading'}
  | {state: 'failed'; message: string}
  | {state: 'loaded'; bets: BetRecord[]};

/**
 * Reads the body before it looks at the status, so that a refused request can be reported in the
 * server's own words. A 401 with {detail: 'Wrong password'} throws 'Wrong password'; with no
 * detail the message field is used, and with neither the text is 'The stack answered 401'.
 */
async function json(response: Response): Promise<unknown> {
  // A body that does not parse as JSON becomes null here. Without the catch, an error page in HTML
  // would surface as a parse error and hide the status.
  const body: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    // The fallback to {} covers that null body, since reading detail from null would itself throw.
    const detail = (body as {detail?: unknown; message?: unknown} | null) ?? {};
    throw new Error(String(detail.detail ?? detail.message ?? `The stack answered ${response.status}`));
  }
  return body;
}

/**
 * Makes two requests that must run in this order, as the token from the login is the bearer header
 * of the second. A throw in either step rejects the returned promise, and the section turns that
 * into its 'failed' state.
 */
async function loadBets(username: string, password: string): Promise<BetRecord[]> {
  const session = (await json(
    await fetch('/__host/login', {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({username, password}),
    }),
  )) as {accessToken?: string};
  // A login can be answered with an ok status and still carry no token; going on would send
  // 'Bearer undefined'.
  if (!session.accessToken) throw new Error('The stack sent no session');
  // A settled bet's return counts only when its transaction comes in the same reply.
  const {BET, RETURN} = FixedIds.transactionTypes;
  // Both ids travel in one parameter as a JSON array. Ids 3 and 4, say, become [3,4], which
  // URLSearchParams escapes to %5B3%2C4%5D.
  const query = new URLSearchParams({transaction_type_ids: JSON.stringify([BET, RETURN])});
  const reply = (await json(
    await fetch(`/rest/v1/transactions/transactionsbyclientidwithfilters?${query}`, {
      headers: {authorization: `Bearer ${session.accessToken}`},
    }),
  )) as {data?: TransactionsData};
  // One card per bet: a return's record stands for the bet it paid.
  return distributeAndBuildTransactionsData(reply.data).filter(
    (record): record is BetRecord =>
      record.type === 'bet' && record.id === formatTransactionId(record.transaction.id),
  );
}

/**
 * Gives the suffix of a card's testID. The first test that holds wins, so the order matters: an
 * each-way record with a split leg is 'each-way', not 'split-multi', and a sports single is caught
 * before betDetailsKind is asked about 'single'.
 */
const kindOf = (record: BetRecord) => {
  if (isMultipleSinglesFromExternalInterface(record).isMultipleSingles) return 'multiple-singles';
  if (record.betType === 'each-way') return 'each-way';
  // Looks at the first bet of the record only. A record with no bets gives undefined here and
  // falls through to the later tests.
  if (record.bets[0]?.legs.some(leg => leg.isSplit)) return 'split-multi';
  if (record.betType === 'single' && record.bets[0]?.legs[0]?.rootCategory === 'sports')
    return 'sports-single';
  // A bet type without a kind still gets a suffix, so its card can be found under 'unknown'.
  return betDetailsKind(record.betType) ?? 'unknown';
};

/**
 * Makes the Redux store and the query client that the section's providers hand down. Each is also
 * registered as the app-wide reference, but only if none is set yet, so a reference that another
 * part of the page set earlier stays in place.
 */
function createGalleryStores() {
  const store = configureStore({
    reducer: {
      config: configSlice.reducer,
      featureFlags: featureFlagsSlice.reducer,
      toolbox: toolboxReducer,
      // The list cards read the session and wallet; the gallery draws as one logged out of the app.
      auth: () => ({isLoggedIn: false}),
      // Empty slices, so that a selector reading a field of wallet or client gets undefined
      // instead of throwing on a missing slice.
      wallet: () => ({}),
      client: () => ({}),
    },
  });
  // The record builders ask the flags through the app's store reference.
  if (!peekStoreReference()) setStoreReference(store as never);
  // Without retries a failing query reports its error at once, and an infinite staleTime stops a
  // remount or a window focus from fetching again.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, staleTime: Infinity}}});
  // Returns are kept across replies in the query cache, as in the app.
  if (!getQueryClientReference()) persistQueryClientReference(queryClient);
  return {store, queryClient};
}

/**
 * Keeps the name and password as its own state and passes them up on submit; the login itself
 * happens in loadBets. If the user list can't be fetched, the select stays empty and no error is
 * shown.
 */
function LoginForm({onLoad}: {onLoad: (username: string, password: string) => void}) {
  const [users, setUsers] = useState<string[]>([]);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  useEffect(() => {
    fetch('/__host/users')
      .then(json)
      .then(body => {
        const names = ((body as {users?: {username: string}[]}).users ?? []).map(user => user.username);
        setUsers(names);
        // Preselects the first name, because the browser's select would show that option while the
        // state was still ''. A name already set is kept, which matters if the effect runs twice,
        // as it does in React's strict mode during development.
        setUsername(current => current || names[0] || '');
      })
      .catch(() => setUsers([]));
  }, []);
  return (
    <form
      style={{display: 'flex', gap: 8, alignItems: 'center'}}
      onSubmit={event => {
        // The browser's own submit would reload the page and lose the state of the section.
        event.preventDefault();
        onLoad(username, password);
      }}
    >
      <select
        data-testid="gallery-my-bets-user"
        value={username}
        onChange={event => setUsername(event.target.value)}
      >
        {users.map(name => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
      <input
        data-testid="gallery-my-bets-password"
        type="password"
        autoComplete="current-password"
        placeholder="Test password"
        value={password}
        onChange={event => setPassword(event.target.value)}
      />
      <button data-testid="gallery-my-bets-load" type="submit">
        Draw their bets
      </button>
    </form>
  );
}

// The cards stand as a share preview shows them, on their tickets with their stake rows in.
const STAKE_SHOWN = makeMutable(1);
/**
 * Defined outside the component so that the provider gets the same function on every render; the
 * offset it is given is dropped.
 */
const ignoreOffset = () => {};

export function MyBetsCardsSection() {
  const theme = useTheme();
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result. Building the stores on every render would throw away their state and the query cache
  // each time.
  const [{store, queryClient}] = useState(createGalleryStores);
  const [loaded, setLoaded] = useState<Loaded>({state: 'idle'});
  const load = (username: string, password: string) => {
    // Replaces the previous result straight away, so one user's cards are gone while the next
    // user's load.
    setLoaded({state: 'loading'});
    // The second argument of then handles a rejection of loadBets, including the errors thrown by
    // json. A thrown value that is not an Error is shown as its string form.
    loadBets(username, password).then(
      bets => setLoaded({state: 'loaded', bets}),
      (error: unknown) =>
        setLoaded({state: 'failed', message: error instanceof Error ? error.message : String(error)}),
    );
  };
  return (
    <Section title="My bets: bet cards from the stack" id="my-bets">
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LegacyThemeOfGallery>
            <Group title="The live-vision panel without bets">
              <View style={styles.card}>
                <MyBetsListEmpty />
              </View>
            </Group>
            <LoginForm onLoad={load} />
            {loaded.state === 'loading' ? (
              <Text testID="gallery-my-bets-loading">Loading the bets…</Text>
            ) : null}
            {loaded.state === 'failed' ? (
              <Text color={theme.semanticTokens.semanticsContentCritical} testID="gallery-my-bets-error">
                {loaded.message}
              </Text>
            ) : null}
            {loaded.state === 'loaded' && loaded.bets.length === 0 ? (
              <Text testID="gallery-my-bets-empty">This user has placed no bets.</Text>
            ) : null}
            {loaded.state === 'loaded' ? (
              <Group title={`${loaded.bets.length} bets, newest first`}>
                <View style={styles.row}>
                  {loaded.bets.map(record => (
                    <View
                      key={record.id}
                      style={styles.card}
                      testID={`gallery-my-bets-card-${kindOf(record)}`}
                    >
                      <Text fontSize="sm" semiBold color={theme.semanticTokens.semanticsContentSecondary}>
                        {`${record.betType}${record.hasPending ? ', pending' : ', resulted'}`}
                      </Text>
                      <Ticket ticketType={getTicketTypeForTransaction(record)}>
                        <StakeAnimationProvider heightAnimation={STAKE_SHOWN} setStakeOffset={ignoreOffset}>
                          <BetDetails transaction={record} />
                        </StakeAnimationProvider>
                      </Ticket>
                      <View testID="gallery-my-bets-list-card">
                        <BetCard transaction={record} showPendingBets={record.hasPending} />
                      </View>
                      <View testID="gallery-my-bets-panel-card">
                        <MyBetsListItem transaction={record} />
                      </View>
                    </View>
                  ))}
                </View>
              </Group>
            ) : null}
          </LegacyThemeOfGallery>
        </QueryClientProvider>
      </Provider>
    </Section>
  );
}

/**
 * Cards have a fixed width and wrap onto new lines; flex-start keeps a short card from being
 * stretched to the height of its tallest neighbour.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start', width: '100%'},
  card: {width: 335, gap: 8},
});

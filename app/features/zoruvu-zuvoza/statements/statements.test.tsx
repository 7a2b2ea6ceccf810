/*
 * Tests the statements screen and its activity statements from the rendered rows down to the
 * network request. The months' list comes from a mocked request client, while a single month's
 * statement travels through the real GraphQL client to a replaced fetch, which asks summaryServer
 * for its answer. Toasts, link opening, tracking and the token refresh are replaced so their calls
 * can be checked. Setup logs in a customer and restores the default answers before each test, and
 * teardown discards the client so no cached statement reaches the next one.
 */
import {ApolloProvider} from '@apollo/client/react';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import type {ReactElement} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {GraphQLClientManager} from '#/api/graphql/GraphQLClientManager';
import {Auth} from '#/core/auth/authReducer';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {buildTheme} from '#/ui-kit/theme/buildTheme';

/**
 * Hoisted because the vi.mock factories below are moved to the top of the module and could not
 * read an ordinary constant in time.
 */
const calls = vi.hoisted(() => ({
  list: vi.fn(),
  showToast: vi.fn(),
  showError: vi.fn(),
  canOpen: vi.fn(),
  open: vi.fn(),
  addEvent: vi.fn(),
}));
// The request client answers the months' list; a month's statement goes through the app's long-lived
// client, whose links run for real over the fetch below.
vi.mock('#/api/graphql/createGQLClientInstance', async original => ({
  ...(await original<object>()),
  // Looks up calls.list at the moment of the request, so an answer set inside a test takes effect.
  // The query and its variables are ignored.
  createGQLClientInstance: () => ({request: () => calls.list()}),
}));
vi.mock('#/components/toasts/showToast', () => ({
  showToast: calls.showToast,
  showError: calls.showError,
  showInfo: vi.fn(),
}));
vi.mock('#/platform/linking', () => ({LinkOpener: {canOpen: calls.canOpen, open: calls.open}}));
// Only useNavigation is replaced; the rest of the navigation module stays real.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: vi.fn()}),
}));

const {_AccountZoruvuZuvozaStatements} = await import('./AccountZoruvuZuvozaStatements');
const {ActivityStatementV2Core, NO_ACTIVITY_STATEMENT, ACTIVITY_STATEMENTS_LOAD_FAILED} = await import(
  './ActivityStatements'
);
const {buildDates} = await import('./months');

const now = new Date();
/**
 * The listed month counts from 1, unlike the app's own MonthYear, which counts from 0. In March
 * the list says 3 where buildDates says 2.
 */
const thisMonth = {id: 'this-month', year: now.getFullYear(), month: now.getMonth() + 1};
// The tracking label of the current month: two-digit month, four-digit year.
const thisMonthLabel = `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
const {neutralLight, neutralDark} = buildTheme.colors;

/**
 * Encodes a value the way a token segment is written, as base64 JSON with the trailing padding
 * removed.
 */
const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
/**
 * Has the three dotted segments of a JWT so that code which decodes it finds a subject and an
 * expiry. The last segment is no real signature.
 */
const ACCESS_TOKEN = `${part({alg: 'none'})}.${part({sub: 'c-1', exp: 1_900_000_000})}.x`;

type SummaryRequest = {id: string; operationName: string; headers: Headers};
// The server's answer to a month's statement: the data alone, a whole GraphQL body, or a failure.
const summaryServer = vi.fn<(request: SummaryRequest) => Promise<unknown>>();
/**
 * Takes the place of the global fetch and turns a request into a call of summaryServer. If
 * summaryServer rejects, the rejection passes through as a failed network request would.
 */
async function graphQLFetch(_: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const body = JSON.parse(String(init.body)) as {operationName: string; variables: {id: string}};
  const answer = await summaryServer({
    id: body.variables.id,
    operationName: body.operationName,
    headers: new Headers(init.headers),
  });
  // A plain answer such as {accountActivitySummary: null} is wrapped into {data:
  // {accountActivitySummary: null}}. An answer with an errors key is already a whole response body
  // and goes out unchanged.
  const payload = answer && typeof answer === 'object' && 'errors' in answer ? answer : {data: answer};
  return new Response(JSON.stringify(payload), {headers: {'content-type': 'application/json'}});
}

const renderWithClients = (ui: ReactElement) =>
  renderWithApp(<ApolloProvider client={GraphQLClientManager.getInstance()}>{ui}</ApolloProvider>);

beforeEach(() => {
  // A reset drops implementations as well as recorded calls, so the default answers have to be set
  // again further down, after this loop.
  for (const call of Object.values(calls)) call.mockReset();
  summaryServer.mockReset();
  // The logged-in customer is the one expected later in the client-id header.
  store.dispatch(Auth.login('c-1', 'sam'));
  initTagManagerPlugin({addEvent: calls.addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue({
    accessToken: ACCESS_TOKEN,
  });
  vi.stubGlobal('fetch', graphQLFetch);
  // Only the current month has a statement by default; the other rows have none.
  calls.list.mockResolvedValue({accountActivitySummaries: {nodes: [thisMonth]}});
  calls.canOpen.mockResolvedValue(true);
  calls.open.mockResolvedValue(undefined);
});
afterEach(() => {
  // The client is one shared instance. Dropping it gives each test an empty cache and links built
  // afresh.
  GraphQLClientManager.resetInstance();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('activity statement months', () => {
  // Counted in months since year 0, November 2025 is 2025 * 12 + 10 = 24310 and February 2026 is
  // 24313, which gives four entries. The day of the month plays no part.
  it('run from the start month up to the current one, across the year', () =>
    expect(buildDates(new Date(2025, 10, 20), new Date(2026, 1, 3))).toEqual([
      {month: 10, year: 2025},
      {month: 11, year: 2025},
      {month: 0, year: 2026},
      {month: 1, year: 2026},
    ]));
});

describe('the statements screen', () => {
  const AU = {heading: 'Statements', showTransactionLink: true, showChips: true};
  const NZ = {heading: 'Transactions', showTransactionLink: false, showChips: false};

  it('in New Zealand shows transactions only, without chips or the annual request', () => {
    renderWithClients(<_AccountZoruvuZuvozaStatements settings={NZ} />);
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(screen.queryByTestId('zoruvu-zuvoza-statements-activity-statement')).toBeNull();
    expect(screen.queryByText('Request Annual Transactions')).toBeNull();
  });

  it('in Australia switches between one view and the other', async () => {
    renderWithClients(<_AccountZoruvuZuvozaStatements settings={AU} />);
    expect(screen.getByText('Request Annual Transactions')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-statements-activity-statement'));
    expect(screen.queryByText('Request Annual Transactions')).toBeNull();
    // The period starts a year before the current month and includes both ends, so it holds 12 + 1
    // = 13 months.
    expect((await screen.findAllByTestId('activity-statement-download')).length).toBe(13);
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-statements-transactions'));
    expect(screen.queryAllByTestId('activity-statement-download')).toHaveLength(0);
  });
});

describe('activity statements', () => {
  // Waits for the rows, because they appear only after the request for the list has settled.
  const rows = () => screen.findAllByTestId('activity-statement-download');
  const iconColourOf = (row: HTMLElement) => getComputedStyle(row.querySelector('svg') as Element).color;
  // Converts a hex colour to the form getComputedStyle returns: #1a2b3c becomes rgb(26, 43, 60).
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map(at => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  // Told, never opened: the error event and the rounded info toast, nothing tracked as selected.
  const expectNotAvailable = async () => {
    await waitFor(() =>
      expect(calls.showToast).toHaveBeenCalledWith(NO_ACTIVITY_STATEMENT, {
        type: 'rounded',
        icon: 'misc-info-circle',
        iconColor: neutralLight[100],
      }),
    );
    // Compares the full list of events, so a selection event, or a second error, would fail here
    // too.
    expect(calls.addEvent.mock.calls).toEqual([['ZoruvuZuvozaError', {l: NO_ACTIVITY_STATEMENT}]]);
    expect(calls.open).not.toHaveBeenCalled();
  };

  it('draws a divider under every month but the last of each year', async () => {
    renderWithClients(<ActivityStatementV2Core />);
    const months = await rows();
    // Each month's row stands in its own holder, beside its divider when it has one.
    const byYear = new Map<Element | null, boolean[]>();
    // Two steps up from a row is the block of its year, which serves as the grouping key. A
    // sibling after the row means that the month has a divider.
    for (const row of months) {
      const section = row.parentElement?.parentElement ?? null;
      byYear.set(section, [...(byYear.get(section) ?? []), row.nextElementSibling !== null]);
    }
    // Thirteen months in a row always touch at least two calendar years, so this holds whatever
    // day the test runs.
    expect(byYear.size).toBeGreaterThan(1);
    // A year with three months must give true, true, false, and a year with a single month just
    // false.
    for (const dividers of byYear.values())
      expect(dividers).toEqual([...dividers.slice(0, -1).map(() => true), false]);
  });

  it("opens the month's document outside the app, asked with the month's id and the session's token", async () => {
    summaryServer.mockResolvedValue({accountActivitySummary: 'http://stack/statement?t=x'});
    renderWithClients(<ActivityStatementV2Core />);
    // Months run from oldest to newest, so the last row is the current month, the one with a
    // statement.
    fireEvent.click((await rows()).at(-1) as HTMLElement);
    await waitFor(() => expect(calls.open).toHaveBeenCalledWith('http://stack/statement?t=x'));
    expect(calls.addEvent.mock.calls).toEqual([['ZoruvuZuvozaSelectActivityStatement', {l: thisMonthLabel}]]);
    // Tracked as it is about to open, not after.
    expect(calls.addEvent.mock.invocationCallOrder[0]).toBeLessThan(
      calls.open.mock.invocationCallOrder[0] ?? 0,
    );
    expect(calls.showToast).not.toHaveBeenCalled();
    expect(summaryServer).toHaveBeenCalledTimes(1);
    // The request is read at the fetch, after the client's links have run, so the headers are the
    // ones really sent.
    const [{id, operationName, headers}] = summaryServer.mock.calls[0] as [SummaryRequest];
    expect([id, operationName]).toEqual(['this-month', 'ActivitySummary']);
    expect(headers.get('authorization')).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(headers.get('client-id')).toBe('c-1');
  });

  // The last column is what the system answers when asked whether it can open the link. It is
  // false in just one case, so the others must fail because of the reply itself.
  it.each([
    ['no link', {accountActivitySummary: null}, true],
    ['an empty link', {accountActivitySummary: ''}, true],
    ['a link the system cannot open', {accountActivitySummary: 'http://stack/statement?t=x'}, false],
    [
      'GraphQL errors beside a link',
      {data: {accountActivitySummary: 'http://stack/x'}, errors: [{message: 'You must be logged in'}]},
      true,
    ],
    ['a failed request', new Error('offline'), true],
  ])('says there is no statement on %s', async (_, reply, openable) => {
    // An Error in the table means that the request fails; anything else is the server's answer.
    if (reply instanceof Error) summaryServer.mockRejectedValue(reply);
    else summaryServer.mockResolvedValue(reply);
    calls.canOpen.mockResolvedValue(openable);
    renderWithClients(<ActivityStatementV2Core />);
    fireEvent.click((await rows()).at(-1) as HTMLElement);
    await expectNotAvailable();
  });

  it('dims a month without a statement and, pressed, tells so without asking the server', async () => {
    renderWithClients(<ActivityStatementV2Core />);
    const months = await rows();
    // The oldest month is missing from the mocked list, and the newest is the one it contains.
    const [without, withStatement] = [months[0] as HTMLElement, months.at(-1) as HTMLElement];
    expect([iconColourOf(without), iconColourOf(withStatement)]).toEqual([
      rgb(neutralLight[800]),
      rgb(neutralDark[800]),
    ]);
    fireEvent.click(without);
    await expectNotAvailable();
    // Whether a month has a statement is known from the list, so the press needs no request.
    expect(summaryServer).not.toHaveBeenCalled();
  });

  it('tells a failed list once and still lists the months', async () => {
    calls.list.mockRejectedValue(new Error('offline'));
    renderWithClients(<ActivityStatementV2Core />);
    // The rows come from the calendar and the list only adds statements to them, so all thirteen
    // appear even when it fails.
    expect(await rows()).toHaveLength(13);
    // The months list without the answer, so the failure may be told after they show.
    await waitFor(() => expect(calls.showError).toHaveBeenCalledTimes(1));
    expect(calls.showError).toHaveBeenCalledWith(ACTIVITY_STATEMENTS_LOAD_FAILED);
    // Without the list no month has a statement, the current one included.
    fireEvent.click((await rows()).at(-1) as HTMLElement);
    // This helper expects a single tracked event, so it also shows that the failed list sent none
    // of its own.
    await expectNotAvailable();
    expect(summaryServer).not.toHaveBeenCalled();
  });

  it('shows only the spinner while the months load, and asks once', async () => {
    let answer = (_: unknown) => {};
    // A promise runs its executor at once, so answer already holds the resolver before the
    // component renders and asks for the list.
    calls.list.mockReturnValue(new Promise(resolve => (answer = resolve)));
    renderWithClients(<ActivityStatementV2Core />);
    expect(screen.getByTestId('activity-account-loader')).toBeTruthy();
    expect(screen.queryAllByTestId('activity-statement-download')).toHaveLength(0);
    answer({accountActivitySummaries: {nodes: [thisMonth]}});
    expect(await rows()).toHaveLength(13);
    expect(screen.queryByTestId('activity-account-loader')).toBeNull();
    // Checked after the rows are drawn, so a repeated request caused by a later render would be
    // counted.
    expect(calls.list).toHaveBeenCalledTimes(1);
  });

  it('asks the server again for a statement the cache holds, and opens the newer link', async () => {
    // Two different links tell a fresh reply from a cached one: a second tap served from the cache
    // would open t=1 again.
    summaryServer
      .mockResolvedValueOnce({accountActivitySummary: 'http://stack/statement?t=1'})
      .mockResolvedValueOnce({accountActivitySummary: 'http://stack/statement?t=2'});
    renderWithClients(<ActivityStatementV2Core />);
    const row = (await rows()).at(-1) as HTMLElement;
    fireEvent.click(row);
    await waitFor(() => expect(calls.open).toHaveBeenCalledWith('http://stack/statement?t=1'));
    // The punter's second tap comes once the first request is over.
    await waitFor(() => expect(row.getAttribute('aria-busy')).toBe('false'));
    fireEvent.click(row);
    await waitFor(() => expect(calls.open).toHaveBeenLastCalledWith('http://stack/statement?t=2'));
    // Proves that the second link came from a second request.
    expect(summaryServer).toHaveBeenCalledTimes(2);
  });
});

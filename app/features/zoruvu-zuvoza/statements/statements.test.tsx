import {fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const calls = vi.hoisted(() => ({
  list: vi.fn(),
  summary: vi.fn(),
  showToast: vi.fn(),
  showError: vi.fn(),
  canOpen: vi.fn(),
  open: vi.fn(),
}));
// The GraphQL client answers both operations here, so the queries' own caching runs for real.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: () => ({
    request: ({document, variables}: {document: unknown; variables: {id?: string}}) =>
      String(document).includes('ListActivitySummaries') ? calls.list() : calls.summary(variables.id),
  }),
}));
vi.mock('#/components/toasts/showToast', () => ({
  showToast: calls.showToast,
  showError: calls.showError,
  showInfo: vi.fn(),
}));
vi.mock('#/platform/linking', () => ({LinkOpener: {canOpen: calls.canOpen, open: calls.open}}));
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
const thisMonth = {id: 'this-month', year: now.getFullYear(), month: now.getMonth() + 1};

beforeEach(() => {
  for (const call of Object.values(calls)) call.mockReset();
  store.dispatch(Auth.login('c-1', 'sam'));
  calls.list.mockResolvedValue({accountActivitySummaries: {nodes: [thisMonth]}});
  calls.canOpen.mockResolvedValue(true);
  calls.open.mockResolvedValue(undefined);
});

describe('activity statement months', () => {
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
    renderWithApp(<_AccountZoruvuZuvozaStatements settings={NZ} />);
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(screen.queryByTestId('zoruvu-zuvoza-statements-activity-statement')).toBeNull();
    expect(screen.queryByText('Request Annual Transactions')).toBeNull();
  });

  it('in Australia switches between one view and the other', async () => {
    renderWithApp(<_AccountZoruvuZuvozaStatements settings={AU} />);
    expect(screen.getByText('Request Annual Transactions')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-statements-activity-statement'));
    expect(screen.queryByText('Request Annual Transactions')).toBeNull();
    expect((await screen.findAllByTestId('activity-statement-download')).length).toBe(13);
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-statements-transactions'));
    expect(screen.queryAllByTestId('activity-statement-download')).toHaveLength(0);
  });
});

describe('activity statements', () => {
  const rows = () => screen.findAllByTestId('activity-statement-download');

  it('draws a divider under every month but the last of each year', async () => {
    renderWithApp(<ActivityStatementV2Core />);
    const months = await rows();
    // Each month's row stands in its own holder, beside its divider when it has one.
    const byYear = new Map<Element | null, boolean[]>();
    for (const row of months) {
      const section = row.parentElement?.parentElement ?? null;
      byYear.set(section, [...(byYear.get(section) ?? []), row.nextElementSibling !== null]);
    }
    expect(byYear.size).toBeGreaterThan(1);
    for (const dividers of byYear.values())
      expect(dividers).toEqual([...dividers.slice(0, -1).map(() => true), false]);
  });

  it("opens the month's document outside the app", async () => {
    calls.summary.mockResolvedValue({accountActivitySummary: 'http://stack/statement?t=x'});
    renderWithApp(<ActivityStatementV2Core />);
    fireEvent.click((await rows()).at(-1) as HTMLElement);
    await waitFor(() => expect(calls.open).toHaveBeenCalledWith('http://stack/statement?t=x'));
    expect(calls.summary).toHaveBeenCalledWith('this-month');
  });

  it.each([
    ['no link', {accountActivitySummary: null}],
    ['a failed request', new Error('offline')],
  ])('says there is no statement on %s', async (_, reply) => {
    if (reply instanceof Error) calls.summary.mockRejectedValue(reply);
    else calls.summary.mockResolvedValue(reply);
    renderWithApp(<ActivityStatementV2Core />);
    fireEvent.click((await rows()).at(-1) as HTMLElement);
    await waitFor(() =>
      expect(calls.showToast).toHaveBeenCalledWith(NO_ACTIVITY_STATEMENT, expect.anything()),
    );
    expect(calls.open).not.toHaveBeenCalled();
  });

  it('asks nothing for a month without a statement', async () => {
    renderWithApp(<ActivityStatementV2Core />);
    fireEvent.click((await rows())[0] as HTMLElement);
    await waitFor(() =>
      expect(calls.showToast).toHaveBeenCalledWith(NO_ACTIVITY_STATEMENT, expect.anything()),
    );
    expect(calls.summary).not.toHaveBeenCalled();
  });

  it('tells a failed list once and still lists the months', async () => {
    calls.list.mockRejectedValue(new Error('offline'));
    renderWithApp(<ActivityStatementV2Core />);
    expect(await rows()).toHaveLength(13);
    // The months list without the answer, so the failure may be told after they show.
    await waitFor(() => expect(calls.showError).toHaveBeenCalledTimes(1));
    expect(calls.showError).toHaveBeenCalledWith(ACTIVITY_STATEMENTS_LOAD_FAILED);
  });

  it('shows only the spinner while the months load, and asks once', async () => {
    let answer = (_: unknown) => {};
    calls.list.mockReturnValue(new Promise(resolve => (answer = resolve)));
    renderWithApp(<ActivityStatementV2Core />);
    expect(screen.getByTestId('activity-account-loader')).toBeTruthy();
    expect(screen.queryAllByTestId('activity-statement-download')).toHaveLength(0);
    answer({accountActivitySummaries: {nodes: [thisMonth]}});
    expect(await rows()).toHaveLength(13);
    expect(screen.queryByTestId('activity-account-loader')).toBeNull();
    expect(calls.list).toHaveBeenCalledTimes(1);
  });

  it('asks the server again for a statement the cache holds, and opens the newer link', async () => {
    calls.summary
      .mockResolvedValueOnce({accountActivitySummary: 'http://stack/statement?t=1'})
      .mockResolvedValueOnce({accountActivitySummary: 'http://stack/statement?t=2'});
    renderWithApp(<ActivityStatementV2Core />);
    const row = (await rows()).at(-1) as HTMLElement;
    fireEvent.click(row);
    await waitFor(() => expect(calls.open).toHaveBeenCalledWith('http://stack/statement?t=1'));
    fireEvent.click(row);
    await waitFor(() => expect(calls.open).toHaveBeenLastCalledWith('http://stack/statement?t=2'));
    expect(calls.summary).toHaveBeenCalledTimes(2);
  });
});

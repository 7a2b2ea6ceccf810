import {fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const calls = vi.hoisted(() => ({
  list: vi.fn(),
  summary: vi.fn(),
  showToast: vi.fn(),
  showError: vi.fn(),
  canOpen: vi.fn(),
  open: vi.fn(),
}));
vi.mock('#/api/graphql/useGQLQuery', async original => ({
  ...(await original<object>()),
  useGQLQuery: () => calls.list(),
  getGQLQueryFn: (_query: unknown, args: {variables: {id: string}}) => () => calls.summary(args.variables.id),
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
  calls.list.mockReturnValue({
    isLoading: false,
    isError: false,
    data: {accountActivitySummaries: {nodes: [thisMonth]}},
  });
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

  it('in Australia switches between one view and the other', () => {
    renderWithApp(<_AccountZoruvuZuvozaStatements settings={AU} />);
    expect(screen.getByText('Request Annual Transactions')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-statements-activity-statement'));
    expect(screen.queryByText('Request Annual Transactions')).toBeNull();
    expect(screen.getAllByTestId('activity-statement-download').length).toBe(13);
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-statements-transactions'));
    expect(screen.queryAllByTestId('activity-statement-download')).toHaveLength(0);
  });
});

describe('activity statements', () => {
  const rows = () => screen.getAllByTestId('activity-statement-download');

  it("opens the month's document outside the app", async () => {
    calls.summary.mockResolvedValue({accountActivitySummary: 'http://stack/statement?t=x'});
    renderWithApp(<ActivityStatementV2Core />);
    fireEvent.click(rows().at(-1) as HTMLElement);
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
    fireEvent.click(rows().at(-1) as HTMLElement);
    await waitFor(() =>
      expect(calls.showToast).toHaveBeenCalledWith(NO_ACTIVITY_STATEMENT, expect.anything()),
    );
    expect(calls.open).not.toHaveBeenCalled();
  });

  it('asks nothing for a month without a statement', async () => {
    renderWithApp(<ActivityStatementV2Core />);
    fireEvent.click(rows()[0] as HTMLElement);
    await waitFor(() =>
      expect(calls.showToast).toHaveBeenCalledWith(NO_ACTIVITY_STATEMENT, expect.anything()),
    );
    expect(calls.summary).not.toHaveBeenCalled();
  });

  it('tells a failed list once and still lists the months', () => {
    calls.list.mockReturnValue({isLoading: false, isError: true, data: undefined});
    renderWithApp(<ActivityStatementV2Core />);
    expect(calls.showError).toHaveBeenCalledWith(ACTIVITY_STATEMENTS_LOAD_FAILED);
    expect(rows()).toHaveLength(13);
  });
});

import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {BrandSlug} from '#/platform/env/brands';

const rest = vi.hoisted(() => ({get: vi.fn(), post: vi.fn()}));
const toast = vi.hoisted(() => ({showError: vi.fn()}));
vi.mock('#/api/rest/restClients', () => ({restApi: () => rest, coreRestApi: () => rest}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => true}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
vi.mock('#/components/toasts/showToast', () => toast);
// The build's own brand unless a case names another.
const brand = vi.hoisted(() => ({slug: undefined as BrandSlug | undefined}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, brand)};
});

const {DepositLimitContextProvider} = await import('./DepositLimitContext');
const weekly = await import('./WeeklyDepositLimit');
const daily = await import('./DailyDepositLimits');
const periodic = await import('./PeriodicDepositLimit');
const texts = await import('./depositLimitTexts');

let queryClient: QueryClient;
function renderIn(node: ReactNode) {
  return render(
    <QueryClientProvider client={queryClient}>
      <DepositLimitContextProvider>{node}</DepositLimitContextProvider>
    </QueryClientProvider>,
  );
}

const type = (testID: string, text: string) => {
  const input = screen.getByTestId(`${testID}-text`);
  fireEvent.change(input, {target: {value: text}});
  fireEvent.blur(input);
};

beforeEach(() => {
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}, mutations: {retry: false}}});
  rest.get.mockReset().mockResolvedValue({created: ''});
  rest.post.mockReset().mockResolvedValue({deposit_limits: []});
  toast.showError.mockReset();
  brand.slug = undefined;
});

// A request the server has not answered yet.
const pending = () => new Promise<never>(() => {});

describe('the weekly start day', () => {
  const days = (sections: ReturnType<typeof texts.chooseStartDay>) => [
    sections.first.map(day => day.dayShort).join(' '),
    sections.second.map(day => day.dayShort).join(' '),
  ];

  it.each([
    ['Wed', ['Mon Tue', 'Wed Thu Fri Sat Sun']],
    ['Mon', ['', 'Mon Tue Wed Thu Fri Sat Sun']],
    ['Sun', ['Mon Tue Wed Thu Fri Sat', 'Sun']],
  ])('chosen as %s splits the week into %o', (day, expected) => {
    expect(days(texts.chooseStartDay(texts.NO_START_DAY, day))).toEqual(expected);
  });

  it('chosen again is cleared back to one group of seven', () => {
    const chosen = texts.chooseStartDay(texts.NO_START_DAY, 'Thu');
    expect(texts.chooseStartDay(chosen, 'Thu')).toBe(texts.NO_START_DAY);
  });
});

describe('the sheet texts', () => {
  it('name the weekly range from the start day to the day before it', () => {
    const text = texts.weeklyConfirmText([
      {amount: 250, period: 'WEEKLY', reset_day: 'DAY_OF_WEEK_WEDNESDAY'},
    ]);
    expect(text).toMatch(
      /^Please confirm your Deposit Limit request of \$250\.00 from Wednesday to Tuesday of each week\./,
    );
    expect(text).toContain('\n      \nOnce added, Deposit Limit increases');
    expect(texts.weeklyConfirmText([])).toBe('');
  });

  it('name the daily days in the order of the requests', () => {
    const requests = ['MONDAY', 'WEDNESDAY', 'FRIDAY'].map(period => ({amount: 40, period}));
    expect(texts.dailyConfirmText(requests)).toMatch(
      /^Please confirm your Deposit Limit request of \$40\.00 each Monday, Wednesday, Friday\. /,
    );
    expect(texts.dailyConfirmText([])).toMatch(/of \$0\.00 each \./);
  });

  it('sort limits by kind, days in the week’s order, and leave unknown periods out', () => {
    const byKind = texts.limitsByKind([
      {period: 'WEEKLY', amount: 1},
      {period: 'TUESDAY', amount: 2.5},
      {period: 'MONDAY', amount: 2},
      {period: 'DAYS_30', amount: 3},
      {period: 'UNTIL_VERIFIED', amount: 4},
    ]);
    expect(Object.values(byKind).map(list => list.map(limit => limit.amount))).toEqual([[1], [2, 2.5], [3]]);
  });
});

describe('the weekly section', () => {
  it('asks for a start day before it confirms, and sends one weekly request from the sheet', async () => {
    renderIn(<weekly.AccountPuntersAssistWeeklyDepositLimit limits={[]} />);
    expect(screen.queryByTestId(weekly.WeeklyDepositLimitTestId.Cancel)).toBeNull();
    type(weekly.WeeklyDepositLimitTestId.Input, '300');
    await act(async () => fireEvent.click(screen.getByTestId(weekly.WeeklyDepositLimitTestId.Confirm)));
    expect(screen.getByTestId(weekly.WeeklyDepositLimitTestId.DayError).textContent).toBe(
      weekly.START_DAY_MESSAGE,
    );

    fireEvent.click(screen.getByTestId(`${weekly.WeeklyDepositLimitTestId.Day}-Wed`));
    expect(screen.queryByTestId(weekly.WeeklyDepositLimitTestId.DayError)).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId(weekly.WeeklyDepositLimitTestId.Confirm)));
    await waitFor(() =>
      expect(screen.getByTestId(weekly.WeeklyDepositLimitTestId.ConfirmSheetAlert).textContent).toContain(
        'from Wednesday to Tuesday',
      ),
    );
    rest.post.mockImplementation(pending);
    await act(async () =>
      fireEvent.click(screen.getByTestId(weekly.WeeklyDepositLimitTestId.ConfirmSheetConfirm)),
    );
    expect(rest.post).toHaveBeenCalledWith('client', 'create-deposit-limits', {
      deposit_limits: [{amount: 300, period: 'WEEKLY', reset_day: 'DAY_OF_WEEK_WEDNESDAY'}],
    });
    // Closed at once, while the server has still to answer.
    await waitFor(() =>
      expect(screen.queryByTestId(weekly.WeeklyDepositLimitTestId.ConfirmSheet)).toBeNull(),
    );
  });

  it('offers Cancel in the edit sheet of a set limit, and Cancel closes it', async () => {
    renderIn(
      <weekly.AccountPuntersAssistWeeklyDepositLimit
        limits={[
          {period: 'WEEKLY', amount: 500, reset_day: 'DAY_OF_WEEK_MONDAY', period_formatted: 'Monday'},
        ]}
      />,
    );
    expect(screen.queryByTestId(weekly.WeeklyDepositLimitTestId.Cancel)).toBeNull();
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-active-deposit-limit-edit-WEEKLY'));
    const cancel = await screen.findByTestId(weekly.WeeklyDepositLimitTestId.Cancel);
    expect(screen.getByTestId(weekly.WeeklyDepositLimitTestId.EditSheetClose)).toBeTruthy();
    fireEvent.click(cancel);
    await waitFor(() => expect(screen.queryByTestId(weekly.WeeklyDepositLimitTestId.Cancel)).toBeNull());
    expect(rest.post).not.toHaveBeenCalled();
  });

  it('tells the client when the server refused the limit', async () => {
    rest.post.mockRejectedValue(new Error('refused'));
    renderIn(
      <weekly.ConfirmWeeklyDepositLimitModal
        isVisible
        weeklyDepositLimit={[{amount: 50, period: 'WEEKLY'}]}
        onCloseDepositLimitCreateModal={() => {}}
      />,
    );
    await act(async () =>
      fireEvent.click(screen.getByTestId(weekly.WeeklyDepositLimitTestId.ConfirmSheetConfirm)),
    );
    await waitFor(() => expect(toast.showError).toHaveBeenCalledWith(texts.DEPOSIT_LIMIT_CHANGE_FAILED));
  });

  it('shows the lock notice in place of a change while the limits are locked', async () => {
    rest.get.mockResolvedValue({created: '2026-03-01T00:00:00Z'});
    // The lock is known before the press, as it is once the screen has read it.
    queryClient.setQueryData(clientQueryKeys.depositLimitLock, '2026-03-01T00:00:00Z');
    renderIn(
      <weekly.AccountPuntersAssistWeeklyDepositLimit
        limits={[
          {period: 'WEEKLY', amount: 500, reset_day: 'DAY_OF_WEEK_MONDAY', period_formatted: 'Monday'},
        ]}
      />,
    );
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-active-deposit-limit-remove-WEEKLY'));
    await waitFor(() =>
      expect(document.body.textContent).toContain('To update your deposit limit, please contact support'),
    );
    expect(rest.post).not.toHaveBeenCalled();
  });

  it('removes the weekly limit by its period from the sheet, closing it before the answer', async () => {
    rest.post.mockReturnValue(new Promise(() => {}));
    queryClient.setQueryData(clientQueryKeys.depositLimitLock, '');
    renderIn(
      <weekly.AccountPuntersAssistWeeklyDepositLimit
        limits={[
          {period: 'WEEKLY', amount: 500, reset_day: 'DAY_OF_WEEK_MONDAY', period_formatted: 'Monday'},
        ]}
      />,
    );
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-active-deposit-limit-remove-WEEKLY'));
    const confirm = await screen.findByTestId('delete-weekly-deposit-limit-confirm-button');
    expect(document.body.textContent).toContain(
      'Please confirm your request to remove your active Deposit Limit of $500.00 each from Monday to Sunday each week.',
    );
    expect(
      texts.weeklyRemoveText([{period: 'WEEKLY', amount: 500, reset_day: 'DAY_OF_WEEK_MONDAY'}]),
    ).toMatch(/Deposit Limit removals take 7 days to become active\.\n {4}$/);
    fireEvent.click(confirm);
    await waitFor(() =>
      expect(rest.post).toHaveBeenCalledWith('client', 'clear-deposit-limit', {period: 'WEEKLY'}),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('delete-weekly-deposit-limit-confirm-button')).toBeNull(),
    );
  });
});

describe('the daily section', () => {
  it('confirms one request per chosen day in the week’s order, with one amount', async () => {
    renderIn(
      <daily.AccountPuntersAssistDailyDepositLimit
        limits={[{period: 'TUESDAY', amount: 20, period_formatted: 'Tuesday'}]}
      />,
    );
    expect(screen.queryByTestId(`${daily.DailyDepositLimitTestId.Day}-Tue`)).toBeNull();
    for (const day of ['Fri', 'Mon', 'Wed'])
      fireEvent.click(screen.getByTestId(`${daily.DailyDepositLimitTestId.Day}-${day}`));
    type(daily.DailyDepositLimitTestId.Input, '45');
    await act(async () => fireEvent.click(screen.getByTestId(daily.DailyDepositLimitTestId.Confirm)));
    await waitFor(() =>
      expect(screen.getByTestId(daily.DailyDepositLimitTestId.CreateSheetAlert).textContent).toContain(
        'each Monday, Wednesday, Friday.',
      ),
    );
    await act(async () =>
      fireEvent.click(screen.getByTestId(daily.DailyDepositLimitTestId.CreateSheetConfirm)),
    );
    expect(rest.post).toHaveBeenCalledWith('client', 'create-deposit-limits', {
      deposit_limits: ['MONDAY', 'WEDNESDAY', 'FRIDAY'].map(period => ({amount: 45, period})),
    });
  });

  it('removes a set day by its period and closes the sheet without waiting for the answer', async () => {
    rest.post.mockReturnValue(new Promise(() => {}));
    const onCloseRequest = vi.fn();
    renderIn(
      <daily.DeleteDailyDepositLimitConfirmationSheet
        isVisible
        depositLimit={{period: 'TUESDAY', amount: 20, period_formatted: 'Tuesday'}}
        onCloseRequest={onCloseRequest}
      />,
    );
    fireEvent.click(screen.getByTestId(daily.DailyDepositLimitTestId.DeleteSheetConfirm));
    expect(onCloseRequest).toHaveBeenCalledOnce();
    await waitFor(() =>
      expect(rest.post).toHaveBeenCalledWith('client', 'clear-deposit-limit', {period: 'TUESDAY'}),
    );
  });

  it('sends a set day’s new amount as a change of that day and closes at once', async () => {
    rest.post.mockReturnValue(new Promise(() => {}));
    const onCloseRequest = vi.fn();
    renderIn(
      <daily.EditDailyDepositLimitSheet
        depositLimit={{period: 'TUESDAY', amount: 20, period_formatted: 'Tuesday'}}
        onCloseRequest={onCloseRequest}
      />,
    );
    type(`${daily.DailyDepositLimitTestId.EditSheet}-input`, '35');
    await act(async () =>
      fireEvent.click(screen.getByTestId(`${daily.DailyDepositLimitTestId.EditSheet}-confirm-button`)),
    );
    await waitFor(() => expect(onCloseRequest).toHaveBeenCalledOnce());
    expect(rest.post).toHaveBeenCalledWith('client', 'create-deposit-limits', {
      deposit_limits: [{amount: 35, period: 'TUESDAY'}],
    });
  });

  it('draws no removal sheet without a limit', () => {
    renderIn(<daily.DeleteDailyDepositLimitConfirmationSheet isVisible onCloseRequest={() => {}} />);
    expect(screen.queryByTestId(daily.DailyDepositLimitTestId.DeleteSheet)).toBeNull();
  });
});

describe('the periodic section', () => {
  const ids = () => periodic.PeriodicDepositLimitTestId;
  const confirmButton = () => screen.getByTestId(ids().Confirm);

  it.each([
    ['varrowby', true],
    ['tiko', false],
    ['zolna', false],
    ['plunko', false],
  ])('for %s draws the plain texts above the two fields: %s', (slug, shown) => {
    brand.slug = slug as BrandSlug;
    renderIn(<periodic.AccountPuntersAssistPeriodicDepositLimit limits={[]} />);
    const form = screen.getByTestId(ids().Form);
    // A plain text stands in its half of the row, above the field; a field's own label inside it.
    const aboveField = (text: string) =>
      screen.getAllByText(text).some(element => element.parentElement?.parentElement === form);
    expect([aboveField('Set a Deposit Limit of'), aboveField('For a period of')]).toEqual([shown, shown]);
    // The fields keep their own labels in every brand; Varrowby's texts stand above them.
    expect(screen.getAllByText('Set a Deposit Limit of')).toHaveLength(shown ? 2 : 1);
    expect(screen.getAllByText('For a period of')).toHaveLength(shown ? 2 : 1);
  });

  it('removes a set limit by its period from the sheet, closing it before the answer', async () => {
    rest.post.mockImplementation(pending);
    renderIn(
      <periodic.AccountPuntersAssistPeriodicDepositLimit
        limits={[{period: 'DAYS_7', amount: 100, period_formatted: '7 Days'}]}
      />,
    );
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-active-deposit-limit-remove-DAYS_7'));
    await act(async () => fireEvent.click(await screen.findByTestId(ids().RemoveSheetConfirm)));
    expect(rest.post).toHaveBeenCalledWith('client', 'clear-deposit-limit', {period: 'DAYS_7'});
    await waitFor(() => expect(screen.queryByTestId(ids().RemoveSheet)).toBeNull());
  });

  it('asks for a duration, stays disabled until one is chosen, then sends its period from the sheet', async () => {
    renderIn(<periodic.AccountPuntersAssistPeriodicDepositLimit limits={[]} />);
    type(ids().Input, '250.50');
    await act(async () => fireEvent.click(confirmButton()));
    await waitFor(() =>
      expect(screen.getByTestId(`${ids().Duration}-error`).textContent).toBe('Duration is required'),
    );
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId(ids().ConfirmSheet)).toBeNull();

    // The failed submit has opened the list on the field in error: the placeholder, then 1, 7, 14, 30 days.
    await act(async () => fireEvent.click(screen.getByTestId(`${ids().Duration}-item-4`)));
    await waitFor(() => expect(screen.queryByTestId(`${ids().Duration}-error`)).toBeNull());
    expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => fireEvent.click(confirmButton()));
    await waitFor(() =>
      expect(screen.getByTestId(ids().ConfirmSheet).textContent).toContain(
        'Please confirm your Deposit Limit request of $250.50 for a period of 30 Days.',
      ),
    );
    await act(async () => fireEvent.click(screen.getByTestId(ids().ConfirmSheetConfirm)));
    expect(rest.post).toHaveBeenCalledWith('client', 'create-deposit-limits', {
      deposit_limits: [{amount: 250.5, period: 'DAYS_30'}],
    });
  });
});

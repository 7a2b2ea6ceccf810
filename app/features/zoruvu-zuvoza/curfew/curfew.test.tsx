/*
 * Exercises the curfew card and screen through rendered components, and the clock conversions by
 * calling them directly. The account calls and the error toast are shared mocks: a test sets what
 * the server answers, works the screen by test id, then reads which calls were made, with what and
 * in what order. The setup before each test puts back one stored curfew and a logged-in client, so
 * a test overrides only what it needs to differ. The mocks and the feature registration have to be
 * in place before the curfew modules load, which is why those modules are imported dynamically.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {store} from '#/core/state/store';
import {renderStack, renderWithApp} from '#/shell/testing/renderWithApp';
import {expectConsole} from '#/testing/console';
import {registerZoruvuZuvozaFeature} from '../registerZoruvuZuvozaFeature';

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use must be hoisted
 * too; an ordinary const would not be initialised yet when a factory runs.
 */
const calls = vi.hoisted(() => ({
  accountGetConditions: vi.fn(),
  accountCreateCondition: vi.fn(),
  accountRemoveCondition: vi.fn(),
  showError: vi.fn(),
}));
// Spreading the real module keeps its other endpoints as they are and replaces just the three
// calls that curfews use.
vi.mock('#/api/rest/accountEndpoints', async original => ({
  ...(await original<object>()),
  accountGetConditions: calls.accountGetConditions,
  accountCreateCondition: calls.accountCreateCondition,
  accountRemoveCondition: calls.accountRemoveCondition,
}));
vi.mock('#/components/toasts/showToast', () => ({showInfo: vi.fn(), showError: calls.showError}));

// The app mounts the part in the store before it first draws.
registerZoruvuZuvozaFeature();

/**
 * A static import would be evaluated before the registration call above, so these modules are
 * awaited here instead.
 */
const {AccountZoruvuZuvozaCurfew, CurfewTestId, CURFEW_UPDATE_FAILED} = await import(
  './AccountZoruvuZuvozaCurfew'
);
const {CurfewCard} = await import('./CurfewCard');
const {CurfewDateTimeSheetTestId} = await import('./CurfewDateTimeSheet');
const {CurfewSheetTestId} = await import('./CurfewSheet');

/**
 * The window crosses midnight, so its start and end days differ and a mix-up of the two would show
 * in the card's text.
 */
const FRI_NIGHT = {
  start_day: 'DAY_OF_WEEK_FRIDAY',
  start_time: '22:00:00',
  end_day: 'DAY_OF_WEEK_SATURDAY',
  end_time: '06:30:00',
};
const curfew = {id: 'cf-1', type: 'CONDITION_TYPE_CURFEW', durations: [FRI_NIGHT]};

// mockReset drops implementations as well as recorded calls, so the default answers must be set
// after the loop. It also stops the rejection set by one test from reaching the next.
beforeEach(() => {
  for (const call of Object.values(calls)) call.mockReset();
  calls.accountGetConditions.mockResolvedValue({conditions: [curfew]});
  calls.accountCreateCondition.mockResolvedValue({});
  calls.accountRemoveCondition.mockResolvedValue({});
  store.dispatch(Auth.login('c-1', 'alex'));
  onNavigationContainerReady();
});

describe('the curfew card', () => {
  // Both cases expect the same text: with a second window on Monday the card still reads only the
  // first entry of durations.
  it.each([
    ['one window', [FRI_NIGHT]],
    [
      'several windows, the first alone',
      [
        FRI_NIGHT,
        {
          start_day: 'DAY_OF_WEEK_MONDAY',
          start_time: '01:00:00',
          end_day: 'DAY_OF_WEEK_TUESDAY',
          end_time: '02:00:00',
        },
      ],
    ],
  ])('reads %s in words and offers delete and edit', (_case, durations) => {
    const onDelete = vi.fn();
    const onEdit = vi.fn();
    renderWithApp(<CurfewCard curfew={{...curfew, durations}} onDelete={onDelete} onEdit={onEdit} />);
    // The comparison is exact, including the trailing space. 22:00:00 reads as 10:00 PM and
    // 06:30:00 as 6:30 AM.
    expect(screen.getByTestId('curfew_card_cf-1_formatted_curfew').textContent).toBe(
      '10:00 PM · Fri — 6:30 AM · Sat ',
    );
    fireEvent.click(screen.getByTestId('curfew_card_cf-1_delete_button'));
    fireEvent.click(screen.getByTestId('curfew_card_cf-1_edit_button'));
    expect([onDelete.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 1]);
  });

  // An empty list and an absent field take the same path: there is no first window to read, so no
  // text is drawn.
  it.each([
    ['no durations', {id: 'x', durations: []}],
    ['durations missing', {id: 'x'}],
  ])('draws nothing for a record with %s', (_, record) => {
    const {container} = render(<CurfewCard curfew={record} onDelete={vi.fn()} onEdit={vi.fn()} />);
    expect(container.textContent).toBe('');
  });
});

describe('the curfew screen', () => {
  const draw = () => renderStack(navigationRef, {AccountZoruvuZuvozaCurfew});

  // The sheet opens in the next draw, in the root's sheet layer, and is gone once it has slid away.
  const chooseBoundary = async (row: string, day: string, time: string) => {
    fireEvent.click(screen.getByTestId(row));
    const sheet = await screen.findByTestId(CurfewDateTimeSheetTestId.Sheet);
    // The search is limited to the sheet, so that a match elsewhere on the screen cannot be
    // pressed.
    fireEvent.click(within(sheet).getByTestId(`row_picker_button_${day}`));
    // '9:00 PM' splits into '9', '00' and 'PM', pressed as '9', ':00' and 'PM', since minute
    // labels carry a colon. Text that does not match leaves the parts undefined, and the button
    // lookup then fails the test.
    const [, hour, minute, meridiem] = /^(\d+):(\d+) (AM|PM)$/.exec(time) ?? [];
    for (const label of [hour, `:${minute}`, meridiem])
      fireEvent.click(within(sheet).getByTestId(`row_picker_button_${label}`));
    fireEvent.click(within(sheet).getByTestId(CurfewDateTimeSheetTestId.Confirm));
    // Waiting for the sheet to go lets a test choose a second boundary without finding the first
    // one's sheet still on screen.
    await waitFor(() => expect(screen.queryByTestId(CurfewDateTimeSheetTestId.Sheet)).toBeNull());
  };

  it('sets a new curfew as one window after the client confirms it in words', async () => {
    // Replaces the stored curfew from the setup, so the screen starts with nothing set.
    calls.accountGetConditions.mockResolvedValue({conditions: []});
    draw();
    const add = await screen.findByTestId(CurfewTestId.Add);
    expect(add.getAttribute('aria-disabled')).toBe('true');
    await chooseBoundary(CurfewTestId.StartRow, 'Mon', '9:00 PM');
    await chooseBoundary(CurfewTestId.EndRow, 'Tue', '5:00 AM');
    fireEvent.click(screen.getByTestId(CurfewTestId.Add));
    expect(screen.getByTestId('zoruvu-zuvoza-confirm-modal').textContent).toContain(
      '9:00 PM Mon - 5:00 AM Tue',
    );
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-confirm-modal-confirm-button'));
    await waitFor(() => expect(calls.accountCreateCondition).toHaveBeenCalledTimes(1));
    expect(calls.accountCreateCondition.mock.calls[0]?.[0]).toBe('CONDITION_TYPE_CURFEW');
    // The third argument is the list of windows. 9:00 PM becomes 21:00:00 (9 + 12) and 5:00 AM is
    // padded to 05:00:00.
    expect(calls.accountCreateCondition.mock.calls[0]?.[2]).toEqual([
      {
        start_day: 'DAY_OF_WEEK_MONDAY',
        start_time: '21:00:00',
        end_day: 'DAY_OF_WEEK_TUESDAY',
        end_time: '05:00:00',
      },
    ]);
  });

  it('keeps Confirm off until the edit changes something, then sets the new window before removing the old', async () => {
    draw();
    fireEvent.click(await screen.findByTestId('curfew_card_cf-1_edit_button'));
    const confirm = await screen.findByTestId(CurfewSheetTestId.Confirm);
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    await chooseBoundary(CurfewSheetTestId.EndRow, 'Sat', '8:00 AM');
    fireEvent.click(screen.getByTestId(CurfewSheetTestId.Confirm));
    await waitFor(() => expect(calls.accountRemoveCondition).toHaveBeenCalledWith('cf-1'));
    expect(calls.accountCreateCondition.mock.calls[0]?.[2]).toEqual([{...FRI_NIGHT, end_time: '08:00:00'}]);
    // invocationCallOrder is one counter shared by all mocks, so a lower number means an earlier
    // call. Creating first means the client is not left without a curfew between the two calls.
    // The fallback of 0 makes the check fail if no removal was recorded.
    expect(calls.accountCreateCondition.mock.invocationCallOrder[0]).toBeLessThan(
      calls.accountRemoveCondition.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('keeps the old curfew when the new window is refused, and says so', async () => {
    calls.accountCreateCondition.mockRejectedValue(new Error('refused'));
    const logged = expectConsole('error', 'Could not update curfew');
    draw();
    fireEvent.click(await screen.findByTestId('curfew_card_cf-1_edit_button'));
    await screen.findByTestId(CurfewSheetTestId.StartRow);
    await chooseBoundary(CurfewSheetTestId.StartRow, 'Fri', '11:00 PM');
    fireEvent.click(screen.getByTestId(CurfewSheetTestId.Confirm));
    // The toast marks the end of the failed update; checking for the absent removal before it
    // appeared could pass too early.
    await waitFor(() => expect(calls.showError).toHaveBeenCalledWith(CURFEW_UPDATE_FAILED));
    expect(calls.accountRemoveCondition).not.toHaveBeenCalled();
    expect(logged.calls[0]).toContainEqual(new Error('refused'));
  });
});

describe('curfew clock choices', async () => {
  const {clockChoiceOf, clockOf} = await import('./curfewTimes');
  // The hours where a 12-hour face goes wrong most easily: 00 and 12 both have remainder 0 and
  // show as 12, told apart by AM and PM, while 21 gives 9 PM.
  it.each([
    ['00:00:00', {hour: '12', minute: '00', meridiem: 'AM'}],
    ['00:45:00', {hour: '12', minute: '45', meridiem: 'AM'}],
    ['12:00:00', {hour: '12', minute: '00', meridiem: 'PM'}],
    ['21:30:00', {hour: '9', minute: '30', meridiem: 'PM'}],
    ['06:15', {hour: '6', minute: '15', meridiem: 'AM'}],
  ])('%s reads back the same through the clock face', (clock, choice) => {
    expect(clockChoiceOf(clock)).toEqual(choice);
    // A five-character time comes back with seconds, so 06:15 is expected as 06:15:00. The cast is
    // needed because the table's meridiem is typed as a plain string.
    expect(clockOf(choice as never)).toBe(clock.length === 5 ? `${clock}:00` : clock);
  });

  it('gives no time until hour, minute and AM/PM are all chosen', () =>
    expect(clockOf({hour: '9', minute: '', meridiem: 'PM'})).toBe(''));
});

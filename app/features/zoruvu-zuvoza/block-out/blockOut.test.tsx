/*
 * Tests the two pure day helpers directly, then drives the screen through the real store and
 * navigation with the account requests and toasts replaced by spies. Before each test the spies
 * are reset to succeed, and the server is given one condition holding Monday and Wednesday. Screen
 * tests first wait for a day's row, which proves the conditions have reached the store, and then
 * click and check which requests went out.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {store} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';
import {expectConsole} from '#/testing/console';
import {registerZoruvuZuvozaFeature} from '../registerZoruvuZuvozaFeature';

/**
 * Created through vi.hoisted so that the lifted vi.mock factories can use them.
 */
const calls = vi.hoisted(() => ({
  accountGetConditions: vi.fn(),
  accountCreateCondition: vi.fn(),
  accountRemoveCondition: vi.fn(),
  showError: vi.fn(),
}));
// Keeps the real module's other exports and replaces just the three condition calls.
vi.mock('#/api/rest/accountEndpoints', async original => ({
  ...(await original<object>()),
  accountGetConditions: calls.accountGetConditions,
  accountCreateCondition: calls.accountCreateCondition,
  accountRemoveCondition: calls.accountRemoveCondition,
}));
vi.mock('#/components/toasts/showToast', () => ({showInfo: vi.fn(), showError: calls.showError}));

const {
  AccountZoruvuZuvozaBlockOut,
  BlockOutTestId,
  BLOCK_OUT_CREATE_FAILED,
  BLOCK_OUT_REMOVE_FAILED,
  blockedDaysOf,
  blockOutDurationOf,
} = await import('./AccountZoruvuZuvozaBlockOut');

const day = (code: string) => blockOutDurationOf(code);
/**
 * Wednesday stands before Monday, so a list in week order proves that the helper sorts.
 */
const monAndWed = {
  id: 'b-1',
  type: 'CONDITION_TYPE_BLOCK_OUT',
  durations: [day('DAY_OF_WEEK_WEDNESDAY'), day('DAY_OF_WEEK_MONDAY')],
};

beforeEach(() => {
  // A reset drops the recorded calls and the behaviour set by an earlier test, so the successful
  // defaults have to be given again after it.
  for (const call of Object.values(calls)) call.mockReset();
  calls.accountGetConditions.mockResolvedValue({conditions: [monAndWed]});
  calls.accountCreateCondition.mockResolvedValue({});
  calls.accountRemoveCondition.mockResolvedValue({});
  // The screen is marked isProtected, so the tests run with a client logged in.
  store.dispatch(Auth.login('c-1', 'alex'));
  onNavigationContainerReady();
});

// The app mounts the part in the store before it first draws.
registerZoruvuZuvozaFeature();

describe('block-out days', () => {
  it('spans a whole day, Sunday running into Monday', () =>
    expect(blockOutDurationOf('DAY_OF_WEEK_SUNDAY')).toEqual({
      start_day: 'DAY_OF_WEEK_SUNDAY',
      start_time: '00:00',
      end_day: 'DAY_OF_WEEK_MONDAY',
      end_time: '00:00',
    }));

  // The curfew's Friday must be missing from the result, which shows that the type is tested and
  // not just the presence of windows. The cast lets the test pass these reduced objects.
  it('lists block-out days in week order, ignoring other conditions', () =>
    expect(
      blockedDaysOf([
        monAndWed,
        {id: 'c-1', type: 'CONDITION_TYPE_CURFEW', durations: [day('DAY_OF_WEEK_FRIDAY')]},
      ] as never),
    ).toEqual([
      {day: 'DAY_OF_WEEK_MONDAY', conditionId: 'b-1'},
      {day: 'DAY_OF_WEEK_WEDNESDAY', conditionId: 'b-1'},
    ]));
});

describe('the block-out screen', () => {
  const draw = () => renderStack(navigationRef, {AccountZoruvuZuvozaBlockOut});

  // An odd number of presses leaves the day marked, an even number does not; the button's own text
  // stays the same either way.
  it.each([
    ['once picks the day, still reading Remove', 1, true],
    ['twice puts it back', 2, false],
  ])('pressing Remove %s', async (_case, presses, selected) => {
    draw();
    // Waits for the row, which is drawn only after the read started on opening has been answered.
    const remove = await screen.findByTestId(BlockOutTestId.Remove('Mon'));
    for (let i = 0; i < presses; i++) fireEvent.click(remove);
    expect(remove.textContent).toBe('Remove');
    expect(screen.getByTestId(BlockOutTestId.Day('Mon')).getAttribute('aria-selected')).toBe(
      String(selected),
    );
    // The button that sends the removal is there exactly while a day is marked.
    expect(screen.queryByTestId(BlockOutTestId.RemoveSelected) !== null).toBe(selected);
  });

  it('removing one day of a condition keeps its other days', async () => {
    draw();
    fireEvent.click(await screen.findByTestId(BlockOutTestId.Remove('Mon')));
    fireEvent.click(screen.getByTestId(BlockOutTestId.RemoveSelected));
    // Setting the kept day again comes after the removal, so once this call is seen the removal
    // can be checked without waiting.
    await waitFor(() => expect(calls.accountCreateCondition).toHaveBeenCalled());
    expect(calls.accountRemoveCondition).toHaveBeenCalledWith('b-1');
    // The third argument holds the windows: of b-1's two days only Wednesday is sent back.
    expect(calls.accountCreateCondition.mock.calls[0]?.[2]).toEqual([day('DAY_OF_WEEK_WEDNESDAY')]);
    // The first read is from opening the screen, the second from the end of the removal.
    await waitFor(() => expect(calls.accountGetConditions).toHaveBeenCalledTimes(2));
  });

  // Each row gives the call that fails, the call that must not happen, the logged message, the
  // clicks that lead there and the expected toast.
  it.each([
    [
      'an added day',
      'accountCreateCondition' as const,
      'accountRemoveCondition' as const,
      'block out failed',
      () => {
        // Adding takes three presses: pick the day, open the confirmation, confirm. The request
        // starts at the last one.
        fireEvent.click(screen.getByTestId('row_picker_button_Fri'));
        fireEvent.click(screen.getByTestId(BlockOutTestId.Add));
        fireEvent.click(screen.getByTestId('zoruvu-zuvoza-confirm-modal-confirm-button'));
      },
      BLOCK_OUT_CREATE_FAILED,
    ],
    [
      'a removal',
      'accountRemoveCondition' as const,
      // The kept days of a condition are not set again once its removal failed.
      'accountCreateCondition' as const,
      'block out removal failed',
      () => {
        // Monday would be kept here, so a removal that had succeeded would go on to create a
        // condition; that makes the untouched check meaningful.
        fireEvent.click(screen.getByTestId(BlockOutTestId.Remove('Wed')));
        fireEvent.click(screen.getByTestId(BlockOutTestId.RemoveSelected));
      },
      BLOCK_OUT_REMOVE_FAILED,
    ],
  ])(
    'tells the client when %s fails and is usable again',
    async (_case, call, untouched, message, act, toast) => {
      // Overrides the success set in beforeEach for this one call.
      calls[call].mockRejectedValue(new Error('in force'));
      const logged = expectConsole('error', message);
      draw();
      await screen.findByTestId(BlockOutTestId.Remove('Wed'));
      act();
      await waitFor(() => expect(calls.showError).toHaveBeenCalledWith(toast));
      // A failed request is not repeated on its own.
      expect(calls[call]).toHaveBeenCalledTimes(1);
      expect(calls[untouched]).not.toHaveBeenCalled();
      expect(logged.calls[0]).toContainEqual(new Error('in force'));
      // The loading state has ended: the day buttons respond again.
      await waitFor(() =>
        expect(screen.getByTestId(BlockOutTestId.Remove('Wed')).getAttribute('aria-disabled')).not.toBe(
          'true',
        ),
      );
    },
  );

  // Add is disabled while nothing is chosen, so the press opens no confirmation and no request can
  // follow.
  it('cannot add with no day chosen', async () => {
    draw();
    const add = await screen.findByTestId(BlockOutTestId.Add);
    fireEvent.click(add);
    expect(screen.queryByTestId('zoruvu-zuvoza-confirm-modal-confirm-button')).toBeNull();
    expect(calls.accountCreateCondition).not.toHaveBeenCalled();
  });
});

/*
 * Draws the chooser collapsed, with made-up accounts, and checks what it shows and which taps it
 * reports. The draw helper renders it and hands back the onChoose mock, so a test sets only the
 * count, the chosen id or the disabled flag that matters to it. Rows are found by account id, as
 * the chooser uses that for each row's test id.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {FastWithdrawTestId} from '../constants';
import {BankAccountChooser} from './BankAccountChooser';
import type {BankAccount} from './bankAccountsQuery';

const account = (n: number): BankAccount => ({
  client_bank_account_id: `ba-${n}`,
  bank_name: `Bank ${n}`,
  account_number: `1234000${n}`,
  active: true,
});
/**
 * Numbering starts at one, so the first account is "ba-1", the id chosen by default.
 */
const accounts = (count: number) => Array.from({length: count}, (_, index) => account(index + 1));

function draw({count = 3, chosenId = 'ba-1', disabled = false} = {}) {
  const onChoose = vi.fn();
  renderWithTheme(
    <BankAccountChooser
      accounts={accounts(count)}
      chosenId={chosenId}
      onChoose={onChoose}
      expanded={false}
      onToggle={vi.fn()}
      onAdd={vi.fn()}
      disabled={disabled}
    />,
  );
  return onChoose;
}

describe('the bank account chooser', () => {
  // Three accounts is the largest count shown whole; four is the first that hides a row and brings
  // up the toggle.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %s accounts shows %s rows, the expansion toggle %s', (count, rows, toggle) => {
    draw({count});
    expect(screen.getAllByTestId(FastWithdrawTestId.BankTransferBankAccountName)).toHaveLength(rows);
    expect(screen.queryByTestId(FastWithdrawTestId.MoreLessAccountsButton) !== null).toBe(toggle);
  });

  // The last column is the mock's full call list: empty for no call, [['ba-2']] for one call with
  // one argument.
  it.each([
    ['the chosen row again', 'ba-1', false, []],
    ['another row while busy', 'ba-2', true, []],
    ['another row', 'ba-2', false, [['ba-2']]],
  ])('tapping %s', (_case, id, disabled, chosen) => {
    const onChoose = draw({disabled});
    fireEvent.click(screen.getByTestId(id));
    expect(onChoose.mock.calls).toEqual(chosen);
  });

  it('ticks the chosen row only', () => {
    draw();
    expect(
      screen.getAllByTestId(`${FastWithdrawTestId.BankTransferBankAccountCheckbox}-checked`),
    ).toHaveLength(1);
  });
});

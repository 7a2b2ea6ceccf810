/*
 * Renders single transaction cards and the copy box to pin down what they show and do. The card
 * cases read the texts in document order, which makes the choice and order of lines testable, then
 * look at the amount's colour and the closing icon. The copy case presses the button and inspects
 * the recorded arguments.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {theme} from '#/ui-kit/legacy/legacyTheme';
import {rgb} from '#/ui-kit/testing/renderWithTheme';

/**
 * Hoisted so that the mocked module below can write to it. Nothing empties it between tests, so
 * the copy case expects to be the only one that copies.
 */
const copied = vi.hoisted(() => ({calls: [] as unknown[][]}));
vi.mock('#/components/toasts/copyToClipboardAndShowToast', () => ({
  copyToClipboardAndShowToast: async (...args: unknown[]) => {
    copied.calls.push(args);
  },
}));
// The card's closing mark as a named placeholder.
vi.mock('#/components/legacy/icons/Icon', async () => {
  // Imported inside the factory because the factory is hoisted above the file's own imports.
  const {createElement} = await import('react');
  return {Icon: ({name}: {name?: string}) => createElement('span', {'data-icon-name': name})};
});

const {TransactionCard, TransactionCopyId} = await import('./transactionCards');

const details = {
  time: '7 Mar 1:00pm AEDT',
  status: 'Won',
  primaryDetail: 'Quiet Maverick',
  primaryAmount: '$34.00',
  balance: '$274.00',
};
// The card's texts in reading order.
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('[dir="auto"]')].map(node => node.textContent).filter(Boolean);

describe('the transaction card', () => {
  it.each([
    [
      'a pot bet with a second line and a meeting: four lines, the status marked',
      {groupBet: '201', secondaryDetail: 'Win', meeting: 'Awapuni R3'},
      ['7 Mar 1:00pm AEDT', 'Pot - Won', 'Quiet Maverick', '$34.00', 'Win', '$274.00', 'Awapuni R3'],
    ],
    [
      'a bet without a second line: the meeting takes the third line',
      {meeting: 'Awapuni R3', odds: '3.40'},
      ['7 Mar 1:00pm AEDT', 'Won', 'Quiet Maverick 3.40', '$34.00', 'Awapuni R3', '$274.00'],
    ],
  ])('%s', (_case, more, lines) => {
    // The extra fields are spread last, so a case may add to or replace the shared details.
    const {container} = renderWithApp(<TransactionCard {...details} {...more} />);
    expect(texts(container)).toEqual(lines);
  });

  it.each([
    ['a debit in the critical colour', '-$10.00', true],
    ['a credit in the default colour', '$34.00', false],
    ['no amount in the default colour', '', false],
  ])('draws %s', (_case, primaryAmount, critical) => {
    const {container} = renderWithApp(<TransactionCard {...details} primaryAmount={primaryAmount} />);
    // Index 3 is the amount, after time, status and main detail. The nodes are not filtered here
    // as texts does, so an empty amount keeps its place.
    const amount = [...container.querySelectorAll('[dir="auto"]')][3] as HTMLElement;
    const colour = rgb(theme.semanticToken.semanticsContentCritical);
    expect(amount.style.color === colour).toBe(critical);
  });

  // Leaving the prop undefined must count as showing the icon; only an explicit false hides it.
  it.each([
    ['the list’s card', undefined, 1],
    ['the sheet’s card', false, 0],
  ])('%s shows the ellipsis %s times', (_case, shouldShowEllipsis, count) => {
    const {container} = renderWithApp(
      <TransactionCard {...details} shouldShowEllipsis={shouldShowEllipsis} />,
    );
    expect(container.querySelectorAll('[data-icon-name="ellipsis-vertical"]')).toHaveLength(count);
  });
});

describe('copying the transaction id', () => {
  it('copies the empty text for a missing id and still closes the sheet', () => {
    const close = vi.fn();
    // No id is passed, so the component falls back to the empty text.
    renderWithApp(<TransactionCopyId closeBottomSheet={close} />);
    fireEvent.click(screen.getByTestId('transaction-copy-id-button'));
    expect(copied.calls).toEqual([
      ['Transaction ID', '', {icon: 'misc-tick-circle-fill', iconColor: expect.any(String)}],
    ]);
    expect(close).toHaveBeenCalledOnce();
  });
});

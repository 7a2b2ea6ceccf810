/*
 * Renders the dialog body on its own and checks which buttons each footer type shows, that each
 * control runs its own callback, and that the close cross is opt-in. Elements are found by ids
 * built from the dialog's test id plus a suffix.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {pressPointer} from '#/testing/press';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {Modal} from './Modal';

describe('kit dialog body', () => {
  it.each([
    ['single', ['Confirm']],
    ['confirmation', ['Cancel', 'Confirm']],
  ] as const)('with a %s footer shows the buttons %o', (footerType, labels) => {
    // Both rows pass a secondary button, so the single footer has to drop it rather than merely
    // lack it.
    renderWithTheme(
      <Modal
        heading="Leave group?"
        body="You can join again later."
        footerType={footerType}
        primaryButtonOptions={{label: 'Confirm'}}
        secondaryButtonOptions={{label: 'Cancel', variant: 'subtle'}}
        testID="dialog"
      />,
    );
    // The comparison covers order as well: the secondary button comes before the primary one.
    expect(screen.getAllByRole('button').map(button => button.textContent)).toEqual(labels);
    expect(screen.getByTestId('dialog-heading').textContent).toBe('Leave group?');
    expect(screen.getByText('You can join again later.')).toBeTruthy();
  });

  it('runs the buttons and the close cross', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const onClose = vi.fn();
    renderWithTheme(
      <Modal
        footerType="confirmation"
        closeModalIcon
        onClose={onClose}
        primaryButtonOptions={{label: 'Confirm', onPress: onConfirm}}
        secondaryButtonOptions={{label: 'Cancel', onPress: onCancel}}
        testID="dialog"
      />,
    );
    fireEvent.click(screen.getByTestId('dialog-primary-button'));
    fireEvent.click(screen.getByTestId('dialog-secondary-button'));
    pressPointer(screen.getByTestId('dialog-close'));
    // One call each shows that no control also sets off another's callback.
    expect([onConfirm, onCancel, onClose].map(fn => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('shows no close cross unless asked', () => {
    renderWithTheme(<Modal heading="Saved" testID="dialog" />);
    // The querying form returns null for a missing element, where the getting form would throw.
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });
});

/*
 * Checks how the confirm dialog and the bottom sheet look once open, and which handler each way of
 * closing them calls. Both are rendered under one brand theme with fake timers, and time is moved
 * on before the checks so that timed opening work is done. Styles are compared with the tokens of
 * that same theme.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {pressPointer} from '#/testing/press';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {ActionSheet} from './ActionSheet';
import {ConfirmModal} from './ConfirmModal';

const theme = themes[3] as BrandTheme;
/**
 * Advancing inside act lets React apply the state updates that the timers cause before the next
 * check.
 */
const settle = () => act(() => vi.advanceTimersByTime(600));

// The fake clock has to be in place before a test renders, or timers started by the render would
// run on the real one and settle would not move them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConfirmModal', () => {
  // Opens the dialog, waits for it to settle and hands back both spies. The props are spread last,
  // so a test can replace a default.
  function open(props: Partial<Parameters<typeof ConfirmModal>[0]> = {}) {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderWithTheme(
      <ConfirmModal
        isVisible
        heading="Cancel bet?"
        description="The stake goes back to your balance."
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="confirm"
        {...props}
      />,
      theme,
    );
    settle();
    return {onConfirm, onCancel};
  }

  it('with only the handlers shows one "Confirm" button and a close cross', () => {
    const {onConfirm, onCancel} = open();
    // The cross comes first and has no text, hence the empty string.
    expect(screen.getAllByRole('button').map(button => button.textContent)).toEqual(['', 'Confirm']);
    expect(screen.getByTestId('confirm-close')).toBeTruthy();
    fireEvent.click(screen.getByText('Confirm'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['a backdrop press', () => fireEvent.click(screen.getByTestId('confirm-modal-backdrop'))],
    ['the close cross', () => pressPointer(screen.getByTestId('confirm-close'))],
  ])('cancels on %s', (_case, act) => {
    // The act called below is the case's own action, which hides the imported act inside this
    // callback.
    const {onConfirm, onCancel} = open();
    act();
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });

  it('with a secondary button and a notification, without the cross', () => {
    const {onCancel} = open({
      hasSecondaryButton: true,
      hasCloseModalIcon: false,
      primaryButtonText: 'Yes, cancel',
      notification: {
        variant: 'warning',
        heading: 'Bonus bets',
        body: 'Bonus cash is not refunded.',
        dismissible: false,
      },
    });
    expect(screen.getAllByRole('button').map(button => button.textContent)).toEqual([
      'Cancel',
      'Yes, cancel',
    ]);
    expect(screen.queryByTestId('confirm-close')).toBeNull();
    // textContent joins the heading and body with nothing between them.
    expect(screen.getByTestId('confirm-notification-container').textContent).toBe(
      'Bonus betsBonus cash is not refunded.',
    );
    expect(styleOf('confirm-notification-container').marginTop).toBe(`${theme.semanticTokens.spacing6}px`);
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet', () => {
  it('pins its sheet to the bottom edge, full width, and closes on a backdrop press', () => {
    const closeModal = vi.fn();
    renderWithTheme(
      <ActionSheet isVisible closeModal={closeModal} testID="sheet" style={{paddingTop: 24}}>
        <Text>Share bet</Text>
      </ActionSheet>,
      theme,
    );
    settle();
    const sheet = styleOf('sheet-content');
    expect([sheet.position, sheet.bottom, sheet.left, sheet.width, sheet.borderTopLeftRadius]).toEqual([
      'absolute',
      '0px',
      '0px',
      '100%',
      '0px',
    ]);
    // The caller's paddingTop of 24 reaches the sheet along with the theme's background.
    expect([sheet.backgroundColor, sheet.paddingTop]).toEqual([
      rgb(theme.semanticTokens.semanticsBackgroundNeutral100),
      '24px',
    ]);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

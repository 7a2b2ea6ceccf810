/*
 * Clicks the button with a fake tracking plugin in place and checks that the event comes before
 * the caller's action.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin} from '#/core/plugins/utils';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {PaypalButton} from './PaypalButton';

describe('PaypalButton', () => {
  // Tracked first, so a failing action cannot lose the click.
  it('tracks the click before the action runs', async () => {
    // Both callbacks write into this one list, since separate mocks would show that each ran but
    // not which came first.
    const order: string[] = [];
    initTrackingPlugin({event: ({name}: {name: string}) => order.push(name)} as never);
    const onPress = vi.fn(() => {
      order.push('action');
    });
    renderWithTheme(<PaypalButton onPress={onPress} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('paypal-deposit-button'));
    });
    expect(order).toEqual(['paypal_click', 'action']);
  });
});

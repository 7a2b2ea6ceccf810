/*
 * Checks that a bubble's link and cross call separate handlers and that pressing its title calls
 * neither. The three presses share one rendered card, so the call counts add up from step to step.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {NewFeatureBubble} from './NewFeatureBubble';

describe('a new-feature bubble', () => {
  it('opens the feature from its link, closes from its cross, and does neither from the rest of the card', () => {
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    renderWithTheme(
      <NewFeatureBubble
        title="Communities"
        subtitle="Join like-minded punters."
        linkText="Discover more"
        backgroundImage={{uri: 'https://images.example/bubble.png'}}
        textColor="#ffffff"
        onPress={onPress}
        onDismiss={onDismiss}
        testID="bubble"
      />,
    );
    // The title stands for the rest of the card: a press there must leave both counts at zero.
    fireEvent.click(screen.getByText('Communities'));
    expect([onPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByTestId('bubble-link'));
    expect([onPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
    // The link's count stays at 1, which shows that the cross does not also open the feature.
    fireEvent.click(screen.getByTestId('bubble-dismiss'));
    expect([onPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });
});

/*
 * Opens the curfew learn-more page on a small stack and follows its link to block out.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';
import {AccountZoruvuZuvozaCurfewLearnMore} from './AccountZoruvuZuvozaCurfewLearnMore';

/**
 * The last key must equal the route name the page navigates to, or the link would find no screen.
 */
const ref = createNavigationContainerRef<{
  Start: undefined;
  Curfew: undefined;
  AccountZoruvuZuvozaBlockOut: undefined;
}>();
const Nothing = () => null;

describe('the curfew learn-more page', () => {
  it('reads Curfew and Block Out without translations, and its link leads on to block out', () => {
    renderStack(ref, {
      Start: Nothing,
      Curfew: AccountZoruvuZuvozaCurfewLearnMore,
      AccountZoruvuZuvozaBlockOut: Nothing,
    });
    // Navigating from Start leaves a page underneath, which the link's step back needs before it
    // moves on.
    act(() => ref.navigate('Curfew'));
    expect(screen.getByText('What kind of Curfew can I set?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zoruvu-zuvoza-curfew-learn-more-block-out-link'));
    expect(ref.getCurrentRoute()?.name).toBe('AccountZoruvuZuvozaBlockOut');
  });
});

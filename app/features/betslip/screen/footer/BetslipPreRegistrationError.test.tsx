/*
 * Checks that the notice appears for a pre-open client alone, and that its link goes to the
 * verification route and reports one analytics event. The client state, the navigator and the tag
 * manager are mocked; each case sets client.preOpen before rendering, because the mocked hook
 * reads it at render time.
 */
import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BetslipPreRegistrationError} from './BetslipPreRegistrationError';

/**
 * Hoisted because vi.mock calls are moved above the imports, and the mocked hook needs this
 * object.
 */
const client = vi.hoisted(() => ({preOpen: false}));
const navigate = vi.fn();
const addEvent = vi.fn();
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => client.preOpen}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({navigate})}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));

describe('the pre-registration notice', () => {
  beforeEach(() => {
    navigate.mockReset();
    addEvent.mockReset();
  });

  it.each([
    ['an open client', false, null],
    [
      'a pre-open client',
      true,
      'UnverifiedVerify Your IdentityDue to government regulations, we are required by law to verify your identity before we can create your account. Verify Now',
    ],
  ])('shows %s %j', (_, preOpen, text) => {
    client.preOpen = preOpen;
    renderWithTheme(<BetslipPreRegistrationError />);
    // A missing notice gives null; otherwise the title, heading and body run together without
    // spaces.
    expect(screen.queryByTestId('betslip-pre-registration-error')?.textContent ?? null).toBe(text);
  });

  it('opens the verification centre from "Verify Now" and tells the tag manager', () => {
    client.preOpen = true;
    renderWithTheme(<BetslipPreRegistrationError />);
    fireEvent.click(screen.getByText('Verify Now'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('AccountVerificationCentre');
    expect(addEvent).toHaveBeenCalledExactlyOnceWith('OpenVerificationCentrePreOpenBetslipLink', {
      navMethod: 'betslip prompt',
    });
  });
});

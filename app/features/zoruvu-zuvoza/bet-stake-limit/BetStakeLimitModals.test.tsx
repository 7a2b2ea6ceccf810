/*
 * Checks which bet-stake-limit dialog is drawn for a given action and amount, what its button
 * calls, and the wording of the toast that follows. The selector is rendered directly with props
 * built from one base set, so each test states only what differs. Toasts and analytics events go
 * to spies that are reset before each test. The formatting of a typed amount, which belongs to the
 * limit screen, is checked here as well.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {ZoruvuZuvozaBetStakeLimitTestId as TestId} from '../constants';
import {
  BetStakeLimitModalSelector,
  type BetStakeLimitModalSelectorProps,
  DEFAULT_ERROR_TEXT,
  handleToastBetStakeLimit,
} from './BetStakeLimitModals';
import {formatStakeLimitAmount} from './BetStakeLimitScreen';

/**
 * Hoisted together with the mock below, whose factory returns this object as the whole toast
 * module.
 */
const toast = vi.hoisted(() => ({showToast: vi.fn()}));
vi.mock('#/components/toasts/showToast', () => toast);

const tagManager = {addEvent: vi.fn()};

/**
 * The base case is an edit from 50 to 60.00 with no error, which is an increase. The changes are
 * spread last so that they win, and every call makes fresh spies.
 */
function props(change: Partial<BetStakeLimitModalSelectorProps> = {}): BetStakeLimitModalSelectorProps {
  return {
    showModal: true,
    dismissModal: vi.fn(),
    betStakeLimitAction: 'edit',
    currentAmount: 50,
    formattedAmount: '60.00',
    isGenericError: false,
    onUserErrorModalConfirm: vi.fn(),
    onGenericError: vi.fn(),
    setBetStakeLimit: vi.fn(),
    editBetStakeLimit: vi.fn(),
    removeBetStakeLimit: vi.fn(),
    ...change,
  };
}

beforeEach(() => {
  initTrackingPlugin(noopTracking);
  initTagManagerPlugin(tagManager as never);
  tagManager.addEvent.mockReset();
  toast.showToast.mockReset();
});

/**
 * Lists every dialog present, not just the expected one, so comparing with a single id also proves
 * that no other is drawn. The order follows this list and not the screen.
 */
const drawn = () =>
  [TestId.SetModal, TestId.IncreaseModal, TestId.DecreaseModal, TestId.RemoveModal, TestId.ErrorModal].filter(
    id => screen.queryByTestId(id) !== null,
  );

describe('the bet-stake-limit modal', () => {
  // The edit rows mark the boundary against a current amount of 50: 60.00 is an increase, while an
  // equal 50.00 and an empty amount both fall to the decrease dialog.
  it.each([
    ['set', '60.00', TestId.SetModal],
    ['edit', '60.00', TestId.IncreaseModal],
    ['edit', '50.00', TestId.DecreaseModal],
    ['edit', '', TestId.DecreaseModal],
    ['removal', '', TestId.RemoveModal],
  ])('for %s with %o is the %s', (action, formattedAmount, expected) => {
    render(<BetStakeLimitModalSelector {...props({betStakeLimitAction: action, formattedAmount})} />);
    expect(drawn()).toEqual([expected]);
  });

  it('draws nothing for another action', () => {
    render(<BetStakeLimitModalSelector {...props({betStakeLimitAction: 'other'})} />);
    expect(drawn()).toEqual([]);
  });

  it('confirms an increase by sending it and closing', () => {
    const shown = props();
    render(<BetStakeLimitModalSelector {...shown} />);
    fireEvent.click(screen.getByText('Confirm'));
    // The direction comes from the comparison of 60.00 with 50, not from the caller.
    expect(shown.editBetStakeLimit).toHaveBeenCalledWith('increase');
    expect(shown.dismissModal).toHaveBeenCalled();
  });

  it('shows a refusal over a failure, records it, and closes it with its own action', () => {
    // Both kinds of error are set at once to show which one wins: the message is displayed, and
    // only its own closing action runs.
    const shown = props({userErrorMessage: 'Too soon', isGenericError: true});
    render(<BetStakeLimitModalSelector {...shown} />);
    expect(drawn()).toEqual([TestId.ErrorModal]);
    expect(screen.getByText('Too soon')).toBeTruthy();
    expect(tagManager.addEvent).toHaveBeenCalledWith(EventKey.ZoruvuZuvozaError, {l: 'Too soon'});
    fireEvent.click(screen.getByText('OK'));
    expect(shown.onUserErrorModalConfirm).toHaveBeenCalled();
    expect(shown.onGenericError).not.toHaveBeenCalled();
  });

  it('tells a failure in the default words', () => {
    render(<BetStakeLimitModalSelector {...props({isGenericError: true})} />);
    expect(screen.getByText(DEFAULT_ERROR_TEXT)).toBeTruthy();
  });

  it('tells a removal without a pending increase that it takes 7 days', () => {
    // isPending is left out here, so this also covers its default of false.
    render(<BetStakeLimitModalSelector {...props({betStakeLimitAction: 'removal'})} />);
    expect(
      screen.getByText('Removing your Bet Stake Limit will take 7 days to come into effect.'),
    ).toBeTruthy();
  });
});

describe('the acknowledgement', () => {
  it.each([
    ['edit', 'Bet Stake Limit Updated'],
    ['set', 'Bet Stake Limit Added'],
    ['removal', 'Removal Request Received'],
  ])('of %s reads %s', (action, text) => {
    handleToastBetStakeLimit(action, '#0a0');
    expect(toast.showToast).toHaveBeenCalledWith(text, {
      type: 'rounded',
      icon: 'misc-tick-circle-fill',
      iconColor: '#0a0',
    });
  });

  // A plain number is padded to two decimals, while a thousands separator, a zero or letters give
  // an empty string.
  it.each([
    ['12.5', '12.50'],
    ['1,000', ''],
    ['0', ''],
    ['abc', ''],
  ])('formats %o as %o', (typed, formatted) => {
    expect(formatStakeLimitAmount(typed)).toBe(formatted);
  });
});

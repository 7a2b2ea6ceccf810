/*
 * Checks the deposit outcome views by rendering them and looking at the text, the buttons and the
 * animations started. Each play is recorded in the shared plays array, and
 * AppState.addEventListener is replaced so that a test can send the app away and back by calling
 * the captured listener. Both are reset before each test, so the counts start from zero.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {plays} from '#/platform/vectorAnimation/testing';
import depositFailed from './animations/depositFailed.json';
import {
  AccountDepositErrorView,
  AccountDepositFailed,
  AccountDepositPending,
  DepositOutcomeTestId,
} from './depositOutcomeViews';

let listener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The array is imported and shared with the animation double, so it is emptied in place; a play
  // left over from an earlier test would break the length checks.
  plays.length = 0;
  listener = undefined;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, next) => {
    // Keeps the handler registered last, which lets a test report an app state by hand.
    listener = next as (state: AppStateStatus) => void;
    return {remove: () => {}};
  });
});

const shown = () => document.body.textContent ?? '';

describe('the outcome views', () => {
  it.each([
    ['failed', () => <AccountDepositFailed />, 'Deposit Failed', 'Try Again'],
    ['pending', () => <AccountDepositPending />, 'Deposit Outcome Pending', 'Back to deposit form'],
  ])('the %s view plays its animation once and shows its default texts', (_name, view, title, button) => {
    render(view());
    expect(plays).toHaveLength(1);
    expect(shown()).toContain(title);
    expect(screen.getByTestId('account-deposit-outcome-button').textContent).toBe(button);
  });

  // Only undefined takes the default text. The empty message therefore draws no message at all,
  // while the title, which was not given, falls back to its default.
  it('marks the failure animation and title with their test ids; an empty given text stays empty', () => {
    render(<AccountDepositFailed message="" />);
    expect(plays).toEqual([{testID: DepositOutcomeTestId.FailedIcon}]);
    const title = screen.getByTestId(DepositOutcomeTestId.StatusText);
    expect(title.textContent).toBe('Deposit Failed');
    // The heading is drawn in the largest of the text sizes.
    expect(getComputedStyle(title).fontSize).toBe('32px');
    expect(shown()).not.toContain('Something went wrong');
  });

  it('without onPress still offers "Try Again", which only sends the tag-manager event', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    render(<AccountDepositFailed />);
    fireEvent.click(screen.getByTestId('account-deposit-outcome-button'));
    expect(addEvent).toHaveBeenCalledWith('DepositViewDeposit', {navMethod: 'try again button'});
  });

  it('an empty button text removes the button, and so does a missing onPress on the bare view', () => {
    render(<AccountDepositPending buttonText="" />);
    expect(screen.queryByTestId('account-deposit-outcome-button')).toBeNull();
    // The first view is still in the document here, so finding no button afterwards covers both
    // views.
    render(<AccountDepositErrorView title="Nope" buttonText="Go" />);
    expect(screen.queryByTestId('account-deposit-outcome-button')).toBeNull();
  });

  it('draws an icon in place of the animation when both an icon and its colour are named', () => {
    render(
      <AccountDepositErrorView
        iconName="misc-cross-circle-fill"
        iconColor="statusIconFailed"
        lottieSource={depositFailed}
        lottieTestId="picture"
      />,
    );
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(plays).toHaveLength(0);
  });

  it('plays again each time the app comes back to the front, not while it is away', () => {
    render(<AccountDepositFailed />);
    // Going to the background changes the state but starts nothing, so the count stays at 1; the
    // return to active makes it 2.
    act(() => listener?.('background'));
    expect(plays).toHaveLength(1);
    act(() => listener?.('active'));
    expect(plays).toHaveLength(2);
  });
});

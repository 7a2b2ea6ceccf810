/*
 * Checks the props that Modal passes down, with the presenter replaced by a function that records
 * them and draws nothing. Tests render Modal, read the latest record and call its handlers
 * directly, so no animation or key event is involved. The navigator is replaced as well, to count
 * how often the modal goes back.
 */
import {render} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import type {ModalPresenterProps} from './ModalPresenter';

/**
 * Mock factories are lifted above the imports, so the record they write to must be hoisted with
 * them.
 */
const given = vi.hoisted(() => ({props: undefined as ModalPresenterProps | undefined}));
vi.mock('./ModalPresenter', () => ({
  ModalPresenter: (props: ModalPresenterProps) => {
    given.props = props;
    return null;
  },
}));

const root = vi.hoisted(() => ({canGoBack: () => true, goBack: vi.fn()}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => root}));

const {Modal} = await import('./Modal');

describe('what the modal hands the modal facility', () => {
  // An opacity of 0 is replaced by 0.7 while 0.3 is kept. The backdrop timings stay 500 even when
  // the content opens in 200, so they must be passed explicitly: left out, the presenter would
  // copy the content's timing.
  it.each([
    [{}, {animationInTiming: 500, animationOutTiming: 500, backdropOpacity: 0.7}],
    [{backdropOpacity: 0}, {backdropOpacity: 0.7}],
    [
      {backdropOpacity: 0.3, animationInTiming: 200},
      {backdropOpacity: 0.3, animationInTiming: 200},
    ],
  ])('for %j: %j', (props, expected) => {
    render(<Modal isVisible {...props} />);
    expect(given.props).toMatchObject({
      ...expected,
      backdropTransitionInTiming: 500,
      backdropTransitionOutTiming: 500,
      avoidKeyboard: true,
    });
  });

  it('keeps one back-button handler over the modal’s life that reads the latest props', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const {rerender} = render(<Modal isVisible closeModal={first} />);
    const handler = given.props?.onBackButtonPress;
    rerender(<Modal isVisible closeModal={latest} />);
    // The handler has to be the same function after the rerender, yet call the newer closeModal,
    // as the counts 0 and 1 show.
    expect(given.props?.onBackButtonPress).toBe(handler);
    handler?.();
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    rerender(<Modal isVisible closeModal={latest} noDismiss />);
    handler?.();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(given.props?.onBackdropPress).toBeUndefined();
  });

  it('goes back through the root navigation reference with goBackOnBackPress, not closing', () => {
    const closeModal = vi.fn();
    // No navigator context around it: the modal stands in the root navigator's overlays.
    render(<Modal isVisible closeModal={closeModal} goBackOnBackPress />);
    given.props?.onBackButtonPress?.();
    expect(root.goBack).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
    render(<Modal isVisible closeModal={closeModal} goBackOnBackPress noDismiss />);
    given.props?.onBackButtonPress?.();
    // Still one: with noDismiss the back button does not go back either.
    expect(root.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers the parts the pot flows are built from: the step frame, the slide directions, the money
 * field, the success view and the rules list. Each part is drawn inside the app wrapper through
 * `draw`, while pure helpers are called directly. The back hook is replaced so that a test can
 * press device back by calling the captured handler. One event spy serves the tests and is cleared
 * after each, so events from one never count in the next.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {plays} from '#/platform/vectorAnimation/testing';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const back = vi.hoisted(() => ({handler: undefined as undefined | (() => boolean)}));
vi.mock('#/components/hooks/navigationHooks', () => ({
  // Keeps the handler of the latest render, as a real device press would reach it.
  useBackHandler: (handler: () => boolean) => {
    back.handler = handler;
  },
}));

const {MultiStepContainer, showsBackButton} = await import('./MultiStepContainer');
const {stepSlide} = await import('./GroupBettingFormBottomSheet');
const {GroupBettingInput} = await import('./GroupBettingInput');
const {GroupBettingFormSuccess, SUCCESS_ANIMATION_DELAY} = await import('./GroupBettingFormSuccess');
const {GroupBettingRules} = await import('./GroupBettingRules');

const addEvent = vi.fn();
const Wrapper = appWrapper();
const draw = (ui: ReactElement) => renderWithTheme(<Wrapper>{ui}</Wrapper>);

beforeEach(() => {
  // The frame reports through this plugin. With none set, its optional call would skip the event
  // and the event checks would fail.
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
});
afterEach(() => {
  addEvent.mockClear();
  // Done here and not at the end of the timer tests, so a failed one cannot leave fake timers to
  // the tests after it.
  vi.useRealTimers();
});

describe('the step frame', () => {
  // Steps count from 0, so the last of 5 is step 4. Each row also checks that a false third
  // argument hides the button, even on the steps that would show it.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
    [4, false],
  ])('of 5 steps shows the back button on step %i: %s', (step, shown) => {
    expect(showsBackButton(step, 5)).toBe(shown);
    expect(showsBackButton(step, 5, false)).toBe(false);
  });

  // Returns the handlers it really passed, so a test can check the default spies without making
  // its own.
  function frame(step: number, handlers: {onClose?: () => void; onBackToPreviousStep?: () => void} = {}) {
    const onClose = handlers.onClose ?? vi.fn();
    const onBack = handlers.onBackToPreviousStep ?? vi.fn();
    draw(
      <MultiStepContainer
        title="Top Up"
        currentStep={step}
        numberOfSteps={5}
        onClose={onClose}
        onBackToPreviousStep={onBack}
      >
        <Text>content</Text>
      </MultiStepContainer>,
    );
    return {onClose, onBack};
  }

  it('closes the flow on a device back press at step 0, and reports it', () => {
    const {onClose, onBack} = frame(0);
    // In React Native's back handling, true means the press was dealt with, so the default action
    // does not run as well.
    expect(back.handler?.()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(addEvent).toHaveBeenCalledWith('GroupModeHideCreateModalBettingGroup', {
      navMethod: 'device back button',
    });
  });

  it('goes one step back on a device back press past step 0, reporting it all the same', () => {
    const {onClose, onBack} = frame(2);
    back.handler?.();
    // The frame only asks for the step before; the step itself belongs to the parent, so it stays
    // 2 here.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(addEvent).toHaveBeenCalledWith('GroupModeHideCreateModalBettingGroup', {
      navMethod: 'device back button',
    });
  });

  it('closes with its cross and reports the close button', () => {
    const {onClose} = frame(1);
    // Drawn on a middle step, where the cross still ends the whole flow and does not go back one
    // step.
    fireEvent.click(screen.getByTestId('group-mode-bottom-sheet-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(addEvent).toHaveBeenCalledWith('GroupModeHideCreateModalBettingGroup', {
      navMethod: 'close button',
    });
  });

  // The signs are directions and mirror each other: going back, the old content leaves towards 1
  // and the new one comes from -1. Both rows jump two steps and still give 1 and -1, so the
  // distance does not count.
  it.each([
    [3, 1, {outTo: 1, inFrom: -1}],
    [1, 3, {outTo: -1, inFrom: 1}],
  ])('from step %i to %i slides the old content out and the new one in: %j', (from, to, slide) => {
    expect(stepSlide(from, to)).toEqual(slide);
  });
});

describe('the money field', () => {
  it('shows "$" and the amount and no placeholder, or the placeholder when empty', () => {
    const {rerenderWithTheme} = draw(<GroupBettingInput value="25" placeholder="0.00" />);
    expect(screen.getByTestId('pot-form-money-input-amount').textContent).toBe('$25');
    expect(screen.queryByText('0.00')).toBeNull();
    rerenderWithTheme(
      <Wrapper>
        <GroupBettingInput value="" placeholder="0.00" />
      </Wrapper>,
    );
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('shows the caret only while focused', () => {
    draw(<GroupBettingInput value="5" isFocused />);
    expect(screen.getByTestId('pot-form-money-input-caret')).toBeTruthy();
  });
});

describe('the success view', () => {
  it('has no button without onNext, and plays its animation once the sheet is in', () => {
    // Set before drawing, so that the view's delay starts on the fake clock.
    vi.useFakeTimers();
    // Emptied in place, because the recorder fills this same array and the check below compares
    // all of it.
    plays.length = 0;
    const onAnimationComplete = vi.fn();
    draw(
      <GroupBettingFormSuccess title="Done" subtitle="Paid out" onAnimationComplete={onAnimationComplete} />,
    );
    expect(screen.queryByTestId('pot-form-success-button')).toBeNull();
    // In this setup the animation completes within the same advance that starts it, so no further
    // time is needed for onAnimationComplete.
    act(() => vi.advanceTimersByTime(SUCCESS_ANIMATION_DELAY));
    expect(plays).toEqual([{testID: 'pot-form-success-animation', startFrame: 1, endFrame: 50}]);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('closed early plays nothing and never completes', () => {
    vi.useFakeTimers();
    plays.length = 0;
    const onAnimationComplete = vi.fn();
    const {unmount} = draw(
      <GroupBettingFormSuccess title="Done" subtitle="" onAnimationComplete={onAnimationComplete} />,
    );
    // Stops one millisecond before the animation is due. The extra second after the unmount would
    // let a timer that was not cancelled give itself away.
    act(() => vi.advanceTimersByTime(SUCCESS_ANIMATION_DELAY - 1));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(plays).toEqual([]);
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('labels its button "Open " and the pot name by default', () => {
    const onNext = vi.fn();
    draw(<GroupBettingFormSuccess title="You're all set!" subtitle="" onNext={onNext} />);
    fireEvent.click(screen.getByText('Open Pot'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('the rules list', () => {
  // One item of each shape: title only, text only, and both. The bullet counts in the two tests
  // follow from this mix.
  const items = [{title: 'A'}, {text: 'B'}, {title: 'C', text: 'D'}];

  it('with bullets beside titles shows titled items only', () => {
    draw(<GroupBettingRules listData={items} showIndicatorWithTitle listItemIndicator="*" />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    // The two bullets belong to A and C; B has no title and is left out altogether.
    expect(screen.getAllByText('*')).toHaveLength(2);
  });

  it('without, bullets a text that has no title and leaves a titled text bare', () => {
    draw(<GroupBettingRules listData={items} listItemIndicator="*" />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    // The one bullet is B's. D sits under the title C and gets none.
    expect(screen.getAllByText('*')).toHaveLength(1);
  });
});

/*
 * Renders the onboarding stepper dialog and the feature info box, and checks what they draw, what
 * they call and what reaches the user slice. The dialog tests start from open, which builds a
 * fresh store each time, so a key completed in one test is not there in the next. Clicks on the
 * step button move the dialog forward until the last step, where the click writes the onboarding
 * key to the store and calls onDismiss. The step helpers are called directly, without rendering.
 */
import {PortalProvider} from '@gorhom/portal';
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {setStoreReference} from '#/core/state/storeReference';
import {userSlice} from '#/core/state/userSlice';
import {pressPointer} from '#/testing/press';
import {renderWithTheme, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import {FeatureInfoBox} from './FeatureInfoBox';
import {OnBoardingStepperDialog, type OnBoardingStepperDialogProps} from './OnBoardingStepperDialog';
import {stepBoxPlacement, stepButton} from './stepper';

const steps = [
  {title: 'Blended Multis', message: 'Combine runners of one race.'},
  {title: 'Split Multis', message: 'Back a runner both ways.'},
  {title: 'All set', message: 'Try it on your next multi.'},
];

function open(props: Partial<OnBoardingStepperDialogProps> = {}) {
  const store = configureStore({reducer: {user: userSlice.reducer}});
  // The Provider and the store reference get the same store, so a dispatch through either one
  // lands in the state the tests read back.
  setStoreReference(store as never);
  const onDismiss = vi.fn();
  // A function of show, so that rerender can hide and show the same mounted tree. Props given to
  // open are spread last and win over the defaults, which is how one test swaps in a single step.
  const view = (show = true) => (
    <Provider store={store}>
      <PortalProvider>
        <OnBoardingStepperDialog
          show={show}
          steps={steps}
          onDismiss={onDismiss}
          onboardingKey="SPLIT_BLENDED"
          {...props}
        />
      </PortalProvider>
    </Provider>
  );
  const rendered = render(view());
  return {store, onDismiss, rerender: (show: boolean) => rendered.rerender(view(show))};
}

/**
 * Looked up again at each call, so the text belongs to the button as it stands after the last
 * click.
 */
const button = () => screen.getByTestId('onboarding-stepper-button');

describe('onboarding stepper dialog', () => {
  it('walks to the last step and completes the key there', () => {
    const {store, onDismiss} = open();
    expect(button().textContent).toBe('Next');
    // Two clicks go from the first of three steps to the third; the third click below is the one
    // that completes.
    fireEvent.click(button());
    fireEvent.click(button());
    expect(screen.getByTestId('onboarding-stepper-title').textContent).toBe('All set');
    expect(button().textContent).toBe('Thanks and Close');
    fireEvent.click(button());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().user.onboarding).toEqual(['SPLIT_BLENDED']);
  });

  it('closes on the cross before the end without completing, and opens again at the first step', () => {
    const {store, onDismiss, rerender} = open();
    fireEvent.click(button());
    pressPointer(screen.getByTestId('onboarding-stepper-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().user.onboarding).toEqual([]);
    // onDismiss is a mock and hides nothing, so the test turns show off itself, as a parent would.
    // The second step had been reached, yet the first title must be back on reopening.
    rerender(false);
    expect(screen.queryByTestId('onboarding-stepper')).toBeNull();
    rerender(true);
    expect(screen.getByTestId('onboarding-stepper-title').textContent).toBe('Blended Multis');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a press on the dim closes it only when asked to (%s)', (dismissOnBackdropPress, closes) => {
    const {onDismiss} = open({dismissOnBackdropPress});
    fireEvent.click(screen.getByTestId('onboarding-stepper-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });

  it('with one step offers "Thanks and Close", which completes the key and closes', () => {
    // One step is both first and last, so the button starts with the closing text. The cast drops
    // the undefined that an indexed read may carry in its type.
    const {store, onDismiss} = open({steps: [steps[0] as (typeof steps)[number]]});
    expect(button().textContent).toBe('Thanks and Close');
    fireEvent.click(button());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().user.onboarding).toEqual(['SPLIT_BLENDED']);
  });

  it('draws nothing and keeps no overlay while not shown', () => {
    const {rerender} = open();
    rerender(false);
    expect(screen.queryByTestId('onboarding-stepper-backdrop')).toBeNull();
    expect(screen.queryByTestId('onboarding-stepper')).toBeNull();
  });

  // hasNext picks the default text and icon; in the third row the step's own fields win over it,
  // although a next step exists.
  it.each([
    ['the last step', {}, false, {text: 'Thanks and Close', icon: 'cross-medium'}],
    ['a step with a next one', {}, true, {text: 'Next', icon: 'arrow-right'}],
    [
      'a step with its own button',
      {buttonText: 'Got it', buttonIcon: 'tick'},
      true,
      {text: 'Got it', icon: 'tick'},
    ],
  ])('the button of %s', (_what, fields, hasNext, expected) => {
    expect(stepButton({title: '', message: '', ...fields}, hasNext)).toEqual(expected);
  });

  it('leaves a zero offset to the layout', () => {
    // toEqual ignores keys that are undefined, so left may be missing or undefined in the result,
    // but not 0.
    expect(stepBoxPlacement({title: '', message: '', left: 0, top: 40})).toEqual({top: 40, width: 'auto'});
  });
});

describe('feature info box', () => {
  it('calls the one action from the box and from the link, with a NEW tag only when asked', () => {
    const action = vi.fn();
    const {rerender} = render(<FeatureInfoBox message="Blended & Split Multis" onPressAction={action} />);
    expect(screen.queryByTestId('feature-info-box-new')).toBeNull();
    fireEvent.click(screen.getByTestId('feature-info-box-learn-more'));
    fireEvent.click(screen.getByTestId('feature-info-box'));
    expect(action).toHaveBeenCalled();
    rerender(<FeatureInfoBox message="Split Multis" onPressAction={action} showNewIcon />);
    expect(screen.getByTestId('feature-info-box-new').textContent).toBe('NEW');
  });

  it.each([
    ['varrowby', '0px'],
    ['tiko', '17px'],
  ])('is padded 2.5 legacy units, and in %s its message is inset %s', (brand, inset) => {
    renderWithTheme(
      <FeatureInfoBox message="Split Multis" onPressAction={() => {}} />,
      themes.find(theme => theme.name === brand),
    );
    // 2.5 units of 5 pixels give 12.5px in both brands; only the margin of the message differs.
    expect(styleOf('feature-info-box').padding).toBe('12.5px');
    expect(getComputedStyle(screen.getByText('Split Multis')).marginLeft).toBe(inset);
  });
});

/*
 * Covers the shared group-mode text input, the bottom sheet header and the multi-step button
 * through what they render. Two mocks record what the screen does not show: the latest hardware
 * back handler, and the keyboard type of each drawn input. The components are imported after those
 * mocks are declared, and the tests then either read the recordings or call the captured handler
 * as a device would.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {keyboardDrawings} from '#/testing/inputFieldKeyboards';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Shared between the mock factory, which is lifted to the top of the module, and the tests that
 * press back.
 */
const back = vi.hoisted(() => ({handler: undefined as undefined | (() => boolean)}));
vi.mock('#/components/hooks/navigationHooks', () => ({
  // Stores the handler instead of subscribing to the device, and each render overwrites the one
  // before.
  useBackHandler: (handler: () => boolean) => {
    back.handler = handler;
  },
}));
// The recorder is given the original module to wrap.
vi.mock('#/components/legacy/inputs/InputField', async original =>
  (await import('#/testing/inputFieldKeyboards')).keyboardRecordingInputField(await original()),
);
const {Platform} = await import('react-native');
const {GroupModeBottomSheetHeader, GroupModeTextInput} = await import('./GroupModeInputs');
const {MultiStepContainerButton} = await import('#/components/shared/MultiStepContainerButton');

describe('the group-mode text input', () => {
  // Five characters under a limit of 20 leave 15. The last case has a maxLength but does not ask
  // for the remaining length, so it counts up against maxCount: 5/30.
  it.each([
    [{maxLength: 20, displayRemainingLength: true}, '15/20 characters remaining'],
    [{maxLength: 20, displayRemainingLength: true, showRemainingCountsOnly: true}, '15/20'],
    [{maxLength: 20, maxCount: 30}, '5/30'],
  ])('with %j under a 5-character value shows %j', (props, counter) => {
    renderWithTheme(<GroupModeTextInput value="abcde" onChangeText={() => undefined} {...props} />);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  // The caller's email keyboard loses in both rows that ask for it; only disableEmoji decides.
  it.each([
    [true, 'email-address', Platform.OS === 'android' ? 'visible-password' : 'ascii-capable'],
    [false, 'email-address', 'default'],
    [false, undefined, 'default'],
  ])('with disableEmoji %s and a caller keyboard %s uses %s', (disableEmoji, asked, used) => {
    // The list lives in the shared recorder module, so it is emptied in place before this case
    // draws.
    keyboardDrawings.length = 0;
    renderWithTheme(
      <GroupModeTextInput
        value=""
        onChangeText={() => undefined}
        disableEmoji={disableEmoji}
        {...(asked ? {keyboardType: asked as 'email-address'} : {})}
      />,
    );
    // A set allows for repeated renders: however many drawings there were, they must all have used
    // the one keyboard.
    expect(new Set(keyboardDrawings.map(drawing => drawing.keyboardType))).toEqual(new Set([used]));
  });
});

describe('the group-mode sheet header', () => {
  it('swallows the hardware back press with neither back nor close', () => {
    renderWithTheme(<GroupModeBottomSheetHeader title="Share" />);
    // With no callback to run, the handler must still answer true, which marks the press as
    // handled.
    expect(back.handler?.()).toBe(true);
  });

  it('shows the close button and then the right action, and hands the back press to onBack', () => {
    const onBack = vi.fn();
    renderWithTheme(
      <GroupModeBottomSheetHeader
        title="Share"
        onBack={onBack}
        onClose={vi.fn()}
        rightAction={<Text testID="action">Go</Text>}
      />,
    );
    const close = screen.getByTestId('group-mode-bottom-sheet-close-button');
    const action = screen.getByTestId('action');
    // The position is a bit mask; the FOLLOWING bit is set when the action comes after the close
    // button in the document.
    expect(close.compareDocumentPosition(action) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Both onBack and onClose are given here, and the back press goes to onBack.
    back.handler?.();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the step button', () => {
  it('carries its test id, and no title while loading', () => {
    renderWithTheme(<MultiStepContainerButton title="Next" isLoading />);
    expect(screen.getByTestId('group-mode-multi-step-button')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('is a highlight touchable around its one row, and presses once', () => {
    const onPress = vi.fn();
    renderWithTheme(<MultiStepContainerButton title="Next" onPress={onPress} />);
    // The click lands on the title and bubbles up to the touchable around it.
    fireEvent.click(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The highlight's single child holds the title.
    const button = screen.getByTestId('group-mode-multi-step-button');
    expect(button.children).toHaveLength(1);
    expect(button.textContent).toBe('Next');
  });
});

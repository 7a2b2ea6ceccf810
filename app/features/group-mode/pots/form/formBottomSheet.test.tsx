/*
 * Draws the pot form sheet with the back hook and the navigation replaced, so a test presses back
 * by calling the captured handler and then sees whether the screen was popped. The handler and the
 * spies are shared by the tests, and no test clears the pop spy, so the one that expects no pop
 * comes before the one that pops. The last test also takes over the slide timing, to look at the
 * sheet halfway through a step change.
 */
import {act, screen} from '@testing-library/react';
import {Animated, Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Mock factories are lifted above the rest of the module, so what they share with the tests has to
 * be made by vi.hoisted.
 */
const back = vi.hoisted(() => ({handler: undefined as undefined | (() => boolean)}));
vi.mock('#/components/hooks/navigationHooks', async original => ({
  ...(await original<object>()),
  useBackHandler: (handler: () => boolean) => {
    back.handler = handler;
  },
}));
const navigation = vi.hoisted(() => ({pop: vi.fn(), goBack: vi.fn()}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  useIsFocused: () => true,
}));

const {GroupBettingFormBottomSheet} = await import('./GroupBettingFormBottomSheet');

const BACK = GroupModeTestId.BottomSheetBackButton;

describe('the pot form sheet', () => {
  it('stays on its step when the device back press comes without a way back', () => {
    const Wrapper = appWrapper();
    renderWithTheme(
      <Wrapper>
        <GroupBettingFormBottomSheet
          index={2}
          numberOfItems={5}
          title="Top Up"
          renderItem={step => <Text>{`step ${step}`}</Text>}
        />
      </Wrapper>,
    );
    // Step 2 has neither onPressBack nor onClosed here, so the press has nothing to call and must
    // not fall back to popping the screen.
    back.handler?.();
    expect(screen.getByText('step 2')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('pops its screen on close, then tells the flow', () => {
    const onClosed = vi.fn();
    const Wrapper = appWrapper();
    renderWithTheme(
      <Wrapper>
        <GroupBettingFormBottomSheet
          index={0}
          numberOfItems={3}
          onClosed={onClosed}
          renderItem={() => null}
        />
      </Wrapper>,
    );
    // On step 0 a device back press counts as a close.
    back.handler?.();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('moves its header to the new step at once, while the old step slides out before the new one draws', () => {
    // Each slide waits until the test ends it.
    const slides: {end: (result: {finished: boolean}) => void}[] = [];
    // The fake only records each slide and keeps its `done` callback as `end`, so the sheet stays
    // between two steps until the test ends the slide.
    vi.spyOn(Animated, 'timing').mockImplementation(() => {
      const slide = {end: (_: {finished: boolean}) => {}};
      slides.push(slide);
      return {
        start: (done?: (result: {finished: boolean}) => void) => {
          slide.end = done ?? slide.end;
        },
        stop: () => {},
        reset: () => {},
      };
    });
    const Wrapper = appWrapper();
    const sheet = (index: number) => (
      <Wrapper>
        <GroupBettingFormBottomSheet
          index={index}
          numberOfItems={5}
          onPressBack={() => {}}
          renderItem={step => <Text>{`step ${step}`}</Text>}
        />
      </Wrapper>
    );
    const {rerenderWithTheme} = renderWithTheme(sheet(3));
    expect(screen.queryByTestId(BACK)).not.toBeNull();
    // The header follows the new index at once and loses its back button on step 0, while the
    // content still shows step 3.
    rerenderWithTheme(sheet(0));
    expect(screen.queryByTestId(BACK)).toBeNull();
    expect(screen.getByText('step 3')).toBeTruthy();
    expect(slides).toHaveLength(1);
    // `act` flushes the state change that ending the slide causes, so step 0 is drawn before the
    // next check.
    act(() => slides[0]?.end({finished: true}));
    expect(screen.getByText('step 0')).toBeTruthy();
    // The new step then slides in.
    expect(slides).toHaveLength(2);
    vi.restoreAllMocks();
  });
});

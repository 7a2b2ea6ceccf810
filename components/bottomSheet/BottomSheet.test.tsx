import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {createRef} from 'react';
import {AccessibilityInfo, Animated, Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {browserBackButton} from '#/platform/backHandler/index.web';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BottomSheet, type BottomSheetCloser, type BottomSheetProps} from './BottomSheet';
import type {ModalSheetHandle} from './ModalSheet';
import {cleanSnapPoints, settleIndex, snapHeights} from './snapPoints';

const pressBack = () => browserBackButton.press();

function openSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<ModalSheetHandle>();
  const onOpen = vi.fn();
  const onClose = vi.fn();
  const onDismiss = vi.fn();
  renderWithTheme(
    <BottomSheet ref={ref} onOpen={onOpen} onClose={onClose} onDismiss={onDismiss} testID="sheet" {...props}>
      <Text>Filter</Text>
    </BottomSheet>,
  );
  act(() => ref.current?.present());
  return {ref, onOpen, onClose, onDismiss};
}

// Unit tests draw on an Animated whose animations end at once; these end only when told, as a
// browser's do some frames on, and a new one stops the one running, as Animated does.
function holdAnimations() {
  let running: ((result: {finished: boolean}) => void) | undefined;
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: callback => {
      running?.({finished: false});
      running = result => {
        running = undefined;
        if (result.finished) (value as Animated.Value).setValue(config.toValue as number);
        callback?.(result);
      };
    },
    stop: () => running?.({finished: false}),
    reset: () => {},
  }));
  return {finish: () => act(() => running?.({finished: true}))};
}

describe('snap points', () => {
  it('drops zero entries and resolves percentages against the window', () => {
    expect(cleanSnapPoints([0, 300, '0%', '90%'])).toEqual([300, '90%']);
    expect(snapHeights([300, '50%'], 800)).toEqual([300, 400]);
  });

  it.each([
    ['released near the lower point', 190, 0, 0],
    ['released near the top', 20, 0, 1],
    ['released low', 380, 0, -1],
    ['flung down from the top', 20, 2, -1],
  ])('%s settles at index %s', (_case, at, velocity, expected) => {
    // Points 300 and 500 in a 500-high sheet: offsets 200 and 0, closed at 500.
    expect(settleIndex([200, 0], 500, at, velocity)).toBe(expected);
  });
});

describe('BottomSheet', () => {
  it('opens, then a backdrop tap closes it with the reason "unknown"', async () => {
    const {onOpen, onClose, onDismiss} = openSheet();
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('unknown', undefined));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(browserBackButton.listeners()).toBe(0);
  });

  it('closes on the back button, consuming it, with the reason "device back button"', async () => {
    const {onOpen, onClose, onDismiss} = openSheet();
    await waitFor(() => expect(onOpen).toHaveBeenCalled());
    expect(browserBackButton.listeners()).toBe(1);
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('device back button', undefined));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(browserBackButton.listeners()).toBe(0);
  });

  it('reports the reason and data given to refCallback.close', async () => {
    const closer: BottomSheetCloser = {};
    const {onOpen, onDismiss} = openSheet({refCallback: closer});
    await waitFor(() => expect(onOpen).toHaveBeenCalled());
    act(() => closer.close?.('selection made', true));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('selection made', true));
  });

  it.each<[string, (ref: ModalSheetHandle | null) => void]>([
    ['its handle', ref => ref?.dismiss()],
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('closes when asked by %s while it still rises, and opens again after', async (_, close) => {
    const animation = holdAnimations();
    const {ref, onOpen, onClose, onDismiss} = openSheet();
    act(() => close(ref.current));
    animation.finish();
    expect(onDismiss).toHaveBeenCalledWith('unknown', undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    // Nothing of it is left over the screen to swallow its taps.
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();
    act(() => ref.current?.present());
    animation.finish();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('stays open on a backdrop tap when told to', async () => {
    const {onOpen, onClose} = openSheet({dismissOnBackdropPress: false});
    await waitFor(() => expect(onOpen).toHaveBeenCalled());
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await new Promise(resolve => setTimeout(resolve, 400));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('moving to another snap point opens again, keeping one back listener and resetting the reason', async () => {
    const closer: BottomSheetCloser = {};
    const {ref, onOpen, onDismiss} = openSheet({snapPoints: [0, 200, 400], refCallback: closer});
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    act(() => ref.current?.snapToIndex(1));
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(2));
    expect(browserBackButton.listeners()).toBe(1);
    act(() => ref.current?.dismiss());
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('unknown', undefined));
  });

  it('opens with its spring and closes with its own closing timing', async () => {
    const spring = vi.spyOn(Animated, 'spring');
    const timing = vi.spyOn(Animated, 'timing');
    const opening = {damping: 80, stiffness: 500, mass: 1, overshootClamping: true};
    const {ref, onOpen, onDismiss} = openSheet({
      animationConfig: opening,
      closeAnimationConfig: {duration: 120},
    });
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({...opening, toValue: 0}));
    expect(timing).not.toHaveBeenCalled();
    act(() => ref.current?.dismiss());
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({duration: 120}));
  });

  it('shows at once with reduced motion on', async () => {
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const ref = createRef<ModalSheetHandle>();
    const onOpen = vi.fn();
    renderWithTheme(
      <BottomSheet ref={ref} onOpen={onOpen}>
        <Text>Filter</Text>
      </BottomSheet>,
    );
    await act(async () => {});
    act(() => ref.current?.present());
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the sheet from outside, through its ref, its refCallback, the backdrop and the browser's
 * back button, and checks which callbacks it makes. openSheet renders and presents a sheet with a
 * spy for each callback, and the cases then wait on those spies, because opening and closing
 * finish later than the call that starts them. The count of back listeners shows the sheet's state
 * from outside: one while it rests open, none once it has closed.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {createRef} from 'react';
import {AccessibilityInfo, Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {browserBackButton} from '#/platform/backHandler/index.web';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {renderWithSheets, tapSheetBackdrop} from '#/ui-kit/testing/sheetLayer';
import {BottomSheet, type BottomSheetCloser, type BottomSheetProps, type BottomSheetRef} from './BottomSheet';
import {cleanSnapPoints} from './snapPoints';

const pressBack = () => browserBackButton.press();

/**
 * Returns as soon as the sheet is presented, before it has come to rest, so a case that needs it
 * open first waits for onOpen. The given props are spread last and so replace the defaults, spies
 * included.
 */
function openSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetRef>();
  const onOpen = vi.fn();
  const onClose = vi.fn();
  const onDismiss = vi.fn();
  const onOverlayPress = vi.fn();
  renderWithSheets(
    <BottomSheet
      ref={ref}
      onOpen={onOpen}
      onClose={onClose}
      onDismiss={onDismiss}
      onOverlayPress={onOverlayPress}
      testID="sheet"
      {...props}
    >
      <Text>Filter</Text>
    </BottomSheet>,
  );
  act(() => ref.current?.present());
  return {ref, onOpen, onClose, onDismiss, onOverlayPress};
}

describe('snap points', () => {
  // Zero goes both as a number and as a percentage; the other entries keep their order and form.
  it('drops zero entries', () => {
    expect(cleanSnapPoints([0, 300, '0%', '90%'])).toEqual([300, '90%']);
  });
});

describe('BottomSheet', () => {
  // The reduced-motion cases fake the clock and spy on the system setting; the other cases wait in
  // real time and would stall on a clock left fake.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens, then a backdrop tap closes it with the reason "unknown", leaving nothing over the screen', async () => {
    const {onOpen, onClose, onDismiss, onOverlayPress} = openSheet();
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    tapSheetBackdrop();
    await waitFor(() => expect(onOverlayPress).toHaveBeenCalledTimes(1));
    // A backdrop tap records no reason of its own, so the sheet reports the one it set on coming
    // to rest.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('unknown', undefined));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(browserBackButton.listeners()).toBe(0);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByLabelText('Bottom sheet backdrop')).toBeNull();
  });

  it('closes on the back button, consuming it, with the reason "device back button"', async () => {
    const {onOpen, onClose, onDismiss, onOverlayPress} = openSheet();
    await waitFor(() => expect(onOpen).toHaveBeenCalled());
    expect(browserBackButton.listeners()).toBe(1);
    // The sheet's listener returns true, which tells the platform that the press has been dealt
    // with and should go no further.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('device back button', undefined));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOverlayPress).not.toHaveBeenCalled();
    expect(browserBackButton.listeners()).toBe(0);
  });

  it('reports the reason and data given to refCallback.close', async () => {
    const closer: BottomSheetCloser = {};
    const {onOpen, onDismiss} = openSheet({refCallback: closer});
    await waitFor(() => expect(onOpen).toHaveBeenCalled());
    act(() => closer.close?.('selection made', true));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('selection made', true));
  });

  it('closes when asked while it still rises, and opens again after', async () => {
    const {ref, onOpen, onClose, onDismiss, onOverlayPress} = openSheet();
    await waitFor(() => expect(screen.getByTestId('sheet')).toBeTruthy());
    act(() => ref.current?.dismiss());
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('unknown', undefined));
    expect(onOverlayPress).not.toHaveBeenCalled();
    // The sheet never came to rest, so no index change was reported and onOpen stays silent.
    // onClose is still called once, because the sheet notes each present and makes up the missing
    // close when it is dismissed.
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(browserBackButton.listeners()).toBe(0);
    expect(screen.queryByTestId('sheet')).toBeNull();
    act(() => ref.current?.present());
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('stays open on a backdrop tap when told to, the backdrop then taking no press', async () => {
    const {onOpen, onClose, onOverlayPress} = openSheet({dismissOnBackdropPress: false});
    await waitFor(() => expect(onOpen).toHaveBeenCalled());
    tapSheetBackdrop();
    // A close that should not happen gives nothing to wait for, so the case allows time for one to
    // show.
    await new Promise(resolve => setTimeout(resolve, 600));
    expect(onClose).not.toHaveBeenCalled();
    expect(onOverlayPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('moving to another snap point opens again, keeping one back listener and resetting the reason', async () => {
    const closer: BottomSheetCloser = {};
    // The zero is dropped, which leaves 200 and 400, so index 1 below is the 400-point height.
    const {ref, onOpen, onDismiss} = openSheet({snapPoints: [0, 200, 400], refCallback: closer});
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    act(() => ref.current?.snapToIndex(1));
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(2));
    // Each index change removes the old back listener before adding the next, so two openings
    // still leave one.
    expect(browserBackButton.listeners()).toBe(1);
    act(() => ref.current?.dismiss());
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('unknown', undefined));
  });

  // The clock is pinned: with reduced motion the sheet is at rest a frame or two after the present,
  // while its opening animation alone takes far longer.
  it.each([
    [true, 1],
    [false, 0],
  ])('with reduced motion %s, has come to rest %s times 50 ms after the present', async (reduced, opens) => {
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    fakeAnimationClock();
    const ref = createRef<BottomSheetRef>();
    const onOpen = vi.fn();
    renderWithSheets(
      <BottomSheet ref={ref} onOpen={onOpen}>
        <Text>Filter</Text>
      </BottomSheet>,
    );
    // Lets the mocked setting's promise settle before the present.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => ref.current?.present());
    // Three frames of 16 ms make 48 ms, just short of the 50 in the title.
    for (let frame = 0; frame < 3; frame += 1)
      await act(async () => {
        await vi.advanceTimersByTimeAsync(16);
      });
    expect(onOpen).toHaveBeenCalledTimes(opens);
    // The listener is added when the sheet comes to rest, so its count matches the openings: one
    // with reduced motion, none while still rising.
    expect(browserBackButton.listeners()).toBe(opens);
    act(() => ref.current?.dismiss());
    // Sixty frames, 960 ms, give the close time to end in both cases.
    for (let frame = 0; frame < 60; frame += 1)
      await act(async () => {
        await vi.advanceTimersByTimeAsync(16);
      });
    expect(browserBackButton.listeners()).toBe(0);
  });
});

import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {makeMutable} from 'react-native-reanimated';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import {describe, expect, it, vi} from 'vitest';
import {navigationRef} from '#/core/navigation/navigationRef';
import {modelHasDynamicIsland} from '#/platform/deviceInfo/dynamicIsland';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {ImageViewer, type ImageViewerImage, ImageViewerTestId, singleTapOutcome} from './ImageViewer';
import {
  type ImageViewerValues,
  MAX_SCALE,
  MIN_SCALE,
  onViewerPanEnd,
  onViewerPanUpdate,
  onViewerPinchEnd,
  onViewerPinchStart,
  onViewerPinchUpdate,
} from './imageViewerGestures';

// The viewer's gestures as it hands them over, so a test can play the display thread's part.
const gestures = vi.hoisted(() => ({}) as Record<'pinch' | 'tap', Record<string, (event?: unknown) => void>>);
vi.mock('react-native-gesture-handler', async original => {
  const actual = await original<typeof import('react-native-gesture-handler')>();
  return {
    ...actual,
    usePinchGesture: (config: never) => {
      gestures.pinch = config;
      return actual.usePinchGesture(config);
    },
    useTapGesture: (config: never) => {
      gestures.tap = config;
      return actual.useTapGesture(config);
    },
  };
});

function viewerValues(changes: Partial<Record<keyof ImageViewerValues, number | boolean>> = {}) {
  const rest = {
    scale: 1,
    focalX: 0,
    focalY: 0,
    initialFocalX: 0,
    initialFocalY: 0,
    translateX: 0,
    translateY: 0,
    isPinchReleased: true,
    isClosing: false,
    infoBarOpacity: 1,
    centerX: 200,
    centerY: 300,
    ...changes,
  };
  return Object.fromEntries(
    Object.entries(rest).map(([name, value]) => [name, makeMutable(value)]),
  ) as unknown as ImageViewerValues;
}

// The scheduled call to the logic thread lands on a later turn.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const untilAnimated = () => new Promise(resolve => setTimeout(resolve, 700));

describe('swiping down', () => {
  it.each([
    {case: 'exactly 100 points', pointers: 1, dy: 100, scale: 1, closes: false},
    {case: '101 points', pointers: 1, dy: 101, scale: 1, closes: true},
    {case: 'two fingers', pointers: 2, dy: 300, scale: 1, closes: false},
    {case: 'while returning from a zoom', pointers: 1, dy: 300, scale: 1.02, closes: false},
    {case: 'an upward drag', pointers: 1, dy: -300, scale: 1, closes: false},
  ])('$case closes: $closes', async ({pointers, dy, scale, closes}) => {
    const values = viewerValues({scale});
    const close = vi.fn();
    onViewerPanUpdate(values, {numberOfPointers: pointers, translationX: 0, translationY: dy}, close);
    onViewerPanUpdate(values, {numberOfPointers: pointers, translationX: 0, translationY: dy}, close);
    await settle();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(values.isClosing.value).toBe(closes);
  });

  it('moves the image only during a pinch, and lets it run back when the fingers lift', async () => {
    const atRest = viewerValues();
    onViewerPanUpdate(atRest, {numberOfPointers: 1, translationX: 30, translationY: 40}, vi.fn());
    expect([atRest.translateX.value, atRest.translateY.value]).toEqual([0, 0]);

    const zoomed = viewerValues({scale: 2, isPinchReleased: false});
    onViewerPanUpdate(zoomed, {numberOfPointers: 2, translationX: 30, translationY: 400}, vi.fn());
    expect([zoomed.translateX.value, zoomed.translateY.value]).toEqual([30, 400]);
    expect(zoomed.isClosing.value).toBe(false);
    onViewerPanEnd(zoomed);
    await untilAnimated();
    expect([zoomed.translateX.value, zoomed.translateY.value]).toEqual([0, 0]);
  });
});

describe('pinching', () => {
  it.each([
    {pinch: 0.5, shown: MIN_SCALE},
    {pinch: 8, shown: MAX_SCALE},
    {pinch: 2.5, shown: 2.5},
  ])('a pinch to $pinch shows the image at $shown', ({pinch, shown}) => {
    const values = viewerValues();
    onViewerPinchUpdate(values, {numberOfPointers: 2, scale: pinch, focalX: 50, focalY: 100});
    expect(values.scale.value).toBe(shown);
  });

  it('keeps the point between the fingers in place and counts only two-finger moves', () => {
    const values = viewerValues();
    onViewerPinchStart(values, {focalX: 50, focalY: 100});
    onViewerPinchUpdate(values, {numberOfPointers: 2, scale: 3, focalX: 80, focalY: 140});
    expect(values.isPinchReleased.value).toBe(false);
    // The remembered point, not the moved one: (200 - 50) * 2 and (300 - 100) * 2.
    expect([values.focalX.value, values.focalY.value]).toEqual([300, 400]);
    onViewerPinchUpdate(values, {numberOfPointers: 1, scale: 4, focalX: 0, focalY: 0});
    expect(values.scale.value).toBe(3);
  });

  it('returns to rest when it ends, brings the bars back and tells the logic thread', async () => {
    const values = viewerValues();
    const onPinchFinish = vi.fn();
    onViewerPinchStart(values, {focalX: 50, focalY: 100});
    onViewerPinchUpdate(values, {numberOfPointers: 2, scale: 3, focalX: 50, focalY: 100});
    onViewerPinchEnd(values, onPinchFinish);
    expect([values.initialFocalX.value, values.initialFocalY.value]).toEqual([0, 0]);
    expect(values.isPinchReleased.value).toBe(true);
    await untilAnimated();
    await untilAnimated();
    expect(values.scale.value).toBe(1);
    expect([values.focalX.value, values.focalY.value]).toEqual([0, 0]);
    expect(values.infoBarOpacity.value).toBe(1);
    expect(onPinchFinish).toHaveBeenCalledTimes(1);
  });
});

describe('a single tap', () => {
  it.each([
    {expanded: true, shown: true, collapse: true, next: true},
    {expanded: false, shown: true, collapse: false, next: false},
    {expanded: false, shown: false, collapse: false, next: true},
  ])(
    'expanded $expanded, bars shown $shown: collapses $collapse, bars $next',
    ({expanded, shown, collapse, next}) => {
      expect(singleTapOutcome(expanded, shown)).toEqual({collapseDescription: collapse, barsShown: next});
    },
  );
});

it.each([
  {modelId: 'iPhone15,2', island: true},
  {modelId: 'iPhone17,1', island: true},
  {modelId: 'iPhone17,5', island: false},
  {modelId: 'iPhone14,7', island: false},
  {modelId: 'browser', island: false},
])('$modelId has a dynamic island: $island', ({modelId, island}) => {
  expect(modelHasDynamicIsland(modelId)).toBe(island);
});

describe('the viewer screen', () => {
  const Home = createPlaceholderScreen('Home');
  const image: ImageViewerImage = {
    uri: 'https://pictures.test/trackwork.png',
    description: 'Fast Lane on the course proper.',
    author: {name: 'Racing Club', avatarUri: ''},
    timePosted: Math.floor(Date.now() / 1000) - 3600,
  };

  it('shows the picture under a spinner until it loads, the author and description, and closes', async () => {
    let loaded: (value: unknown) => void = () => undefined;
    vi.spyOn(ImageLoader, 'load').mockReturnValue(new Promise(resolve => (loaded = resolve)) as never);
    renderStack(navigationRef, {Home, ModalImageViewer: ImageViewer});
    act(() => navigationRef.navigate('ModalImageViewer', {images: [image]}));
    await screen.findByTestId(ImageViewerTestId.Screen);
    expect(screen.getByTestId(ImageViewerTestId.Spinner)).toBeTruthy();
    await act(async () => loaded({nativeEvent: {source: {uri: image.uri, width: 400, height: 300}}}));
    await waitFor(() => expect(screen.queryByTestId(ImageViewerTestId.Spinner)).toBeNull());
    expect(screen.getByTestId(ImageViewerTestId.TopBar).textContent).toContain('Racing Club');
    expect(screen.getByTestId(ImageViewerTestId.BottomBar).textContent).toContain(image.description);
    fireEvent.click(screen.getByTestId(ImageViewerTestId.Close));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('lets the bars a pinch brought back take touches again, and the next tap hide them', async () => {
    renderStack(navigationRef, {Home, ModalImageViewer: ImageViewer});
    act(() => navigationRef.navigate('ModalImageViewer', {images: [image]}));
    await screen.findByTestId(ImageViewerTestId.Screen);
    // What the close button and the description's box would do with a touch.
    const touches = () =>
      [ImageViewerTestId.Close, ImageViewerTestId.Description].map(
        id => getComputedStyle(screen.getByTestId(id)).pointerEvents,
      );
    expect(touches()).toEqual(['auto', 'auto']);
    act(() => gestures.tap?.onActivate?.());
    expect(touches()).toEqual(['none', 'none']);
    await act(async () => {
      gestures.pinch?.onActivate?.({focalX: 50, focalY: 100});
      gestures.pinch?.onUpdate?.({numberOfPointers: 2, scale: 2, focalX: 50, focalY: 100});
      gestures.pinch?.onDeactivate?.();
      await settle();
    });
    expect(touches()).toEqual(['auto', 'auto']);
    act(() => gestures.tap?.onActivate?.());
    expect(touches()).toEqual(['none', 'none']);
  });

  it('opens a gallery on the image asked for, with the author and description of that image', async () => {
    const second: ImageViewerImage = {
      uri: 'https://pictures.test/gallery-2.png',
      description: 'Second picture of the gallery.',
      author: {name: 'Fast Lane', avatarUri: null},
    };
    renderStack(navigationRef, {Home, ModalImageViewer: ImageViewer});
    act(() => navigationRef.navigate('ModalImageViewer', {images: [image, second], initialIndex: 1}));
    await screen.findByTestId(ImageViewerTestId.Screen);
    expect(screen.getByTestId(ImageViewerTestId.TopBar).textContent).toContain('Fast Lane');
    expect(screen.getByTestId(ImageViewerTestId.BottomBar).textContent).toContain(second.description);
  });
});

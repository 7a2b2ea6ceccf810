/*
 * Checks the swipe rows in two ways: through rendered rows driven by their ref handles, and
 * through the plain functions that turn a drag distance into a position and an open or shut
 * result. In the rendered tests a small probe component passes the provider's context out, so the
 * tests can read which row is recorded as open. The drag arithmetic is tested without rendering or
 * gestures, by feeding distances straight in.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {createRef} from 'react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  DELETE_ACTION_WIDTH,
  opensOnRelease,
  rowOffset,
  SwipeToDelete,
  SwipeToDeleteContextProvider,
  type SwipeToDeleteHandle,
  type SwipeToDeleteProviderHandle,
  useSwipeToDeleteContext,
} from './SwipeToDelete';

type SwipeContext = ReturnType<typeof useSwipeToDeleteContext>;

// Hands the context the rows see to the test.
function Probe({onContext}: {onContext: (context: SwipeContext) => void}) {
  // Called during render, so the context is in the test's hands as soon as the render returns. Its
  // currentOpenRef is a ref, so reading current later gives the latest row without another render.
  onContext(useSwipeToDeleteContext());
  return null;
}

describe('rows swiped to delete', () => {
  it('keeps one row of a provider open, and deletes from the revealed action', () => {
    const first = createRef<SwipeToDeleteHandle>();
    const second = createRef<SwipeToDeleteHandle>();
    const provider = createRef<SwipeToDeleteProviderHandle>();
    const onDelete = vi.fn();
    let context: SwipeContext | undefined;
    renderWithTheme(
      <SwipeToDeleteContextProvider ref={provider}>
        <Probe
          onContext={value => {
            context = value;
          }}
        />
        <SwipeToDelete ref={first} onDelete={onDelete} testID="row-1">
          <Text>First</Text>
        </SwipeToDelete>
        <SwipeToDelete ref={second} onDelete={() => {}} testID="row-2">
          <Text>Second</Text>
        </SwipeToDelete>
      </SwipeToDeleteContextProvider>,
    );
    act(() => first.current?.openRight());
    // toBe compares identity: the provider must record the very handle that the row's own ref
    // exposes.
    expect(context?.currentOpenRef.current).toBe(first.current);
    // The first row is deliberately not closed beforehand, so the record has to pass from one row
    // to the other by the second one's opening alone.
    act(() => second.current?.openRight());
    expect(context?.currentOpenRef.current).toBe(second.current);
    act(() => provider.current?.closeAll());
    expect(context?.currentOpenRef.current).toBeNull();
    // Pressed after closeAll, so this also relies on the delete action staying mounted while its
    // row is shut.
    fireEvent.click(screen.getByTestId('row-1-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a provider', () => {
    let context: SwipeContext | undefined;
    renderWithTheme(
      <Probe
        onContext={value => {
          context = value;
        }}
      />,
    );
    expect(() => context?.closePreviousOpenItem()).not.toThrow();
    // Also proves the probe ran: were context still undefined, the line above would pass, but
    // undefined is not null and this one would fail.
    expect(context?.currentOpenRef.current).toBeNull();
  });

  // The action is 88 points wide; a row opens when let go past half of it.
  it.each([
    ['a shut row dragged left', false, -30, -30, false],
    ['a shut row dragged past half', false, -45, -45, true],
    ['a shut row dragged right stays at rest', false, 40, 0, false],
    ['a shut row dragged past its action', false, -200, -DELETE_ACTION_WIDTH, true],
    ['an open row dragged left stays open', true, -20, -DELETE_ACTION_WIDTH, true],
    ['an open row dragged back a little', true, 30, -58, true],
    ['an open row dragged back past half', true, 45, -43, false],
  ])('%s (open %s, by %s) stands at %s and opens %s', (_case, isOpen, translationX, offset, opens) => {
    // An open row starts from -88, so a drag of 30 leaves it at -58 and one of 45 at -43. Results
    // are held between -88 and 0, which is why -200 stops at -88 and 40 stays at 0. The cases at
    // -45 and -43 lie either side of the halfway point, -44.
    expect(rowOffset(isOpen, translationX)).toBe(offset);
    expect(opensOnRelease(isOpen, translationX)).toBe(opens);
  });
});

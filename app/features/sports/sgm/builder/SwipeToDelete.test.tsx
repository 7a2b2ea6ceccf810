import {act, fireEvent, screen} from '@testing-library/react';
import {createRef} from 'react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  SwipeToDelete,
  SwipeToDeleteContextProvider,
  type SwipeToDeleteHandle,
  type SwipeToDeleteProviderHandle,
  useSwipeToDeleteContext,
} from './SwipeToDelete';

type SwipeContext = ReturnType<typeof useSwipeToDeleteContext>;

// Hands the context the rows see to the test.
function Probe({onContext}: {onContext: (context: SwipeContext) => void}) {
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
    expect(context?.currentOpenRef.current).toBe(first.current);
    act(() => second.current?.openRight());
    expect(context?.currentOpenRef.current).toBe(second.current);
    act(() => provider.current?.closeAll());
    expect(context?.currentOpenRef.current).toBeNull();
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
    expect(context?.currentOpenRef.current).toBeNull();
  });
});

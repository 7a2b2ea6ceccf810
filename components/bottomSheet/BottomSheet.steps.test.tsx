// The sheet's own steps on each move the library reports, driven directly: the library's public
// moves cannot record a reason and then come to rest again without closing.
import {act} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BottomSheet, type BottomSheetCloser} from './BottomSheet';

type LibraryProps = {onChange: (index: number) => void; onDismiss: () => void; children: ReactNode};
/**
 * Mock factories are lifted above the imports, so the holder they write to has to be hoisted as
 * well.
 */
const library = vi.hoisted(() => ({props: undefined as unknown as LibraryProps}));
vi.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetBackdrop: () => null,
  // Keeps the props of the latest render, so each step calls the sheet's current handlers, and
  // draws the content at once without waiting for a present.
  BottomSheetModal: (props: LibraryProps) => {
    library.props = props;
    return props.children;
  },
}));

describe('BottomSheet moves', () => {
  beforeEach(() => {
    library.props = undefined as unknown as LibraryProps;
  });

  // In the second row the sheet comes to rest at 1 after the reason is recorded: that calls onOpen
  // a second time and puts the reason back to unknown. In the first row nothing comes between, so
  // the reason lasts until the dismiss.
  it.each([
    ['closed from where it rested', [0], 'selection made', true, 1],
    ['moved to another snap point before closing', [0, 1], 'unknown', undefined, 2],
  ])('reports the reason a close gave when %s', (_case, moves, reason, extraData, opens) => {
    const closer: BottomSheetCloser = {};
    const onOpen = vi.fn();
    const onDismiss = vi.fn();
    renderWithTheme(
      <BottomSheet refCallback={closer} onOpen={onOpen} onDismiss={onDismiss} snapPoints={[200, 400]}>
        <Text>Filter</Text>
      </BottomSheet>,
    );
    const [first, ...later] = moves;
    act(() => library.props.onChange(first as number));
    // The mocked modal attaches no ref, so this records the reason and moves nothing; the calls
    // below play the moves.
    act(() => closer.close?.('selection made', true));
    for (const index of later) act(() => library.props.onChange(index));
    act(() => library.props.onChange(-1));
    act(() => library.props.onDismiss());
    expect(onOpen).toHaveBeenCalledTimes(opens);
    expect(onDismiss).toHaveBeenCalledWith(reason, extraData);
  });
});

/*
 * Opens a sheet through its handle and reads the minimum height of its scrolling body, which falls
 * from `snapPoint` to `modalHeight` to the full height.
 */
import {act, screen} from '@testing-library/react';
import {createRef} from 'react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {renderWithSheets} from '#/ui-kit/testing/sheetLayer';
import {ModalizedSheet, type ModalizedSheetHandle, type ModalizedSheetProps} from './ModalizedSheet';

async function opened(props: Partial<ModalizedSheetProps>) {
  const ref = createRef<ModalizedSheetHandle>();
  renderWithSheets(
    <ModalizedSheet ref={ref} testID="sheet-body" {...props}>
      <Text>Details</Text>
    </ModalizedSheet>,
  );
  // The handle is filled by the render above, so opening has to come after it; the body is then
  // awaited.
  act(() => ref.current?.open());
  return screen.findByTestId('sheet-body');
}

describe('the modalized sheet’s body', () => {
  it.each([
    ['the snap point first', {snapPoint: 200, modalHeight: 500}, '200px'],
    ['else the modal height', {modalHeight: 500}, '500px'],
    ['else the full height', {}, '100%'],
  ])('is at least as tall as %s', async (_case, props, minHeight) => {
    const body = await opened(props);
    // The test ID is on the scroll view; its first child is the content container, which carries
    // `minHeight`.
    expect((body.firstElementChild as HTMLElement).style.minHeight).toBe(minHeight);
    expect(screen.getByText('Details')).toBeTruthy();
  });
});

/*
 * Drives the quick-return button through its ref handle and checks the arrows it draws and what a
 * press sets off. The press handler and the stubbed tag manager write to one shared list, so a
 * single comparison proves both the calls and their order.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {createRef} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {NextToJumpCarouselTestIds, ReturnArrowDirection} from '#/core/racing/nextToJumpConstants';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {CarouselListQuickReturnButton, type QuickReturnButtonHandle} from './CarouselListQuickReturnButton';

/**
 * Vitest lifts `vi.mock` above the imports, so the list its factory refers to has to be hoisted
 * too.
 */
const calls = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => calls.push(['event', ...args])}}),
}));
// The stub leaves the icon's name in an attribute, which `arrows` reads back.
vi.mock('#/ui-kit/icons/Icon', () => ({Icon: ({name}: {name: string}) => <i data-name={name} />}));

function drawButton() {
  const handle = createRef<QuickReturnButtonHandle>();
  render(
    <ThemeProvider theme={themes[0] as BrandTheme}>
      <CarouselListQuickReturnButton onPress={() => calls.push(['press'])} quickReturnButtonRef={handle} />
    </ThemeProvider>,
  );
  return handle;
}
/**
 * A missing icon box and an empty one both give [], so the NONE case accepts either.
 */
const arrows = () =>
  [...(screen.queryByTestId(NextToJumpCarouselTestIds.CarouselQuickReturnButtonIcon)?.children ?? [])].map(
    icon => icon.getAttribute('data-name'),
  );

describe('the quick-return arrow', () => {
  it.each([
    [ReturnArrowDirection.NONE, []],
    [ReturnArrowDirection.LEFT, ['misc-arrow-left', 'misc-arrow-left']],
    [ReturnArrowDirection.RIGHT, ['misc-arrow-right', 'misc-arrow-right']],
  ])('pointing %s draws %j', (direction, icons) => {
    const handle = drawButton();
    // `act` flushes the state change made through the handle before the arrows are read.
    act(() => handle.current?.setDirection(direction));
    expect(arrows()).toEqual(icons);
  });

  it('calls its press handler, then reports the return to the next race', () => {
    calls.length = 0;
    const handle = drawButton();
    act(() => handle.current?.setDirection(ReturnArrowDirection.LEFT));
    fireEvent.click(screen.getByTestId(NextToJumpCarouselTestIds.CarouselQuickReturnButton));
    expect(calls).toEqual([
      ['press'],
      ['event', 'NextToJumpCarouselScrollRaces', {l: 'ntj', navMethod: 'return to ntj button'}],
    ]);
  });
});

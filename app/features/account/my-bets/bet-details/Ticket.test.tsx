/*
 * Checks the share ticket and the sizing of its preview. The first group pins where each title
 * image is fetched from and stored, then renders a whole ticket with device storage replaced by a
 * spy. The second group tests the scaling sums as a plain function, and then runs the hook that
 * holds the measured heights. Widths are given relative to `PREVIEW_WIDTH`, so the cases still
 * hold if that constant changes.
 */
import {act, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {Storage} from '#/core/storage/Storage';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {Text} from '#/ui-kit/text/Text';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {calculateSharePreviewAdjustments, TicketType} from '../betSharing';
import {Ticket, ticketTitleOf} from './Ticket';
import {PREVIEW_WIDTH, useSharePreviewAdjustments} from './useSharePreviewAdjustments';

// The spies sit on the shared `Storage` and on the global `fetch`, so leaving them in place would
// affect later tests.
afterEach(() => vi.restoreAllMocks());

// The keys and ids are written out in full on purpose: they end in the enum's number (0 pending, 1
// winner, 2 no return), and renumbering the enum would make stored images turn up under the wrong
// title.
describe('the share ticket', () => {
  it.each([
    [
      TicketType.Pending,
      'bet-share-tile-0',
      'https://img/plunko/product/bet-share/pending.svg',
      'plunko-ticket-title-0',
    ],
    [
      TicketType.Winner,
      'bet-share-tile-1',
      'https://img/plunko/product/bet-share/winner.svg',
      'plunko-ticket-title-1',
    ],
    [
      TicketType.NoReturn,
      'bet-share-tile-2',
      'https://img/plunko/product/bet-share/no-return.svg',
      'plunko-ticket-title-2',
    ],
  ])('type %i keeps its title under %s', (type, storageKey, uri, testID) => {
    expect(ticketTitleOf(type, 'plunko', 'https://img')).toEqual({uri, storageKey, testID});
  });

  it('frames the card between its title, read from the device once stored, and its notched bottom', async () => {
    const stored = '<svg xmlns="http://www.w3.org/2000/svg"><style>.a{fill:red}</style></svg>';
    // Must be set before the render, since the title asks storage for its image once mounted.
    const read = vi.spyOn(Storage, 'getString').mockResolvedValue(stored);
    // Only watches: no replacement is given, so a call would still go through and be counted.
    const fetched = vi.spyOn(globalThis, 'fetch');
    renderWithTheme(
      <Ticket ticketType={TicketType.Winner}>
        <Text>the card</Text>
      </Ticket>,
    );
    expect(screen.getByTestId('ticket-content').textContent).toBe('the card');
    expect(screen.getByTestId('ticket-bottom')).toBeTruthy();
    // The title renders nothing until its image text arrives, so it needs a wait, while the
    // content and bottom edge above are there at once.
    await waitFor(() => expect(screen.getByTestId(ticketTitleOf(TicketType.Winner).testID)).toBeTruthy());
    expect(read).toHaveBeenCalledWith('bet-share-tile-1');
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('the share preview', () => {
  // After the 40 is taken off, the first window leaves exactly the preview's width and the second
  // leaves 360 more. Both give 1, so the preview is never enlarged. The third leaves 100 too
  // little and shrinks in proportion.
  it.each([
    [PREVIEW_WIDTH + 40, 1],
    [PREVIEW_WIDTH + 400, 1],
    [PREVIEW_WIDTH - 60, (PREVIEW_WIDTH - 100) / PREVIEW_WIDTH],
  ])('a window %i wide scales the preview by %d', (width, scale) => {
    // The window less four spacing units of 5 on each side.
    expect(calculateSharePreviewAdjustments(width - 40, PREVIEW_WIDTH, 0).previewScale).toBeCloseTo(scale, 6);
  });

  // A shrunk preview gives back the height it no longer takes, so what lies below moves up by it.
  it.each([
    [PREVIEW_WIDTH + 40, 400, 0],
    [PREVIEW_WIDTH + 400, 400, 0],
    [PREVIEW_WIDTH - 60, 400, 400 * ((PREVIEW_WIDTH - 100) / PREVIEW_WIDTH) - 400],
    [PREVIEW_WIDTH - 60, 0, 0],
  ])('a window %i wide and a preview %i high adjusts the height by %d', (width, height, adjustment) => {
    // The adjustment is the scaled height less the full one: at a scale of 0.75, a height of 400
    // would give 300 - 400 = -100.
    const {previewHeightAdjustment} = calculateSharePreviewAdjustments(width - 40, PREVIEW_WIDTH, height);
    expect(previewHeightAdjustment).toBeCloseTo(adjustment, 6);
    expect(previewHeightAdjustment).toBeLessThanOrEqual(0);
  });

  it('lowers the preview height by the stake offset at once when the stake is hidden', () => {
    const wrapper = ({children}: {children: ReactNode}) => (
      <ThemeProvider theme={themes[0] as BrandTheme}>{children}</ThemeProvider>
    );
    const {result, rerender} = renderHook(({shown}) => useSharePreviewAdjustments(shown), {
      initialProps: {shown: true},
      wrapper,
    });
    // `act` applies both state updates before the result is read.
    act(() => {
      result.current.setPreviewHeight(400);
      result.current.setStakeOffset(35);
    });
    expect(result.current.previewHeight).toBe(400);
    rerender({shown: false});
    // 400 - 35 = 365, with no new measurement in between; the initial height keeps the measured
    // 400.
    expect(result.current).toMatchObject({previewHeight: 365, initialPreviewHeight: 400});
  });
});

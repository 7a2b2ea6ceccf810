/*
 * Renders the switcher sheet with two events and checks which analytics events each way of opening
 * and closing it sends. A hoisted spy stands in for the tag manager, and `openSwitcher` opens the
 * sheet through its ref and waits for the show event before a test goes on. The tests then press,
 * close or go back, wait for the sheet to leave the screen, and compare the complete list of hide
 * payloads, so a missing or a doubled event fails alike.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {createRef} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {browserBackButton} from '#/platform/backHandler/index.web';
import {renderWithSheets, tapSheetBackdrop} from '#/ui-kit/testing/sheetLayer';
import type {SwitcherEvent} from './useEventSwitcherData';

/**
 * Hoisted because `vi.mock` is lifted to the top of the module, and its factory needs the spy to
 * exist by then.
 */
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));

/**
 * Imported once the mock is in place, so the sheet's `utils()` call reaches the spy.
 */
const {EVENT_SWITCHER_TEST_ID, SportsEventBottomSheet} = await import('./SportsEventBottomSheet');
type Handle = {open(): void; close(): void};

/**
 * Just the fields these tests need, hence the cast. Without `teams` the rows draw no icons.
 */
const events = [
  {
    id: 'SportingEvent:e-1',
    name: 'Swans v Cats',
    advertisedStart: '2026-03-07T08:00:00Z',
    inPlay: false,
  },
  {
    id: 'SportingEvent:e-2',
    name: 'Lions v Hawks',
    advertisedStart: '2026-03-07T09:00:00Z',
    inPlay: false,
  },
] as unknown as SwitcherEvent[];

/**
 * Payloads of the hide events alone, in the order sent; the show and view events are filtered out.
 */
const hidden = () =>
  addEvent.mock.calls
    .filter(([key]) => key === EventKey.SportEventHideModalEventList)
    .map(([, payload]) => payload);

/**
 * Returns only after the show event, so what a test does next happens to an opened sheet.
 */
async function openSwitcher(onOpen = vi.fn()) {
  const ref = createRef<Handle>();
  const onEventSelected = vi.fn();
  renderWithSheets(
    <SportsEventBottomSheet
      ref={ref}
      onOpen={onOpen}
      selectedEventId="SportingEvent:e-1"
      category="AFL"
      competitionName="AFL"
      onEventSelected={onEventSelected}
      competitionEvents={events}
    />,
  );
  act(() => ref.current?.open());
  await waitFor(() =>
    expect(addEvent).toHaveBeenCalledWith(EventKey.SportEventShowModalEventList, {navMethod: 'event title'}),
  );
  return {onEventSelected, ref};
}

/**
 * Dismissal is not immediate, so a check for late hide events has to wait for this first.
 */
const gone = () => waitFor(() => expect(screen.queryByTestId(EVENT_SWITCHER_TEST_ID)).toBeNull());

// A reset, not a clear: it also drops the implementation that the first test gives the spy.
beforeEach(() => addEvent.mockReset());

const closeButton = () => screen.getByTestId(`${EVENT_SWITCHER_TEST_ID}-header-close-button`);

describe('the event switcher sheet', () => {
  it('tells its caller as it starts to open, before it has opened', async () => {
    const order: string[] = [];
    addEvent.mockImplementation(key => order.push(key));
    const onOpen = vi.fn(() => {
      // Were the sheet already up at the callback, the other string would be recorded and the
      // comparison below would fail.
      order.push(screen.queryByTestId(EVENT_SWITCHER_TEST_ID) ? 'onOpen with the sheet up' : 'onOpen');
    });
    await openSwitcher(onOpen);
    expect(order).toEqual(['onOpen', EventKey.SportEventShowModalEventList]);
  });

  it('tells of the close button as it is pressed, while the sheet is still up, and only then', async () => {
    await openSwitcher();
    fireEvent.click(closeButton());
    // No await stands between the click and these two checks, so they see the moment of the press.
    expect(screen.getByTestId(EVENT_SWITCHER_TEST_ID)).toBeTruthy();
    expect(hidden()).toEqual([{navMethod: 'close button'}]);
    await gone();
    // Checked again after dismissal, as the sheet's own dismiss callback could add a second event.
    expect(hidden()).toEqual([{navMethod: 'close button'}]);
  });

  it.each([
    ['the close button', () => fireEvent.click(closeButton()), 'close button'],
    ['a press beside it', tapSheetBackdrop, 'unfocus'],
    ['the back button', () => expect(browserBackButton.press()).toBe(true), 'device back button'],
  ])('closed by %s tells so', async (_way, close, navMethod) => {
    await openSwitcher();
    close();
    await gone();
    expect(hidden()).toEqual([{navMethod}]);
  });

  // The sheet's going without a press, as a drag shut or the screen closing it, is no "unfocus".
  it('closed by its caller tells nothing', async () => {
    const {ref} = await openSwitcher();
    act(() => ref.current?.close());
    await gone();
    expect(hidden()).toEqual([]);
  });

  // The button's press has recorded its reason by then, which makes the backdrop handler return
  // early.
  it('a press beside it while the close button closes it tells only of the button', async () => {
    await openSwitcher();
    fireEvent.click(closeButton());
    tapSheetBackdrop();
    await gone();
    expect(hidden()).toEqual([{navMethod: 'close button'}]);
  });

  // The current event is tried too: choosing it again still calls back, tracks and closes.
  it.each([
    ['another', 'e-2', 'Lions v Hawks'],
    ['the current', 'e-1', 'Swans v Cats'],
  ])('a row of %s event chooses it, tells so and closes without a hide event', async (_which, id, name) => {
    const {onEventSelected} = await openSwitcher();
    fireEvent.click(screen.getByTestId(`${EVENT_SWITCHER_TEST_ID}-event-${id}`));
    await gone();
    // The callback gets the full id, while the tracking payload below carries the plain one:
    // `SportingEvent:e-2` against `e-2`.
    expect(onEventSelected).toHaveBeenCalledExactlyOnceWith(`SportingEvent:${id}`);
    expect(addEvent).toHaveBeenCalledWith(EventKey.SportEventViewSportEvent, {
      l: name,
      navMethod: 'event list',
      eventId: id,
    });
    expect(hidden()).toEqual([]);
  });
});

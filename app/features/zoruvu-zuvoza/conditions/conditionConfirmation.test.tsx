/*
 * Tests how a choice of break, block-out or curfew is judged, worded and confirmed, along with the
 * row of buttons it is picked from. One fixed moment serves the time-dependent cases: it is passed
 * in where a function takes it, and Date.now is pinned for the modal, which reads the clock
 * itself. Sydney and Auckland are on different weekdays at that moment, so the same choice must
 * give different answers for the two zones.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {breakEndOf, trackBreakDuration} from '../take-a-break/AccountZoruvuZuvozaTakeABreak';
import {RowPicker, takesImmediateEffect, ZoruvuZuvozaConfirmModal} from './ZoruvuZuvozaConfirmModal';

// Monday 8 June 2026, 12:00 UTC: 10 pm Monday in Sydney, midnight Tuesday in Auckland.
const NOW = Date.parse('2026-06-08T12:00:00Z');
const SYDNEY = 'Australia/Sydney';
const AUCKLAND = 'Pacific/Auckland';
/**
 * A window of Monday 21:00 to 23:30. It holds 22:00 in Sydney but not 00:00 on Tuesday in
 * Auckland.
 */
const evening = {start_day: 'DAY_OF_WEEK_MONDAY', start_time: '21:00', end_time: '23:30'};

describe('a choice taking effect at once', () => {
  // The last row guards the empty list, which is no choice at all. The Auckland rows would pass
  // wrongly as true if the weekday were taken in UTC, where it is still Monday.
  it.each([
    ['a curfew spanning now in Sydney', {curfewDuration: evening}, SYDNEY, true],
    ['the same curfew for a client in Auckland', {curfewDuration: evening}, AUCKLAND, false],
    ['a break', {durationEndDate: '2026-06-09T12:00:00Z'}, SYDNEY, true],
    ['a block out of today in Sydney', {durationDays: ['Mon', 'Fri']}, SYDNEY, true],
    ['a block out of Monday for a client already in Tuesday', {durationDays: ['Mon']}, AUCKLAND, false],
    ['no days', {durationDays: []}, SYDNEY, false],
  ])('%s: %s', (_name, choice, zone, expected) => {
    expect(takesImmediateEffect(choice, zone, NOW)).toBe(expected);
  });
});

describe('taking a break', () => {
  // Durations are added to NOW by the calendar: six months from 8 June is 8 December at the same
  // UTC time. Text that is no duration, "custom" included, gives an empty end instead of an error.
  it.each([
    ['1 day', '2026-06-09T12:00:00.000Z'],
    ['6 months', '2026-12-08T12:00:00.000Z'],
    ['', ''],
    ['custom', ''],
  ])('for %o ends at %o', (value, end) => {
    expect(breakEndOf(value, NOW)).toBe(end);
  });

  it('records a chosen duration, and none for the empty one', () => {
    // Stands in for the real plugin with the one method used here; the cast to never gets it past
    // the parameter's type.
    const tagManager = {addEvent: vi.fn()};
    initTagManagerPlugin(tagManager as never);
    trackBreakDuration('');
    trackBreakDuration('1 week');
    // Compares the complete list of calls, so an event sent for the empty duration would fail the
    // test as surely as a missing one.
    expect(tagManager.addEvent.mock.calls).toEqual([[EventKey.TakeABreakDurationSelect, {l: '1 week'}]]);
  });
});

describe('the confirmation', () => {
  // The modal takes no moment as a prop, so the clock is fixed here for its check of immediate
  // effect.
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(NOW));

  // The modal reads the client's details through a query, so it needs a QueryClientProvider. A new
  // client per call keeps cached data from passing between tests.
  const show = (props: Parameters<typeof ZoruvuZuvozaConfirmModal>[0]) =>
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <ZoruvuZuvozaConfirmModal {...props} />
        </QueryClientProvider>
      </Provider>,
    );

  // The singular and the plural sentence, both ending in a full stop; labels go in short and must
  // come out as full weekday names.
  it.each([
    [['Fri'], /Your selected Block Out day is Friday\./],
    [['Mon', 'Wed', 'Fri'], /Your selected Block Out days are Monday, Wednesday, Friday\./],
  ])('names the days %o', (days, text) => {
    show({type: 'Block Out', durationDays: days, isVisible: true, onConfirm: () => {}, onCancel: () => {}});
    const shown = screen.getByTestId('zoruvu-zuvoza-confirm-modal-content').textContent;
    expect(shown).toMatch(/^Confirm Block Out/);
    expect(shown).toMatch(text);
  });

  it('names the end of a break and warns it takes effect at once', () => {
    show({
      type: 'Take a Break',
      durationEndDate: '2026-06-09T12:00:00Z',
      isVisible: true,
      onConfirm: () => {},
      onCancel: () => {},
    });
    // The end falls on Tuesday 9 June. The time of day is left out of the pattern, since format
    // writes it in the zone of the machine running the test.
    expect(screen.getByText(/Your selected Take a Break ends on/).textContent).toMatch(
      /Tuesday the 9th of June/,
    );
    expect(screen.getByTestId('zoruvu-zuvoza-immediate-condition-notice')).toBeTruthy();
  });
});

describe('the row picker', () => {
  const days = [
    {label: 'Mon', value: 'DAY_OF_WEEK_MONDAY'},
    {label: 'Tue', value: 'DAY_OF_WEEK_TUESDAY'},
  ];

  // Loading blocks every button, whereas a disabled value blocks its own and leaves its neighbour
  // working, which is why Tue is pressed beside a disabled Mon.
  it.each([
    ['while loading', {loading: true}, 'Mon', false],
    ['for a disabled value', {disabled: ['DAY_OF_WEEK_MONDAY']}, 'Mon', false],
    ['for another value beside a disabled one', {disabled: ['DAY_OF_WEEK_MONDAY']}, 'Tue', true],
    ['otherwise', {}, 'Mon', true],
  ])('%s a press on %s is taken: %s', (_case, props, label, taken) => {
    const onSelect = vi.fn();
    render(<RowPicker iterable={days} selected={[]} onSelect={onSelect} {...props} />);
    fireEvent.click(screen.getByTestId(`row_picker_button_${label}`));
    expect(onSelect).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('draws entries that share a value each in its place', () => {
    // React reports repeated keys through console.error, so watching it shows whether two entries
    // with the value "ANY" were given the same key.
    const error = vi.spyOn(console, 'error');
    const onSelect = vi.fn();
    const twice = [
      {label: 'Any', value: 'ANY'},
      {label: 'Either', value: 'ANY'},
    ];
    const {rerender} = render(<RowPicker iterable={twice} selected={[]} onSelect={onSelect} />);
    // Reversed on a copy, because reverse changes its array in place and the first render was
    // given the original. Both buttons must then appear in the new order, with none lost or
    // doubled.
    rerender(<RowPicker iterable={[...twice].reverse()} selected={[]} onSelect={onSelect} />);
    expect(screen.getAllByRole('button').map(button => button.textContent)).toEqual(['Either', 'Any']);
    expect(error).not.toHaveBeenCalled();
  });
});

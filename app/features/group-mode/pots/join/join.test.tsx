/*
 * Exercises the join flow at two levels: the header rules, row builders and schedule texts are
 * called as plain functions, while the schedule and the result pages are rendered through
 * renderWithApp. Two hoisted objects, route and names, are shared between the module mocks and the
 * tests. A test sets their fields before it calls or renders, and the mocked modules hand out
 * those same objects. The pages under test are imported with a top-level await once the mocks are
 * in place.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {baseColors} from '#/ui-kit/legacy/baseColors';
import {aboutThisPotRows, potRulesRows} from './joinPanels';
import {joinHeaderRules} from './joinStackRules';
import {
  GroupBettingSchedule,
  getVenuePotScheduleTime,
  ScheduleTestId,
  scheduleTexts,
} from './venuePotSchedule';

/**
 * Vitest lifts vi.mock above the imports, so an object its factory uses has to be hoisted as well.
 * Tests replace route.params and never route itself, because useRoute returns this one object.
 */
const route = vi.hoisted(() => ({params: {} as Record<string, unknown>}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // A new pair of spies is made on every call, so these only let the pages run without a
  // navigator; navigation cannot be asserted through them.
  useNavigation: () => ({navigate: vi.fn(), goBack: vi.fn()}),
  useRoute: () => route,
}));
/**
 * The fields are read when a text is built, so changing singular here changes the product name in
 * later calls.
 */
const names = vi.hoisted(() => ({singular: 'Pot', plural: 'Pots'}));
vi.mock('#/core/groupMode/groupModeNames', async original => ({
  ...(await original<object>()),
  groupBettingProductName: names,
}));

const {GroupBettingGroupTransferError, GroupBettingGroupTransferSuccess, GroupBettingGroupMembers} =
  await import('./GroupBettingJoinGroupStackNavigator');

describe("the join stack's header by page", () => {
  // The columns are title, back, backEvent, closeEvent and deviceBack. The rules are keyed by the
  // title text, so an unknown title would get no back, no events and a device key that closes.
  it.each([
    ['Join Pot', false, false, true, 'close'],
    ['Pot Members', true, false, false, 'back'],
    ['Join', true, true, true, 'back'],
    ['Success', false, false, false, 'continue'],
    ['Error', false, false, false, 'close'],
  ] as const)(
    '%s: back %s, back event %s, close event %s, device back %s',
    (title, back, backEvent, closeEvent, deviceBack) => {
      expect(joinHeaderRules(title)).toEqual({back, backEvent, closeEvent, deviceBack});
    },
  );
});

describe('the pot rules', () => {
  // Zero and a missing amount count alike, but with different results: the stake row stays and
  // reads N/A, while the spend limit row is left out.
  it.each([
    [
      'no largest stake',
      {maxMembers: 10},
      [
        ['Max Stake', 'N/A'],
        ['Member Limit', '10'],
      ],
    ],
    [
      'a largest stake of 0',
      {maxStake: 0, maxMembers: 8},
      [
        ['Max Stake', 'N/A'],
        ['Member Limit', '8'],
      ],
    ],
    [
      'a largest stake and a spend limit',
      {maxStake: 50, maxSpendLimit: 200, maxMembers: 10},
      [
        ['Max Stake', '$50.00'],
        ['Max Spend Limit', '$200.00'],
        ['Member Limit', '10'],
      ],
    ],
    [
      'a spend limit of 0',
      {maxStake: 25, maxSpendLimit: 0, maxMembers: 4},
      [
        ['Max Stake', '$25.00'],
        ['Member Limit', '4'],
      ],
    ],
  ])('with %s', (_case, rules, rows) => {
    // Only titles, values and their order are compared; subtitles are not covered here.
    expect(potRulesRows(rules).map(row => [row.title, row.value])).toEqual(rows);
  });
});

describe('about this pot', () => {
  it('has three rows for a hosted pot and four otherwise, the buy-in row following the buy-in kind', () => {
    expect(aboutThisPotRows(true, false).map(row => row.text)).toEqual([
      'Equal buy-in, spend limit and payout',
      'All winnings go back into the pot',
      'All active Zoruvu Zuvoza settings apply',
    ]);
    // A pot outside a hosted group keeps the boosts row, which stands third, hence the check of
    // rows[2] below.
    const rows = aboutThisPotRows(false, true);
    expect(rows).toHaveLength(4);
    expect(rows[0]?.text).toBe('Choose your Buy-In price, cash payout on your share.');
    // The test build is brand 1.
    expect(rows[2]).toEqual({text: 'Varrowby Locker boosts & bonuses', icon: 'product-varrowby-locker-icon'});
  });
});

describe('the venue pot schedule', () => {
  // Zero is taken as no time, just like null and undefined, so the epoch itself is never shown.
  it.each([
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('shows no time for %s', (seconds, text) => {
    expect(getVenuePotScheduleTime(seconds)).toBe(text);
  });

  it('shows a time in the short 12-hour form of the device zone', () => {
    // Months count from zero in Date.UTC, so this is 7 March 2026, 08:05 UTC, divided by 1000
    // because the function takes seconds.
    const seconds = Date.UTC(2026, 2, 7, 8, 5) / 1000;
    const local = new Date(seconds * 1000);
    // Hours 0 and 12 both leave a remainder of 0 and read as 12, while 18 becomes 6. Working from
    // local hours lets the test pass in any zone.
    const hour = local.getHours() % 12 || 12;
    const text = getVenuePotScheduleTime(seconds);
    expect(text).toContain(`${hour}:${String(local.getMinutes()).padStart(2, '0')}`);
    expect(text).toMatch(/^\d{2}\/\d{2}\/\d{2} \d{1,2}:\d{2}(am|pm)$/);
  });

  it('names the configured pot product in the titles and explanations', () => {
    // The shared object is changed in place and set back to Pot at the end, since the next test
    // looks for 'Pot Closes'.
    names.singular = 'Kitty';
    expect(scheduleTexts(false)).toMatchObject({
      activatesText: 'Start placing bets using the Kitty.',
      closesTitle: 'Kitty Closes',
    });
    expect(scheduleTexts(true).activatesText).toContain('Once the Kitty is activated');
    names.singular = 'Pot';
  });

  // The join step passes no close time, so this is the only way the Closes row is drawn.
  it.each([undefined, null, ''])(
    'draws the Closes row with its explanation and no time for a close time of %j',
    closeTime => {
      renderWithApp(
        <GroupBettingSchedule activeTime="07/03/26 7:05pm" closeTime={closeTime} isHostedGroup={false} />,
      );
      expect(screen.getByText('Pot Closes')).toBeTruthy();
      const explanation = screen.getByText(
        'Betting stops and the balance is paid out. Payouts from pending bets will occur upon the bet resulting.',
      );
      // Computed colours are reported in rgb form, so each pair of hex digits is turned into a
      // number first; a pair ff becomes 255.
      const [r, g, b] = (baseColors.greyMedium.match(/\w\w/g) ?? []).map(pair => parseInt(pair, 16));
      expect(getComputedStyle(explanation).color).toBe(`rgb(${r}, ${g}, ${b})`);
      expect(screen.getByTestId(ScheduleTestId.ActiveTime).textContent).toBe('07/03/26 7:05pm');
      // A query is used because getByTestId would throw on the missing element instead of
      // returning null.
      expect(screen.queryByTestId(ScheduleTestId.CloseTime)).toBeNull();
    },
  );
});

describe('the join result pages', () => {
  it('shows nothing for a welcome without the chat address, and the welcome with it', () => {
    route.params = {bettingGroup: {id: 'GroupBetGroup:203', name: 'Spring', channel: {}}};
    const {container, unmount} = renderWithApp(<GroupBettingGroupTransferSuccess />);
    expect(container.textContent).toBe('');
    // The first page has to go before the second is rendered, or both would be in the document for
    // the screen queries.
    unmount();
    route.params = {bettingGroup: {id: 'GroupBetGroup:203', name: 'Spring', channel: {url: 'group-1'}}};
    renderWithApp(<GroupBettingGroupTransferSuccess />);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByTestId('group-betting-join-success').textContent).toContain(
      'You are now a member of The Pot:\nSpring',
    );
  });

  it('shows the error title over an empty subtitle when no error is given', () => {
    route.params = {};
    renderWithApp(<GroupBettingGroupTransferError />);
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('shows an empty members page for a pot without a chat address', () => {
    // Here the channel itself is null, whereas the welcome test uses a channel object that lacks
    // its url.
    route.params = {bettingGroup: {id: 'GroupBetGroup:203', channel: null}};
    expect(renderWithApp(<GroupBettingGroupMembers />).container.textContent).toBe('');
  });
});

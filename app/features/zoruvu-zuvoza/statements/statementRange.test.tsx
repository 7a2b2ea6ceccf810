/*
 * Covers the two sources of a statement's time range: the days a user types and the membership
 * periods offered as chips. The first half calls customRangeOf with a fixed current time and
 * checks the accepted bounds and each refusal; the second renders the chips and presses one.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {MembershipPeriod} from './MembershipPeriod';
import {customRangeOf} from './statementRange';

/**
 * Months count from 0, so this is 7 March at two in the afternoon. A time past midnight shows that
 * today still counts as a whole day.
 */
const NOW = new Date(2026, 2, 7, 14, 0);

describe('custom statement range', () => {
  it('takes whole days, the end day included', () => {
    const result = customRangeOf('01/03/2026', '05/03/2026', NOW);
    // The typed end is 5 March but endDate is midnight on 6 March, the first instant outside the
    // range. Building the expected values from local dates keeps the test independent of the time
    // zone.
    expect(result).toEqual({
      range: {
        key: 'custom',
        title: '1 Mar 2026 - 5 Mar 2026',
        startDate: new Date(2026, 2, 1).toISOString(),
        endDate: new Date(2026, 2, 6).toISOString(),
      },
    });
  });

  // 30/02/2026 has the right shape and fails only when parsed. The oldest month is eleven before
  // March 2026, April 2025, so 31/03/2025 misses it by one day.
  it.each([
    ['a date not written as DD/MM/YYYY', '1/3/2026', '05/03/2026', /DD\/MM\/YYYY/],
    ['a day that does not exist', '30/02/2026', '05/03/2026', /DD\/MM\/YYYY/],
    ['an end before the start', '05/03/2026', '01/03/2026', /not be before/],
    ['an end in the future', '01/03/2026', '08/03/2026', /future/],
    ['a start before the oldest statement month', '31/03/2025', '05/03/2026', /go back to 1 April 2025/],
  ])('refuses %s', (_name, from, to, message) => {
    const result = customRangeOf(from, to, NOW);
    expect('error' in result && result.error).toMatch(message);
  });

  it('accepts the first day of the oldest statement month and today', () => {
    expect('range' in customRangeOf('01/04/2025', '07/03/2026', NOW)).toBe(true);
  });
});

describe('membership period chips', () => {
  it('marks the chosen period and reports a press with its bounds', () => {
    const handlePeriodSelect = vi.fn();
    const dates = [
      {key: 'a', title: '1 Mar - 10 Mar', startDate: '2026-03-01T00:00:00Z', endDate: '2026-03-11T00:00:00Z'},
      {
        key: 'b',
        title: '18 Mar - 31 Mar',
        startDate: '2026-03-18T00:00:00Z',
        endDate: '2026-04-01T00:00:00Z',
      },
    ];
    renderWithTheme(
      <MembershipPeriod dates={dates} selectedItem="b" handlePeriodSelect={handlePeriodSelect} />,
    );
    expect(screen.getByText('Membership Period')).toBeTruthy();
    expect(screen.getByTestId('membership-period-b').textContent).toContain('18 Mar - 31 Mar');
    // Period b is the selected one, so the press lands on a chip that is not yet chosen.
    fireEvent.click(screen.getByText('1 Mar - 10 Mar'));
    expect(handlePeriodSelect).toHaveBeenCalledWith('a', '2026-03-01T00:00:00Z', '2026-03-11T00:00:00Z');
  });
});

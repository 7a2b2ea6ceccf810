// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {dateReading} from './pinnedDate';

const AT = Date.parse('2026-03-07T03:00:00Z');

describe('a Date reading a pinned clock', () => {
  const PinnedDate = dateReading(() => AT, Date);

  // The fields row works out its expected instant with the real Date, since both read year, month
  // and day in the machine's time zone.
  it.each([
    ['no argument', () => new PinnedDate(), AT],
    ['an instant', () => new PinnedDate(1_000), 1_000],
    ['a text', () => new PinnedDate('2026-01-02T00:00:00Z'), Date.parse('2026-01-02T00:00:00Z')],
    ['fields', () => new PinnedDate(2026, 0, 2), new Date(2026, 0, 2).getTime()],
  ])('makes real dates from %s', (_, make, expected) => {
    const date = make();
    expect(date).toBeInstanceOf(Date);
    expect(Object.getPrototypeOf(date)).toBe(Date.prototype);
    expect(date.getTime()).toBe(expected);
  });

  it('reads the clock in its statics and as a function, and keeps subclasses', () => {
    expect(PinnedDate.now()).toBe(AT);
    // Without new the call goes to the proxy's apply step, which answers text and not a Date.
    expect(PinnedDate()).toBe(new Date(AT).toString());
    class Stamped extends PinnedDate {
      label() {
        return `at ${this.toISOString()}`;
      }
    }
    // Here new.target is Stamped and not the proxy, so the construct step passes it on and label
    // is found on the new object.
    expect(new Stamped().label()).toBe(`at ${new Date(AT).toISOString()}`);
    expect(new Stamped(0)).toBeInstanceOf(Date);
  });
});

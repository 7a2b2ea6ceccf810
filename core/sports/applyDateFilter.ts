/*
 * Narrows a list or table of events to those whose advertised start falls in a window relative to
 * `now`. Without a window the input comes back unchanged, and empty input gives an empty object
 * rather than an empty list.
 */
import {add} from 'date-fns/add';
import {Time, type TimeInput} from '#/core/utils/time';
import type {DateWindow} from './sportsGetterTypes';

type Dated = {advertised_start?: TimeInput};

// The events starting between now plus `from` and now plus `to` units, both ends included.
export function applyDateFilter<T extends Dated>(
  events: readonly T[] | Readonly<Record<string, T>> | null | undefined,
  window?: DateWindow | null,
  now: Date = new Date(),
): T[] | Record<string, never> | readonly T[] | Readonly<Record<string, T>> {
  const list = Array.isArray(events) ? events : Object.values(events ?? {});
  if (list.length === 0) return {};
  if (!window) return events as readonly T[] | Readonly<Record<string, T>>;
  // The unit becomes the key of the duration: unit "days" with `to` 2 adds {days: 2}.
  const from = Time.getUnixTime(add(now, {[window.unit]: window.from}));
  const to = Time.getUnixTime(add(now, {[window.unit]: window.to}));
  return list.filter(event => {
    const start = Time.getUnixTime(event?.advertised_start);
    return start >= from && start <= to;
  });
}

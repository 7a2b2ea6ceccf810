// The racing home's tab routes: the racing days around today, Next Up in New Zealand builds, the
// featured group, the tab a set of navigation params asks for, and the screen's title.
import {
  addDays,
  differenceInStartOfDays,
  formatDate,
  isValidDate,
  parseISOString,
  SHORT_DATE_AND_SHORT_MONTH,
  SHORT_DAY_AND_SHORT_DATE,
  YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT,
} from '#/core/utils/dates';
import {HAS_NEXT_UP_TAB, TAB_TITLES, TabKeys} from './constants';
import type {TabRoute} from './types';

const FULL_WEEKDAY = 'eeee';
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export function formatTabKeyDate(date: Date | number | string): string {
  return formatDate(date, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT);
}

// Only a day key reads back as a calendar day.
export function isDayKey(key: string | undefined | null): key is string {
  return typeof key === 'string' && DAY_KEY.test(key) && isValidDate(parseISOString(key));
}

export function dayOfTabKey(key: string): Date {
  return parseISOString(key);
}

export function getRacingHomeBaseRoutes(now: Date = new Date(), withNextUp = HAS_NEXT_UP_TAB): TabRoute[] {
  const day = (offset: number) => addDays(now, offset);
  const routes: TabRoute[] = [
    {key: formatTabKeyDate(day(-1)), title: 'Yesterday'},
    {key: formatTabKeyDate(now), title: 'Today'},
    {key: formatTabKeyDate(day(1)), title: 'Tomorrow'},
    {key: formatTabKeyDate(day(2)), title: formatDate(day(2), FULL_WEEKDAY)},
    {key: formatTabKeyDate(day(3)), title: formatDate(day(3), FULL_WEEKDAY)},
  ];
  if (withNextUp) routes.splice(1, 0, {key: TabKeys.NextUp, title: TAB_TITLES.nextup});
  return routes;
}

export function getRacingHomeFeaturedRoutes({
  includeFutures,
  includeJockeyChallenge,
  includeExtras,
}: {
  includeFutures: boolean;
  includeJockeyChallenge: boolean;
  includeExtras: boolean;
}): TabRoute[] {
  const routes: TabRoute[] = [
    includeFutures
      ? {key: TabKeys.Futures, title: TAB_TITLES.futures}
      : {key: TabKeys.Featured, title: TAB_TITLES.featured},
  ];
  if (includeExtras) routes.push({key: TabKeys.Extras, title: TAB_TITLES.extras});
  if (includeJockeyChallenge) routes.push({key: TabKeys.JockeyChallenge, title: TAB_TITLES.jockeychallenge});
  return routes;
}

export function getAddedTabRoute(date: Date): TabRoute {
  return {key: formatTabKeyDate(date), title: formatDate(date, SHORT_DATE_AND_SHORT_MONTH)};
}

// A picked day goes among the day tabs in date order; the featured tabs stay last.
export function insertDayRoute(routes: readonly TabRoute[], added: TabRoute): TabRoute[] {
  if (routes.some(route => route.key === added.key)) return [...routes];
  const next = [...routes];
  const later = next.findIndex(route => isDayKey(route.key) && route.key > added.key);
  const afterLastDay = next.reduce((at, route, index) => (isDayKey(route.key) ? index + 1 : at), 0);
  next.splice(later >= 0 ? later : afterLastDay, 0, added);
  return next;
}

export type RacingHomeParams = {
  defaultSelectedTab?: unknown;
  nextUp?: unknown;
  featured?: unknown;
  futures?: unknown;
  extras?: unknown;
  jockeyChallenge?: unknown;
  [param: string]: unknown;
};

const present = (routes: readonly TabRoute[], key: string) =>
  routes.some(route => route.key === key) ? key : undefined;

export function getRacingHomeDeeplinkTabKey(
  params: RacingHomeParams | undefined | null,
  routes: readonly TabRoute[],
): string | undefined {
  if (!params) return undefined;
  if (params.nextUp) return present(routes, TabKeys.NextUp);
  if (params.featured) {
    return routes.find(route => route.key === TabKeys.Featured || route.key === TabKeys.Futures)?.key;
  }
  if (params.futures) return present(routes, TabKeys.Futures);
  if (params.extras) return present(routes, TabKeys.Extras);
  if (params.jockeyChallenge) return present(routes, TabKeys.JockeyChallenge);
  return routes.find(route => route.title === 'Today')?.key;
}

// The tab a caller names ("futures", "featured", "Today" or "today") wins over the link's params;
// an unknown name, or none, falls back to them and then to "Today".
export function getInitialTabKey(
  params: RacingHomeParams | undefined | null,
  routes: readonly TabRoute[],
  defaultIndex: number,
): string | undefined {
  const asked = params?.defaultSelectedTab;
  if (typeof asked === 'string') {
    if (asked.toLowerCase() === 'today') return routes.find(route => route.title === 'Today')?.key;
    const named = routes.find(route => route.key === asked);
    if (named) return named.key;
    // A featured tab asked for under its other name.
    if (asked === TabKeys.Futures || asked === TabKeys.Featured) {
      const featured = routes.find(route => route.key === TabKeys.Futures || route.key === TabKeys.Featured);
      if (featured) return featured.key;
    }
  }
  return getRacingHomeDeeplinkTabKey(params, routes) ?? routes[defaultIndex]?.key;
}

export function getRacingHomeTitle(selectedKey: string | undefined, routes: readonly TabRoute[]): string {
  if (!selectedKey) return '';
  if (isDayKey(selectedKey)) {
    const day = dayOfTabKey(selectedKey);
    const offset = differenceInStartOfDays(day);
    if (offset === -1) return "Yesterday's Races";
    if (offset === 0) return "Today's Races";
    if (offset === 1) return "Tomorrow's Races";
    return `Racing - ${formatDate(day, SHORT_DAY_AND_SHORT_DATE)}`;
  }
  const title = routes.find(route => route.key === selectedKey)?.title;
  if (title === TAB_TITLES.nextup) return 'Next Up Races';
  return title ?? '';
}

export function hasCalendarButton(selectedKey: string | undefined): boolean {
  return isDayKey(selectedKey) || selectedKey === TabKeys.NextUp;
}

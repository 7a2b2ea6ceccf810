// The sports tab's decisions: query variables, day sections, the featured order, the favourites
// and the chip bar's width.

import type {CategorySection} from '#/app/features/sports/formatCategoriesForLanding';
import {toDayOfWeekWithDate} from '#/core/utils/dates';
import {formatCategoriesForLanding} from '../sportsShared';
import {FAVOURITES_SECTION_TITLE, NEXT_TO_GO_H2H_MAX_EVENTS} from './constants';

export type DaySection<T> = {title: string; data: T[]};

type Dated = {advertisedStart?: string | null};

export function nextToGoFirst(count: number, shouldShowH2HPrices: boolean): number {
  return shouldShowH2HPrices ? Math.min(count, NEXT_TO_GO_H2H_MAX_EVENTS) : count;
}

export function nextToGoDayTitle(advertisedStart: string | null | undefined): string {
  if (!advertisedStart) return '';
  return toDayOfWeekWithDate(advertisedStart, 'dd/MM/yyyy', 'iiii', true);
}

// Sections in the order their days first occur; events keep the server's order inside each.
export function groupEventsByDay<T extends Dated>(
  events: readonly (T | null | undefined)[] | null | undefined,
  dayTitle: (advertisedStart: string | null | undefined) => string = nextToGoDayTitle,
): DaySection<T>[] {
  const sections: DaySection<T>[] = [];
  const byTitle = new Map<string, DaySection<T>>();
  for (const event of events ?? []) {
    if (!event) continue;
    const title = dayTitle(event.advertisedStart);
    let section = byTitle.get(title);
    if (!section) {
      section = {title, data: []};
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(event);
  }
  return sections;
}

function startTime(link: {event?: Dated | null}): number {
  const start = link.event?.advertisedStart;
  const time = start ? Date.parse(start) : 0;
  return Number.isNaN(time) ? 0 : time;
}

// Links without an event or a start sort first, as time 0.
export function sortFeaturedByStart<T extends {event?: Dated | null}>(links: readonly T[]): T[] {
  return links
    .map((link, index) => ({link, index, time: startTime(link)}))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(entry => entry.link);
}

export function excludeLoggedInOnly(isLoggedIn: boolean, isPreOpen: boolean): boolean {
  return !isLoggedIn || isPreOpen;
}

export function compactList<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item != null);
}

// Stored settings are outside input: only a list of texts counts, anything else is no favourites.
// Favourite sports lead in a section of their own, in the order they were starred; every sport
// still stands under its initial below, the initials in alphabetical order.
export function sportsListSections<T extends {id: string; name?: string | null}>(
  categories: readonly T[],
  favourites: readonly string[],
): CategorySection<T>[] {
  const byId = new Map(categories.map(category => [category.id, category]));
  const starred = favourites.flatMap(id => {
    const category = byId.get(id);
    return category ? [category] : [];
  });
  const byName = [...categories].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  const sections = formatCategoriesForLanding(byName)[0] ?? [];
  return starred.length > 0 ? [{title: FAVOURITES_SECTION_TITLE, data: starred}, ...sections] : sections;
}

export function calculateTotalWidth(widths: readonly (number | undefined)[], count: number): number {
  let total = 0;
  for (let index = 0; index < count; index += 1) total += widths[index] ?? 0;
  return total;
}

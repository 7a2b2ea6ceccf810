// How meeting lists are ordered and grouped for the racing screens: by country, region, priority and
// name; then by category and by domestic or international venue.

import {parseISO} from 'date-fns/parseISO';
import {HORSE_CATEGORY_ID, RACING_REGION_LABEL, RACING_REGION_POSITIONS} from '#/core/domain/constants';
import {ProductType} from '#/core/domain/racing/productRules';
import type {CategoryRecord} from '#/core/domain/staticCategories';
import {lookup} from '#/core/racing/utils';
import {Time} from '#/core/utils/time';
import type {CompoundRecord, RacingMeeting, RacingRace} from './racingState';

const DAY_MS = 86_400_000;

// The meeting rules the lookup getters answer, shared with the lists that read the raw tables.
export function isQuaddieOfMeeting(compound: CompoundRecord, meetingId: string | null | undefined): boolean {
  return (
    !!meetingId && compound.meeting_id === meetingId && ProductType.isQuaddie(compound.product_type_id ?? '')
  );
}

export function hasFixedPricing(
  meetingsWithFixed: Readonly<Record<string, boolean>>,
  meetingId: string | null | undefined,
): boolean {
  return lookup(meetingsWithFixed, meetingId) === true;
}

// Domestic countries in their listed order, every other country after them.
export function countryPosition(domestic: readonly string[], country: string | null | undefined): number {
  const index = country ? domestic.indexOf(country) : -1;
  return index >= 0 ? index : domestic.length;
}

export type MeetingAttributes = {hasQuaddie: boolean; hasFixed: boolean};
export type DetailedMeeting = RacingMeeting & {
  races?: readonly (RacingRace | null | undefined)[];
  meetingAttributes?: MeetingAttributes;
  country?: string | null;
};

export type RegionalMeetings = {
  region: string;
  regionLabel: string;
  regionLabelShort: string;
  regionSlug: string;
  meetingIds: string[];
  meetings: DetailedMeeting[];
};

export type CategoryGroup = {
  category: string | null;
  categorySlug: string | null;
  categoryId: string | null | undefined;
  regionalMeetings: RegionalMeetings[];
};

const collator = new Intl.Collator('en', {sensitivity: 'accent'});

function regionPosition(regionId: string | null | undefined): number {
  const index = regionId ? RACING_REGION_POSITIONS.indexOf(regionId) : -1;
  return index >= 0 ? index : RACING_REGION_POSITIONS.length;
}

type SortKeys = {meeting: DetailedMeeting; country: number; region: number; priority: number; name: string};

// By country (the domestic ones in their order first), region, priority (higher first) and name.
// Each meeting's keys are read once, not once per comparison.
export function orderMeetings(
  meetings: readonly DetailedMeeting[],
  positionForCountry: (country: string | null | undefined) => number,
): DetailedMeeting[] {
  return meetings
    .map(
      (meeting): SortKeys => ({
        meeting,
        country: positionForCountry(meeting.country),
        region: regionPosition(meeting.region_id),
        priority: meeting.priority ?? 0,
        name: meeting.name ?? '',
      }),
    )
    .sort(
      (a, b) =>
        a.country - b.country ||
        a.region - b.region ||
        b.priority - a.priority ||
        collator.compare(a.name, b.name),
    )
    .map(({meeting}) => meeting);
}

export type CategoriseSources = {
  category(categoryId: string | null | undefined): CategoryRecord | undefined;
  isDomestic(meeting: DetailedMeeting): boolean;
};

export type MeetingFilter = {date: string; filteredCategories?: readonly string[] | null};

// The end of the requested day in the device's time; a day that cannot be read has no bound.
function endOfDayMs(date: string): number {
  const start = parseISO(date).getTime();
  return Number.isFinite(start) ? start + DAY_MS : Number.POSITIVE_INFINITY;
}

function isListed(meeting: DetailedMeeting, endMs: number, categories: readonly string[]): boolean {
  if (!meeting.races?.some(race => !!race?.number)) return false;
  if (Time.getUnixTime(meeting.advertised_date) * 1000 >= endMs) return false;
  return categories.length === 0 || (!!meeting.category_id && categories.includes(meeting.category_id));
}

// Groups and regional entries come in the order of their first meetings.
export function categoriseMeetings(
  meetings: readonly DetailedMeeting[],
  {date, filteredCategories}: MeetingFilter,
  sources: CategoriseSources,
): CategoryGroup[] {
  const endMs = endOfDayMs(date);
  const categories = filteredCategories ?? [];
  const groups: CategoryGroup[] = [];
  for (const meeting of meetings) {
    if (!meeting.id || !isListed(meeting, endMs, categories)) continue;
    const category = sources.category(meeting.category_id);
    const name = category?.name ?? null;
    let group = groups.find(candidate => candidate.category === name);
    if (!group) {
      group = {
        category: name,
        categorySlug: category?.slug ?? null,
        categoryId: meeting.category_id,
        regionalMeetings: [],
      };
      groups.push(group);
    }
    const label = sources.isDomestic(meeting)
      ? RACING_REGION_LABEL.DOMESTIC
      : RACING_REGION_LABEL.INTERNATIONAL;
    const regional = group.regionalMeetings.find(entry => entry.region === label.LONG);
    if (regional) {
      regional.meetingIds.push(meeting.id);
      regional.meetings.push(meeting);
    } else {
      group.regionalMeetings.push({
        region: label.LONG,
        regionLabel: meeting.category_id === HORSE_CATEGORY_ID ? label.LONG_HORSE : label.LONG,
        regionLabelShort: label.SHORT,
        regionSlug: label.id,
        meetingIds: [meeting.id],
        meetings: [meeting],
      });
    }
  }
  return groups;
}

// The ids a quick-multi link names: "/quick-multi/" then category id, meeting id and race id.
import {CategoryId} from '#/core/domain/racing/racingIds';
import {QUICK_MULTI_DEEPLINK_PATH} from './constants';

export type QuickMultiLinkIds = {categoryId?: string; meetingId?: string; raceId?: string};

const CATEGORY_IDS: ReadonlySet<string> = new Set(Object.values(CategoryId));
// A back-end id, plain or global ("RacingMeeting:…"): letters, digits and a few separators.
const ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_:-]{0,99}$/;

const pathOf = (link: string): string => {
  const withoutHost = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return withoutHost.split(/[?#]/)[0] ?? '';
};

const validId = (part: string | undefined) => (part && ID_PATTERN.test(part) ? part : undefined);

// The prefix is taken with or without its trailing "/", so "/quick-multi" alone names nothing; a
// part that is not an id of its kind is left out rather than trusted.
export function getIdsFromDeeplinkUrl(link: unknown): QuickMultiLinkIds {
  if (typeof link !== 'string') return {};
  const path = pathOf(link);
  const prefix = new RegExp(`^/?${QUICK_MULTI_DEEPLINK_PATH}(/|$)`);
  if (!prefix.test(path)) return {};
  const [categoryId, meetingId, raceId] = path.replace(prefix, '').split('/');
  const ids: QuickMultiLinkIds = {};
  if (categoryId && CATEGORY_IDS.has(categoryId)) ids.categoryId = categoryId;
  const meeting = validId(meetingId);
  if (meeting) ids.meetingId = meeting;
  const race = meeting ? validId(raceId) : undefined;
  if (race) ids.raceId = race;
  return ids;
}

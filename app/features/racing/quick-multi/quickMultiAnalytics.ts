// What the quick multi tells the tag manager: category and meeting switches, and the favourites view.
import {EventKey} from '#/core/analytics/eventKeys';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {utils} from '#/core/plugins/utils';

const CATEGORY_CLASS: Readonly<Record<string, string>> = {
  HORSE: 'horse racing',
  GREYHOUND: 'greyhound racing',
  HARNESS: 'harness racing',
  UNCATEGORISED: 'uncategorised',
};

/**
 * Without a tag manager the event is dropped silently. The plugin is looked up on each call, so
 * one registered later is still found.
 */
const addEvent = (key: string, payload: Record<string, unknown>) =>
  utils().tagManager?.addEvent(key, payload);

/**
 * HORSE is sent as view "horse" with class "horse racing". The class lookup uses the name before
 * lowercasing, and the own-key check keeps inherited names such as "constructor" from matching.
 */
export function trackSwitchRaceCategory(view: string, previousView: string | undefined): void {
  addEvent(EventKey.SwitchRaceCategory, {
    view: view.toLowerCase(),
    previousView: (previousView ?? '').toLowerCase(),
    categoryClass: Object.hasOwn(CATEGORY_CLASS, view) ? CATEGORY_CLASS[view] : undefined,
  });
}

export function trackSwitchMeeting(view: string, previousView: string, meetingId: string): void {
  addEvent(EventKey.SwitchMeeting, {
    navMethod: 'meeting list',
    view,
    previousView,
    meetingId: getIdFromGlobalIdOrId(meetingId),
  });
}

/**
 * The previous view can be fixed because FavSelection calls this only when its chip was not yet
 * selected.
 */
export function trackSwitchToFavView(): void {
  addEvent(EventKey.QuickMultiSwitchView, {
    navMethod: 'race selector',
    view: 'favourites',
    previousView: 'race',
  });
}

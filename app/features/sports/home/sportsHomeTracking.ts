// Tag-manager events of the sports tab's list of sports.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';

/**
 * Reports a tap on a sport; without a tag manager the optional call does nothing.
 */
export function trackOpenSport(slug: string, sportId: string): void {
  utils().tagManager?.addEvent(EventKey.SportAllOpenSport, {l: slug, navMethod: 'list', sportId});
}

/**
 * The caller passes the state after the tap, not before; true is sent as the text 'true'.
 */
export function trackToggleFavouriteSport(becomesFavourite: boolean, slug: string, sportId: string): void {
  utils().tagManager?.addEvent(EventKey.SportAllToggleFavourite, {
    l: becomesFavourite ? 'true' : 'false',
    sportName: slug,
    sportId,
  });
}

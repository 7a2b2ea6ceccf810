// The match centre's rules: its open height by the widget's measured height, the tag-manager record of
// its expansion and collapse, and when the mini header shows.
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';

export const SPORTS_MINI_EVENT_HEADER_HEIGHT = 45;
export const MATCH_CENTRE_DISCLAIMER_HEIGHT = 33;
export const MATCH_CENTRE_DISCLAIMER_TEXT = 'Scoreboards and clocks may be subject to delay';
export const MATCH_CENTRE_URL_CONFIG = 'thirdparty.sportradar.matchCentreUrl';

// Shut until the widget has been measured; the disclaimer strip adds its height.
export function matchCentreOpenHeightOf(
  heights: Readonly<Record<string, number>>,
  variant: string,
  showDisclaimer: boolean,
): number {
  const measured = Object.hasOwn(heights, variant) ? (heights[variant] ?? 0) : 0;
  if (!measured) return 0;
  return showDisclaimer ? measured + MATCH_CENTRE_DISCLAIMER_HEIGHT : measured;
}

// Once less of the full header is left on screen than the mini header would cover.
export function shouldShowMiniHeader(
  headerHeight: number,
  scrollY: number,
  miniHeaderHeight: number,
): boolean {
  'worklet';
  return headerHeight - scrollY < miniHeaderHeight;
}

// A scroll's result, and the visibility to record when it changed from the last result and from
// what the screen holds; the rule's first result is the one at rest, at the top.
export function miniHeaderStepOf(
  facts: {headerHeight: number; miniHeaderHeight: number; isVisible: boolean; previous: boolean | undefined},
  scrollY: number,
): {next: boolean; change: boolean | undefined} {
  'worklet';
  const next = shouldShowMiniHeader(facts.headerHeight, scrollY, facts.miniHeaderHeight);
  const previous = facts.previous ?? shouldShowMiniHeader(facts.headerHeight, 0, facts.miniHeaderHeight);
  return {next, change: next !== previous && next !== facts.isVisible ? next : undefined};
}

const idOf = (globalId: string) => (globalId.includes(':') ? fromGlobalId(globalId).id : globalId);

export function trackMatchCentre(
  isCollapse: boolean,
  isLive: boolean,
  categoryName: string,
  eventGlobalId: string,
  competitionGlobalId: string,
  competitionName: string,
  eventName: string,
): void {
  utils().tagManager?.addEvent(isCollapse ? EventKey.MatchCentreCollapse : EventKey.MatchCentreExpand, {
    navMethod: 'scroll',
    isLive: isLive ? 'true' : 'false',
    category1: 'sports',
    category2: categoryName.toLowerCase(),
    eventId: idOf(eventGlobalId),
    eventName,
    competitionId: idOf(competitionGlobalId),
    competitionName: competitionName.toLowerCase(),
  });
}

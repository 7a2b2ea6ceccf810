// The app paths that sports regions and competitions are known by, how a promotion's path is matched
// to an event's, and which race of a meeting shows the meeting's promotion.
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {categoryHasGroupedRegions, categoryHasRegions} from '#/services/linking/deepLinkCategories';

const isAustralia = (region: string) => region === 'australia' || region === 'aus';

export function getPromoUrlForRegion(
  region: {name?: string | null; slug?: string | null},
  category: {slug: string},
): string {
  if (region.slug && isAustralia(region.slug)) return `/sports/${category.slug}/australia`;
  return `/sports/${category.slug}/${Formatting.SLUG(region.slug || (region.name ?? ''))}`;
}

export function getPromoUrlForCompetition({
  categoryId,
  categorySlug = '',
  competitionName,
  competitionRegion,
  regionOverride,
}: {
  categoryId: string;
  categorySlug?: string;
  competitionName?: string | null;
  competitionRegion?: string | null;
  regionOverride?: string | null;
}): string {
  const competition = Formatting.SLUG(competitionName ?? '');
  if (!categoryHasRegions(categoryId) && !categoryHasGroupedRegions(categoryId))
    return `/sports/${categorySlug}/${competition}`;
  const region = (regionOverride || competitionRegion || '').toLowerCase();
  if (isAustralia(region)) return `/sports/${categorySlug}/australia/${competition}`;
  return `/sports/${categorySlug}/${region ? `${Formatting.SLUG(region)}/` : ''}${competition}`;
}

// A promotion's path belongs to an event when it is the event's path or lies under it: "/sports/x/eng"
// is not a prefix of "/sports/x/england".
export function matchComponents(eventPath: string, promoPath: string): boolean {
  if (eventPath.length > promoPath.length || !promoPath.startsWith(eventPath)) return false;
  return (
    promoPath.length === eventPath.length || eventPath.endsWith('/') || promoPath[eventPath.length] === '/'
  );
}

type MeetingRace = {
  id: string;
  exclusivesPromotionIndicatorV2?: readonly unknown[] | null;
  bandedPromotionIndicatorV2?: readonly unknown[] | null;
};

export type MeetingRacesReply = {
  meeting?: {
    races?: {nodes?: readonly (MeetingRace | null)[] | null} | null;
    promotion?: {
      nodes?: readonly ({heading?: string | null; description?: string | null} | null)[] | null;
    } | null;
  } | null;
};

const hasAny = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

// The first race with an exclusive promotion, else the first with a banded one.
export function getPrioritisedPromoRaceId(reply: MeetingRacesReply | null | undefined): string | undefined {
  const races = (reply?.meeting?.races?.nodes ?? []).filter((race): race is MeetingRace => !!race);
  const race =
    races.find(candidate => hasAny(candidate.exclusivesPromotionIndicatorV2)) ??
    races.find(candidate => hasAny(candidate.bandedPromotionIndicatorV2));
  return race ? fromGlobalId(race.id).id : undefined;
}

export function getEventPromoFromRacingMeetingRacesList(
  reply: MeetingRacesReply | null | undefined,
): {heading: string; description: string} | undefined {
  const first = reply?.meeting?.promotion?.nodes?.[0];
  return first ? {heading: first.heading ?? '', description: first.description ?? ''} : undefined;
}

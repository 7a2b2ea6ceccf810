// What the info hub offers for a race, and whether the race has a will-pays page now.

import {
  selectBlogTips,
  selectFinalFieldMarketEntrants,
  selectHasWebviewVideoOnly,
  selectPoolByRaceId,
  selectRaceComments,
  selectTotePoolsByProductTypeId,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {InfoHubNavKey} from '#/app/features/racing/store/infoHubKeys';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {LODESTAR_WILLPAYS_PRODUCT_TYPE_IDS} from '#/services/webViews/partners/lodestar';

export type InfoHubNav = {key: InfoHubNavKey; title: string; isNew?: boolean};

// Race items first, then the runner strips; the carousel's small card offers the race items only.
export function selectAvailableInfoHubNavs(
  data: RaceCardQueryData | undefined,
  {isCarouselRaceCard}: {isCarouselRaceCard: boolean},
): InfoHubNav[] {
  if (!data?.race) return [];
  const navs: InfoHubNav[] = [];
  if (selectRaceComments(data)) navs.push({key: InfoHubNavKey.Tips, title: 'Tips'});
  if (selectBlogTips(data)?.summary) navs.push({key: InfoHubNavKey.BlogTips, title: 'Blog Tips'});
  if (selectHasWebviewVideoOnly(data) && data.race.meeting)
    navs.push({key: InfoHubNavKey.Video, title: 'Video'});
  if (isCarouselRaceCard) return navs;
  const entrants = selectFinalFieldMarketEntrants(data) ?? [];
  if (entrants.some(entrant => entrant.yardCommentV2)) navs.push({key: InfoHubNavKey.Yard, title: 'Yard'});
  navs.push({key: InfoHubNavKey.Tracker, title: 'Tracker'});
  if (entrants.some(entrant => (entrant.fluctuations?.length ?? 0) > 0))
    navs.push({key: InfoHubNavKey.Flucs, title: 'Flucs'});
  if (entrants.some(entrant => entrant.form?.speedmap))
    navs.push({key: InfoHubNavKey.Speedmap, title: 'Speedmap'});
  return navs;
}

const LEGS_OF_PRODUCT: Readonly<Record<string, number>> = {
  [ProductTypeId.PoolQuadrella]: 4,
  [ProductTypeId.PoolEarlyQuadrella]: 4,
  [ProductTypeId.PoolTreble]: 3,
  [ProductTypeId.PoolDouble]: 2,
};

// The race is the last leg of a pool whose leg before it has closed.
export function hasWillPays(data: RaceCardQueryData | undefined, raceId: string): boolean {
  if (!data) return false;
  return LODESTAR_WILLPAYS_PRODUCT_TYPE_IDS.some(productTypeId => {
    const legsOfProduct = Object.hasOwn(LEGS_OF_PRODUCT, productTypeId)
      ? LEGS_OF_PRODUCT[productTypeId]
      : undefined;
    if (!legsOfProduct) return false;
    const pools = selectTotePoolsByProductTypeId(data, productTypeId);
    if (!pools || pools.length === 0) return false;
    const legs = selectPoolByRaceId(raceId, pools);
    if (!legs || legs.length === 0) return false;
    const legNumber = legs.findIndex(leg => getRaceIdFromGlobalId(leg.raceId) === raceId) + 1;
    // On the last leg, once the leg before it is closed (a pool leg's own state text, not a market status).
    return legNumber === legsOfProduct && legs[legNumber - 2]?.state === 'CLOSED';
  });
}

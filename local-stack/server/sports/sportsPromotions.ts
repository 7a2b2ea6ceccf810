// Promotions on sports events: the featured match of each sport carries one, so the home's featured
// carousel and the sports home's featured list have promotions to mark.
import type {SeededEntry} from '../content/promotionEntries';
import {featuredLinks} from '../graphql/sportsListResolvers';
import type {SportsWorld} from './SportsWorld';
import {sportsClock} from './sportsClock';

const DAY = 86_400_000;

export function sportsPromotionEntries(world: SportsWorld, site: string, now: number): SeededEntry[] {
  const midnight = Math.floor(now / DAY) * DAY;
  return featuredLinks(world, sportsClock.now(now)).map(link => {
    const eventId = link.event.id.split(':')[1] ?? '';
    return {
      sys: {
        id: `sports-promo-${eventId}`,
        type: 'Entry',
        contentType: {sys: {type: 'Link', linkType: 'ContentType', id: 'promotions'}},
      },
      fields: {
        heading: `${link.event.name} bonus back`,
        description: 'Get your stake back as a bonus bet if your team loses by a goal or less.',
        categoryGroup: 'Sports',
        eventId,
        url: `${site}/sports/promotions`,
        termsAndConditions: 'Terms apply. Offered to eligible customers only.',
        startTime: new Date(midnight - DAY).toISOString(),
        endTime: new Date(midnight + 2 * DAY).toISOString(),
        visibleForLocations: ['All inc SA'],
        availableOn: 'MOBILE_ONLY',
      },
    };
  });
}

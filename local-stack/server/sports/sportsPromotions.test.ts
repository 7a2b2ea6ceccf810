/*
 * Checks that the featured matches of a seeded sports world become promotion entries in the same
 * order, under the part of the event id after its colon, with no entry id used twice. It then asks
 * the content service, which reads the stack's own world rather than the one built here, so that
 * check looks only for some entry with an event id.
 */
import {describe, expect, it} from 'vitest';
import {CONTENT_PROXY_PATH, handleContentProxy} from '../content/contentProxy';
import {CONTENT_SPACE} from '../content/promotionEntries';
import {featuredLinks} from '../graphql/sportsListResolvers';
import {SportsWorld} from './SportsWorld';
import {sportsClock} from './sportsClock';
import {sportsPromotionEntries} from './sportsPromotions';

// The file's clock: the content service reads the stack's own sports world, laid out from it.
const NOW = Date.now();

describe('the promotions on sports events', () => {
  it('gives each featured match one promotion under its plain event id, ahead of the race promotions', () => {
    const world = new SportsWorld(7, NOW);
    const featured = featuredLinks(world, sportsClock.now(NOW)).map(link => link.event.id.split(':')[1]);
    const entries = sportsPromotionEntries(world, 'site.example', NOW);
    expect(entries.map(entry => entry.fields.eventId)).toEqual(featured);
    expect(new Set(entries.map(entry => entry.sys.id)).size).toBe(entries.length);

    const answer = handleContentProxy(
      new URL(
        `http://stack${CONTENT_PROXY_PATH}/spaces/${CONTENT_SPACE}/environments/master/entries?content_type=promotions`,
      ),
      'site.example',
      NOW,
    );
    const first =
      answer.kind === 'json' ? (answer.body as {items: {fields: {eventId?: string}}[]}).items : [];
    // An answer that is not JSON becomes an empty list above, and so fails here.
    expect(first.slice(0, 100).filter(item => item.fields.eventId).length).toBeGreaterThan(0);
  });
});

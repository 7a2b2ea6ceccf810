/*
 * Checks the event page against a sports world built for a fixed time, without starting a server.
 * The page's HTML is searched as text for the attributes an add button needs, and addresses that
 * lead to no event must give undefined.
 */
import {describe, expect, it} from 'vitest';
import {SportsWorld} from '../sports/SportsWorld';
import {answerInfoHubPage} from './infoHubPages';

const START = Date.UTC(2026, 11, 27, 8);
const world = new SportsWorld(7, START);
/**
 * More than an hour (3,600,000 ms) ahead, so the match has not begun at START.
 */
const match = world.events.find(event => event.kind === 'match' && event.start > START + 3_600_000);

describe('the info hub stand-in pages', () => {
  it('carries add buttons with the plain ids of the event, market and selection', () => {
    if (!match) throw new Error('The world has no upcoming match');
    const answer = answerInfoHubPage(
      new URL(`http://127.0.0.1/infohub/pages/${match.id}/overview`),
      START,
      world,
    );
    const body = answer?.kind === 'page' ? answer.body : '';
    const entrant = match.markets[0]?.entrants[0];
    expect(body).toContain(`data-event_id="${match.id}"`);
    expect(body).toContain(`data-entrant_id="${entrant?.id}"`);
    expect(body).toContain('infohub-partner-frame');
  });

  // The first id decodes but belongs to no event; the second is a cut-off escape that makes
  // `decodeURIComponent` throw.
  it.each(['/infohub/pages/nope/overview', '/infohub/pages/%E0%A4%A/overview'])(
    'answers nothing for %s',
    path => {
      expect(answerInfoHubPage(new URL(`http://127.0.0.1${path}`), START, world)).toBeUndefined();
    },
  );
});

/*
 * These tests exercise the blackbook's storage rules, the lookup of a runner's starts and the
 * marking of search matches. The book tests build a fresh book per case and read refusals as
 * codes, so one case can't leave entries or switches behind for another. The races tests share one
 * world whose clock stands still at a fixed time, which keeps "undecided" the same on every run.
 */
import {describe, expect, it} from 'vitest';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {markMatches} from '../routes/blackbookRoutes';
import {BlackbookBook, BlackbookRefusal} from './BlackbookBook';
import {RunnerRaces} from './runnerRaces';

const NOW = Date.parse('2026-12-27T01:00:00Z');
const ALEX = '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d01';
const SAM = '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d02';

/**
 * Turns a thrown refusal into its code so it can be compared directly. Undefined means the change
 * went through, and errors of another kind are rethrown so that they fail the test instead of
 * passing as a refusal.
 */
function refusalOf(change: () => unknown): string | undefined {
  try {
    change();
  } catch (error) {
    if (error instanceof BlackbookRefusal) return error.code;
    throw error;
  }
  return undefined;
}

describe('a blackbook book', () => {
  const known = new Set(['runner-Sea Fury', 'runner-Nightfall']);
  // Made without a database, and with a small set standing in for the racing world's runners.
  const book = () => new BlackbookBook(runnerId => known.has(runnerId));

  it('keeps entries per brand and user, trims comments, and refuses what the rules do not allow', () => {
    const blackbook = book();
    const entry = blackbook.create('varrowby', ALEX, 'runner-Sea Fury', '  fast late  ', NOW);
    expect(entry).toMatchObject({runnerId: 'runner-Sea Fury', comment: 'fast late', created: NOW});
    // The same user on another brand, then another user on the same brand: both parts of the key
    // have to keep books apart.
    expect(blackbook.entries('tiko', ALEX)).toEqual([]);
    expect(blackbook.entries('varrowby', SAM)).toEqual([]);

    expect(refusalOf(() => blackbook.create('varrowby', ALEX, 'runner-Sea Fury', null, NOW))).toBe(
      'BAD_USER_INPUT',
    );
    expect(refusalOf(() => blackbook.create('varrowby', ALEX, 'runner-Nobody', null, NOW))).toBe(
      'BAD_USER_INPUT',
    );
    // This runner is known and not yet in the book, so the 281 characters are the only reason left
    // to refuse.
    expect(
      refusalOf(() => blackbook.create('varrowby', ALEX, 'runner-Nightfall', 'x'.repeat(281), NOW)),
    ).toBe('BAD_USER_INPUT');
    // Another user's entry cannot be changed or removed.
    expect(refusalOf(() => blackbook.update('varrowby', SAM, entry.id, 'mine', NOW))).toBe('NOT_FOUND');
    expect(refusalOf(() => blackbook.delete('varrowby', SAM, entry.id))).toBe('NOT_FOUND');

    // An empty comment clears the old one and comes back as null, while updated moves to the new
    // time.
    expect(blackbook.update('varrowby', ALEX, entry.id, '', NOW + 5)).toMatchObject({
      comment: null,
      updated: NOW + 5,
    });
    blackbook.delete('varrowby', ALEX, entry.id);
    expect(blackbook.entries('varrowby', ALEX)).toEqual([]);
  });

  it('refuses a switched-off change until it is reset', () => {
    const blackbook = book();
    const entry = blackbook.create('zolna', ALEX, 'runner-Nightfall', null, NOW);
    blackbook.refuse({delete: true});
    expect(refusalOf(() => blackbook.delete('zolna', ALEX, entry.id))).toBe('REFUSED');
    expect(blackbook.entries('zolna', ALEX)).toHaveLength(1);
    blackbook.reset();
    expect(blackbook.entries('zolna', ALEX)).toEqual([]);
    // Creating the same runner again works only because reset emptied the book as well as the
    // switches; otherwise it would be refused as a duplicate.
    expect(blackbook.create('zolna', ALEX, 'runner-Nightfall', null, NOW)).toBeDefined();
  });
});

describe("a runner's races", () => {
  const clock = new RaceClock(() => NOW);
  const races = new RunnerRaces(new RacingWorld('blackbook-test', clock));

  it('finds runners by any part of the name and their next undecided start', () => {
    const [first] = races.search('a');
    expect(first).toBeDefined();
    const runnerId = first?.runnerId as string;
    const starts = races.startsOf(runnerId);
    expect(starts.length).toBeGreaterThan(0);
    const nearest = races.nearestStart(runnerId);
    const upcoming = starts.filter(start => start.race.finalAt > NOW);
    // The starts are sorted by time, so the first undecided one is the nearest. When all are
    // decided, the last one is expected instead.
    expect(nearest).toBe(upcoming[0] ?? starts.at(-1));
    expect(races.search('constructor')).toEqual([]);
  });
});

describe('search marks', () => {
  // The rows cover a match that ignores case but keeps the name's own capitals, two matches side
  // by side in one word, and a name left as it was when nothing matches.
  it.each([
    ['Sea Fury', 'sea', '<em>Sea</em> Fury'],
    ['Banana Bay', 'an', 'B<em>an</em><em>an</em>a Bay'],
    ['Nightfall', 'zzz', 'Nightfall'],
  ])('%s searched for %s reads %s', (name, text, marked) => {
    expect(markMatches(name, text)).toBe(marked);
  });
});

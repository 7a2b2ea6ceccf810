// Live scores of matches in play, in each sport's own feed layout. The score at a moment is the sum of
// the scoring chances of every minute played so far, each drawn from the seed, so it only ever grows
// and reads the same at the same moment.
import {Rng} from '../racing/prng';
import type {EventPlan, SportsWorld} from './SportsWorld';
import type {ScoreFormat} from './sportsCatalogue';

/**
 * A layout fills either score or scores, and cardScoreAt reads whichever is present. The keys
 * inside time also differ by sport, so a reader has to test for each one.
 */
export type FeedScore = {score?: unknown; scores?: unknown; time: Record<string, unknown>};

type Tally = {home: number; away: number};

// Points of each side after `minutes`: per minute a chance to score, worth one of `values`.
function tally(
  seed: number,
  event: EventPlan,
  minutes: number,
  chance: number,
  values: readonly number[],
): Tally {
  const result = {home: 0, away: 0};
  for (let minute = 0; minute < Math.floor(minutes); minute += 1) {
    // Each minute gets its own Rng keyed by its number, so asking at a later moment repeats the
    // earlier draws and only adds to them. One Rng shared across the loop would tie each minute to
    // the draws before it.
    const rng = new Rng(seed, 'score', event.id, minute);
    if (!rng.chance(chance)) continue;
    // The draws run in a fixed order: whether anyone scored, then the side, then the value.
    // Reordering them would change the scores that a given seed produces.
    result[rng.chance(0.5) ? 'home' : 'away'] += rng.pick(values);
  }
  return result;
}

const ORDINAL = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'];

/**
 * Counts periods from 1. With 50 of 90 minutes and 3 periods, floor(1.67) + 1 gives 2. The cap
 * matters once minutes reaches duration, where the sum alone would give 4.
 */
function periodOf(minutes: number, duration: number, periods: number): number {
  return Math.min(periods, Math.floor((minutes / duration) * periods) + 1);
}

// Games of each set, the set in play last: "6-4-2".
function setsText(seed: number, event: EventPlan, sets: number, gamesToWin: number, minutes: number) {
  const home: number[] = [];
  const away: number[] = [];
  for (let set = 0; set < sets; set += 1) {
    // Keyed by set number, so a finished set keeps the winner and loser's games it was heading for
    // while in play.
    const rng = new Rng(seed, 'set', event.id, set);
    const homeWins = rng.chance(0.5);
    const loser = rng.int(0, gamesToWin - 2);
    const finished = set < sets - 1;
    // The set in play moves through a 40-minute cycle: at minute 50 progress is 10/40, so a winner
    // due 6 games shows Math.round(1.5) = 2.
    const progress = finished ? 1 : Math.min(1, (minutes % 40) / 40);
    const winnerGames = Math.round(gamesToWin * progress);
    const loserGames = Math.round(loser * progress);
    // Both arrays gain one entry per set, which keeps the two joined texts aligned: the first
    // number of each belongs to the first set.
    home.push(homeWins ? winnerGames : loserGames);
    away.push(homeWins ? loserGames : winnerGames);
  }
  return {home: home.join('-'), away: away.join('-')};
}

/**
 * These lists are indexed by share, so their order is the order of play and their length must
 * equal the count passed to it.
 */
const SOCCER_PHASES = ['FirstHalf', 'HalfTime', 'SecondHalf'];
const BASKETBALL_PHASES = ['FirstQuarter', 'SecondQuarter', 'ThirdQuarter', 'FourthQuarter'];
const HOCKEY_PHASES = ['FirstPeriod', 'EndOfFirstPeriod', 'SecondPeriod', 'EndOfSecondPeriod', 'ThirdPeriod'];

function scoreOf(
  format: ScoreFormat,
  seed: number,
  event: EventPlan,
  minutes: number,
  duration: number,
): FeedScore {
  // Zero-based counterpart of periodOf: splits the duration into count equal slices. The cap at
  // count - 1 keeps the index inside the phase list when minutes equals duration.
  const share = (count: number) => Math.min(count - 1, Math.floor((minutes / duration) * count));
  switch (format) {
    case 'soccer':
      return {
        score: tally(seed, event, minutes, 0.025, [1]),
        time: {current_phase: SOCCER_PHASES[share(3)], minute: Math.floor(minutes)},
      };
    case 'basketball':
      return {
        scores: tally(seed, event, minutes, 0.95, [2, 2, 3, 1]),
        time: {current_phase: BASKETBALL_PHASES[share(4)]},
      };
    case 'tennis': {
      const set = periodOf(minutes, duration, 3);
      return {score: setsText(seed, event, set, 6, minutes), time: {set_number: set, is_golden_set: false}};
    }
    case 'table-tennis': {
      const game = periodOf(minutes, duration, 5);
      // Multiplying by 4 shortens the 40-minute cycle in setsText to 10 minutes of play per game.
      return {score: setsText(seed, event, game, 11, minutes * 4), time: {set_number: game}};
    }
    case 'volleyball': {
      const set = periodOf(minutes, duration, 4);
      // The remainder restarts the points at the beginning of each quarter of the duration, in
      // step with the set number above.
      const points = tally(seed, event, minutes % (duration / 4), 0.9, [1]);
      // Here the finished sets stand in for minutes, and a chance of 1 awards each of them to one
      // side. In set 3 the two sides' sets therefore add up to 2.
      const sets = tally(seed, event, set - 1, 1, [1]);
      return {
        score: {home: {games: points.home, sets: sets.home}, away: {games: points.away, sets: sets.away}},
        time: {set_number: set},
      };
    }
    case 'baseball': {
      // Half-innings run from 0 to 17, even ones being the top. Half 5 gives ORDINAL[2] and an odd
      // remainder, so it reads "Bottom 3rd".
      const half = Math.min(17, Math.floor((minutes / duration) * 18));
      const inning = ORDINAL[Math.floor(half / 2)] ?? '9th';
      return {
        score: tally(seed, event, minutes, 0.05, [1, 1, 2]),
        time: {match_phase: `${half % 2 === 0 ? 'Top' : 'Bottom'} ${inning}`},
      };
    }
    case 'rugby-league':
      return {
        score: tally(seed, event, minutes, 0.09, [4, 6, 2, 1]),
        time: {match_phase: ['H1', 'HT', 'H2'][share(3)]},
      };
    case 'australian-rules':
      return {
        score: tally(seed, event, minutes, 0.35, [6, 1, 1]),
        time: {match_phase: `Q${periodOf(minutes, duration, 4)}`},
      };
    case 'american-football': {
      const quarter = periodOf(minutes, duration, 4);
      // Counts down from 15 to 1 within each quarter. A third of the way through, floor(20) % 15 =
      // 5 leaves 10, shown as "2nd Quarter" and "10:00"; the card's words helper turns the break
      // between them into a space.
      const clock = 15 - (Math.floor((minutes / duration) * 60) % 15);
      return {
        score: tally(seed, event, minutes, 0.06, [7, 3, 7, 2]),
        time: {match_phase: `${ORDINAL[quarter - 1]} Quarter<br/>${String(clock).padStart(2, '0')}:00`},
      };
    }
    case 'ice-hockey':
      return {score: tally(seed, event, minutes, 0.04, [1]), time: {match_phase: HOCKEY_PHASES[share(5)]}};
    case 'cricket': {
      const runs = tally(seed, event, minutes, 0.9, [1, 1, 2, 4, 6, 0]);
      const wickets = tally(seed, event, minutes, 0.03, [1]);
      // Two innings of twenty overs: the balls bowled in the innings in play.
      const balls = Math.floor(Math.min(239, (minutes / duration) * 240)) % 120;
      // Wickets stop at 10 however many the tally draws. Balls become overs in sixes: 27 balls
      // read "4.3 overs".
      return {
        score: {
          home: `${runs.home}/${Math.min(10, wickets.home)}`,
          away: `${runs.away}/${Math.min(10, wickets.away)}`,
        },
        time: {match_phase: `${Math.floor(balls / 6)}.${balls % 6} overs`},
      };
    }
  }
}

// The score of a match in play or finished; none before the start or for an outright.
export function liveScoreAt(world: SportsWorld, event: EventPlan, at: number): FeedScore | undefined {
  if (event.kind !== 'match' || at < event.start) return undefined;
  const minutes = world.playedMinutes(event, at);
  const score = scoreOf(event.sport.slug, world.seed, event, minutes, event.sport.duration);
  // Only layouts with a current_phase are marked as over; the others keep their last period.
  // phaseText checks for PostMatch before using the minute, so a finished soccer match shows words
  // instead of a minute.
  if (at >= event.end && 'current_phase' in score.time)
    return {...score, time: {...score.time, current_phase: 'PostMatch'}};
  return score;
}

// A match's live score as its card shows it: each side's score as the sport writes it, and the phase
// of play in words, from the sport's own feed layout.
import {liveScoreAt} from './liveScores';
import type {EventPlan, SportsWorld} from './SportsWorld';

export type CardScore = {home: string; away: string; phase: string | null};

function sideText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  if (value && typeof value === 'object' && 'sets' in value && 'games' in value)
    return `${String(value.sets)} (${String(value.games)})`;
  return '0';
}

// "SecondQuarter" -> "Second Quarter"; feed markup such as "<br/>" becomes a space.
const words = (text: string) =>
  text
    .replace(/<br\s*\/?>/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();

function phaseText(time: Record<string, unknown>): string | null {
  if (typeof time.minute === 'number' && time.current_phase !== 'PostMatch') return `${time.minute}'`;
  if (typeof time.current_phase === 'string') return words(time.current_phase);
  if (typeof time.match_phase === 'string') return words(time.match_phase);
  if (typeof time.set_number === 'number') return `Set ${time.set_number}`;
  return null;
}

export function cardScoreAt(world: SportsWorld, event: EventPlan, at: number): CardScore | null {
  const feed = liveScoreAt(world, event, at);
  if (!feed) return null;
  const sides = (feed.score ?? feed.scores) as {home?: unknown; away?: unknown} | undefined;
  return {home: sideText(sides?.home), away: sideText(sides?.away), phase: phaseText(feed.time)};
}

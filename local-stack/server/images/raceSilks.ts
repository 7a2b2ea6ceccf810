// A race's silk sprite: one 64-point cell per runner number, side by side, drawn here as SVG so the
// stack carries no image files. The colours follow from the feed id and the number, so every card
// draws a runner the same way.
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {silkDesign, silkSvg} from './sportsSilks';

const SPRITE_PATH = /^\/images\/(?:race-silks|silks)\/([A-Za-z0-9_-]{1,64})_SPRITE_64x64\.png$/;
// A feed id the stack does not know still gets a sprite, with room for the biggest field.
export const SPRITE_CELLS = 24;
const FEED_ID = /^([A-Za-z]+)(\d{4})(\d{2})(\d{2})_(\d{1,2})$/;

// The card draws the sprite as many cells wide as the race has runners, so it holds exactly those.
export function spriteCellsOf(feedId: string): number {
  const match = FEED_ID.exec(feedId);
  if (!match) return SPRITE_CELLS;
  const [, , year, month, day, number] = match;
  const date = `${year}-${month}-${day}`;
  if (!stackRacingWorld.answersFor(date)) return SPRITE_CELLS;
  const code = feedId.slice(0, feedId.indexOf('_'));
  const race = stackRacingWorld
    .day(date)
    .meetings.find(meeting => meeting.feedCode === code)
    ?.races.find(candidate => candidate.number === Number(number));
  return race ? stackRacingWorld.field(race).runners.length : SPRITE_CELLS;
}

export function raceSilkSprite(pathname: string): string | null {
  const match = SPRITE_PATH.exec(pathname);
  if (!match) return null;
  const feedId = match[1] as string;
  const count = spriteCellsOf(feedId);
  const cells = Array.from({length: count}, (_, index) =>
    silkSvg(silkDesign(`${feedId}-${index + 1}`)).replace('<svg ', `<svg x="${index * 64}" y="0" `),
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${count * 64}" height="64" ` +
    `viewBox="0 0 ${count * 64} 64">${cells}</svg>`
  );
}

// One runner's silk, as the bet ticker asks for it: the race's feed id, the runner number and the
// picture's size. The same colours as the runner's cell of the race's sprite.
const RUNNER_PATH = /^\/images\/silks\/([A-Za-z0-9]{1,48}_\d{1,2})_(\d{1,2})_64x64\.png$/;

export function raceRunnerSilk(pathname: string): string | null {
  const match = RUNNER_PATH.exec(pathname);
  const number = Number(match?.[2] ?? 0);
  // Runner 0 is a runner without a number: it has no silk of its own.
  if (!match || number < 1) return null;
  return silkSvg(silkDesign(`${match[1]}-${number}`));
}

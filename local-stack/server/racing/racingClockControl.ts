// "/__stack/racing/clock": reads and sets the racing world's time, so a browser test can fix "now"
// or jump to the moment a race closes.
//   GET                                   the clock
//   POST {"now": "<ISO time>" | <ms>}     freeze time there
//   POST {"now": ..., "running": true}    let time run on from there
//   POST {"advance_seconds": 90}          move it forward (negative: back)
//   POST {"reset": true}                  follow the machine's time again

import {HttpError, isRecord} from '../http';
import type {ClockState, RaceClock} from './RaceClock';
import {racingDayOf} from './racingDay';

export type ClockAnswer = {
  now: string;
  now_ms: number;
  mode: ClockState['mode'];
  offset_ms: number;
  racing_day: string;
};

export function clockAnswer(state: ClockState): ClockAnswer {
  return {
    now: new Date(state.now).toISOString(),
    now_ms: state.now,
    mode: state.mode,
    offset_ms: state.offsetMs,
    racing_day: racingDayOf(state.now),
  };
}

// Instants the world can answer for: within a few years of today.
const MAX_SHIFT_MS = 3 * 365 * 86_400_000;

function instantOf(value: unknown): number {
  const at = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(at) || Math.abs(at - Date.now()) > MAX_SHIFT_MS) {
    throw new HttpError(
      400,
      'invalid-now',
      '"now" must be an ISO time or epoch milliseconds within 3 years of today',
    );
  }
  return at;
}

const KNOWN = ['now', 'running', 'advance_seconds', 'reset'];

export function changeClock(clock: RaceClock, body: unknown): ClockAnswer {
  if (!isRecord(body)) throw new HttpError(400, 'invalid-body', 'The request body must be a JSON object');
  const unknown = Object.keys(body).filter(key => !KNOWN.includes(key));
  if (unknown.length)
    throw new HttpError(400, 'unknown-field', `Unknown field "${unknown[0]}" (known: ${KNOWN.join(', ')})`);
  const asked = ['now', 'advance_seconds', 'reset'].filter(key => body[key] !== undefined);
  if (asked.length !== 1) {
    throw new HttpError(400, 'invalid-change', 'Send exactly one of "now", "advance_seconds" and "reset"');
  }
  if (body.running !== undefined && (typeof body.running !== 'boolean' || body.now === undefined)) {
    throw new HttpError(400, 'invalid-running', '"running" is true or false, and goes with "now"');
  }
  if (body.reset !== undefined) {
    if (body.reset !== true) throw new HttpError(400, 'invalid-reset', '"reset" can only be true');
    return clockAnswer(clock.reset());
  }
  if (body.advance_seconds !== undefined) {
    const seconds = body.advance_seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || Math.abs(seconds) * 1000 > MAX_SHIFT_MS) {
      throw new HttpError(400, 'invalid-advance', '"advance_seconds" must be a number of seconds');
    }
    return clockAnswer(clock.advance(Math.round(seconds * 1000)));
  }
  const at = instantOf(body.now);
  return clockAnswer(body.running === true ? clock.shiftTo(at) : clock.fix(at));
}

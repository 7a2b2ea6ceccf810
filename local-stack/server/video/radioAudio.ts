// The stack's racing radio: a short generated audio loop (a soft tone that rises and falls, with a
// tick each second), so the radio control has a real stream to play without anything fetched from
// outside.
import type {IncomingMessage, ServerResponse} from 'node:http';
import {byteRange} from './liveVisionVideo';

export const RADIO_AUDIO_PATH = '/__radio/live.wav';

const SAMPLE_RATE = 8000;
const SECONDS = 4;

function encodeLoop(): Uint8Array {
  const samples = SAMPLE_RATE * SECONDS;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) bytes[at + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    // One full rise and fall over the loop, so it has no seam.
    const pitch = 330 + 110 * Math.sin((2 * Math.PI * t) / SECONDS);
    const tick = t % 1 < 0.02 ? 0.4 : 0;
    const value = 0.15 * Math.sin(2 * Math.PI * pitch * t) + tick * Math.sin(2 * Math.PI * 1200 * t);
    view.setInt16(44 + i * 2, Math.round(value * 32767), true);
  }
  return bytes;
}

let loop: Uint8Array | undefined;

export function sendRadioAudio(req: IncomingMessage, res: ServerResponse): void {
  loop ??= encodeLoop();
  const bytes = loop;
  const range = req.headers.range ? byteRange(req.headers.range, bytes.length) : undefined;
  if (range === null) {
    res.writeHead(416, {'content-range': `bytes */${bytes.length}`});
    res.end();
    return;
  }
  const body = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  res.writeHead(range ? 206 : 200, {
    'content-type': 'audio/wav',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'content-length': String(body.length),
    ...(range ? {'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`} : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

// What the browser benchmarks read from a Chromium performance trace: the script time of each frame
// on the page's main thread.
export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {name?: string};
};

// Script run by the page, at the top of a task: nested script events are part of these.
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.evaluateModule',
  'FireIdleCallback',
]);

export function percentile(sorted: readonly number[], at: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(at * sorted.length) - 1)] as number;
}

function mainThreadsOf(events: readonly TraceEvent[]): Set<string> {
  const threads = new Set<string>();
  for (const event of events)
    if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      threads.add(`${event.pid}:${event.tid}`);
  return threads;
}

// Milliseconds of script in each frame: between one main-thread frame start and the next.
export function scriptPerFrame(events: readonly TraceEvent[]): number[] {
  const threads = mainThreadsOf(events);
  const onMain = (event: TraceEvent) => threads.has(`${event.pid}:${event.tid}`);
  const starts = events
    .filter(event => event.name === 'BeginMainThreadFrame' && onMain(event))
    .map(event => event.ts)
    .sort((a, b) => a - b);
  const scripts = events
    .filter(event => event.ph === 'X' && SCRIPT_EVENTS.has(event.name) && onMain(event))
    .sort((a, b) => a.ts - b.ts);
  const spans: [number, number][] = [];
  for (const event of scripts) {
    const end = event.ts + (event.dur ?? 0);
    const last = spans[spans.length - 1];
    if (last && event.ts < last[1]) last[1] = Math.max(last[1], end);
    else spans.push([event.ts, end]);
  }
  const frames: number[] = [];
  let span = 0;
  for (let frame = 0; frame + 1 < starts.length; frame += 1) {
    const from = starts[frame] as number;
    const to = starts[frame + 1] as number;
    while (span < spans.length && (spans[span] as [number, number])[1] <= from) span += 1;
    let script = 0;
    for (let i = span; i < spans.length; i += 1) {
      const [start, end] = spans[i] as [number, number];
      if (start >= to) break;
      script += Math.min(end, to) - Math.max(start, from);
    }
    frames.push(script / 1000);
  }
  return frames;
}

// Frames with script in them; idle frames would only pull the figures down.
export function framesOf(perFrame: readonly number[]): {
  p50: number;
  p95: number;
  max: number;
  count: number;
} {
  const busy = perFrame.filter(ms => ms > 0).sort((a, b) => a - b);
  return {
    p50: percentile(busy, 0.5),
    p95: percentile(busy, 0.95),
    max: busy[busy.length - 1] ?? 0,
    count: busy.length,
  };
}

// The browser's own work of drawing on the main thread, summed by step over the trace, with the
// frames it began: a page whose script is light can still spend its frames building layers.
const RENDERING_EVENTS = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize'] as const;

export function renderingOf(events: readonly TraceEvent[]): {
  frames: number;
  ms: Record<(typeof RENDERING_EVENTS)[number], number>;
} {
  const threads = mainThreadsOf(events);
  const ms = Object.fromEntries(RENDERING_EVENTS.map(name => [name, 0])) as Record<
    (typeof RENDERING_EVENTS)[number],
    number
  >;
  let frames = 0;
  for (const event of events) {
    if (!threads.has(`${event.pid}:${event.tid}`)) continue;
    if (event.name === 'BeginMainThreadFrame') frames += 1;
    else if (event.ph === 'X' && Object.hasOwn(ms, event.name))
      ms[event.name as (typeof RENDERING_EVENTS)[number]] += (event.dur ?? 0) / 1000;
  }
  return {frames, ms};
}

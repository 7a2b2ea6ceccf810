// Pushed prices on a race card in Chromium, from the message's arrival in the page to the frame that
// shows it: a card of 15 runners whose 30 win and place prices all move at every push, for 30 s, with
// the CPU throttled ×4 (a mid-range phone) and then unthrottled. Prints push-to-pixel p50/p95, long
// tasks and script per frame. Run with `npm run bench:browser` (builds the web bundle when stale).
// BENCH_SECONDS and BENCH_PUSH_EVERY_MS change the run, BENCH_RATES=4 keeps only the throttled run,
// BENCH_WEB_ROOT=<dir> serves a bundle built before (another commit's, to compare in the same minutes);
// BENCH_PROFILE=<path> saves a CPU profile and a trace per run (BENCH_PROFILE_US=<µs> its sampling), BENCH_TRACE=<path> the trace alone (the
// profiler slows the page), BENCH_SCREENSHOT=<path> a picture of the card mid-run. The machine's load is
// printed with the figures: on a shared machine they move with it.
import {mkdtemp, rm, writeFile} from 'node:fs/promises';
import {loadavg, tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {type Browser, chromium, type Page} from 'playwright-core';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {CHROMIUM_ARGS, findChromium, wantsChromiumSandbox} from '#/e2e/chromiumPath';
import {type LocalStack, startLocalStackOnFreePorts} from '#/local-stack/server/localStack';
import {combinePriceFeeds} from '#/local-stack/server/push/combinedPriceFeed';
import {isActiveAt} from '#/local-stack/server/racing/results';
import {stackRacingPushFeeds, stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import type {RacePlan} from '#/local-stack/server/racing/worldTypes';
import {stackSportsPushFeeds} from '#/local-stack/server/sports/stackSportsWorld';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {ensureWebBuild} from '#/local-stack/server/webBuild';
import {framesOf, percentile, scriptPerFrame, type TraceEvent} from './browserTrace';

const root = fileURLToPath(new URL('..', import.meta.url));
const BRAND = 'varrowby';
const RUNNERS = 15;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const PUSH_EVERY_MS = Number(process.env.BENCH_PUSH_EVERY_MS ?? 400);
// A fixed morning of a fixed day: every race still to jump, nothing moves but what the bench pushes.
const AT = Date.parse('2026-03-07T00:30:00Z');
// The race card's push debounce (the subscription's default), which the goals stand on.
const PUSH_DEBOUNCE_MS = 100;
const ONE_FRAME_MS = 1000 / 60;
const LONG_TASK_MS = 50;
const RATES = process.env.BENCH_RATES?.split(',').map(Number);
const RUNS = [
  {name: 'CPU ×4', rate: 4, goalMs: PUSH_DEBOUNCE_MS + 50},
  {name: 'unthrottled', rate: 1, goalMs: PUSH_DEBOUNCE_MS + ONE_FRAME_MS},
].filter(run => !RATES || RATES.includes(run.rate));

type Button = {key: string; testId: string; index: number};

function raceOfFullField(): {race: RacePlan; meetingName: string; runnerIds: string[]} {
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    for (const race of meeting.races) {
      if (race.jumpAt < now + 2 * 60 * 60_000 || race.fieldSize < RUNNERS) continue;
      const field = stackRacingWorld.field(race);
      const active = field.runners.filter((_, index) => isActiveAt(field, index, now));
      if (active.length === RUNNERS)
        return {race, meetingName: meeting.venue.name, runnerIds: active.map(r => r.id)};
    }
  }
  throw new Error(`No race of ${RUNNERS} runners on the fixed day`);
}

// Every button's price differs at every push (the page works out the same texts).
const numeratorAt = (push: number, button: number) => 150 + ((push * 7 + button * 13) % 900);

// Runs in the page: stamps each price message as the socket hands it over, and each button's new
// text with the frame that follows its change. The texts a push brings follow from its number, as
// the bench's own prices do.
function instrumentPage() {
  type Pending = {arrived: number; texts: Map<string, string>};
  type Bench = {
    shown: number[];
    longTasks: number[];
    taskStarts: number[];
    firstArrival?: number;
    watch: (ids: string[]) => void;
  };
  const bench: Bench = {shown: [], longTasks: [], taskStarts: [], watch: () => {}};
  (window as unknown as {__bench: Bench}).__bench = bench;
  let ids: string[] = [];
  let nodes: (Element | null)[] = [];
  const pending = new Map<number, Pending>();
  const textAt = (push: number, button: number) =>
    (1 + (150 + ((push * 7 + button * 13) % 900)) / 100).toFixed(2);
  const stamp = (data: unknown) => {
    if (typeof data !== 'string' || ids.length === 0) return;
    const match = /"bench_seq":(\d+)/.exec(data);
    if (!match) return;
    const seq = Number(match[1]);
    bench.firstArrival ??= performance.now();
    pending.set(seq, {
      arrived: performance.now(),
      texts: new Map(ids.map((id, index) => [id, textAt(seq, index)])),
    });
    // A push overtaken twice is not waited for any longer.
    pending.delete(seq - 3);
  };
  // Whether the page is making a frame: from its first frame callback to the task after it, which
  // runs once the frame is drawn.
  let makingFrame = false;
  const frameDone = new MessageChannel();
  frameDone.port1.onmessage = () => {
    makingFrame = false;
  };
  const nativeFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = callback =>
    nativeFrame(time => {
      if (!makingFrame) frameDone.port2.postMessage(0);
      makingFrame = true;
      callback(time);
    });
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Added before the client's own handler, so the stamp is the message's arrival.
      this.addEventListener('message', event => stamp(event.data));
    }
  } as typeof WebSocket;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push(entry.duration);
      bench.taskStarts.push(entry.startTime);
    }
  }).observe({type: 'longtask', buffered: true});
  const check = () => {
    const arrivals: number[] = [];
    for (const [seq, push] of pending) {
      nodes.forEach((node, index) => {
        const id = ids[index] as string;
        if (push.texts.get(id) !== (node?.textContent ?? '')) return;
        push.texts.delete(id);
        arrivals.push(push.arrived);
      });
      if (push.texts.size === 0) pending.delete(seq);
    }
    if (arrivals.length === 0) return;
    // A text written while a frame is being made is drawn by that frame; one written in a task
    // between frames waits for the next.
    if (makingFrame) {
      const at = performance.now();
      for (const arrived of arrivals) bench.shown.push(at - arrived);
      return;
    }
    nativeFrame(() => {
      const at = performance.now();
      for (const arrived of arrivals) bench.shown.push(at - arrived);
    });
  };
  bench.watch = (watched: string[]) => {
    ids = watched;
    nodes = ids.map(id => document.querySelector(`[data-testid="${id}-odds"]`));
    // Only the measured pushes count, not the page's start.
    bench.longTasks.length = 0;
    bench.taskStarts.length = 0;
    new MutationObserver(check).observe(document.body, {subtree: true, characterData: true, childList: true});
  };
}

async function openCard(page: Page, meetingName: string, raceId: string, buttons: Button[]) {
  await page.getByTestId('layer-screen').getByTestId('config-loaded').waitFor({state: 'attached'});
  const slug = meetingName.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const last = buttons[buttons.length - 1] as Button;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByTestId('host-link-input').fill(`/racing/${slug}/${raceId}`);
    // Clicked without a pointer: a phone has none, and a mouse left over the page makes the browser
    // work out what it hovers after every layout.
    await page.getByTestId('host-link-open').dispatchEvent('click');
    try {
      await page.getByTestId(`${last.testId}-odds`).waitFor({timeout: 3000});
      break;
    } catch {
      // The link can land before the layer listens; it goes again.
    }
  }
  // The link box keeps its caret once typed into, and the browser places a caret (a layout of the
  // page) at the start of every frame; a phone's host opens the link with no box on screen.
  // The simulated host's own panel beside the phone is page content a phone's host does not have, and
  // the browser lays out and re-layers it with the card.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
    const panel = document.getElementById('host-panel');
    if (panel) panel.style.display = 'none';
  });
  // Every row drawn with a price, the last one included.
  await page.waitForFunction(
    id => /^\d+\.\d\d$/.test(document.querySelector(`[data-testid="${id}-odds"]`)?.textContent ?? ''),
    `${last.testId}`,
    {timeout: 30_000},
  );
}

type RunResult = {
  name: string;
  p50: number;
  p95: number;
  shown: number;
  expected: number;
  longTasks: number[];
  // Each long task's start, in ms from the first push's arrival.
  longTaskAt: number[];
  firstPushLongest: number;
  frames: ReturnType<typeof framesOf>;
  goalMs: number;
};

async function measure(
  browser: Browser,
  stack: LocalStack,
  run: (typeof RUNS)[number],
  card: ReturnType<typeof raceOfFullField>,
  buttons: Button[],
): Promise<RunResult> {
  const context = await browser.newContext({viewport: {width: 1100, height: 900}});
  const page = await context.newPage();
  // tsx names functions through a helper of its own, which the page lacks.
  await page.addInitScript({content: `var __name = target => target; (${instrumentPage})();`});
  await page.goto(stack.urls[BRAND]);
  await openCard(page, card.meetingName, card.race.id, buttons);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: run.rate});
  await page.evaluate(
    ids => (window as unknown as {__bench: {watch(ids: string[]): void}}).__bench.watch(ids),
    buttons.map(b => b.testId),
  );
  await page.waitForTimeout(1000);

  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
  });
  const profile = process.env.BENCH_PROFILE;
  if (profile) {
    await cdp.send('Profiler.enable');
    // BENCH_PROFILE_US samples more often than the profiler's default millisecond.
    if (process.env.BENCH_PROFILE_US)
      await cdp.send('Profiler.setSamplingInterval', {interval: Number(process.env.BENCH_PROFILE_US)});
    await cdp.send('Profiler.start');
  }
  const pushes = Math.floor((SECONDS * 1000) / PUSH_EVERY_MS);
  const started = performance.now();
  for (let seq = 1; seq <= pushes; seq += 1) {
    const prices: Record<string, unknown> = {};
    for (const button of buttons) {
      prices[button.key] = {
        key: button.key,
        market_id: card.race.finalFieldMarketId,
        odds: {numerator: numeratorAt(seq, button.index), denominator: 100},
      };
    }
    stack.push.publish(BRAND, 'pricing.prices', card.race.finalFieldMarketId, {
      market_id: card.race.finalFieldMarketId,
      data: prices,
      bench_seq: seq,
    });
    // A look at the card mid-run, with its marks fading in.
    if (seq === 5 && process.env.BENCH_SCREENSHOT) {
      await page.waitForTimeout(200);
      await page.screenshot({path: `${process.env.BENCH_SCREENSHOT}-${run.rate}.png`});
    }
    const next = started + seq * PUSH_EVERY_MS;
    await new Promise(done => setTimeout(done, Math.max(0, next - performance.now())));
  }
  await page.waitForTimeout(1500);
  if (profile) {
    const {profile: taken} = await cdp.send('Profiler.stop');
    await writeFile(`${profile}-${run.rate}.cpuprofile`, JSON.stringify(taken));
  }
  const traced = await browser.stopTracing();
  const tracePath = profile ?? process.env.BENCH_TRACE;
  if (tracePath) await writeFile(`${tracePath}-${run.rate}.trace.json`, traced);
  const trace = JSON.parse(traced.toString()) as {traceEvents: TraceEvent[]};
  const result = await page.evaluate(() => {
    type Taken = {shown: number[]; longTasks: number[]; taskStarts: number[]; firstArrival?: number};
    const bench = (window as unknown as {__bench: Taken}).__bench;
    // The first push draws the card's movement marks: its tasks are those of the second after it,
    // the task that brought it (up to a long task's length before its stamp) included.
    const first = bench.firstArrival ?? Number.POSITIVE_INFINITY;
    const firstPush = bench.longTasks.filter((_, index) => {
      const start = bench.taskStarts[index] ?? -1;
      return start >= first - 50 && start < first + 1000;
    });
    const at = bench.taskStarts.map(start => start - first);
    return {latencies: bench.shown, longTasks: bench.longTasks, firstPush, at};
  });
  await context.close();
  const sorted = [...result.latencies].sort((a, b) => a - b);
  return {
    name: run.name,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    shown: sorted.length,
    expected: pushes * buttons.length,
    longTasks: result.longTasks,
    longTaskAt: result.at,
    firstPushLongest: Math.max(0, ...result.firstPush),
    frames: framesOf(scriptPerFrame(trace.traceEvents)),
    goalMs: run.goalMs,
  };
}

function report(result: RunResult): string[] {
  const failures: string[] = [];
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const longest = Math.max(0, ...result.longTasks);
  console.log(
    `  ${result.name.padEnd(12)} push-to-pixel p50 ${ms(result.p50)}, p95 ${ms(result.p95)} (goal ≤ ${ms(result.goalMs)}); ` +
      `${result.shown}/${result.expected} prices seen; long tasks ${result.longTasks.length}` +
      (result.longTasks.length ? ` (longest ${ms(longest)})` : '') +
      `, longest in the first push's second ${ms(result.firstPushLongest)}` +
      `; script per frame p50 ${ms(result.frames.p50)}, p95 ${ms(result.frames.p95)}, max ${ms(result.frames.max)} over ${result.frames.count} frames`,
  );
  if (result.longTasks.length)
    console.log(
      `    long tasks (ms, at s after the first push): ${result.longTasks
        .map(
          (duration, index) =>
            `${duration.toFixed(0)} at ${((result.longTaskAt[index] ?? 0) / 1000).toFixed(2)}`,
        )
        .join(', ')}`,
    );
  if (!(result.p95 <= result.goalMs))
    failures.push(`${result.name}: p95 ${ms(result.p95)} over ${ms(result.goalMs)}`);
  if (result.longTasks.some(duration => duration > LONG_TASK_MS))
    failures.push(`${result.name}: ${result.longTasks.length} long tasks, longest ${ms(longest)}`);
  if (result.shown < result.expected * 0.95)
    failures.push(`${result.name}: only ${result.shown} of ${result.expected} prices reached the screen`);
  return failures;
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No chromium on PATH (or CHROMIUM_PATH): the browser benchmark needs one.');
    return 1;
  }
  const webRoot = process.env.BENCH_WEB_ROOT;
  const {basePort: _base, ...settings} = readStackSettings({LOCAL_STACK_WEB_ROOT: webRoot}, root);
  if (!webRoot) await ensureWebBuild(root, settings.webRoot, line => console.log(line));
  stackRacingWorld.clock.fix(AT);
  // A ledger of its own, gone with the run.
  const dataDir = await mkdtemp(join(tmpdir(), 'bench-stack-data-'));
  const stack = await startLocalStackOnFreePorts(
    {...settings, dataDir},
    {
      log: () => {},
      priceFeed: brand => combinePriceFeeds(stackRacingPushFeeds(brand), stackSportsPushFeeds(brand)),
      // Only the bench's own pushes move prices.
      pushTickMs: 0,
    },
  );
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: wantsChromiumSandbox(),
    env: {...process.env, TZ: 'Australia/Sydney'},
  });
  try {
    const card = raceOfFullField();
    const buttons: Button[] = card.runnerIds.flatMap((entrantId, runner) =>
      [ProductTypeId.FixedWin, ProductTypeId.FixedPlace].map((productTypeId, side) => ({
        key: `${entrantId}:${productTypeId}:`,
        testId: `price-button-${entrantId}-${productTypeId}`,
        index: runner * 2 + side,
      })),
    );
    console.log(
      `race card price pushes: ${RUNNERS} runners, ${buttons.length} prices moving every ${PUSH_EVERY_MS} ms for ${SECONDS} s, debounce ${PUSH_DEBOUNCE_MS} ms`,
    );
    const failures: string[] = [];
    const load = () =>
      loadavg()
        .map(value => value.toFixed(2))
        .join(' ');
    console.log(`  load average before: ${load()}`);
    for (const run of RUNS) failures.push(...report(await measure(browser, stack, run, card, buttons)));
    console.log(`  load average after: ${load()}`);
    for (const failure of failures) console.log(`  FAIL ${failure}`);
    return failures.length > 0 ? 1 : 0;
  } finally {
    await browser.close();
    await stack.close();
    await rm(dataDir, {recursive: true, force: true});
  }
}

process.exitCode = await main();

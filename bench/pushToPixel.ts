// What the browser benchmarks of pushed prices share: a stack whose gateway pushes only when a case
// moves its world, a page that stamps each price message as it arrives and each watched price as the
// frame after its change draws it, and the run of a case in Chromium at each CPU throttle with its
// figures: push-to-pixel p50/p95, long tasks, script per frame, the browser's drawing steps per frame
// and the long animation frames with their scripts. The machine's load is printed with the figures: on a shared machine they move with it.
// BENCH_SECONDS and BENCH_PUSH_EVERY_MS change the run, BENCH_RATES=4 keeps only the throttled run,
// BENCH_CASES=<name>,… only the cases named, BENCH_WEB_ROOT=<dir> serves a bundle built before (another
// commit's, to compare in the same minutes); BENCH_PROFILE=<path> saves a CPU profile and a trace per
// run (BENCH_PROFILE_US=<µs> its sampling), BENCH_TRACE=<path> the trace alone (the profiler slows the
// page), BENCH_SCREENSHOT=<path> a picture of the screen mid-run, BENCH_LAYERS=<path> the page's
// compositor layers with their reasons after five pushes played before the run, and
// BENCH_TRACE_CATEGORIES=<category>,… adds trace categories (disabled-by-default-blink.invalidation…).
import {mkdtemp, rm, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import type {Browser, Page, Request} from 'playwright-core';
import {type LocalStack, startLocalStackOnFreePorts} from '#/local-stack/server/localStack';
import {combinePriceFeeds} from '#/local-stack/server/push/combinedPriceFeed';
import {stackRacingPushFeeds} from '#/local-stack/server/racing/stackRacingWorld';
import {stackSportsPushFeeds} from '#/local-stack/server/sports/stackSportsWorld';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import {ensureWebBuild} from '#/local-stack/server/webBuild';
import {launchBenchChromium, loadAverage} from './benchChromium';
import {framesOf, percentile, renderingOf, scriptPerFrame, type TraceEvent} from './browserTrace';
import {writeCompositorLayers} from './compositorLayers';

const root = fileURLToPath(new URL('..', import.meta.url));
export const BRAND = 'varrowby';
const TEST_USER = 'alex.tester';
export const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
export const PUSH_EVERY_MS = Number(process.env.BENCH_PUSH_EVERY_MS ?? 400);
export const PUSHES = Math.floor((SECONDS * 1000) / PUSH_EVERY_MS);
// The push debounce of the screens' price subscriptions, which the goals stand on.
export const PUSH_DEBOUNCE_MS = 100;
const LONG_TASK_MS = 50;
const RATES = process.env.BENCH_RATES?.split(',').map(Number);
const RUNS = [
  {name: 'CPU ×4', rate: 4, goalMs: PUSH_DEBOUNCE_MS + 50},
  {name: 'unthrottled', rate: 1, goalMs: 120},
].filter(run => !RATES || RATES.includes(run.rate));

// A price the page is watched for: the key it is pushed under, and the element whose text shows it.
export type WatchedPrice = {key: string; selector: string};

export type PushCase = {
  // What BENCH_CASES names it by.
  name: string;
  // What is played, printed over its figures.
  describe(): string;
  // Sets the worlds' clocks where the screen opens; called before each run's page loads.
  start(): void;
  // Opens the screen in a logged-in page and answers the prices to watch.
  open(page: Page, stack: LocalStack): Promise<WatchedPrice[]>;
  // Moves the worlds for the push of this number (from 1); the gateway pushes what moved.
  step(seq: number): void;
};

// Runs in the page: stamps each price message as the socket hands it over, with the text each
// watched price should come to show, and each watched element's new text with the frame that follows
// its change. A price whose element stops showing odds (its market suspended) is no longer waited for.
// Long tasks and long animation frames (with their scripts) are gathered too.
function instrumentPage() {
  type Pending = {arrived: number; texts: Map<string, string>};
  type Script = {invoker: string; fn: string; source: string; duration: number};
  type Frame = {duration: number; blocking: number; start: number; layout: number; scripts: Script[]};
  type Bench = {
    shown: number[];
    withheld: number;
    longTasks: number[];
    taskStarts: number[];
    frames: Frame[];
    pushes: number;
    prices: number;
    firstArrival?: number;
    watch: (prices: {key: string; selector: string}[]) => void;
  };
  const bench: Bench = {
    shown: [],
    withheld: 0,
    longTasks: [],
    taskStarts: [],
    frames: [],
    pushes: 0,
    prices: 0,
    watch: () => {},
  };
  (window as unknown as {__bench: Bench}).__bench = bench;
  let selectors = new Map<string, string>();
  let nodes = new Map<string, Element | null>();
  const pending: Pending[] = [];
  const oddsOf = (node: Element | null | undefined) => {
    const all = (node?.textContent ?? '').match(/\d+\.\d\d/g);
    return all ? all[all.length - 1] : undefined;
  };
  const stamp = (data: unknown) => {
    if (typeof data !== 'string' || selectors.size === 0 || !data.includes('"pricing"')) return;
    const arrived = performance.now();
    let message: unknown;
    try {
      message = JSON.parse(data.slice(data.indexOf('[')));
    } catch {
      return;
    }
    const push = (Array.isArray(message) ? message[1] : undefined) as
      | {handler?: string; method?: string; data?: {data?: Record<string, {odds?: {decimal?: number}}>}}
      | undefined;
    if (push?.handler !== 'pricing' || (push.method !== 'prices' && push.method !== 'sport-prices')) return;
    const texts = new Map<string, string>();
    for (const [key, price] of Object.entries(push.data?.data ?? {})) {
      const selector = selectors.get(key);
      const decimal = price?.odds?.decimal;
      if (selector && typeof decimal === 'number') texts.set(selector, decimal.toFixed(2));
    }
    if (texts.size === 0) return;
    bench.firstArrival ??= arrived;
    bench.pushes += 1;
    bench.prices += texts.size;
    // A price pushed again is waited for under its latest push only.
    for (const earlier of pending) for (const id of texts.keys()) earlier.texts.delete(id);
    pending.push({arrived, texts});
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
  type LoafScript = {
    invoker?: string;
    invokerType?: string;
    sourceFunctionName?: string;
    sourceURL?: string;
    sourceCharPosition?: number;
    duration: number;
  };
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        blockingDuration?: number;
        styleAndLayoutStart?: number;
        scripts?: LoafScript[];
      })[]) {
        bench.frames.push({
          duration: entry.duration,
          blocking: entry.blockingDuration ?? 0,
          start: entry.startTime,
          // Style, layout and paint at the frame's end.
          layout: entry.styleAndLayoutStart
            ? entry.startTime + entry.duration - entry.styleAndLayoutStart
            : 0,
          scripts: (entry.scripts ?? []).map(script => ({
            invoker: `${script.invokerType ?? ''} ${script.invoker ?? ''}`.trim(),
            fn: script.sourceFunctionName ?? '',
            source: `${(script.sourceURL ?? '').split('/').pop()}:${script.sourceCharPosition ?? -1}`,
            duration: script.duration,
          })),
        });
      }
    }).observe({type: 'long-animation-frame', buffered: true});
  } catch {
    // A browser without long-animation-frame entries reports long tasks only.
  }
  const check = () => {
    const arrivals: number[] = [];
    for (let index = pending.length - 1; index >= 0; index -= 1) {
      const push = pending[index] as Pending;
      for (const [id, text] of push.texts) {
        const shown = oddsOf(nodes.get(id));
        if (shown === undefined) {
          push.texts.delete(id);
          bench.withheld += 1;
        }
        if (shown !== text) continue;
        push.texts.delete(id);
        arrivals.push(push.arrived);
      }
      if (push.texts.size === 0) pending.splice(index, 1);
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
  bench.watch = prices => {
    selectors = new Map(prices.map(price => [price.key, price.selector]));
    nodes = new Map(prices.map(price => [price.selector, document.querySelector(price.selector)]));
    // Only the measured pushes count, not the page's start.
    bench.longTasks.length = 0;
    bench.taskStarts.length = 0;
    bench.frames.length = 0;
    bench.pushes = 0;
    bench.prices = 0;
    bench.withheld = 0;
    bench.firstArrival = undefined;
    pending.length = 0;
    new MutationObserver(check).observe(document.body, {subtree: true, characterData: true, childList: true});
  };
}

// Logged in as a punter is: the betslip, balance and account pushes run beside the prices.
async function logIn(page: Page) {
  await page.getByTestId('layer-screen').getByTestId('config-loaded').waitFor({state: 'attached'});
  const username = page.getByTestId('host-login-username');
  await username.locator('option').first().waitFor({state: 'attached', timeout: 30_000});
  await username.selectOption(TEST_USER);
  await page.getByTestId('host-login-password').fill(DEFAULT_TEST_USER_PASSWORD);
  await page.getByTestId('host-login-submit').dispatchEvent('click');
  await page.getByTestId('host-logout').waitFor({state: 'attached', timeout: 30_000});
}

// Opens a link as the host does until `shown` appears: the link can land before the layer listens.
// Clicked without a pointer: a phone has none, and a mouse left over the page makes the browser work
// out what it hovers after every layout.
export async function openLink(page: Page, link: string, shown: string): Promise<void> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByTestId('host-link-input').fill(link);
    await page.getByTestId('host-link-open').dispatchEvent('click');
    try {
      await page.locator(shown).first().waitFor({timeout: 3000});
      return;
    } catch {
      // Not there yet: the link goes again.
    }
  }
  throw new Error(`${link} never showed ${shown}`);
}

// A race card's link as the host opens it.
export const raceLink = (meetingName: string, raceId: string) =>
  `/racing/${meetingName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}/${raceId}`;

// Waits until every watched element shows odds.
export async function waitForOdds(page: Page, prices: readonly WatchedPrice[]): Promise<void> {
  await page.waitForFunction(
    selectors =>
      selectors.every(selector => /\d+\.\d\d/.test(document.querySelector(selector)?.textContent ?? '')),
    prices.map(price => price.selector),
    {timeout: 30_000},
  );
}

// The link box keeps its caret once typed into, and the browser places a caret (a layout of the page)
// at the start of every frame; a phone's host opens the link with no box on screen. The simulated
// host's own panel beside the phone is page content a phone's host does not have, and the browser
// lays out and re-layers it with the screen.
async function asOnAPhone(page: Page): Promise<void> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
    const panel = document.getElementById('host-panel');
    if (panel) panel.style.display = 'none';
  });
}

type LongFrame = {
  duration: number;
  blocking: number;
  start: number;
  layout: number;
  scripts: {invoker: string; fn: string; source: string; duration: number}[];
};

type RunResult = {
  name: string;
  p50: number;
  p95: number;
  shown: number;
  expected: number;
  withheld: number;
  longTasks: number[];
  // Each long task's start, in ms from the first push's arrival.
  longTaskAt: number[];
  firstPushLongest: number;
  frames: ReturnType<typeof framesOf>;
  rendering: ReturnType<typeof renderingOf>;
  pushes: number;
  longFrames: LongFrame[];
  requests: string[];
  goalMs: number;
};

async function measure(
  browser: Browser,
  stack: LocalStack,
  run: (typeof RUNS)[number],
  bench: PushCase,
): Promise<RunResult> {
  const context = await browser.newContext({viewport: {width: 1100, height: 900}});
  const page = await context.newPage();
  // tsx names functions through a helper of its own, which the page lacks.
  await page.addInitScript({content: `var __name = target => target; (${instrumentPage})();`});
  bench.start();
  stack.push.tick();
  await page.goto(stack.urls[BRAND]);
  await logIn(page);
  const watched = await bench.open(page, stack);
  await asOnAPhone(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: run.rate});
  await page.evaluate(
    prices => (window as unknown as {__bench: {watch(prices: WatchedPrice[]): void}}).__bench.watch(prices),
    watched,
  );
  const layers = process.env.BENCH_LAYERS;
  if (layers) {
    const moving = async () => {
      for (let seq = 1; seq <= 5; seq += 1) {
        bench.step(seq);
        stack.push.tick();
        await page.waitForTimeout(PUSH_EVERY_MS);
      }
      await page.waitForTimeout(1000);
    };
    await writeCompositorLayers(cdp, moving, `${layers}-${bench.name}-${run.rate}.json`);
  }
  await page.waitForTimeout(1000);

  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'toplevel',
      ...(process.env.BENCH_TRACE_CATEGORIES?.split(',') ?? []),
    ],
  });
  const profile = process.env.BENCH_PROFILE;
  if (profile) {
    await cdp.send('Profiler.enable');
    // BENCH_PROFILE_US samples more often than the profiler's default millisecond.
    if (process.env.BENCH_PROFILE_US)
      await cdp.send('Profiler.setSamplingInterval', {interval: Number(process.env.BENCH_PROFILE_US)});
    await cdp.send('Profiler.start');
  }
  // What the page asks of the back end while the prices move: each answer is work beside them.
  const requests = new Map<string, number>();
  const countRequest = (request: Request) => {
    const url = new URL(request.url());
    const body = request.postData() ?? '';
    const operation =
      url.searchParams.get('operationName') ??
      /"operationName":"(\w+)"/.exec(body)?.[1] ??
      /(?:query|mutation)\s+(\w+)/.exec(body)?.[1];
    const name = operation ?? url.pathname;
    requests.set(name, (requests.get(name) ?? 0) + 1);
  };
  page.on('request', countRequest);
  const started = performance.now();
  for (let seq = 1; seq <= PUSHES; seq += 1) {
    bench.step(seq);
    stack.push.tick();
    // A look at the screen mid-run, with its marks fading in.
    if (seq === 5 && process.env.BENCH_SCREENSHOT) {
      await page.waitForTimeout(200);
      await page.screenshot({path: `${process.env.BENCH_SCREENSHOT}-${bench.name}-${run.rate}.png`});
    }
    const next = started + seq * PUSH_EVERY_MS;
    await new Promise(done => setTimeout(done, Math.max(0, next - performance.now())));
  }
  await page.waitForTimeout(1500);
  page.off('request', countRequest);
  const file = (path: string) => `${path}-${bench.name}-${run.rate}`;
  if (profile) {
    const {profile: taken} = await cdp.send('Profiler.stop');
    await writeFile(`${file(profile)}.cpuprofile`, JSON.stringify(taken));
  }
  const traced = await browser.stopTracing();
  const tracePath = profile ?? process.env.BENCH_TRACE;
  if (tracePath) await writeFile(`${file(tracePath)}.trace.json`, traced);
  const trace = JSON.parse(traced.toString()) as {traceEvents: TraceEvent[]};
  const result = await page.evaluate(() => {
    type Taken = {
      shown: number[];
      withheld: number;
      longTasks: number[];
      taskStarts: number[];
      frames: LongFrame[];
      pushes: number;
      prices: number;
      firstArrival?: number;
    };
    const taken = (window as unknown as {__bench: Taken}).__bench;
    // The first push draws the screen's movement marks: its tasks are those of the second after it,
    // the task that brought it (up to a long task's length before its stamp) included.
    const first = taken.firstArrival ?? Number.POSITIVE_INFINITY;
    const firstPush = taken.longTasks.filter((_, index) => {
      const start = taken.taskStarts[index] ?? -1;
      return start >= first - 50 && start < first + 1000;
    });
    return {
      latencies: taken.shown,
      withheld: taken.withheld,
      longTasks: taken.longTasks,
      firstPush,
      at: taken.taskStarts.map(start => start - first),
      frames: taken.frames.map(frame => ({...frame, start: frame.start - first})),
      pushes: taken.pushes,
      prices: taken.prices,
    };
  });
  await context.close();
  const sorted = [...result.latencies].sort((a, b) => a - b);
  return {
    name: run.name,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    shown: sorted.length,
    expected: result.prices - result.withheld,
    withheld: result.withheld,
    pushes: result.pushes,
    longFrames: result.frames,
    requests: [...requests].sort((a, b) => b[1] - a[1]).map(([name, count]) => `${name} ×${count}`),
    longTasks: result.longTasks,
    longTaskAt: result.at,
    firstPushLongest: Math.max(0, ...result.firstPush),
    frames: framesOf(scriptPerFrame(trace.traceEvents)),
    rendering: renderingOf(trace.traceEvents),
    goalMs: run.goalMs,
  };
}

// The long animation frames (over 50 ms), and the script that filled them summed by what ran it.
function reportLongFrames(result: RunResult): void {
  const long = result.longFrames.filter(frame => frame.duration > LONG_TASK_MS);
  console.log(
    `    long animation frames ${long.length} of ${result.longFrames.length} reported, over ${result.pushes} price messages` +
      (long.length
        ? ` (longest ${Math.max(...long.map(frame => frame.duration)).toFixed(0)} ms, blocking ${long
            .reduce((sum, frame) => sum + frame.blocking, 0)
            .toFixed(0)} ms in all; script ${long
            .reduce((sum, frame) => sum + frame.scripts.reduce((all, script) => all + script.duration, 0), 0)
            .toFixed(
              0,
            )} ms, style and layout ${long.reduce((sum, frame) => sum + frame.layout, 0).toFixed(0)} ms)`
        : ''),
  );
  const byScript = new Map<string, {ms: number; frames: number}>();
  for (const frame of long) {
    const seen = new Set<string>();
    for (const script of frame.scripts) {
      const name = `${script.invoker} → ${script.fn || '(anonymous)'} @ ${script.source}`;
      const entry = byScript.get(name) ?? {ms: 0, frames: 0};
      entry.ms += script.duration;
      if (!seen.has(name)) entry.frames += 1;
      seen.add(name);
      byScript.set(name, entry);
    }
  }
  for (const [name, {ms, frames}] of [...byScript].sort((a, b) => b[1].ms - a[1].ms).slice(0, 8))
    console.log(`      ${ms.toFixed(0)} ms in ${frames} frames: ${name}`);
}

function report(caseName: string, result: RunResult): string[] {
  const failures: string[] = [];
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const longest = Math.max(0, ...result.longTasks);
  console.log(
    `  ${result.name.padEnd(12)} push-to-pixel p50 ${ms(result.p50)}, p95 ${ms(result.p95)} (goal ≤ ${ms(result.goalMs)}); ` +
      `${result.shown}/${result.expected} prices seen over ${result.pushes} price messages` +
      (result.withheld ? ` (${result.withheld} more withheld by a suspension)` : '') +
      `; long tasks ${result.longTasks.length}` +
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
  const {frames, ms: drawing} = result.rendering;
  console.log(
    `    drawing over ${frames} frames (ms in all, per frame): ${Object.entries(drawing)
      .map(([step, total]) => `${step} ${total.toFixed(0)}, ${(total / Math.max(1, frames)).toFixed(1)}`)
      .join('; ')}`,
  );
  reportLongFrames(result);
  if (result.requests.length) console.log(`    requests during the run: ${result.requests.join(', ')}`);
  const failure = (text: string) => failures.push(`${caseName}, ${result.name}: ${text}`);
  if (!(result.p95 <= result.goalMs)) failure(`p95 ${ms(result.p95)} over ${ms(result.goalMs)}`);
  if (result.longTasks.some(duration => duration > LONG_TASK_MS))
    failure(`${result.longTasks.length} long tasks, longest ${ms(longest)}`);
  if (result.shown < result.expected * 0.95)
    failure(`only ${result.shown} of ${result.expected} prices reached the screen`);
  return failures;
}

// Runs each case (those BENCH_CASES names, or all) at each throttle on one stack and one browser;
// answers the exit code.
export async function runPushBenchmarks(cases: readonly PushCase[]): Promise<number> {
  const named = process.env.BENCH_CASES?.split(',');
  const chosen = cases.filter(bench => !named || named.includes(bench.name));
  if (chosen.length === 0) {
    console.error(`BENCH_CASES names none of ${cases.map(bench => bench.name).join(', ')}`);
    return 1;
  }
  const browser = await launchBenchChromium();
  if (!browser) return 1;
  const webRoot = process.env.BENCH_WEB_ROOT;
  const {basePort: _base, ...settings} = readStackSettings({LOCAL_STACK_WEB_ROOT: webRoot}, root);
  if (!webRoot) await ensureWebBuild(root, settings.webRoot, line => console.log(line));
  // A ledger of its own, gone with the run.
  const dataDir = await mkdtemp(join(tmpdir(), 'bench-stack-data-'));
  const stack = await startLocalStackOnFreePorts(
    {...settings, dataDir},
    {
      log: () => {},
      priceFeed: brand => combinePriceFeeds(stackRacingPushFeeds(brand), stackSportsPushFeeds(brand)),
      // The gateway pushes only at the cases' steps of the clocks.
      pushTickMs: 0,
    },
  );
  try {
    const failures: string[] = [];
    for (const bench of chosen) {
      console.log(`${bench.describe()}; a push every ${PUSH_EVERY_MS} ms for ${SECONDS} s`);
      console.log(`  load average before: ${loadAverage()}`);
      for (const run of RUNS) failures.push(...report(bench.name, await measure(browser, stack, run, bench)));
      console.log(`  load average after: ${loadAverage()}`);
    }
    for (const failure of failures) console.log(`  FAIL ${failure}`);
    return failures.length > 0 ? 1 : 0;
  } finally {
    await browser.close();
    await stack.close();
    await rm(dataDir, {recursive: true, force: true});
  }
}

// Start-up in Chromium: from the navigation to the frame that first draws a row of the home's racing
// section (a next-to-go race), per brand, in a fresh browser context each run (nothing cached), logged
// out, on a fixed Saturday afternoon. Prints the median, the fastest and the slowest of BENCH_RUNS runs
// (7 unless told; one run before them warms the stack and is not counted), with the time the
// configuration was in and the first contentful paint beside it. Run with `npm run bench:startup`
// (builds the web bundle when stale). BENCH_BRANDS=varrowby,tiko keeps those brands;
// BENCH_WEB_ROOT=<dir> serves a bundle built before (another commit's, to compare in the same minutes);
// BENCH_CPU_RATE=4 throttles the CPU (a mid-range phone); BENCH_SCREENSHOT=<path> saves a picture of
// each brand's last run once its row is drawn. The machine's load is printed with the
// figures: on a shared machine they move with it.
import {fileURLToPath} from 'node:url';
import type {Browser} from 'playwright-core';
import type {LocalStack} from '#/local-stack/server/localStack';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {ensureWebBuild} from '#/local-stack/server/webBuild';
import {BRAND_SLUGS, type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {launchBenchChromium, loadAverage} from './benchChromium';
import {startBenchStacks} from './benchStack';
import {percentile} from './browserTrace';

const root = fileURLToPath(new URL('..', import.meta.url));
// Saturday 2 pm in Sydney: the home meetings are racing, the next-to-go list is full.
const AT = Date.parse('2026-03-07T03:00:00Z');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 1);
const BRANDS: BrandSlug[] = process.env.BENCH_BRANDS
  ? process.env.BENCH_BRANDS.split(',').filter(isBrandSlug)
  : [...BRAND_SLUGS];
const TIMEOUT_MS = 60_000;

// The home's first racing row: a next-to-go race, or the carousel's race where a brand draws one.
const FIRST_ROW =
  '[data-testid="home-section-racing"] [data-testid^="next-to-go-race-RacingRace:"], ' +
  '[data-testid="home-section-racing"] [data-testid="next-to-go-racing-slider-view-full-race"]';

type Marks = {configLoaded?: number; firstRow?: number; firstContentfulPaint?: number};

// Runs in the page before its own scripts: the device clock reads the bench's instant (only Date:
// timers and performance.now stay the browser's, so the times taken are real), and the first frame
// after each mark appears is stamped, from the navigation's start.
function instrumentPage(at: number, firstRow: string) {
  const RealDate = Date;
  const offset = at - RealDate.now();
  const now = () => RealDate.now() + offset;
  window.Date = new Proxy(RealDate, {
    apply: () => new RealDate(now()).toString(),
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
  const marks: Marks = {};
  (window as unknown as {__startup: Marks}).__startup = marks;
  const drawn = (element: Element | null) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  const watched: [keyof Marks, string][] = [
    ['configLoaded', '[data-testid="config-loaded"]'],
    ['firstRow', firstRow],
  ];
  const check = () => {
    for (const [mark, selector] of watched) {
      if (marks[mark] !== undefined || !drawn(document.querySelector(selector))) continue;
      marks[mark] = -1;
      requestAnimationFrame(() => {
        marks[mark] = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, {subtree: true, childList: true, attributes: true});
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
  }).observe({type: 'paint', buffered: true});
}

async function startOnce(browser: Browser, url: string, picture?: string): Promise<Required<Marks>> {
  const context = await browser.newContext({viewport: {width: 1100, height: 900}});
  try {
    const page = await context.newPage();
    // tsx names functions through a helper of its own, which the page lacks.
    await page.addInitScript({
      content: `var __name = target => target; (${instrumentPage})(${AT}, ${JSON.stringify(FIRST_ROW)});`,
    });
    if (CPU_RATE !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_RATE});
    }
    await page.goto(url);
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as {__startup: Marks}).__startup;
        return (marks.firstRow ?? -1) > 0 && (marks.configLoaded ?? -1) > 0;
      },
      undefined,
      {timeout: TIMEOUT_MS, polling: 100},
    );
    const marks = await page.evaluate(() => (window as unknown as {__startup: Marks}).__startup);
    if (picture) await page.screenshot({path: picture});
    return {
      configLoaded: marks.configLoaded ?? Number.NaN,
      firstRow: marks.firstRow ?? Number.NaN,
      firstContentfulPaint: marks.firstContentfulPaint ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function summary(values: number[]): {median: number; min: number; max: number} {
  const sorted = [...values].sort((a, b) => a - b);
  return {median: percentile(sorted, 0.5), min: sorted[0] ?? Number.NaN, max: sorted.at(-1) ?? Number.NaN};
}

async function main(): Promise<number> {
  const browser = await launchBenchChromium();
  if (!browser) return 1;
  const webRoot = process.env.BENCH_WEB_ROOT;
  const {basePort: _base, ...settings} = readStackSettings({LOCAL_STACK_WEB_ROOT: webRoot}, root);
  if (!webRoot) await ensureWebBuild(root, settings.webRoot, line => console.log(line));
  const bench = await startBenchStacks(AT, [settings]).catch(async error => {
    await browser.close();
    throw error;
  });
  const [stack] = bench.stacks as [LocalStack];
  try {
    console.log(
      `start-up to the home's first racing row: ${RUNS} runs per brand, fresh context each` +
        (CPU_RATE !== 1 ? `, CPU ×${CPU_RATE}` : ''),
    );
    console.log(`  load average before: ${loadAverage()}`);
    for (const brand of BRANDS) {
      await startOnce(browser, stack.urls[brand]);
      const runs: Required<Marks>[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const picture = run === RUNS - 1 && process.env.BENCH_SCREENSHOT;
        runs.push(
          await startOnce(browser, stack.urls[brand], picture ? `${picture}-${brand}.png` : undefined),
        );
      }
      const row = summary(runs.map(run => run.firstRow));
      const config = summary(runs.map(run => run.configLoaded));
      const paint = summary(runs.map(run => run.firstContentfulPaint));
      console.log(
        `  ${brand.padEnd(9)} first row median ${ms(row.median)} (${ms(row.min)}–${ms(row.max)}); ` +
          `configuration in ${ms(config.median)}; first contentful paint ${ms(paint.median)}`,
      );
    }
    console.log(`  load average after: ${loadAverage()}`);
    return 0;
  } finally {
    await browser.close();
    await bench.close();
  }
}

process.exitCode = await main();

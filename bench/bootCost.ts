// What a logged-out home boot costs the browser: the JavaScript it fetches (bytes, summed over every
// script response until the home's first racing row is drawn and a settling pause after it) and the
// CPU its renderer process spends over the same span. Compares web builds in the same minutes: each
// of BENCH_WEB_ROOTS (comma-separated build directories; the worktree's build/web unless told) gets a
// stack of its own, and the boots alternate between them, BENCH_RUNS per build (5 unless told) after
// one warm-up boot each; BENCH_SCRIPTS_OUT=<prefix> writes each build's script paths to
// <prefix>-<index>.txt. Run with `npx tsx bench/bootCost.ts`; Linux only (the CPU is read from /proc).
import {readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import type {Browser} from 'playwright-core';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {launchBenchChromium, loadAverage} from './benchChromium';
import {type BenchStacks, startBenchStacks} from './benchStack';
import {percentile} from './browserTrace';

const root = fileURLToPath(new URL('..', import.meta.url));
// Saturday 2 pm in Sydney: the home meetings are racing, the next-to-go list is full.
const AT = Date.parse('2026-03-07T03:00:00Z');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BRAND = 'varrowby';
const SETTLE_MS = 2_000;
const TIMEOUT_MS = 60_000;
const TICKS_PER_SECOND = 100;
const WEB_ROOTS = (process.env.BENCH_WEB_ROOTS ?? join(root, 'build/web'))
  .split(',')
  .map(dir => resolve(dir));

const FIRST_ROW =
  '[data-testid="home-section-racing"] [data-testid^="next-to-go-race-RacingRace:"], ' +
  '[data-testid="home-section-racing"] [data-testid="next-to-go-racing-slider-view-full-race"]';

type Proc = {pid: number; ppid: number; cpuTicks: number; renderer: boolean};

// Every process with its parent, CPU so far and whether it is a renderer; fields after the command's
// closing parenthesis, so a command name with spaces does not shift them.
function processes(): Proc[] {
  const found: Proc[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const cmdline = readFileSync(`/proc/${name}/cmdline`, 'utf8');
      found.push({
        pid: Number(name),
        ppid: Number(fields[1]),
        cpuTicks: Number(fields[11]) + Number(fields[12]),
        renderer: cmdline.includes('--type=renderer'),
      });
    } catch {
      // Gone between the listing and the read.
    }
  }
  return found;
}

// The renderers descended from this process: the bench's own browser's, not another run's.
function ownRenderers(): Map<number, number> {
  const all = processes();
  const byPid = new Map(all.map(proc => [proc.pid, proc]));
  const ours = (proc: Proc): boolean => {
    for (let at = byPid.get(proc.ppid); at; at = byPid.get(at.ppid)) if (at.pid === process.pid) return true;
    return false;
  };
  return new Map(all.filter(proc => proc.renderer && ours(proc)).map(proc => [proc.pid, proc.cpuTicks]));
}

type Boot = {jsBytes: number; scripts: string[]; rendererCpuS: number};

async function bootOnce(browser: Browser, url: string): Promise<Boot> {
  const before = ownRenderers();
  const context = await browser.newContext({viewport: {width: 1100, height: 900}});
  try {
    const page = await context.newPage();
    await page.clock.install({time: AT});
    const bodies: Promise<number>[] = [];
    const scripts: string[] = [];
    page.on('response', response => {
      const {pathname} = new URL(response.url());
      if (!pathname.endsWith('.js')) return;
      scripts.push(pathname);
      bodies.push(
        response.body().then(
          body => body.length,
          () => 0,
        ),
      );
    });
    await page.goto(url);
    await page.locator(FIRST_ROW).first().waitFor({timeout: TIMEOUT_MS});
    await page.waitForTimeout(SETTLE_MS);
    const sizes = await Promise.all(bodies);
    let ticks = 0;
    for (const [pid, now] of ownRenderers()) ticks += now - (before.get(pid) ?? 0);
    return {
      jsBytes: sizes.reduce((sum, size) => sum + size, 0),
      scripts,
      rendererCpuS: ticks / TICKS_PER_SECOND,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

async function main(): Promise<number> {
  const browser = await launchBenchChromium();
  if (!browser) return 1;
  let bench: BenchStacks | undefined;
  try {
    bench = await startBenchStacks(
      AT,
      WEB_ROOTS.map(webRoot => {
        const {basePort: _base, ...settings} = readStackSettings({LOCAL_STACK_WEB_ROOT: webRoot}, root);
        return settings;
      }),
    );
    const {stacks} = bench;
    console.log(`logged-out ${BRAND} home boot: ${RUNS} runs per build, alternating`);
    console.log(`  load average before: ${loadAverage()}`);
    const boots: Boot[][] = WEB_ROOTS.map(() => []);
    for (const stack of stacks) await bootOnce(browser, stack.urls[BRAND]);
    for (let run = 0; run < RUNS; run += 1)
      for (const [index, stack] of stacks.entries())
        boots[index]?.push(await bootOnce(browser, stack.urls[BRAND]));
    for (const [index, webRoot] of WEB_ROOTS.entries()) {
      const runs = boots[index] ?? [];
      // The scripts of the last boot, to see which modules a boot evaluates.
      if (process.env.BENCH_SCRIPTS_OUT)
        writeFileSync(
          `${process.env.BENCH_SCRIPTS_OUT}-${index}.txt`,
          (runs.at(-1)?.scripts ?? []).join('\n'),
        );
      const cpu = runs.map(run => run.rendererCpuS);
      console.log(
        `  ${webRoot}: JS ${(median(runs.map(run => run.jsBytes)) / 1e6).toFixed(2)} MB in ` +
          `${median(runs.map(run => run.scripts.length))} scripts; renderer CPU median ${median(cpu).toFixed(2)} s ` +
          `(${Math.min(...cpu).toFixed(2)}–${Math.max(...cpu).toFixed(2)})`,
      );
    }
    console.log(`  load average after: ${loadAverage()}`);
    return 0;
  } finally {
    await browser.close();
    await bench?.close();
  }
}

process.exitCode = await main();

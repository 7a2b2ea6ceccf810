// The run's browser servers, one for each worker slot, started by the global set-up when a slot's
// first file asks for one and kept for the files after it: a slot runs one file at a time, so each
// file still has a browser to itself, and a file's contexts close when it disconnects. Each server is
// a process of its own on the machine's clock (browserServer.ts); one that exits (its browser gone)
// is started afresh for the slot's next file.
import {type ChildProcess, spawn} from 'node:child_process';
import {once} from 'node:events';
import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {createInterface} from 'node:readline';
import {fileURLToPath} from 'node:url';
import type {LaunchOptions} from 'playwright-core';

type BrowserServerProcess = {process: ChildProcess; endpoint: string};

async function launchBrowserServer(options: LaunchOptions): Promise<BrowserServerProcess> {
  const script = fileURLToPath(new URL('./browserServer.ts', import.meta.url));
  const child = spawn(process.execPath, [script, JSON.stringify(options)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({input: child.stdout});
  const [endpoint] = (await Promise.race([
    once(lines, 'line'),
    once(child, 'exit').then(([code]) => {
      throw new Error(`The browser server exited with ${code} before it listened`);
    }),
  ])) as [string];
  lines.close();
  return {process: child, endpoint};
}

export type BrowserPool = {url: string; close(): Promise<void>};

// Serves `GET /slot/<id>` with the websocket endpoint of the slot's browser server.
export async function startBrowserPool(options: LaunchOptions): Promise<BrowserPool> {
  const slots = new Map<string, Promise<BrowserServerProcess>>();
  const serverOf = (slot: string): Promise<BrowserServerProcess> => {
    const running = slots.get(slot);
    if (running) return running;
    const started = launchBrowserServer(options);
    slots.set(slot, started);
    started.then(
      ({process: child}) => child.once('exit', () => slots.delete(slot)),
      () => slots.delete(slot),
    );
    return started;
  };
  const http = createServer((request, response) => {
    const slot = /^\/slot\/(\w+)$/.exec(request.url ?? '')?.[1];
    if (!slot) {
      response.writeHead(404).end();
      return;
    }
    serverOf(slot).then(
      ({endpoint}) => response.writeHead(200, {'content-type': 'text/plain'}).end(endpoint),
      (error: Error) => response.writeHead(500, {'content-type': 'text/plain'}).end(error.message),
    );
  });
  http.listen(0, '127.0.0.1');
  await once(http, 'listening');
  const {port} = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      http.close();
      const launched = await Promise.allSettled(slots.values());
      await Promise.all(
        launched.map(async outcome => {
          if (outcome.status !== 'fulfilled') return;
          const child = outcome.value.process;
          if (child.exitCode !== null || child.signalCode !== null) return;
          const exited = once(child, 'exit');
          child.stdin?.end();
          await exited;
        }),
      );
    },
  };
}

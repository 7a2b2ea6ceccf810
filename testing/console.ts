// Console errors and warnings in tests. One that a test did not ask for fails it, so that a green run
// prints nothing and a new warning is seen the day it appears. A test that expects one says so, and
// the message is then kept out of the output and asserted:
//
//   const warned = expectConsole('warn', 'shared bet not added');
//   ...
//   expect(warned.calls[0]).toContain('sb1');
//
// The test fails when no message matched by the end of it. A spy of the test's own on the console
// method (vi.spyOn(console, 'error').mockImplementation(...)) takes the calls over as before.
import {format} from 'node:util';

export type ConsoleMethod = 'error' | 'warn';

type Expectation = {method: ConsoleMethod; pattern: string | RegExp; calls: unknown[][]};
type Printed = {method: ConsoleMethod; text: string; where: string};

const METHODS: readonly ConsoleMethod[] = ['error', 'warn'];

let expectations: Expectation[] = [];
let unexpected: Printed[] = [];
// Printed between tests, by none of them: the file's end reports these.
let strays: Printed[] = [];
let inTest = false;
let fileDone = false;
const original: Record<ConsoleMethod, (...args: unknown[]) => void> = {
  error: console.error.bind(console),
  warn: console.warn.bind(console),
};

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) !== -1;

// The first frames outside this file and the libraries, where the message came from; the library's
// own when the whole stack is theirs (a warning of React's from a scheduled render).
function callSite(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .slice(1)
    .filter(frame => !frame.includes('/testing/console.ts') && !frame.includes('(<anonymous>)'));
  const own = frames.filter(frame => !frame.includes('/node_modules/') && !frame.includes('(node:'));
  return (own.length > 0 ? own : frames).slice(0, 4).join('\n');
}

// The store's development checks say when they ran slow: a word on the machine's load, not on the code.
const MACHINE_NOTES = /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/;

function guarded(method: ConsoleMethod) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (method === 'warn' && MACHINE_NOTES.test(text)) return;
    const expectation = expectations.find(
      candidate => candidate.method === method && matches(candidate.pattern, text),
    );
    if (expectation) {
      expectation.calls.push(args);
      return;
    }
    // After the file's last hook nothing can fail any more: the message is shown rather than lost.
    if (fileDone) {
      original[method](...args);
      return;
    }
    (inTest ? unexpected : strays).push({method, text, where: callSite()});
  };
}

// A console.error or console.warn whose text holds `pattern` (or matches it) is expected in this test.
export function expectConsole(method: ConsoleMethod, pattern: string | RegExp): {calls: unknown[][]} {
  const expectation: Expectation = {method, pattern, calls: []};
  expectations.push(expectation);
  return expectation;
}

// React's warnings carry the component tree that matters in their first lines.
const SHOWN_LINES = 40;

function shorten(text: string): string {
  const lines = text.split('\n');
  if (lines.length <= SHOWN_LINES) return text;
  return [...lines.slice(0, SHOWN_LINES), `… (${lines.length - SHOWN_LINES} more lines)`].join('\n');
}

// The failure's own stack would only name this file, and the runner would read the messages' frames
// as its own: the messages carry where they came from, and the stack is left without frames.
function failure(message: string): Error {
  const error = new Error(message);
  error.stack = `Error: ${message.split('\n')[0]}`;
  return error;
}

function report(printed: readonly Printed[], when: string): Error {
  const list = printed
    .map(({method, text, where}) => `console.${method}: ${shorten(text)}${where ? `\n${where}` : ''}`)
    .join('\n\n');
  return failure(
    `${printed.length} unexpected console message(s) ${when} (a test that expects one calls expectConsole):\n\n${list}`,
  );
}

// Wired by the test set-up: the console methods once per file, the checks around each test.
export const consoleGuard = {
  install(): void {
    for (const method of METHODS) console[method] = guarded(method);
  },
  beforeEach(): void {
    inTest = true;
    expectations = [];
  },
  afterEach(): void {
    inTest = false;
    const missing = expectations.filter(expectation => expectation.calls.length === 0);
    const printed = unexpected;
    unexpected = [];
    expectations = [];
    if (printed.length > 0) throw report(printed, 'in this test');
    if (missing.length > 0) {
      const names = missing.map(({method, pattern}) => `console.${method} matching ${String(pattern)}`);
      throw failure(`Expected but never printed: ${names.join(', ')}`);
    }
  },
  afterAll(): void {
    fileDone = true;
    const printed = strays;
    strays = [];
    if (printed.length > 0) throw report(printed, 'outside the tests of this file');
  },
};

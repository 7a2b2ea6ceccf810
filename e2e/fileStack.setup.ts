import {afterAll, beforeAll} from 'vitest';
import {startFileStack, stopFileStack} from './fileStack';
import {installStackClock, uninstallStackClock} from './stackClock';

// The worker runs on the instant the file pins at its top.
installStackClock();

// Registered before the file's own hooks: its stack is up before them and goes down after them.
beforeAll(startFileStack);
afterAll(async () => {
  await stopFileStack();
  uninstallStackClock();
});

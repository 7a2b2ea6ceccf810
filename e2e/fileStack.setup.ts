import {afterAll, beforeAll} from 'vitest';
import {startFileStack, stopFileStack} from './fileStack';

// Registered before the file's own hooks: its stack is up before them and goes down after them.
beforeAll(startFileStack);
afterAll(stopFileStack);

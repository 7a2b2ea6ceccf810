import {readFileSync} from 'node:fs';
import {basename} from 'node:path';
import {BaseSequencer, type TestSpecification} from 'vitest/node';

// Seconds each browser file took in a whole run (`npm run e2e:times` writes them afresh).
export type FileTimes = Readonly<Record<string, number>>;

export function readFileTimes(): FileTimes {
  const path = new URL('./fileTimes.json', import.meta.url);
  return JSON.parse(readFileSync(path, 'utf8')) as FileTimes;
}

// The longest files start first, so the run does not end waiting on one that started last. A file
// with no time yet is new and goes first too: it may be the longest.
export function longestFirst<T>(files: readonly T[], nameOf: (file: T) => string, times: FileTimes): T[] {
  const timeOf = (file: T): number => {
    const name = nameOf(file);
    return Object.hasOwn(times, name) ? (times[name] ?? 0) : Number.POSITIVE_INFINITY;
  };
  return [...files].sort((a, b) => timeOf(b) - timeOf(a));
}

export default class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return longestFirst(files, file => basename(file.moduleId), readFileTimes());
  }
}

// Writes e2e/fileTimes.json from a vitest JSON report of a whole browser run, so the next runs start
// the longest files first.
import {readFileSync, writeFileSync} from 'node:fs';
import {basename} from 'node:path';

type Report = {testResults: {name: string; startTime: number; endTime: number}[]};

const [reportPath = 'build/e2e-report.json'] = process.argv.slice(2);
const report = JSON.parse(readFileSync(reportPath, 'utf8')) as Report;
const times = Object.fromEntries(
  report.testResults
    .map(file => [basename(file.name), Math.round((file.endTime - file.startTime) / 1000)] as const)
    .sort(([a], [b]) => a.localeCompare(b)),
);
writeFileSync(new URL('../e2e/fileTimes.json', import.meta.url), `${JSON.stringify(times, null, 2)}\n`);
console.log(`${Object.keys(times).length} browser files timed`);

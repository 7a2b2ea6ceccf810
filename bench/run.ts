import {runCombinationMathsBench} from './combinationMaths';
import {printCoreStorePricesBench} from './coreStorePrices.bench';

// Benchmarks are measured, not asserted in the unit tests: run with `npm run bench`.
const {results, failures} = runCombinationMathsBench();

const width = Math.max(...results.map(result => result.name.length));
console.log('combination maths');
for (const result of results) {
  console.log(
    `  ${result.name.padEnd(width)}  ${result.milliseconds.toFixed(4).padStart(10)} ms   ${result.value}`,
  );
}
for (const failure of failures) console.error(`FAIL ${failure}`);

const storeFailures = printCoreStorePricesBench();
process.exitCode = failures.length + storeFailures.length > 0 ? 1 : 0;

// @vitest-environment node
import {mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {afterAll, describe, expect, it} from 'vitest';
import {CATALOGUE_FILE, catalogueText, findFeatureFlagNames} from '#/scripts/featureFlagCatalogue';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixture = mkdtempSync(join(tmpdir(), 'flag-catalogue-'));
afterAll(() => rmSync(fixture, {recursive: true, force: true}));

function write(file: string, text: string): void {
  mkdirSync(dirname(join(fixture, file)), {recursive: true});
  writeFileSync(join(fixture, file), text);
}

describe('the catalogue of the flags the layer reads', () => {
  it('finds names by text and by constant, first or after the state, and in the flag fields of tables', () => {
    write('core/flags.ts', "export const POT_FLAG = 'pot-flag';\nexport const NOT_A_FLAG = 'NotKebab';\n");
    write(
      'app/screen.tsx',
      [
        "const on = useFeatureFlag('screen-flag') && feature(POT_FLAG);",
        "const off = isFeatureEnabled(state.config, 'second-argument');",
        "const rows = [{title: 'Row', featureFlag: 'table-flag'}, {flag: POT_FLAG}];",
        'const total = sum(feature(POT_FLAG),\n  bonusBalance);',
        'useFeatureFlag(NOT_A_FLAG); useFeatureFlag(unknownName);',
        "const label = 'not-read-as-a-flag';",
      ].join('\n'),
    );
    write('app/screen.test.tsx', "useFeatureFlag('only-in-a-test');");
    write('shell/reader.ts', "readFeatureFlag('own-reader');");
    expect(findFeatureFlagNames(fixture)).toEqual([
      'own-reader',
      'pot-flag',
      'screen-flag',
      'second-argument',
      'table-flag',
    ]);
  });

  it('is written from the sources as they stand (run tsx scripts/featureFlagCatalogue.ts)', () => {
    const names = findFeatureFlagNames(root);
    expect(names).toEqual(
      expect.arrayContaining(['group-mode', 'racing-club-ballot-v2', 'group-betting-top-up']),
    );
    expect(readFileSync(join(root, CATALOGUE_FILE), 'utf8')).toBe(catalogueText(names));
  });
});

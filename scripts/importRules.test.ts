/*
 * Checks the import rules in biome.json by running the real Biome binary over a throwaway
 * workspace. The setup hook writes one small file per probe plus a pair of files that import each
 * other, lints them in a single run and sorts the reported paths into two sets, one per lint rule.
 * The probe and loop tests only look paths up in those sets, so they rely on the hook having
 * finished. One further test needs no lint run: it compares biome.json with what
 * biomeWithImportRules generates.
 */
import {execFileSync} from 'node:child_process';
import {copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {biomeWithImportRules} from './importRules';

const root = join(import.meta.dirname, '..');
/**
 * Kept as text because biomeWithImportRules takes the raw JSON; the workspace copy and the
 * comparison each parse an object of their own.
 */
const biome = readFileSync(join(root, 'biome.json'), 'utf8');
const doc = readFileSync(join(root, 'docs/architecture.md'), 'utf8');

// Each probe is one file of the layer importing one path.
const PROBES: [file: string, path: string, refused: boolean][] = [
  ['app/features/racing/screen/Probe.tsx', '../../betslip/screen/BetslipScreen', true],
  ['app/features/racing/screen/Probe.tsx', '../../home/index', true],
  ['app/features/racing/Probe.tsx', '../home', true],
  ['app/features/racing/Probe.tsx', '#/app/features/home/index', true],
  ['app/features/racing/Probe.tsx', '#/app/features/betslip/screen/BetslipScreen', true],
  ['app/features/racing/Probe.tsx', '#/app/features/betslip', false],
  ['app/features/racing/screen/Probe.tsx', '../race-card/utils', false],
  ['app/features/racing/Probe.tsx', '#/services/navigation/NavigationService', false],
  ['app/features/racing/Probe.tsx', '#/shell/navigation/EmbeddedAppNavigator', true],
  ['app/features/racing/screen/deep/Probe.tsx', '#/shell/App', true],
  ['app/features/racing/Probe.test.tsx', '#/shell/testing/renderWithApp', false],
  ['services/navigation/Probe.ts', '#/shell/App', true],
  ['services/navigation/Probe.ts', '../../shell/App', true],
  ['services/navigation/Probe.ts', '#/app/features/betslip', true],
  ['services/navigation/Probe.ts', '../linking/deepLinkRoutes', false],
  ['components/toasts/Probe.ts', '#/services/navigation/NavigationService', true],
  ['platform/host/Probe.ts', '#/core/config/config', true],
  ['platform/host/Probe.ts', '../../core/config/config', true],
  ['platform/host/Probe.ts', '../env/buildConstants', false],
  ['core/config/deep/Probe.ts', '../../../api/client/clientDetails', true],
  ['core/config/Probe.ts', '#/api/client/clientDetails', true],
  ['core/config/Probe.ts', '../state/store', false],
  ['core/config/Probe.ts', '#/platform/env/buildConstants', false],
  ['api/client/Probe.ts', '#/shell/App', true],
  ['api/client/Probe.ts', '#/ui-kit/theme', true],
  ['ui-kit/Probe.ts', '#/components/Button', true],
  ['packages/betslip/Probe.ts', '#/app/features/betslip', true],
  ['components/Probe.ts', '#/local-stack/server/main', true],
  ['core/config/Probe.test.ts', '#/shell/testing/renderWithApp', false],
  ['app/features/racing/Probe.tsx', '#/packages/betslip', false],
  ['app/features/racing/screen/Probe.tsx', '#/packages/betslip/model/enums', true],
  ['services/linking/Probe.ts', '#/packages/betslip/store/removal', true],
  ['shell/startup/Probe.ts', '#/packages/betslip/slice/betslipSlice', true],
  ['app/features/racing/Probe.test.tsx', '#/packages/betslip/slice/testBets', false],
  ['packages/toolbox/Probe.ts', '#/packages/betslip/model/predicates', false],
  ['packages/betslip/store/Probe.ts', '#/packages/betslip/model/enums', false],
];

// Probes of one folder sit side by side under names of their own.
const probeFile = (file: string, index: number) => file.replace('Probe', `Probe${index}`);

let workspace: string;
/**
 * Both sets hold paths relative to the workspace, spelled as in PROBES after probeFile has
 * numbered them.
 */
let refusedFiles: Set<string>;
let loopFiles: Set<string>;

// Two files that import each other's types.
const TYPE_LOOP = ['local-stack/server/LoopA.ts', 'local-stack/server/LoopB.ts'];

beforeAll(() => {
  workspace = mkdtempSync(join(tmpdir(), 'import-rules-'));
  const config = JSON.parse(biome) as Record<string, unknown>;
  // The overrides under test are copied unchanged. JSON.stringify drops the undefined $schema, and
  // the replaced vcs and files settings let the lint cover the whole temporary folder without a
  // repository.
  writeFileSync(
    join(workspace, 'biome.json'),
    JSON.stringify({...config, $schema: undefined, vcs: {enabled: false}, files: {includes: ['**']}}),
  );
  // The config's colour rule loads its plugin from the workspace.
  mkdirSync(join(workspace, 'scripts'), {recursive: true});
  copyFileSync(join(root, 'scripts/colourLiterals.grit'), join(workspace, 'scripts/colourLiterals.grit'));
  mkdirSync(join(workspace, 'local-stack/server'), {recursive: true});
  PROBES.forEach(([file, path], index) => {
    const probe = join(workspace, probeFile(file, index));
    mkdirSync(dirname(probe), {recursive: true});
    // The imported path need not exist in the workspace, since the restriction matches the text of
    // the specifier. Exporting the name again gives the import a use.
    writeFileSync(probe, `import {probe} from '${path}';\nexport {probe};\n`);
  });
  writeFileSync(
    join(workspace, TYPE_LOOP[0] as string),
    "import type {B} from './LoopB';\nexport type A = B[];\n",
  );
  writeFileSync(
    join(workspace, TYPE_LOOP[1] as string),
    "import type {A} from './LoopA';\nexport type B = {a: A};\n",
  );
  let output = '';
  try {
    // Lifting the diagnostics limit matters: a capped report would leave out refused probes and
    // make them look allowed. Colours are off because escape codes would keep the patterns below
    // from matching at the start of a line.
    output = execFileSync(
      join(root, 'node_modules/.bin/biome'),
      [
        'lint',
        '--only=style/noRestrictedImports',
        '--only=suspicious/noImportCycles',
        '--max-diagnostics=none',
        '--colors=off',
        '.',
      ],
      {cwd: workspace, encoding: 'utf8', stdio: 'pipe'},
    );
  } catch (error) {
    // Biome exits with a failure status when it reports errors, so this is the expected path, and
    // the report is read from the thrown error.
    const failure = error as {stdout?: string; stderr?: string};
    output = `${failure.stdout ?? ''}${failure.stderr ?? ''}`;
  }
  // A report line starts with path:line:column and the rule name, so
  // `app/features/racing/Probe2.tsx:1:21 lint/style/noRestrictedImports` yields the path alone.
  refusedFiles = new Set(
    [...output.matchAll(/^(\S+?):\d+:\d+ lint\/style\/noRestrictedImports/gm)].map(([, file]) => file ?? ''),
  );
  loopFiles = new Set(
    [...output.matchAll(/^(\S+?):\d+:\d+ lint\/suspicious\/noImportCycles/gm)].map(([, file]) => file ?? ''),
  );
}, 60_000);

afterAll(() => rmSync(workspace, {recursive: true, force: true}));

describe('the import rules', () => {
  it('in biome.json are those the floors and the tiers of docs/architecture.md give', () => {
    // Parsed values are compared, so whitespace and key order do not count. The generator replaces
    // only the overrides, which makes them the part that can differ.
    expect(JSON.parse(biome)).toEqual(JSON.parse(biomeWithImportRules(biome, doc)));
  });

  // The index travels with each row because it is part of the file name: row 10 was written as
  // Probe10.test.tsx, keeping the suffix that the rules exclude.
  it.each(PROBES.map(([file, path, refused], index) => ({file, path, refused, index})))(
    '$file importing $path is refused: $refused',
    ({file, refused, index}) => {
      // Rows expecting false matter as much as the others: they fail when a pattern grows too
      // broad.
      expect(refusedFiles.has(probeFile(file, index))).toBe(refused);
    },
  );

  it('refuse a loop of type-only imports', () => {
    // Both files of the loop have to be reported. Sorting removes the dependence on report order,
    // and TYPE_LOOP is already in sorted order.
    expect([...loopFiles].sort()).toEqual(TYPE_LOOP);
  });
});

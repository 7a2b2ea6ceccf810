/*
 * Lints a temporary folder of small probe files with the project's own Biome binary and colour
 * rule, then checks which of them were reported. The setup copies the configuration and the rule,
 * writes every probe under the path it claims and lints them all in one run. Each case only looks
 * its file up in the resulting set, so path exceptions are tested along with the literals.
 */
import {execFileSync} from 'node:child_process';
import {copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

const root = join(import.meta.dirname, '..');

// Each probe is one file holding one line; refused when the colour rule reports it.
const PROBES: [file: string, line: string, refused: boolean][] = [
  ['app/features/home/Probe.tsx', "export const s = {backgroundColor: '#fff'};", true],
  ['app/features/home/Probe.tsx', "export const s = {borderColor: '#C8CCD2'};", true],
  ['app/features/home/Probe.tsx', "export const s = {backgroundColor: 'rgba(0, 0, 0, 0.4)'};", true],
  ['app/features/home/Probe.tsx', 'export const edge = `0 1px 4px rgba(0,0,0,.3)`;', true],
  ['app/features/home/Probe.tsx', "export const s = {backgroundColor: 'white'};", true],
  ['app/features/home/Probe.tsx', "export const s = {color: on ? 'white' : 'black'};", true],
  ['app/features/home/Probe.tsx', 'export const x = <Text color="#FFFFFF" />;', true],
  ['app/features/home/Probe.tsx', 'export const x = <Icon iconColor="black" />;', true],
  ['app/features/home/Probe.tsx', "export function Dots({dotColor = 'black'}) { return dotColor; }", true],
  ['components/shared/Probe.ts', "export const ACCENT = '#d0021b';", true],
  [
    'app/features/home/Probe.tsx',
    'export const s = {backgroundColor: tokens.semanticsBackgroundNeutral100};',
    false,
  ],
  ['app/features/home/Probe.tsx', "export const look = {variant: 'white'};", false],
  ['app/features/home/Probe.tsx', "export type ListActionColor = 'blue' | 'red';", false],
  ['app/features/home/Probe.tsx', "export const quote = '&#8217;';", false],
  ['app/features/home/Probe.tsx', "// a comment on '#ffffff'\nexport const n = 1;", false],
  ['app/features/home/Probe.tsx', "export const labels = {runnerColours: {white: 'White'}};", false],
  ['ui-kit/theme/brands/Probe.ts', "export const white = '#ffffff';", false],
  ['ui-kit/icons/svg/Probe.tsx', 'export const x = <Path fill="#000000" />;', false],
  ['app/features/home/Probe.test.tsx', "export const expected = 'rgb(255, 255, 255)';", false],
  ['local-stack/server/Probe.ts', "export const page = '#ffffff';", false],
  [
    'app/features/home/Probe.tsx',
    "// biome-ignore lint/plugin/colourLiterals: given as it stands\nexport const s = {color: '#7cda34'};",
    false,
  ],
];

/**
 * The index keeps probes that share a path from overwriting each other. It goes before the suffix,
 * so Probe.test.tsx at index 18 becomes Probe18.test.tsx and still matches the test file pattern.
 */
const probeFile = (file: string, index: number) => file.replace('Probe', `Probe${index}`);

let workspace: string;
let refused: Set<string>;

beforeAll(() => {
  workspace = mkdtempSync(join(tmpdir(), 'colour-rules-'));
  const config = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8')) as Record<string, unknown>;
  // The overrides are kept as they stand. JSON.stringify drops the undefined schema, version
  // control is off because the folder is no repository, and the wide include lets every probe be
  // linted.
  writeFileSync(
    join(workspace, 'biome.json'),
    JSON.stringify({...config, $schema: undefined, vcs: {enabled: false}, files: {includes: ['**']}}),
  );
  mkdirSync(join(workspace, 'scripts'));
  // The plugin is named by a relative path, so it must lie in the same place under the workspace.
  copyFileSync(join(root, 'scripts/colourLiterals.grit'), join(workspace, 'scripts/colourLiterals.grit'));
  PROBES.forEach(([file, line], index) => {
    const probe = join(workspace, probeFile(file, index));
    mkdirSync(dirname(probe), {recursive: true});
    writeFileSync(probe, `${line}\n`);
  });
  let output = '';
  try {
    // Without the lifted limit, reports past Biome's default maximum would go unprinted and their
    // probes would seem accepted. Colour codes would break the match on the start of a line.
    output = execFileSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--max-diagnostics=none', '--colors=off', '.'],
      {cwd: workspace, encoding: 'utf8', stdio: 'pipe'},
    );
  } catch (error) {
    // Lint errors make Biome exit with a failure code and execFileSync throw, so the reports are
    // read from the error here.
    const failure = error as {stdout?: string; stderr?: string};
    output = `${failure.stdout ?? ''}${failure.stderr ?? ''}`;
  }
  // A line starting "app/features/home/Probe0.tsx:1:36 plugin" yields the path before the first
  // colon, just as probeFile builds it. Reports of other rules lack the word plugin there and are
  // passed over.
  refused = new Set([...output.matchAll(/^(\S+?):\d+:\d+ plugin/gm)].map(([, file]) => file ?? ''));
}, 60_000);

afterAll(() => rmSync(workspace, {recursive: true, force: true}));

describe('the colour rule', () => {
  it.each(PROBES.map(([file, line, isRefused], index) => ({file, line, isRefused, index})))(
    '$file holding $line is refused: $isRefused',
    ({file, isRefused, index}) => {
      expect(refused.has(probeFile(file, index))).toBe(isRefused);
    },
  );
});

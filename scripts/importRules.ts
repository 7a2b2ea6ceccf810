// Writes the import rules of biome.json (and its colour rule, scripts/colourRules.ts) from the floors below and the feature tiers of
// docs/architecture.md: each floor and each feature is refused the floors and tiers above it, by its
// `#/` path, and a relative import may not climb out of the folder it stands in, so no path form slips
// past; above the packages, the betslip package is reached through its index only.
// `tsx scripts/importRules.ts` writes them; `--check` fails when biome.json no longer matches.
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {colourOverride} from './colourRules';

// From the ground up; each floor may import the floors under it and itself.
export const FLOORS = ['platform', 'core', 'api', 'ui-kit', 'components', 'packages', 'services'] as const;
// Tooling no file of the layer imports.
const TOOLING = ['local-stack', 'web', 'e2e', 'bench'];
// The features stand over the floors, and the shell over the features: nothing under it imports it.
const ABOVE_THE_FLOORS = ['app', 'shell'];

// Deeper than this, only the `#/` paths are checked.
const DEEPEST_FOLDER = 8;
const TESTS = ['!**/*.test.ts', '!**/*.test.tsx'];

const root = join(fileURLToPath(import.meta.url), '../..');
const BIOME_FILE = join(root, 'biome.json');
const DOC_FILE = join(root, 'docs/architecture.md');

type Pattern = {group: string[]; message: string};
type Override = {
  includes: string[];
  linter?: {rules: {style: {noRestrictedImports: unknown}}};
  plugins?: string[];
};

// The tiers table of docs/architecture.md: `| 3 | wallet |`.
export function featureTiers(doc: string): {feature: string; tier: number}[] {
  const rows = [...doc.matchAll(/^\|\s*(\d+)\s*\|\s*([a-z][a-z, -]*?)\s*\|\s*$/gm)];
  return rows.flatMap(([, tier, names]) =>
    (names ?? '').split(',').map(feature => ({feature: feature.trim(), tier: Number(tier)})),
  );
}

const anyForm = (path: string) => [`#/${path}`, `#/${path}/**`];

// The shell composes the app and nothing of the layer imports it; test files may, for its harness.
const SHELL: Pattern = {
  group: anyForm('shell'),
  message:
    'Nothing of the layer imports shell/: what a feature needs of it lives on a floor (see docs/architecture.md).',
};

// Above the packages' floor the betslip package is reached only through its index; test files may
// reach in. The toolbox beside it keeps taking the few betslip modules it needs: the betslip's own
// modules import the toolbox, so the index would bring the toolbox round in a loop.
const SEALED_PACKAGES = ['betslip'];
const SEALED: Pattern = {
  group: SEALED_PACKAGES.map(name => `#/packages/${name}/**`),
  message:
    'A package is reached through its index: import from #/packages/<name> (see docs/architecture.md).',
};

function override(includes: string[], patterns: Pattern[]): Override {
  return {
    includes,
    linter: {rules: {style: {noRestrictedImports: {level: 'error', options: {patterns}}}}},
  };
}

// One override per depth below `folder`, each refusing a relative climb out of it; options of a later
// override replace those of an earlier one, so each carries the folder's other patterns too.
function byDepth(folder: string, patterns: Pattern[], excluded: string[], outside: string): Override[] {
  return Array.from({length: DEEPEST_FOLDER + 1}, (_, depth) =>
    override(
      [`${folder}/${'*/'.repeat(depth)}*`, ...excluded],
      [
        ...patterns,
        {
          group: [`${'../'.repeat(depth + 1)}**`],
          message: `A relative import stays inside ${folder}/: ${outside}`,
        },
      ],
    ),
  );
}

export function importOverrides(doc: string): Override[] {
  const tiers = featureTiers(doc);
  const features = tiers.map(({feature, tier}) => {
    const higher = tiers.filter(other => other.feature !== feature && other.tier >= tier);
    const patterns: Pattern[] = [
      {
        group: ['#/app/features/*/**', `!#/app/features/${feature}/**`],
        message:
          'Another feature is reached through its front door: import from #/app/features/<name> (see docs/architecture.md).',
      },
      ...(higher.length > 0
        ? [
            {
              group: higher.flatMap(other => anyForm(`app/features/${other.feature}`)),
              message: `${feature} stands in tier ${tier}: it imports only features of a lower tier (see docs/architecture.md).`,
            },
          ]
        : []),
    ];
    const outside = 'reach another feature through its front door, #/app/features/<name>.';
    // Test files take the tier rules; the rest take the shell's too (a later override wins).
    return [
      ...byDepth(`app/features/${feature}`, patterns, [], outside),
      ...byDepth(`app/features/${feature}`, [...patterns, SHELL, SEALED], TESTS, outside),
    ];
  });
  const floors = FLOORS.map((floor, index) => {
    const above = [...FLOORS.slice(index + 1), ...ABOVE_THE_FLOORS];
    const below = FLOORS.slice(0, index + 1).join('/, ');
    const patterns: Pattern[] = [
      {
        group: above.flatMap(anyForm),
        message: `${floor}/ imports only ${below}/ (see the floors in docs/architecture.md).`,
      },
      {group: TOOLING.flatMap(anyForm), message: 'The layer never imports the local stack or its tooling.'},
    ];
    const sealed = index > FLOORS.indexOf('packages') ? [SEALED] : [];
    return byDepth(floor, [...patterns, ...sealed], TESTS, 'reach another folder by its #/ path.');
  });
  const shell = byDepth(
    'shell',
    [
      {group: TOOLING.flatMap(anyForm), message: 'The layer never imports the local stack or its tooling.'},
      SEALED,
    ],
    TESTS,
    'reach another folder by its #/ path.',
  );
  return [...floors, ...features, ...shell].flat();
}

export function biomeWithImportRules(biome: string, doc: string): string {
  const config = JSON.parse(biome) as {overrides?: Override[]};
  config.overrides = [...importOverrides(doc), colourOverride()];
  return `${JSON.stringify(config, null, 2)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const current = readFileSync(BIOME_FILE, 'utf8');
  const next = biomeWithImportRules(current, readFileSync(DOC_FILE, 'utf8'));
  if (process.argv.includes('--check')) {
    if (JSON.stringify(JSON.parse(current)) !== JSON.stringify(JSON.parse(next))) {
      console.error('biome.json does not match the floors and tiers: run `tsx scripts/importRules.ts`.');
      process.exit(1);
    }
  } else {
    writeFileSync(BIOME_FILE, next);
  }
}

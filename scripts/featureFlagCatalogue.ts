// The names of every feature flag the layer reads, found in its sources: the names its flag readers
// are called with, and the flag fields of the tables whose rows name one. A name is a text or a
// constant holding one. `tsx scripts/featureFlagCatalogue.ts` writes the list the QA screen's feature
// toggles show; `--check` fails when that list no longer matches the sources.
import {existsSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';

export const LAYER_FOLDERS = [
  'api',
  'app',
  'components',
  'core',
  'packages',
  'platform',
  'services',
  'shell',
  'ui-kit',
];
export const CATALOGUE_FILE = 'core/featureFlags/featureFlagCatalogue.generated.ts';

const SOURCE = /\.(ts|tsx)$/;
const LEFT_OUT = /\.(test|generated)\.tsx?$|\.d\.ts$/;
const NAME = `'[a-z][a-z0-9]*(?:-[a-z0-9]+)*'|[A-Za-z_$][\\w$]*`;
// The flag readers: any function named for a feature or a flag. The name is the first argument, or
// the second after the state or the feature map some readers take first.
const READER = `\\b(?:[\\w$]*(?:Feature|Flag)[\\w$]*|feature|isFlagOn|racingFlagValue|useOnboarding)\\(\\s*`;
const FIRST_ARGUMENT = new RegExp(`${READER}(${NAME})\\s*[,)]`, 'g');
const SECOND_ARGUMENT = new RegExp(`${READER}[\\w$.?]+(?:\\(\\))?,\\s*(${NAME})\\s*[,)]`, 'g');
const FIELDS = new RegExp(
  `\\b(?:featureFlag|flag|flagName|featureFlagName)\\s*:\\s*(${NAME})\\s*[,}\\n]`,
  'g',
);
const CONSTANTS =
  /\b(?:const|export const)\s+([A-Za-z_$][\w$]*)\s*(?::\s*string\s*)?=\s*'([a-z][a-z0-9-]*)'/g;
const KEBAB = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;

function sourcesUnder(root: string, folder: string): string[] {
  if (!existsSync(join(root, folder))) return [];
  return readdirSync(join(root, folder), {withFileTypes: true, recursive: true})
    .filter(entry => entry.isFile() && SOURCE.test(entry.name) && !LEFT_OUT.test(entry.name))
    .map(entry => relative(root, join(entry.parentPath, entry.name)));
}

// Sorted, each once. A constant is looked up among every constant of the layer holding a text.
export function findFeatureFlagNames(root: string): string[] {
  const texts = LAYER_FOLDERS.flatMap(folder => sourcesUnder(root, folder)).map(file =>
    readFileSync(join(root, file), 'utf8'),
  );
  const constants = new Map<string, string>();
  for (const text of texts)
    for (const [, name = '', value = ''] of text.matchAll(CONSTANTS)) constants.set(name, value);
  const names = new Set<string>();
  for (const text of texts)
    for (const pattern of [FIRST_ARGUMENT, SECOND_ARGUMENT, FIELDS])
      for (const [, argument = ''] of text.matchAll(pattern)) {
        const name = argument.startsWith("'") ? argument.slice(1, -1) : constants.get(argument);
        if (name && KEBAB.test(name)) names.add(name);
      }
  return [...names].sort();
}

export function catalogueText(names: readonly string[]): string {
  const lines = names.map(name => `  '${name}',`).join('\n');
  return `// Written by scripts/featureFlagCatalogue.ts from the layer's flag reads; run it again after adding one.
export const FEATURE_FLAG_NAMES: readonly string[] = [
${lines}
];
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const text = catalogueText(findFeatureFlagNames(root));
  const file = join(root, CATALOGUE_FILE);
  if (process.argv.includes('--check')) {
    if (readFileSync(file, 'utf8') !== text) {
      console.error(`${CATALOGUE_FILE} is out of date: run tsx scripts/featureFlagCatalogue.ts`);
      process.exit(1);
    }
  } else writeFileSync(file, text);
}

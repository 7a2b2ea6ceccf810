// Where a colour may be written out: the brand themes, the artwork, and the colour tables the design gives
// as they stand. Everywhere else biome.json runs scripts/colourLiterals.grit, which refuses a literal.
export const COLOUR_HOMES = [
  'ui-kit/theme/**',
  'ui-kit/legacy/**',
  'ui-kit/icons/**',
  'components/legacy/icons/**',
  'ui-kit/racing/Flame.tsx',
  'app/features/betslip/screen/items/OddsBoostExtrasIcon.tsx',
  'core/domain/sports/participantColors.ts',
  'app/features/toolbox/hooks/constants.ts',
  // platform/ imports no theme: its forms draw the device's own controls, or take colours from the caller.
  'platform/**',
  // The browser's stand-in for the host's own live-vision button.
  'app/features/video/live-vision-fab/ORVLiveVisionFAB.web.tsx',
];

// Tooling draws no brand.
const TOOLING = ['local-stack/**', 'web/**', 'e2e/**', 'bench/**', 'scripts/**', '**/testing/**'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

export function colourOverride() {
  return {
    includes: ['**/*.ts', '**/*.tsx', ...[...COLOUR_HOMES, ...TOOLING, ...TESTS].map(path => `!${path}`)],
    plugins: ['./scripts/colourLiterals.grit'],
  };
}

// The older screens' icon: one name space over the legacy SVG sets, the build brand's icon font and
// brand 2's design-system drawings, looked up in that order, with a question mark when none has it.
import {type ComponentType, memo} from 'react';
import {TouchableOpacity} from 'react-native';
import {BorderlessButton} from 'react-native-gesture-handler';
import {Brand} from '#/core/env/brand';
import {
  PlunkoIconFontComponent,
  TikoIconFontComponent,
  VarrowbyIconFontComponent,
  ZolnaIconFontComponent,
} from '#/ui-kit/icons/fonts/brandFonts';
import type {IconFontComponent} from '#/ui-kit/icons/fonts/createIconFont';
import {Icons} from '#/ui-kit/icons/registries';
import type {IconRegistry} from '#/ui-kit/icons/svg/svgTypes';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {IconComponents, TikoIcons, VarrowbyIcons} from './legacyIconSets';

/**
 * Serves two cases: it is looked up when no name is given, and drawn when a name is found in no
 * set. Drawing reads it straight from IconComponents, so that set has to keep an entry under this
 * name or the fallback draws nothing.
 */
export const FALLBACK_ICON_NAME = 'question';
export const DEFAULT_ICON_SIZE = 20;

/**
 * The keys of the SVG sets double as the source values in ResolvedIcon, which is how Drawing gets
 * back to the entry. The font is chosen once, when the module loads.
 */
export const LegacyIconRegistry: {
  IconComponents: IconRegistry;
  VarrowbyIcons: IconRegistry;
  TikoIcons: IconRegistry;
  IconFont: IconFontComponent;
  IconSVGs: IconRegistry;
} = {
  IconComponents,
  VarrowbyIcons,
  TikoIcons,
  IconFont:
    Brand.select({
      default: VarrowbyIconFontComponent,
      tiko: TikoIconFontComponent,
      zolna: ZolnaIconFontComponent,
      plunko: PlunkoIconFontComponent,
    }) ?? VarrowbyIconFontComponent,
  IconSVGs: Icons.tiko,
};

/**
 * One shape is handed to SVG entries and font components alike, so the colour travels as both fill
 * and color.
 */
type DrawingProps = {name: string; width: number; height: number; size: number; fill: string; color: string};

export type ResolvedIcon =
  | {kind: 'svg'; source: 'IconComponents' | 'VarrowbyIcons' | 'TikoIcons' | 'IconSVGs'; name: string}
  | {kind: 'font'; name: string}
  | {kind: 'fallback'; name: string}
  | {kind: 'none'};

/**
 * Checks own keys only, so a name such as "toString" does not match what an object inherits.
 */
function holds(registry: IconRegistry, name: string): boolean {
  return Object.hasOwn(registry, name);
}

/**
 * The first match wins. For example "home" is absent from IconComponents but listed in
 * VarrowbyIcons, so it resolves to that source before the font is asked.
 */
export function resolveLegacyIcon(
  name: string | undefined,
  noFallback = false,
  registry: typeof LegacyIconRegistry = LegacyIconRegistry,
): ResolvedIcon {
  // An empty string counts as no name: it becomes "question", or resolves to none when noFallback
  // is set.
  const wanted = name || (noFallback ? undefined : FALLBACK_ICON_NAME);
  if (!wanted) return {kind: 'none'};
  for (const source of ['IconComponents', 'VarrowbyIcons', 'TikoIcons'] as const) {
    if (holds(registry[source], wanted)) return {kind: 'svg', source, name: wanted};
  }
  if (registry.IconFont.hasIcon(wanted)) return {kind: 'font', name: wanted};
  if (holds(registry.IconSVGs, wanted)) return {kind: 'svg', source: 'IconSVGs', name: wanted};
  // Keeps the name that was not found, so a caller of this function can tell what was asked for.
  return noFallback ? {kind: 'none'} : {kind: 'fallback', name: wanted};
}

function Drawing({resolved, props}: {resolved: ResolvedIcon; props: DrawingProps}) {
  if (resolved.kind === 'none') return null;
  if (resolved.kind === 'font') {
    const Font = LegacyIconRegistry.IconFont;
    return <Font {...props} />;
  }
  // The cast admits undefined because a registry lookup can miss; the check below then renders
  // nothing instead of failing.
  const Entry = (
    resolved.kind === 'fallback'
      ? LegacyIconRegistry.IconComponents[FALLBACK_ICON_NAME]
      : LegacyIconRegistry[resolved.source][resolved.name]
  ) as ComponentType<DrawingProps> | undefined;
  return Entry ? <Entry {...props} /> : null;
}

export type LegacyIconProps = Omit<BoxProps, 'width' | 'height'> & {
  name?: string;
  size?: number | string;
  width?: number;
  height?: number;
  color?: string;
  round?: boolean;
  onPress?: () => void;
  noFallback?: boolean;
  useNativeTouchable?: boolean;
  backgroundColor?: string;
};

/**
 * Text is read up to its first non-digit, so "24px" gives 24. Text with no leading number, such as
 * "auto", gives undefined and lets the default apply.
 */
function sizeOf(size: number | string | undefined): number | undefined {
  if (typeof size === 'number') return size;
  const parsed = Number.parseInt(size ?? '', 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function LegacyIcon({
  name,
  size,
  width,
  height,
  color,
  round = false,
  onPress,
  noFallback = false,
  useNativeTouchable = false,
  backgroundColor,
  ...box
}: LegacyIconProps) {
  // The hook has to stay above the early return, so that it runs on every render whatever the name
  // resolves to.
  const theme = useLegacyTheme();
  const resolved = resolveLegacyIcon(name, noFallback);
  if (resolved.kind === 'none') return null;
  const edge = sizeOf(size);
  const colour = color ?? (round ? theme.colors.primary : theme.components.text.color.primary);
  // An explicit width or height beats size, each on its own: size 24 with width 30 draws 30 by 24.
  const drawing: DrawingProps = {
    name: resolved.kind === 'fallback' ? FALLBACK_ICON_NAME : resolved.name,
    width: width ?? edge ?? DEFAULT_ICON_SIZE,
    height: height ?? edge ?? DEFAULT_ICON_SIZE,
    size: edge ?? DEFAULT_ICON_SIZE,
    fill: colour,
    color: colour,
  };
  const pressable = onPress
    ? {as: useNativeTouchable ? TouchableOpacity : BorderlessButton, onPress: () => onPress()}
    : {};
  // Size alone scales the drawing and not the round box: size 24 gives a 24 drawing in a 50 by 50
  // box. A given width or height sets both.
  const roundBox: Partial<BoxProps> = round
    ? {
        borderRadius: 25,
        alignItems: 'center',
        justifyContent: 'center',
        height: height ?? 50,
        width: width ?? 50,
        margin: 0.5,
        backgroundColor: backgroundColor ?? theme.layout.backgroundColor.primary,
      }
    : backgroundColor
      ? {backgroundColor}
      : {};
  // Spread order decides who wins: the caller's box props override the round defaults, and the
  // press props come last.
  return (
    <Box {...roundBox} {...box} {...pressable}>
      <Drawing resolved={resolved} props={drawing} />
    </Box>
  );
}

export const Icon = memo(LegacyIcon);
Icon.displayName = 'Icon';

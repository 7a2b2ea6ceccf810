/*
 * Draws a named icon in the current brand's artwork, inside a holder that can take presses. The
 * name is looked up in the brand's registry first and goes to the brand's icon font if it isn't
 * there. Both routes get the same fill colour, shadow style and test id, but only a registry
 * drawing can have unequal sides. The holder carries the caller's test id, margins and press
 * handling.
 */
import {memo, type ReactNode} from 'react';
import {type Insets, Platform, Pressable, View, type ViewStyle} from 'react-native';
import {BorderlessButton} from 'react-native-gesture-handler';
import type {BrandSlug} from '#/platform/env/brands';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {
  PlunkoIconFontComponent,
  TikoIconFontComponent,
  VarrowbyIconFontComponent,
  ZolnaIconFontComponent,
} from './fonts/brandFonts';
import type {IconFontComponent} from './fonts/createIconFont';
import {Icons} from './registries';
import type {IconRegistry} from './svg/svgTypes';

export const IconTestIds = {IconComponent: 'icon-component'} as const;

/**
 * Keyed by the brand type, so a new brand doesn't compile until it has a font here.
 */
const FONTS: Readonly<Record<BrandSlug, IconFontComponent>> = {
  varrowby: VarrowbyIconFontComponent,
  tiko: TikoIconFontComponent,
  zolna: ZolnaIconFontComponent,
  plunko: PlunkoIconFontComponent,
};

export type IconProps = {
  name?: string;
  size?: number;
  /**
   * Null counts as not given, and so does it for height. Both sides apply to registry drawings
   * only.
   */
  width?: number | null;
  height?: number | null;
  color?: string;
  round?: boolean;
  marginLeft?: number;
  marginRight?: number;
  shadowColor?: string;
  onPress?: () => void;
  useNativeTouchable?: boolean;
  hitSlop?: Insets;
  testID?: string;
};

type StyleParams = Pick<IconProps, 'round' | 'marginLeft' | 'marginRight' | 'shadowColor'>;

/**
 * The margins are added outside the round case, so they work for plain icons too. On a round one
 * they override the 0.5 margin for their side.
 */
function iconStyles(_theme: BrandTheme, {round, marginLeft, marginRight, shadowColor}: StyleParams) {
  const holder: ViewStyle = {
    ...(round
      ? {borderRadius: 25, width: 50, height: 50, margin: 0.5, alignItems: 'center', justifyContent: 'center'}
      : {}),
    marginLeft,
    marginRight,
  };
  const shadowOffset = {width: 0, height: 2};
  // Android gets text shadow keys and other platforms the view shadow keys. The former aren't part
  // of ViewStyle, hence the wide type here and the cast on return.
  const drawing: ViewStyle | Record<string, unknown> = !shadowColor
    ? {}
    : Platform.OS === 'android'
      ? {
          textShadowColor: shadowColor,
          textShadowOffset: shadowOffset,
          textShadowRadius: 1,
          textShadowOpacity: 1,
        }
      : {shadowColor, shadowOffset, shadowOpacity: 1, shadowRadius: 1};
  return {holder, drawing: drawing as ViewStyle};
}

function IconContainer({
  style,
  onPress,
  useNativeTouchable,
  hitSlop,
  testID,
  children,
}: {
  style: ViewStyle;
  onPress?: () => void;
  useNativeTouchable?: boolean;
  hitSlop?: Insets;
  testID?: string;
  children: ReactNode;
}) {
  // Without an action the holder is a plain view, and hitSlop and useNativeTouchable have no
  // effect.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  if (useNativeTouchable) {
    return (
      <Pressable style={style} testID={testID} onPress={onPress} hitSlop={hitSlop} accessibilityRole="button">
        {children}
      </Pressable>
    );
  }
  // The extra arrow drops the argument the button passes, so the caller's handler runs with none.
  return (
    <BorderlessButton
      style={style}
      testID={testID}
      onPress={() => onPress()}
      hitSlop={hitSlop}
      accessibilityRole="button"
    >
      {children}
    </BorderlessButton>
  );
}

export function iconRegistryFor(brand: string): IconRegistry | undefined {
  // An own-key check, so a brand called toString gives undefined instead of an inherited function.
  return Object.hasOwn(Icons, brand) ? Icons[brand as BrandSlug] : undefined;
}

// A theme of no known brand falls back to brand 1's artwork.
function fontFor(brand: string): IconFontComponent {
  return Object.hasOwn(FONTS, brand) ? FONTS[brand as BrandSlug] : FONTS.varrowby;
}

// Drawn again only for new props: a row drawn again for its own reasons (a suspension, a new label)
// leaves its icons as they were.
export const Icon = memo(function Icon({
  name,
  size,
  width,
  height,
  color,
  round,
  marginLeft,
  marginRight,
  shadowColor,
  onPress,
  useNativeTouchable,
  hitSlop,
  testID,
}: IconProps) {
  // The hook has to run before the early return below. Otherwise an icon whose name comes and goes
  // would change its number of hooks between renders.
  const {styles, theme} = useThemedStyles(iconStyles, {round, marginLeft, marginRight, shadowColor});
  if (!name) return null;
  const registry = iconRegistryFor(theme.name) ?? Icons.varrowby;
  // Only a missing size becomes 20; a size of 0 is kept.
  const edge = size ?? 20;
  const fill = color ?? theme.components.icon.base;
  const drawingTestId = getTestId(testID, IconTestIds.IconComponent);
  // A name found in neither source still yields an empty drawing of the right size, because the
  // font draws its frame without a glyph.
  const Entry = Object.hasOwn(registry, name) ? registry[name] : undefined;
  const Font = fontFor(theme.name);
  return (
    <IconContainer
      style={styles.holder}
      onPress={onPress}
      useNativeTouchable={useNativeTouchable}
      hitSlop={hitSlop}
      testID={testID}
    >
      {Entry ? (
        <Entry
          width={width ?? edge}
          height={height ?? edge}
          fill={fill}
          style={styles.drawing}
          testID={drawingTestId}
        />
      ) : (
        <Font name={name} size={edge} color={fill} style={styles.drawing} testID={drawingTestId} />
      )}
    </IconContainer>
  );
});

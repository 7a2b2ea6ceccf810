/*
 * Draws one text from the theme's typography table, picked by group, size and weight, for the thin
 * heading, body and label components. It shares the nesting flag with the general text, so either
 * kind can sit inside the other and flow in its size and colour. Unlike the general text it reads
 * one table for all platforms and sets no font family or letter spacing.
 */
import {type ReactNode, useContext} from 'react';
import {Text as NativeText, type StyleProp, type TextStyle} from 'react-native';
import type {BodySize, BrandTheme, HeadingSize, TypographyWeight} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import type {TextAlign} from './Text';
import {InsideKitText} from './textContext';
import {pickWeight} from './weight';

/**
 * The size names are a type parameter, so each role accepts only the sizes its own group has.
 */
export type RoleTextProps<S extends string> = {
  children?: ReactNode;
  fontSize?: S;
  semiBold?: boolean;
  bold?: boolean;
  color?: string;
  align?: TextAlign;
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type Role = 'heading' | 'body' | 'label';
type Params = {role: Role; size?: string; weight: TypographyWeight; nested: boolean};

/**
 * The size arrives as a plain string, so the casts rely on the typed wrapper components having
 * checked it. A missing size reads md.
 */
function entryOf(theme: BrandTheme, role: Role, size: string | undefined, weight: TypographyWeight) {
  if (role === 'heading') return theme.typography.heading[(size ?? 'md') as HeadingSize][weight];
  return theme.typography[role][(size ?? 'md') as BodySize][weight];
}

function roleStyle(theme: BrandTheme, {role, size, weight, nested}: Params): TextStyle {
  const entry = entryOf(theme, role, size, weight);
  // Returning only the weight lets the run inherit size and line height; adding the md values here
  // would break the flow of a larger parent.
  if (nested && !size) return {fontWeight: entry.fontWeight};
  return {fontSize: entry.fontSize, lineHeight: entry.lineHeight, fontWeight: entry.fontWeight};
}

// Heading, body and label each draw one typography group; nested runs flow in their parent's size.
export function RoleText({
  group,
  children,
  fontSize,
  semiBold,
  bold,
  color,
  align,
  numberOfLines,
  onPress,
  style,
  testID,
}: RoleTextProps<string> & {group: Role}) {
  const nested = useContext(InsideKitText);
  // The size is passed on even when undefined, because roleStyle must tell a missing size from an
  // explicit md.
  const {styles, theme} = useThemedStyles(roleStyle, {
    role: group,
    size: fontSize,
    weight: pickWeight(semiBold, bold),
    nested,
  });
  // Only an outermost text falls back to the base colour; a nested run inherits its parent's.
  const colour = color ?? (nested ? undefined : theme.components.text.base);
  return (
    <InsideKitText.Provider value>
      <NativeText
        testID={testID}
        onPress={onPress}
        numberOfLines={numberOfLines}
        style={[styles, align ? {textAlign: align} : null, colour ? {color: colour} : null, style]}
      >
        {children}
      </NativeText>
    </InsideKitText.Provider>
  );
}

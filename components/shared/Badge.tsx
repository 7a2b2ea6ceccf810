/*
 * Draws a count in a small pill, either alone or laid over the children it is given. Whether there
 * is anything to show is decided first, and the same fill and text settings then serve both forms.
 * A transparent text colour turns the overlay into a dot of fixed width, so that colour acts as a
 * switch as well as a look.
 */
import type {ReactNode} from 'react';
import {Platform, View, type ViewProps, type ViewStyle} from 'react-native';
import {type LegacyFontSize, legacyFontSize, Text} from '#/components/legacy/Text';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';

export type BadgeProps = Omit<ViewProps, 'children' | 'testID'> & {
  count?: number | string | null;
  shouldRenderZeroCounts?: boolean;
  size?: number;
  fontSize?: LegacyFontSize;
  bold?: boolean;
  positionX?: 'left' | 'right' | (string & {});
  children?: ReactNode;
  textColor?: string;
  outlined?: boolean;
  borderRadius?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  badgeDot?: boolean;
  testID?: string;
};

export const DOT_TEXT_COLOR = 'transparent';
// biome-ignore lint/plugin/colourLiterals: the outlined overlay's border is given as it stands
const OUTLINED_OVERLAY_BORDER = '#4e4e4f';

function overlayPosition(positionX: string, size: number, dot: boolean): ViewStyle {
  // For size 20, a count at the right gets top -10 and left 25, a dot top -2 and left 20. The
  // opposite side is 'auto'; a position other than the two names leaves both sides to the layout.
  const top = dot ? -size / 10 : -size / 2;
  if (positionX === 'left') return {top, right: size, left: 'auto'};
  if (positionX === 'right') return {top, left: dot ? size : size * 1.25, right: 'auto'};
  return {top, left: 'auto', right: 'auto'};
}

export function Badge({
  count,
  shouldRenderZeroCounts = false,
  size = 17,
  fontSize = 'xxs',
  bold,
  positionX = 'left',
  children,
  textColor,
  outlined = false,
  borderRadius = 100,
  backgroundColor,
  borderColor,
  borderWidth,
  badgeDot,
  testID,
  style,
  ...box
}: BadgeProps) {
  const theme = useLegacyTheme();
  // Null, 0 and an empty string hide the badge unless zero counts are asked for, but the string
  // '0' is truthy and shows.
  const shown = !!count || shouldRenderZeroCounts;
  const dot = textColor === DOT_TEXT_COLOR;
  const fill = outlined ? 'transparent' : (backgroundColor ?? theme.colors.primary);
  // The test id goes on the text, so it is found only while a badge is drawn.
  const text = {fontSize, contrast: !textColor, color: textColor, align: 'center' as const, testID};

  if (!children) {
    if (!shown) return null;
    const frame: ViewStyle = {
      height: size,
      minWidth: size,
      borderRadius,
      paddingHorizontal: ScreenSize.select({xs: 2, default: 4}),
      justifyContent: 'center',
      backgroundColor: fill,
      borderWidth: outlined ? (borderWidth ?? 1) : 0,
      borderColor: outlined ? (borderColor ?? theme.colors.primaryContrast) : 'transparent',
    };
    return (
      <View {...box} style={[frame, style]}>
        <Text {...text} bold lineHeight={Platform.OS === 'android' ? size : undefined}>
          {count}
        </Text>
      </View>
    );
  }

  if (!shown) return <>{children}</>;
  // badgeDot only gives a border here; the dot's shape comes from the text colour.
  const overlay: ViewStyle = {
    position: 'absolute',
    height: size,
    ...(dot ? {width: size} : {minWidth: size}),
    padding: getLegacySpacingNumber(0.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius,
    backgroundColor: fill,
    borderWidth: outlined || badgeDot ? (borderWidth ?? 1) : 0,
    ...(dot ? {borderColor: theme.colors.white} : outlined ? {borderColor: OUTLINED_OVERLAY_BORDER} : {}),
    ...overlayPosition(positionX, size, dot),
  };
  return (
    <View>
      {children}
      <View {...box} style={[overlay, style]}>
        <Text
          {...text}
          bold={bold}
          lineHeight={Platform.OS === 'android' ? Math.round(legacyFontSize(theme, fontSize)) : undefined}
        >
          {count}
        </Text>
      </View>
    </View>
  );
}

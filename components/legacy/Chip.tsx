/*
 * Draws a fully rounded row that is as wide as its content: icon circle, custom left component,
 * label, remove cross. Colours fall back from the caller's props to the theme's chip section and
 * then to the primary pair, and the text colour carries on to the icon and the cross. The chip
 * itself keeps no state; pressing the cross just calls `onRemove`.
 */
import type {ReactNode} from 'react';
import {TouchableOpacity} from 'react-native';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Circle} from './Circle';
import {Icon} from './icons/Icon';
import {type LegacyFontSize, Text} from './Text';

export type ChipProps = Omit<BoxProps, 'children'> & {
  label?: string;
  fontSize?: LegacyFontSize;
  bold?: boolean;
  textColor?: string;
  chipColor?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconBackgroundColor?: string;
  leftComponent?: ReactNode;
  /**
   * The cross is drawn only when this is given.
   */
  onRemove?: () => void;
};

/**
 * The cross is 10 points wide, so 5 more on each side make a 20-point touch area.
 */
const REMOVE_HIT_SLOP = {top: 5, bottom: 5, left: 5, right: 5};

// A pill with a label, an optional icon on a circle at its left and an optional remove cross.
export function Chip({
  label = '',
  fontSize = 'md',
  bold = false,
  textColor,
  chipColor,
  icon,
  iconSize = 20,
  iconColor,
  iconBackgroundColor,
  leftComponent,
  onRemove,
  ...box
}: ChipProps) {
  const theme = useLegacyTheme();
  // The chip section is read as optional, so a theme without one falls through to the primary
  // colours below.
  const chip = (theme.components as {chip?: {textColor?: string; backgroundColor?: string}}).chip;
  const text = textColor ?? chip?.textColor ?? theme.colors.primaryContrast;
  const fill = chipColor ?? chip?.backgroundColor ?? theme.colors.primary;
  // With an icon the circle sits flush against the left end and only the right side is padded.
  // `iconSize` is the circle's radius as well as the drawing's size: the default 20 gives a
  // 40-point circle around a 20-point icon.
  const padding: Partial<BoxProps> = icon ? {paddingRight: 2} : {paddingVertical: 1, paddingHorizontal: 2};
  return (
    <Box
      row
      alignItems="center"
      alignSelf="flex-start"
      borderRadius={100}
      backgroundColor={fill}
      {...padding}
      {...box}
    >
      {icon ? (
        <Circle radius={iconSize} color={iconBackgroundColor ?? fill} marginRight={1}>
          <Icon name={icon} size={iconSize} color={iconColor ?? text} />
        </Circle>
      ) : null}
      {leftComponent}
      <Text fontSize={fontSize} bold={bold} color={text}>
        {label}
      </Text>
      {onRemove ? (
        <Box
          as={TouchableOpacity}
          onPress={onRemove}
          hitSlop={REMOVE_HIT_SLOP}
          marginLeft={1.5}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label}`}
          testID={typeof box.testID === 'string' ? `${box.testID}-remove` : undefined}
        >
          <Icon name="cross-thin" size={10} color={text} />
        </Box>
      ) : null}
    </Box>
  );
}

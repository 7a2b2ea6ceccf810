// The generic list row: leading icons, a title and the list arrow, pressable as a whole.
import type {ReactNode} from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {type LegacyTextProps, Text} from '#/components/legacy/Text';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type ListItemBaseProps = {
  title: string;
  titleProps?: Pick<LegacyTextProps, 'fontSize' | 'numberOfLines' | 'ellipsizeMode' | 'color'>;
  uppercase?: boolean;
  bold?: boolean;
  icons?: readonly string[];
  iconColor?: string;
  leftElement?: ReactNode;
  onPress?: () => void;
  height?: number;
  maxHeight?: number;
  borderRadius?: number;
  paddingVertical?: number;
  transparent?: boolean;
  iconContainerSize?: number;
  external?: boolean;
  // Drawn before the arrow, such as a promotion tag.
  rightElement?: ReactNode;
  // Absent: the list arrow of a pressable row; null: none; else this element.
  listArrow?: ReactNode | null;
  // A line under the row.
  showSeparator?: boolean;
  // A pressable row that takes no press for now.
  disabled?: boolean;
  // Laid over the row's own settings (its height, borders, background).
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListItemBase({
  title,
  titleProps,
  uppercase = false,
  bold = false,
  icons = [],
  iconColor,
  leftElement,
  onPress,
  height = 48,
  maxHeight,
  borderRadius,
  paddingVertical = 0,
  transparent = false,
  iconContainerSize = 25,
  external = false,
  rightElement,
  listArrow,
  showSeparator = false,
  disabled = false,
  style,
  testID,
}: ListItemBaseProps) {
  const theme = useLegacyTheme();
  const background = transparent ? 'transparent' : theme.layout.backgroundColor.primary;
  const row = (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      // A row without a press is no button: a control it holds stays operable.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={disabled ? {disabled} : undefined}
      testID={testID}
      style={({pressed}) => [
        styles.row,
        {minHeight: height, maxHeight, borderRadius, paddingVertical, backgroundColor: background},
        pressed && styles.pressed,
        style,
      ]}
    >
      {icons.map(name => (
        <View key={name} style={[styles.icon, {width: iconContainerSize, height: iconContainerSize}]}>
          <Icon name={name} size={iconContainerSize * 0.8} color={iconColor} />
        </View>
      ))}
      {leftElement}
      <Text fontSize="md" flex={1} style={styles.title} uppercase={uppercase} bold={bold} {...titleProps}>
        {title}
      </Text>
      {rightElement}
      {listArrow === undefined ? onPress ? <ListArrowIcon external={external} /> : null : listArrow}
    </Pressable>
  );
  if (!showSeparator) return row;
  return (
    <>
      {row}
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10},
  icon: {alignItems: 'center', justifyContent: 'center'},
  title: {paddingVertical: 4},
  pressed: {opacity: 0.6},
});

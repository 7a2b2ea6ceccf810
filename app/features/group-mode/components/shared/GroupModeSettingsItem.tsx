// A row of the group-mode settings lists: a 48-high pressable title with an element at its far end,
// rounded and bordered at the top of a list (first) or at its bottom (last).
import type {ReactNode} from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type GroupModeSettingsItemProps = {
  title: string;
  titleColor?: string;
  rightElement?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  bold?: boolean;
  first?: boolean;
  last?: boolean;
  testID?: string;
  // Overrides the row's defaults (its height, its borders).
  style?: StyleProp<ViewStyle>;
};

export function GroupModeSettingsItem({
  title,
  titleColor,
  rightElement,
  onPress,
  isDisabled = false,
  bold = false,
  first = false,
  last = false,
  testID,
  style,
}: GroupModeSettingsItemProps) {
  const legacy = useLegacyTheme();
  const border = legacy.colors.greyLighter;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled || !onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{disabled: isDisabled}}
      testID={testID}
      style={[
        styles.row,
        {backgroundColor: legacy.colors.white, opacity: isDisabled ? 0.5 : 1},
        first && [styles.first, {borderColor: border}],
        last && [styles.last, {borderColor: border}],
        style,
      ]}
    >
      <Text fontSize="lg" bold={bold} color={titleColor ?? legacy.colors.greyDarker} flex={1}>
        {title}
      </Text>
      {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  first: {borderTopLeftRadius: 10, borderTopRightRadius: 10, borderTopWidth: 1},
  last: {borderBottomLeftRadius: 10, borderBottomRightRadius: 10, borderBottomWidth: 1},
  right: {marginLeft: 8},
});

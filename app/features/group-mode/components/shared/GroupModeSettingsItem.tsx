// A row of the group-mode settings lists on the shared list row: a 48-high title with an element at
// its far end, rounded and bordered at the top of a list (first) or at its bottom (last).
import type {ReactNode} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {ListItemBase} from '#/components/lists/ListItemBase';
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
  const border = legacy.colors.greyWhite;
  return (
    <ListItemBase
      title={title}
      titleProps={{fontSize: 'lg', color: titleColor ?? legacy.colors.greyDarkExtra}}
      bold={bold}
      onPress={onPress}
      disabled={isDisabled}
      height={48}
      listArrow={rightElement ? <View style={styles.right}>{rightElement}</View> : null}
      testID={testID}
      style={[
        isDisabled && styles.disabled,
        first && [styles.first, {borderColor: border}],
        last && [styles.last, {borderColor: border}],
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  first: {borderTopLeftRadius: 10, borderTopRightRadius: 10, borderTopWidth: 1},
  last: {borderBottomLeftRadius: 10, borderBottomRightRadius: 10, borderBottomWidth: 1},
  disabled: {opacity: 0.5},
  right: {marginLeft: 8},
});

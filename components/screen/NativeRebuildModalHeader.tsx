// The header bar of full-screen modals: brand-coloured bar, white centred title, optional side elements.
import type {ReactNode} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {Text} from '#/components/legacy/Text';

export type NativeRebuildModalHeaderProps = {
  title?: string;
  titleColor?: string;
  backgroundColor?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function NativeRebuildModalHeader({
  title,
  titleColor,
  backgroundColor,
  leftElement,
  rightElement,
  style,
  testID,
}: NativeRebuildModalHeaderProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.bar, {backgroundColor: backgroundColor ?? theme.colors.brandBase}, style]}
      testID={testID}
    >
      <View style={styles.side}>{leftElement}</View>
      <Text fontSize="lg" bold align="center" color={titleColor ?? theme.colors.white} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>{rightElement}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12},
  side: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  right: {justifyContent: 'flex-end'},
});

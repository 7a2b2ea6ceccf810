// The header bar of full-screen modals: brand-coloured bar, white centred title, optional side elements.
// Every other property given goes on to the bar, and the given colours override the brand's.
import type {ReactNode} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {Text} from '#/components/legacy/Text';

export type NativeRebuildModalHeaderProps = ViewProps & {
  title?: string;
  titleColor?: string;
  backgroundColor?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
};

export function NativeRebuildModalHeader({
  title,
  titleColor,
  backgroundColor,
  leftElement,
  rightElement,
  style,
  ...barProps
}: NativeRebuildModalHeaderProps) {
  const theme = useTheme();
  return (
    <View
      {...barProps}
      style={[styles.bar, {backgroundColor: backgroundColor ?? theme.colors.brandBase}, style]}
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

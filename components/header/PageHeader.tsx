// The header of modal and account screens: a row with its left part and title, its right part, and
// the brand gradient behind when asked.
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {type ComponentProp, renderComponentProps} from '#/components/legacy/renderComponentProps';
import {Text} from '#/components/legacy/Text';
import {getTopInset} from '#/components/screen/ScreenSize';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {HeaderGradient} from './HeaderGradient';

export type PageHeaderProps = {
  title?: string;
  compact?: boolean;
  /**
   * Either a component type, which is drawn without props, or an element, which is drawn as given.
   */
  LeftComponent?: ComponentProp;
  RightComponent?: ComponentProp;
  /**
   * Leaves out the top inset; the `StatusBar` element itself comes with `showGradient`.
   */
  noStatusBar?: boolean;
  noPadding?: boolean;
  noDivider?: boolean;
  noMarginBottom?: boolean;
  showGradient?: boolean;
  backgroundColor?: string;
  testID?: string;
};

export function PageHeader({
  title = '',
  compact,
  LeftComponent,
  RightComponent,
  noStatusBar,
  noPadding,
  noDivider,
  noMarginBottom,
  showGradient,
  backgroundColor,
  testID,
}: PageHeaderProps) {
  const theme = useLegacyTheme();
  const paddingTop = noStatusBar ? 0 : getTopInset();
  // The inset is added to the height as well as to the padding. As the box is sized by its border,
  // a theme height of 56 with an inset of 24 makes 80 in total and still leaves 56 for the row,
  // less the divider.
  const height =
    (compact ? theme.components.header.compactHeight : theme.components.header.height) + paddingTop;
  // The side padding is in legacy units, the bottom margin in plain points.
  const style: ViewStyle = {
    height,
    paddingTop,
    paddingHorizontal: noPadding ? 0 : getLegacySpacingNumber(2.5),
    backgroundColor: backgroundColor ?? theme.colors.primary,
    marginBottom: noMarginBottom ? 0 : 2,
    borderBottomColor: theme.colors.priceButtonBorderColor,
    borderBottomWidth: noDivider ? 0 : StyleSheet.hairlineWidth,
  };
  // The gradient comes first so the title and both side parts are painted over it. It is
  // positioned absolutely and takes no room in the row.
  return (
    <View style={[styles.header, style]} testID={testID}>
      {showGradient ? <HeaderGradient /> : null}
      <View style={styles.start}>
        {renderComponentProps(LeftComponent)}
        <Text bold contrast fontSize="xl" testID={testID ? `${testID}-title` : undefined}>
          {title}
        </Text>
      </View>
      {renderComponentProps(RightComponent)}
    </View>
  );
}

/**
 * `overflow` cuts the gradient at the header's foot, since its default clip height is reckoned
 * from the window's width and not from this header.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    boxSizing: 'border-box',
  } as ViewStyle,
  start: {flexDirection: 'row', alignItems: 'center'},
});

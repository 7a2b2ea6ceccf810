/*
 * Lays out the inside of a sheet as a padded box: a close cross at the right, then a title and
 * body text, then the caller's children. It holds no state and closes nothing itself; a press on
 * the cross only calls onClose.
 */
import type {ReactNode} from 'react';
import {type StyleProp, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {slop} from '#/core/utils/utils';
import {DEFAULT_BOX_STYLESHEET} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';

export type BottomSheetContainerProps = {
  title?: string;
  body?: string;
  children?: ReactNode;
  onClose?: () => void;
  /**
   * In legacy spacing units, like headerMarginTop; both are converted before they reach a style.
   */
  padding?: number;
  /**
   * Decides alone whether the cross is drawn, whether or not onClose is given.
   */
  showClose?: boolean;
  /**
   * Left out, no margin is set; 0 sets one explicitly.
   */
  headerMarginTop?: number;
  /**
   * Applied after the cross's own style, so it can move the cross from the right edge.
   */
  closeButtonStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
};

/**
 * An empty title or body is treated like a missing one, so it leaves no blank line.
 */
export function BottomSheetContainer({
  title,
  body,
  children,
  onClose,
  padding = 4,
  showClose = true,
  headerMarginTop,
  closeButtonStyle,
  backgroundColor,
}: BottomSheetContainerProps) {
  const theme = useLegacyTheme();
  return (
    <View
      style={[
        DEFAULT_BOX_STYLESHEET as ViewStyle,
        {overflow: 'hidden', padding: getLegacySpacingNumber(padding), backgroundColor},
      ]}
    >
      {showClose ? (
        <TouchableOpacity
          testID="bottom_sheet_container_cross_area"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={slop.all(15)}
          onPress={onClose}
          style={[{zIndex: 1, alignSelf: 'flex-end'}, closeButtonStyle]}
        >
          <Icon name="misc-cross-thin" size={14} />
        </TouchableOpacity>
      ) : null}
      <View
        style={[
          {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
          headerMarginTop !== undefined ? {marginTop: getLegacySpacingNumber(headerMarginTop)} : null,
        ]}
      >
        <View>
          {title ? (
            <View style={{marginBottom: getLegacySpacingNumber(2)}}>
              <Text bold fontSize="xxl">
                {title}
              </Text>
            </View>
          ) : null}
          {body ? (
            <Text fontSize="lg" color={theme.colors.greyDarker}>
              {body}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={DEFAULT_BOX_STYLESHEET as ViewStyle}>{children}</View>
    </View>
  );
}

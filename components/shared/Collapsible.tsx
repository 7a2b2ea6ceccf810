/*
 * Draws a pressable header over content that can be folded away. The open state is the component's
 * own unless the caller gives one, and a press either calls the caller's toggle or flips the own
 * state and reports it. The caller may draw the header itself and is then handed the arrow and the
 * current state; otherwise a title row in one of two looks is built.
 */
import {type ReactElement, type ReactNode, useState} from 'react';
import {TouchableOpacity, type TouchableOpacityProps, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Space} from '#/components/legacy/Space';
import {type LegacyFontSize, Text} from '#/components/legacy/Text';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';

export const COLLAPSIBLE_HEADER_HEIGHT = 44;

export type CollapsibleProps = {
  title?: string;
  /**
   * Read on the first render only; later changes don't fold or open the content.
   */
  defaultCollapsed?: boolean;
  collapsed?: boolean;
  toggle?: () => void;
  /**
   * Called with the new state after a press, but not when toggle is given.
   */
  onToggled?: (collapsed: boolean) => void;
  secondary?: boolean;
  renderHeader?: (state: {toggleIcon: ReactElement; collapsed: boolean}) => ReactNode;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  FixedHeaderItem?: ReactNode;
  titleColor?: string;
  titleSize?: LegacyFontSize;
  headerBackgroundColor?: string;
  fixedHeaderHeight?: boolean;
  disabled?: boolean;
  uppercase?: boolean;
  headerProps?: Omit<TouchableOpacityProps, 'onPress' | 'disabled'>;
  /**
   * Used only with renderHeader; the built-in header fades to 0.9, which headerProps can override.
   */
  headerActiveOpacity?: number;
  bold?: boolean;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  testID?: string;
  children?: ReactNode;
};

export function Collapsible({
  title,
  defaultCollapsed = false,
  collapsed,
  toggle,
  onToggled,
  secondary = false,
  renderHeader,
  LeftComponent,
  RightComponent,
  FixedHeaderItem,
  titleColor,
  titleSize = 'md',
  headerBackgroundColor,
  fixedHeaderHeight = true,
  disabled = false,
  uppercase = false,
  headerProps,
  headerActiveOpacity,
  bold = true,
  borderWidth,
  borderRadius,
  borderColor,
  testID,
  children,
}: CollapsibleProps) {
  const theme = useLegacyTheme();
  const [ownCollapsed, setOwnCollapsed] = useState(defaultCollapsed);
  // A given collapsed wins even when false; only a missing one falls back to the own state.
  const shownCollapsed = collapsed ?? ownCollapsed;
  const headerTestID = testID ? `${testID}-header` : undefined;

  // With toggle the own state stays as it is, so the caller must pass collapsed for the view to
  // change. Without it, an open section goes from false to true and onToggled gets true.
  const press = () => {
    if (toggle) {
      toggle();
      return;
    }
    const next = !ownCollapsed;
    setOwnCollapsed(next);
    onToggled?.(next);
  };

  const toggleIcon = (
    <Icon
      name={shownCollapsed ? 'arrow-down' : 'arrow-up'}
      size={11}
      color={titleColor ?? (secondary ? theme.components.text.color.primary : theme.colors.white)}
    />
  );

  // Both headers share the press handler and test id. In the built-in one headerProps are spread
  // before style, so its style is merged after the defaults instead of replacing them.
  const header = renderHeader ? (
    <TouchableOpacity
      activeOpacity={headerActiveOpacity}
      disabled={disabled}
      onPress={press}
      testID={headerTestID}
    >
      {renderHeader({toggleIcon, collapsed: shownCollapsed})}
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={disabled}
      onPress={press}
      testID={headerTestID}
      {...headerProps}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          padding: getLegacySpacingNumber(2),
          backgroundColor: headerBackgroundColor ?? (secondary ? theme.colors.white : theme.colors.secondary),
        },
        fixedHeaderHeight ? {height: COLLAPSIBLE_HEADER_HEIGHT} : {minHeight: COLLAPSIBLE_HEADER_HEIGHT},
        headerProps?.style,
      ]}
    >
      {LeftComponent}
      {secondary ? (
        <Text
          flex={1}
          marginRight={1}
          numberOfLines={2}
          testID={testID ? `${testID}-header-title` : undefined}
          bold={bold}
          fontSize={titleSize}
          color={titleColor ?? theme.components.text.color.primary}
          uppercase={uppercase}
        >
          {title}
        </Text>
      ) : (
        <Text
          flex={1}
          marginRight={1}
          numberOfLines={2}
          testID={testID ? `${testID}-header-title` : undefined}
          bold={bold}
          fontSize={titleSize}
          secondary
          color={titleColor ?? theme.colors.white}
        >
          {title ?? ''}
        </Text>
      )}
      {RightComponent ? (
        <>
          {RightComponent}
          <Space horizontal />
        </>
      ) : null}
      {disabled ? null : toggleIcon}
    </TouchableOpacity>
  );

  // A disabled section can't be pressed, so its content stays open even if collapsed. Folded
  // content is unmounted, so state held inside it is lost; FixedHeaderItem stays in view either
  // way.
  return (
    <View testID={testID} style={{borderWidth, borderRadius, borderColor}}>
      {header}
      {FixedHeaderItem}
      {disabled || !shownCollapsed ? <Box>{children}</Box> : null}
    </View>
  );
}

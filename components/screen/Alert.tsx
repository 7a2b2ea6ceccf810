// The alert banner: a message in the look of its type, with a dismiss control when it can be closed.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';

export type AlertType = 'info' | 'warning' | 'danger' | 'disabled';

/**
 * The Box properties not named here are handed on to the banner's Box, which is how ActiveAlerts
 * sets its margin and flexShrink.
 */
export type AlertProps = Omit<BoxProps, 'children'> & {
  type: AlertType;
  message?: string;
  // A bold line above the message.
  title?: string;
  /**
   * Replaces the type's icon only; the colour still follows the type.
   */
  iconName?: string;
  /**
   * Its presence draws the cross. The banner keeps no state and doesn't hide itself, so the owner
   * must stop rendering it, as ActiveAlerts does by dispatching dismissAlert.
   */
  dismissAction?: () => void;
  /**
   * Removes the rounded corners and every border except the bottom one.
   */
  containerStyle?: 'full-width';
  hideIcon?: boolean;
  // Drawn under the message, such as a link to act on it.
  children?: ReactNode;
  /**
   * Also the prefix for the parts: the default gives alert-banner-title, alert-banner-text and
   * alert-banner-dismiss.
   */
  testID?: string;
};

const ICON_OF: Record<AlertType, string> = {
  info: 'info-circle',
  warning: 'alert-triangle',
  danger: 'alert-circle-fill',
  disabled: 'info-circle',
};

/**
 * The border colour doubles as the icon's colour. The disabled type is answered first from general
 * theme colours, and the other three are looked up by name in the theme's alert table.
 */
function lookOf(theme: LegacyTheme, type: AlertType): {backgroundColor: string; borderColor: string} {
  if (type === 'disabled')
    return {backgroundColor: theme.colors.greyWhite, borderColor: theme.components.text.color.disabled};
  return theme.components.alert[type];
}

export function Alert({
  type,
  message,
  title,
  iconName,
  dismissAction,
  containerStyle,
  hideIcon = false,
  children,
  testID = 'alert-banner',
  ...box
}: AlertProps) {
  const theme = useLegacyTheme();
  const look = lookOf(theme, type);
  const fullWidth = containerStyle === 'full-width';
  return (
    <Box
      row
      alignItems="center"
      padding={2}
      backgroundColor={look.backgroundColor}
      borderColor={look.borderColor}
      borderWidth={fullWidth ? 0 : StyleSheet.hairlineWidth * 2}
      borderBottomWidth={StyleSheet.hairlineWidth * 2}
      borderRadius={fullWidth ? 0 : 6}
      testID={testID}
      {...box}
    >
      {hideIcon ? null : (
        <Icon name={iconName ?? ICON_OF[type]} size={18} color={look.borderColor} marginRight={1.5} />
      )}
      <View style={styles.body}>
        {title ? (
          <Text fontSize="md" bold testID={`${testID}-title`}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text fontSize="md" testID={`${testID}-text`}>
            {message}
          </Text>
        ) : null}
        {children}
      </View>
      {dismissAction ? (
        <Icon
          name="cross-thin"
          size={16}
          marginLeft={1.5}
          onPress={dismissAction}
          hitSlop={12}
          testID={`${testID}-dismiss`}
        />
      ) : null}
    </Box>
  );
}

/**
 * The text column takes the width left beside the icons, so a long message wraps and the cross
 * stays at the far edge.
 */
const styles = StyleSheet.create({body: {flex: 1}});

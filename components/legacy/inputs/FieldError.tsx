/*
 * Draws an alert icon beside a message, and does so even when the message is empty, so the caller
 * decides when to show it.
 */
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type FieldErrorProps = {
  message?: string | null;
  testID?: string;
  compact?: boolean;
  /**
   * One override for both the icon and the text.
   */
  color?: string;
  /**
   * Takes precedence over compact, for a parent that pads already.
   */
  noPadding?: boolean;
  /**
   * Also drops the text's flex, since text filling the row would leave nothing to centre.
   */
  isCentered?: boolean;
};

// The error line under a field: an alert mark and the message.
export function FieldError({message, testID, compact, color, noPadding, isCentered}: FieldErrorProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: isCentered ? 'center' : 'flex-start',
        padding: noPadding ? 0 : compact ? t.spacing3 : t.spacing5,
      }}
    >
      <Icon name="misc-alert-circle-fill" size={20} color={color ?? theme.components.icon.error} />
      <Text
        fontSize="md"
        color={color ?? theme.components.text.error}
        style={[{marginLeft: t.spacing3}, isCentered ? null : {flex: 1}]}
        testID={testID ? `${testID}-text` : ''}
      >
        {message ?? ''}
      </Text>
    </View>
  );
}

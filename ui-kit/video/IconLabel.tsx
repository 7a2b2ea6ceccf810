/*
 * Draws a size 16 icon and its label in one centred row, both in the theme's subtle colours; the
 * outer margins are the caller's and default to 0, while the gap between icon and text is the
 * theme's `spacing1`.
 */
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

type IconLabelProps = {
  icon: string;
  label: string;
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
};

export function IconLabel({icon, label, marginLeft = 0, marginRight = 0, testID}: IconLabelProps) {
  const theme = useTheme();
  return (
    <View style={{flexDirection: 'row', alignItems: 'center', marginLeft, marginRight}} testID={testID}>
      <Icon
        name={icon}
        size={16}
        color={theme.components.icon.subtle}
        marginRight={theme.semanticTokens.spacing1}
      />
      <Text fontSize="sm" color={theme.components.text.subtle}>
        {label}
      </Text>
    </View>
  );
}

// A race card notice in the feedback colours: a heading, a body, or both, with its icon if asked.
import {StyleSheet, View} from 'react-native';
import {feedbackIconName} from '#/ui-kit/feedback/Feedback';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Heading and body are both optional, and an empty string counts as absent. With neither, the
 * coloured box is still drawn, so the caller decides whether there is anything to show.
 */
type Props = {
  variant: 'warning' | 'info';
  heading?: string;
  body?: string;
  showIcon?: boolean;
  testID?: string;
};

export function RaceCardNotice({variant, heading, body, showIcon = false, testID}: Props) {
  const theme = useTheme();
  // The variant is the key into the theme's feedback colours, so a new variant needs an entry
  // there as well as a name that feedbackIconName accepts.
  const colours = theme.components.feedback[variant];
  return (
    <View
      style={[styles.notice, {backgroundColor: colours.fill, borderRadius: theme.semanticTokens.radiusSm}]}
      accessibilityRole="alert"
      testID={testID}
    >
      {showIcon ? <Icon name={feedbackIconName(variant)} size={20} color={colours.icon} /> : null}
      <View style={styles.texts}>
        {heading ? (
          <Text fontSize="sm" semiBold color={colours.text}>
            {heading}
          </Text>
        ) : null}
        {body ? (
          <Text fontSize="sm" color={colours.text}>
            {body}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so long text wraps inside the box.
 */
const styles = StyleSheet.create({
  notice: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, margin: 10},
  texts: {flex: 1},
});

/*
 * Draws a static notice: an icon beside an optional heading and body, coloured by the feedback
 * type. The type goes through two separate lookups, one for the theme's colours and one for the
 * icon name, and both fall back on the error look for a type they don't know. The icon lookup is
 * exported because Notification uses it too.
 */
import {View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme, ComponentTable} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * Follows the keys of the theme's feedback table, so an entry added there is accepted here at
 * once, but gets the cross icon until `feedbackIconName` has a branch for it.
 */
export type FeedbackType = keyof ComponentTable['feedback'];

// `iconName` stands in for the type's own icon where a notice names its picture.
type FeedbackProps = {
  type: FeedbackType;
  heading?: string;
  body?: string;
  iconName?: string;
  testID?: string;
};

/**
 * Takes any string, and 'error' has no branch of its own: it reaches the last line like an unknown
 * type.
 */
export function feedbackIconName(type: string): string {
  if (type === 'info') return 'misc-info-circle';
  if (type === 'success') return 'misc-tick-circle-fill';
  if (type === 'warning') return 'misc-alert-circle-fill';
  return 'misc-cross-circle-fill';
}

function feedbackStyles(theme: BrandTheme, {type}: {type: FeedbackType}) {
  const t = theme.semanticTokens;
  const colours = theme.components.feedback[type] ?? theme.components.feedback.error;
  return {
    colours,
    block: {
      flexDirection: 'row',
      backgroundColor: colours.fill,
      padding: t.spacing5,
      borderRadius: t.radiusSm,
    } as ViewStyle,
    texts: {flex: 1, marginLeft: t.spacing4} as ViewStyle,
  };
}

export function Feedback({type, heading, body, iconName, testID}: FeedbackProps) {
  const {styles} = useThemedStyles(feedbackStyles, {type});
  return (
    <View style={styles.block} testID={testID} accessibilityRole="alert">
      <Icon
        name={iconName ?? feedbackIconName(type)}
        size={20}
        color={styles.colours.icon}
        testID={getTestId(testID, 'icon')}
      />
      <View style={styles.texts}>
        {heading ? (
          <Text fontSize="sm" semiBold color={styles.colours.text} testID={getTestId(testID, 'heading')}>
            {heading}
          </Text>
        ) : null}
        {body ? (
          <Text fontSize="sm" color={styles.colours.text} testID={getTestId(testID, 'body')}>
            {body}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

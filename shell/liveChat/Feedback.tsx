// The prompt after a chat: ask for feedback, or close.
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * Fixed ids by which tests find the prompt and its two buttons.
 */
export const FeedbackTestId = {
  Root: 'post-chat-feedback',
  GiveFeedback: 'post-chat-give-feedback',
  CloseChat: 'post-chat-close-chat',
} as const;

export const FEEDBACK_TITLE = 'How did we do?';
export const FEEDBACK_TEXT =
  'We are constantly striving to provide excellent service. We’d love to get your feedback with a brief customer survey.';

/**
 * Shared by both buttons, so they line up whatever the length of their labels.
 */
const BUTTON_WIDTH = 255;

/**
 * The flex values 3 and 1 split the height inside the safe area: of 800 points, 600 go to the icon
 * and texts and 200 to the buttons, which sit at the bottom edge. Changing one value moves both
 * areas.
 */
function createStyles(theme: BrandTheme) {
  return StyleSheet.create({
    fill: {flex: 1},
    upper: {flex: 3, alignItems: 'center', justifyContent: 'center'},
    title: {marginTop: theme.spacing.sp10},
    text: {marginTop: theme.spacing.sp5, paddingHorizontal: 95},
    lower: {flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: theme.spacing.sp5},
    giveFeedback: {width: BUTTON_WIDTH, marginBottom: theme.spacing.sp5},
    closeChat: {width: BUTTON_WIDTH, marginBottom: theme.spacing.sp4},
  });
}

/**
 * Keeps no state and does not navigate: each button reports the choice, and the parent decides
 * what is shown next.
 */
export function Feedback({
  onClose,
  onShowSurvey,
}: {
  onClose: () => void;
  /**
   * Takes a boolean so that a state setter can be passed as it is; this component sends only true,
   * and leaving the prompt goes through onClose.
   */
  onShowSurvey: (show: boolean) => void;
}) {
  // The theme is needed beside the styles because the icon takes its colour as a prop.
  const {styles, theme} = useThemedStyles(createStyles);
  return (
    <SafeAreaView style={styles.fill} testID={FeedbackTestId.Root}>
      <View style={styles.upper}>
        <Icon name="misc-question" size={110} color={theme.semanticTokens.semanticsBrandBrand} />
        <Text fontSize="xl" semiBold style={styles.title}>
          {FEEDBACK_TITLE}
        </Text>
        <Text fontSize="sm" body align="center" style={styles.text}>
          {FEEDBACK_TEXT}
        </Text>
      </View>
      <View style={styles.lower}>
        <Button
          label="Give Feedback"
          variant="primary"
          stroked
          fontSize="md"
          style={styles.giveFeedback}
          onPress={() => onShowSurvey(true)}
          testID={FeedbackTestId.GiveFeedback}
        />
        <Button
          label="Close Chat"
          variant="primary"
          fontSize="md"
          style={styles.closeChat}
          onPress={onClose}
          testID={FeedbackTestId.CloseChat}
        />
      </View>
    </SafeAreaView>
  );
}

// What the form's pages share: the heading, the label look and the field tracking.
import {StyleSheet} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {signupStepNumber} from '../signupPages';
import {trackSignupFormFieldInput, trackSignupFormFieldInputValidation} from '../signupTracking';

export function PageHeading({heading}: {heading: string}) {
  return (
    <Text fontSize="xl" bold testID="signup-page-heading">
      {heading}
    </Text>
  );
}

/**
 * The step is worked out once per page, then shared by the handlers of each label. The input event
 * carries the label and the step, while the validation event carries the step and the message
 * without the label.
 */
export function pageFieldTracking(page: number) {
  const step = signupStepNumber(page);
  return (label: string) => ({
    trackInput: () => trackSignupFormFieldInput(label, step),
    trackInputError: (message: string) => trackSignupFormFieldInputValidation(step, message),
  });
}

/**
 * The label entry is passed as Text props rather than as a style, so it stays outside
 * StyleSheet.create.
 */
export const pageStyles = {
  ...StyleSheet.create({page: {gap: 8, paddingHorizontal: 16}}),
  label: {fontWeight: '600'} as const,
};

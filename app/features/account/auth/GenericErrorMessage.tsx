// The generic failure message: what went wrong, a way back to the form and a line to call us.
import {StyleSheet, View} from 'react-native';
import {ErrorAnimation} from '#/components/animation/ErrorAnimation';
import {Button} from '#/components/legacy/Button';
import {Text as LegacyText} from '#/components/legacy/Text';
import {BaseMessage} from './BaseMessage';
import {CallUsLink} from './CallUsLink';
import {GenericMessageTestId} from './constants';

/**
 * The texts are all optional, and so is onTryAgainPress: the button is drawn even when no handler
 * is given.
 */
export type GenericErrorMessageProps = {
  onTryAgainPress?: () => void;
  titleText?: string;
  bodyText?: string;
  buttonText?: string;
  callUsText?: string;
  excludeCallLink?: boolean;
};

/**
 * The button's 65% is measured against the footer of BaseMessage, which spans the full width.
 */
const styles = StyleSheet.create({
  body: {alignItems: 'center', gap: 12},
  button: {width: '65%'},
});

/**
 * Title, body and button texts use ||, so an empty string also brings back the default. callUsText
 * has a parameter default, which covers undefined alone: an empty string travels on to CallUsLink,
 * which replaces it with 'Need help?'.
 */
export function GenericErrorMessage({
  onTryAgainPress,
  titleText,
  bodyText,
  buttonText,
  callUsText = 'Please try again or',
  excludeCallLink = false,
}: GenericErrorMessageProps) {
  return (
    <BaseMessage
      footer={
        <View style={styles.button}>
          <Button
            title={buttonText || 'Try Again'}
            onPress={onTryAgainPress}
            testID={GenericMessageTestId.ReturnToFormBtn}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <ErrorAnimation />
        <LegacyText fontSize="xl" bold align="center">
          {titleText || 'Something Went Wrong!'}
        </LegacyText>
        <LegacyText align="center">
          {bodyText || 'We are unable to process your request at this time.'}
        </LegacyText>
        {excludeCallLink ? null : (
          <CallUsLink text={callUsText} linkText="call us" testID={GenericMessageTestId.CallUsLink} />
        )}
      </View>
    </BaseMessage>
  );
}

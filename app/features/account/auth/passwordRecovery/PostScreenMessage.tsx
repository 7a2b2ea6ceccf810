// The result of a recovery request: where the reset details go, or why they could not be sent.
import {StyleSheet, View} from 'react-native';
import {SuccessAnimation} from '#/components/animation/SuccessAnimation';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {Hyperlink} from '#/components/links/Hyperlink';
import {Card} from '#/ui-kit/cards/Card';
import {Text as KitText} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BaseMessage} from '../BaseMessage';
import {CallUsLink} from '../CallUsLink';
import {GenericErrorMessage} from '../GenericErrorMessage';
import {LOCKED_ACCOUNT_ERROR, LoginRecoveryTestId} from './constants';
import {channelWord, displayDateOfBirth, type RecoveryValues} from './utils';

export type PostScreenMessageProps = {
  rawError: string;
  submittedValues: RecoveryValues;
  onTryAgain: () => void;
};

export function PostScreenMessage({rawError, submittedValues, onTryAgain}: PostScreenMessageProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const channel = channelWord(submittedValues.contact);

  if (rawError.includes(LOCKED_ACCOUNT_ERROR)) {
    return (
      <GenericErrorMessage
        titleText="Unable to Send SMS"
        bodyText="We are unable to send reset details to the phone number provided."
        callUsText="Please"
        buttonText="OK"
        onTryAgainPress={onTryAgain}
      />
    );
  }
  if (rawError) return <GenericErrorMessage onTryAgainPress={onTryAgain} />;

  return (
    <BaseMessage
      footer={
        <View style={styles.button}>
          <Button
            title="OK"
            onPress={() => navigation.goBack()}
            testID={LoginRecoveryTestId.ReturnToLoginBtn}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <SuccessAnimation color={theme.semanticTokens.semanticsBackgroundSuccess} />
        <Text fontSize="xl" bold align="center">
          {`Check Your ${channel === 'SMS' ? 'Text Messages' : 'Emails'}`}
        </Text>
        <Card>
          <Text align="center">These are the details you provided:</Text>
          <Text align="center" bold>
            {submittedValues.contact}
          </Text>
          <Text align="center" bold>
            {displayDateOfBirth(submittedValues.dateOfBirth)}
          </Text>
        </Card>
        <Text align="center">
          {`If the details above are correct and match our records, we will send a password reset ${channel} shortly. This may take a few minutes to be received.`}
        </Text>
        {/* One paragraph, so that "or try again." follows "call us" on its line. */}
        <KitText fontSize="lg" align="center">
          <CallUsLink
            text={`If you don’t receive the ${channel} shortly,\nplease`}
            linkText="call us"
            testID={LoginRecoveryTestId.CallUsLink}
          />
          <Hyperlink preText=" or" linkText="try again." onPress={onTryAgain} />
        </KitText>
      </View>
    </BaseMessage>
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', gap: 12},
  button: {width: '65%'},
});

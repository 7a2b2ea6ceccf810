// The foot of the closure and self-exclusion screens: the client agrees to the conditions, then the
// feedback sheet asks why; its answer goes to the screen's request, which hides the sheet itself.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '#/components/legacy/Button';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {Switch} from '#/components/shared/Switch';
import {AccountClosureFeedback, type FeedbackEnvironment} from './AccountClosureFeedback';

/**
 * What a screen supplies to reuse the agreement step: its button text, its test ids and the
 * request that does the work.
 */
export type ClosureAgreementProps = {
  submitTitle: string;
  switchTestID: string;
  submitTestID: string;
  /**
   * Selects the wording of the feedback sheet; when left out, the sheet asks about closing the
   * account.
   */
  environment?: FeedbackEnvironment;
  /**
   * Must call hideSheet itself once it has succeeded, since nothing here closes the sheet after a
   * request. It should reject on failure, so that the sheet stays open for another try.
   */
  request: (feedback: string | undefined, hideSheet: () => void) => Promise<void>;
};

export function ClosureAgreement({
  submitTitle,
  switchTestID,
  submitTestID,
  environment,
  request,
}: ClosureAgreementProps) {
  const [agreed, setAgreed] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Shared by the sheet's own close and by the request, so both ways of ending lead to the same
  // state.
  const hideSheet = () => setSheetVisible(false);
  return (
    <>
      <View style={[styles.body, styles.agreement]}>
        <Switch value={agreed} onValueChange={setAgreed} testID={switchTestID} />
        <Text fontSize="lg" bold flex={1}>
          I agree to the conditions outlined
        </Text>
      </View>
      <Divider />
      <View style={styles.body}>
        <Button
          title={submitTitle}
          disabled={!agreed}
          onPress={() => {
            // The agreement is withdrawn as the sheet opens, which disables the button again. A
            // client who dismisses the sheet must therefore turn the switch on once more before
            // the next attempt.
            setAgreed(false);
            setSheetVisible(true);
          }}
          testID={submitTestID}
        />
      </View>
      <AccountClosureFeedback
        isVisible={sheetVisible}
        environment={environment}
        closeAccountRequest={feedback => request(feedback, hideSheet)}
        onClose={hideSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  agreement: {flexDirection: 'row', alignItems: 'center'},
});

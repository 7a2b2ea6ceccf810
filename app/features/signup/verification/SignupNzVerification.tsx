// The second landing's verification page: why to verify now, the accepted documents, and the way on.
import {StyleSheet, View} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {SignupPageHeading, SignupPages} from '../signupPages';
import {SignupVerification} from './SignupVerification';
import {PostSignupGenerosityMessage, SignupVerificationHeader} from './verificationPieces';

/**
 * Puts together the page that urges a client to verify now: a header, the generosity message, the
 * accepted documents and two buttons. It keeps no state of its own, and each press goes to a
 * callback from the parent. Back and the other-document link change the page index, while the
 * header's close and the "later" button share one handler, so both ways of leaving behave alike.
 */
export const GENEROSITY_MESSAGE = 'Verify now and your welcome offers are ready as soon as you deposit.';

type Props = {
  currentPageIndex: number;
  setCurrentPageIndex: (page: number) => void;
  showCloseAlert: () => void;
  onVerifyNow: () => void;
};

/**
 * Moving between pages means passing a SignupPages value to setCurrentPageIndex; the parent
 * decides what is then drawn.
 */
export function SignupNzVerification({setCurrentPageIndex, showCloseAlert, onVerifyNow}: Props) {
  return (
    <View testID="signup-nz-verification">
      <SignupVerificationHeader
        onClose={showCloseAlert}
        onBack={() => setCurrentPageIndex(SignupPages.SelectIdvMethod)}
      />
      <View style={styles.page}>
        <Text fontSize="xl" bold>
          {SignupPageHeading.Verification}
        </Text>
        <PostSignupGenerosityMessage message={GENEROSITY_MESSAGE} />
      </View>
      <SignupVerification onOtherIDFormPress={() => setCurrentPageIndex(SignupPages.AlternativeIDMethod)} />
      <View style={styles.footer}>
        <Button
          label="Verify Now"
          variant="primary"
          style={styles.button}
          onPress={onVerifyNow}
          testID="signup-verify-now"
        />
        <Button
          label="I’ll do this later"
          variant="transparent"
          style={styles.button}
          onPress={showCloseAlert}
          testID="signup-verify-later"
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take the same fixed width, so they line up although their labels differ in length.
 */
const styles = StyleSheet.create({
  page: {gap: 12, paddingHorizontal: 16, paddingTop: 8},
  footer: {alignItems: 'center', gap: 8, padding: 16},
  button: {width: 220},
});

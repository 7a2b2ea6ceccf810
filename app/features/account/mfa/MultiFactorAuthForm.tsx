// The code step of a detail change: where the code went, the six boxes, and how to get another.
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {AccountDetailsFields} from '#/app/features/account/details/accountDetailsFields';
import {Text} from '#/components/legacy/Text';
import {Skeleton} from '#/components/loading/Skeleton';
import {Brand} from '#/core/env/brand';
import {handleCallUs} from '#/services/linking/handleCallUs';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {MultiFactorAuthField} from './MultiFactorAuthField';
import {useMultiFactorAuthDriver} from './useMultiFactorAuthDriver';

export type MultiFactorAuthFormProps = {
  fieldName: AccountDetailsFields;
  /**
   * The form doesn't call this or onError itself; both go to the driver hook.
   */
  onSubmit: (code: string) => Promise<unknown>;
  onError: (message: string, detail: string) => void;
  invalidCode?: string;
  testID?: string;
};

/**
 * Holds no state of its own. The driver hook supplies the address, the error and the progress, and
 * the form turns them into wording, colours and disabled boxes.
 */
export function MultiFactorAuthForm({
  fieldName,
  onSubmit,
  onError,
  invalidCode,
  testID,
}: MultiFactorAuthFormProps) {
  const theme = useLegacyTheme();
  // Switches the heading and the closing lines; when true, a link to call is offered beside the
  // one for another code.
  const isZolna = Brand.select({zolna: true, default: false}) ?? false;
  // A new mobile number is confirmed through the e-mail address on record.
  const isEmailCode = fieldName === AccountDetailsFields.MOBILE;
  // The ref joins the two halves: the form attaches it to the field, which gives the hook that
  // field's clear and getValue.
  const {sendMfaCode, mfaHasError, setMfaHasError, contactAddress, handleSubmit, submitting, mfaFieldRef} =
    useMultiFactorAuthDriver({onSubmit, onError, invalidCode, isEmailCode});
  // Greys the link under the same condition that makes requestAnother do nothing, so its look and
  // its effect agree.
  const linkColour = submitting ? theme.colors.greyMedium : theme.colors.info;
  const requestAnother = () => {
    // Ignores taps while a code is being submitted, so no new one is requested in the middle of
    // that. The result is not awaited here.
    if (!submitting) void sendMfaCode();
  };
  // Until the contact address is known, a skeleton stands in its place and the boxes are disabled.
  // Its arrival enables them, which on iOS also makes the field focus its first box. During a
  // submit they are disabled again and a spinner shows below.
  return (
    <View style={styles.form} testID={testID}>
      <Text fontSize="xxl" bold align="center">
        {isZolna ? 'Verification Required' : 'Verify Your Code'}
      </Text>
      <Text style={styles.text} align="center">
        {`To update your ${fieldName.toLowerCase()}, we've sent a one-time code to your ${isEmailCode ? 'email address' : 'mobile number'}:`}
      </Text>
      {contactAddress ? (
        <Text style={styles.text} align="center" bold testID={testID && `${testID}-contact`}>
          {contactAddress}
        </Text>
      ) : (
        <View style={styles.centre}>
          <Skeleton width={150} height={18} />
        </View>
      )}
      <MultiFactorAuthField
        ref={mfaFieldRef}
        hasError={mfaHasError}
        setError={setMfaHasError}
        onSubmit={handleSubmit}
        disabled={submitting || !contactAddress}
        testID={testID && `${testID}-code`}
      />
      <Text style={styles.text} align="center">
        {isEmailCode ? 'Ensure you check your spam/junk folder.\n' : ''}
        {`If you do not receive ${isEmailCode ? 'an email' : 'a text message'}, `}
        {isZolna ? (
          <>
            <Text color={linkColour} onPress={requestAnother}>
              request another code
            </Text>
            {', or if your mobile number has changed, '}
            <Text color={theme.colors.info} onPress={handleCallUs}>
              contact us.
            </Text>
          </>
        ) : (
          <Text color={linkColour} onPress={requestAnother} testID={testID && `${testID}-resend`}>
            Request another code
          </Text>
        )}
      </Text>
      {submitting ? <ActivityIndicator size={30} /> : null}
    </View>
  );
}

/**
 * The centre style is for the skeleton, a fixed-width block that text alignment would not move.
 */
const styles = StyleSheet.create({
  form: {padding: 16, gap: 12},
  text: {fontSize: 14, lineHeight: 20},
  centre: {alignItems: 'center'},
});

// Changes one contact detail or the security PIN: the field's form, then a one-time code.

import {StyleSheet, View} from 'react-native';
import {useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {handleCustomerSupportCall} from '../contact-us/contactLines';
import {MultiFactorAuthForm} from '../mfa/MultiFactorAuthForm';
import {AccountDetailsFields} from './accountDetailsFields';
import {MyDetailsEditFormTestIds} from './constants';
import type {Restriction} from './detailUpdate';
import {ErrorCause} from './errorCause';
import {UpdateDetailForm} from './UpdateDetailForm';
import {useDetailUpdateFlow} from './useDetailUpdateFlow';

export const AccountDetailsEditTestId = {
  Screen: 'account-details-edit',
  Restriction: 'account-details-edit-restriction',
  GeneralError: 'account-details-edit-error',
} as const;

/**
 * The only fields this screen will edit; the username, account number and full name are left out.
 * A field missing here cannot be opened, even when a link names it.
 */
const EDITABLE: readonly AccountDetailsFields[] = [
  AccountDetailsFields.EMAIL,
  AccountDetailsFields.MOBILE,
  AccountDetailsFields.ADDRESS,
  AccountDetailsFields.SECURITY_PIN,
];

// Route params come from links too: only an editable field is taken.
export function editedFieldOf(params: unknown): AccountDetailsFields | undefined {
  // The parameters may be absent or of another shape, so they are narrowed step by step; an
  // own-property check keeps inherited names from counting.
  const field =
    params && typeof params === 'object' && Object.hasOwn(params, 'fieldName')
      ? (params as {fieldName: unknown}).fieldName
      : undefined;
  // Returns the entry from the list and not the incoming value, so the result has the field type
  // without a cast. An unknown name, or none, gives undefined.
  return EDITABLE.find(name => name === field);
}

/**
 * Each entry holds the text before the link, the link itself and the text after it. Record makes
 * the compiler ask for an entry when a restriction is added.
 */
const RESTRICTION_TEXT: Record<Restriction, [string, string, string]> = {
  [ErrorCause.cannotChangeState]: [
    'If you have moved outside South Australia, please',
    'contact us',
    ' to change your address',
  ],
  [ErrorCause.timeRestriction]: [
    'Your account details cannot be updated at this time. If you need your details updated, please',
    'contact us.',
    '',
  ],
};

function RestrictionMessage({restriction}: {restriction: Restriction}) {
  const theme = useTheme();
  const [before, link, after] = RESTRICTION_TEXT[restriction];
  // The first part is stored without a trailing space, so one is added here, while the third part
  // carries its own leading space. Together they read "please contact us to change your address".
  // Only the middle part reacts to a press.
  return (
    <Text style={styles.notice} align="center" testID={AccountDetailsEditTestId.Restriction}>
      {`${before} `}
      <Text color={theme.semanticTokens.semanticsForegroundLinkDefault} onPress={handleCustomerSupportCall}>
        {link}
      </Text>
      {after}
    </Text>
  );
}

/**
 * The flow hook owns the progress of the change, and this component only draws its current step.
 * The general error stands above either step, whereas a restriction appears only below the code
 * form. Both steps take flow.invalidValue: the form as the rejected detail, the code step as the
 * rejected code.
 */
function DetailsEdit({field}: {field: AccountDetailsFields}) {
  const theme = useTheme();
  // The colour is passed in from the theme here, so the flow receives it as a plain argument.
  const flow = useDetailUpdateFlow(field, theme.semanticTokens.semanticsContentSuccess);
  return (
    <View>
      {flow.generalError ? (
        <Text
          style={styles.notice}
          color={theme.semanticTokens.semanticsForegroundCriticalDefault}
          align="center"
          testID={AccountDetailsEditTestId.GeneralError}
        >
          {flow.generalError}
        </Text>
      ) : null}
      {flow.step === 'form' ? (
        <UpdateDetailForm
          fieldName={field}
          onError={flow.showGeneralError}
          onFormSubmit={flow.onFormSubmit}
          pendingValue={flow.pendingValue}
          invalidValue={flow.invalidValue}
          invalidMessage={flow.invalidMessage}
        />
      ) : (
        <>
          <MultiFactorAuthForm
            fieldName={field}
            onSubmit={flow.handleMfaSubmit}
            onError={message => flow.showGeneralError(message)}
            invalidCode={flow.invalidValue}
            testID={MyDetailsEditFormTestIds.MultiFactorAuth}
          />
          {flow.restriction ? <RestrictionMessage restriction={flow.restriction} /> : null}
        </>
      )}
    </View>
  );
}

export function AccountDetailsEdit() {
  const {params} = useRoute();
  // Without an editable field the screen keeps its header and stays empty. The field also serves
  // as the key below: if the parameters change from mobile to email, the form is mounted anew and
  // the step, pending value and errors of the first are not carried over.
  const field = editedFieldOf(params);
  // The address form scrolls the screen's scroll view to the picker it moves to.
  return (
    <ScrollViewProvider>
      <BaseScreen
        testID={AccountDetailsEditTestId.Screen}
        route={`/${AccountRoute.DetailsEdit}`}
        isProtected
        subHeaderProps={{title: 'My Details'}}
      >
        {field ? <DetailsEdit key={field} field={field} /> : null}
      </BaseScreen>
    </ScrollViewProvider>
  );
}

const styles = StyleSheet.create({notice: {paddingHorizontal: 16, paddingTop: 12}});

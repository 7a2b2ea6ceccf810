// The account details screen: the client's details, and the notice that leads to a change.

import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {fetchAccountDetailsAvailability} from '#/api/rest/clientEndpoints';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Modal as LegacyModal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {config} from '#/core/config/config';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {handleCallUs} from '#/services/linking/handleCallUs';
import {usePromptDeeplinkAuth} from '#/services/linking/usePromptDeeplinkAuth';
import {Button} from '#/ui-kit/buttons/Button';
import {AccountDetailsOverview} from './AccountDetailsOverview';
import {AccountDetailsFields} from './accountDetailsFields';
import {STATE_CODE, useAccountDetailsQuery} from './accountDetailsView';
import {MyDetailsTestId} from './constants';
import {
  getMobileOrPinString,
  SecurityNoticeBase,
  SecurityNoticeModal,
  SecurityNoticeText,
} from './SecurityNotice';

/**
 * Chooses between the two bodies of the screen: on gives the self-service version, off the
 * read-only one.
 */
export const ACCOUNT_DETAILS_V2_FLAG = 'self-service-account-details-v2';

export const AccountDetailsTestId = {
  Screen: 'account-details',
  CallButton: 'account-details-call-button',
  SecurityNoticeModal: 'account-details-security-notice-modal',
} as const;

// Kept from the first read that finds the number, so a later change of the configuration does not
// move it while the app runs.
let callLabel: string | undefined;
/**
 * Returns undefined while no usable number is configured, and the screen then leaves the button
 * out.
 */
function supportCallLabel(): string | undefined {
  if (callLabel === undefined) {
    const display = config<unknown>('domain.phones.customerSupport.display');
    // Only a non-blank string is kept. A number configured as " 13 22 18 " gives "Call 13 22 18";
    // a blank one stores nothing, so the next render tries again.
    if (typeof display === 'string' && display.trim()) callLabel = `Call ${display.trim()}`;
  }
  return callLabel;
}

type Availability = {email_available?: unknown; phone_available?: unknown; address_available?: unknown};

// What the server answers for one field; a field it does not limit, or an answer that did not come,
// counts as changeable: the update itself is refused when it is not.
export function canEditFieldOf(answer: unknown, field: AccountDetailsFields): boolean {
  // The PIN and the read-only fields have no key, so the next check lets them through whatever the
  // answer holds.
  const key =
    field === AccountDetailsFields.EMAIL
      ? 'email_available'
      : field === AccountDetailsFields.MOBILE
        ? 'phone_available'
        : field === AccountDetailsFields.ADDRESS
          ? 'address_available'
          : undefined;
  // The answer is untyped, so its shape is tested before it is read; null is caught by the truth
  // test, since typeof null is also "object".
  if (!key || !answer || typeof answer !== 'object' || !Object.hasOwn(answer, key)) return true;
  // Only a literal false blocks the change. With {phone_available: false} mobile is blocked, while
  // null or a missing flag leaves it changeable.
  return (answer as Availability)[key] !== false;
}

/**
 * What one press found out. canEditField is fixed at that moment, so the notice's text and buttons
 * agree even if the server's answer would differ later.
 */
type Notice = {field: AccountDetailsFields; canEditField: boolean};

// The framed notice explains a change that may go ahead; the dialog says when it may not.
export type NoticePresentation = 'framed' | 'dialog' | 'none';
export function noticePresentationOf({field, canEditField}: Notice): NoticePresentation {
  // The PIN has no framed notice: a permitted change skips the explanation and goes straight to
  // the form.
  if (field === AccountDetailsFields.SECURITY_PIN) return canEditField ? 'none' : 'dialog';
  return canEditField ? 'framed' : 'dialog';
}

/**
 * A press on a row asks the server what may change, then either opens the edit screen or stores a
 * notice. The notice state alone drives both modals, and their primary button leads on to the edit
 * screen or closes the notice.
 */
export function AccountDetailsV2() {
  const navigation = useNavigation();
  const data = useAccountDetailsQuery();
  const [notice, setNotice] = useState<Notice | undefined>();
  const [asking, setAsking] = useState(false);
  // The state is missing until the details load, which counts as not SA. Upper-casing lets "sa"
  // match as well.
  const stateIsSA = String(data?.[STATE_CODE] ?? '').toUpperCase() === 'SA';

  // The notice is cleared before navigating, so that its modal does not stay open over the edit
  // screen or greet the client on return. The fieldName parameter is what editedFieldOf reads on
  // the other side.
  const edit = (field: AccountDetailsFields) => {
    setNotice(undefined);
    (navigation as unknown as {navigate(name: string, params: object): void}).navigate(
      AccountRoute.DetailsEdit,
      {
        fieldName: field,
      },
    );
  };

  const onPress = async (field: AccountDetailsFields) => {
    // Further presses are dropped while an answer is pending, so a slow request does not lead to a
    // second notice or navigation.
    if (asking) return;
    setAsking(true);
    let answer: unknown;
    try {
      // Asked again for each accepted press, so the decision does not rest on an answer from an
      // earlier one.
      answer = await fetchAccountDetailsAvailability();
    } catch (error) {
      // The error is recorded and not rethrown. The answer stays undefined, which canEditFieldOf
      // counts as changeable, so a press on mobile still ends in the framed notice.
      utils().tracking.error({name: 'client_details_availability', error});
    } finally {
      // Runs on success and on failure; without it one failed request would leave every row dead.
      setAsking(false);
    }
    const next = {field, canEditField: canEditFieldOf(answer, field)};
    // A notice whose presentation is "none" is never stored, so a stored one is always shown by
    // one of the two modals.
    if (noticePresentationOf(next) === 'none') edit(field);
    else setNotice(next);
  };

  const dismiss = () => setNotice(undefined);
  // Both modals compare against this one value, so they cannot be visible together.
  const presentation = notice ? noticePresentationOf(notice) : 'none';
  // Used only to pick the test id of the dialog.
  const phoneOrPin =
    notice?.field === AccountDetailsFields.MOBILE || notice?.field === AccountDetailsFields.SECURITY_PIN;

  // Looked up on each render, so the button can appear on a later render once the configuration
  // holds a number.
  const label = supportCallLabel();
  return (
    <View>
      <AccountDetailsOverview data={data} onPress={field => void onPress(field)} />
      {label ? (
        <View style={styles.call}>
          <Button
            label={label}
            variant="subtle"
            onPress={handleCallUs}
            testID={AccountDetailsTestId.CallButton}
          />
        </View>
      ) : null}
      <BetStop insideListView={false} />
      <LegacyModal isVisible={presentation === 'framed'} closeModal={dismiss} borderRadius={15}>
        {notice ? (
          <SecurityNoticeBase
            title={`Update ${getMobileOrPinString(notice.field)}`}
            btnText="Continue"
            onDismiss={dismiss}
            onPress={() => edit(notice.field)}
          >
            <SecurityNoticeText
              fieldName={notice.field}
              canEditField={notice.canEditField}
              stateIsSA={stateIsSA}
            />
          </SecurityNoticeBase>
        ) : null}
      </LegacyModal>
      <LegacyModal isVisible={presentation === 'dialog'} closeModal={dismiss} borderRadius={15}>
        {notice ? (
          <SecurityNoticeModal
            selectedField={notice.field}
            canEditField={notice.canEditField}
            onDismiss={dismiss}
            onPress={() => (notice.canEditField ? edit(notice.field) : dismiss())}
            testID={
              phoneOrPin
                ? MyDetailsTestId.DisablePhoneOrPinUpdateModal
                : AccountDetailsTestId.SecurityNoticeModal
            }
          />
        ) : null}
      </LegacyModal>
    </View>
  );
}

// The first screen of the details, kept for brands without the self-service changes: read only.
export function AccountDetailsLegacy() {
  // Shares the query and the overview with the self-service version, but each pressable row leads
  // to handleCallUs, with no availability request and no notice.
  const data = useAccountDetailsQuery();
  return (
    <View>
      <AccountDetailsOverview data={data} onPress={handleCallUs} />
      <Text align="center" secondary style={styles.legacyNote}>
        To change your details, please call us.
      </Text>
      <BetStop insideListView={false} />
    </View>
  );
}

export function AccountDetails() {
  const isLoggedIn = useIsLoggedIn();
  // Read before the early return below, because hooks must run in the same order on each render,
  // logged in or not.
  const v2 = useFeatureFlag(ACCOUNT_DETAILS_V2_FLAG);
  // A link may open the details while nobody is logged in: the login comes up over the loading view.
  usePromptDeeplinkAuth();
  // Neither body is mounted while logged out, so their details query does not start before the
  // login.
  if (!isLoggedIn) return <LoadingView />;
  return (
    <BaseScreen
      testID={AccountDetailsTestId.Screen}
      route={`/${AccountRoute.Details}`}
      isProtected
      subHeaderProps={{title: 'My Details'}}
    >
      {v2 ? <AccountDetailsV2 /> : <AccountDetailsLegacy />}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  call: {paddingHorizontal: 16, paddingTop: 8},
  legacyNote: {padding: 16},
});

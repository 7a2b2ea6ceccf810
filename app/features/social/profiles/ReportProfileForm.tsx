// Reporting another customer's profile, or one of their activities, to the operator: a reason from the
// list and optional details.
import {useState} from 'react';
import {Pressable, TextInput, View} from 'react-native';
import type {SocialProfileReportSubject} from '#/api/graphql/schemaTypes.generated';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ModalClose} from '#/components/shared/ModalClose';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {REPORT_PROFILE_SUBJECT_LIST, SOMETHING_WENT_WRONG_MESSAGE} from './constants';
import {useCreateSocialProfileActivityReport, useCreateSocialProfileReport} from './profileSettings';
import {useSocialProfileToast} from './useSocialProfileToast';

/**
 * Counts the text as typed, before the trimming in submit, so spaces at either end use up the
 * limit too.
 */
export const REPORT_DETAILS_LIMIT = 500;

export const ReportTestId = {
  Form: 'social-profile-report-form',
  Subject: 'social-profile-report-subject',
  Details: 'social-profile-report-details',
  Submit: 'social-profile-report-submit',
  Close: 'social-profile-report-close',
} as const;

/**
 * The height comes from the legacy theme, while the close icon colour comes from the current one.
 * The close button is positioned absolutely so that it takes no room and the title stays centred.
 * Without a navigation object, pressing it does nothing.
 */
export function ReportProfileFormHeader({navigation}: {navigation?: {goBack(): void}}) {
  const {black} = useTheme().colors;
  const {height} = useLegacyTheme().components.header;
  return (
    <View style={{height, alignItems: 'center', justifyContent: 'center'}}>
      <Text bold fontSize="xl">
        Report
      </Text>
      <ModalClose
        icon="misc-cross-thin"
        size={14}
        iconColor={black}
        testID={ReportTestId.Close}
        onClose={() => navigation?.goBack()}
        style={{position: 'absolute', top: 16, right: 16}}
      />
    </View>
  );
}

/**
 * The presence of activityId decides what is reported: with it the activity, otherwise the
 * profile. The heading and the mutation in submit both follow that same test.
 */
type Params = {profileId?: string; activityId?: string; displayName?: string};

export function ReportProfileForm() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const navigation = useNavigation<{goBack(): void}>();
  const {profileId, activityId, displayName} = (useRoute().params ?? {}) as Params;
  const [subject, setSubject] = useState<SocialProfileReportSubject>();
  const [description, setDescription] = useState('');
  const profileReport = useCreateSocialProfileReport();
  const activityReport = useCreateSocialProfileActivityReport();
  const {showSocialProfileSuccess, showSocialProfileAlert} = useSocialProfileToast();
  // Only one of the two mutations runs per submit, but both are watched, so the button is locked
  // and shows its loading state whichever one is in flight.
  const isPending = profileReport.isPending || activityReport.isPending;
  // Sends the report and ends in one of three ways: success closes the form, a refusal by the
  // server shows its message, and a failed request shows a general one. After the last two the
  // form stays open with the reason and details intact, so the customer can try again.
  const submit = async () => {
    // The button is already disabled without a reason; this check also narrows the type, so that
    // the report below gets a defined subject.
    if (!subject) return;
    const details = description.trim();
    try {
      // A refusal arrives inside a successful response, as userErrors, and does not throw; that is
      // why it is read here and not in the catch. Only the first message is used, and an empty
      // list gives undefined, which counts as success.
      const refusal = activityId
        ? (await activityReport.mutateAsync({report: {activityId, subject, description: details}}))
            .createSocialActivityReport.userErrors[0]?.message
        : (
            await profileReport.mutateAsync({
              report: {profileId: profileId ?? '', subject, description: details},
            })
          ).createSocialProfileReport.userErrors[0]?.message;
      if (refusal) {
        showSocialProfileAlert(refusal);
        return;
      }
      showSocialProfileSuccess('Thanks, your report has been sent');
      navigation.goBack();
    } catch {
      // Reached when the mutation rejects, for example because the connection fails, so there is
      // no server message to show.
      showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
    }
  };
  return (
    <BaseScreen testID={ReportTestId.Form}>
      <View style={{padding: 16, gap: 12}}>
        <Text fontSize="lg" semiBold>
          {activityId
            ? 'Why are you reporting this bet?'
            : `Why are you reporting ${displayName ?? 'this profile'}?`}
        </Text>
        {REPORT_PROFILE_SUBJECT_LIST.map(item => {
          // At most one reason can be chosen, and pressing the chosen one again keeps it, so a
          // choice can be changed but not withdrawn. Details are cut as they are entered: pasting
          // 620 characters keeps the first 500 and the counter reads 500/500.
          const chosen = item.value === subject;
          return (
            <Pressable
              key={item.value}
              testID={ReportTestId.Subject}
              accessibilityRole="radio"
              accessibilityState={{checked: chosen}}
              onPress={() => setSubject(item.value as SocialProfileReportSubject)}
              style={{flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8}}
            >
              <Icon name={chosen ? 'misc-tick-circle-fill' : 'misc-circle'} size={18} />
              <Text>{item.label}</Text>
            </Pressable>
          );
        })}
        <TextInput
          testID={ReportTestId.Details}
          value={description}
          onChangeText={text => setDescription(text.slice(0, REPORT_DETAILS_LIMIT))}
          placeholder="Tell us more (optional)"
          multiline
          style={{
            minHeight: 96,
            borderWidth: 1,
            borderRadius: t.radiusMd,
            borderColor: t.semanticsBorderPrimary,
            padding: 12,
            color: t.semanticsContentPrimary,
          }}
        />
        <Text fontSize="xs" color={t.semanticsContentSecondary}>
          {`${description.length}/${REPORT_DETAILS_LIMIT}`}
        </Text>
        <Button
          variant="primary"
          label="Submit Report"
          disabled={!subject || isPending}
          isLoading={isPending}
          onPress={submit}
          testID={ReportTestId.Submit}
        />
      </View>
    </BaseScreen>
  );
}

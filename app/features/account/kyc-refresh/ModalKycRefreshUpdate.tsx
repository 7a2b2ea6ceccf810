// The details refresh form: the client types only what changed, confirms it with a texted code,
// and is told the outcome. The refresh notice it answers is acknowledged once the update is sent.
import {type ComponentRef, useEffect, useRef, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, type ScrollView, StyleSheet, View} from 'react-native';
import {useAcknowledgeNotificationsMutation, useNotificationsQuery} from '#/api/notifications';
import {statePickerDatasource, streetPickerDatasource} from '#/api/transforms';
import {searchClientAddresses, validateAddress} from '#/api/validation/serverCheckedValidators';
import {depositFailedAnimation, depositSucceededAnimation} from '#/app/features/wallet';
import {AddressAutoCompleteField, type AddressResult} from '#/components/forms/AddressAutoCompleteField';
import {FormDatePickerField} from '#/components/forms/FormDatePickerField';
import {FormField} from '#/components/forms/FormField';
import {FormPickerField} from '#/components/forms/FormPickerField';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {KeyboardAwareScrollView} from '#/components/lists/KeyboardAwareScrollView';
import {Skeleton} from '#/components/loading/Skeleton';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {NativeRebuildModalHeader} from '#/components/screen/NativeRebuildModalHeader';
import {ModalClose} from '#/components/shared/ModalClose';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {type DateValue, validateDOB} from '#/core/validation';
import {KeyboardAccessory} from '#/platform/keyboardAccessory';
import {VectorAnimation} from '#/platform/vectorAnimation';
import {Button} from '#/ui-kit/buttons/Button';
import {Card} from '#/ui-kit/cards/Card';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BaseMessage} from '../auth/BaseMessage';
import {CallUsLink} from '../auth/CallUsLink';
import {AccountDetailsFields} from '../details/accountDetailsFields';
import {useAccountDetailsQuery} from '../details/accountDetailsView';
import {MultiFactorAuthField} from '../mfa/MultiFactorAuthField';
import {useMultiFactorAuthDriver} from '../mfa/useMultiFactorAuthDriver';
import {
  INVALID_CODE_MESSAGE,
  KYC_REPEAT_ERROR_DISMISS_FEATURE_FLAG,
  KycRefreshStep,
  type KycUpdateFormValues,
  kycUpdateFormAddressFields,
  kycUpdateFormEmptyValues,
  type ManualEntryField,
  resolveUpdateFields,
} from './kycRefreshData';
import {kycRefreshUpdate} from './kycRefreshRequests';
import {useKycRefreshActiveNotification} from './useKycRefreshActiveNotification';

/**
 * The tests find the screen's parts by these ids. Some are only a stem: the code boxes add an
 * index, so the first box is found as kyc-refresh-code-0.
 */
export const KycRefreshUpdateTestId = {
  Screen: 'kyc-refresh-update',
  Next: 'kyc-refresh-next',
  Code: 'kyc-refresh-code',
  Contact: 'kyc-refresh-code-contact',
  Submit: 'kyc-refresh-code-submit',
  Resend: 'kyc-refresh-code-resend',
  Message: 'kyc-refresh-message',
  MessageTitle: 'kyc-refresh-message-title',
  MessageButton: 'kyc-refresh-message-button',
  Later: 'kyc-refresh-message-later',
  Toggle: 'kyc-refresh-address-toggle',
} as const;

/**
 * Without a tag manager the optional call does nothing, so a press works the same with tracking
 * absent.
 */
export const trackButtonClick = (buttonText: string) =>
  utils().tagManager?.addEvent(EventKey.AccountClickButton, {buttonText});

// Only the failure's code or reason is tracked, never the server's words.
export const trackError = (errorMessage: string, errorValue?: string) =>
  utils().tagManager?.addEvent(EventKey.AccountError, {
    modalName: 'kyc update details',
    errorValue,
    errorMessage,
    nonInteraction: true,
  });

// The middle name's placeholder (and its Remove) show until it is removed or typed over.
export function shouldShowMiddleName(values: KycUpdateFormValues): boolean {
  // Typing a name and clearing it again brings the placeholder back, as an empty string is falsy.
  // After Remove it stays hidden for as long as the flag is in the form's values.
  return !values._remove_middle_name && !values.middle_name;
}

/**
 * Decides whether Next has anything to send. Any one change is enough, so the checks return at the
 * first one found.
 */
export function formIsEmpty(values: KycUpdateFormValues, isManualAddressEntry: boolean): boolean {
  if (values.first_name || values.last_name || values.middle_name || values.date_of_birth) return false;
  // Manual entry counts as a change before a single box is filled, so Next can be pressed; the
  // required fields then report themselves.
  if (values._remove_middle_name || isManualAddressEntry) return false;
  // Lookup text counts only while it equals the picked address: 'x' picked and 'x' in the box is a
  // change, 'x y' is not. The first half keeps two equal empty values from passing as a pick.
  return !(values._autoCompleteAddress && values._autoCompleteAddress === values._address_equalityCheck);
}

// Before the first press of Next nothing is reported. After it an empty date passes, even one the
// client tabbed through; parts that form no date do not.
export function validateOptionalDOB(value: DateValue, touched: boolean, triedSubmitting: boolean) {
  // An undefined result means no error, here and in the other validators of the form.
  if (!triedSubmitting) return undefined;
  // Null stands for parts that form no date, undefined for no date at all. Once Next was tried,
  // null in a touched field gives 'Invalid Date', while undefined passes, touched or not.
  return validateDOB(value, touched && value === null, false);
}

/**
 * The result depends on tried as well as on the text: a missing required value is reported only
 * after Next was pressed, a malformed number at once.
 */
export function validateManualAddressField(
  value: string | undefined,
  optional: boolean,
  number: boolean,
  tried: boolean,
) {
  // A picker left at its placeholder holds no value at all.
  const text = (value ?? '').trim();
  // Blank text ends here, so an optional number left empty never reaches the pattern below. Text
  // of spaces only counts as blank too.
  if (!text) return optional || !tried ? undefined : 'This field is required';
  // Digits, slashes and hyphens with at most one closing letter: '12', '3/14' and '10-12b' pass,
  // 'Unit 4' and '12AB' do not.
  if (number && !/^[\d/-]+[A-Za-z]?$/.test(text)) return 'Please enter a number';
  return undefined;
}

// Every input of the form looks alike, whatever the brand's own rounding and fill.
export type KycInputLook = {floating: false; rounded: true; outlined: true; backgroundColor: string};
/**
 * A hook, as the fill comes from the theme. KycUpdateForm calls it once and hands the result down;
 * the fields spread it last, so it wins over a prop of the same name set before it.
 */
function useKycInputLook(): KycInputLook {
  const backgroundColor = useTheme().semanticTokens.semanticsSystemBackgroundSecondary;
  return {floating: false, rounded: true, outlined: true, backgroundColor};
}
// The iOS bar above the keyboard that the number fields of the manual address name.
const NUMBER_FIELD_INPUT_ACCESSORY = 'number-field-input-accessory';

// A lookup address must be one picked from the suggestions; none typed is no change.
export function validateAutoCompleteAddress(value: string | undefined, picked: string | undefined) {
  // An empty box skips validateAddress altogether. Otherwise the text must still equal the pick:
  // one more character after picking gives an error, and a PO box is refused even when picked.
  return value ? validateAddress(value, picked) : undefined;
}

/**
 * Draws one entry of the manual address as a picker or a text box. Both get the same validator and
 * the same form of test id, so the entry's name is what ties it to the form and to the tests.
 */
function ManualAddressField({
  entry,
  tried,
  inputLook,
}: {
  entry: ManualEntryField;
  tried: boolean;
  inputLook: KycInputLook;
}) {
  // Built anew at each draw with the current tried. A check started before the redraw would still
  // use the old value, which is why pressing Next waits for one. The flags may be absent from an
  // entry, hence the comparison with true.
  const validator = (value: string | undefined) =>
    validateManualAddressField(value, entry.optional === true, entry.number === true, tried);
  // These two values come from fixed lists. The states depend on the brand's country, the street
  // types do not.
  if (entry.name === 'state' || entry.name === '_street_type')
    return (
      <FormPickerField
        name={entry.name}
        label={entry.label}
        labelProps={{bold: true}}
        items={
          entry.name === 'state'
            ? statePickerDatasource(Brand.countrySelect({au: 'AU', nz: 'NZ'}))
            : streetPickerDatasource()
        }
        itemsWithoutPlaceholder
        validator={validator}
        testID={`kyc-refresh-${entry.name}`}
        {...inputLook}
      />
    );
  // A number entry gets the number pad and names the accessory bar by its id; the bar itself is
  // drawn once by KycAddressFields, not by each field.
  return (
    <FormField
      name={entry.name}
      label={entry.label}
      labelProps={{bold: true}}
      placeholder={entry.optional ? '(Optional)' : undefined}
      autoCapitalize="words"
      keyboardType={entry.number ? 'number-pad' : 'default'}
      inputAccessoryViewID={entry.number ? NUMBER_FIELD_INPUT_ACCESSORY : undefined}
      validator={validator}
      isPrivateField
      testID={`kyc-refresh-${entry.name}`}
      {...inputLook}
    />
  );
}

/**
 * Draws the entries of one row next to each other. Widths follow each entry's flex, 1 when it has
 * none: flex 2 beside an entry without it takes two thirds of the space left after the gap.
 */
function SideBySideFields({
  fields,
  tried,
  inputLook,
}: {
  fields: readonly ManualEntryField[];
  tried: boolean;
  inputLook: KycInputLook;
}) {
  return (
    <View style={styles.row}>
      {fields.map(field => (
        <View key={`${field.name}_sbs`} style={{flex: field.flex ?? 1}}>
          <ManualAddressField entry={field} tried={tried} inputLook={inputLook} />
        </View>
      ))}
    </View>
  );
}

/**
 * The iOS number pad has no return key, so this bar offers the way to put it away. Its nativeID
 * must equal the inputAccessoryViewID of the number fields, or iOS would not show it for them.
 */
function KeyBoardDoneButton() {
  const theme = useTheme();
  return (
    <KeyboardAccessory
      nativeID={NUMBER_FIELD_INPUT_ACCESSORY}
      backgroundColor={theme.colors.neutralLight[100]}
    >
      <View style={styles.doneBar}>
        <Button label="Done" variant="transparent" slim onPress={() => Keyboard.dismiss()} />
      </View>
    </KeyboardAccessory>
  );
}

/**
 * What the account holds now, shown as hints only. These texts are not copied into the form's
 * values, so a field the client leaves alone stays empty and does not count as a change.
 */
type Placeholders = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dateOfBirth?: string;
};

/**
 * The updater gets all current values and must return a complete set, since the result replaces
 * the form's values. Spread current first, then change what is needed.
 */
type SetValues = (update: (current: KycUpdateFormValues) => KycUpdateFormValues) => void;

/**
 * The fields get no value or change handler here: each is tied to the form by its name, through
 * the FormProvider around it. A name must therefore match its key in KycUpdateFormValues.
 */
export function KycPersonalFields({
  placeholders,
  touched,
  triedSubmitting,
  showMiddleNamePlaceholder,
  setValues,
  inputLook,
}: {
  placeholders: Placeholders;
  touched: boolean;
  triedSubmitting: boolean;
  showMiddleNamePlaceholder: boolean;
  setValues: SetValues;
  inputLook: KycInputLook;
}) {
  return (
    <>
      <FormField
        name="first_name"
        label={AccountDetailsFields.FIRST_NAME}
        labelProps={{bold: true}}
        placeholder={placeholders.firstName}
        autoCapitalize="words"
        noErrorPadding
        testID="kyc-refresh-first-name"
        {...inputLook}
      />
      <FormField
        name="middle_name"
        label={AccountDetailsFields.MIDDLE_NAME}
        labelProps={{bold: true}}
        placeholder={showMiddleNamePlaceholder ? placeholders.middleName : undefined}
        autoCapitalize="words"
        noErrorPadding
        testID="kyc-refresh-middle-name"
        EndComponent={
          placeholders.middleName && showMiddleNamePlaceholder ? (
            <Button
              label="Remove"
              variant="transparent"
              slim
              onPress={() => {
                trackButtonClick('Remove');
                // Only the flag is set. The update then lists middle_name among its paths without
                // a value for it; a name typed afterwards is sent as usual, with the path listed
                // once.
                setValues(current => ({...current, _remove_middle_name: true}));
              }}
              testID="kyc-refresh-remove-middle-name"
            />
          ) : undefined
        }
        {...inputLook}
      />
      <FormField
        name="last_name"
        label={AccountDetailsFields.LAST_NAME}
        labelProps={{bold: true}}
        placeholder={placeholders.lastName}
        autoCapitalize="words"
        noErrorPadding
        testID="kyc-refresh-last-name"
        {...inputLook}
      />
      <FormDatePickerField
        name="date_of_birth"
        label={AccountDetailsFields.DATE_OF_BIRTH}
        labelProps={{bold: true}}
        placeholder={placeholders.dateOfBirth}
        validator={value => validateOptionalDOB(value, touched, triedSubmitting)}
        testID="kyc-refresh-date-of-birth"
        {...inputLook}
      />
    </>
  );
}

/**
 * Draws the address in one of two modes, lookup or manual. The mode is owned by the parent, so
 * this component only asks for the change and clears what the old mode left behind.
 */
export function KycAddressFields({
  isManualAddressEntry,
  currentAutoCompleteAddress,
  toggleManualAddressEntry,
  setFieldError,
  placeholder,
  setValues,
  onFocus,
  triedSubmitting,
  inputLook,
}: {
  isManualAddressEntry: boolean;
  currentAutoCompleteAddress: string;
  toggleManualAddressEntry: () => void;
  setFieldError: (clearing: readonly string[]) => void;
  placeholder?: string;
  setValues: SetValues;
  onFocus: () => void;
  triedSubmitting: boolean;
  inputLook: KycInputLook;
}) {
  // The country's own address set supplies the handler for a picked suggestion. It is given
  // setValues because a pick has to reach several form values, not just the text in the box.
  const pick = kycUpdateFormAddressFields.autoAddressSubmitHandler(setValues);
  const toggle = () => {
    // Tracked before the mode flips, so the event carries the label the client pressed and not the
    // one that replaces it.
    trackButtonClick(toggleLabel(isManualAddressEntry));
    // An error left on a field that is about to disappear would keep Next disabled with nothing on
    // screen to correct, as the form counts errors of every name. The list stands further down the
    // module, which is fine since it is read only on a press.
    setFieldError(ADDRESS_FIELD_NAMES);
    toggleManualAddressEntry();
  };
  // An entry is either a single field or a row under asRow. A row's key joins its field names, so
  // it stays the same from draw to draw.
  if (isManualAddressEntry)
    return (
      <Card testID="kyc-refresh-manual-address">
        <View style={styles.fields}>
          <Text fontSize="lg" bold>
            {AccountDetailsFields.ADDRESS}
          </Text>
          <ToggleAddressEntryText manual onPress={toggle} />
          <View style={styles.gap} />
          {kycUpdateFormAddressFields.manualEntryFields.map(entry =>
            'asRow' in entry ? (
              <SideBySideFields
                key={entry.asRow.map(field => field.name).join('_')}
                fields={entry.asRow}
                tried={triedSubmitting}
                inputLook={inputLook}
              />
            ) : (
              <ManualAddressField
                key={entry.name}
                entry={entry}
                tried={triedSubmitting}
                inputLook={inputLook}
              />
            ),
          )}
          <KeyBoardDoneButton />
        </View>
      </Card>
    );
  // The lookup's own request for manual entry and the button below it share one toggle, so both
  // track, clear and switch alike.
  return (
    <View style={styles.fields}>
      <Text bold>{AccountDetailsFields.ADDRESS}</Text>
      <AddressAutoCompleteField
        name="_autoCompleteAddress"
        placeholder={placeholder}
        searchAddresses={searchClientAddresses as (text: string) => Promise<AddressResult[]>}
        requestedManualEntry={toggle}
        selectedAddressModel={load => void pick(load as never)}
        validator={value => validateAutoCompleteAddress(value, currentAutoCompleteAddress)}
        onFocus={onFocus}
        isPrivateField
        testID="kyc-refresh-address"
        {...inputLook}
      />
      <ToggleAddressEntryText manual={false} onPress={toggle} />
    </View>
  );
}

// The address fields of both modes, whose errors a change of mode clears.
const ADDRESS_FIELD_NAMES: readonly string[] = [
  '_autoCompleteAddress',
  ...kycUpdateFormAddressFields.manualEntryFields.flatMap(entry =>
    'asRow' in entry ? entry.asRow.map(field => field.name) : [entry.name],
  ),
];

/**
 * Owns the typed values, their errors and the press of Next; the parent hears of the values only
 * once they are valid. It is drawn anew when the client comes back from a later step, so whatever
 * must outlive it has to come in through the props.
 */
export function KycUpdateForm({
  isManualAddressEntry,
  initialValues,
  toggleManualAddressEntry,
  onNextPress,
  address,
  ...placeholders
}: Placeholders & {
  isManualAddressEntry: boolean;
  initialValues: KycUpdateFormValues;
  toggleManualAddressEntry: () => void;
  onNextPress: (values: KycUpdateFormValues) => void;
  address?: string;
}) {
  // The initial values are taken when the form is first drawn, and later changes to the prop do
  // not reach it. Checking on each change keeps the errors, and with them the Next button, up to
  // date while typing.
  const form = useForm<KycUpdateFormValues>({defaultValues: initialValues, mode: 'onChange'});
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Once true it stays so for the life of this form, so after the first press a required field
  // that is emptied again reports it at once.
  const [tried, setTried] = useState(false);
  // Watching all values redraws the form on each change, which keeps the middle name's placeholder
  // and the empty check current.
  const values = form.watch();
  const hasErrors = Object.keys(form.formState.errors).length > 0;
  const dobTouched = form.getFieldState('date_of_birth').isTouched;
  const inputLook = useKycInputLook();

  // A reset swaps in the whole set in one go and drops all errors. It also drops the touched
  // marks; next sets the one for the date again, the only one the validators here ask for.
  const setValues: SetValues = update => form.reset(update(form.getValues()), {keepErrors: false});

  // A press of Next is checked once the form has drawn with it: the date's validator reads
  // triedSubmitting and touched as they stand then.
  const [pressedNext, setPressedNext] = useState(0);
  const next = () => {
    trackButtonClick('Next');
    // This state and the counter below are set in the same press, so the effect that checks the
    // form runs after a draw in which the validators already know that Next was tried.
    setTried(true);
    // The date's boxes report leaving only 100 ms after they blur, so one still being typed in counts
    // as touched here, else an impossible date would pass as no date.
    form.setValue('date_of_birth', form.getValues('date_of_birth'), {shouldTouch: true});
    Keyboard.dismiss();
    // A counter rather than a flag, because each press must change the value for the effect to run
    // again: 0, 1, 2 and so on.
    setPressedNext(count => count + 1);
  };
  // The parent passes a new function at each of its draws. Kept in a ref, the latest one is called
  // without being a dependency of the effect; as a dependency it would check and submit again with
  // no press.
  const submitted = useRef(onNextPress);
  submitted.current = onNextPress;
  useEffect(() => {
    // The effect also runs when the form first appears. The count is still 0 then, and nothing may
    // be checked or sent.
    if (!pressedNext) return;
    // Trigger runs the validators of all the fields and resolves to true only if none complains.
    // On false the errors are on display and hold Next disabled until they are corrected.
    void form.trigger().then(valid => {
      if (valid) submitted.current(form.getValues());
    });
  }, [pressedNext, form]);

  // Next is disabled while there is an error or nothing to send. Before the first press the
  // missing parts of a manual address raise no error, so the press itself brings them out.
  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollView
        ref={scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text fontSize="xl" bold>
          Personal Details
        </Text>
        <Text fontSize="sm" secondary>
          Must match your ID
        </Text>
        <KycPersonalFields
          placeholders={placeholders}
          touched={dobTouched}
          triedSubmitting={tried}
          showMiddleNamePlaceholder={shouldShowMiddleName(values)}
          setValues={setValues}
          inputLook={inputLook}
        />
        <KycAddressFields
          isManualAddressEntry={isManualAddressEntry}
          currentAutoCompleteAddress={values._address_equalityCheck}
          toggleManualAddressEntry={toggleManualAddressEntry}
          setFieldError={names => {
            // Clearing an error leaves the field's value as it is.
            for (const name of names) form.clearErrors(name as keyof KycUpdateFormValues);
          }}
          placeholder={address}
          setValues={setValues}
          // The suggestions open below the field: bring them into view.
          onFocus={() => setTimeout(() => scroll.current?.scrollToEnd(), 0)}
          triedSubmitting={tried}
          inputLook={inputLook}
        />
        <Button
          label="Next"
          onPress={next}
          disabled={hasErrors || formIsEmpty(values, isManualAddressEntry)}
          testID={KycRefreshUpdateTestId.Next}
        />
      </KeyboardAwareScrollView>
    </FormProvider>
  );
}

/**
 * Names the mode the button leads to, not the current one. The tracked event and the button both
 * read it here, so they cannot drift apart.
 */
const toggleLabel = (manual: boolean) => (manual ? 'Search for Address' : 'Enter manually');

/**
 * Shown in either mode under the same test id; the two address branches exclude each other, so it
 * is found once.
 */
function ToggleAddressEntryText({manual, onPress}: {manual: boolean; onPress: () => void}) {
  return (
    <View style={styles.toggle}>
      <Text fontSize="sm" secondary>
        Must match your ID
      </Text>
      <Button
        label={toggleLabel(manual)}
        variant="transparent"
        slim
        onPress={onPress}
        testID={KycRefreshUpdateTestId.Toggle}
      />
    </View>
  );
}

/**
 * The step where the texted code is entered. The driver does the sending and submitting and keeps
 * the state of both; this component shows that state and passes the parent's callbacks on. A
 * refused code comes back as invalidCode while the step stays open.
 */
export function KycMultiFactorAuthForm({
  onSubmit,
  onError,
  invalidCode,
}: {
  onSubmit: (code: string) => Promise<unknown>;
  onError: (message: string, detail: string) => void;
  invalidCode?: string;
}) {
  const theme = useTheme();
  // The driver gets invalidCode too, so that the same refused code entered again is not sent a
  // second time: after 111111 was refused, 111111 sends nothing and 222222 goes out.
  const {sendMfaCode, mfaHasError, setMfaHasError, contactAddress, handleSubmit, submitting, mfaFieldRef} =
    useMultiFactorAuthDriver({onSubmit, onError, invalidCode});
  // Until the masked phone number is known there is no sign that a code was texted, so the boxes
  // and both buttons wait for it. They also wait while a code is being submitted, which prevents a
  // double send.
  const disabled = submitting || !contactAddress;
  // The boxes are marked wrong for as long as they hold the refused code. On the first draw the
  // ref is still empty and gives undefined, so without the check on invalidCode an untouched step
  // would start out marked wrong.
  return (
    <View style={[styles.form, styles.centre]}>
      <Text align="center">To confirm your details, we've sent a one-time code to your mobile number:</Text>
      {contactAddress ? (
        <Text bold align="center" testID={KycRefreshUpdateTestId.Contact}>
          {contactAddress}
        </Text>
      ) : (
        <Skeleton width={150} height={18} />
      )}
      <MultiFactorAuthField
        ref={mfaFieldRef}
        hasError={
          mfaHasError || (invalidCode !== undefined && mfaFieldRef.current?.getValue() === invalidCode)
        }
        setError={setMfaHasError}
        onSubmit={handleSubmit}
        disabled={disabled}
        testID={KycRefreshUpdateTestId.Code}
      />
      {invalidCode ? (
        <Text align="center" color={theme.semanticTokens.semanticsForegroundCriticalDefault}>
          {INVALID_CODE_MESSAGE}
        </Text>
      ) : null}
      <Text fontSize="sm" secondary>
        If you do not receive a text message,
      </Text>
      <Button
        label="Request another code"
        variant="transparent"
        slim
        disabled={disabled}
        onPress={() => {
          trackButtonClick('Request another code');
          void sendMfaCode();
        }}
        testID={KycRefreshUpdateTestId.Resend}
      />
      <Button
        label="Submit"
        disabled={disabled}
        onPress={() => {
          trackButtonClick('Submit');
          // The same handler that the code boxes use when a complete code is entered, so a client
          // seldom needs this button; here it is called without a code.
          handleSubmit();
        }}
        style={styles.submit}
        testID={KycRefreshUpdateTestId.Submit}
      />
    </View>
  );
}

/**
 * Shows the outcome of either kind. The presence of errorMsg alone tells failure from success, so
 * a caller must pass undefined after an update that went through.
 */
export function KycPostUpdateMessage({
  errorMsg,
  onCtaPress,
  onDoLater,
}: {
  errorMsg?: string;
  onCtaPress: () => void;
  onDoLater?: () => void;
}) {
  // Read on every draw, also after a success where it has no effect, since a hook may not be
  // called conditionally.
  const laterOn = useFeatureFlag(KYC_REPEAT_ERROR_DISMISS_FEATURE_FLAG);
  const failed = errorMsg !== undefined;
  // Used as the label and as the tracked text, so the event matches what was pressed.
  const cta = failed ? 'Try Again' : 'Thanks';
  // The second button needs a failure, the feature flag and a handler all at once. The animation
  // plays a single time and then rests on its last frame.
  return (
    <BaseMessage
      testID={KycRefreshUpdateTestId.Message}
      footer={
        <View style={[styles.messageFooter, styles.centre]}>
          <Button
            label={cta}
            onPress={() => {
              trackButtonClick(cta);
              onCtaPress();
            }}
            style={styles.cta}
            testID={KycRefreshUpdateTestId.MessageButton}
          />
          {failed && laterOn && onDoLater ? (
            <Button
              label="Try Again Later"
              variant="transparent"
              onPress={() => {
                trackButtonClick('Try Again Later');
                onDoLater();
              }}
              testID={KycRefreshUpdateTestId.Later}
            />
          ) : null}
        </View>
      }
    >
      <View style={[styles.messageBody, styles.centre]}>
        <VectorAnimation
          source={failed ? depositFailedAnimation : depositSucceededAnimation}
          autoPlay
          loop={false}
          style={styles.outcomeAnimation}
          testID={failed ? 'kyc-refresh-failure-mark' : 'kyc-refresh-success-mark'}
        />
        <Text fontSize="lg" bold align="center" testID={KycRefreshUpdateTestId.MessageTitle}>
          {failed ? 'Something Went Wrong!' : 'Personal details in review'}
        </Text>
        <View style={styles.messageCard}>
          <Card variant="rounded" testID="kyc-refresh-message-card">
            <Text align="center" secondary>
              {failed
                ? errorMsg
                : 'You can continue using your account while your details are being reviewed. This may take 1-3 business days.'}
            </Text>
          </Card>
        </View>
        {failed ? <CallUsLink text="If the issue persists, please" linkText="contact support." /> : null}
      </View>
    </BaseMessage>
  );
}

/**
 * Leads through three steps: the form, the code and the message. Each step is a separate component
 * that goes away when the next appears, so everything that has to survive a step is held here. The
 * update is sent from the code step, not from the form.
 */
export function ModalKycRefreshUpdate() {
  const navigation = useNavigation();
  const details = useAccountDetailsQuery();
  const {data: notifications} = useNotificationsQuery(false);
  const {notification, ids} = useKycRefreshActiveNotification(notifications);
  const acknowledge = useAcknowledgeNotificationsMutation();
  const [step, setStep] = useState<KycRefreshStep>(KycRefreshStep.Form);
  // The values and the address mode as they stood when Next was pressed. The code step sends
  // these, and the form starts from them when the client returns.
  const [pending, setPending] = useState<{values: KycUpdateFormValues; manual: boolean} | undefined>();
  // The last code the server refused, or undefined if none was since Next was pressed.
  const [invalidCode, setInvalidCode] = useState<string | undefined>();
  const [errorMsg, setErrorMsg] = useState<string | undefined>();
  const close = () => {
    // When the modal is the first screen of the stack there is nothing to go back to, and closing
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Gives a placeholder only for a non-empty string. Details still loading, a missing field or a
  // value of another type all give undefined, and the field then shows no hint.
  const text = (field: AccountDetailsFields) => {
    const value = details?.[field];
    return typeof value === 'string' && value ? value : undefined;
  };
  // Kept here and not in the form, so a client who typed the address by hand finds the manual
  // fields again after a failure.
  const [manual, setManual] = useState(false);

  const submitCode = async (code: string) => {
    // Next stores the values before the code step opens, so this holds only when there is nothing
    // to send.
    if (!pending) return;
    // By hand the street comes in two parts that have to be joined first: 'Collins' and 'RD' go
    // out as 'Collins RD', with the country's code added. A picked address already has its street
    // whole.
    const values = pending.manual
      ? kycUpdateFormAddressFields.submitTransform(pending.values)
      : pending.values;
    // The failures handled below arrive as a returned object, and undefined means success. Without
    // a notice both ids are undefined and the request is refused before anything is posted.
    const result = await kycRefreshUpdate({
      reference_id: notification?.reference_id as string | undefined,
      notification_id: notification?.id,
      ...resolveUpdateFields(values, pending.manual),
      verification_code: code,
    });
    if (!result) {
      // An earlier attempt may have left its error behind, and the message step would then show
      // this success as a failure.
      setErrorMsg(undefined);
      setStep(KycRefreshStep.Message);
      // The notice is acknowledged only after the update went through, so a failed one leaves it
      // open. The call is not awaited and its failure is swallowed: the details are already sent,
      // and the client should still see the success.
      if (ids.length) void acknowledge.mutateAsync({ids}).catch(() => undefined);
      return;
    }
    trackError(result.errorMessage, result.errorValue);
    // A wrong code is the one failure that keeps the client on the code step. The match is on the
    // text, so the request code must return this very constant.
    if (result.errorMessage === INVALID_CODE_MESSAGE) {
      setInvalidCode(code);
      return;
    }
    // Any other failure leaves the code step, and the client starts over from the form with the
    // values kept.
    setErrorMsg(result.errorMessage);
    setStep(KycRefreshStep.Message);
  };

  return (
    <NativeIOSSafeAreaView>
      <View style={styles.fill}>
        <NativeRebuildModalHeader title="Update Details" rightElement={<ModalClose onClose={close} />} />
        <BaseScreen testID={KycRefreshUpdateTestId.Screen} noScroll isProtected>
          {step === KycRefreshStep.Form ? (
            <KycUpdateForm
              isManualAddressEntry={manual}
              toggleManualAddressEntry={() => setManual(current => !current)}
              // Back from a failure, what was typed is there again.
              initialValues={pending?.values ?? kycUpdateFormEmptyValues}
              firstName={text(AccountDetailsFields.FIRST_NAME)}
              middleName={text(AccountDetailsFields.MIDDLE_NAME)}
              lastName={text(AccountDetailsFields.LAST_NAME)}
              address={text(AccountDetailsFields.ADDRESS)}
              // The account details hold no date of birth, so the date boxes show their default.
              dateOfBirth={text(AccountDetailsFields.DATE_OF_BIRTH)}
              onNextPress={values => {
                // The mode is stored with the values because it decides how they are read: whether
                // the address counts as typed by hand and whether its street must be joined.
                setPending({values, manual});
                // Coming back to the code step starts a new round, in which an earlier refusal
                // must neither show nor block a code.
                setInvalidCode(undefined);
                setStep(KycRefreshStep.Mfa);
              }}
            />
          ) : step === KycRefreshStep.Mfa ? (
            <KycMultiFactorAuthForm
              onSubmit={submitCode}
              invalidCode={invalidCode}
              onError={(message, detail) => {
                // Reached when the code could not be texted, for one. The message is shown to the
                // client, the detail goes to tracking only.
                trackError(message, detail);
                setErrorMsg(message);
                setStep(KycRefreshStep.Message);
              }}
            />
          ) : (
            <KycPostUpdateMessage
              errorMsg={errorMsg}
              onCtaPress={() => {
                // Try Again leads to the form and not to the code boxes, so another press of Next
                // is needed before a code is asked for. After a success the same button closes the
                // modal.
                if (errorMsg) setStep(KycRefreshStep.Form);
                else close();
              }}
              onDoLater={close}
            />
          )}
        </BaseScreen>
      </View>
    </NativeIOSSafeAreaView>
  );
}

/**
 * Where centre is applied, children shrink to their content instead of filling the width. That is
 * why the submit button, the message's main button and the card carry widths of their own.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  outcomeAnimation: {width: 100, height: 100},
  form: {padding: 16, gap: 12},
  fields: {gap: 8},
  row: {flexDirection: 'row', gap: 8},
  gap: {height: 20},
  toggle: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  doneBar: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8},
  centre: {alignItems: 'center'},
  submit: {width: '80%'},
  cta: {width: '60%'},
  messageCard: {width: '100%'},
  messageBody: {width: '100%', gap: 12},
  messageFooter: {width: '100%', gap: 12, paddingBottom: 16},
});

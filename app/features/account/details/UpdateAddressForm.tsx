// The residential address forms of the detail change: a search of the address service first, a
// manual entry second; the Australian form for the Australian brands, the New Zealand one for theirs.
import {
  type ComponentRef,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {FormProvider, useForm, useFormContext} from 'react-hook-form';
import {LayoutAnimation, StyleSheet, View} from 'react-native';
import {countryPickerDatasource, statePickerDatasource, streetPickerDatasource} from '#/api/transforms';
import {searchClientAddresses, validatePostCode} from '#/api/validation/serverCheckedValidators';
import {AddressAutoCompleteField, type AddressResult} from '#/components/forms/AddressAutoCompleteField';
import {trackMyDetailsError} from '#/components/forms/accountDetailsTracking';
import {FormField, type FormFieldProps} from '#/components/forms/FormField';
import {FormPickerField} from '#/components/forms/FormPickerField';
import {Text} from '#/components/legacy/Text';
import {Hyperlink} from '#/components/links/Hyperlink';
import {ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {compulsoryField} from '#/core/validation';
import {KeyboardResize} from '#/platform/keyboardResize';
import {Button} from '#/ui-kit/buttons/Button';
import {CallUsLink} from '../auth/CallUsLink';
import {AccountDetailsFields} from './accountDetailsFields';
import {useAccountDetailsQuery} from './accountDetailsView';
import {
  ACCOUNT_REMOVE_NZ_ADDRESS,
  type AddressFormValues,
  australianManualFields,
  australianSubmission,
  BILLING_ADDRESS_FIELD_INFO,
  COUNTRY_PICKER_ITEMS,
  canContinueManually,
  EMPTY_AU_ADDRESS,
  EMPTY_NZ_ADDRESS,
  initialAddressValues,
  type ManualField,
  newZealandSubmission,
  nextManualField,
  type PickedAddress,
  pickedAustralianAddress,
  pickedNewZealandAddress,
} from './addressForm';
import {AddressFormTestId} from './constants';
import {FieldBody} from './FieldBody';

export {BILLING_ADDRESS_FIELD_INFO};

/**
 * Both exported forms take these props; the country is added inside.
 */
export type UpdateAddressFormProps = {
  /**
   * Receives the submission built from whichever half was open when Continue was pressed.
   */
  onFormSubmit: (value: AddressFormValues) => void;
  // The edit screen's general error, for a request of the form's own that fails.
  onError?: (message?: string) => void;
  /**
   * Laid over the empty address of the form's country to give the starting values.
   */
  initialValue?: Partial<AddressFormValues>;
  testID?: string;
};

const NAME = AccountDetailsFields.ADDRESS;
// Shown by an empty picker; the lists themselves hold no such entry.
const PICKER_PLACEHOLDER = 'Please choose...';
/**
 * Serves as label and placeholder of the search field, and as the name in its "is required"
 * message.
 */
const NEW_LABEL = `New ${NAME}`;
// The New Zealand manual entry has one street line in place of a name and a type.
const NZ_MANUAL_FIELDS: readonly ManualField[] = [
  'country_code',
  'unit_number',
  'street_number',
  'suburb',
  'post_code',
];

const NZ_MANUAL_HEADING = 'Enter your address';
const NZ_MANUAL_DESCRIPTION = 'Type your residential address as it shows on your ID.';

/**
 * Keyed by each manual field plus 'street', so a field added to the type without a label fails to
 * compile.
 */
const LABELS: Record<ManualField | 'street', string> = {
  country_code: 'Country',
  unit_number: 'Unit Number',
  street_number: 'Street Number',
  _street_name: 'Street Name',
  _street_type: 'Street Type',
  street: 'Street',
  suburb: 'Suburb',
  state: 'State',
  post_code: 'Post Code',
};

// What the system may fill each text field with.
const CONTENT_TYPES: Partial<
  Record<ManualField | 'street', Pick<FormFieldProps, 'textContentType' | 'autoComplete'>>
> = {
  _street_name: {textContentType: 'streetAddressLine1', autoComplete: 'address-line1'},
  suburb: {textContentType: 'addressCity', autoComplete: 'postal-address-locality'},
};

/**
 * The country and street type pickers have no entry and so get no test id.
 */
const TEST_IDS: Partial<Record<ManualField | 'street', string>> = {
  unit_number: AddressFormTestId.UnitNumberField,
  street_number: AddressFormTestId.StreetNumberField,
  _street_name: AddressFormTestId.StreetNameField,
  street: AddressFormTestId.StreetAddressField,
  suburb: AddressFormTestId.SuburbField,
  state: AddressFormTestId.StateField,
  post_code: AddressFormTestId.PostCodeField,
};

type Country = 'au' | 'nz';

// Where the form stands in the screen's scroll content, so a field's top can be told from its frame.
type HostView = ComponentRef<typeof View>;
/**
 * Shared by two components: AddressFrame fills in both refs, and the manual half reads them to
 * work out where to scroll. Refs rather than state, because a new layout position needs no new
 * render.
 */
type FrameSpot = {ref: RefObject<HostView | null>; top: RefObject<number>};

/**
 * The surroundings both halves share: title, current address, the form itself and the call link.
 * It stays mounted when the halves change places, so its measured position remains available.
 */
function AddressFrame({children, spot}: {children: ReactNode; spot: FrameSpot}) {
  const view = useAccountDetailsQuery();
  // Missing until the account details have loaded. A value that is not a string, or is blank, is
  // treated the same way and leaves the skeleton in place.
  const current = view?.[NAME];
  return (
    <View
      ref={spot.ref}
      onLayout={event => {
        // The y of a layout event is relative to the parent, so the scroll target computed from it
        // holds as long as this frame lies directly in the scroll content.
        spot.top.current = event.nativeEvent.layout.y;
      }}
      style={styles.form}
    >
      <Text fontSize="xxl" bold>{`Update ${NAME}`}</Text>
      <FieldBody
        fieldName={NAME}
        altTitle={`Current ${NAME}`}
        content={typeof current === 'string' && current.trim() ? current : undefined}
        skeletonWidth={200}
      />
      {children}
      <CallUsLink />
    </View>
  );
}

// Shared by the search field and every typed field of both forms.
const ADDRESS_INPUT_LOOK = {
  isPrivateField: true,
  rounded: true,
  outlined: true,
  autoCapitalize: 'words',
  minHeight: 30,
  placeholderTopPosition: {default: 16},
  inputStyle: {textAlignVertical: 'center'},
} as const satisfies Partial<FormFieldProps>;

// The search half: the address service's suggestions, and the way to the manual entry.
export function AutoCompleteFormContent({
  country,
  submitting,
  onManual,
  onPick,
  onTextChange,
}: {
  country: Country;
  submitting: boolean;
  onManual: () => void;
  /**
   * Passes on a function instead of an address: the details are fetched when the parent calls it,
   * and that call may fail.
   */
  onPick: (getModel: () => Promise<AddressResult>) => void;
  /**
   * Runs on a change of text; the parent compares the text with the picked one to decide whether
   * the pick still stands.
   */
  onTextChange: (text: string) => void;
}) {
  const form = useFormContext<AddressFormValues>();
  const nz = country === 'nz';
  // The New Zealand search asks for an address once it was touched, and keeps saying so while focused.
  const touched = () => form.getFieldState('_autoCompleteAddress').isTouched;
  return (
    <View style={styles.fields}>
      <Text bold={!nz} fontWeight={nz ? '600' : undefined}>
        {NEW_LABEL}
      </Text>
      <AddressAutoCompleteField
        name="_autoCompleteAddress"
        placeholder={NEW_LABEL}
        searchAddresses={searchClientAddresses as (text: string) => Promise<AddressResult[]>}
        requestedManualEntry={onManual}
        selectedAddressModel={onPick}
        onChange={event => onTextChange(event.nativeEvent.text)}
        fieldInfo={nz ? BILLING_ADDRESS_FIELD_INFO : undefined}
        {...(nz && {
          // Spreading false adds no props, so the Australian field gets none of these. The touched
          // state is read inside the validator, at the time of the check, and an untouched empty
          // field therefore gives no error.
          validator: (value: string) => (touched() ? compulsoryField(NEW_LABEL, value, true) : undefined),
          hideErrorOnFocus: false,
          textContentType: 'fullStreetAddress' as const,
          autoComplete: 'street-address' as const,
        })}
        returnKeyType={nz ? 'search' : 'next'}
        {...ADDRESS_INPUT_LOOK}
        editable={!submitting}
        testID={AddressFormTestId.AddressAutoCompleteField}
      />
      {nz ? (
        <Hyperlink
          linkText="Enter Address Manually"
          onPress={onManual}
          testID={AddressFormTestId.EnterManually}
        />
      ) : null}
    </View>
  );
}

type PickerItems = ReturnType<typeof countryPickerDatasource>;

// The manual half: the address typed field by field, and the way back to the search.
export function ManualAddressFormContent({
  country,
  fields: manualFields,
  countries,
  states,
  submitting,
  removeNzAddress,
  onBack,
  frame,
}: {
  country: Country;
  /**
   * Sets both which fields appear and the order in which the focus moves on.
   */
  fields: readonly ManualField[];
  countries: PickerItems;
  states: PickerItems;
  submitting: boolean;
  removeNzAddress: boolean;
  onBack: () => void;
  frame?: FrameSpot;
}) {
  const form = useFormContext<AddressFormValues>();
  // Watching the whole form renders this half again on a change, which lets the state picker
  // follow the chosen country.
  const values = form.watch();
  // The New Zealand entry labels its fields in medium semi-bold.
  const labelProps = country === 'nz' ? ({fontSize: 'md', fontWeight: '600'} as const) : {bold: true};
  // The Australian entry moves the focus on to the field that still needs the client.
  const fieldRefs = useRef(new Map<ManualField, {focus(): void} | null>());
  // Holds the wrappers of the pickers alone; a text field has no entry, so scrollToField would
  // skip the scroll for it.
  const pickerViews = useRef(new Map<ManualField, HostView | null>());
  // Empty when no scroll view surrounds the form, in which case the focus still moves but nothing
  // scrolls.
  const scrollView = useContext(ScrollViewContext);
  const isPicker = (field: ManualField) =>
    field === 'country_code' || field === 'state' || field === '_street_type';
  // The field's top in the scroll content: its place in the form's frame plus the frame's own.
  const scrollToField = (field: ManualField, then?: () => void) => {
    const picker = pickerViews.current.get(field);
    const frameView = frame?.ref.current;
    // Each way out of this function calls then, be it a missing view, a failed measurement or a
    // finished one; otherwise the focus would get stuck on the field just left.
    if (!picker || !frameView || !scrollView) return then?.();
    picker.measureLayout(
      frameView,
      (_x: number, y: number) => {
        // With the frame 40 down in the scroll content and the picker 300 down in the frame, this
        // scrolls to 340.
        scrollView.scrollTo({y: (frame?.top.current ?? 0) + y, animated: true});
        then?.();
      },
      () => then?.(),
    );
  };
  // Called when a text field is submitted or a picker is done. The next field is chosen from the
  // field order, the current values, what was touched and the field being left; when there is
  // none, the focus stays put.
  const focusNext = (left: ManualField) => {
    if (country !== 'au') return;
    const next = nextManualField(
      manualFields,
      form.getValues(),
      field => form.getFieldState(field).isTouched,
      left,
    );
    if (!next) return;
    const focus = () => fieldRefs.current.get(next)?.focus();
    // A picker is scrolled into place before it takes the focus; a text field is focused directly.
    if (isPicker(next)) scrollToField(next, focus);
    else focus();
  };
  // Makes a ref callback for one field. React passes null when the field goes away, so the map can
  // hold null and readers use optional calls.
  const keep = (field: ManualField) => (instance: {focus(): void} | null) => {
    fieldRefs.current.set(field, instance);
  };
  const keepView = (field: ManualField) => (view: HostView | null) => {
    pickerViews.current.set(field, view);
  };

  // 'street' is not a ManualField, so it has no place in the focus order and gets neither a ref
  // nor a submit handler. The key is set here because the fields are also returned in arrays.
  const textField = (field: ManualField | 'street', numeric = false) => (
    <FormField
      key={field}
      ref={field === 'street' ? undefined : keep(field)}
      onSubmitEditing={field === 'street' ? undefined : () => focusNext(field)}
      name={field}
      label={LABELS[field]}
      labelProps={labelProps}
      keyboardType={numeric ? 'number-pad' : 'default'}
      returnKeyType={numeric ? 'done' : 'next'}
      returnKeyLabel={numeric ? 'next' : undefined}
      {...CONTENT_TYPES[field]}
      {...ADDRESS_INPUT_LOOK}
      editable={!submitting}
      validator={
        field === 'post_code'
          ? // An empty post code only keeps Continue disabled; it shows no message.
            value => (form.getFieldState('post_code').isTouched ? validatePostCode(value) : undefined)
          : undefined
      }
      trackInputError={country === 'nz' ? message => trackMyDetailsError(message, 'validation') : undefined}
      testID={TEST_IDS[field]}
    />
  );

  return (
    <View style={styles.fields}>
      {country === 'nz' ? (
        <View>
          <Text fontSize="lg" fontWeight="600">
            {NZ_MANUAL_HEADING}
          </Text>
          <Text fontSize="sm" secondary>
            {NZ_MANUAL_DESCRIPTION}
          </Text>
        </View>
      ) : null}
      {manualFields.map(field => {
        // The state picker stays disabled until a country is chosen, since its items depend on it.
        // With removeNzAddress on, the states are Australia's from the start and there is nothing
        // to wait for.
        if (isPicker(field))
          return (
            <View key={field} ref={keepView(field)}>
              <FormPickerField
                ref={keep(field)}
                onPressDone={() => focusNext(field)}
                onTouchField={() => scrollToField(field)}
                name={field}
                label={LABELS[field]}
                labelProps={labelProps}
                items={
                  field === 'country_code' ? countries : field === 'state' ? states : streetPickerDatasource()
                }
                placeholder={PICKER_PLACEHOLDER}
                itemsWithoutPlaceholder
                isPrivateField
                rounded
                outlined
                boxStyle={country === 'au' ? styles.auPicker : undefined}
                disabled={submitting || (field === 'state' && !removeNzAddress && !values.country_code)}
                testID={TEST_IDS[field]}
              />
            </View>
          );
        const numeric = field === 'unit_number' || field === 'street_number' || field === 'post_code';
        if (country !== 'nz') return textField(field, numeric);
        // The street line is inserted after the number, as NZ_MANUAL_FIELDS cannot list it. The
        // New Zealand order on screen becomes country, unit number, street number, street, then
        // suburb beside post code.
        if (field === 'street_number') return [textField(field, true), textField('street')];
        // The town and its post code share one row.
        if (field === 'post_code') return null;
        if (field === 'suburb')
          return (
            <View key="town-row" style={styles.row}>
              <View style={styles.cell}>{textField('suburb')}</View>
              <View style={styles.cell}>{textField('post_code', true)}</View>
            </View>
          );
        // Of the New Zealand fields, the unit number is the one that gets this far.
        return textField(field, numeric);
      })}
      <Hyperlink
        preText="<"
        linkText="Back to autocomplete address"
        onPress={onBack}
        testID={AddressFormTestId.BackToLookUp}
      />
    </View>
  );
}

/**
 * Owns the form values and the choice between the two halves, which reach the values through
 * FormProvider. The search half leads to Continue by a pick, the manual half by complete fields,
 * and both end in submit. The country decides the empty address, the field list, the pick
 * conversion and the submission.
 */
function AddressForm({
  country,
  onFormSubmit,
  onError,
  initialValue,
  testID,
}: UpdateAddressFormProps & {country: Country}) {
  const removeNzAddress = useFeatureFlag(ACCOUNT_REMOVE_NZ_ADDRESS);
  const empty = country === 'au' ? EMPTY_AU_ADDRESS : EMPTY_NZ_ADDRESS;
  // Used twice: as the form's default values and as what the New Zealand manual entry is reset to.
  const start = initialAddressValues(empty, initialValue);
  // Checked on leaving a field too, so a rule that waits for the touch speaks as the field is left.
  const form = useForm<AddressFormValues>({defaultValues: start, mode: 'all'});
  const [manual, setManual] = useState(false);
  // Counts in the search half alone; the manual half is judged by its values.
  const [picked, setPicked] = useState(false);
  // Text of the last pick, kept in a ref because it is compared in a handler and not rendered. It
  // is undefined before the first pick, so typed text cannot match it.
  const pickedText = useRef<string | undefined>(undefined);
  const frame: FrameSpot = {ref: useRef<HostView | null>(null), top: useRef(0)};

  // The New Zealand form keeps its fields above the keyboard on Android while it is shown.
  useEffect(() => {
    // The cleanup goes back to pan mode when the form is left; without it the resize mode would
    // stay on for the screens that follow.
    if (country !== 'nz') return;
    KeyboardResize.resize();
    return () => KeyboardResize.pan();
  }, [country]);
  const [submitting, setSubmitting] = useState(false);
  // Watched so that canContinue and the list of states are worked out anew as the client types.
  const values = form.watch();

  const switchTo = (toManual: boolean) => {
    // Has to come before the state changes, because it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The New Zealand entry starts afresh; the Australian one keeps what a pick filled in.
    if (toManual && country === 'nz') form.reset(start);
    // Cleared in both directions. Coming back to the search, the client has to pick again even if
    // the Australian form still holds the earlier values.
    setPicked(false);
    setManual(toManual);
  };

  // Turns a chosen suggestion into form values. Until the details arrive the form keeps its old
  // values and picked flag, so Continue is not enabled by the tap itself.
  const pick = async (getModel: () => Promise<AddressResult>) => {
    let model: PickedAddress;
    try {
      model = (await getModel()) as PickedAddress;
    } catch {
      // The picked address's details could not be fetched: nothing is filled in.
      onError?.();
      // Leaves before the reset, so what the client had entered and any earlier pick stay as they
      // were.
      return;
    }
    const values = country === 'au' ? pickedAustralianAddress(model) : pickedNewZealandAddress(model);
    // Replaces the whole set of values, so parts of an earlier address cannot mix with the new
    // one.
    form.reset(values);
    // Lets the field report this same text again without losing the pick, whereas editing it to
    // something else clears the flag.
    pickedText.current = values._autoCompleteAddress;
    setPicked(true);
  };

  // With the flag on the country no longer matters and the states are Australia's; otherwise they
  // follow the chosen country, and the Australian field list is built from them.
  const states = statePickerDatasource(removeNzAddress ? 'AU' : values.country_code);
  const manualFields = country === 'au' ? australianManualFields(removeNzAddress, states) : NZ_MANUAL_FIELDS;
  // The New Zealand street is not in the field list, so it is checked separately here; one made up
  // of spaces counts as empty.
  const manualValid =
    canContinueManually(manualFields, values) && (country === 'au' || values.street.trim() !== '');
  // Each half has its own condition: a pick does not enable Continue in the manual half, and
  // complete values do not enable it in the search half.
  const canContinue = !submitting && (manual ? manualValid : picked);

  // Reads the values directly instead of going through the form library's submit handling, so the
  // disabled state of Continue is what keeps incomplete addresses back.
  const submit = () => {
    setSubmitting(true);
    const current = form.getValues();
    // The manual flag tells the submission builder which half the values came from, as both halves
    // write to the same form.
    onFormSubmit(
      country === 'au'
        ? australianSubmission(current, {manual, removeNzAddress})
        : newZealandSubmission(current, {manual}),
    );
    setSubmitting(false);
  };

  // The New Zealand list is spread into a new array, so the picker does not receive the shared
  // constant itself.
  const countries = country === 'au' ? countryPickerDatasource() : [...COUNTRY_PICKER_ITEMS];

  return (
    <FormProvider {...form}>
      <AddressFrame spot={frame}>
        <View testID={testID}>
          {manual ? (
            <ManualAddressFormContent
              country={country}
              fields={manualFields}
              countries={countries}
              states={states}
              submitting={submitting}
              removeNzAddress={removeNzAddress}
              onBack={() => switchTo(false)}
              frame={frame}
            />
          ) : (
            <AutoCompleteFormContent
              country={country}
              submitting={submitting}
              onManual={() => switchTo(true)}
              onPick={getModel => void pick(getModel)}
              onTextChange={text => {
                // Only a text other than the picked address takes the pick back.
                if (text !== pickedText.current) setPicked(false);
              }}
            />
          )}
          <Button
            label="Continue"
            style={country === 'au' ? styles.wide : styles.narrow}
            disabled={!canContinue}
            onPress={submit}
            testID={AddressFormTestId.ContinueButton}
          />
        </View>
      </AddressFrame>
    </FormProvider>
  );
}

/**
 * The country is written after the spread, so a prop of that name passed along could not override
 * it.
 */
export function UpdateAddressForm(props: UpdateAddressFormProps) {
  return <AddressForm {...props} country="au" />;
}

export function UpdateAddressFormNZ(props: UpdateAddressFormProps) {
  return <AddressForm {...props} country="nz" />;
}

/**
 * The fixed picker height goes to the picker's box in the Australian form; the New Zealand pickers
 * keep their default height.
 */
const styles = StyleSheet.create({
  form: {gap: 16, padding: 16},
  fields: {gap: 12, marginBottom: 16},
  wide: {width: '80%', alignSelf: 'center'},
  narrow: {width: 220, alignSelf: 'center'},
  row: {flexDirection: 'row', gap: 12},
  cell: {flex: 1},
  auPicker: {height: 50},
});

// Page 2: the billing address, found by the address search or entered by hand.
import {useRef, useState} from 'react';
import {useFormContext, useWatch} from 'react-hook-form';
import {StyleSheet, View} from 'react-native';
import {countryPickerDatasource, statePickerDatasource} from '#/api/transforms';
import {searchClientAddresses} from '#/api/validation/serverCheckedValidators';
import {COUNTRY_PICKER_ITEMS} from '#/app/features/account';
import {AddressAutoCompleteField, type AddressResult} from '#/components/forms/AddressAutoCompleteField';
import {FormField} from '#/components/forms/FormField';
import {FormPickerField} from '#/components/forms/FormPickerField';
import {Hyperlink} from '#/components/links/Hyperlink';
import {SignupFormTestId} from '../constants';
import {SignupPages} from '../signupPages';
import {
  checkDisplayAddress,
  checkPostCode,
  checkState,
  HAND_ENTERED_ADDRESS_FIELDS,
  required,
  startsInHandEntry,
} from './billingAddress';
import {PageHeading, pageFieldTracking, pageStyles} from './pageParts';
import {BRAND_COUNTRY_CODE, type SignupFormValues} from './registrationRecord';
import {containerRef, fieldRef, type SignupPageProps} from './signupFormContext';

/**
 * Collects the billing address in one of two modes, a search field or a set of separate inputs,
 * chosen by the manual state. In search mode a pick stores the model and its text together, and
 * typing anything else drops the model again. In manual mode the chosen country decides which
 * inputs appear and how the post code and state are checked. Switching modes clears what the other
 * had stored, and this container name lets the form match the search box to its displayAddress
 * value.
 */
export const ADDRESS_AUTOCOMPLETE_CONTAINER = 'addressAutocomplete';

/**
 * An Australian brand offers its own country only; other brands get a copy of the full list. The
 * first item is also the country restored on going back to the search.
 */
const COUNTRY_ITEMS =
  BRAND_COUNTRY_CODE === 'AU'
    ? countryPickerDatasource().filter(item => item.value === 'AU')
    : [...COUNTRY_PICKER_ITEMS];
const checkStreet = required('Street name');
const checkSuburb = required('Suburb');

type Props = SignupPageProps & {onAddressResultsCallback?: () => void};

export function SignupBillingAddress({fieldRefs, containerRefs, heading, onAddressResultsCallback}: Props) {
  const form = useFormContext<SignupFormValues>();
  // Read from the form's values once per mount, so a client who returns to this page gets the
  // fitting mode. Later value changes do not switch it; only the setManual calls do.
  const [manual, setManual] = useState(() => startsInHandEntry(form.getValues()));
  // The text of the address last picked, held in a ref because handlers and the validator read it
  // without needing a redraw. It is seeded only when a model exists: text that was typed but never
  // picked starts as undefined and does not count as a pick.
  const pickedText = useRef<string | undefined>(
    form.getValues().addressModel ? form.getValues().displayAddress : undefined,
  );
  // Watching the value redraws the page when the country changes, which refreshes the state list,
  // the city input and the checks. An empty value falls back to the brand's country.
  const countryCode = useWatch({control: form.control, name: 'address_country_code'}) || BRAND_COUNTRY_CODE;
  // An empty list means the state picker is not drawn at all.
  const states = statePickerDatasource(countryCode);
  const tracking = pageFieldTracking(SignupPages.BillingAddress);

  const pick = async (getModel: () => Promise<AddressResult>) => {
    const model = await getModel();
    // Recorded before the form values change, so a change event carrying the picked text already
    // compares as equal and leaves the model in place.
    pickedText.current = model.fullAddress;
    form.setValue('addressModel', model as SignupFormValues['addressModel']);
    form.setValue('displayAddress', model.fullAddress);
    // Needed because a value set from code does not trigger the form's own clearing of messages,
    // so an error from an earlier Continue would stay beside a valid pick.
    form.clearErrors('displayAddress');
  };

  // Back to the search: the hand-entered address goes, the consent stays as the client left it.
  const backToSearch = () => {
    setManual(false);
    // The search field is not mounted until the redraw that follows setManual(false). The zero
    // timeout lets that happen first; focusing straight away would find no field.
    setTimeout(() => fieldRefs.current.displayAddress?.focus?.(), 0);
    for (const name of HAND_ENTERED_ADDRESS_FIELDS) form.setValue(name, '');
    // The country is put back to the first item on offer instead of being emptied, and to the
    // brand's country if the list has none.
    form.setValue('address_country_code', COUNTRY_ITEMS[0]?.value ?? BRAND_COUNTRY_CODE);
  };

  // Builds one hand-entry input. The same name goes to the container, the field ref and the form
  // value, which is what lets Continue check the input and scroll to it. The numeric flag only
  // changes the keyboard, so limits on the content must come from the validator. The label in
  // lower case becomes the tracking name: "Street Number" is tracked as "street number".
  const text = (
    name: (typeof HAND_ENTERED_ADDRESS_FIELDS)[number],
    label: string,
    testID: string,
    validator?: (value: string) => string | undefined,
    numeric = false,
  ) => (
    <View ref={containerRef(containerRefs, name)} key={name}>
      <FormField
        ref={fieldRef(fieldRefs, name)}
        name={name}
        label={label}
        labelProps={pageStyles.label}
        keyboardType={numeric ? 'number-pad' : 'default'}
        autoCapitalize="words"
        validator={validator}
        hideErrorOnFocus
        isPrivateField
        testID={testID}
        {...tracking(label.toLowerCase())}
      />
    </View>
  );

  return (
    <View style={pageStyles.page} testID="signup-billing-address">
      <PageHeading heading={heading} />
      {manual ? (
        <View style={styles.fields}>
          {text(
            'address_unit_number',
            'Unit Number (optional)',
            SignupFormTestId.UnitNumberField,
            undefined,
            true,
          )}
          {text(
            'address_street_number',
            'Street Number',
            SignupFormTestId.StreetNumberField,
            required('Street number'),
          )}
          {text('address_street', 'Street Name', SignupFormTestId.StreetNameField, checkStreet)}
          {text('address_suburb', 'Suburb', SignupFormTestId.SuburbField, checkSuburb)}
          {countryCode === 'AU'
            ? null
            : text('address_city', 'City', SignupFormTestId.CityField, required('City'))}
          {text(
            'address_post_code',
            'Post Code',
            SignupFormTestId.PostCodeField,
            value => checkPostCode(value, countryCode),
            true,
          )}
          {states.length > 0 ? (
            <View ref={containerRef(containerRefs, 'address_state')}>
              <FormPickerField
                name="address_state"
                label="State"
                items={states}
                placeholder="Select your state"
                validator={value => checkState(value, countryCode)}
                testID={SignupFormTestId.StateField}
              />
            </View>
          ) : null}
          <View ref={containerRef(containerRefs, 'address_country_code')}>
            <FormPickerField
              name="address_country_code"
              label="Country"
              items={COUNTRY_ITEMS}
              itemsWithoutPlaceholder
              testID="signup-address-country"
            />
          </View>
          <Hyperlink
            preText="<"
            linkText="Search for your address instead"
            onPress={backToSearch}
            testID="signup-address-back-to-search"
          />
        </View>
      ) : (
        <View ref={containerRef(containerRefs, ADDRESS_AUTOCOMPLETE_CONTAINER)} style={styles.fields}>
          <AddressAutoCompleteField
            ref={fieldRef(fieldRefs, 'displayAddress')}
            name="displayAddress"
            label="Billing Address"
            labelProps={pageStyles.label}
            placeholder="Start typing your address"
            searchAddresses={searchClientAddresses as (text: string) => Promise<AddressResult[]>}
            requestedManualEntry={() => {
              // The picked model goes before hand entry starts, so the form does not hold a
              // searched address beside a typed one.
              form.setValue('addressModel', null);
              // The message belongs to the search field, which is about to unmount.
              form.clearErrors('displayAddress');
              setManual(true);
            }}
            selectedAddressModel={getModel => void pick(getModel)}
            onAddressResultsCallback={onAddressResultsCallback}
            // Only a text other than the picked address takes the pick back.
            onChange={event => {
              // With "1 High St" picked, an event carrying that same text keeps the model, while
              // "1 High Str" sets it to null.
              if (event.nativeEvent.text !== pickedText.current) form.setValue('addressModel', null);
            }}
            validator={value => checkDisplayAddress(value, pickedText.current)}
            hideErrorOnFocus
            isPrivateField
            testID={SignupFormTestId.AddressAutoCompleteField}
          />
          <Hyperlink
            linkText="Enter Address Manually"
            onPress={() => {
              // The same three steps as requestedManualEntry above, for the link below the field;
              // keep the two in step.
              form.setValue('addressModel', null);
              form.clearErrors('displayAddress');
              setManual(true);
            }}
            testID="signup-address-enter-manually"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({fields: {gap: 4}});

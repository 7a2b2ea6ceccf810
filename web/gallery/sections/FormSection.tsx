/*
 * Shows the app's form fields as gallery samples, each in a fixed-width box under a caption. The
 * named fields share one react-hook-form instance, handed down through `FormProvider`, so a field
 * finds its value and its validation by its `name`. The deposit-limit sample sits outside that
 * provider and brings a form of its own, so neither form sees the other's values or errors.
 * Nothing here submits: a value goes from the field into its form, is checked there by the field's
 * validator, and stays on the page.
 */
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {View} from 'react-native';
import {searchClientAddresses} from '#/api/validation/serverCheckedValidators';
import {DepositLimit, newSinglePageFormFlags, valueChanged} from '#/app/features/signup';
import {PasswordField} from '#/components/forms';
import {AddressAutoCompleteField} from '#/components/forms/AddressAutoCompleteField';
import {DatePicker} from '#/components/forms/DatePicker';
import {FormDatePickerField} from '#/components/forms/FormDatePickerField';
import {FormField} from '#/components/forms/FormField';
import {FormPickerField} from '#/components/forms/FormPickerField';
import {compulsoryField, validateAmount, validateDOB, validateEmail} from '#/core/validation';
import {Group, Sample, Section} from '../galleryParts';

// The single-page signup's deposit-limit section under a form of its own, wired to the form's handler.
function SignupDepositLimit() {
  // This form checks on each change, unlike the field samples' form, which waits until a field is
  // left. It declares no default values, so a value is undefined until a field or `valueChanged`
  // sets one.
  const form = useForm({mode: 'onChange'});
  // The function itself is passed, not its result, so React calls it once on mount and keeps what
  // it returns. Every `valueChanged` call of this mount therefore gets the same flags; building
  // them during render would hand the handler fresh ones each time.
  const [flags] = useState(newSinglePageFormFlags);
  return (
    <FormProvider {...form}>
      <DepositLimit valueChanged={change => valueChanged(change, form.setValue, flags)} />
    </FormProvider>
  );
}

export function FormSection() {
  // With `onBlur`, a validator first runs when its field loses focus, as the captions say. The
  // keys must match the `name` props below, and the empty strings give each field a defined value
  // from the first render. The standalone `DatePicker` has no `name`, so it has no key here.
  const methods = useForm({
    mode: 'onBlur',
    defaultValues: {
      email: '',
      amount: '',
      password: '',
      address: '',
      stake: '',
      bank: '',
      state: '',
      dob: '',
    },
  });
  // The numbers given to `validateAmount` (5, 1000, 100, 20) are the ones its caption spells out,
  // so change both together.
  return (
    <Section title="Form fields" id="forms">
      <FormProvider {...methods}>
        <Group title="Fields">
          <Sample caption="e-mail, checked on leaving">
            <View style={{width: 320}}>
              <FormField
                name="email"
                label="Email"
                testID="gallery-email"
                validator={v => validateEmail(v, true)}
              />
            </View>
          </Sample>
          <Sample caption="deposit of $5 to $1000, $20 steps over $100">
            <View style={{width: 320}}>
              <FormField
                name="amount"
                label="Amount"
                testID="gallery-amount"
                validator={v => validateAmount(v, 'deposit', 5, 1000, 100, 20, true, true)}
              />
            </View>
          </Sample>
          <Sample caption="money entry">
            <View style={{width: 320}}>
              <FormField name="stake" label="Stake" testID="gallery-stake" currency />
            </View>
          </Sample>
          <Sample caption="New Zealand bank account">
            <View style={{width: 320}}>
              <FormField name="bank" label="Bank account" testID="gallery-bank" formatNZBankAccount />
            </View>
          </Sample>
          <Sample caption="choice with a placeholder, required">
            <View style={{width: 320}}>
              <FormPickerField
                name="state"
                label="State"
                placeholder="Select a state"
                testID="gallery-state"
                items={[
                  {label: 'New South Wales', value: 'NSW'},
                  {label: 'Victoria', value: 'VIC'},
                  {label: 'Queensland', value: 'QLD'},
                ]}
                validator={v => compulsoryField('State', v, true)}
              />
            </View>
          </Sample>
          <Sample caption="date of birth, checked on leaving">
            <View style={{width: 320}}>
              <FormDatePickerField
                name="dob"
                label="Date of birth"
                testID="gallery-dob"
                validator={v => validateDOB(v, true, true)}
              />
            </View>
          </Sample>
          <Sample caption="date picker on its own, with its own date check">
            <View style={{width: 320}}>
              <DatePicker label="Date" testID="gallery-date" />
            </View>
          </Sample>
          <Sample caption="password with its rules">
            <View style={{width: 320}}>
              <PasswordField name="password" label="Password" testID="gallery-password" />
            </View>
          </Sample>
          <Sample caption="address search (try 22 Collins or Queen St Auckland)">
            <View style={{width: 320, minHeight: 280}}>
              <AddressAutoCompleteField
                name="address"
                label="Address"
                testID="gallery-address"
                searchAddresses={searchClientAddresses}
                selectedAddressModel={async getModel => {
                  // The model is fetched only once an address is picked, and the field is written
                  // after that wait. If `getModel` rejects, `setValue` is not reached and the form
                  // keeps its earlier text. Without options, `setValue` neither validates nor
                  // marks the field dirty.
                  methods.setValue('address', (await getModel()).fullAddress);
                }}
              />
            </View>
          </Sample>
        </Group>
      </FormProvider>
      <Group title="Signup pieces">
        <Sample caption="deposit limit of the single-page signup">
          <View style={{width: 360}}>
            <SignupDepositLimit />
          </View>
        </Sample>
      </Group>
    </Section>
  );
}

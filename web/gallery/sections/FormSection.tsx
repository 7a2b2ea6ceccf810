import {FormProvider, useForm} from 'react-hook-form';
import {View} from 'react-native';
import {searchClientAddresses} from '#/api/validation/serverCheckedValidators';
import {AddressAutoCompleteField} from '#/components/forms/AddressAutoCompleteField';
import {FormField} from '#/components/forms/FormField';
import {PasswordField} from '#/components/forms/PasswordField';
import {validateAmount, validateEmail} from '#/core/validation/validators';
import {Group, Sample, Section} from '../galleryParts';

export function FormSection() {
  const methods = useForm({
    mode: 'onBlur',
    defaultValues: {email: '', amount: '', password: '', address: ''},
  });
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
                  methods.setValue('address', (await getModel()).fullAddress);
                }}
              />
            </View>
          </Sample>
        </Group>
      </FormProvider>
    </Section>
  );
}

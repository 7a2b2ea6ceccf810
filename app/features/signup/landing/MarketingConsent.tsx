// The marketing consent of any form that holds `accepts_marketing`: ticked means the client agrees.
import {useState} from 'react';
import {useController, useFormContext} from 'react-hook-form';
import {Pressable, StyleSheet, View} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand, getBrandName} from '#/core/env/brand';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Text} from '#/ui-kit/text/Text';
import {trackSignupEvent} from '../signupTracking';

/**
 * Both wordings ask the client to untick in order to refuse, so they fit a box that starts ticked,
 * as it does in the signup form's initial values. A country without a wording gives an empty
 * string.
 */
export function marketingConsentText(brandName: string): string {
  return (
    Brand.countrySelect({
      au: `Please untick if you do not agree to receive promotional material from ${brandName} via email, SMS, phone and other means.`,
      nz: `If you do not agree to receive exclusive offers, promotions and updates from ${brandName} via email, SMS, phone and other means, please untick this box.`,
    }) ?? ''
  );
}

/**
 * Must be rendered inside a react-hook-form provider, since the field's control comes from the
 * form context.
 */
export function MarketingConsent({removeSpacing = false}: {removeSpacing?: boolean}) {
  const {control} = useFormContext<{accepts_marketing: boolean}>();
  const {field} = useController({control, name: 'accepts_marketing'});
  // The lazy initializer builds the text once on mount, and later renders reuse it.
  const [text] = useState(() => marketingConsentText(getBrandName()));
  // Only a strict true counts as consent. An undefined value shows as unticked, and the first
  // press then turns it into true.
  const checked = field.value === true;
  // The row and the checkbox share this handler, so a press on either flips the value. The event
  // reports the new state as text: unticking sends "false".
  const toggle = () => {
    const next = !checked;
    field.onChange(next);
    trackSignupEvent(EventKey.SignupFormToggleAllMarketing, {
      l: String(next),
      toggleName: 'marketing consent',
    });
  };
  return (
    <Pressable
      onPress={toggle}
      role="checkbox"
      aria-checked={checked}
      style={[styles.row, removeSpacing ? null : styles.spaced]}
      testID="signup-marketing-consent"
    >
      <View pointerEvents="box-none">
        <Checkbox checked={checked} onPress={toggle} testID="signup-marketing-consent-checkbox" />
      </View>
      <Text fontSize="sm" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  spaced: {margin: 4, padding: 8},
  text: {flex: 1, marginLeft: 4},
});

/*
 * Shows checkboxes, radios, switches and number steppers, both live and disabled. The live
 * checkboxes, radios and switches are controlled: a press sets state here, and the next render
 * passes the new value back down. The steppers get only bounds and a starting number, so the
 * section does not know their current value. The disabled samples have fixed values and no
 * handlers.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {NumberSelector} from '#/ui-kit/controls/NumberSelector';
import {Radio} from '#/ui-kit/controls/Radio';
import {Switch} from '#/ui-kit/controls/Switch';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Each label is also the key, the stored value and the end of the testID, so the labels must
 * differ. 'Each way' is compared by its text further down to add the body line, so renaming it
 * here alone would lose that line.
 */
const BET_TYPES = ['Win', 'Place', 'Each way'];

export function SelectionSection() {
  const [remember, setRemember] = useState(true);
  const [offers, setOffers] = useState(false);
  // Holds one label, so pressing 'Place' also clears 'Win'. The starting value has to be one of
  // BET_TYPES, or no radio would be selected at first.
  const [betType, setBetType] = useState('Win');
  // Drives two switches in opposite directions. It starts true, so 'Race alerts' is on and 'Alone'
  // is off; turning 'Alone' on passes true, stores false and switches 'Race alerts' off.
  const [alerts, setAlerts] = useState(true);
  return (
    <Section title="Selection controls" id="selection">
      <Group title="Checkbox">
        <Sample caption="press to toggle" width={220}>
          <Checkbox
            checked={remember}
            onPress={() => setRemember(!remember)}
            label="Remember me"
            testID="gallery-checkbox"
          />
        </Sample>
        <Sample caption="label, icon and body" width={260}>
          <Checkbox
            checked={offers}
            onPress={() => setOffers(!offers)}
            label="Send me offers"
            icon="misc-info-circle"
            body="You can change this at any time."
          />
        </Sample>
        <Sample caption="disabled">
          <Checkbox checked={false} disabled label="Unavailable" />
        </Sample>
        <Sample caption="disabled, checked">
          <Checkbox checked disabled label="Locked in" />
        </Sample>
      </Group>
      <Group title="Radio">
        <View style={{gap: 12}}>
          {BET_TYPES.map(label => (
            <Radio
              key={label}
              selected={label === betType}
              onPress={() => setBetType(label)}
              label={label}
              bodyText={label === 'Each way' ? 'Half on win, half on place' : undefined}
              testID={`gallery-radio-${label}`}
            />
          ))}
        </View>
        <View style={{gap: 12}}>
          <Radio selected disabled label="Disabled, selected" />
          <Radio selected={false} disabled label="Disabled" bodyText="Not offered for this race" />
        </View>
      </Group>
      <Group title="Switch">
        <Sample caption="label and body" width={300}>
          <Switch
            value={alerts}
            onValueChange={setAlerts}
            label="Race alerts"
            body="Before each race you follow"
            accessibilityLabel="Race alerts"
            testID="gallery-switch"
          />
        </Sample>
        <Sample caption="alone">
          <Switch value={!alerts} onValueChange={next => setAlerts(!next)} accessibilityLabel="Alone" />
        </Sample>
        <Sample caption="disabled" width={220}>
          <Switch value disabled label="Locked" accessibilityLabel="Locked" />
        </Sample>
      </Group>
      <Group title="Number stepper">
        <Sample caption="1 to 3, from 1">
          <NumberSelector
            minSelectedNumber={1}
            maxSelectedNumber={3}
            initialSelectedNumber={1}
            label="Legs"
          />
        </Sample>
        <Sample caption="long label cut at 15">
          <NumberSelector
            minSelectedNumber={0}
            maxSelectedNumber={10}
            initialSelectedNumber={5}
            label="Selections in the multi"
          />
        </Sample>
      </Group>
    </Section>
  );
}

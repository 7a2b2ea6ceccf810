/*
 * Shows the legacy form controls: input fields, error and hint lines, checkboxes and the
 * auto-complete. Fields, Checkboxes and AutoComplete keep their own state and pass it back down as
 * values, while Lines is static. The auto-complete works on ids: typed text filters them by their
 * labels, and selecting one adds it to the choices or takes it out. State lives only in these
 * components, so a remount restores the starting samples.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Icon} from '#/components/legacy/icons/Icon';
import {AutoCompleteInput} from '#/components/legacy/inputs/AutoCompleteInput';
import {FieldError} from '#/components/legacy/inputs/FieldError';
import {FieldInfo} from '#/components/legacy/inputs/FieldInfo';
import {InputField} from '#/components/legacy/inputs/InputField';
import {Group, Sample, Section} from '../galleryParts';
import {LegacyThemeOfGallery} from './LegacyThemeOfGallery';

/**
 * Suggestions and selections carry the ids; the names serve for matching and as the valueLabelMap
 * of both inputs. Object.keys returns these ids in the order written, so the order here is the
 * order in which suggestions are passed.
 */
const JOCKEYS: Record<string, string> = {
  j1: 'J. McAllister',
  j2: 'K. Dunstan',
  j3: 'R. Okafor',
  j4: 'T. Whitlock',
  j5: 'M. Havili',
};

/**
 * First name, amount and note are controlled from here. Username gets neither a value nor a
 * handler and email only a defaultValue, so text typed into those two never reaches this state.
 * The account number is a constant in a disabled field.
 */
function Fields() {
  const [name, setName] = useState('');
  // The text is 45 characters long, so with a maxCount of 60 there are 15 left at the start, and
  // the limit is quickly reached by typing.
  const [note, setNote] = useState('A strong finish last start, drawn wide today.');
  // Kept as the typed string and not as a number, so that half-finished input such as '2.' and the
  // empty string set by the cross icon can be held unchanged.
  const [amount, setAmount] = useState('25');
  return (
    <Group title="Input field">
      <Sample caption="floating label" width={300}>
        <View style={{width: 300}}>
          <InputField label="First name" value={name} onChangeText={setName} testID="gallery-legacy-name" />
        </View>
      </Sample>
      <Sample caption="placeholder, label above, hint" width={300}>
        <View style={{width: 300}}>
          <InputField
            label="Username"
            floating={false}
            placeholder="As you sign in"
            fieldInfo="Letters and numbers only"
            testID="gallery-legacy-username"
          />
        </View>
      </Sample>
      <Sample caption="error" width={300}>
        <View style={{width: 300}}>
          <InputField label="Email" defaultValue="punter@" errorMessage="Please enter a valid email" />
        </View>
      </Sample>
      <Sample caption="currency, end part" width={300}>
        <View style={{width: 300}}>
          <InputField
            label="Amount"
            currency
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            EndComponent={<Icon name="cross-thin" size={12} onPress={() => setAmount('')} />}
          />
        </View>
      </Sample>
      <Sample caption="text area counting to 60" width={300}>
        <View style={{width: 300}}>
          <InputField
            label="Bet description"
            textArea
            height={80}
            maxCount={60}
            value={note}
            onChangeText={setNote}
            testID="gallery-legacy-note"
          />
        </View>
      </Sample>
      <Sample caption="disabled" width={300}>
        <View style={{width: 300}}>
          <InputField label="Account number" value="4021 883" disabled />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The two line components stand here without a field around them, so the compact and centred forms
 * can be seen by themselves. In the group above, similar texts go in through errorMessage and
 * fieldInfo.
 */
function Lines() {
  return (
    <Group title="Field lines">
      <Sample caption="error line" width={300}>
        <FieldError message="This field is required" />
      </Sample>
      <Sample caption="compact, centred" width={300}>
        <FieldError message="Try again" compact isCentered />
      </Sample>
      <Sample caption="hint line" width={300}>
        <FieldInfo message="We never show your date of birth" />
      </Sample>
    </Group>
  );
}

/**
 * Only "Each way" and the terms box change state. "Boxed" has a constant false and an empty
 * handler, and the last three are constantly checked and get no toggle.
 */
function Checkboxes() {
  // The setter itself is passed as toggle, which relies on Checkbox calling it with the next
  // boolean; whatever argument it receives ends up in state.
  const [checked, setChecked] = useState(true);
  const [terms, setTerms] = useState(false);
  return (
    <Group title="Checkbox">
      <Sample caption="checked">
        <Checkbox checked={checked} toggle={setChecked} label="Each way" testID="gallery-legacy-checkbox" />
      </Sample>
      <Sample caption="with a description">
        <Checkbox
          checked={terms}
          toggle={setTerms}
          label="I accept the terms"
          description="Read them before you bet"
          filled
        />
      </Sample>
      <Sample caption="label left, secondary">
        <Checkbox checked={false} toggle={() => {}} label="Boxed" labelLeft secondary />
      </Sample>
      <Sample caption="disabled">
        <Checkbox checked disabled label="Locked" />
      </Sample>
      <Sample caption="disabled, clear">
        <Checkbox checked disabled clearBackground label="Clear" />
      </Sample>
      <Sample caption="title, no tick">
        <Checkbox checked tick={false} title="1" label="First" />
      </Sample>
    </Group>
  );
}

/**
 * Two uses of one input. The first is controlled, filters as the text changes and allows several
 * choices. The second, the picker, gets all ids, an empty selection and an empty handler, so a
 * pick there is not recorded here.
 */
function AutoComplete() {
  const [text, setText] = useState('');
  // Holds ids in the order they were picked, starting with j2 so that the sample opens with a
  // choice already made.
  const [chosen, setChosen] = useState<string[]>(['j2']);
  // From ['j2'], toggling j4 gives ['j2', 'j4'], and toggling j2 after that gives ['j4']. The
  // includes test keeps an id from entering twice, and each branch builds a new array, which React
  // needs to notice the change.
  const toggle = (value: string) =>
    setChosen(current => (current.includes(value) ? current.filter(v => v !== value) : [...current, value]));
  // Matches anywhere in the name, ignoring case: 'HA' keeps only j5, 'M. Havili'. Empty text keeps
  // all ids, because every string includes the empty string. Ids already chosen are not taken out
  // of the suggestions.
  const suggestions = Object.keys(JOCKEYS).filter(id =>
    (JOCKEYS[id] ?? '').toLowerCase().includes(text.toLowerCase()),
  );
  return (
    <Group title="Auto-complete input">
      <Sample caption="jockeys, several choices" width={320}>
        <View style={{width: 320}}>
          <AutoCompleteInput
            placeholder="Search jockeys"
            value={text}
            onChangeText={setText}
            suggestions={suggestions}
            selections={chosen}
            valueLabelMap={JOCKEYS}
            onSelect={toggle}
            multiple
            testID="gallery-legacy-autocomplete"
          />
        </View>
      </Sample>
      <Sample caption="as a picker" width={320}>
        <View style={{width: 320}}>
          <AutoCompleteInput
            placeholder="Pick a jockey"
            suggestions={Object.keys(JOCKEYS)}
            selections={[]}
            valueLabelMap={JOCKEYS}
            onSelect={() => {}}
            picker
            maxPickerHeight={240}
            testID="gallery-legacy-picker"
          />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * zIndex ranks a view among its siblings, so it is set on a View around the whole section; on the
 * auto-complete deep inside, it would not lift the list over the sections that follow.
 */
export function LegacyInputsSection() {
  return (
    // Above the sections after it, so the suggestion list can open over them.
    <View style={{zIndex: 1}}>
      <Section title="Legacy inputs" id="legacy-inputs">
        <LegacyThemeOfGallery>
          <Fields />
          <Lines />
          <Checkboxes />
          <AutoComplete />
        </LegacyThemeOfGallery>
      </Section>
    </View>
  );
}

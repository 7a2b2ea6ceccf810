/*
 * Shows the legacy button, chip, modal and wheel picker, each group as a small component with its
 * own state. Nothing passes between the groups; the section only stacks them under one legacy
 * theme. Modals and the wheel sheet are opened by setting state from a button and closed by
 * callbacks that reset it. Actions such as "Cash out" have no effect beyond that local state.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {Button} from '#/components/legacy/Button';
import {Chip} from '#/components/legacy/Chip';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {steppedWheelValue, WheelPickerSheet} from '#/components/shared/WheelPickerSheet';
import {Group, Sample, Section} from '../galleryParts';
import {LegacyThemeOfGallery} from './LegacyThemeOfGallery';

/**
 * Only the last button is tied to state. The others get no onPress, so pressing them changes
 * nothing in this group.
 */
function Buttons() {
  const [loading, setLoading] = useState(false);
  return (
    <Group title="Button">
      <Sample caption="solid">
        <Button title="Place bet" width={160} />
      </Sample>
      <Sample caption="outlined">
        <Button title="Cancel" type="outlined" width={160} />
      </Sample>
      <Sample caption="clear">
        <Button title="Skip" type="clear" />
      </Sample>
      <Sample caption="secondary, icon">
        <Button title="Share" secondary iconLeft="misc-share-ios" small />
      </Sample>
      <Sample caption="subtle, extra small">
        <Button title="Show more" subtle extraSmall iconRight="misc-arrow-down" />
      </Sample>
      <Sample caption="large">
        <Button title="Deposit" large width={200} />
      </Sample>
      <Sample caption="disabled">
        <Button title="Confirm" disabled width={160} />
      </Sample>
      <Sample caption="loading, press to toggle">
        <Button
          title={loading ? undefined : 'Submit'}
          isLoading={loading}
          width={160}
          onPress={() => setLoading(true)}
          testID="gallery-legacy-loading-button"
        />
      </Sample>
    </Group>
  );
}

/**
 * The first three chips are fixed samples; the rest are drawn from state and can be taken away.
 * Once all of those are removed, only the fixed ones remain until the component mounts again.
 */
function Chips() {
  // A label serves as React key, filter target and part of the test ID, so labels must differ: two
  // equal ones would be removed together. 'Randwick' gives the ID gallery-legacy-chip-randwick.
  // Removal filters the current state through an updater function, so two removals before the next
  // render both take effect.
  const [chips, setChips] = useState(['Melbourne', 'Randwick', 'Ellerslie']);
  return (
    <Group title="Chip">
      <Sample caption="plain">
        <Chip label="Favourite" />
      </Sample>
      <Sample caption="bold, own colours">
        <Chip label="Boosted" bold chipColor="#0a3d91" textColor="#ffffff" />
      </Sample>
      <Sample caption="icon on a circle">
        <Chip
          label="Group pot"
          icon="tick-thick"
          iconSize={12}
          iconBackgroundColor="#2e7d32"
          iconColor="#ffffff"
        />
      </Sample>
      {chips.map(label => (
        <Sample key={label} caption="removable">
          <Chip
            label={label}
            onRemove={() => setChips(current => current.filter(chip => chip !== label))}
            testID={`gallery-legacy-chip-${label.toLowerCase()}`}
          />
        </Sample>
      ))}
    </Group>
  );
}

function Modals() {
  // A single value names the open modal and null means none, so at most one of the three is
  // visible. Separate booleans would let two be open together.
  const [shown, setShown] = useState<'centred' | 'full' | 'locked' | null>(null);
  // Serves as closeModal for all three modals and as onPress for the buttons inside them, so every
  // way out ends in the same state.
  const close = () => setShown(null);
  // The three modals stay in the tree the whole time and only isVisible changes, which leaves it
  // to Modal how to appear and go.
  return (
    <Group title="Modal">
      <Sample caption="centred">
        <Button title="Open dialog" onPress={() => setShown('centred')} testID="gallery-legacy-open-modal" />
      </Sample>
      <Sample caption="full screen">
        <Button title="Open full screen" type="outlined" onPress={() => setShown('full')} />
      </Sample>
      <Sample caption="no dismissal">
        <Button title="Open locked" type="outlined" onPress={() => setShown('locked')} />
      </Sample>
      <Modal
        isVisible={shown === 'centred'}
        closeModal={close}
        borderRadius={15}
        padding={4}
        style={{width: 360, maxHeight: '80%'}}
        testID="gallery-legacy-modal"
      >
        <Text fontSize="lg" bold marginBottom={1}>
          Cash out this bet?
        </Text>
        <Text secondary marginBottom={3}>
          You will receive $12.40 now. This cannot be undone.
        </Text>
        <View style={{flexDirection: 'row', justifyContent: 'flex-end', gap: 10}}>
          <Button title="Not now" type="clear" onPress={close} testID="gallery-legacy-modal-cancel" />
          <Button title="Cash out" onPress={close} />
        </View>
      </Modal>
      <Modal isVisible={shown === 'full'} closeModal={close} fullScreen borderRadius={15}>
        <Text fontSize="xl" bold marginBottom={2}>
          Full screen
        </Text>
        <Button title="Close" onPress={close} width={160} />
      </Modal>
      <Modal isVisible={shown === 'locked'} closeModal={close} noDismiss backdropOpacity={0.4}>
        <Text marginBottom={2}>Only the button closes this one.</Text>
        <Button title="Close" onPress={close} />
      </Modal>
    </Group>
  );
}

/**
 * Values are derived from labels: 'March 2026' becomes 'march-2026' and 'Custom Date Range'
 * becomes 'custom-date-range'. replaceAll matters for the latter, since replace with a string
 * would change only the first space. Labels must stay distinct, because the caption finds its
 * entry by value.
 */
const WHEEL_ENTRIES = [
  'Custom Date Range',
  'March 2026',
  'February 2026',
  'January 2026',
  'December 2025',
].map(label => ({label, value: label.toLowerCase().replaceAll(' ', '-')}));

// The phone's chooser of one value, as iOS draws it: the browser's wheel stands in for the system's.
function WheelChooser() {
  const [open, setOpen] = useState(false);
  // Index 1 is 'March 2026', so reordering the entries changes the starting month. With an empty
  // list this would be undefined, and the caption would read 'none'.
  const [value, setValue] = useState(WHEEL_ENTRIES[1]?.value);
  // The confirmed month, kept apart from the wheel's working value. Turning the wheel to January
  // 2026 and closing without Done leaves the caption on March 2026, while the sheet still holds
  // January when it opens again.
  const [chosen, setChosen] = useState(value);
  return (
    <Group title="Wheel chooser">
      <Sample caption={`chosen: ${WHEEL_ENTRIES.find(entry => entry.value === chosen)?.label ?? 'none'}`}>
        <Button title="Choose a month" onPress={() => setOpen(true)} testID="gallery-wheel-open" />
      </Sample>
      <WheelPickerSheet
        isVisible={open}
        onClose={() => setOpen(false)}
        items={WHEEL_ENTRIES}
        selectedValue={value}
        onValueChange={setValue}
        arrows={[
          {
            icon: 'arrow-up',
            // Uses the same setter as the wheel, so an arrow press moves the working value and
            // confirms nothing. The step counts from the value of the current render, and
            // steppedWheelValue decides what happens at either end of the list.
            onPress: () => setValue(steppedWheelValue(WHEEL_ENTRIES, value, -1)),
            testID: 'gallery-wheel-up',
          },
          {
            icon: 'arrow-down',
            onPress: () => setValue(steppedWheelValue(WHEEL_ENTRIES, value, 1)),
            testID: 'gallery-wheel-down',
          },
        ]}
        onDone={() => {
          // The order of these two calls makes no difference: chosen is set from the value this
          // render closed over, which closing the sheet does not touch.
          setOpen(false);
          setChosen(value);
        }}
        doneFontSize="xl"
        testID="gallery-wheel-sheet"
        doneTestID="gallery-wheel-done"
        wheelTestID="gallery-wheel"
      />
    </Group>
  );
}

/**
 * The theme wrapper goes around all four groups, so they share one legacy theme. A new legacy
 * group belongs inside it as well.
 */
export function LegacyDialogsSection() {
  return (
    <Section title="Legacy modal, chip and button" id="legacy-dialogs">
      <LegacyThemeOfGallery>
        <Buttons />
        <Chips />
        <Modals />
        <WheelChooser />
      </LegacyThemeOfGallery>
    </Section>
  );
}

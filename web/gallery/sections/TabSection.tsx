/*
 * Renders the gallery's demo of the segmented control and of the separate tab buttons, on light
 * and dark backgrounds. The selection lives in this component, and each interactive sample
 * receives the current value and hands a new one back through its callback. Light and dark samples
 * built on the same list share one state value, so pressing one moves the other as well. The
 * disabled control and the "Pressed" tab stand outside this loop and get neither a selection nor a
 * handler.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {SegmentedControl, type SegmentedControlSection} from '#/ui-kit/tabs/SegmentedControl';
import {Tabs} from '#/ui-kit/tabs/Tabs';
import {Group, Sample, Section} from '../galleryParts';

/**
 * The selected section is tracked by its position here, not by its key, so reordering the entries
 * changes which one a stored index points to.
 */
const HOME: SegmentedControlSection[] = [
  {key: 'racing', title: 'racing'},
  {key: 'sports', title: 'sports'},
  {key: 'feed', title: 'feed', isNew: true},
];
/**
 * Only the middle entry carries a count, so a single control shows segments with and without one
 * side by side.
 */
const CATEGORIES: SegmentedControlSection[] = [
  {key: 'horse', title: 'horse', icon: 'racing-horse-racing'},
  {key: 'greyhound', title: 'greyhound', icon: 'racing-greyhound-racing', count: 4},
  {key: 'harness', title: 'harness', icon: 'racing-harness-racing'},
];
/**
 * Used by both the interactive compact sample and the disabled one, which differ in props and not
 * in content.
 */
const FORM: SegmentedControlSection[] = [
  {key: 'short-form', title: 'short form'},
  {key: 'last-starts', title: 'last starts'},
];
/**
 * Each label serves as React key, as the value compared with the selected tab and as the end of
 * the test id, as in gallery-tab-Sports, so labels must stay distinct. The icon and the new badge
 * are also chosen by comparing with 'Sports' and 'Promos'; renaming one here without those
 * comparisons drops its decoration.
 */
const TAB_LABELS = ['Racing', 'Sports', 'Promos'];

export function TabSection() {
  // Shared by the default control on light and its dark twin.
  const [home, setHome] = useState(0);
  // Starts at 1, so greyhound, the entry with the count, is selected on first render.
  const [category, setCategory] = useState(1);
  const [form, setForm] = useState(0);
  // Holds a label and not an index, unlike the three values above. The initial text must match an
  // entry of TAB_LABELS exactly, or no tab starts out active.
  const [tab, setTab] = useState('Racing');
  return (
    <Section title="Segmented control and tabs" id="tabs">
      <Group title="On light (press to slide)">
        <Sample caption="default, width 360" width={360}>
          <SegmentedControl
            sections={HOME}
            selectedIndex={home}
            onSelect={setHome}
            width={360}
            testID="gallery-segmented-home"
          />
        </Sample>
        <Sample caption="icons and count" width={420}>
          <View style={{width: 420}}>
            <SegmentedControl sections={CATEGORIES} selectedIndex={category} onSelect={setCategory} />
          </View>
        </Sample>
        <Sample caption="compact" width={260}>
          <SegmentedControl
            sections={FORM}
            selectedIndex={form}
            onSelect={setForm}
            variant="compact"
            width={260}
          />
        </Sample>
        <Sample caption="disabled" width={260}>
          <SegmentedControl sections={FORM} disabled width={260} />
        </Sample>
      </Group>
      <Group title="On dark" dark>
        <Sample caption="default" width={360}>
          <SegmentedControl sections={HOME} selectedIndex={home} onSelect={setHome} isOnDark width={360} />
        </Sample>
        <Sample caption="compact with count" width={420}>
          <SegmentedControl
            sections={CATEGORIES}
            selectedIndex={category}
            onSelect={setCategory}
            isOnDark
            variant="compact"
            width={420}
          />
        </Sample>
      </Group>
      <Group title="Tabs (press to switch)">
        <View style={{flexDirection: 'row', width: 480}}>
          {TAB_LABELS.map(label => (
            <Tabs
              key={label}
              label={label}
              active={label === tab}
              icon={label === 'Sports' ? 'sports-soccer' : undefined}
              newBadgeIcon={label === 'Promos'}
              onPress={() => setTab(label)}
              testID={`gallery-tab-${label}`}
            />
          ))}
        </View>
        <View style={{flexDirection: 'row', width: 240}}>
          <Tabs label="Pressed" pressed />
        </View>
      </Group>
    </Section>
  );
}

/*
 * Shows the kit toast in its dark and light looks, a toast that can be swiped away and brought
 * back, and the older toast components. Toasts are rendered directly in place from fixed data,
 * without going through a queue. Each one sits in a clipped box of its own, and the older
 * components get a complete queue record built from a few fields. Only the swipe sample holds
 * state, and only the first-generation group is wrapped in the legacy theme.
 */
import {type ReactNode, useState} from 'react';
import {type DimensionValue, View} from 'react-native';
import {BetslipToast} from '#/components/toasts/BetslipToast';
import {DefaultToast} from '#/components/toasts/DefaultToast';
import {RoundedToast} from '#/components/toasts/RoundedToast';
import type {QueuedToast} from '#/core/state/appSlice';
import {Button} from '#/ui-kit/buttons/Button';
import {Toast, type ToastKind} from '#/ui-kit/feedback/Toast';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Section} from '../galleryParts';
import {LegacyThemeOfGallery} from './LegacyThemeOfGallery';

/**
 * The order in each tuple is type, icon name, body, and both kit groups destructure it by
 * position. The type is also the React key and the end of the dark sample's test id, so each kind
 * may occur once.
 */
const KINDS: [ToastKind, string, string][] = [
  ['success', 'misc-tick-circle-fill', 'Added to betslip'],
  ['error', 'misc-cross-circle-fill', 'Bet refused: the market has closed'],
  ['info', 'misc-alert-circle-fill', 'Prices have changed'],
  ['default', 'misc-bell-fill', 'Alerts are on for this race'],
];

// The kit toast places itself from the bottom of its parent: each sample gets a parent of its own. The
// first-generation looks take the window's width, as on a phone, so each gets a whole row.
function Stage({
  children,
  width = 360,
  height = 72,
}: {
  children: ReactNode;
  /**
   * Accepts percentages as well as numbers, which is how the first-generation samples ask for
   * '100%' while the kit samples keep the default of 360.
   */
  width?: DimensionValue;
  /**
   * Anything taller than this is cut off by the hidden overflow, so a taller toast needs a larger
   * value, as the betslip sample has with 70 against 60 for its neighbours.
   */
  height?: number;
}) {
  // The relative position makes this box the reference for an absolutely placed child, and the
  // hidden overflow keeps a toast from being drawn over neighbouring samples while it moves.
  return <View style={{width, height, position: 'relative', overflow: 'hidden'}}>{children}</View>;
}

/**
 * The spread comes last so that given fields win over the defaults: record({message: 'Results are
 * in'}) yields id 1, type 'default' and that message. A field passed explicitly as undefined also
 * wins and would erase its default. Every record shares id 1 unless the caller sets another, which
 * suits single toasts drawn apart but not a list keyed by id.
 */
const record = (fields: Partial<QueuedToast>): QueuedToast => ({
  id: 1,
  type: 'default',
  message: '',
  ...fields,
});

/**
 * The toast reports its own dismissal through onHide, which sets the gone flag and takes it out of
 * the tree. "Show again" clears the flag and changes the key, so a new toast instance is mounted.
 * The status texts mirror the state, which makes a swipe and a press visible separately.
 */
function SwipeSample() {
  // Serves as the toast's key. A new value makes React discard the old instance with any state it
  // kept and mount a fresh one.
  const [round, setRound] = useState(0);
  const [gone, setGone] = useState(false);
  // Counts over the whole life of the sample: showing the toast again does not reset it, so two
  // presses, a swipe and one more press read "Pressed 3".
  const [presses, setPresses] = useState(0);
  const theme = useTheme();
  return (
    <View style={{gap: 8}}>
      <Stage>
        {gone ? null : (
          <Toast
            key={round}
            body="Swipe me sideways"
            persist
            iconName="misc-arrow-right"
            onHide={() => setGone(true)}
            onPress={() => setPresses(count => count + 1)}
            testID="gallery-toast-swipe"
          />
        )}
      </Stage>
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 12}}>
        <Text color={theme.semanticTokens.semanticsContentSecondary} testID="gallery-toast-swipe-state">
          {gone ? 'Swiped away' : 'On screen'}
        </Text>
        <Text color={theme.semanticTokens.semanticsContentSecondary} testID="gallery-toast-swipe-presses">
          {`Pressed ${presses}`}
        </Text>
        <Button
          label="Show again"
          variant="subtle"
          onPress={() => {
            setGone(false);
            // Needed for a press while the toast is still on screen: the gone flag is already
            // false then, and only the key change, say from 0 to 1, gives a fresh toast. React
            // batches both updates into one render.
            setRound(value => value + 1);
          }}
          testID="gallery-toast-swipe-again"
        />
      </View>
    </View>
  );
}

/**
 * The dark group passes no variant and so relies on the kit's default, while the light group names
 * its variant. The extra dark sample adds an action label drawn as a link.
 */
export function ToastSection() {
  return (
    <Section title="Toasts" id="toasts">
      <Group title="Kit toast, dark">
        {KINDS.map(([type, iconName, body]) => (
          <Stage key={type}>
            <Toast
              body={body}
              type={type}
              iconName={iconName}
              persist
              testID={`gallery-toast-dark-${type}`}
            />
          </Stage>
        ))}
        <Stage>
          <Toast
            body="Bet placed"
            type="success"
            iconName="misc-tick-circle-fill"
            actionLabel="VIEW"
            persist
            showLabelAsLink
          />
        </Stage>
      </Group>
      <Group title="Kit toast, light">
        {KINDS.map(([type, iconName, body]) => (
          <Stage key={type}>
            <Toast body={body} type={type} iconName={iconName} variant="light" persist />
          </Stage>
        ))}
      </Group>
      <Group title="Swipe to dismiss">
        <SwipeSample />
      </Group>
      <LegacyThemeOfGallery>
        <Group title="First-generation looks">
          <Stage width="100%" height={60}>
            <DefaultToast toast={record({message: 'Your settings were saved'})} />
          </Stage>
          <Stage width="100%" height={60}>
            <DefaultToast toast={record({type: 'error', message: 'Something went wrong'})} />
          </Stage>
          <Stage width="100%" height={60}>
            <DefaultToast toast={record({type: 'info', message: 'Results are in'})} />
          </Stage>
          <Stage width="100%" height={70}>
            <BetslipToast toast={record({type: 'betslip', message: '2 selections added to betslip'})} />
          </Stage>
          <Stage width="100%" height={60}>
            <View style={{alignItems: 'center'}}>
              <RoundedToast
                toast={record({type: 'rounded', message: 'Link copied', icon: 'misc-tick-circle-fill'})}
              />
            </View>
          </Stage>
        </Group>
      </LegacyThemeOfGallery>
    </Section>
  );
}

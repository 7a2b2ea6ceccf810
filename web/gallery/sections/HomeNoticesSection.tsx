// The home's one-time notices as drawn: the quick-multi mini modal, and the group-mode relocation
// sheet and tooltip. Their buttons only hide the sample here.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  RelocationSheetContent,
  RelocationTooltip,
} from '#/app/features/home/notices/GroupModeRelocationNoticeHandler';
import {MiniModal} from '#/app/features/home/notices/MiniModal';
import {QUICK_MULTI_BANNER_TEXT} from '#/app/features/home/notices/QuickMultiOnboardingFloatingBanner';
import {Text} from '#/ui-kit/text/Text';
import {Group, Section} from '../galleryParts';

/**
 * Holds one notice and lets it be dismissed. The notice comes as a function child, so it can
 * receive `close` and wire it to whichever props it has: the mini modal uses it for two buttons,
 * the tooltip for one.
 */
function Closable({testID, children}: {testID: string; children: (close: () => void) => React.ReactNode}) {
  // Nothing sets this back to true, so a dismissed notice returns only when the section is mounted
  // again. Closing unmounts the notice and leaves the box with its text.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.phone} testID={testID}>
      <Text fontSize="sm">Home content</Text>
      {open ? children(() => setOpen(false)) : null}
    </View>
  );
}

/**
 * The relocation sheet stands outside `Closable` with an `onDone` that does nothing, so it stays
 * in view when its button is pressed.
 */
export function HomeNoticesSection() {
  return (
    <Section title="Home notices" id="home-notices">
      <Group title="Quick multi mini modal">
        <Closable testID="gallery-home-mini-modal">
          {close => <MiniModal isVisible {...QUICK_MULTI_BANNER_TEXT} onCta={close} onClose={close} />}
        </Closable>
      </Group>
      <Group title="Group mode relocation">
        <View style={[styles.phone, styles.sheet]} testID="gallery-home-relocation-sheet">
          <RelocationSheetContent onDone={() => {}} />
        </View>
        <Closable testID="gallery-home-relocation-tooltip">
          {close => <RelocationTooltip onClose={close} />}
        </Closable>
      </Group>
    </Section>
  );
}

/**
 * `sheet` is listed after `phone` where both are used, so its white background and zero padding
 * win.
 */
const styles = StyleSheet.create({
  phone: {width: 375, height: 280, padding: 16, backgroundColor: '#f2f2f2', overflow: 'hidden'},
  sheet: {backgroundColor: '#ffffff', padding: 0},
});

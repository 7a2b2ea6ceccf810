// Tells that group mode has moved: a bottom sheet first, then a tooltip over the foot of the home,
// where the group-mode tab now sits. Closing either completes its step.
import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {ModalClose} from '#/components/shared/ModalClose';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HomeNoticeTestId} from '../constants';
import {useGroupModeRelocationOnboarding} from './useGroupModeRelocationOnboarding';

export const RELOCATION_TEXT = {
  sheetTitle: 'Group Mode has a new home',
  sheetBody:
    'Your groups, pots and chats now live in their own tab. Tap Group Mode at the bottom of the screen to jump straight in.',
  sheetButton: 'Got it',
  tooltip: 'Group Mode has moved: find your groups, pots and chats here.',
} as const;

/**
 * A module constant keeps the same array from render to render, so the sheet does not receive a
 * new snapPoints prop each time its parent draws.
 */
const SHEET_SNAP_POINTS = [280] as const;

/**
 * Holds only the content and knows nothing of the sheet around it. onDone asks for the sheet to
 * go; the step itself is completed later, through the sheet's onClose.
 */
export function RelocationSheetContent({onDone}: {onDone: () => void}) {
  const t = useTheme().semanticTokens;
  return (
    <View style={styles.sheet} testID={HomeNoticeTestId.RelocationSheet}>
      <Text bold fontSize="xxl" align="center" color={t.semanticsContentPrimary}>
        {RELOCATION_TEXT.sheetTitle}
      </Text>
      <Text fontSize="md" align="center" color={t.semanticsContentSecondary}>
        {RELOCATION_TEXT.sheetBody}
      </Text>
      <View style={styles.sheetButton}>
        <Button
          label={RELOCATION_TEXT.sheetButton}
          onPress={onDone}
          testID={HomeNoticeTestId.RelocationSheetDone}
        />
      </View>
    </View>
  );
}

export function RelocationTooltip({onClose}: {onClose: () => void}) {
  const t = useTheme().semanticTokens;
  // One colour feeds both the bubble's background and the arrow's top border, so the two read as a
  // single shape. Change them together.
  const colour = t.semanticsContentAccent;
  // box-none keeps the area itself from taking touches while its children still do. The area spans
  // nearly the full width, so without it the strip beside the bubble would block the home
  // underneath.
  return (
    <View style={styles.tooltipArea} pointerEvents="box-none">
      <View style={[styles.bubble, {backgroundColor: colour}]} testID={HomeNoticeTestId.RelocationTooltip}>
        <Text fontSize="md" color={t.semanticsContentInverse} style={styles.tooltipText}>
          {RELOCATION_TEXT.tooltip}
        </Text>
        <ModalClose
          onClose={onClose}
          iconColor={t.semanticsContentInverse}
          size={12}
          testID={HomeNoticeTestId.RelocationTooltipClose}
        />
      </View>
      <View style={[styles.arrow, {borderTopColor: colour}]} />
    </View>
  );
}

/**
 * The button does not call onClosed itself. It dismisses the sheet, and the sheet's onClose then
 * reports the closing, which gives completion one path and lets the sheet close before the parent
 * unmounts it.
 */
function RelocationSheet({onClosed}: {onClosed: () => void}) {
  const sheet = useRef<BottomSheetRef>(null);
  // The ref is still null while the first render runs, so presenting has to wait for the effect.
  // The empty dependency list presents the sheet once per mount.
  useEffect(() => {
    sheet.current?.present();
  }, []);
  return (
    <BottomSheet ref={sheet} snapPoints={SHEET_SNAP_POINTS} onClose={onClosed}>
      <RelocationSheetContent onDone={() => sheet.current?.dismiss()} />
    </BottomSheet>
  );
}

export function GroupModeRelocationNoticeHandler() {
  const {
    isBottomSheetAvailable,
    isTooltipAvailable,
    completeBottomSheetOnboarding,
    completeTooltipOnboarding,
  } = useGroupModeRelocationOnboarding();
  // Completing the sheet's step makes its flag false, and the next render falls through to the
  // tooltip if that is available. The hook never sets both flags, so the order here only matters
  // if that rule changes.
  if (isBottomSheetAvailable) return <RelocationSheet onClosed={completeBottomSheetOnboarding} />;
  if (isTooltipAvailable) return <RelocationTooltip onClose={completeTooltipOnboarding} />;
  return null;
}

/**
 * The arrow is a box of no size: transparent side borders of 8 and a coloured top border of 8
 * leave a triangle 16 wide and 8 high that points down. flexShrink on the tooltip text lets a long
 * line wrap instead of pushing the cross out of the row.
 */
const styles = StyleSheet.create({
  sheet: {flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 12},
  sheetButton: {width: 220, alignSelf: 'center', marginTop: 8},
  tooltipArea: {position: 'absolute', left: 16, right: 16, bottom: 8, alignItems: 'center'},
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 14,
    paddingVertical: 4,
    gap: 4,
  },
  tooltipText: {flexShrink: 1, paddingVertical: 6},
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

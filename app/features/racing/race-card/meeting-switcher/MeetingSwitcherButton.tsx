/*
 * Draws the pressable meeting label with its down arrow and opens the sheet through a ref that the
 * parent shares with it. The button holds no state: the parent decides whether it is disabled, and
 * the brand decides the letter case of the label.
 */
import {memo, type RefObject} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {RaceCardTestId} from '../raceCardTestIds';

/**
 * Widens the touch area by 10 above and below only, not at the sides.
 */
const HIT_SLOP = {top: 10, bottom: 10};

/**
 * Only the name changes case, never the code: `fle` and `Flemington` give "fle FLEMINGTON", but
 * "fle Flemington" for zolna. A null or empty code leaves the name alone, without a leading space.
 */
export function meetingSwitcherLabel(meetingName: string, meetingCode: string | null | undefined): string {
  const name = Brand.select({zolna: false, default: true}) ? meetingName.toUpperCase() : meetingName;
  return meetingCode ? `${meetingCode} ${name}` : name;
}

function MeetingSwitcherButtonBase({
  disabled,
  meetingName,
  meetingCode,
  sheetRef,
}: {
  disabled: boolean;
  meetingName: string;
  meetingCode?: string | null;
  sheetRef: RefObject<BottomSheetRef | null>;
}) {
  const theme = useLegacyTheme();
  const contrast = theme.components.subHeader.contrastColor ?? theme.semanticToken.semanticsContentPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => sheetRef.current?.present()}
      style={styles.row}
      testID={RaceCardTestId.MeetingSwitcherButton}
    >
      <Text bold numberOfLines={1} color={contrast}>
        {meetingSwitcherLabel(meetingName, meetingCode)}
      </Text>
      <Icon name="misc-arrow-down" size={10} color={disabled ? theme.colors.greyBright : contrast} />
    </Pressable>
  );
}

export const MeetingSwitcherButton = memo(MeetingSwitcherButtonBase);

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1}});

// A venue pot's schedule: when betting from it starts and when it closes and pays out.
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {convertInternalStartObjectToDate, formatDate, SHORT_DATE_TIME_12H_FORMAT} from '#/core/utils/dates';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export const ScheduleTestId = {
  ActiveTime: 'pot-schedule-active-time',
  CloseTime: 'pot-schedule-close-time',
} as const;

// Seconds since the epoch as the schedule shows them, in the device's zone; nothing for no time.
export function getVenuePotScheduleTime(seconds: number | null | undefined): string | undefined {
  // The truthiness test catches 0 along with null and undefined, so a zero timestamp is not shown
  // as a date in 1970.
  if (!seconds) return undefined;
  return formatDate(convertInternalStartObjectToDate({seconds}), SHORT_DATE_TIME_12H_FORMAT);
}

/**
 * Reads the product name on each call, so a configured name such as Kitty gives "Kitty Closes"
 * without a reload. Only the activation text depends on hosting, because in a hosted group the
 * admins place the bets.
 */
export function scheduleTexts(isHostedGroup: boolean) {
  const product = groupBettingProductName.singular;
  return {
    activatesTitle: 'Betting Activates',
    activatesText: isHostedGroup
      ? `Once the ${product} is activated admins will be able to start placing bets and no new members will be able to join.`
      : `Start placing bets using the ${product}.`,
    closesTitle: `${product} Closes`,
    closesText:
      'Betting stops and the balance is paid out. Payouts from pending bets will occur upon the bet resulting.',
  };
}

/**
 * The title and text are always drawn. The test id belongs to the time alone, so a row without a
 * time has no element with that id.
 */
function ScheduleRow({
  title,
  text,
  time,
  testID,
}: {
  title: string;
  text: string;
  time?: string;
  testID: string;
}) {
  const legacy = useLegacyTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text fontSize="lg" bold>
          {title}
        </Text>
        <Text fontSize="md" color={legacy.colors.greyMedium}>
          {text}
        </Text>
      </View>
      {time ? (
        <Text fontSize="lg" bold testID={testID}>
          {time}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes times as finished text, such as getVenuePotScheduleTime returns, and does no formatting of
 * its own. Both rows are drawn even without times; an empty string counts as none, since
 * ScheduleRow checks for truthiness.
 */
export function GroupBettingSchedule({
  activeTime,
  closeTime,
  isHostedGroup,
}: {
  activeTime?: string | null;
  closeTime?: string | null;
  isHostedGroup: boolean;
}) {
  const legacy = useLegacyTheme();
  const texts = scheduleTexts(isHostedGroup);
  return (
    <View style={[styles.box, {borderColor: legacy.colors.greyBright}]} testID="pot-schedule">
      <ScheduleRow
        title={texts.activatesTitle}
        text={texts.activatesText}
        time={activeTime ?? undefined}
        testID={ScheduleTestId.ActiveTime}
      />
      <Divider color={legacy.colors.greyBright} />
      <ScheduleRow
        title={texts.closesTitle}
        text={texts.closesText}
        time={closeTime || undefined}
        testID={ScheduleTestId.CloseTime}
      />
    </View>
  );
}

/**
 * The text column takes the width that is left, so a long explanation wraps beside the time and
 * does not push it out of the row.
 */
const styles = StyleSheet.create({
  box: {borderWidth: 1, borderRadius: 10},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12},
  rowText: {flex: 1, gap: 2},
});

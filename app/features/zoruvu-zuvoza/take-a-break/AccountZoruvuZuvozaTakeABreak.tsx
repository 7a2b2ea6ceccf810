// A break from betting for a chosen period, up to six months: it starts when confirmed and logs the
// client out until it ends.

import {addDays, addMonths, endOfDay, parse} from 'date-fns';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {accountTakeABreak} from '#/api/rest/accountEndpoints';
import {DatePicker} from '#/components/forms/DatePicker';
import {Picker} from '#/components/forms/Picker';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {showError} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {addTimeToDateISO} from '#/core/utils/dates';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {BetStop} from '../bet-stop/BetStop';
import {ZoruvuZuvozaConfirmModal} from '../conditions/ZoruvuZuvozaConfirmModal';
import {SessionTimer} from '../session-timer/SessionTimer';
import {zoruvuZuvozaLogger} from '../zoruvuZuvozaLogger';

const logger = zoruvuZuvozaLogger;
const TOOL = 'Take a Break';
export const TAKE_A_BREAK_FAILED = 'Your break could not be started. Please try again.';
export const TAKE_A_BREAK_LOGOUT_SOURCE = 'takeABreak';

/**
 * Each value except the empty one and 'custom' must be a key of AMOUNTS. The first entry also
 * supplies the picker's placeholder.
 */
export const TAKE_A_BREAK_DURATIONS = [
  {label: 'Select duration', value: ''},
  {label: '1 Day', value: '1 day'},
  {label: '1 Week', value: '1 week'},
  {label: '1 Month', value: '1 month'},
  {label: '6 Months', value: '6 months'},
  {label: 'Custom', value: 'custom'},
] as const;

/**
 * A duration offered without an amount here would give an empty end, and the submit button would
 * stay disabled.
 */
const AMOUNTS: Readonly<Record<string, Duration>> = {
  '1 day': {days: 1},
  '1 week': {weeks: 1},
  '1 month': {months: 1},
  '6 months': {months: 6},
};

type Duration = Parameters<typeof addTimeToDateISO>[1];

export const TakeABreakTestId = {
  Screen: 'zoruvu-zuvoza-take-a-break',
  Duration: 'zoruvu-zuvoza-take-a-break-duration',
  CustomDate: 'zoruvu-zuvoza-take-a-break-custom-date',
  Submit: 'zoruvu-zuvoza-take-a-break-submit',
} as const;

// The end of a fixed duration from now; nothing for the empty entry or a custom one.
export function breakEndOf(value: string, now: number = Date.now()): string {
  // The own-key check keeps inherited names such as 'constructor' from passing as durations. An
  // empty end means that no break can be submitted yet.
  return Object.hasOwn(AMOUNTS, value) ? addTimeToDateISO(now, AMOUNTS[value] as Duration) : '';
}

export function trackBreakDuration(text: string): void {
  // Selecting the empty entry sends no event, and neither does an app without a tag manager.
  if (text) utils().tagManager?.addEvent(EventKey.TakeABreakDurationSelect, {l: text});
}

/**
 * Used when the configured contact is missing or empty, since the choice below is made with ||.
 */
const SAFER_BETTING_CONTACT = {zolna: 'saferbetting@ziz.co.nz', plunko: 'saferbetting@plunko.co.nz'} as const;

export function takeABreakIntro(): string {
  const start =
    "If you would like to take a break from betting but don't want to close your account, you can use the";
  // Ends right before the contact, which each variant appends after a space; only the default
  // variant closes with a full stop.
  const rest = `"${TOOL}". It allows you to take a break for a set period of time that feels right for you up to six (6) months. If you feel you need a break longer than 6 months, please contact us on`;
  const phone = config<string>('domain.phones.customerSupport.display', '') ?? '';
  return (
    Brand.select({
      zolna: `${start} option ${rest} ${phone || SAFER_BETTING_CONTACT.zolna}`,
      plunko: `${start} option ${rest} ${config<string>('domain.saferBettingEmail', '') || SAFER_BETTING_CONTACT.plunko}`,
    }) ?? `${start} feature ${rest} ${phone}.`
  );
}

/**
 * Derives the end of the break from the chosen duration on each render, and passes that one value
 * to the submit button, the confirmation and the request. Submitting only opens the confirmation;
 * confirming it calls start.
 */
export function AccountZoruvuZuvozaTakeABreak() {
  const [duration, setDuration] = useState('');
  const [customDate, setCustomDate] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [sending, setSending] = useState(false);
  // One reading of the clock per render, shared by the fixed end and the date picker's limits.
  const now = Date.now();
  // The picked day is read as a local date and counts in full: 2026-06-10 ends at 23:59:59.999
  // local time, sent as UTC. The string must match the format, because toISOString throws on an
  // invalid date.
  const customEnd = customDate ? endOfDay(parse(customDate, 'yyyy-MM-dd', new Date())).toISOString() : '';
  // A picked date stays in state when another duration is selected, but counts only while 'custom'
  // is chosen.
  const end = duration === 'custom' ? customEnd : breakEndOf(duration, now);

  // Closes over the end of the same render that gave the modal its date, so the client confirms
  // the value that is sent.
  const start = async () => {
    setConfirming(false);
    setSending(true);
    try {
      // Must be awaited before the logout: a refused break throws here, skips the logout and
      // leaves the client logged in to try again.
      await accountTakeABreak(end);
      await NativeAuthenticationTokenModule.logout({
        isForceLogout: false,
        source: TAKE_A_BREAK_LOGOUT_SOURCE,
      });
    } catch (error) {
      // The cause goes to the log, while the client sees only the fixed text.
      logger.error('take a break failed', error);
      showError(TAKE_A_BREAK_FAILED);
    } finally {
      // Runs after success and failure alike, so a refused break makes the submit button usable
      // again.
      setSending(false);
    }
  };

  return (
    <BaseScreen
      testID={TakeABreakTestId.Screen}
      route="/account/zoruvu-zuvoza/take-a-break"
      isProtected
      subHeaderProps={{title: TOOL, rightElement: <SessionTimer />}}
    >
      <View style={styles.body}>
        <Text fontSize="md">{takeABreakIntro()}</Text>
        <Picker
          items={[...TAKE_A_BREAK_DURATIONS]}
          value={duration}
          placeholder={TAKE_A_BREAK_DURATIONS[0].label}
          outlined
          rounded
          onValueChange={value => {
            setDuration(value);
            // Tracks the value, such as '1 week', not the label shown.
            trackBreakDuration(value);
          }}
          testID={TakeABreakTestId.Duration}
        />
        {duration === 'custom' ? (
          <DatePicker
            label="Break ends on"
            value={customDate}
            onChangeDate={value => setCustomDate(value ?? '')}
            minDate={addDays(now, 1)}
            maxDate={addDays(addMonths(now, 6), 1)}
            testID={TakeABreakTestId.CustomDate}
          />
        ) : null}
        <Button
          title={TOOL}
          disabled={!end || sending}
          isLoading={sending}
          onPress={() => setConfirming(true)}
          testID={TakeABreakTestId.Submit}
        />
      </View>
      <BetStop insideListView={false} />
      <ZoruvuZuvozaConfirmModal
        type={TOOL}
        durationEndDate={end}
        isVisible={confirming}
        onConfirm={start}
        onCancel={() => setConfirming(false)}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 16},
});

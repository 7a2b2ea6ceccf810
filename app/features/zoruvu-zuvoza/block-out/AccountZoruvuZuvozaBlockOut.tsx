// Block out: whole days of the week on which the client cannot log in. Each new choice is one
// condition with a window per day; removing a day removes the condition that holds it.

import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {accountCreateCondition, accountRemoveCondition} from '#/api/rest/accountEndpoints';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {showError} from '#/components/toasts/showToast';
import {
  type ConditionDurationResponse,
  type ConditionResponse,
  ConditionTypeSRV,
} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BetStop} from '../bet-stop/BetStop';
import {RowPicker, weekdayIn, ZoruvuZuvozaConfirmModal} from '../conditions/ZoruvuZuvozaConfirmModal';
import {weekdays} from '../constants';
import {SessionTimer} from '../session-timer/SessionTimer';
import {dayOfWeekToString} from '../utils';
import {zoruvuZuvozaLogger} from '../zoruvuZuvozaLogger';
import {fetchConditions, selectConditions} from '../zoruvuZuvozaSlice';

const logger = zoruvuZuvozaLogger;
/**
 * One name for the screen title, the add button and the confirmation, so they cannot drift apart.
 */
const TOOL = 'Block Out';
/**
 * This text and the next are exported so that the tests compare the toast with the same constants.
 */
export const BLOCK_OUT_CREATE_FAILED = 'Could not create block out(s)';
export const BLOCK_OUT_REMOVE_FAILED = 'Could not remove block out(s)';

export const BlockOutTestId = {
  Screen: 'zoruvu-zuvoza-block-out',
  Add: 'zoruvu-zuvoza-block-out-add',
  RemoveSelected: 'zoruvu-zuvoza-block-out-remove-selected',
  // Takes the short label, such as 'Mon', not the day code that the state and the requests use.
  Remove: (label: string) => `account_punter_assist_block_out_remove_${label}_button`,
  Day: (label: string) => `zoruvu-zuvoza-block-out-day-${label}`,
} as const;

/**
 * Several days can carry the same conditionId. Removal works on whole conditions, so this link
 * tells which other days go with a removed one.
 */
export type BlockedDay = {day: string; conditionId: string};

// The days the client's block outs hold, in week order, each with the condition it belongs to.
export function blockedDaysOf(conditions: readonly ConditionResponse[]): BlockedDay[] {
  // Walks the conditions in the order given and takes each day once: if two conditions hold the
  // same day, the first one's id is kept.
  const days: BlockedDay[] = [];
  for (const condition of conditions) {
    const conditionId = condition.id;
    // A condition without an id could not be removed later, so its days are not listed.
    if (condition.type !== ConditionTypeSRV.BlockOut || !conditionId) continue;
    for (const {start_day: day} of condition.durations ?? [])
      if (day && !days.some(entry => entry.day === day)) days.push({day, conditionId});
  }
  // A day's rank is its place in weekdays, so that list alone defines the week order. A code
  // missing from it ranks -1 and sorts first.
  const order = (day: string) => weekdays.findIndex(entry => entry.value === day);
  // Sorts in place, which is harmless because the array was built here and is not the store's.
  // Windows given as Wednesday, Monday come out as Monday, Wednesday.
  return days.sort((a, b) => order(a.day) - order(b.day));
}

// A whole day: from its midnight to the next day's, in the client's zone.
export function blockOutDurationOf(day: string): ConditionDurationResponse {
  const i = weekdays.findIndex(entry => entry.value === day);
  // The remainder takes the last entry of the list back to the first, so a Sunday window ends on
  // Monday.
  const next = weekdays[(i + 1) % weekdays.length]?.value ?? day;
  // The end time is midnight of the following day, not of the same one: Sunday 00:00 to Monday
  // 00:00 is the full day.
  return {start_day: day, start_time: '00:00', end_day: next, end_time: '00:00'};
}

/**
 * Keeps two separate selections, chosen for days to add and removing for days to drop, both as day
 * codes. What is blocked comes from the store, and neither selection changes it until a request
 * has been sent and the conditions read again.
 */
export function AccountZoruvuZuvozaBlockOut() {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useLegacyTheme();
  const conditions = useSelector(selectConditions);
  const {data: timeZone} = useClientDetailsQuery(data => data.client?.timeZone ?? null);
  const [chosen, setChosen] = useState<string[]>([]);
  const [removing, setRemoving] = useState<string[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);

  // Reads the conditions when the screen opens. Adding and removing dispatch the same read
  // afterwards, so the list shows what the server holds and not a local guess.
  useEffect(() => {
    void dispatch(fetchConditions());
  }, [dispatch]);

  // Worked out again on each draw, not kept in state, so it follows the store.
  const blocked = blockedDaysOf(conditions);
  // weekdayIn gives a label, which is matched back to a day code for comparison with the rows. It
  // affects only the look of today's Remove button, not what may be removed.
  const today = weekdays.find(entry => entry.label === weekdayIn(timeZone, Date.now()))?.value;
  const labelOf = (day: string) => dayOfWeekToString(day, weekdays);

  const add = async () => {
    // Closes the confirmation before the request starts, so it cannot be confirmed a second time
    // meanwhile.
    setConfirming(false);
    if (chosen.length === 0) return;
    setLoading(true);
    try {
      // One call for the whole choice: picking Monday and Friday makes a single condition with two
      // windows, so the two days will later share an id.
      await accountCreateCondition(
        ConditionTypeSRV.BlockOut,
        new Date().toISOString(),
        chosen.map(blockOutDurationOf),
      );
      // Cleared on success only; after a failure the days stay picked for another try.
      setChosen([]);
    } catch (error) {
      logger.error('block out failed', error);
      showError(BLOCK_OUT_CREATE_FAILED);
    } finally {
      // Runs after success and failure alike, so the buttons come back and the list is read again
      // in both cases.
      setLoading(false);
      void dispatch(fetchConditions());
    }
  };

  const remove = async () => {
    // The Set matters when two picked days share a condition: if b-1 holds Monday and Wednesday
    // and both are picked, b-1 is removed once, not twice.
    const ids = [
      ...new Set(blocked.filter(entry => removing.includes(entry.day)).map(entry => entry.conditionId)),
    ];
    setLoading(true);
    try {
      // Removals run one after another. The first failure jumps to the catch, so later ids and the
      // step that sets kept days again are not reached.
      for (const id of ids) await accountRemoveCondition(id);
      // A removed condition may have held days the client keeps: they are set again.
      const kept = blocked.filter(entry => ids.includes(entry.conditionId) && !removing.includes(entry.day));
      // With b-1 holding Monday and Wednesday and Monday picked, Wednesday is kept and sent as a
      // new condition. Days kept from several removed conditions are merged into one, and with
      // none kept no request is made.
      if (kept.length > 0)
        await accountCreateCondition(
          ConditionTypeSRV.BlockOut,
          new Date().toISOString(),
          kept.map(entry => blockOutDurationOf(entry.day)),
        );
      setRemoving([]);
    } catch (error) {
      logger.error('block out removal failed', error);
      showError(BLOCK_OUT_REMOVE_FAILED);
    } finally {
      setLoading(false);
      // Kept days now belong to a new condition, so their old ids are stale until this read; the
      // next removal depends on it.
      void dispatch(fetchConditions());
    }
  };

  // Returns a new array each time, which React needs to notice the change. With ['a'], pressing
  // 'a' gives [] and pressing 'b' gives ['a', 'b'].
  const toggle = (list: string[], day: string) =>
    list.includes(day) ? list.filter(entry => entry !== day) : [...list, day];

  return (
    <BaseScreen
      testID={BlockOutTestId.Screen}
      route="/account/zoruvu-zuvoza/block-out"
      isProtected
      subHeaderProps={{title: TOOL, rightElement: <SessionTimer />}}
    >
      <View style={styles.body}>
        <Text fontSize="md">Choose the days of the week on which you cannot log in to your account.</Text>
        <RowPicker
          iterable={weekdays}
          selected={chosen}
          disabled={blocked.map(entry => entry.day)}
          loading={loading}
          onSelect={day => setChosen(toggle(chosen, day))}
        />
        <Button
          title={TOOL}
          disabled={chosen.length === 0 || loading}
          isLoading={loading}
          onPress={() => setConfirming(true)}
          testID={BlockOutTestId.Add}
        />
        {blocked.length > 0 ? (
          <View>
            <Text bold fontSize="md">
              Your Block Out days
            </Text>
            {blocked.map(entry => {
              // A day picked for removal is shaded; a second press on Remove puts it back.
              const selected = removing.includes(entry.day);
              // Pressing Remove on a row only marks it. Nothing is sent until "Remove selected
              // days", which appears once at least one row is marked.
              return (
                <View
                  key={entry.day}
                  style={[
                    styles.dayRow,
                    selected && {backgroundColor: theme.semanticToken.semanticsOpacityDark5},
                  ]}
                  accessibilityState={{selected}}
                  testID={BlockOutTestId.Day(labelOf(entry.day))}
                >
                  <Text bold>{labelOf(entry.day)}</Text>
                  <Button
                    small
                    type={entry.day === today ? 'solid' : 'outlined'}
                    title="Remove"
                    disabled={loading}
                    onPress={() => setRemoving(toggle(removing, entry.day))}
                    testID={BlockOutTestId.Remove(labelOf(entry.day))}
                  />
                </View>
              );
            })}
            {removing.length > 0 ? (
              <Button
                title="Remove selected days"
                disabled={loading}
                onPress={remove}
                testID={BlockOutTestId.RemoveSelected}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <BetStop insideListView={false} />
      <ZoruvuZuvozaConfirmModal
        type={TOOL}
        durationDays={chosen.map(labelOf)}
        isVisible={confirming}
        onConfirm={add}
        onCancel={() => setConfirming(false)}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 16},
  dayRow: {height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});

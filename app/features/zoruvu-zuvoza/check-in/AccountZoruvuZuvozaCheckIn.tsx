// Check-ins: notices the client asks for at a threshold of time logged in, money bet, balance or
// deposits. The screen saves the thresholds; the notices themselves are raised elsewhere.

import {Fragment, type ReactNode, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {saveCheckInPreference} from '#/api/rest/accountEndpoints';
import {Picker} from '#/components/forms/Picker';
import {PageHeader} from '#/components/header/PageHeader';
import {Button} from '#/components/legacy/Button';
import {Divider} from '#/components/legacy/Divider';
import {Icon} from '#/components/legacy/icons/Icon';
import {InputField} from '#/components/legacy/inputs/InputField';
import {Text} from '#/components/legacy/Text';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {showError} from '#/components/toasts/showToast';
import {Brand} from '#/core/env/brand';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {Card} from '#/ui-kit/cards/Card';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SessionTimer} from '../session-timer/SessionTimer';
import {zoruvuZuvozaLogger} from '../zoruvuZuvozaLogger';
import {fetchCheckIns, selectCheckIns} from '../zoruvuZuvozaSlice';
import {
  CHECK_IN_EXPLANATIONS,
  CHECK_IN_KINDS,
  type CheckInName,
  checkInPairs,
  checkInValueText,
  isSet,
  kindOf,
  TIME_UNITS,
  type TimeUnit,
  thresholdOf,
  timeFieldsOf,
} from './checkIns';

const logger = zoruvuZuvozaLogger;
export const CHECK_IN_SAVE_FAILED = 'Your Check In could not be saved. Please try again.';
export const CHECK_IN_LOAD_FAILED = 'Your Check Ins could not be loaded.';

/**
 * Test ids are built here so that the screen and its tests share one source. The entries taking a
 * name give each kind an id of its own: Kind is the card that opens a blank or filled sheet,
 * ActiveRow the row of a set check-in, and Edit the cog inside that row.
 */
export const CheckInTestId = {
  Screen: 'zoruvu-zuvoza-check-in',
  Kind: (name: CheckInName) => `zoruvu-zuvoza-check-in-${name}`,
  Active: 'zoruvu-zuvoza-active-check-ins',
  ActiveRow: (name: CheckInName) => `zoruvu-zuvoza-active-check-in-${name}`,
  Edit: (name: CheckInName) => `zoruvu-zuvoza-active-check-in-${name}-edit`,
  Sheet: 'zoruvu-zuvoza-check-in-sheet',
  SheetClose: 'zoruvu-zuvoza-check-in-sheet-close',
  Amount: 'zoruvu-zuvoza-check-in-amount',
  Unit: 'zoruvu-zuvoza-check-in-unit',
  Save: 'zoruvu-zuvoza-check-in-save',
  Remove: 'zoruvu-zuvoza-check-in-remove',
  Error: 'zoruvu-zuvoza-check-in-error',
} as const;

/**
 * Chosen by a call at render time. Where Brand.select yields nothing for the running brand, ??
 * falls back to 'rounded'; the cast narrows the result to the two variants Card is given here.
 */
const cardVariant = () => (Brand.select({plunko: 'default'}) ?? 'rounded') as 'default' | 'rounded';
const borderless = () => Brand.select({plunko: true}) ?? false;

export function PressableCard({
  title,
  onPress,
  icon,
  testID,
}: {
  title: string;
  onPress: () => void;
  icon: string;
  testID?: string;
}) {
  return (
    <Card variant={cardVariant()} removeBorder={borderless()} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Icon name={icon} size={20} />
        <Text fontSize="sm" bold>
          {title}
        </Text>
      </View>
    </Card>
  );
}

export function CardWithHeader({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Card variant={cardVariant()} removeBorder={borderless()} testID={testID}>
      <Text fontSize="sm" bold>
        {title}
      </Text>
      <Divider vertical={2} />
      {children}
    </Card>
  );
}

/**
 * Takes the pairs of all the kinds, set or not, and draws a row just for those isSet accepts. A
 * value of 0, null or undefined leaves no row, so a removed check-in drops out once the
 * preferences are read again.
 */
export function ActiveCheckInsCard({
  checkIns,
  handleUpdateCheckIn,
}: {
  checkIns: [CheckInName, number | null | undefined][];
  /**
   * Called while drawing, once per visible row, to build that row's press handler. It must
   * therefore return a function and change no state itself; the inner function does the work when
   * the cog is pressed.
   */
  handleUpdateCheckIn: (name: CheckInName, value: number) => () => void;
}) {
  const last = checkIns.length - 1;
  return (
    <CardWithHeader title="Active Check Ins" testID={CheckInTestId.Active}>
      <Text fontSize="sm">Active Check Ins will be removed once dismissed.</Text>
      <Divider vertical={2} />
      {checkIns.map(([name, value], index) =>
        isSet(value) ? (
          <Fragment key={name}>
            <View style={styles.row} testID={CheckInTestId.ActiveRow(name)}>
              <Icon name={kindOf(name).icon} size={20} />
              <Text fontSize="sm" bold>
                {kindOf(name).title}
              </Text>
              <Text fontSize="sm" style={styles.value}>
                {checkInValueText(name, value)}
              </Text>
              <Icon
                name="misc-settings-cog"
                size={20}
                onPress={handleUpdateCheckIn(name, value)}
                testID={CheckInTestId.Edit(name)}
              />
            </View>
            {index < last ? <Divider vertical={2} /> : null}
          </Fragment>
        ) : null,
      )}
    </CardWithHeader>
  );
}

/**
 * What the sheet is open for. A missing value means the check-in is not set yet: the field then
 * starts empty and there is no Remove button.
 */
type Editing = {name: CheckInName; value?: number};

/**
 * The form for one check-in. The screen mounts it while its editing state is non-null and unmounts
 * it on close, so the initial values below are worked out afresh at each opening and an abandoned
 * entry is not kept.
 */
function CheckInSheet({
  editing,
  onSave,
  onClose,
  saving,
}: {
  editing: Editing;
  /**
   * The preference is in seconds for the time check-in and in dollars for the others. 0 stands for
   * removal, which is what the Remove button sends without going through thresholdOf.
   */
  onSave: (name: CheckInName, preference: number) => void;
  onClose: () => void;
  saving: boolean;
}) {
  const onHeader = useLegacyTheme().colors.white;
  // Time is the odd one out: it gets the unit picker, another label and no currency formatting.
  const isTime = editing.name === 'CheckInTimeLoggedIn';
  // A stored time is in seconds and has to be turned back into a number and a unit: 5400 opens as
  // "90" Minutes, 7200 as "2" Hours.
  const start = isTime && isSet(editing.value) ? timeFieldsOf(editing.value) : undefined;
  // Falls through three cases: a set time uses its converted number, a set amount its plain text
  // (25 gives "25"), and an unset check-in an empty field. Kept as text so that half-typed input
  // survives until Save checks it.
  const [amount, setAmount] = useState(start?.amount ?? (isSet(editing.value) ? String(editing.value) : ''));
  // Held for the amount check-ins too, although no picker is drawn for them, because thresholdOf
  // takes a unit; it ignores the unit for amounts.
  const [unit, setUnit] = useState<TimeUnit>(start?.unit ?? 'Minutes');
  const [error, setError] = useState<string | null>(null);
  // Checks the entry before anything is sent. thresholdOf returns either an error or a preference,
  // so an invalid entry ends here as a message under the field and onSave is not called.
  const save = () => {
    const threshold = thresholdOf(editing.name, amount, unit);
    if ('error' in threshold) setError(threshold.error);
    else onSave(editing.name, threshold.preference);
  };
  return (
    <ActionSheet isVisible closeModal={onClose} padding={0} testID={CheckInTestId.Sheet}>
      <PageHeader
        title={kindOf(editing.name).title.replace(':', '').toUpperCase()}
        noStatusBar
        RightComponent={
          <Icon
            name="cross-medium"
            size={18}
            color={onHeader}
            onPress={onClose}
            testID={CheckInTestId.SheetClose}
          />
        }
      />
      <View style={styles.sheetBody}>
        <InputField
          label={isTime ? 'Notify me after' : 'Notify me at'}
          value={amount}
          onChangeText={text => {
            setAmount(text);
            // The message belongs to the entry that was refused, so the first change to the text
            // clears it; the new text is not checked until the next Save.
            setError(null);
          }}
          currency={!isTime}
          keyboardType="numeric"
          floating={false}
          errorMessage={error}
          testID={CheckInTestId.Amount}
        />
        {isTime ? (
          <Picker
            items={[...TIME_UNITS]}
            value={unit}
            onValueChange={value => setUnit(value as TimeUnit)}
            testID={CheckInTestId.Unit}
          />
        ) : null}
        <Button
          title="Save"
          onPress={save}
          isLoading={saving}
          disabled={saving}
          testID={CheckInTestId.Save}
        />
        {isSet(editing.value) ? (
          <Button
            type="outlined"
            title="Remove"
            disabled={saving}
            onPress={() => onSave(editing.name, 0)}
            testID={CheckInTestId.Remove}
          />
        ) : null}
      </View>
    </ActionSheet>
  );
}

/**
 * The screen reads the preferences from the store, shows the set ones in a card and offers every
 * kind below it. Both the cog and the kind cards set editing, which opens the same sheet, and the
 * sheet hands its result back to save.
 */
export function AccountZoruvuZuvozaCheckIn() {
  const dispatch = useDispatch<AppDispatch>();
  const preferences = useSelector(selectCheckIns);
  // The state type is spelled out for the one field needed. The zoruvuZuvoza part must already be
  // in the store when this runs, or the read of checkIns throws.
  const status = useSelector(
    (state: {zoruvuZuvoza: {checkIns: {status: string}}}) => state.zoruvuZuvoza.checkIns.status,
  );
  const [editing, setEditing] = useState<Editing | null>(null);
  // Lives here and not in the sheet because the request is run here; the sheet uses it to disable
  // Save and Remove, so neither can be pressed twice during one request.
  const [saving, setSaving] = useState(false);

  // Reads the thresholds on mount. The promise is dropped on purpose with void: the outcome
  // reaches the screen through status and the selected preferences.
  useEffect(() => {
    void dispatch(fetchCheckIns());
  }, [dispatch]);

  // One pair per kind, with unset ones included. The render below tests them with isSet, so the
  // loading view appears just when there is no set value to show, and a later reload leaves a
  // filled card in place.
  const pairs = checkInPairs(preferences);
  // Serves new thresholds, changed ones and removals alike. It catches its own failure, so the
  // sheet can call it without handling a rejection.
  const save = async (name: CheckInName, preference: number) => {
    setSaving(true);
    try {
      await saveCheckInPreference(kindOf(name).key, preference);
      // Reached just when the request succeeded. After a failure editing stays as it was, so the
      // sheet remains open with the client's entry and can be saved again.
      setEditing(null);
    } catch (error) {
      logger.error('check-in save failed', error);
      showError(CHECK_IN_SAVE_FAILED);
    } finally {
      setSaving(false);
      // Runs after success and failure alike. The list is drawn from the store and the reply to
      // the save is not used here, so without this read a saved threshold would not appear in the
      // card.
      void dispatch(fetchCheckIns());
    }
  };

  return (
    <BaseScreen
      testID={CheckInTestId.Screen}
      route="/account/zoruvu-zuvoza/check-in"
      isProtected
      subHeaderProps={{title: 'Check In', rightElement: <SessionTimer />}}
    >
      <View style={styles.body}>
        {status === 'loading' && !pairs.some(([, value]) => isSet(value)) ? <LoadingView /> : null}
        {status === 'failed' ? <Text fontSize="sm">{CHECK_IN_LOAD_FAILED}</Text> : null}
        {pairs.some(([, value]) => isSet(value)) ? (
          <ActiveCheckInsCard
            checkIns={pairs}
            handleUpdateCheckIn={(name, value) => () => setEditing({name, value})}
          />
        ) : null}
        {CHECK_IN_KINDS.map(kind => (
          <PressableCard
            key={kind.name}
            title={kind.title}
            icon={kind.icon}
            onPress={() => {
              // Opens the sheet with the current threshold if there is one. A stored 0 becomes
              // undefined, so a removed check-in opens as a new one, with an empty field instead
              // of "0".
              const value = pairs.find(([name]) => name === kind.name)?.[1];
              setEditing({name: kind.name, value: isSet(value) ? value : undefined});
            }}
            testID={CheckInTestId.Kind(kind.name)}
          />
        ))}
        {CHECK_IN_EXPLANATIONS.map(entry => (
          <View key={entry.heading} style={styles.explanation}>
            <Text fontSize="md" bold>
              {entry.heading}
            </Text>
            <Text fontSize="sm">{entry.text}</Text>
          </View>
        ))}
      </View>
      {editing ? (
        <CheckInSheet editing={editing} onSave={save} onClose={() => setEditing(null)} saving={saving} />
      ) : null}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  value: {flex: 1, textAlign: 'right'},
  explanation: {gap: 4},
  sheetBody: {padding: 16, gap: 12},
});

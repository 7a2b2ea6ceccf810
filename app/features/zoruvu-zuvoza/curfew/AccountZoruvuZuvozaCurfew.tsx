// Curfew: recurring windows of the week in which the client cannot log in. A new window is confirmed
// in words first; an edit sets the new window before the old one goes, so a failure never leaves the
// client with less protection than they chose.

import {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {accountCreateCondition, accountRemoveCondition} from '#/api/rest/accountEndpoints';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {showError} from '#/components/toasts/showToast';
import {type ConditionResponse, ConditionTypeSRV} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BetStop} from '../bet-stop/BetStop';
import {ZoruvuZuvozaConfirmModal} from '../conditions/ZoruvuZuvozaConfirmModal';
import {SessionTimer} from '../session-timer/SessionTimer';
import {zoruvuZuvozaLogger} from '../zoruvuZuvozaLogger';
import {fetchConditions, selectConditions, selectConditionsStatus} from '../zoruvuZuvozaSlice';
import {CurfewBoundaryRows} from './CurfewBoundaryRows';
import {CurfewCard} from './CurfewCard';
import {
  CurfewContext,
  type CurfewContextValue,
  type CurfewValues,
  DateTimeSheetRole,
  EMPTY_CURFEW,
  isCompleteCurfew,
  type SetCurfewContext,
  type SheetHandle,
} from './CurfewContext';
import {CurfewDateTimeSheet} from './CurfewDateTimeSheet';
import {CurfewSheet} from './CurfewSheet';

/**
 * Failures in this tool go to the logger shared by the responsible-gambling tools; run is where
 * they are written.
 */
const logger = zoruvuZuvozaLogger;
/**
 * Serves as the screen's title and also as the type handed to the confirm modal, so a change to
 * this text reaches both.
 */
const TOOL = 'Curfew';
/**
 * These three texts go both to the log and to the toast, so whatever is written here is read by
 * the client word for word.
 */
export const CURFEW_CREATE_FAILED = 'Could not create curfew';
export const CURFEW_UPDATE_FAILED = 'Could not update curfew';
export const CURFEW_REMOVE_FAILED = 'Could not remove curfew';
const LEARN_MORE_ROUTE = 'AccountZoruvuZuvozaCurfewLearnMore';

export const CurfewTestId = {
  Screen: 'zoruvu-zuvoza-curfew',
  StartRow: 'zoruvu-zuvoza-curfew-start-row',
  EndRow: 'zoruvu-zuvoza-curfew-end-row',
  Add: 'zoruvu-zuvoza-curfew-add',
  LearnMore: 'zoruvu-zuvoza-curfew-learn-more',
  LoadFailed: 'zoruvu-zuvoza-curfew-load-failed',
} as const;

/**
 * Keeps the curfew conditions that have at least one duration. A curfew with a missing or empty
 * durations list drops out, since the length is then undefined or 0, and so it gets no card and
 * does not count when the screen decides whether to show its list.
 */
export const curfewsOf = (conditions: readonly ConditionResponse[]): ConditionResponse[] =>
  conditions.filter(condition => condition.type === ConditionTypeSRV.Curfew && condition.durations?.length);

/**
 * Turns a stored curfew into the four editable values, reading the first duration alone. Missing
 * members become empty strings, which isCompleteCurfew treats as not chosen: a duration without an
 * end_day gives end_day '' and counts as incomplete.
 */
const valuesOf = (curfew: ConditionResponse | undefined): CurfewValues => {
  const duration = curfew?.durations?.[0];
  return {
    start_time: duration?.start_time ?? '',
    start_day: duration?.start_day ?? '',
    end_time: duration?.end_time ?? '',
    end_day: duration?.end_day ?? '',
  };
};

/**
 * Shared by add and update, so a new window and an edited one are sent in the same shape. The
 * window goes as a list of one, the counterpart of valuesOf reading the first duration. The
 * timestamp is taken at the moment of the call, in UTC.
 */
const createCurfew = (values: CurfewValues) =>
  accountCreateCondition(ConditionTypeSRV.Curfew, new Date().toISOString(), [values]);

/**
 * Holds the state for two ways of choosing a window: the draft for a new curfew and the edit sheet
 * for an existing one. Both use the same CurfewBoundaryRows and the single date-time sheet at the
 * bottom of the tree. A pressed row writes its values and callback into the context, the date-time
 * sheet reads them, and its answer returns through that callback to setDraft here or to the edit
 * sheet's own state.
 */
export function AccountZoruvuZuvozaCurfew() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{navigate(route: string): void}>();
  const theme = useLegacyTheme();
  const conditions = useSelector(selectConditions);
  const status = useSelector(selectConditionsStatus);
  const dateTimeSheetRef = useRef<SheetHandle>(null);
  const editSheetRef = useRef<SheetHandle>(null);
  // The initializer runs on the first render alone. The ref object stays the same for the life of
  // the screen, so later context changes can copy it along with the rest.
  const [context, setContextValue] = useState<CurfewContextValue>(() => ({
    dateTimeSheet: {
      ref: dateTimeSheetRef,
      role: DateTimeSheetRole.Start,
      value: EMPTY_CURFEW,
      // Does nothing until a boundary row is pressed; the row then puts its own onChange here.
      onConfirm: () => {},
    },
  }));
  // Narrows the state setter to its updater form, so those who receive it have to build the new
  // context from the previous one and keep the sheet's ref.
  const setContext: SetCurfewContext = setContextValue;
  // The window being put together for a new curfew. It survives a cancelled confirmation and a
  // failed request, so the client need not pick it again.
  const [draft, setDraft] = useState<CurfewValues>(EMPTY_CURFEW);
  // Null until the first edit. It keeps the id beside the values because update needs the id to
  // remove the old curfew.
  const [editing, setEditing] = useState<{id: string; values: CurfewValues} | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);

  // Loads the conditions when the screen mounts; dispatch keeps its identity, so renders do not
  // repeat the request.
  useEffect(() => {
    void dispatch(fetchConditions());
  }, [dispatch]);

  const curfews = curfewsOf(conditions);
  // CurfewSheet resets its rows whenever this object changes identity, so it has to stay the same
  // across renders. An object built afresh on each render would wipe the client's unsaved picks.
  const editValues = useMemo(() => editing?.values ?? EMPTY_CURFEW, [editing]);

  // Every change ends by reading the conditions again, whatever the outcome.
  const run = async (work: () => Promise<unknown>, failure: string) => {
    // One flag covers adding, updating and removing, so Set Curfew is disabled and shows its
    // spinner during any of them.
    setLoading(true);
    try {
      // A rejection here lands in the catch below and comes back as false, so callers learn the
      // outcome from the result and need no catch of their own.
      await work();
      return true;
    } catch (error) {
      logger.error(failure, error);
      showError(failure);
      return false;
    } finally {
      // Runs after both returns above, so the button is released on failure too. The flag does not
      // cover the fetch that follows, which is started without being awaited.
      setLoading(false);
      void dispatch(fetchConditions());
    }
  };

  // Runs from the confirm modal, which the Set Curfew button opens. The modal closes before the
  // request starts, so progress shows on the button instead.
  const add = async () => {
    setConfirming(false);
    // Repeats the button's own condition, so that an incomplete window is not sent whichever way
    // this is reached.
    if (!isCompleteCurfew(draft)) return;
    // The draft is cleared on success alone; after a failure the rows still show the chosen window
    // and the client can try again.
    if (await run(() => createCurfew(draft), CURFEW_CREATE_FAILED)) setDraft(EMPTY_CURFEW);
  };

  // Replaces a curfew by creating one and removing another, so the edited curfew is a new
  // condition and the old id must not be relied on afterwards.
  const update = (values: CurfewValues, curfewId: string) =>
    void run(async () => {
      // Both calls sit in one piece of work, so a failed creation skips the removal and leaves the
      // old window as it was. If the removal is what fails, the old window stands beside the new
      // one and the client sees the same update message.
      await createCurfew(values);
      await accountRemoveCondition(curfewId);
    }, CURFEW_UPDATE_FAILED);

  const remove = (curfewId: string) => void run(() => accountRemoveCondition(curfewId), CURFEW_REMOVE_FAILED);

  // Prepares the edit sheet for one curfew. Without an id there would be nothing for update to
  // remove, so the sheet stays closed.
  const edit = (curfew: ConditionResponse) => {
    if (!curfew.id) return;
    // A new object is made even when the same curfew is edited twice in a row. That makes the
    // sheet start again from the stored window and drop picks left over from an edit that was
    // closed without confirming.
    setEditing({id: curfew.id, values: valuesOf(curfew)});
    // The sheet is mounted along with the screen, so its ref is there before anything is edited.
    // The values set above reach it with the next render.
    editSheetRef.current?.open();
  };

  return (
    <CurfewContext.Provider value={context}>
      <BaseScreen
        testID={CurfewTestId.Screen}
        route="/account/zoruvu-zuvoza/curfew"
        isProtected
        subHeaderProps={{title: TOOL, rightElement: <SessionTimer />}}
      >
        <View style={styles.body}>
          <Text fontSize="md">
            Set a recurring period of the week during which you cannot log in to your account.{' '}
            <Text
              color={theme.colors.brightBlue}
              onPress={() => navigation.navigate(LEARN_MORE_ROUTE)}
              testID={CurfewTestId.LearnMore}
            >
              Learn more
            </Text>
          </Text>
          <CurfewBoundaryRows
            values={draft}
            onChange={setDraft}
            setContext={setContext}
            testIDs={{start: CurfewTestId.StartRow, end: CurfewTestId.EndRow}}
          />
          <Button
            title="Set Curfew"
            disabled={!isCompleteCurfew(draft) || loading}
            isLoading={loading}
            onPress={() => setConfirming(true)}
            testID={CurfewTestId.Add}
          />
          {status === 'loading' && curfews.length === 0 ? <LoadingView /> : null}
          {status === 'failed' ? (
            <Text fontSize="sm" testID={CurfewTestId.LoadFailed}>
              Your curfews could not be loaded. Please try again later.
            </Text>
          ) : null}
          {curfews.length > 0 ? (
            <View style={styles.list}>
              <Text bold fontSize="md">
                Your Curfews
              </Text>
              {curfews.map(curfew => (
                <CurfewCard
                  key={curfew.id}
                  curfew={curfew}
                  onDelete={() => curfew.id && remove(curfew.id)}
                  onEdit={() => edit(curfew)}
                />
              ))}
            </View>
          ) : null}
        </View>
        <BetStop insideListView={false} />
      </BaseScreen>
      <ZoruvuZuvozaConfirmModal
        type={TOOL}
        curfewDuration={draft}
        isVisible={confirming}
        onConfirm={add}
        onCancel={() => setConfirming(false)}
      />
      <CurfewSheet
        ref={editSheetRef}
        initialValues={editValues}
        curfewId={editing?.id ?? ''}
        onConfirm={update}
        setContext={setContext}
      />
      <CurfewDateTimeSheet ref={dateTimeSheetRef} />
    </CurfewContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  list: {gap: 8},
});

// Logs the client out, back to home, as soon as a take a break, block out or curfew is in force,
// and explains why in a notice the user cannot dismiss.
import {useCallback, useEffect, useRef} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import type {ConditionResponse, PAConditionRecord} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {Brand} from '#/core/env/brand';
import {getNavigator} from '#/core/navigation/navigationRef';
import {
  selectIsActiveConditionModalVisible,
  selectNextActiveCondition,
  setActiveConditionModalVisible,
  setNextActiveCondition,
} from '#/core/zoruvuZuvoza/conditionActions';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {resetNavigationState} from '#/services/navigation/resetNavigationState';
import {Button} from '#/ui-kit/buttons/Button';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {conditionNotice, IN_FORCE_DELAY_MS, planConditions} from './activeConditions';

export const LOGOUT_SOURCE = 'logoutAndResetNavigationOnActiveCondition';
export const NOTICE_DELAY_MS = 1000;
export const PENDING_RECHECK_MS = 500;

type WithConditions = {
  zoruvuZuvoza?: {conditions?: {data?: ConditionResponse[] | null}};
  auth?: {isLoggedIn?: boolean};
};

const selectConditions = (state: WithConditions) => state.zoruvuZuvoza?.conditions?.data ?? undefined;
const selectIsLoggedIn = (state: WithConditions) => state.auth?.isLoggedIn === true;

function hasPendingAction(): boolean {
  const state = getNavigator()?.getRootState() as {pendingAction?: unknown} | undefined;
  return Boolean(state?.pendingAction);
}

export function ActiveConditionChecker() {
  const conditions = useSelector(selectConditions);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const {data: timeZone} = useClientDetailsQuery(clientDetailsQuerySelectors.clientSingleField('timeZone'));
  const shown = useSelector(selectNextActiveCondition);
  const visible = useSelector(selectIsActiveConditionModalVisible);
  const dispatch = useDispatch();
  const setVisible = useCallback(
    (isVisible: boolean) => dispatch(setActiveConditionModalVisible(isVisible)),
    [dispatch],
  );
  // Every timer still to run, all of them the client's: the next client to log in starts without them.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
    return timer;
  }, []);

  // Once the client is logged out the notice must follow: the conditions that the logout clears
  // cancel nothing of it.
  const showAndLogOut = useCallback(
    (condition: PAConditionRecord, zone: string) => {
      dispatch(setNextActiveCondition({condition, timeZone: zone}));
      NativeAuthenticationTokenModule.logout({isForceLogout: false, source: LOGOUT_SOURCE}).catch(() => {});
      resetNavigationState();
      const look = () => later(() => (hasPendingAction() ? look() : setVisible(true)), PENDING_RECHECK_MS);
      later(() => (hasPendingAction() ? look() : setVisible(true)), NOTICE_DELAY_MS);
    },
    [later, dispatch, setVisible],
  );

  // A notice tells the client it logged out; the next one to log in neither sees it nor meets its checks.
  useEffect(() => {
    if (!isLoggedIn) return;
    for (const timer of pending.current) clearTimeout(timer);
    pending.current.clear();
    dispatch(setNextActiveCondition(null));
    setVisible(false);
  }, [isLoggedIn, dispatch, setVisible]);

  useEffect(() => () => pending.current.forEach(clearTimeout), []);

  useEffect(() => {
    if (!conditions?.length || typeof timeZone !== 'string' || !timeZone) return;
    const plan = planConditions(conditions, timeZone);
    if (plan.kind === 'in-force') {
      // Never cancelled: each condition in force logs out and shows itself.
      for (const condition of plan.conditions)
        later(() => showAndLogOut(condition, timeZone), IN_FORCE_DELAY_MS);
      return;
    }
    if (plan.kind === 'none') return;
    // A change of the conditions before the start cancels it.
    const start = later(() => showAndLogOut(plan.condition, timeZone), plan.delayMs);
    return () => {
      clearTimeout(start);
      pending.current.delete(start);
    };
  }, [conditions, timeZone, showAndLogOut, later]);

  if (!shown || !visible) return null;
  return (
    <ActiveConditionNotice
      condition={shown.condition}
      timeZone={shown.timeZone}
      onClose={() => setVisible(false)}
      onContactUs={() => {
        setVisible(false);
        getNavigator()?.navigate('AccountContactUs');
      }}
    />
  );
}

export function ActiveConditionNotice({
  condition,
  timeZone,
  onClose,
  onContactUs,
}: {
  condition: PAConditionRecord;
  timeZone: string;
  onClose: () => void;
  onContactUs: () => void;
}) {
  const theme = useLegacyTheme();
  const notice = conditionNotice(condition, timeZone);
  const okColour = Brand.select({default: theme.colors.primaryDark, varrowby: theme.colors.black});
  return (
    // No way to dismiss it but its own buttons.
    <Modal
      isVisible
      noDismiss
      padding={4}
      borderRadius={15}
      style={{width: Dimensions.get('window').width * 0.8}}
    >
      <View testID="active-condition-notice">
        <Text bold fontSize="xl" testID="active-condition-heading">
          {notice.heading}
        </Text>
        <Text fontSize="lg" marginTop={2}>
          {notice.reason}
        </Text>
        <Text fontSize="lg" marginTop={2} testID="active-condition-detail">
          {notice.detail}
          <Text bold>{notice.emphasis}</Text>.
        </Text>
        <Text fontSize="lg" marginTop={2}>
          {'Please contact '}
          <Text color={theme.colors.blueBase} onPress={onContactUs} testID="active-condition-contact">
            Customer Support
          </Text>
          {' for more information.'}
        </Text>
        <Box row marginTop={4}>
          <Button
            label="OK"
            onPress={onClose}
            style={[styles.ok, {backgroundColor: okColour}]}
            testID="active-condition-ok"
          />
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ok: {flex: 1},
});

// The client's deposit limits: the weekly, daily and periodic kinds, each in its own section, inside
// the lock context so that a locked client meets the notice in place of a change.
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Collapsible} from '#/components/shared/Collapsible';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {BetStop} from '../bet-stop/BetStop';
import {RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS} from '../constants';
import {LearnMore} from '../learn-more';
import {SessionTimer} from '../session-timer/SessionTimer';
import {
  AccountPuntersAssistDailyDepositLimit,
  AccountPuntersAssistPeriodicDepositLimit,
  AccountPuntersAssistWeeklyDepositLimit,
} from '.';
import {DepositLimitContextProvider} from './DepositLimitContext';
import {useDepositLimitsQuery} from './depositLimitQueries';
import {DEPOSIT_LIMIT_KINDS, depositLimitsTimeZone, limitsByKind} from './depositLimitTexts';

/**
 * Passed to navigate by the learn-more row below, so it has to equal the name the learn-more
 * screen is registered under.
 */
export const DEPOSIT_LIMITS_LEARN_MORE_ROUTE = 'AccountZoruvuZuvozaDepositLimitsLearnMore';

export const DepositLimitsTestId = {
  Screen: 'zoruvu-zuvoza-deposit-limits',
  Error: 'zoruvu-zuvoza-deposit-limits-error',
  Off: 'zoruvu-zuvoza-deposit-limits-off',
} as const;

/**
 * Keyed by the same names as the kinds and the grouped limits, so one key picks both a section and
 * its data. Each component takes the same limits prop; a new kind needs an entry here, or there is
 * no component to draw for it.
 */
const SECTIONS = {
  weeklyLimits: AccountPuntersAssistWeeklyDepositLimit,
  dailyLimits: AccountPuntersAssistDailyDepositLimit,
  periodicLimits: AccountPuntersAssistPeriodicDepositLimit,
} as const;

/**
 * Chooses one of four states, in order: switched off, loading, failed with nothing to show, and
 * the sections. The flag comes first, so a client without the feature sees neither the spinner nor
 * a load error.
 */
function DepositLimitKinds() {
  const enabled = useFeatureFlag(RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS);
  // Called before the flag is tested because hooks must run in the same order on each render.
  const {data, isPending, isError} = useDepositLimitsQuery();
  if (!enabled)
    return (
      <Text fontSize="md" align="center" marginTop={2} testID={DepositLimitsTestId.Off}>
        Deposit limits are not available right now.
      </Text>
    );
  if (isPending) return <LoadingView />;
  // A failed refresh that still has earlier data falls through and keeps showing those limits; the
  // error text is for when there is nothing to show.
  if (isError && !data)
    return (
      <Text fontSize="md" align="center" marginTop={2} testID={DepositLimitsTestId.Error}>
        Your deposit limits could not be loaded.
      </Text>
    );
  // Groups the flat list by kind, so each section receives just its own limits.
  const byKind = limitsByKind(data ?? []);
  return (
    <>
      {DEPOSIT_LIMIT_KINDS.map(kind => {
        // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not
        // as a variable holding a component.
        const Section = SECTIONS[kind.key];
        return (
          <Collapsible
            key={kind.key}
            secondary
            renderHeader={({toggleIcon}) => (
              <View style={styles.header}>
                <View style={styles.headerText}>
                  <Text bold fontSize="md">
                    {kind.title}
                  </Text>
                  <Text fontSize="sm" secondary>
                    {kind.subtitle}
                  </Text>
                </View>
                {toggleIcon}
              </View>
            )}
            testID={`zoruvu-zuvoza-deposit-limits-${kind.key}`}
          >
            <View style={styles.section}>
              <Section limits={byKind[kind.key]} />
            </View>
          </Collapsible>
        );
      })}
    </>
  );
}

export function AccountZoruvuZuvozaDepositLimits() {
  const navigation = useNavigation<{navigate: (route: string) => void}>();
  // The provider has to enclose the sections, because their edit, remove and confirm actions read
  // the lock through useDepositLimitContext, which throws outside it. The lock notice is drawn by
  // the provider too, so the sections only ask for it.
  return (
    <BaseScreen
      testID={DepositLimitsTestId.Screen}
      route="/account/zoruvu-zuvoza/deposit-limits"
      isProtected
      subHeaderProps={{title: 'Deposit Limits', rightElement: <SessionTimer />}}
    >
      <DepositLimitContextProvider>
        <View style={styles.intro}>
          <Text fontSize="sm" secondary>{`Limits run on ${depositLimitsTimeZone()} time.`}</Text>
        </View>
        <DepositLimitKinds />
        <LearnMore
          title="Learn more about Deposit Limits"
          onPress={() => navigation.navigate(DEPOSIT_LIMITS_LEARN_MORE_ROUTE)}
        />
        <BetStop insideListView={false} />
      </DepositLimitContextProvider>
    </BaseScreen>
  );
}

/**
 * The header text takes the free width, which pushes the toggle icon to the far edge.
 */
const styles = StyleSheet.create({
  intro: {paddingHorizontal: 16, paddingVertical: 8},
  section: {paddingHorizontal: 16},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  headerText: {flex: 1, gap: 2},
});

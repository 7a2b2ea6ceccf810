// The pieces of the ballot screens: the "Open Ballot" pill, the ticking countdown, the runner
// avatars with their sheet, the closed notice and the benefits and runners cards.

import {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import {NavigationContext, StackActions} from '@react-navigation/native';
import {Fragment, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {useNavigation, usePoll} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {slop} from '#/core/utils/utils';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Icon} from '#/ui-kit/icons/Icon';
import {Avatar} from '#/ui-kit/text/Avatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';
import {calculateFormattedTimeDifference} from './ballotCountdown';
import {
  type BallotReference,
  fromRacingClubBallotGlobalId,
  fromRacingClubRunnerGlobalId,
  normaliseIconName,
} from './racingClubIds';
import {RACING_CLUB_RUNNER_ROUTE} from './racingClubRoutes';
import {RacingClubTestId} from './racingClubTestIds';

const TICK_MS = 1000;
/**
 * 24 × 60 × 60 × 1000 milliseconds: the limit under which the short format ticks.
 */
const DAY_MS = 86_400_000;
const FORCE_POLL_AFTER_INACTIVITY_MS = 60_000;

export function OpenBallotStatusPill() {
  const t = useTheme().semanticTokens;
  return (
    <View style={[styles.pill, {backgroundColor: t.semanticsContentSuccessOndark}]}>
      <Text fontSize="sm" semiBold color={t.semanticsContentPrimary}>
        Open Ballot
      </Text>
    </View>
  );
}

export type RunnerBallotEventCountdownProps = {
  /**
   * In seconds, not milliseconds: it is multiplied by 1000 before being compared with the clock.
   */
  timestamp: number;
  onTimerEnd?: () => void;
  color?: string;
  semiBold?: boolean;
  fontSize?: TextSize;
  displayShortFormat?: boolean;
  testID?: string;
};

// Ticks on the app's shared poll only while its screen has focus, the close is ahead and, short, less
// than a day is left; a screen that regains focus draws the text again.
export function RunnerBallotEventCountdown({
  timestamp,
  onTimerEnd,
  color,
  semiBold,
  fontSize = 'sm',
  displayShortFormat = false,
  testID = RacingClubTestId.BallotClosingTime,
}: RunnerBallotEventCountdownProps) {
  const t = useTheme().semanticTokens;
  // Brought to the unit of Date.now(): 1,700,000,000 seconds becomes 1,700,000,000,000
  // milliseconds.
  const target = useMemo(() => timestamp * 1000, [timestamp]);
  // Holds the newest callback, written again on each render. A parent may pass a new function each
  // time without restarting the poll or the effect on the target.
  const end = useRef(onTimerEnd);
  end.current = onTimerEnd;
  // Shared by the focus listener, the effect on the target and the poll. Each of them passes the
  // end callback along, so the end of the timer can be told from any of the three.
  const compute = () =>
    calculateFormattedTimeDifference({
      futureDate: target,
      displayShortFormat,
      onTimerEnd: () => end.current?.(),
    });
  // The first draw only reads the text: a close already passed is told by the effect below, after it.
  const [text, setText] = useState(() =>
    calculateFormattedTimeDifference({futureDate: target, displayShortFormat}),
  );
  // Read as a context because it is simply undefined outside a navigator. The countdown then
  // counts as focused and adds no listeners, so it also works where there is no screen around it.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  // Has no dependency list, so the listeners are replaced after each render. That keeps the
  // compute called on focus in step with the current target and format; with an empty list it
  // would go on using those of the first render.
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => {
      setFocused(true);
      // No tick runs while the screen is blurred, so the text may be old by the time focus
      // returns; drawing it here avoids waiting for the next tick.
      setText(compute());
    });
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    // addListener returns its own remover, so calling both drops this render's pair before the
    // next is added.
    return () => {
      onFocus();
      onBlur();
    };
  });

  // The first draw may find the close passed already.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new target is computed again at once.
  useEffect(() => {
    setText(compute());
  }, [target, displayShortFormat]);

  // Read from the clock on each render, not kept in state: the render that finds the close passed
  // also turns the ticking off.
  const left = target - Date.now();
  // With 90,000,000 ms left, more than a day, the long format ticks and the short one does not;
  // with 80,000,000 ms left both tick. At zero or below neither does.
  const ticking = focused && left > 0 && (!displayShortFormat || left < DAY_MS);
  // False takes the place of the interval when nothing should tick. The target and format are
  // listed because compute reads them from its own render.
  usePoll(() => setText(compute()), ticking ? TICK_MS : false, [target, displayShortFormat, ticking], {
    forcePollAfterInactivity: FORCE_POLL_AFTER_INACTIVITY_MS,
  });

  return (
    <Text fontSize={fontSize} semiBold={semiBold} color={color ?? t.semanticsContentInverse} testID={testID}>
      {text}
    </Text>
  );
}

type RunnerAvatarListProps = {
  selectedRunnerId?: string;
  ballotId?: string;
  runners: readonly BallotReference[];
  borderColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  runnerAvatarTestID?: string;
};

/**
 * Draws overlapping avatars with a count. The same row is either inert or a button that opens the
 * sheet of runners, depending on what the caller passes.
 */
export function RunnerAvatarList({
  selectedRunnerId,
  ballotId,
  runners,
  borderColor,
  textColor,
  containerStyle,
  runnerAvatarTestID,
}: RunnerAvatarListProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const sheet = useRef<BottomSheetRef>(null);
  // All three are needed: a single runner, no selected runner or no ballot id leaves the row as
  // plain display.
  const interactive = runners.length > 1 && Boolean(selectedRunnerId) && Boolean(ballotId);
  const row = (
    <View style={[styles.avatarRow, containerStyle]}>
      {runners.map((runner, index) => (
        <View
          key={runner.referenceId}
          style={[
            styles.avatarRing,
            {borderColor: borderColor ?? t.semanticsContentPrimary},
            index > 0 ? {marginLeft: -theme.spacing.sp4} : null,
          ]}
        >
          <Avatar
            authorName={runner.referenceDetails?.name ?? ''}
            authorPicture={runner.referenceDetails?.avatarUri ?? ''}
            variant="default"
            testID={runnerAvatarTestID}
          />
        </View>
      ))}
      <Text fontSize="xs" color={textColor ?? t.semanticsContentInverse} style={styles.avatarLabel}>
        {`${runners.length} Runners`}
      </Text>
    </View>
  );
  // With pointer events off, the inert row takes no touches itself and leaves them to whatever
  // lies around it.
  if (!interactive) return <View pointerEvents="none">{row}</View>;
  return (
    <>
      <Pressable onPress={() => sheet.current?.present()} role="button">
        {row}
      </Pressable>
      <MultiRunnerBottomSheet
        ref={sheet}
        runners={runners}
        selectedRunnerId={selectedRunnerId}
        ballotId={ballotId}
      />
    </>
  );
}

type MultiRunnerBottomSheetProps = {
  runners: readonly BallotReference[];
  selectedRunnerId?: string;
  ballotId?: string;
  ref?: React.Ref<BottomSheetRef>;
};

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SHEET_SNAP_POINTS = ['50%'] as const;

export function MultiRunnerBottomSheet({runners, selectedRunnerId, ref}: MultiRunnerBottomSheetProps) {
  const t = useTheme().semanticTokens;
  const own = useRef<BottomSheetRef>(null);
  // The caller's ref object is used directly, so the avatar row's present and the cross's dismiss
  // act on one sheet. Without a ref from the caller, the own one keeps the cross working.
  const handle = ref && typeof ref === 'object' ? ref : own;
  // The selected id and the reference ids go through the same conversion before they are compared,
  // here, in the sort and in the rows.
  const selected = selectedRunnerId ? fromRacingClubRunnerGlobalId(selectedRunnerId) : undefined;
  // Puts the selected runner first and leaves the others in their order: with B selected, A, B, C
  // becomes B, A, C. The list is copied because sort works in place and the prop belongs to the
  // caller.
  const ordered = [...runners].sort(
    (a, b) =>
      Number(fromRacingClubRunnerGlobalId(b.referenceId) === selected) -
      Number(fromRacingClubRunnerGlobalId(a.referenceId) === selected),
  );
  return (
    <BottomSheet
      ref={handle}
      snapPoints={SHEET_SNAP_POINTS}
      handleComponent={null}
      testID="racing-club-multi-runner-sheet"
    >
      <View style={styles.sheetTop}>
        <Text fontSize="lg" semiBold>
          Runners in This Ballot
        </Text>
        <Icon
          name="misc-cross-medium"
          size={14}
          hitSlop={slop.all(15)}
          onPress={() => handle.current?.dismiss()}
          testID={RacingClubTestId.MultiRunnerBottomSheetCloseButton}
        />
      </View>
      <BottomSheetScrollView>
        {ordered.map(runner => {
          const isSelected = fromRacingClubRunnerGlobalId(runner.referenceId) === selected;
          return (
            <View
              key={runner.referenceId}
              style={[
                styles.sheetRow,
                isSelected ? {backgroundColor: t.semanticsBackgroundNeutral100} : null,
              ]}
              testID={isSelected ? RacingClubTestId.MultiRunnerSelectedRunner : undefined}
            >
              <Avatar
                authorName={runner.referenceDetails?.name ?? ''}
                authorPicture={runner.referenceDetails?.avatarUri ?? ''}
              />
              <Text fontSize="md" semiBold={isSelected} style={styles.rowName}>
                {runner.referenceDetails?.name ?? ''}
              </Text>
            </View>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * Takes no props and cannot be dismissed, so the notice stays for as long as the caller draws it.
 */
export function ClosedBallot() {
  const theme = useTheme();
  return (
    <View style={[styles.closed, theme.components.shadow.medium]}>
      <Notification
        variant="info"
        heading="Ballot Closed"
        body="Winners of this ballot will be notified."
        dismissible={false}
      />
    </View>
  );
}

/**
 * The look shared by the benefits and runners cards. Later entries win in a style array, so the
 * brand's border and shadow go on top of the base; for other brands the null entry adds nothing.
 */
export function useCardStyle(): StyleProp<ViewStyle> {
  const theme = useTheme();
  const brandLook =
    Brand.select<ViewStyle | null>({
      varrowby: {borderWidth: 1, borderColor: theme.components.card.stroke, ...theme.components.shadow.small},
      default: null,
    }) ?? null;
  return [styles.card, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}, brandLook];
}

function CardDivider() {
  const theme = useTheme();
  return (
    <View
      style={[styles.divider, {backgroundColor: theme.components.card.stroke}]}
      testID="racing-club-card-divider"
    />
  );
}

/**
 * The title is also the row's key, so titles must differ within one list. A missing or empty icon
 * falls back to the tick, and a missing or empty description draws no second line.
 */
export type RacingClubBenefit = {title: string; icon?: string | null; description?: string | null};

/**
 * Draws the heading even when the list is empty, unlike the runners card, which then draws
 * nothing. Dividers go between rows only: three benefits get two.
 */
export function RacingClubBenefitsCard({benefits}: {benefits: readonly RacingClubBenefit[]}) {
  const t = useTheme().semanticTokens;
  const card = useCardStyle();
  return (
    <View style={card} testID="racing-club-benefits-card">
      <Text fontSize="xxl" bold>
        Whats Included
      </Text>
      {benefits.map((benefit, index) => (
        <Fragment key={benefit.title}>
          <View style={styles.cardRow}>
            <Icon
              name={benefit.icon ? normaliseIconName(benefit.icon) : 'misc-tick'}
              size={18}
              color={t.semanticsContentInfo}
            />
            <View style={styles.rowTexts}>
              <Text fontSize="lg" semiBold>
                {benefit.title}
              </Text>
              {benefit.description ? (
                <Text fontSize="sm" color={t.semanticsContentSecondary}>
                  {benefit.description}
                </Text>
              ) : null}
            </View>
          </View>
          {index < benefits.length - 1 ? <CardDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

type Navigator = {dispatch(action: object): void; navigate(route: string, params?: object): void};

export function RacingClubBallotRunnersCard({runners}: {runners: readonly BallotReference[]}) {
  const theme = useTheme();
  const card = useCardStyle();
  const navigation = useNavigation<Navigator>();
  // Drops references that are not runners or have no details to show. Rows and dividers below
  // count from this list, so a dropped last reference leaves no divider hanging under the card.
  const kept = runners.filter(runner => runner.referenceType === 'RUNNER' && runner.referenceDetails);
  // Comes after the hooks, which must run in the same order on each render whether or not there is
  // anything to show.
  if (kept.length === 0) return null;
  const open = (runner: BallotReference) => {
    const runnerId = fromRacingClubRunnerGlobalId(runner.referenceId);
    // The current screen is popped before the runner's is opened. In the other order the pop would
    // act on the screen just opened.
    navigation.dispatch(StackActions.pop());
    navigation.navigate(RACING_CLUB_RUNNER_ROUTE, {runnerId});
    // The route and the event carry the same converted runner id. Without a tag manager the event
    // is skipped and the navigation still happens.
    utils().tagManager?.addEvent(EventKey.RacingClubViewSectionRunner, {
      navMethod: 'runners in this ballot section',
      ballotId: fromRacingClubBallotGlobalId(runner.ballotId),
      runnerId,
    });
  };
  return (
    <View style={card} testID="racing-club-ballot-runners-card">
      <Text fontSize="xxl" bold>
        Runners in This Ballot
      </Text>
      {kept.map((runner, index) => (
        <Fragment key={runner.referenceId}>
          <Pressable style={styles.cardRow} onPress={() => open(runner)} role="button">
            <Avatar
              authorName={runner.referenceDetails?.name ?? ''}
              authorPicture={runner.referenceDetails?.avatarUri ?? ''}
            />
            <Text fontSize="lg" semiBold style={styles.rowName}>
              {runner.referenceDetails?.name ?? ''}
            </Text>
            <Icon
              name={
                runner.referenceDetails?.categoryIcon
                  ? normaliseIconName(runner.referenceDetails.categoryIcon)
                  : 'racing-horse-racing'
              }
              size={18}
              color={theme.components.icon.subtle}
              testID={RacingClubTestId.BallotRunnersCardRunnerIcon}
            />
          </Pressable>
          {index < kept.length - 1 ? <CardDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The radius of 999 is far more than half the height of a pill or avatar ring, so their ends come
 * out fully round. rowName and rowTexts take the spare width, which pushes a trailing icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  modalHeader: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14},
  modalHeaderTitle: {flex: 1, textAlign: 'center', marginLeft: 14},
  pill: {alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2},
  avatarRow: {flexDirection: 'row', alignItems: 'center'},
  avatarRing: {borderWidth: 2, borderRadius: 999},
  avatarLabel: {marginLeft: 8},
  sheetTop: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16},
  sheetRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  closed: {borderRadius: 12, overflow: 'hidden'},
  card: {borderRadius: 12, padding: 16, gap: 12},
  cardRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  rowTexts: {flex: 1},
  rowName: {flex: 1},
  divider: {height: StyleSheet.hairlineWidth},
});

// The club modals' header: the title centred, the close cross at the right.
export function RacingClubModalHeader({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
}) {
  // The title's left margin of 14 matches the cross's size of 14, which keeps the title centred.
  // On a 360 wide row with 16 of padding each side, the title box runs from 30 to 330, so its
  // middle is at 180. Changing one size means changing the other.
  return (
    <View style={styles.modalHeader}>
      <Text fontSize="lg" semiBold numberOfLines={1} style={styles.modalHeaderTitle}>
        {title}
      </Text>
      <Icon
        name="misc-cross-medium"
        size={14}
        hitSlop={slop.all(15)}
        onPress={onClose}
        testID={closeTestID}
      />
    </View>
  );
}

// The client's bet stake limit: set a first one, change it or remove it, each confirmed in its modal
// and acknowledged with a toast once the server took it; a refusal or failure ends in the error modal.
import {format} from 'date-fns';
import {useCallback, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {FormField} from '#/components/forms/FormField';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Formatting} from '#/core/domain/formatting';
import {readDecimal} from '#/core/utils/amounts';
import {validateAmount} from '#/core/validation';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BetStop} from '../bet-stop/BetStop';
import {BET_STAKE_LIMIT, ZoruvuZuvozaBetStakeLimitTestId as TestId} from '../constants';
import {LearnMore} from '../learn-more';
import {SessionTimer} from '../session-timer/SessionTimer';
import {BetStakeLimitModalSelector, handleToastBetStakeLimit} from './BetStakeLimitModals';
import {
  type BetStakeLimitAction,
  type BetStakeLimitDirection,
  trackBetStakeLimitMutation,
  useBetStakeLimit,
  useBetStakeLimitCreate,
  useBetStakeLimitRemove,
  useBetStakeLimitUpdate,
} from './betStakeLimitData';

/**
 * The navigation type on this screen accepts a bare string as route, so the compiler does not
 * notice when this name and the navigator's differ.
 */
export const BET_STAKE_LIMIT_LEARN_MORE_ROUTE = 'AccountZoruvuZuvozaBetStakeLimitLearnMore';

/**
 * Upper bound handed to the amount field's validator, beside the lower bound of 1.
 * formatStakeLimitAmount does not apply it, so a larger number is still formatted while it is
 * being typed.
 */
const MAXIMUM_STAKE_LIMIT = 1_000_000;

// What the client typed, as plain decimal text with two places ("" while it is no amount).
export function formatStakeLimitAmount(text: string): string {
  // Text that reads as no amount gives '' through the optional call, and so do zero and negative
  // amounts. An amount of 12.5 comes out as "12.50".
  const amount = readDecimal(text);
  return amount?.gt(0) ? amount.toFixed(2) : '';
}

/**
 * The pending fields are nullable on their own, whatever isPending says, so a reader has to check
 * all three before showing a coming change.
 */
type Limit = {
  amount: number;
  pendingAmount: number | null;
  pendingActiveTime: string | null;
  isPending: boolean;
};

/**
 * Holds no state: both buttons only report to the screen, which decides whether to open the form
 * or the removal modal.
 */
export function BetStakeLimitTile({
  limit,
  onEdit,
  onRemove,
}: {
  limit: Limit;
  onEdit: () => void;
  onRemove: () => void;
}) {
  // A missing time and an unreadable one both end as NaN, so the single isFinite check below
  // covers the two. It has to come before format, which throws on an invalid date.
  const at = limit.pendingActiveTime ? Date.parse(limit.pendingActiveTime) : Number.NaN;
  return (
    <View style={styles.tile} testID={TestId.Tile}>
      <View style={styles.grow}>
        <Text bold fontSize="lg">{`${Formatting.MONEY(limit.amount)} per bet`}</Text>
        {limit.isPending && limit.pendingAmount !== null && Number.isFinite(at) ? (
          <Text fontSize="sm" secondary testID={`${TestId.Tile}-pending`}>
            {`Changes to ${Formatting.MONEY(limit.pendingAmount)} on ${format(at, 'd MMM yyyy')}`}
          </Text>
        ) : null}
      </View>
      <Button type="clear" small title="Edit" onPress={onEdit} testID={TestId.Edit} />
      <Button type="clear" small title="Remove" onPress={onRemove} testID={TestId.Remove} />
    </View>
  );
}

/**
 * A change takes two steps here. The form or the tile only picks an action and opens its modal;
 * the modal then calls one of the wrapped change functions, and the answer returns through
 * handleSuccess or through an error flag. The tile and form follow the cached limit, not a copy in
 * state.
 */
export function BetStakeLimitScreen() {
  const theme = useLegacyTheme();
  const navigation = useNavigation<{navigate: (route: string) => void}>();
  // Renamed because a limit has an isPending of its own, which means a change waiting to take
  // effect rather than a query still loading.
  const {data, isPending: loading, isError} = useBetStakeLimit();
  // Null while loading as well as when no limit is set, so the form below also checks loading;
  // otherwise it would flash up as "Set a" limit before an existing one arrives.
  const limit = data?.betStakeLimit ?? null;
  // With onTouched the field is first validated when it loses focus, then on each change, so the
  // first digits typed do not raise an error.
  const form = useForm<{amount: string}>({defaultValues: {amount: ''}, mode: 'onTouched'});
  const [editing, setEditing] = useState(false);
  const [action, setAction] = useState<BetStakeLimitAction>();
  const [showModal, setShowModal] = useState(false);
  const [userErrorMessage, setUserErrorMessage] = useState<string>();
  // Set once the client closes the generic error modal. The mutation's own error flag cannot be
  // cleared from here, so this masks it.
  const [errorClosed, setErrorClosed] = useState(false);
  // watch renders the screen again on each keystroke, which keeps the mutation hooks and the modal
  // on the text now in the field.
  const formattedAmount = formatStakeLimitAmount(form.watch('amount'));

  // Runs for a refusal too, since the server answers that as a normal response with a message. The
  // form and its text then stay as they are for another try. Only an accepted change is toasted,
  // tracked and followed by a reset. The amount comes before the direction here, while the
  // tracking call takes them the other way round.
  const handleSuccess = useCallback(
    (done: BetStakeLimitAction, userError?: string, amount?: number, direction?: BetStakeLimitDirection) => {
      if (userError) {
        setUserErrorMessage(userError);
        setShowModal(true);
        return;
      }
      handleToastBetStakeLimit(done, theme.colors.greenBase);
      trackBetStakeLimitMutation(done, direction, amount);
      setEditing(false);
      form.reset();
    },
    [theme.colors.greenBase, form],
  );
  // Set and edit both take the field's text, so they must be given the current value on each
  // render; removal needs no amount.
  const {setBetStakeLimit, isCreationError} = useBetStakeLimitCreate({handleSuccess, formattedAmount});
  const {editBetStakeLimit, isEditError} = useBetStakeLimitUpdate({handleSuccess, formattedAmount});
  const {removeBetStakeLimit, isDeleteError} = useBetStakeLimitRemove({handleSuccess});
  // Only the failure of the change in hand counts: an earlier one of another kind is over.
  const failed = {set: isCreationError, edit: isEditError, removal: isDeleteError};
  // Before any action is chosen this is false. After a failed set, choosing removal looks at
  // isDeleteError instead, so the old failure does not cover the removal modal.
  const isGenericError = !!action && failed[action] && !errorClosed;

  // Clears the last refusal so the modal starts at its confirmation. errorClosed is left alone on
  // purpose: resetting it here would bring back the old failure in place of the confirmation.
  const open = (chosen: BetStakeLimitAction) => {
    setAction(chosen);
    setUserErrorMessage(undefined);
    setShowModal(true);
  };
  // A failed change keeps its error flag until the next one is sent: the error modal comes back only
  // for that one, so a client who closed it can try again.
  const sending =
    <Args extends unknown[]>(change: (...args: Args) => void) =>
    (...args: Args) => {
      // Lifts the mask just as a request goes out, so a second failure of the same kind is shown
      // again.
      setErrorClosed(false);
      change(...args);
    };
  // handleSubmit calls this only when the field passes validation. Nothing is sent yet; whether a
  // limit exists decides between the edit and set modals.
  const submit = form.handleSubmit(() => {
    Keyboard.dismiss();
    open(limit ? 'edit' : 'set');
  });

  // Without a limit the form is the only way in, so it stays open; with one it appears on Edit,
  // along with a Cancel button.
  const showForm = !limit || editing;
  return (
    <BaseScreen
      testID={TestId.Screen}
      route="/account/zoruvu-zuvoza/bet-stake-limit"
      isProtected
      subHeaderProps={{title: BET_STAKE_LIMIT, rightElement: <SessionTimer />}}
    >
      <View style={styles.body}>
        <Text fontSize="md">{`A ${BET_STAKE_LIMIT} caps what you can stake on a single bet.`}</Text>
        {loading ? <LoadingView /> : null}
        {isError && !data ? (
          <Text fontSize="md">{`Your ${BET_STAKE_LIMIT} could not be loaded.`}</Text>
        ) : null}
        {limit ? (
          <BetStakeLimitTile limit={limit} onEdit={() => setEditing(true)} onRemove={() => open('removal')} />
        ) : null}
        {!loading && showForm ? (
          <FormProvider {...form}>
            <FormField
              name="amount"
              label={limit ? `New ${BET_STAKE_LIMIT}` : `Set a ${BET_STAKE_LIMIT}`}
              placeholder="Limit"
              currency
              keyboardType="numeric"
              floating={false}
              validator={value =>
                validateAmount(value, 'stake', 1, MAXIMUM_STAKE_LIMIT, undefined, undefined, true, true)
              }
              testID={TestId.Input}
            />
            <View style={styles.buttons}>
              <Button title={limit ? 'Update Limit' : 'Set Limit'} onPress={submit} testID={TestId.Submit} />
              {editing ? (
                <Button
                  type="outlined"
                  title="Cancel"
                  onPress={() => setEditing(false)}
                  testID={TestId.Cancel}
                />
              ) : null}
            </View>
          </FormProvider>
        ) : null}
        <LearnMore
          title={`Learn more about ${BET_STAKE_LIMIT}s`}
          onPress={() => navigation.navigate(BET_STAKE_LIMIT_LEARN_MORE_ROUTE)}
        />
      </View>
      <BetStop insideListView={false} />
      <BetStakeLimitModalSelector
        showModal={showModal || isGenericError}
        dismissModal={() => setShowModal(false)}
        betStakeLimitAction={action}
        currentAmount={limit?.amount ?? 0}
        formattedAmount={formattedAmount}
        isPending={limit?.isPending}
        userErrorMessage={userErrorMessage}
        isGenericError={isGenericError}
        onUserErrorModalConfirm={() => {
          // The message goes together with the modal, so a later opening cannot show this refusal
          // again.
          setUserErrorMessage(undefined);
          setShowModal(false);
        }}
        onGenericError={() => {
          // Both are needed: the modal is visible while either showModal or isGenericError holds,
          // so changing one alone could leave it open.
          setErrorClosed(true);
          setShowModal(false);
        }}
        setBetStakeLimit={sending(setBetStakeLimit)}
        editBetStakeLimit={sending(editBetStakeLimit)}
        removeBetStakeLimit={sending(removeBetStakeLimit)}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  tile: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8},
  grow: {flex: 1, gap: 2},
  buttons: {flexDirection: 'row', gap: 12},
});

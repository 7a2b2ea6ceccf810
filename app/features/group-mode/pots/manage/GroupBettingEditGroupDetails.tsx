// A pot's details, which its owner changes: the name and the largest stake of one bet. Saving goes
// back to the pot's settings; a refusal opens the error page with its reason.
import {type ComponentRef, useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {BETTING_KEYBOARD_HEIGHT, BettingKeyboard} from '#/app/features/betslip';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {
  GROUP_BETTING_BOTTOM_OFFSET_HEIGHT,
  GroupBettingInputFieldLabel,
} from '#/core/groupMode/pots/potConstants';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {useUpdateGroupBetGroupDetails} from '../api/potDetailsOperations';
import {GroupBettingCreateGroupName} from '../create/GroupBettingCreateGroupName';
import {applyBuyInKey, getKeyboardActionButtonLabel} from '../form/buyInKeyboard';
import {MaxStakeInfo} from '../form/GroupBettingCreateGroupBuyIn';
import {GroupBettingInput} from '../form/GroupBettingInput';
import {PotFormTestId} from '../form/potFormTestIds';
import {potRefusalText} from '../texts/potTexts';
import {useBettingGroups} from './GroupBettingManageGroup';
import {initialPotDetails, type PotDetailsFields, potDetailsInput} from './potDetailsForm';

export const EDIT_GROUP_DETAILS_ROUTE = 'GroupBettingEditGroupDetails';
/**
 * The page behind this route reads its text from the submissionError param, so whoever navigates
 * here has to pass it.
 */
export const MANAGE_GROUP_ERROR_ROUTE = 'GroupBettingManageGroupError';
export const GROUP_SETTINGS_ROUTE = 'GroupBettingGroupSettings';

// The name field with its label and a line of error, as the form does not fill the page.
const NAME_FIELD_HEIGHT = 120;

export const EditDetailsTestId = {
  Form: 'pot-edit-details',
  Save: 'pot-edit-details-save',
  ManageGroupError: 'pot-manage-group-error',
  Loading: 'pot-edit-details-loading',
  NotFound: 'pot-edit-details-not-found',
} as const;

type Navigation = {navigate: (route: string, params?: object) => void};

/**
 * Finds the pot in the store by the id from the route and hands it to the form, which knows
 * nothing of routes. The form reports back through callbacks: success returns to the settings with
 * the same id, and failure first stores a text and then opens the error page.
 */
export function GroupBettingEditGroupDetails() {
  const navigation = useNavigation() as unknown as Navigation;
  const {params} = useRoute() as {params?: {bettingGroupId?: string}};
  const bettingGroupId = params?.bettingGroupId ?? '';
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  const {fetching, refetch} = useBettingGroups();
  // A ref and not state, because the form sets the text and calls onError straight after. The ref
  // holds the new text at once, while a state value read in the same callback would still be the
  // old one.
  const submissionError = useRef('');
  const legacy = useLegacyTheme();
  // Without the record there is nothing to edit: the pot list is asked for once, the form waits for
  // it, and says so once the list has come without this pot. It follows the store, so a late record
  // opens it.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    // A list request already under way is waited for. If it ends without the pot, one further
    // request is made; asked then blocks any repeat, which would otherwise loop for a pot that
    // does not exist.
    if (pot || fetching || asked) return;
    setAsked(true);
    refetch();
  }, [pot, fetching, asked, refetch]);
  // The loader also covers the renders before the effect has asked, so the not-found message does
  // not flash up on opening.
  if (!pot)
    return (
      <View style={[styles.fill, {backgroundColor: legacy.colors.white}]}>
        {fetching || !asked ? (
          <LoadingView testID={EditDetailsTestId.Loading} />
        ) : (
          <GroupBettingFormError
            title="Error"
            subtitle={`This ${groupBettingProductName.singular} could not be found.`}
            testID={EditDetailsTestId.NotFound}
          />
        )}
      </View>
    );
  return (
    <View style={[styles.fill, {backgroundColor: legacy.colors.white}]}>
      <GroupBettingSettingsEditDetails
        bettingGroup={pot}
        testID={EditDetailsTestId.Form}
        setSubmissionError={text => {
          submissionError.current = text;
        }}
        onComplete={() => navigation.navigate(GROUP_SETTINGS_ROUTE, {bettingGroupId})}
        onError={() =>
          navigation.navigate(MANAGE_GROUP_ERROR_ROUTE, {submissionError: submissionError.current})
        }
      />
    </View>
  );
}

/**
 * The form itself: the name uses the system keyboard and the stake the betting keyboard, and only
 * one should be open at a time. Saving checks the fields, sends the update and ends in exactly one
 * of three ways: field errors, onComplete or onError.
 */
export function GroupBettingSettingsEditDetails({
  bettingGroup,
  onComplete,
  onError,
  setSubmissionError,
  testID,
}: {
  bettingGroup: GroupBetGroup | undefined;
  onComplete: () => void;
  onError: () => void;
  setSubmissionError: (text: string) => void;
  testID?: string;
}) {
  // Only what the user changed is kept; the other fields show the record, which may come in after
  // the form opened, so a save never sends a blank for a value the user did not clear.
  const [edits, setEdits] = useState<Partial<PotDetailsFields>>({});
  // Edits are laid over the record. If only the stake was changed to '50', the name still comes
  // from the record; a field the user cleared stays blank, because its key is present in edits.
  const fields = {...initialPotDetails(bettingGroup), ...edits};
  const [nameError, setNameError] = useState('');
  const [maxStakeError, setMaxStakeError] = useState('');
  const [keyboardOn, setKeyboardOn] = useState(false);
  const [{fetching}, update] = useUpdateGroupBetGroupDetails();
  const {refetch} = useBettingGroups();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Position of the stake field within the scrolled content, filled in by its layout event and
  // used when the field gains focus.
  const maxStakeTop = useRef(0);
  const fieldsRef = useRef(fields);
  // Refreshed on every render, so onKey works from the latest stake even if the keyboard still
  // holds a handler from an earlier render.
  fieldsRef.current = fields;

  // Closes the system keyboard before opening the betting one, so the two do not overlap. The
  // field is scrolled to just below the top offset; for a field nearer the top than that offset
  // the difference is negative and is held at 0.
  const focusMaxStake = () => {
    Keyboard.dismiss();
    scroll.current?.scrollTo({y: Math.max(0, maxStakeTop.current - GROUP_BETTING_BOTTOM_OFFSET_HEIGHT)});
    setKeyboardOn(true);
  };
  const onKey = (key: string) => {
    // The key logic handles both a buy-in and a stake; the label selects the stake, and the buy-in
    // is left blank because this form has none.
    const change = applyBuyInKey(
      GroupBettingInputFieldLabel.MaxStake,
      {buyIn: '', maxStake: fieldsRef.current.maxStake},
      key,
    );
    // No change means the key had no effect, so the text and any error shown stay as they are.
    if (!change) return;
    setEdits(previous => ({...previous, maxStake: change.text}));
    setMaxStakeError('');
  };

  const save = async () => {
    // Stops a second press while a request is running, and a save before the record is there to
    // supply the id.
    if (fetching || !bettingGroup) return;
    setKeyboardOn(false);
    const checked = potDetailsInput(bettingGroup.id, fields);
    // Both errors are set on every attempt, so a message from an earlier try disappears once its
    // field is valid. Without an input the method ends here and nothing is sent.
    setNameError(checked.nameError);
    setMaxStakeError(checked.maxStakeError);
    if (!checked.input) return;
    const result = await update({input: checked.input});
    const refusal = result.data?.updateGroupBetGroupDetails?.userErrors?.[0];
    // Success needs the updated group in the answer as well as the absence of a user error; a
    // failed request has neither and falls through to the error path.
    if (!refusal && result.data?.updateGroupBetGroupDetails?.group) {
      // The list is refreshed without waiting for it, so the user returns to the settings at once.
      refetch();
      onComplete();
      return;
    }
    // A refusal is an expected answer and goes only to the user. Anything else is reported, with a
    // general error made up when the result carries none.
    if (!refusal) captureGroupModeException(result.error ?? new Error('Pot details were not saved'));
    // Must run before onError, whose handler reads the stored text when it opens the error page.
    setSubmissionError(potRefusalText(refusal?.message));
    onError();
  };

  // Handled taps pass through the scroll view, so Save works on the first press while a keyboard
  // is open. Focusing the name hides the betting keyboard, the counterpart of what focusMaxStake
  // does.
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <GroupBettingCreateGroupName
          name={fields.name}
          setName={name => setEdits(previous => ({...previous, name}))}
          nameError={nameError}
          setNameError={setNameError}
          onInputFocus={() => setKeyboardOn(false)}
          label={`${groupBettingProductName.singular} Name`}
          hideButton
          hideTitle
          height={NAME_FIELD_HEIGHT}
          isInputDisabled={fetching}
        />
        <View
          style={styles.maxStake}
          onLayout={event => {
            // Measured relative to the scroll content, the parent of this view, which is the same
            // scale that scrollTo uses.
            maxStakeTop.current = event.nativeEvent.layout.y;
          }}
        >
          <GroupBettingInput
            testID={PotFormTestId.MaxStakeInput}
            label="Max Stake Per Bet"
            placeholder="No limit"
            value={fields.maxStake}
            isFocused={keyboardOn}
            onFocus={focusMaxStake}
            errorMessage={maxStakeError || undefined}
            disabled={fetching}
            infoFooter={<MaxStakeInfo />}
          />
        </View>
        <Box paddingVertical={6}>
          <MultiStepContainerButton
            title="Save"
            isLoading={fetching}
            disabled={fetching || !bettingGroup}
            onPress={save}
            testID={EditDetailsTestId.Save}
          />
        </Box>
        {/* Room for the betting keyboard, so that the field stays above it. */}
        <View style={{height: GROUP_BETTING_BOTTOM_OFFSET_HEIGHT + BETTING_KEYBOARD_HEIGHT}} />
      </ScrollView>
      {keyboardOn ? (
        <BettingKeyboard
          inline
          active
          actionButtonLabel={getKeyboardActionButtonLabel(GroupBettingInputFieldLabel.MaxStake)}
          onPressKey={onKey}
          onPressActionButton={() => setKeyboardOn(false)}
          onPressHeaderDone={() => setKeyboardOn(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the text passed with the route and does not look at the pot, so it needs no record in the
 * store; opened without params, it shows the title alone.
 */
export function GroupBettingManageGroupError() {
  const legacy = useLegacyTheme();
  const {params} = useRoute() as {params?: {submissionError?: string}};
  return (
    <View style={[styles.fill, {backgroundColor: legacy.colors.white}]}>
      <GroupBettingFormError
        title="Error"
        subtitle={params?.submissionError ?? ''}
        testID={EditDetailsTestId.ManageGroupError}
      />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}, maxStake: {paddingHorizontal: 16, marginTop: 16}});

// The buy-in step of the pot forms: the buy-in and, unless left out, the maximum stake of one bet,
// both typed on the betting keyboard; the amounts belong to the screen that shows the step.
import Decimal from 'decimal.js';
import {type ComponentRef, useRef, useState} from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {BettingKeyboard} from '#/app/features/betslip';
import {Text} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {EventKey} from '#/core/analytics/eventKeys';
import type {GroupBettingType} from '#/core/domain/groupBetting';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {
  GROUP_BETTING_BOTTOM_OFFSET_HEIGHT,
  GroupBettingInputFieldLabel,
} from '#/core/groupMode/pots/potConstants';
import {utils} from '#/core/plugins/utils';
import {readDecimal} from '#/core/utils/amounts';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  applyBuyInKey,
  type BuyInField,
  fieldAfterAction,
  getKeyboardActionButtonLabel,
  type InputFieldLabel,
} from './buyInKeyboard';
import {GroupBettingInput} from './GroupBettingInput';
import {PotTypeLabelChip} from './LongPotChip';
import {PotFormTestId} from './potFormTestIds';

/**
 * The amounts are controlled strings: key presses are reported through the setters, and the fields
 * change only when the parent passes the new text back.
 */
export type GroupBettingCreateGroupBuyInProps = {
  title: string;
  bettingGroupName: string;
  bettingGroupType: GroupBettingType;
  buyIn: string;
  setBuyIn: (text: string) => void;
  buyInError?: string;
  buyInFieldLabel?: string;
  buyInPlaceholder?: string;
  buyInHelpText?: string;
  /**
   * Optional together with its setter, since a flow that hides the field has no need of either; an
   * undefined value is drawn as an empty field.
   */
  maxStake?: string;
  setMaxStake?: (text: string) => void;
  hideMaxStakeField?: boolean;
  buttonText: string;
  disabledButton?: boolean;
  isLoading?: boolean;
  onPressContinue: () => void;
  /**
   * Leaving this out removes the deposit offer altogether, whatever the balance.
   */
  onPressDeposit?: () => void;
};

export const MAX_STAKE_INFO_TEXT = 'Maximum stake that can be placed on a single bet.';
/**
 * A function rather than a constant, so the product name is read when the text is needed and not
 * when the module loads.
 */
export const maxStakeChangeText = () =>
  `Can be changed by The ${groupBettingProductName.singular} creator at any time.`;

// The explanation under a maximum-stake field.
export function MaxStakeInfo() {
  const legacy = useLegacyTheme();
  return (
    <Text fontSize="sm" color={legacy.colors.greyMediumDark} marginTop={1}>
      {`${MAX_STAKE_INFO_TEXT}\n${maxStakeChangeText()}`}
    </Text>
  );
}

/**
 * Sends nothing when no tag manager is present, so callers need no check of their own.
 */
export const trackInputBuyIn = () => utils().tagManager?.addEvent(EventKey.GroupModeInputBuyInBettingGroup);
export const trackInputMaxStake = () =>
  utils().tagManager?.addEvent(EventKey.GroupModeInputMaxStakeBettingGroup);

// True when the typed amount is more than the client holds, so a deposit is worth offering.
export function exceedsBalance(amount: string, balance: number | undefined): boolean {
  // An amount that can't be read and a balance that hasn't loaded both give false, so no deposit
  // is offered on a guess. The comparison is strict: with a balance of 20, "25" gives true and
  // "20" gives false. Decimal keeps the comparison free of binary rounding.
  const typed = readDecimal(amount);
  return !!typed && balance !== undefined && typed.greaterThan(new Decimal(balance));
}

export function GroupBettingCreateGroupBuyIn({
  title,
  bettingGroupName,
  bettingGroupType,
  buyIn,
  setBuyIn,
  buyInError,
  buyInFieldLabel = 'Buy-In Amount',
  buyInPlaceholder = '0.00',
  buyInHelpText,
  maxStake,
  setMaxStake,
  hideMaxStakeField = false,
  buttonText,
  disabledButton,
  isLoading,
  onPressContinue,
  onPressDeposit,
}: GroupBettingCreateGroupBuyInProps) {
  const legacy = useLegacyTheme();
  // Undefined until the query has data, which exceedsBalance takes as no reason to offer a
  // deposit.
  const {data: balances} = useBalanceQuery();
  // Default means that neither field has focus. This state, not the native focus, decides which
  // field shows the caret and which one the keys go to.
  const [focused, setFocused] = useState<InputFieldLabel>(GroupBettingInputFieldLabel.Default);
  // Set together with the focus in handleFocusedInput, so the keyboard is mounted exactly while a
  // money field is focused.
  const [keyboardInUse, setKeyboardInUse] = useState(false);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Each field's top, measured on layout and kept in a ref because it is needed only when
  // scrolling and should not cause a render. The Box they are measured in comes first in the
  // scroll content, so the values serve as scroll positions.
  const fieldTops = useRef<Partial<Record<BuyInField, number>>>({});
  // Refreshed on every render, so the key handlers look up the current focus through the ref
  // instead of the value captured when they were made.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  // The single way in for focus changes: fields, keyboard actions and blurring all pass through
  // here, which keeps the scroll position, the focused field and the keyboard in step.
  const handleFocusedInput = (field: InputFieldLabel) => {
    // Puts away the system keyboard, which another input may have left open, so that it doesn't
    // share the screen with the betting keyboard.
    Keyboard.dismiss();
    if (field === GroupBettingInputFieldLabel.Default) {
      scroll.current?.scrollTo({y: 0, animated: true});
    } else {
      // Undefined until the field has been laid out, in which case the focus still moves but the
      // scroll is skipped. The offset leaves some room above the field, and the lower bound stops
      // a negative target: with an offset of 100, a top of 260 scrolls to 160 and a top of 60
      // scrolls to 0.
      const top = fieldTops.current[field];
      if (top !== undefined)
        scroll.current?.scrollTo({y: Math.max(0, top - GROUP_BETTING_BOTTOM_OFFSET_HEIGHT), animated: true});
    }
    setFocused(field);
    setKeyboardInUse(field !== GroupBettingInputFieldLabel.Default);
  };

  const blurAllInputs = () => handleFocusedInput(GroupBettingInputFieldLabel.Default);

  const onKeyboardPressKey = (key: string) => {
    // applyBuyInKey works out the new text for the focused field from both current amounts. It
    // gives nothing when the key changes nothing, and then no setter is called.
    const change = applyBuyInKey(focusedRef.current, {buyIn, maxStake}, key);
    if (!change) return;
    // A change that isn't for the buy-in is for the maximum stake, and it is dropped when the
    // parent gave no setter for that.
    if (change.field === GroupBettingInputFieldLabel.BuyIn) setBuyIn(change.text);
    else setMaxStake?.(change.text);
  };

  const onKeyboardPressAction = () => {
    // Taken before the focus moves, since both the tracking and the choice of the next field
    // depend on the field being left.
    const before = focusedRef.current;
    if (before === GroupBettingInputFieldLabel.BuyIn) trackInputBuyIn();
    if (before === GroupBettingInputFieldLabel.MaxStake) trackInputMaxStake();
    // The second argument tells whether a maximum-stake field is on screen to move to. When the
    // result is Default, handleFocusedInput closes the keyboard and scrolls back to the top.
    handleFocusedInput(fieldAfterAction(before, !hideMaxStakeField));
  };

  // Needs a deposit handler as well as a shortfall, so the offer is never a link that does
  // nothing.
  const showDeposit = !!onPressDeposit && exceedsBalance(buyIn, balances?.balance);

  // The keyboard is a sibling below the ScrollView and not part of its content, so it takes height
  // from the scroll area and stays in place while the form scrolls.
  return (
    <View style={styles.fill} testID={PotFormTestId.BuyInStep}>
      <ScrollView ref={scroll} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <Box paddingHorizontal={4} paddingTop={2}>
          <Text fontSize="xl" bold align="center">
            {title}
          </Text>
          <Box row alignItems="center" justifyContent="center" marginTop={2} marginBottom={4}>
            <Text fontSize="lg" marginRight={2} numberOfLines={1}>
              {bettingGroupName}
            </Text>
            <PotTypeLabelChip type={bettingGroupType} />
          </Box>
          <View
            onLayout={event =>
              (fieldTops.current[GroupBettingInputFieldLabel.BuyIn] = event.nativeEvent.layout.y)
            }
          >
            <GroupBettingInput
              testID={PotFormTestId.BuyInInput}
              label={buyInFieldLabel}
              placeholder={buyInPlaceholder}
              value={buyIn}
              isFocused={focused === GroupBettingInputFieldLabel.BuyIn}
              onFocus={() => handleFocusedInput(GroupBettingInputFieldLabel.BuyIn)}
              errorMessage={buyInError}
              infoFooter={
                <>
                  {buyInHelpText ? (
                    <Text fontSize="sm" color={legacy.colors.greyMediumDark} marginTop={1}>
                      {buyInHelpText}
                    </Text>
                  ) : null}
                  {showDeposit ? (
                    <Pressable onPress={onPressDeposit} testID={PotFormTestId.DepositOffer}>
                      <Text fontSize="sm" marginTop={1} color={legacy.colors.blueBright}>
                        {`Your balance doesn't cover this buy-in. Deposit`}
                      </Text>
                    </Pressable>
                  ) : null}
                </>
              }
            />
          </View>
          {hideMaxStakeField ? null : (
            <View
              style={styles.maxStake}
              onLayout={event =>
                (fieldTops.current[GroupBettingInputFieldLabel.MaxStake] = event.nativeEvent.layout.y)
              }
            >
              <GroupBettingInput
                testID={PotFormTestId.MaxStakeInput}
                label="Max Stake Per Bet"
                placeholder="No limit"
                value={maxStake ?? ''}
                isFocused={focused === GroupBettingInputFieldLabel.MaxStake}
                onFocus={() => handleFocusedInput(GroupBettingInputFieldLabel.MaxStake)}
                infoFooter={<MaxStakeInfo />}
              />
            </View>
          )}
        </Box>
        <View style={styles.fill} />
        <Box paddingVertical={2}>
          <MultiStepContainerButton
            title={buttonText}
            disabled={disabledButton}
            isLoading={isLoading}
            testID={PotFormTestId.BuyInContinue}
            onPress={() => {
              // Blurs first, so the keyboard is gone and the form is back at the top before the
              // parent moves on, and a user who returns to a still mounted step finds it at rest.
              blurAllInputs();
              onPressContinue();
            }}
          />
        </Box>
      </ScrollView>
      {keyboardInUse ? (
        <BettingKeyboard
          inline
          active={keyboardInUse}
          actionButtonLabel={getKeyboardActionButtonLabel(focused)}
          onPressKey={onKeyboardPressKey}
          onPressActionButton={onKeyboardPressAction}
          onPressHeaderDone={blurAllInputs}
        />
      ) : null}
    </View>
  );
}

/**
 * The grow style makes the scroll content at least as tall as its view, and the empty fill view
 * then takes up the spare height, which pushes the continue button to the bottom on a tall screen.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  grow: {flexGrow: 1},
  maxStake: {marginTop: 16},
});

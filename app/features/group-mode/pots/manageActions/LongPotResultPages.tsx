// The end pages of the long pot's multi-step flows: a member's top-up (texts and callbacks from the
// flow's stepper context) and closing the pot (from the route).
import {createContext, useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';
import {GroupBettingFormSuccess} from '../form/GroupBettingFormSuccess';
import {POT_SHEET_HEADER_SPACING} from '../form/MultiStepContainer';
import {LONG_POT_CLOSE_GROUP_ERROR_ROUTE, LONG_POT_CLOSE_GROUP_SUCCESS_ROUTE} from './settingsActions';

/**
 * What a top-up flow must provide around its end pages. The close pages do not read it; they take
 * their texts from constants and route params.
 */
export type StepperContextValue = {
  endTitle: string;
  endSubtitle: string;
  onSuccessComplete: () => void;
  onClose: () => void;
};

/**
 * Outside a provider the top-up pages still render, with blank texts and callbacks that do
 * nothing, instead of throwing.
 */
const StepperContext = createContext<StepperContextValue>({
  endTitle: '',
  endSubtitle: '',
  onSuccessComplete: () => {},
  onClose: () => {},
});

export const StepperContextProvider = StepperContext.Provider;
export const useStepperContext = (): StepperContextValue => useContext(StepperContext);

const singular = groupBettingProductName.singular;
/**
 * The product word is inserted once, when the module loads. The line breaks are part of the text
 * and shape it on the page.
 */
export const LONG_POT_CLOSE_GROUP_SUCCESS_SUBTITLE = `All members of the ${singular} will be notified.\n\nIf Top Ups were active and paid,\nthey will be refunded.`;
export const LONG_POT_CLOSE_GROUP_ERROR_TITLE = `Unable to close The ${singular}.`;

export const StepperTestId = {
  Success: 'stepper-success',
  Error: 'stepper-error',
  TryAgain: 'stepper-error-try-again',
} as const;

/**
 * The header's close control and the main button run the same callback: the work is already done,
 * so leaving either way must finish the flow identically.
 */
export function StepperSuccess({
  endTitle,
  endSubtitle,
  onSuccessComplete,
  buttonTitle = 'Continue',
  buttonColor,
}: {
  endTitle: string;
  endSubtitle: string;
  onSuccessComplete: () => void;
  buttonTitle?: string;
  /**
   * Left out, the button takes the theme's primary fill.
   */
  buttonColor?: string;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.page, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
      testID={StepperTestId.Success}
    >
      <GroupModeBottomSheetHeader
        variant="float"
        onClose={onSuccessComplete}
        style={POT_SHEET_HEADER_SPACING}
      />
      <GroupBettingFormSuccess
        title={endTitle}
        subtitle={endSubtitle}
        onNext={onSuccessComplete}
        buttonTitle={buttonTitle}
        buttonColor={buttonColor ?? theme.components.button.primary.fill.base.default}
        resultPage
      />
    </View>
  );
}

/**
 * The page does not repeat the request itself. Try Again, the header's back arrow and the device
 * back button all run onBack, returning the user to where the action can be started again; onClose
 * is kept apart so a flow can be left altogether.
 */
export function StepperError({
  endTitle,
  endSubtitle,
  onClose,
  onBack,
}: {
  endTitle: string;
  endSubtitle: string;
  onClose: () => void;
  onBack: () => void;
}) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  return (
    <View style={[styles.page, {backgroundColor: neutral}]} testID={StepperTestId.Error}>
      <GroupModeBottomSheetHeader
        variant="float"
        onBack={onBack}
        onClose={onClose}
        onDeviceBackButtonPress={onBack}
        style={POT_SHEET_HEADER_SPACING}
      />
      <View style={styles.upper}>
        <GroupBettingFormError title={endTitle} subtitle={endSubtitle} titleSize="4xl" />
      </View>
      <MultiStepContainerButton title="Try Again" onPress={onBack} testID={StepperTestId.TryAgain} />
    </View>
  );
}

type StackNavigation = {goBack(): void; popToTop(): void};
/**
 * The cast promises stack methods the shared type does not offer. popToTop exists on stack
 * navigators, so these pages must be opened inside one.
 */
const useStackNavigation = () => useNavigation() as unknown as StackNavigation;

/**
 * Needs the flow's provider above it, which supplies both the texts and what happens on Continue.
 */
export function LongPotMemberTopUpSuccess() {
  const {endTitle, endSubtitle, onSuccessComplete} = useStepperContext();
  return (
    <StepperSuccess endTitle={endTitle} endSubtitle={endSubtitle} onSuccessComplete={onSuccessComplete} />
  );
}

/**
 * Closing and going back differ here: close is the flow's own callback and ends where the flow
 * decides, while back steps one screen down the stack.
 */
export function LongPotMemberTopUpError() {
  const {endTitle, endSubtitle, onClose} = useStepperContext();
  const navigation = useStackNavigation();
  return (
    <StepperError
      endTitle={endTitle}
      endSubtitle={endSubtitle}
      onClose={onClose}
      onBack={() => navigation.goBack()}
    />
  );
}

type CloseParams = {bettingGroupName?: string; channelUrl?: string; error?: string};
/**
 * A route opened without params gives an empty object, so the pages can destructure with defaults.
 */
const useCloseParams = () => ((useRoute() as {params?: CloseParams}).params ?? {}) as CloseParams;

/**
 * Done returns to the first screen of the stack instead of one step back, so the user does not
 * land on the settings of a pot that was just closed. With the name Crew Pot the title reads "Crew
 * Pot is closed".
 */
export function LongPotCloseGroupSuccess() {
  const {bettingGroupName = ''} = useCloseParams();
  const navigation = useStackNavigation();
  return (
    <NativeIOSSafeAreaView>
      <StepperSuccess
        endTitle={`${bettingGroupName} is closed`}
        endSubtitle={LONG_POT_CLOSE_GROUP_SUCCESS_SUBTITLE}
        onSuccessComplete={() => navigation.popToTop()}
        buttonTitle="Done"
      />
    </NativeIOSSafeAreaView>
  );
}

export function LongPotCloseGroupError() {
  // The caller passes text that is ready to show; the page does not translate error codes.
  const {error = ''} = useCloseParams();
  const navigation = useStackNavigation();
  // Close and back share one step back, which leads to the settings the close was started from.
  const back = () => navigation.goBack();
  return (
    <StepperError
      endTitle={LONG_POT_CLOSE_GROUP_ERROR_TITLE}
      endSubtitle={error}
      onClose={back}
      onBack={back}
    />
  );
}

// The close pages as routes of the pot settings stack, for its navigator to list.
export const LongPotCloseGroupScreens = [
  {name: LONG_POT_CLOSE_GROUP_SUCCESS_ROUTE, component: LongPotCloseGroupSuccess},
  {name: LONG_POT_CLOSE_GROUP_ERROR_ROUTE, component: LongPotCloseGroupError},
] as const;

/**
 * A flex factor below 1 takes only that share of the free height, so the message area claims 92
 * percent and leaves the rest open.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  upper: {flex: 0.92},
});

// The frame of every numbered pot flow: the sheet header with back and close, and the step's content.
import {type ReactNode, useRef} from 'react';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';

// The pot sheets' header keeps its buttons off the screen's edges.
export const POT_SHEET_HEADER_SPACING = {paddingHorizontal: 16, paddingVertical: 12} as const;

/**
 * Default pads the content and centres it across the sheet. The other two give the children the
 * whole area and differ only in the header, which floats in the last one.
 */
export enum MultiStepContainerLayout {
  Default = 0,
  Fill = 1,
  FillWithFloatingHeader = 2,
}

/**
 * Picks the colour of the header's buttons and nothing else: white for Dark, black for Light.
 */
export enum MultiStepContainerColorScheme {
  Light = 0,
  Dark = 1,
}

export type MultiStepContainerProps = {
  onClose: () => void;
  title: string;
  currentStep: number;
  numberOfSteps: number;
  onBackToPreviousStep: () => void;
  children?: ReactNode;
  colorVariant?: MultiStepContainerColorScheme;
  variant?: MultiStepContainerLayout;
  showBackButton?: boolean;
};

export type MultiStepNavMethod = 'close button' | 'device back button' | 'back button' | 'gesture';

/**
 * Does nothing while no tag manager is set up, so leaving a flow never depends on analytics.
 */
export function trackHideCreateModal(navMethod: MultiStepNavMethod): void {
  utils().tagManager?.addEvent(EventKey.GroupModeHideCreateModalBettingGroup, {navMethod});
}

// Never on the first step and never on the last, the result (or error) of the flow.
export function showsBackButton(currentStep: number, numberOfSteps: number, showBackButton = true): boolean {
  // With 5 steps the button shows on steps 1 to 3; step 4 fails because 4 < 4 is false. A flow of
  // one or two steps has no middle step, so it never shows.
  return showBackButton && currentStep > 0 && currentStep < numberOfSteps - 1;
}

export function MultiStepContainer({
  onClose,
  title,
  currentStep,
  numberOfSteps,
  onBackToPreviousStep,
  children,
  colorVariant = MultiStepContainerColorScheme.Light,
  variant = MultiStepContainerLayout.Default,
  showBackButton = true,
}: MultiStepContainerProps) {
  const legacy = useLegacyTheme();
  // Back presses act on the latest drawing's step and handlers.
  const latest = useRef({currentStep, onBackToPreviousStep, onClose});
  // Written on each render, so a handler kept from an earlier one still reads the current step.
  // Otherwise a press held from step 0 could close a flow that has since moved to step 1.
  latest.current = {currentStep, onBackToPreviousStep, onClose};
  // Looks at the step alone, not at whether the button shows: on the last step a device back press
  // still goes one step back.
  const back = () => {
    const now = latest.current;
    if (now.currentStep > 0) now.onBackToPreviousStep();
    else now.onClose();
  };
  const close = () => {
    latest.current.onClose();
    trackHideCreateModal('close button');
  };
  // Reports even when the press only went one step back. The header's own back button calls `back`
  // directly and reports nothing.
  const deviceBack = () => {
    back();
    trackHideCreateModal('device back button');
  };
  const iconColor =
    colorVariant === MultiStepContainerColorScheme.Dark ? legacy.colors.white : legacy.colors.black;
  return (
    <Box flex={1}>
      <GroupModeBottomSheetHeader
        title={title}
        onBack={showsBackButton(currentStep, numberOfSteps, showBackButton) ? back : undefined}
        onClose={close}
        onDeviceBackButtonPress={deviceBack}
        variant={variant === MultiStepContainerLayout.FillWithFloatingHeader ? 'float' : 'default'}
        buttonColor={iconColor}
        style={POT_SHEET_HEADER_SPACING}
      />
      {variant === MultiStepContainerLayout.Default ? (
        <Box flex={1} padding={4} alignItems="center" justifyContent="flex-start">
          {children}
        </Box>
      ) : (
        <Box flex={1}>{children}</Box>
      )}
    </Box>
  );
}

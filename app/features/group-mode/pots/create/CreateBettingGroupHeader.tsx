// The header of the first create-pot flow: its title and colours follow the current step.
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupBettingCreateGroupSteps} from '#/core/groupMode/pots/potConstants';
import {BRAND} from '#/platform/env/buildConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';
import {POT_SHEET_HEADER_SPACING} from '../form/MultiStepContainer';
import {PotFormTestId} from '../form/potFormTestIds';

/**
 * The header holds no state of its own: the caller supplies the step and decides whether going
 * back is possible and what back and close do.
 */
export type CreateBettingGroupHeaderProps = {
  currentStep: string | null | undefined;
  shouldShowBackButton: boolean;
  onPressBack: () => void;
  onClose: () => void;
};

/**
 * The button colour is a plain name here, which the component turns into a theme colour, so the
 * look can be worked out without a theme.
 */
type HeaderLook = {title: string; button: 'white' | 'black'; whiteBackground: boolean};

/**
 * Module-level, so it is shared by every header and lasts as long as the module does.
 */
let titles: {created: string; failed: string; create: string} | undefined;

// The titles carry the pot name of the moment they are first asked for.
function headerTitles() {
  // Built on the first call, not at import. Later calls return the same object, so a product name
  // that changes afterwards does not reach the titles.
  titles ??= {
    created: `${groupBettingProductName.singular} Created Successfully`,
    failed: `${groupBettingProductName.singular} Creation Failed`,
    create: `Create a ${groupBettingProductName.singular}`,
  };
  return titles;
}

/**
 * Steps missing from this list, such as Success and Error, get a transparent header over their own
 * screen.
 */
const WHITE_BACKGROUND_STEPS: readonly string[] = [
  GroupBettingCreateGroupSteps.SelectPotType,
  GroupBettingCreateGroupSteps.GroupName,
  GroupBettingCreateGroupSteps.BuyIn,
];

/**
 * Pure, with the brand as a parameter so that another brand's look can be asked for; the component
 * relies on the default.
 */
export function createGroupHeaderLook(step: string | null | undefined, brand: string = BRAND): HeaderLook {
  // A null, undefined or empty step has no white background, and then falls to the default case
  // below: the create title with black buttons.
  const whiteBackground = !!step && WHITE_BACKGROUND_STEPS.includes(step);
  const {created, failed, create} = headerTitles();
  // The default also serves the ordinary form steps. For example BuyIn gets the create title, a
  // black button and a white background, while SelectGroup gets the same title and button on a
  // transparent one.
  switch (step) {
    case GroupBettingCreateGroupSteps.Introduction:
      return {title: '', button: 'white', whiteBackground};
    case GroupBettingCreateGroupSteps.SelectPotTypeOnboarding:
      // The only place where the brand changes the look.
      return {title: '', button: brand === 'tiko' ? 'white' : 'black', whiteBackground};
    case GroupBettingCreateGroupSteps.Success:
      return {title: created, button: 'black', whiteBackground};
    case GroupBettingCreateGroupSteps.Error:
      return {title: failed, button: 'black', whiteBackground};
    default:
      return {title: create, button: 'black', whiteBackground};
  }
}

/**
 * The look comes from the step alone. Without shouldShowBackButton no back handler is passed on at
 * all, while the close handler is passed on every step.
 */
export function CreateBettingGroupHeader({
  currentStep,
  shouldShowBackButton,
  onPressBack,
  onClose,
}: CreateBettingGroupHeaderProps) {
  const legacy = useLegacyTheme();
  const look = createGroupHeaderLook(currentStep);
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" />
      <GroupModeBottomSheetHeader
        variant="float"
        title={look.title}
        onBack={shouldShowBackButton ? onPressBack : undefined}
        onClose={onClose}
        buttonColor={look.button === 'white' ? legacy.colors.white : legacy.colors.black}
        backgroundColor={look.whiteBackground ? legacy.colors.white : 'transparent'}
        testID={PotFormTestId.CreateGroupHeader}
        style={POT_SHEET_HEADER_SPACING}
      />
    </>
  );
}

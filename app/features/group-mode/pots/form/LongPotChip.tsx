// The chip that names a pot's kind in the pot forms.
import {Chip, type ChipProps} from '#/components/legacy/Chip';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  GROUP_BETTING_POT_LITE_ICON_NAME,
  GROUP_BETTING_POT_PLUS_ICON_NAME,
  groupBettingTypeLabel,
} from '#/core/groupMode/pots/potConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {PotTypeChip} from '../summaryCard/summaryCardPieces';

export type LongPotChipProps = ChipProps & {label: string; icon: string};

/**
 * `rest` is spread after the themed props, so a caller can override the colours, the icon size or
 * the bold weight for one chip.
 */
export function LongPotChip({label, icon, ...rest}: LongPotChipProps) {
  const {chip} = useLegacyTheme().components.groupBetting;
  return (
    <Chip
      label={label}
      icon={icon}
      bold
      iconSize={13}
      chipColor={chip.backgroundColor}
      textColor={chip.textColor}
      iconColor={chip.iconColor}
      iconBackgroundColor={chip.iconBackgroundColor}
      {...rest}
    />
  );
}

// The kind's own label and icon on the pot chip, in the look of the moment.
export function PotTypeLabelChip({type}: {type: GroupBettingType}) {
  // The flag is read before either return, so the hook runs on each render whichever chip is
  // drawn.
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  // Only the icon depends on this test: a kind other than Long gets the lite icon, while the label
  // is looked up by kind. A kind added later would show the lite icon until it is handled here.
  const isLong = type === GroupBettingType.Long;
  if (uplift) return <PotTypeChip potType={type} />;
  return (
    <LongPotChip
      label={groupBettingTypeLabel[type]}
      icon={isLong ? GROUP_BETTING_POT_PLUS_ICON_NAME : GROUP_BETTING_POT_LITE_ICON_NAME}
    />
  );
}

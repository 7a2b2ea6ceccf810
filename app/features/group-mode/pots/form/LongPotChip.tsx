// The chip that names a pot's kind in the pot forms.
import {Chip, type ChipProps} from '#/components/legacy/Chip';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {
  GROUP_BETTING_POT_LITE_ICON_NAME,
  GROUP_BETTING_POT_PLUS_ICON_NAME,
  groupBettingTypeLabel,
} from '#/core/groupMode/pots/potConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type LongPotChipProps = ChipProps & {label: string; icon: string};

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

// The kind's own label and icon on the pot chip.
export function PotTypeLabelChip({type}: {type: GroupBettingType}) {
  const isLong = type === GroupBettingType.Long;
  return (
    <LongPotChip
      label={groupBettingTypeLabel[type]}
      icon={isLong ? GROUP_BETTING_POT_PLUS_ICON_NAME : GROUP_BETTING_POT_LITE_ICON_NAME}
    />
  );
}

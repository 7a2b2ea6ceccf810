// Which promotion the race card shows: the race's switch offers win over its event promotion, and a
// blocked race keeps the switch panel, disabled, but never the event promotion.
import type {SwitchPromotion} from '#/app/features/toolbox';

export type RacePromoInputs = {
  isPromoEligible: boolean;
  switchPromo: SwitchPromotion | undefined;
  isSwitchPromoFirstLoad: boolean;
  isRaceResulted: boolean;
  isLongPotWallet: boolean;
  hasPendingBetOnRace: boolean;
};

export type RacePromoDecision = {
  showEventPromo: boolean;
  showSwitchPromo: boolean;
  isSwitchPromoDisabled: boolean;
};

export function decideRacePromo(inputs: RacePromoInputs): RacePromoDecision {
  const hasSwitchOffers = inputs.isPromoEligible && (inputs.switchPromo?.offers.length ?? 0) > 0;
  const blocked = inputs.isLongPotWallet ? inputs.hasPendingBetOnRace : inputs.isRaceResulted;
  return {
    showEventPromo: !blocked && !hasSwitchOffers && !inputs.isSwitchPromoFirstLoad,
    showSwitchPromo: hasSwitchOffers,
    isSwitchPromoDisabled: blocked || inputs.switchPromo?.available !== true,
  };
}

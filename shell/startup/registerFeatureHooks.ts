// The shared hooks that features build for every feature's screens, registered before anything draws.
import {usePromotions} from '#/app/features/promotions/usePromotions';
import {useProviderDeposit} from '#/app/features/wallet/provider-deposit/useProviderDeposit';
import {registerFeatureHooks} from '#/components/hooks/featureHooks';

export function registerSharedFeatureHooks(): void {
  registerFeatureHooks({useProviderDeposit, usePromotions});
}

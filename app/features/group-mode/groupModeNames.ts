// The display name of group mode, which the join-only form may rename in the configuration.
import {config} from '#/core/config/config';
import {feature} from '#/core/featureFlags/feature';
import {GROUP_MODE_PRODUCT_NAME} from '#/core/groupMode/groupModeProduct';

export const GROUP_MODE_JOIN_ONLY_FLAG = 'group-mode-join-only';

export function groupModeProductNameFromConfig(): string {
  if (!feature(GROUP_MODE_JOIN_ONLY_FLAG)) return GROUP_MODE_PRODUCT_NAME;
  const name = config<unknown>('domain.groupMode.joinOnlyProductName');
  return typeof name === 'string' && name ? name : GROUP_MODE_PRODUCT_NAME;
}

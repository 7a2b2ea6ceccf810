// Who may pin and unpin a group's messages: an operator of a group whose `pin_post` feature is on.
// The message actions offer the rows by it and the operator's API refuses everyone else by it.
import {FeatureKey} from './featureKeys';
import {GroupModeRoles} from './groupModeRoles';

export function mayPinGroupMessages({
  features,
  myRole,
}: {
  features: Readonly<Record<string, unknown>> | null | undefined;
  myRole: string | null | undefined;
}): boolean {
  return myRole === GroupModeRoles.Admin && features?.[FeatureKey.PinPost] === true;
}

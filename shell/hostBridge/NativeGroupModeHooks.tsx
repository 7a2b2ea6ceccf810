/*
 * Runs the unread-message badge hook with a constant true and draws nothing.
 */
import {useUnreadMessageBadge} from './useUnreadMessageBadge';

export function NativeGroupModeHooks() {
  useUnreadMessageBadge(true);
  return null;
}

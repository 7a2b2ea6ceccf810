// Who may delete a group's message: its author, or an operator of the channel. The message actions
// offer the Delete row by it and the chat service and the operator's API refuse everyone else by it.
import {GroupModeRoles} from './groupModeRoles';

export function mayDeleteGroupMessage({
  senderId,
  userId,
  myRole,
}: {
  senderId: string | null | undefined;
  userId: string | null | undefined;
  myRole: string | null | undefined;
}): boolean {
  if (myRole === GroupModeRoles.Admin) return true;
  return !!userId && senderId === userId;
}

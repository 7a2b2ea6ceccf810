// The chat service reports a channel operator with this role. Kept apart from the texts that read
// the configuration, so the stack can share it.
export const GroupModeRoles = {Admin: 'operator', Member: 'none'} as const;

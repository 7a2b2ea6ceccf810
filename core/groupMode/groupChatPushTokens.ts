// The group-chat service's device push-token registration, as the push layer needs it. The chat
// client installs itself here once its user is connected.
export const PushTokenRegistrationState = {
  Success: 'success',
  Pending: 'pending',
  Error: 'error',
} as const;
export type PushTokenRegistrationState =
  (typeof PushTokenRegistrationState)[keyof typeof PushTokenRegistrationState];

export type GroupChatPushTokenClient = {
  registerAPNSPushTokenForCurrentUser(token: string): Promise<PushTokenRegistrationState>;
  unregisterAPNSPushTokenForCurrentUser(token: string): Promise<PushTokenRegistrationState>;
  registerFCMPushTokenForCurrentUser(token: string): Promise<PushTokenRegistrationState>;
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<PushTokenRegistrationState>;
};

let client: GroupChatPushTokenClient | undefined;

export function setGroupChatPushTokenClient(next: GroupChatPushTokenClient | undefined): void {
  client = next;
}

export function getGroupChatPushTokenClient(): GroupChatPushTokenClient | undefined {
  return client;
}

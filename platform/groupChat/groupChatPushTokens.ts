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

// A logout forgets the chat session, which closes the chat connection, and then removes the device
// token through that connection: while the logout holds it, the connection's closing waits.
let holds = 0;
const waiting = new Set<() => void>();

export function holdChatConnection(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    for (const wake of [...waiting]) wake();
    waiting.clear();
  };
}

// Nothing when the connection may close at once.
export function chatConnectionReleased(): Promise<void> | undefined {
  if (holds === 0) return undefined;
  return new Promise(resolve => waiting.add(resolve));
}

// The device push token with the group-chat service. Failures are reported, never thrown: the
// callers go on either way.
import {Platform} from 'react-native';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {
  getGroupChatPushTokenClient,
  PushTokenRegistrationState,
} from '#/platform/groupChat/groupChatPushTokens';

/**
 * A label carried in the reports, which the tests compare literally; it is not used to find a
 * file.
 */
const FILE = 'push-notifications/index';

function report(functionName: string, error: unknown): void {
  captureGroupModeException(error, {extra: {file: FILE, function: functionName}});
}

export async function registerPushToken(token: string): Promise<void> {
  try {
    const client = getGroupChatPushTokenClient();
    // Thrown inside the `try`, so a missing client is reported by the catch below and the promise
    // still resolves. Unregistering treats the same case as nothing to do.
    if (!client) throw new Error('The group-chat client is not connected');
    // Awaiting here, rather than returning the promise, keeps a rejection from the client inside
    // this `try`. Platforms other than iOS take the FCM call.
    const state =
      Platform.OS === 'ios'
        ? await client.registerAPNSPushTokenForCurrentUser(token)
        : await client.registerFCMPushTokenForCurrentUser(token);
    // The client can also signal failure through its resolved value; throwing turns that into the
    // same report as a rejection.
    if (state === PushTokenRegistrationState.Error) throw new Error('Failed to register push token');
  } catch (error) {
    report('registerPushToken', error);
  }
}

export async function unregisterPushToken(token: string): Promise<void> {
  try {
    const client = getGroupChatPushTokenClient();
    // No chat connection, nothing registered through it on this run.
    if (!client) return;
    // The platform choice mirrors registration, so a token is withdrawn through the same kind of
    // service that it was registered with.
    const state =
      Platform.OS === 'ios'
        ? await client.unregisterAPNSPushTokenForCurrentUser(token)
        : await client.unregisterFCMPushTokenForCurrentUser(token);
    if (state === PushTokenRegistrationState.Error) throw new Error('Failed to unregister push token');
  } catch (error) {
    report('unregisterPushToken', error);
  }
}

/*
 * Checks and requests the permission to post notifications through React Native's
 * PermissionsAndroid; the casts change only the types and convert nothing at run time.
 */
import {PermissionsAndroid} from 'react-native';
import type {PostNotificationsAnswer, PostNotificationsPermission} from './types';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

export const postNotificationsPermission: PostNotificationsPermission = {
  check: () => PermissionsAndroid.check(POST_NOTIFICATIONS as never),
  request: async () =>
    (await PermissionsAndroid.request(POST_NOTIFICATIONS as never)) as unknown as PostNotificationsAnswer,
};

import type {PostNotificationsPermission} from './types';

// Only Android asks at run time for the permission to post; elsewhere it counts as held.
export const postNotificationsPermission: PostNotificationsPermission = {
  check: async () => true,
  request: async () => 'granted',
};

/*
 * Follows the registered analytics steps from both ends: the start-up services are called
 * directly, and a logout is run to see that it reaches the director's client and session
 * recording. Registration writes to shared registries, so it must come before the calls, and the
 * start-up part is reset afterwards.
 */
import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it, vi} from 'vitest';
import {authReducer, login} from '#/core/auth/authReducer';
import {SessionRecording} from '#/platform/sessionRecording';
import {createAnalyticsDirector} from '#/services/analytics/Analytics';
import {resetStartupServices, startupServices} from '#/services/startup/startupServices';
import {Session} from '#/shell/session/session';
import {registerAnalytics} from './registerAnalytics';

describe('analytics steps of start-up and logout', () => {
  it('starts the director and, at logout, forgets the user and tells session recording', async () => {
    const director = createAnalyticsDirector({});
    const initialise = vi.spyOn(director, 'initialise');
    const resetUser = vi.spyOn(director.client, 'resetUser');
    const identify = vi.spyOn(SessionRecording, 'onUserIdentified');
    const recordingLogout = vi.spyOn(SessionRecording, 'onUserLogout');
    registerAnalytics(director);
    try {
      startupServices().startAnalytics();
      startupServices().identifySessionRecordingUser('c1', {username: 'sam'});
      expect(initialise).toHaveBeenCalledOnce();
      expect(identify).toHaveBeenCalledWith('c1', {username: 'sam'});

      // Logout runs against a small store with just the auth slice, in which c1 has signed in.
      const store = configureStore({reducer: {auth: authReducer}});
      store.dispatch(login('c1', 'sam'));
      Session.registerCollaborators({
        getStore: () => store,
        readStoredPushToken: async () => undefined,
        removeAccountQueryFamilies: [],
        // Runs the deferred work at once, so the test need not wait for interactions to end.
        runAfterInteractions: run => run(),
      });
      await Session.logOutUser();
      expect(resetUser).toHaveBeenCalledOnce();
      expect(recordingLogout).toHaveBeenCalledOnce();
    } finally {
      // In a finally block, so a failed expectation does not leave the start-up steps of this
      // director behind.
      resetStartupServices();
    }
  });
});

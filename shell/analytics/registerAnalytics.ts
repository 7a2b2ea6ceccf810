// Start-up and logout reach analytics, attribution and session recording through the steps they
// register here.
import {AnalyticsClientAdjust} from '#/platform/attribution';
import {SessionRecording} from '#/platform/sessionRecording';
import {registerLogoutCollaborators} from '#/shell/session/session';
import {registerStartupServices} from '#/shell/startup/startupServices';
import {Analytics, type AnalyticsDirector} from './Analytics';

export function registerAnalytics(director: AnalyticsDirector = Analytics): void {
  registerStartupServices({
    startAttribution: () => AnalyticsClientAdjust.initialise(),
    startAnalytics: () => director.initialise(),
    startSessionRecording: () => SessionRecording.initialise(),
    identifySessionRecordingUser: (clientId, details) => SessionRecording.onUserIdentified(clientId, details),
  });
  registerLogoutCollaborators({
    resetAnalyticsUser: () => director.client.resetUser(),
    onSessionRecordingLogout: () => SessionRecording.onUserLogout(),
  });
}

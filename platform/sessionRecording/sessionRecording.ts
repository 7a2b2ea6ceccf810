// The session-recording facade of this build: the calls stand where the app makes them, and none records.
export type SessionRecordingProperties = Record<string, unknown>;

export type SessionRecordingFacade = {
  initialise(): void;
  onUserIdentified(clientId: string, details: {username?: string}): void;
  onUserLogout(): void;
  startRecording(): void;
  stopRecording(): void;
  kill(): void;
  customEvent(name: string, properties: SessionRecordingProperties): void;
  // The properties that mark an input as masked, spread into the input's own properties.
  maskField(field?: unknown): Record<string, never>;
};

export const SessionRecording: SessionRecordingFacade = {
  initialise() {},
  onUserIdentified() {},
  onUserLogout() {},
  startRecording() {},
  stopRecording() {},
  kill() {},
  customEvent() {},
  maskField: () => ({}),
};

export function maskField(field?: unknown): Record<string, never> {
  return SessionRecording.maskField(field);
}

export function triggerSessionRecordingCustomEvent(
  name: string,
  properties: SessionRecordingProperties = {},
): void {
  SessionRecording.customEvent(name, properties);
}

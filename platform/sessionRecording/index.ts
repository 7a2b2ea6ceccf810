// No session-recording library is part of the phone build: the facade's calls record nothing.
export {
  maskField,
  SessionRecording,
  type SessionRecordingFacade,
  type SessionRecordingProperties,
  triggerSessionRecordingCustomEvent,
} from './sessionRecording';

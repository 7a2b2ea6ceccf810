// The browser records no sessions; masking marks nothing, so a field that spreads it is unchanged.
export {
  maskField,
  SessionRecording,
  type SessionRecordingFacade,
  type SessionRecordingProperties,
  triggerSessionRecordingCustomEvent,
} from './sessionRecording';

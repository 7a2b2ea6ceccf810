// Neither the phone build nor the browser records sessions: the facade's calls record nothing, and
// masking marks nothing, so a field that spreads it is unchanged.
export {
  maskField,
  SessionRecording,
  type SessionRecordingFacade,
  type SessionRecordingProperties,
  triggerSessionRecordingCustomEvent,
} from './sessionRecording';

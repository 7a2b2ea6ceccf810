// Capturing a drawn view as an image, on the phone through the view-shot library's native module.
import {captureRef as captureNativeRef} from 'react-native-view-shot';
import type {CaptureOptions, CaptureTarget} from './types';

export type * from './types';

// The image's URI; rejects when the view is gone or the capture fails.
export function captureRef(target: CaptureTarget, options: CaptureOptions = {}): Promise<string> {
  return captureNativeRef(target as never, {format: 'png', result: 'tmpfile', ...options});
}

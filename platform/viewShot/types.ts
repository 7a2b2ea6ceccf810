import type {RefObject} from 'react';

// How a captured view comes back: a temporary image file, or the image inline as a data URI.
export type CaptureOptions = {
  format?: 'png' | 'jpg';
  quality?: number;
  result?: 'tmpfile' | 'data-uri';
};

// The view to capture, by its ref (a drawn `View`).
export type CaptureTarget = RefObject<unknown>;

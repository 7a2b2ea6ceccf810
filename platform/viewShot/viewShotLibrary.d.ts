// The part of the view-shot library the phone's form uses. Declared here so that type checks do not
// wait on the library's installation (the browser build never loads it).
declare module 'react-native-view-shot' {
  export function captureRef(
    view: unknown,
    options?: {format?: 'png' | 'jpg'; quality?: number; result?: 'tmpfile' | 'data-uri'},
  ): Promise<string>;
}

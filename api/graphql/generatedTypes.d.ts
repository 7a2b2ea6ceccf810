// The generated operations import the request-init type from a path graphql-request no longer
// ships; it is the platform's own type.
declare module 'graphql-request/dist/types.dom' {
  export type RequestInit = globalThis.RequestInit;
}

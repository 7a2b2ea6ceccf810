// A fresh key a client names a request by, so that the service applies a resend of it once.
export const newRequestKey = (prefix: string) =>
  `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

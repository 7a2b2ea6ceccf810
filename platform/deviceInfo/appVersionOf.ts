// "1.2.0.45" (version and build) reads as "1.2.0".
export function appVersionOf(readableVersion: string): string {
  return readableVersion.split('.').slice(0, 3).join('.');
}

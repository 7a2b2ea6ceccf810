// The geo gate around the emergency site; it lets everything through until the gate is in place.
import type {ReactNode} from 'react';

export function EmergencyGeoGate({children}: {children?: ReactNode}) {
  return <>{children}</>;
}

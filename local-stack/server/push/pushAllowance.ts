// What one address and one signed-in client hold of the gateway: sockets, and topic rooms across
// all their sockets. Counts only; the gateway decides with them.
import {
  MAX_ROOMS_PER_ADDRESS,
  MAX_ROOMS_PER_CLIENT,
  MAX_ROOMS_PER_SOCKET,
  MAX_SOCKETS_PER_ADDRESS,
} from './gatewayTopics';

// Who a socket's rooms count against: its address, and its client when signed in.
export type RoomHolder = {address: string; clientId?: string};

export class PushAllowance {
  private readonly sockets = new Map<string, number>();
  private readonly rooms = new Map<string, number>();

  // Takes a socket place for the address; false when it holds all it may.
  admitSocket(address: string): boolean {
    const held = this.sockets.get(address) ?? 0;
    if (held >= MAX_SOCKETS_PER_ADDRESS) return false;
    this.sockets.set(address, held + 1);
    return true;
  }

  releaseSocket(address: string): void {
    change(this.sockets, address, -1);
  }

  // Why `added` more rooms are refused to a socket holding `held`, or undefined if they may be taken.
  roomRefusal(holder: RoomHolder, held: number, added: number): string | undefined {
    if (added === 0) return undefined;
    if (held + added > MAX_ROOMS_PER_SOCKET) return 'too-many-subscriptions';
    if (holder.clientId && (this.rooms.get(clientKey(holder.clientId)) ?? 0) + added > MAX_ROOMS_PER_CLIENT)
      return 'too-many-subscriptions-for-client';
    if ((this.rooms.get(addressKey(holder.address)) ?? 0) + added > MAX_ROOMS_PER_ADDRESS)
      return 'too-many-subscriptions-from-address';
    return undefined;
  }

  // Rooms taken (positive) or given up (negative) by a socket of `holder`.
  countRooms(holder: RoomHolder, delta: number): void {
    change(this.rooms, addressKey(holder.address), delta);
    if (holder.clientId) change(this.rooms, clientKey(holder.clientId), delta);
  }
}

const addressKey = (address: string) => `address:${address}`;
const clientKey = (clientId: string) => `client:${clientId}`;

function change(counts: Map<string, number>, key: string, delta: number): void {
  const next = (counts.get(key) ?? 0) + delta;
  if (next > 0) counts.set(key, next);
  else counts.delete(key);
}

// The stack is for this machine only. A page elsewhere can still reach it: by rebinding its own name
// to 127.0.0.1 (its requests then carry its Host), or by posting a form across sites (its requests
// carry its Origin and cannot say they are JSON).
import type {IncomingMessage} from 'node:http';
import {HttpError, readJsonBody} from './http';

const LOOPBACK_NAME = String.raw`(?:127\.0\.0\.1|\[::1\]|localhost|(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+localhost)`;

// Pages of any local port and any "<name>.localhost" may call the stack; other sites may not.
export const LOOPBACK_ORIGIN = new RegExp(String.raw`^http:\/\/${LOOPBACK_NAME}:\d{1,5}$`, 'i');
const LOOPBACK_HOST = new RegExp(String.raw`^${LOOPBACK_NAME}:(\d{1,5})$`, 'i');

// A Host header naming a loopback name and one of the stack's own ports.
export function isStackHost(host: string | undefined, ports: readonly number[]): boolean {
  const port = host === undefined ? undefined : LOOPBACK_HOST.exec(host)?.[1];
  return port !== undefined && ports.includes(Number(port));
}

// A JSON member that would reach a prototype if merged into another object; walked without recursion,
// since a body may nest deeper than the call stack goes.
function hasPrototypeKey(body: unknown): boolean {
  const pending = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    if (!Array.isArray(value) && Object.hasOwn(value, '__proto__')) return true;
    pending.push(...Object.values(value));
  }
  return false;
}

// The body of a post that changes or clears the stack's state: it says it is JSON, comes from a
// loopback page or from no page at all, and names no "__proto__" member.
export async function readControlBody(req: IncomingMessage): Promise<unknown> {
  const {origin} = req.headers;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
    throw new HttpError(403, 'foreign-origin', 'The stack takes control requests from loopback pages only');
  }
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    throw new HttpError(415, 'unsupported-media-type', 'A control request must be sent as application/json');
  }
  const body = await readJsonBody(req);
  if (hasPrototypeKey(body)) {
    throw new HttpError(400, 'forbidden-key', 'A control document may not name "__proto__"');
  }
  return body;
}

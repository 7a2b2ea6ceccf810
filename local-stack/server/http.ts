import type {IncomingMessage, ServerResponse} from 'node:http';

// A failure that becomes a JSON answer; anything else thrown inside a handler is a 500.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

// Callers of the operator's API read `detail` and `error.detail`; `error.code` is for tests and logs.
export function errorBody(code: string, detail: string) {
  return {detail, error: {code, detail}};
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, errorBody(error.code, error.message), error.headers);
}

const MAX_BODY_BYTES = 64 * 1024;
// An over-long body is read to its end and dropped, so that its sender gets the 413 rather than a cut
// connection; past this much the sender is cut off.
const MAX_DRAINED_BYTES = 16 * 1024 * 1024;

// Reads a JSON request body; an empty body is `undefined` so that callers decide whether they need one.
export async function readJsonBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= limit) chunks.push(chunk);
    else if (size > MAX_DRAINED_BYTES) break;
  }
  if (size > limit) throw new HttpError(413, 'body-too-large', `The request body exceeds ${limit} bytes`);
  if (size === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (!/^application\/json\b/i.test(type)) {
    throw new HttpError(415, 'unsupported-media-type', 'The request body must be application/json');
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new HttpError(400, 'invalid-json', 'The request body is not valid JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireRecord(value: unknown, what = 'The request body'): Record<string, unknown> {
  if (!isRecord(value)) throw new HttpError(400, 'invalid-body', `${what} must be a JSON object`);
  return value;
}

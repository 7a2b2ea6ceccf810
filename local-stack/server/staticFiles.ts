/*
 * Finds and sends the files of the built web app. A caller first passes the URL path to
 * resolveStaticFile, which returns a file below the root or null, and then gives that file to
 * sendStaticFile. HTML is read whole, because it is transformed before sending; everything else is
 * streamed from disk. Malformed paths throw an HttpError with status 400, while a path that merely
 * matches nothing gives null and leaves the answer to the caller.
 */
import {createReadStream} from 'node:fs';
import {readFile, stat} from 'node:fs/promises';
import type {ServerResponse} from 'node:http';
import {extname, join, resolve, sep} from 'node:path';
import {HttpError} from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * False for a directory as well as for a path that cannot be read, so callers can try one
 * candidate after another without catching errors.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// Maps a URL path onto a file below the root; anything that would leave the root is not found.
export async function resolveStaticFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    // Decoding comes before the path is resolved, so that an encoded ".." is seen by the root
    // check below. Bad encoding such as "%zz" throws here.
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new HttpError(400, 'invalid-path', 'The path is not valid percent-encoding');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'invalid-path', 'The path contains a NUL byte');
  const base = resolve(root);
  // The leading dot makes the path relative: "/a.js" becomes "./a.js" under the root. Without it,
  // resolve would take "/a.js" as absolute and drop the base.
  const target = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  // The separator matters: with base /srv/web, a bare prefix test would also let /srv/web2
  // through.
  if (target !== base && !target.startsWith(base + sep)) return null;
  if (await isFile(target)) return target;
  const index = join(target, 'index.html');
  // Reached for a directory, which is answered by its own index.html if it has one.
  if (await isFile(index)) return index;
  // A path without an extension is a page of the app; the app's page answers it.
  if (!extname(decoded) && (await isFile(join(base, 'index.html')))) return join(base, 'index.html');
  // A missing file with an extension, such as /old.js, ends here and does not get the app's HTML
  // in place of a script.
  return null;
}

export async function sendStaticFile(
  res: ServerResponse,
  file: string,
  method: string,
  transformHtml: (html: string) => string,
): Promise<void> {
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (type.startsWith('text/html')) {
    const html = transformHtml(await readFile(file, 'utf8'));
    res.writeHead(200, {
      'content-type': type,
      'content-length': String(Buffer.byteLength(html)),
      'cache-control': 'no-store',
    });
    res.end(method === 'HEAD' ? undefined : html);
    return;
  }
  const {size} = await stat(file);
  res.writeHead(200, {
    'content-type': type,
    'content-length': String(size),
    // Built assets carry a content hash in their names.
    'cache-control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  // HEAD gets the same headers as GET, size included, and the file is never opened for reading.
  if (method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((done, fail) => {
    const stream = createReadStream(file);
    stream.on('error', fail);
    // If the client disconnects midway, the read stream never reaches its end. Closing it here
    // frees the file and settles the promise, which would otherwise stay pending. After a normal
    // finish the second done has no effect.
    res.on('close', () => {
      stream.destroy();
      done();
    });
    stream.on('end', done);
    stream.pipe(res);
  });
}

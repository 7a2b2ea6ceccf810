// The web site's own sessions: "/masquerade" checks the app's access token once and hands the page a
// random session id in an HttpOnly cookie, so the token never reaches the page or its address. A
// session belongs to one brand and client and ends after half an hour.
import {randomBytes} from 'node:crypto';
import type {IncomingMessage} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';

export const SITE_SESSION_COOKIE = 'site_session';
export const SITE_SESSION_MS = 30 * 60_000;
// Old sessions are dropped first once this many are open.
const MAX_SESSIONS = 10_000;

type SiteSession = {brand: BrandSlug; clientId: string; expiresAt: number};

export class SiteSessions {
  private readonly sessions = new Map<string, SiteSession>();

  open(brand: BrandSlug, clientId: string, now: number): string {
    const id = randomBytes(24).toString('base64url');
    if (this.sessions.size >= MAX_SESSIONS) {
      const oldest = this.sessions.keys().next().value;
      if (oldest !== undefined) this.sessions.delete(oldest);
    }
    this.sessions.set(id, {brand, clientId, expiresAt: now + SITE_SESSION_MS});
    return id;
  }

  // The client of a live session of this brand, from the request's cookie.
  clientOf(req: IncomingMessage, brand: BrandSlug, now: number): string | undefined {
    const id = cookieValue(req.headers.cookie, SITE_SESSION_COOKIE);
    if (!id) return undefined;
    const session = this.sessions.get(id);
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.sessions.delete(id);
      return undefined;
    }
    return session.brand === brand ? session.clientId : undefined;
  }

  reset(): void {
    this.sessions.clear();
  }
}

export function sessionCookie(id: string): string {
  return `${SITE_SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Strict; Max-Age=${SITE_SESSION_MS / 1000}`;
}

export const CLEARED_SESSION_COOKIE = `${SITE_SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Strict; Max-Age=0`;

export function cookieValue(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const separator = part.indexOf('=');
    if (separator < 0) continue;
    if (part.slice(0, separator).trim() === name) return part.slice(separator + 1).trim() || undefined;
  }
  return undefined;
}

export const stackSiteSessions = new SiteSessions();

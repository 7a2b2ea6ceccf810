/*
 * Takes in error reports over HTTP, keeps the latest ones per brand in memory, and gives them back
 * on request. The three routes share the inbox passed to createErrorReportRoutes: reporting adds
 * to it, listing reads it and clearing empties it, always for the brand of the call. The exported
 * routes use one inbox for the whole module, while a test can pass its own.
 */
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import type {RestRoute} from './restRoute';

export const MAX_KEPT_REPORTS = 200;

export type ReceivedErrorReport = {receivedAt: number; report: Record<string, unknown>};

// The error-reporting service as the stack plays it: it keeps what the layer sent, newest last, so
// the host frame and tests can read it back.
export class ErrorReportInbox {
  private readonly reports = new Map<BrandSlug, ReceivedErrorReport[]>();

  /**
   * Builds a new array instead of pushing, so a list handed out earlier does not change. With 200
   * reports kept, the next one drops the oldest from the front.
   */
  add(brand: BrandSlug, received: ReceivedErrorReport): void {
    const list = [...this.list(brand), received].slice(-MAX_KEPT_REPORTS);
    this.reports.set(brand, list);
  }

  list(brand: BrandSlug): ReceivedErrorReport[] {
    return this.reports.get(brand) ?? [];
  }

  /**
   * Without a brand it empties the lists of all brands; the route below always passes one.
   */
  clear(brand?: BrandSlug): void {
    for (const slug of brand ? [brand] : BRAND_SLUGS) this.reports.delete(slug);
  }
}

const errorReportInbox = new ErrorReportInbox();

function isReport(params: Record<string, unknown>): boolean {
  return typeof params.message === 'string' && typeof params.eventId === 'string';
}

export function createErrorReportRoutes(inbox: ErrorReportInbox): readonly RestRoute[] {
  return [
    {
      handler: 'error-reports',
      method: 'report',
      verbs: ['POST'],
      auth: 'none',
      handle: ({brand, params, now}) => {
        if (!isReport(params)) {
          throw new HttpError(400, 'invalid-report', 'An error report needs an "eventId" and a "message"');
        }
        inbox.add(brand, {receivedAt: now, report: params});
        // 202 because the report is only taken in and kept.
        return {status: 202, body: {accepted: true}};
      },
    },
    {
      handler: 'error-reports',
      method: 'list',
      verbs: ['GET'],
      auth: 'none',
      handle: ({brand}) => ({body: {reports: inbox.list(brand)}}),
    },
    {
      handler: 'error-reports',
      method: 'clear',
      verbs: ['POST'],
      control: true,
      auth: 'none',
      handle: ({brand}) => {
        inbox.clear(brand);
        return {body: {reports: []}};
      },
    },
  ];
}

export const errorReportRoutes = createErrorReportRoutes(errorReportInbox);

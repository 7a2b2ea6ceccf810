import {describe, expect, it} from 'vitest';
import {ApiError, type ApiErrorCause} from '#/core/api/ApiError';
import type {ErrorReport} from '#/platform/errorReporting';
import {enrichErrorReport} from './enrichErrorReport';
import {FILTERED, scrubErrorReport, scrubText} from './scrubErrorReport';

const SIGNED = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjbGllbnQtMSJ9.c2lnbmF0dXJl';

function report(extra: Record<string, unknown> = {}): ErrorReport {
  return {
    eventId: 'e1',
    timestamp: 0,
    level: 'error',
    message: 'Request failed',
    tags: {brand: 'varrowby'},
    extra,
    user: null,
    breadcrumbs: [],
  };
}

function failedCall(): ApiError {
  const cause: ApiErrorCause = {
    status: 401,
    statusText: 'Unauthorized',
    url: 'http://127.0.0.1/rest/v1/client/Balance',
    method: 'GET',
    requestHeaders: {Authorization: `Bearer ${SIGNED}`, 'client-id': 'client-1', 'x-request-id': 'r-1'},
    responseHeaders: {'set-cookie': 'session=abc', 'content-type': 'application/json'},
    json: () => ({detail: 'access denied'}),
  };
  return new ApiError('client/Balance failed with 401', cause, {detail: 'access denied'});
}

describe('an error report of a failed REST call', () => {
  it('carries the answer and reason but no request header, token or cookie', () => {
    const error = failedCall();
    const sent = scrubErrorReport(enrichErrorReport(report(), error, 1500));
    const text = JSON.stringify(sent);

    expect(sent.message).toBe('client/Balance failed with 401');
    expect(sent.extra.payload).toEqual({detail: 'access denied'});
    expect(sent.extra.cause).toMatchObject({
      status: 401,
      url: 'http://127.0.0.1/rest/v1/client/Balance',
      requestHeaders: {'client-id': 'client-1', 'x-request-id': 'r-1'},
      responseHeaders: {'content-type': 'application/json'},
    });
    expect(text).not.toMatch(/authorization/i);
    expect(text).not.toContain('Bearer');
    expect(text).not.toContain(SIGNED);
    expect(text).not.toContain('session=abc');
  });

  it('copies the cause and payload, so later changes to the error do not reach the report', () => {
    const error = failedCall();
    const sent = enrichErrorReport(report(), error, 0);
    error.payload.detail = 'changed';
    expect(sent.extra.payload).toEqual({detail: 'access denied'});
  });

  it('adds the session and process times to every report', () => {
    globalThis.sessionTime = 42;
    const sent = enrichErrorReport(report(), new Error('plain'), 1500);
    expect(sent.message).toBe('Request failed');
    expect(sent.extra).toEqual({'Session timer': '42 seconds', 'Time since startup': '1.5 seconds'});
    globalThis.sessionTime = undefined;
  });
});

describe('scrubErrorReport', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'token members',
      {accessToken: 'a', refresh_token: 'b', password: 'c'},
      {accessToken: FILTERED, refresh_token: FILTERED, password: FILTERED},
    ],
    ['cookie members', {cookie: 'k=v', Cookies: {k: 'v'}}, {cookie: FILTERED, Cookies: FILTERED}],
    [
      'nested headers',
      {request: {headers: {Authorization: 'x', accept: 'json'}}},
      {request: {headers: {accept: 'json'}}},
    ],
    [
      'tokens inside texts',
      {note: `sent Bearer abc.def and ${SIGNED}`},
      {note: `sent Bearer ${FILTERED} and ${FILTERED}`},
    ],
    [
      'token query values',
      {url: 'https://x/masquerade?path=/a&token=abc'},
      {url: `https://x/masquerade?path=/a&token=${FILTERED}`},
    ],
    [
      'plain values',
      {route: 'Home', count: 2, flag: true, none: null},
      {route: 'Home', count: 2, flag: true, none: null},
    ],
  ])('filters %s', (_case, extra, scrubbed) => {
    expect(scrubErrorReport(report(extra)).extra).toEqual(scrubbed);
  });

  it('scrubs breadcrumbs and the user-facing message too', () => {
    const raw = {
      ...report(),
      message: `failed with Bearer ${SIGNED}`,
      breadcrumbs: [{category: 'navigation', data: {params: {token: 't'}}}],
    };
    const sent = scrubErrorReport(raw);
    expect(sent.message).toBe(`failed with Bearer ${FILTERED}`);
    expect(sent.breadcrumbs[0]?.data).toEqual({params: {token: FILTERED}});
  });

  it('survives a record that holds itself', () => {
    const loop: Record<string, unknown> = {name: 'loop'};
    loop.self = loop;
    expect(scrubErrorReport(report({loop})).extra.loop).toEqual({name: 'loop', self: '[Cut]'});
  });

  it('leaves texts without secrets as they are', () => {
    expect(scrubText('Navigated to RaceCard')).toBe('Navigated to RaceCard');
  });
});

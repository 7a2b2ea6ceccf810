/*
 * Checks two pieces of the local stack that keep state per brand: the overrides laid over a
 * configuration document, and the inbox of error reports. The override tests go from the plain
 * merge to the class that stacks changes by brand and forgets them on reset. The inbox tests call
 * the route handlers directly with hand-made calls, then read the result either through the list
 * route or from the inbox itself. Each test builds its own instance, so nothing carries over
 * between them.
 */
import {describe, expect, it} from 'vitest';
import {ConfigOverrides, mergeDocument} from './configOverrides';
import {createErrorReportRoutes, ErrorReportInbox, MAX_KEPT_REPORTS} from './routes/errorReportRoutes';
import type {RestCall} from './routes/restRoute';

describe('configuration document overrides', () => {
  it('merge records member by member and replace lists whole', () => {
    expect(
      mergeDocument(
        {domain: {features: {a: true, b: true}, list: [1, 2]}, env: 'uat'},
        {domain: {features: {b: false}, list: [3]}},
      ),
    ).toEqual({domain: {features: {a: true, b: false}, list: [3]}, env: 'uat'});
  });

  it('stack up per brand until reset', () => {
    const overrides = new ConfigOverrides();
    overrides.change('tiko', {domain: {brandName: 'One'}});
    overrides.change('tiko', {maintenance: true});
    // Both changes survive because the second merges into the first; the document's own currency
    // stays too, since domain is a record on both sides and merges member by member.
    expect(overrides.apply('tiko', {env: 'uat', domain: {currency: 'AUD'}})).toEqual({
      env: 'uat',
      maintenance: true,
      domain: {currency: 'AUD', brandName: 'One'},
    });
    expect(overrides.apply('zolna', {env: 'uat'})).toEqual({env: 'uat'});
    overrides.reset();
    expect(overrides.get('tiko')).toEqual({});
  });
});

describe('the error-report service of the stack', () => {
  const call = (method: string, params: Record<string, unknown> = {}) =>
    ({
      brand: 'plunko',
      verb: 'POST',
      version: 'v1',
      handler: 'error-reports',
      method,
      params,
      now: 5,
    }) as unknown as RestCall;

  it('keeps what it receives per brand, newest last, and clears it', async () => {
    const inbox = new ErrorReportInbox();
    const routes = Object.fromEntries(createErrorReportRoutes(inbox).map(route => [route.method, route]));
    await routes.report?.handle(call('report', {eventId: 'e1', message: 'first'}));
    await routes.report?.handle(call('report', {eventId: 'e2', message: 'second'}));
    const listed = (await routes.list?.handle(call('list')))?.body as {
      reports: {report: {eventId: string}}[];
    };
    expect(listed.reports.map(entry => entry.report.eventId)).toEqual(['e1', 'e2']);
    expect(inbox.list('tiko')).toEqual([]);

    await routes.clear?.handle(call('clear'));
    expect(inbox.list('plunko')).toEqual([]);
  });

  it('refuses a body that is not a report and keeps only the newest ones', async () => {
    const inbox = new ErrorReportInbox();
    // Takes the first route by position, so this test relies on the report route heading the list.
    const [report] = createErrorReportRoutes(inbox);
    expect(() => report?.handle(call('report', {message: 'no id'}))).toThrow('eventId');
    // Runs one time more than the cap, from e0 up to and including the cap's number, so exactly
    // one report must fall out: e0, which leaves e1 at the front.
    for (let i = 0; i <= MAX_KEPT_REPORTS; i += 1)
      report?.handle(call('report', {eventId: `e${i}`, message: 'm'}));
    expect(inbox.list('plunko')).toHaveLength(MAX_KEPT_REPORTS);
    expect(inbox.list('plunko')[0]?.report.eventId).toBe('e1');
  });
});

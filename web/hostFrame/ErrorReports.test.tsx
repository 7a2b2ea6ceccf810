/*
 * Tests the error report panel with fake timers and a stubbed fetch, so refreshes happen only when
 * a test moves the clock. Visibility is driven by the shared variable shown, which the patched
 * checkVisibility reads at each call.
 */
import {act, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ErrorReports} from './ErrorReports';

const answer = (reports: unknown[]) => new Response(JSON.stringify({reports}));
/**
 * The message doubles as the event ID, so different messages get different list keys.
 */
const report = (message: string, receivedAt: number) => ({receivedAt, report: {eventId: message, message}});
/**
 * Lets the promises of a started load finish and React apply the result.
 */
const settle = () => act(async () => {});
/**
 * Matches the panel's refresh interval of 2000 ms, so one tick is one refresh; change both
 * together.
 */
const tick = () => act(async () => vi.advanceTimersByTimeAsync(2000));

let shown = true;
const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.useFakeTimers();
  shown = true;
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // Must be configurable, or the delete in afterEach would fail.
  Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {configurable: true, value: () => shown});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as {checkVisibility?: unknown}).checkVisibility;
});

const listed = () => screen.queryAllByTestId('host-error-report').map(node => node.textContent);

describe('the host panel error reports', () => {
  it('refreshes while shown, asks nothing while hidden, and refreshes again once shown', async () => {
    // Builds a new Response for each call, since a body can be read only once.
    fetchMock.mockImplementation(async () => answer([report('first', 1)]));
    render(<ErrorReports baseUrl="http://stack" />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(listed()).toHaveLength(1);

    shown = false;
    await tick();
    // Two intervals pass while hidden, yet the count stays at 1.
    await tick();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    fetchMock.mockImplementation(async () => answer([report('first', 1), report('second', 2)]));
    shown = true;
    await tick();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The panel reverses the answer, so the later report comes first.
    expect(listed().map(text => text?.includes('second'))).toEqual([true, false]);
  });

  it('shows a failed refresh until the next answer, which keeps the list', async () => {
    fetchMock.mockImplementation(async () => answer([report('first', 1)]));
    render(<ErrorReports baseUrl="http://stack" />);
    await settle();
    fetchMock.mockImplementation(async () => new Response('', {status: 503}));
    await tick();
    expect(screen.getByText('The stack answered 503')).toBeTruthy();
    fetchMock.mockImplementation(async () => answer([report('first', 1)]));
    await tick();
    expect(screen.queryByText('The stack answered 503')).toBeNull();
    expect(listed()).toHaveLength(1);
  });
});

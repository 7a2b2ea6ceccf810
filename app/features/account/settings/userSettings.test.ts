import {beforeEach, describe, expect, it, vi} from 'vitest';
import {RN_GET_DEFAULT_TOTE, RN_SET_DEFAULT_TOTE} from '#/core/domain/constants';
import {ToteId} from '#/core/domain/racing/racingIds';
import {setDefaultTote} from '#/core/state/userSlice';
import {handleSettingsMessage, logger, settingsContextScript, userSettingsPath} from './userSettingsMessages';

// Runs the injected script against a page's bridge object, as the web view does after the load.
function runInPage(script: string): {ctx?: Record<string, unknown>; ran?: boolean} {
  const page: {ReactNativeWebView: {ctx?: Record<string, unknown>}; ran?: boolean} = {ReactNativeWebView: {}};
  // The function's parameter is named window, so the script writes to this page object and not to
  // the test's global one.
  new Function('window', script)(page);
  return {ctx: page.ReactNativeWebView.ctx, ran: page.ran};
}

const dispatch = vi.fn();
beforeEach(() => {
  dispatch.mockReset();
  // Silences the log and lets the last test read what was written to it.
  vi.spyOn(logger, 'info').mockImplementation(() => {});
});

describe('the settings page context', () => {
  it.each([
    [undefined, 'account/settings'],
    ['pendingwithdrawals', 'account/settings/pendingwithdrawals'],
  ])('the setting %s loads %s', (setting, path) => expect(userSettingsPath(setting)).toBe(path));

  // A null tote arrives as the text 'undefined'. The last two rows carry quotes that would end a
  // string literal and set ran if the script joined the raw text in; as JSON the double quote is
  // escaped and the whole text comes back unchanged.
  it.each([
    [ToteId.VIC, ToteId.VIC],
    [null, 'undefined'],
    // A value a page once stored must stay a value: it runs no script of its own.
    ['";window.ran=true;"', '";window.ran=true;"'],
    ["'+(window.ran=true)+'", "'+(window.ran=true)+'"],
  ])('hands the page the default tote %j as %j', (tote, shown) => {
    const {ctx, ran} = runInPage(settingsContextScript(tote));
    expect(ctx).toEqual({[RN_GET_DEFAULT_TOTE]: shown});
    expect(ran).toBeUndefined();
  });
});

describe('messages of the settings page', () => {
  // Closing and storing are separate results: an own action key is enough to close, even when the
  // action or the tote is refused, while a message without one keeps the screen open.
  it.each([
    ['a known tote', {action: RN_SET_DEFAULT_TOTE, payload: ToteId.QLD}, true, [setDefaultTote(ToteId.QLD)]],
    ['an unknown tote', {action: RN_SET_DEFAULT_TOTE, payload: 'not-a-tote'}, true, []],
    ['a tote that is not a text', {action: RN_SET_DEFAULT_TOTE, payload: {id: ToteId.QLD}}, true, []],
    ['an unknown action', {action: 'SOMETHING_ELSE', payload: 1}, true, []],
    ['no action', {payload: ToteId.QLD}, false, []],
  ])('%s: closes %s and stores %j', (_case, message, closes, stored) => {
    expect(handleSettingsMessage(JSON.stringify(message), dispatch)).toBe(closes);
    // Comparing the full list of dispatched actions also proves that a refused message dispatches
    // nothing.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(stored);
  });

  it('logs a message that is not JSON and stays open', () => {
    expect(handleSettingsMessage('not json', dispatch)).toBe(false);
    expect(logger.info).toHaveBeenCalledWith('Could not parse action or payload from message');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

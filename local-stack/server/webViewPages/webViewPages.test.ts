// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '../testing/setUpTestStack';

// Requests the site's pages from a running stack at the tiko brand's address and checks status,
// headers and telltale text. The cases cover the sign-in redirect, a table of known and unknown
// paths, the escaping of text taken from the query, and the bridge script. They send no session
// cookie, so each page is seen as a signed-out visitor gets it.
describe('web view pages of the local stack', () => {
  const stack = setUpTestStack();
  // Paths resolve against tiko's address, which is why the table expects tiko's card page and a
  // 404 for zolna's. Redirects are left unfollowed so that their status and location can be read.
  const get = (path: string) => fetch(new URL(path, stack.urls.tiko), {redirect: 'manual'});

  it('signs a session link in without keeping the token in the address it sends the page to', async () => {
    // The other parameters must survive in their order while path and token disappear; the token
    // holds an encoded plus and equals sign, "abc+=" once decoded.
    const answer = await get(
      '/masquerade?path=notification-settings-and-market-controls&token=abc%2B%3D&isBodyOnly=true&sid=1',
    );
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(
      '/notification-settings-and-market-controls?isBodyOnly=true&sid=1',
    );
  });

  it.each([
    ['/notification-settings-and-market-controls?isBodyOnly=true', 200, 'acceptance:MIGRATION_ACKNOWLEDGED'],
    ['/blog/?isBodyOnly=true', 200, 'Body only'],
    ['/blog/2024/03/15/autumn-carnival-picks/', 200, 'Full page'],
    ['/blog/2024/03/15/no-such-tip/', 404, 'not-found'],
    ['/__webview/deposit', 200, 'quick_deposit_success'],
    ['/__webview/site/auth/login', 200, 'Log in'],
    // The brand's card page under its slug and under its display name; another brand's is not served.
    ['/tiko-card', 200, 'The Tiko Card'],
    ['/Tiko-card/', 200, 'The Tiko Card'],
    ['/zolna-card', 404, 'not-found'],
    ['/account/settings?isBodyOnly=true', 200, 'RN_SET_DEFAULT_TOTE'],
    ['/account/settings/pendingwithdrawals', 200, 'Settings: pendingwithdrawals'],
    ['/contact-us', 200, 'Contact us'],
    ['/account/zoruvu-zuvoza/responsible-gambling/', 200, 'Responsible Gambling'],
    ['/account/zoruvu-zuvoza/transactions', 200, 'Transactions'],
  ])('%s answers %i with %s', async (path, status, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    const body = await answer.text();
    expect(body).toContain(text);
    // A page without the bridge script could not talk to the app, so each found page must load it;
    // the 404 rows are exempt.
    if (status === 200) expect(body).toContain('<script src="/__webview/bridge.js"></script>');
  });

  it('escapes the message a relay page posts', async () => {
    // The query decodes to a closing script tag followed by a double quote, characters that could
    // end the attribute or the markup around them.
    const body = await (await get('/__webview/relay?message=%3C/script%3E%22')).text();
    expect(body).not.toContain('</script>"');
    expect(body).toContain('&lt;/script&gt;');
  });

  it('serves the page script that speaks the host channel', async () => {
    const answer = await get('/__webview/bridge.js');
    expect(answer.headers.get('content-type')).toContain('javascript');
    const script = await answer.text();
    expect(script).toContain('"orvalis-webview"');
    // The Function constructor parses the source without running it, so this tests syntax only and
    // needs no window object.
    expect(() => new Function(script)).not.toThrow();
  });
});

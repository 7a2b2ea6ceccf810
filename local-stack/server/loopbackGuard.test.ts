// @vitest-environment node

import {request} from 'node:http';
import {beforeEach, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';

const stack = setUpTestStack();
// The control posts below really change this shared stack, so switches and overrides are put back
// before each case.
beforeEach(async () => {
  stack.switches.reset();
  stack.configOverrides.reset();
});

const portOf = (brand: keyof typeof stack.urls) => Number(new URL(stack.urls[brand]).port);

type Sent = {method?: string; path: string; headers?: Record<string, string>; body?: string};

// A raw request: fetch will not send a Host of the caller's choosing.
function send({method = 'GET', path, headers = {}, body}: Sent): Promise<{status: number; text: string}> {
  return new Promise((done, fail) => {
    const req = request(
      {host: '127.0.0.1', port: portOf('varrowby'), method, path, headers, setHost: !('host' in headers)},
      res => {
        let text = '';
        res.on('data', chunk => {
          text += chunk;
        });
        res.on('end', () => done({status: res.statusCode ?? 0, text}));
      },
    );
    // A connection that breaks rejects the promise, so the test fails with the cause instead of
    // running into its timeout.
    req.on('error', fail);
    req.end(body);
  });
}

const json = {'content-type': 'application/json'};

describe('the Host a request names', () => {
  it.each([
    ['127.0.0.1 on the port', () => `127.0.0.1:${portOf('varrowby')}`, 200],
    ['localhost on another brand’s port', () => `localhost:${portOf('plunko')}`, 200],
    ['[::1]', () => `[::1]:${portOf('varrowby')}`, 200],
    ['a brand’s .localhost name', () => `Varrowby.localhost:${portOf('varrowby')}`, 200],
    ['a site that rebound its name', () => `attacker.example:${portOf('varrowby')}`, 421],
    ['a name that only starts like localhost', () => `localhost.attacker.example:${portOf('varrowby')}`, 421],
    ['localhost without a port', () => 'localhost', 421],
    ['a port that is not the stack’s', () => `127.0.0.1:${portOf('plunko') + 1}`, 421],
    ['another loopback address', () => `127.0.0.2:${portOf('varrowby')}`, 421],
  ])('%s answers %i', async (_name, host, status) => {
    const answer = await send({path: '/status/platform.json', headers: {host: host()}});
    expect(answer.status).toBe(status);
    if (status === 421) expect(JSON.parse(answer.text).error.code).toBe('misdirected-request');
  });

  it('guards the push gateway’s handshake too', async () => {
    // The handshake refuses a foreign Host with 400, where the ordinary path above answers 421.
    const handshake = (host: string) => send({path: '/socket.io/?EIO=4&transport=polling', headers: {host}});
    expect((await handshake(`127.0.0.1:${portOf('varrowby')}`)).status).toBe(200);
    expect((await handshake(`attacker.example:${portOf('varrowby')}`)).status).toBe(400);
  });
});

describe('posts that change or clear the stack', () => {
  // Each body is one its route accepts, as the 200s further down show, so a refusal can only come
  // from the headers.
  const routes: [path: string, body: string][] = [
    ['/__stack/reset', '{}'],
    ['/__stack/switches', '{"maintenance":true}'],
    ['/__stack/config', '{"document":{}}'],
    ['/__stack/racing/clock', '{"reset":true}'],
    ['/rest/v1/error-reports/clear', ''],
    ['/rest/v1/experiments/reset', ''],
    ['/rest/v1/experiments/set-variant', '{"flag":"f","value":"on"}'],
    ['/tracking/clear', ''],
  ];
  // The Origin is checked before the media type, so each row breaks one rule: the 415 rows send no
  // Origin, and the 403 rows send proper JSON. An opaque origin arrives as the text "null", which
  // counts as a foreign page and not as a missing header.
  const refusals: [label: string, headers: Record<string, string>, status: number][] = [
    ['a form post', {'content-type': 'application/x-www-form-urlencoded'}, 415],
    ['JSON sent as plain text', {'content-type': 'text/plain'}, 415],
    ['no media type', {}, 415],
    ['JSON from another site', {...json, origin: 'https://attacker.example'}, 403],
    ['JSON from an opaque origin', {...json, origin: 'null'}, 403],
  ];

  // Every route meets every refusal, 8 by 5, so a route that reads its body without the guard
  // shows up by name.
  it.each(
    routes.flatMap(([path, body]) =>
      refusals.map(([label, headers, status]) => [path, label, headers, status, body] as const),
    ),
  )('%s refuses %s with %i', async (path, _label, headers, status, body) => {
    const answer = await send({method: 'POST', path, headers, body});
    expect(answer.status).toBe(status);
  });

  it.each(routes)('%s takes JSON from no page or a loopback page', async (path, body) => {
    expect((await send({method: 'POST', path, headers: json, body})).status).toBe(200);
    const fromPage = {...json, origin: `http://varrowby.localhost:${portOf('varrowby')}`};
    expect((await send({method: 'POST', path, headers: fromPage, body})).status).toBe(200);
  });

  it('leaves the switches as they were when a cross-site form asks for a reset', async () => {
    // The switch is set directly on the stack, and the test looks at its state afterwards, not at
    // the status: a refusal sent after the reset had run would still fail here.
    stack.switches.set('varrowby', {maintenance: true});
    const form = {'content-type': 'application/x-www-form-urlencoded', origin: 'https://attacker.example'};
    await send({method: 'POST', path: '/__stack/reset', headers: form, body: 'x=1'});
    expect(stack.switches.get('varrowby').maintenance).toBe(true);
  });

  // The bodies are written as JSON text because a "__proto__" in an object literal sets the
  // prototype and JSON.stringify would then drop it, while JSON.parse makes it an own member,
  // which is what the guard looks for. The first case hides it one level down, so the walk into
  // nested values is covered as well.
  it.each([
    ['a configuration change', '/__stack/config', '{"document":{"domain":{"__proto__":{"polluted":true}}}}'],
    ['a clock change', '/__stack/racing/clock', '{"reset":true,"__proto__":{"x":1}}'],
    ['a variant', '/rest/v1/experiments/set-variant', '{"flag":"f","value":"on","__proto__":{}}'],
  ])('refuses a "__proto__" member in %s with 400', async (_name, path, body) => {
    const answer = await send({method: 'POST', path, headers: json, body});
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).error.code).toBe('forbidden-key');
    // The overrides were emptied before the case, so an empty object here shows that the refused
    // document left nothing behind.
    expect(stack.configOverrides.get('varrowby')).toEqual({});
  });
});

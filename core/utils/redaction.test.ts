import {describe, expect, it} from 'vitest';
import {isSecretKey, redactLink, redactParams, redactQuery, redactText} from './redaction';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.abcdefghijklmnop';

describe('redaction', () => {
  it.each([
    ['resetToken', true],
    ['reset_link', true],
    ['access-token', true],
    ['email', true],
    ['phoneNumber', true],
    ['pin', true],
    ['pinned', false],
    ['race_id', false],
    ['competitionId', false],
    ['slug', false],
  ])('%s is a secret name: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it.each([
    [
      'https://tiko.example/reset-password/abc123?email=a%40b.com#t',
      'https://tiko.example/reset-password/REDACTED?email=REDACTED#REDACTED',
    ],
    [
      'https://tiko.example/racing?meeting=flemington&flag',
      'https://tiko.example/racing?meeting=REDACTED&flag',
    ],
    ['/masquerade?token=abc&token=def', '/masquerade?token=REDACTED&token=REDACTED'],
    ['https://tiko.example', 'https://tiko.example'],
    ['/racing/r1', '/racing/r1'],
  ])('%s becomes %s', (link, expected) => {
    expect(redactLink(link)).toBe(expected);
  });

  it('redacts links, signed tokens, e-mail addresses and phone numbers inside texts', () => {
    expect(redactText(`open https://a.example/x?code=9 for a@b.com, Bearer ${TOKEN}, 0412 345 678`)).toBe(
      'open https://a.example/x?code=REDACTED for REDACTED, REDACTED, REDACTED',
    );
    expect(redactText('/promo?offer=1')).toBe('/promo?offer=REDACTED');
    expect(redactText('Race 7 at 2024-03-05, 1709611445123, id 8d7f-11')).toBe(
      'Race 7 at 2024-03-05, 1709611445123, id 8d7f-11',
    );
  });

  it('keeps ids and redacts secrets through nested parameters without changing them', () => {
    const params = {
      race_id: 'r1',
      token: 'abc',
      emptyToken: '',
      nested: {resetLink: '/reset/xyz', list: [`see ${TOKEN}`]},
      count: 2,
      isPinned: true,
    };
    const copy = structuredClone(params);
    expect(redactParams(params)).toEqual({
      race_id: 'r1',
      token: 'REDACTED',
      emptyToken: '',
      nested: {resetLink: 'REDACTED', list: ['see REDACTED']},
      count: 2,
      isPinned: true,
    });
    expect(params).toEqual(copy);
    expect(redactQuery({a: '1', token: 'x'})).toEqual({a: 'REDACTED', token: 'REDACTED'});
    expect(redactQuery(undefined)).toEqual({});
  });
});

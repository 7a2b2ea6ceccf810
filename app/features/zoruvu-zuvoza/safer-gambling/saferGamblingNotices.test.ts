/*
 * Checks the two pure functions behind the notices, without rendering hooks or a store. The first
 * group covers which notice is picked and which ids go with it. The other two cover how texts are
 * chosen: configured entry, then built-in entry, then generic wording. The expected strings rely
 * on the brand name the test environment supplies.
 */
import {describe, expect, it} from 'vitest';
import {saferGamblingActiveNotification, saferGamblingNotificationText} from './saferGamblingNotices';

const TYPES = ['SG_A', 'SG_B'];
/**
 * Unread is the default, as an empty `acknowledged` is falsy.
 */
const n = (id: string, type: string, acknowledged = '') => ({id, type, acknowledged});
const FLAGS = {hideSecondary: false, allowDismiss: true};

describe('the due safer-gambling notice', () => {
  // In the middle row x is already read and y has an unlisted type, so a is picked. The ids still
  // include x, because they are gathered by type alone, while c is left out for its different
  // type.
  it.each([
    ['the flag off', {a: n('a', 'SG_A')}, false, undefined, []],
    [
      'the first unread, with every id of its type',
      {
        x: n('x', 'SG_A', 'read'),
        y: n('y', 'EVENT'),
        a: n('a', 'SG_A'),
        b: n('b', 'SG_A'),
        c: n('c', 'SG_B'),
      },
      true,
      'a',
      ['x', 'a', 'b'],
    ],
    ['none unread', {x: n('x', 'SG_A', 'read')}, true, undefined, []],
  ])('%s', (_case, map, enabled, id, ids) => {
    const due = saferGamblingActiveNotification(map, TYPES, enabled);
    expect([due.notification?.id, due.ids]).toEqual([id, ids]);
  });
});

describe('the safer-gambling texts', () => {
  // Rows give type, configured table, flags, expected title and expected buttons. The row with its
  // own buttons expects no allowDismiss even though the flag is on, as configured buttons replace
  // the defaults whole.
  it.each([
    [
      'no type',
      undefined,
      {},
      FLAGS,
      'Take a moment',
      {primary: 'Zoruvu Zuvoza tools', secondary: 'Continue', allowDismiss: true},
    ],
    [
      'an unknown type',
      'SG_X',
      {},
      {hideSecondary: true, allowDismiss: false},
      'Take a moment',
      {primary: 'Zoruvu Zuvoza tools', allowDismiss: false},
    ],
    [
      'a configured title with own buttons',
      'SG_A',
      {SG_A: {title: 'Hello {brand}', buttons: {primary: 'Go', secondary: 'Later'}}},
      FLAGS,
      'Hello Varrowby',
      {primary: 'Go', secondary: 'Later'},
    ],
    [
      'a fallback entry without buttons',
      'SG_A',
      {SG_A: {body: ''}},
      {hideSecondary: false, allowDismiss: false},
      'Take a moment',
      {primary: 'Zoruvu Zuvoza tools', secondary: 'Continue', allowDismiss: false},
    ],
  ])('%s', (_case, type, table, flags, title, buttons) => {
    const text = saferGamblingNotificationText(type, table, flags);
    expect(text.title).toBe(title);
    // Holds for every row, since none configures a usable body; the empty string in the last one
    // counts as absent.
    expect(text.body).toBe('Gambling should be fun. Take a moment to check in on how you are going.');
    expect(text.buttons).toEqual(buttons);
  });
});

describe('the built-in texts of the known types', () => {
  // The table holds an entry for another type, which shows that the lookup is per type and a
  // non-empty table doesn't block the built-in texts.
  it.each([
    ['SAFER_GAMBLING_ACTIVITY', 'Time for a check in', 'You have been betting with Varrowby a lot lately.'],
    ['SAFER_GAMBLING_DEPOSIT', 'A look at your deposits', 'Your deposits with Varrowby have gone up lately.'],
  ])('%s without a configured entry reads its own, with the brand filled in', (type, title, body) => {
    const text = saferGamblingNotificationText(type, {OTHER: {title: 'Other'}}, FLAGS);
    expect(text.title).toBe(title);
    expect(text.body.startsWith(body)).toBe(true);
    expect(text.buttons).toEqual({primary: 'Zoruvu Zuvoza tools', secondary: 'Continue', allowDismiss: true});
  });

  it('gives way to a configured entry for the type', () => {
    const text = saferGamblingNotificationText(
      'SAFER_GAMBLING_DEPOSIT',
      {SAFER_GAMBLING_DEPOSIT: {title: 'Configured'}},
      FLAGS,
    );
    // The missing body comes from the generic text, not from the built-in deposit entry: entries
    // are chosen whole, never merged.
    expect([text.title, text.body]).toEqual([
      'Configured',
      'Gambling should be fun. Take a moment to check in on how you are going.',
    ]);
  });
});

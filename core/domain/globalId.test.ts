import {describe, expect, it} from 'vitest';
import {fromGlobalId, toGlobalId} from './globalId';

describe('toGlobalId', () => {
  it.each([
    ['RacingRace', 5, 'RacingRace:5'],
    ['SportingEvent', 'abc', 'SportingEvent:abc'],
    [undefined, 'abc', ':abc'],
    ['RacingRace', null, 'RacingRace:'],
  ])('%s and %s give %s', (type, id, expected) => {
    expect(toGlobalId(type, id)).toBe(expected);
  });
});

describe('fromGlobalId', () => {
  it.each([
    ['RacingRace:r-1', {type: 'RacingRace', id: 'r-1'}],
    ['A:B:C', {type: 'A', id: 'B'}],
    ['RacingRace:', {type: 'RacingRace', id: ''}],
    [':r-1', {type: '', id: 'r-1'}],
    ['r-1', {type: '', id: 'r-1'}],
    ['', {type: '', id: ''}],
    [undefined, {type: '', id: ''}],
    [null, {type: '', id: ''}],
  ])('%s parses to %o', (input, expected) => {
    expect(fromGlobalId(input)).toEqual(expected);
  });

  it('reads back what toGlobalId wrote', () => {
    expect(fromGlobalId(toGlobalId('SocialProfile', 'p-9'))).toEqual({type: 'SocialProfile', id: 'p-9'});
  });
});

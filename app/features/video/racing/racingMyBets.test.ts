/*
 * Runs `racingMyBetsOf` against a fixed time on a mixed list, checking its filter and its order
 * together.
 */
import {expect, it} from 'vitest';
import {aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {racingMyBetsOf} from './racingMyBets';

const NOW = Date.parse('2026-12-28T10:00:00Z');
const HOUR = 3_600_000;
/**
 * Takes the closing time as milliseconds from `NOW` and stores it in seconds, the unit a leg
 * carries.
 */
const bet = (id: string, rootCategory: string, closesInMs: number) =>
  aBetRecord({id}, [aLeg({rootCategory, eventClose: {seconds: (NOW + closesInMs) / 1000}})]);

it('lists pending racing bets closing within a day, earlier closings too, the soonest first', () => {
  const list: TransactionObject[] = [
    bet('later', 'racing', 20 * HOUR),
    bet('sports', 'sports', HOUR),
    bet('tomorrow-night', 'racing', 25 * HOUR),
    bet('soon', 'racing', HOUR),
    bet('closed', 'racing', -2 * HOUR),
    aBetRecord({id: 'no-close-time'}, [aLeg({rootCategory: 'racing', eventClose: {seconds: 0}})]),
    {type: 'deposit', id: 'd1'} as unknown as TransactionObject,
  ];
  // The 25-hour bet misses the 24-hour limit; the one closed two hours ago stays and sorts first.
  expect(racingMyBetsOf(list, NOW).map(record => record.id)).toEqual(['closed', 'soon', 'later']);
});

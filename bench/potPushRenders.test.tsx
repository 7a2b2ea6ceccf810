// Twenty pot cards under ten pushed balance changes a second: each push draws the money part of the
// changed pot's card alone, once, and a push of an unchanged balance draws nothing.
import {act} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const draws = vi.hoisted(() => new Map<string, number>());

vi.mock('#/app/features/group-mode/pots/summaryCard/summaryCardPieces', async original => {
  const module =
    await original<typeof import('#/app/features/group-mode/pots/summaryCard/summaryCardPieces')>();
  return {
    ...module,
    SummaryCardBody: (props: Parameters<typeof module.SummaryCardBody>[0]) => {
      draws.set(props.bettingGroup.id, (draws.get(props.bettingGroup.id) ?? 0) + 1);
      return null;
    },
  };
});

const {SummaryCardMain} = await import('#/app/features/group-mode/pots/summaryCard/SummaryCards');
const {potPushListener} = await import('#/app/features/group-mode/pots/push/potPushUpdates');

const POTS = 20;
const PUSHES = 10;

const pot = (n: number): GroupBetGroup => ({
  id: `GroupBetGroup:${n}`,
  name: `Pot ${n}`,
  type: 'SHORT',
  status: 'ACTIVE',
  balance: 100,
  members: [],
  channel: {type: 'PRIVATE', name: 'Group'},
});

describe('pushed pot balances on twenty cards', () => {
  it(`draws only the changed pot's card for each of ${PUSHES} pushes`, () => {
    store.dispatch(
      groupBettingStoreActions.onActiveGroupsListed({groups: Array.from({length: POTS}, (_, n) => pot(n))}),
    );
    const ids = Array.from({length: POTS}, (_, n) => `GroupBetGroup:${n}`);
    renderWithApp(
      <div>
        {ids.map(id => (
          <SummaryCardMain key={id} bettingGroupId={id} />
        ))}
      </div>,
    );
    expect(draws.size).toBe(POTS);
    draws.clear();
    for (let push = 0; push < PUSHES; push++)
      act(() =>
        potPushListener({
          handler: 'groupbetting',
          method: 'balance',
          data: {group_id: String(push % 4), balance: 99 - push},
        }),
      );
    expect(Object.fromEntries(draws)).toEqual(
      Object.fromEntries([0, 1, 2, 3].map(n => [`GroupBetGroup:${n}`, [3, 3, 2, 2][n]])),
    );
    draws.clear();
    act(() =>
      potPushListener({handler: 'groupbetting', method: 'balance', data: {group_id: '5', balance: 100}}),
    );
    expect(draws.size).toBe(0);
  });
});

// The my-bets panel beside a racing picture draws the account's bet rows, which the shell hands in
// before the root first draws; until then the panel has no rows to draw.
import type {ComponentType} from 'react';
import type {BetRecord} from '#/core/domain/myBets/types';

export type VideoMyBetsRows = {
  MyBetsListItem: ComponentType<{transaction: BetRecord; credit?: number}>;
  MyBetsListEmpty: ComponentType;
};

const none = () => null;
let rows: VideoMyBetsRows = {MyBetsListItem: none, MyBetsListEmpty: none};

export function registerVideoMyBetsRows(next: VideoMyBetsRows): void {
  rows = next;
}

export function videoMyBetsRows(): VideoMyBetsRows {
  return rows;
}

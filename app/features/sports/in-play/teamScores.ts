// How a live card reads and weighs the scores of its two teams.

export type ScoreCell = {text: string; opacity: number};

const setValue = (score: string | undefined): number | 'ADV' => {
  if (score === 'ADV') return 'ADV';
  const value = Number.parseInt(score ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

// One team's row of per-set scores: a set the team trails is dimmed, one it leads or ties, or one
// with an advantage on either side, is not.
export function tennisScoreCells(own: readonly string[], other: readonly string[]): ScoreCell[] {
  return own.map((text, index) => {
    const mine = setValue(text);
    const theirs = setValue(other[index]);
    const full = mine === 'ADV' || theirs === 'ADV' || (mine as number) >= (theirs as number);
    return {text, opacity: full ? 1 : 0.6};
  });
}

// A side's score as the card's feed writes it: sets with the games in brackets for a sport scored by
// sets ("2 (5)" is two sets, five games), else one score.
export function teamScoreList(score: string | null | undefined): string[] {
  const text = (score ?? '').trim();
  if (text === '') return ['0'];
  const sets = /^(\S+) \((\S+)\)$/.exec(text);
  return sets ? [sets[1] as string, sets[2] as string] : [text];
}

// Sports whose scores run set by set.
export const isScoredBySets = (category: string | null | undefined): boolean => category === 'TENNIS';

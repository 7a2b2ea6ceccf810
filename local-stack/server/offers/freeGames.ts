// The partner games the operator offers for free, by family, and the audience each is shown to: the
// targeted ("BTL") clients in Australia. A game without a button text cannot be played now.
export type FreeGameCategory = 'COUCH_CRICKET' | 'COUCH_QUIZ_AFL' | 'COUCH_QUIZ_NBA' | 'COUCH_QUIZ_NRL';

export type FreeGame = {
  id: string;
  category: FreeGameCategory;
  title: string;
  description: string | null;
  buttonText: string | null;
  deepLink: string | null;
};

export const FREE_GAMES: readonly FreeGame[] = [
  {
    id: 'free-game-couch-cricket',
    category: 'COUCH_CRICKET',
    title: 'BBL Couch Cricket',
    description: 'Bat through six balls and top the leaderboard to win bonus cash.',
    buttonText: 'Play Now',
    deepLink: null,
  },
  {
    id: 'free-game-couch-quiz-afl',
    category: 'COUCH_QUIZ_AFL',
    title: 'AFL Couch Quiz',
    description: 'Ten questions on this round: every right answer counts.',
    buttonText: 'Play Quiz',
    deepLink: null,
  },
  {
    id: 'free-game-couch-quiz-nba',
    category: 'COUCH_QUIZ_NBA',
    title: 'NBA Couch Quiz',
    description: 'Back after the break.',
    buttonText: null,
    deepLink: null,
  },
  {
    id: 'free-game-couch-quiz-nrl',
    category: 'COUCH_QUIZ_NRL',
    title: 'NRL Couch Quiz',
    description: 'Ten questions on this round.',
    buttonText: 'Play Quiz',
    deepLink: null,
  },
];

export const FREE_GAME_ELIGIBILITY = 'BTL';

export function freeGameById(id: string): FreeGame | undefined {
  return FREE_GAMES.find(game => game.id === id);
}

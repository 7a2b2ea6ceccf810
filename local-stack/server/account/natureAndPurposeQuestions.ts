// The questions a new client answers about the nature and purpose of their account.
export type NatureAndPurposeQuestion = {
  id: string;
  question: string;
  answers: readonly {id: string; answer: string}[];
};

/**
 * Each answer id begins with its question's id, so no answer id is shared by two questions and
 * `natureAndPurposeProblem` can tell an answer given to the wrong one. A question added here
 * becomes required of every registration.
 */
export const NATURE_AND_PURPOSE_QUESTIONS: readonly NatureAndPurposeQuestion[] = [
  {
    id: 'np-occupation',
    question: 'What is your occupation?',
    answers: [
      {id: 'np-occupation-employed', answer: 'Employed full time or part time'},
      {id: 'np-occupation-self', answer: 'Self-employed or business owner'},
      {id: 'np-occupation-retired', answer: 'Retired'},
      {id: 'np-occupation-student', answer: 'Student'},
      {id: 'np-occupation-other', answer: 'Not currently working, or another occupation not listed here'},
    ],
  },
  {
    id: 'np-funds',
    question: 'Where will the money you bet with come from?',
    answers: [
      {id: 'np-funds-salary', answer: 'Salary or wages'},
      {id: 'np-funds-savings', answer: 'Savings'},
      {id: 'np-funds-business', answer: 'Business income'},
      {id: 'np-funds-pension', answer: 'Pension or superannuation'},
      {id: 'np-funds-other', answer: 'Another source'},
    ],
  },
  {
    id: 'np-spend',
    question: 'How much do you expect to deposit in a typical month?',
    answers: [
      {id: 'np-spend-100', answer: 'Up to $100'},
      {id: 'np-spend-500', answer: '$100 to $500'},
      {id: 'np-spend-2000', answer: '$500 to $2,000'},
      {id: 'np-spend-more', answer: 'More than $2,000'},
    ],
  },
];

// Every question answered exactly once, each with one of its own answers; a message when not.
export function natureAndPurposeProblem(responses: unknown): string | undefined {
  if (!Array.isArray(responses)) return 'nature and purpose answers are required';
  const chosen = new Map<string, string>();
  for (const response of responses) {
    // A null entry is read as an empty object, so it ends in the "invalid" message below instead
    // of throwing while it is taken apart.
    const {question_id: question, answer_id: answer} = (response ?? {}) as Record<string, unknown>;
    if (typeof question !== 'string' || typeof answer !== 'string')
      return 'nature and purpose answers are invalid';
    // Without this the map would silently keep the later of two answers.
    if (chosen.has(question)) return 'a question was answered twice';
    chosen.set(question, answer);
  }
  // Each known question takes its answer out of `chosen`, so what is left after the loop names no
  // question in the list. Three right answers and a fourth for 'np-extra' leave one entry, and the
  // list is refused.
  for (const question of NATURE_AND_PURPOSE_QUESTIONS) {
    const answer = chosen.get(question.id);
    if (answer === undefined) return 'every question must be answered';
    if (!question.answers.some(option => option.id === answer))
      return 'an answer does not belong to its question';
    chosen.delete(question.id);
  }
  return chosen.size > 0 ? 'an answer names an unknown question' : undefined;
}

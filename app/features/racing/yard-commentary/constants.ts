/**
 * Holds the test ids that the yard commentary components share with their tests, and the
 * parameters of the how-to page.
 */
export const YardCommentaryTestIds = {
  YARD_COMMENTARY_DISMISSIBLE: 'yard-commentary-dismissible',
  YARD_COMMENT: 'yard-comment',
  YARD_COMMENT_TEXT: 'yard-comment-text',
  LEARN_MORE: 'yard-commentary-dismissible-learn-more',
  DISMISS: 'yard-commentary-dismissible-dismiss',
} as const;

export const YARD_COMMENTARY_HOW_TO = {heading: 'How To - Yard Commentary', path: 'how-to/yard-comments'};

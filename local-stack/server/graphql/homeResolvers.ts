// The home screen's own calls: the promotion slides above its sections and the punters its feed
// offers to follow before the user follows anyone.
import type {GraphQLContext} from './GraphQLContext';
import {withSharedCountAsSeen} from './socialFollowResolvers';
import {socialProfileOf} from './socialProfileResolvers';

// Seeded punters whose shared bets fill the feeds; anyone may see them, signed in or not.
const AMBASSADORS = ['mia.rails', 'leo.longshot'] as const;

type SlideCategory = 'RACING' | 'SPORTS';

type SeededSlide = {
  id: string;
  title: string;
  category: SlideCategory;
  uri?: string;
  modal?: {heading: string; description: string; buttonText: string; termsAndConditions: string};
};

// One slide of each kind per category: a link, a promotion with a modal and a plain banner.
const SLIDES: readonly SeededSlide[] = [
  {id: 'racing-carnival', title: 'Carnival Racing', category: 'RACING', uri: '/racing'},
  {
    id: 'racing-multi-boost',
    title: 'Multi Boost',
    category: 'RACING',
    modal: {
      heading: 'Boost Your Racing Multis',
      description: 'Get a 10% boost on the winnings of any racing multi of three legs or more.',
      buttonText: 'Bet Now',
      termsAndConditions:
        '- Eligible customers only. - Multis of three legs or more. - Boost paid as bonus bets. - Ends Sunday.',
    },
  },
  {id: 'racing-members', title: 'Members Club', category: 'RACING'},
  // The big race's own page, a link into the app.
  {id: 'racing-viveruz', title: 'The Viveruz', category: 'RACING', uri: '/viveruz'},
  {id: 'sports-round', title: 'Round Specials', category: 'SPORTS', uri: '/sports'},
  {
    id: 'sports-sgm-refund',
    title: 'Same Game Multi Refund',
    category: 'SPORTS',
    modal: {
      heading: 'Same Game Multi Refund',
      description: 'If one leg of your same game multi fails, get your stake back up to $50 in bonus bets.',
      buttonText: 'Find a Match',
      termsAndConditions: '- Three legs or more. - One refund per customer per day. - Paid as bonus bets.',
    },
  },
];

type SlideArgs = {includeRacing?: boolean | null; includeSporting?: boolean | null};

export const homeResolvers = {
  homePromotionSlides: ({includeRacing, includeSporting}: SlideArgs, context: GraphQLContext) =>
    SLIDES.filter(slide => (slide.category === 'RACING' ? includeRacing : includeSporting) === true).map(
      slide => ({
        ...slide,
        uri: slide.uri ?? null,
        modal: slide.modal ?? null,
        image: `${context.brand}/home/carousel/promotions/${slide.id}-mw@2x.jpg`,
        imageModal: slide.modal ? `${context.brand}/home/carousel/promotions/${slide.id}-modal@2x.jpg` : null,
      }),
    ),

  socialProfileAmbassadors: (_args: unknown, context: GraphQLContext) => ({
    nodes: AMBASSADORS.map(username => {
      const profile = socialProfileOf({username}, true, context.brand);
      return profile && withSharedCountAsSeen(username, profile, context);
    }),
  }),
};

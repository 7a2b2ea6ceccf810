// The free-to-play games: for a signed-in client only, and only for the eligibility the operator
// gives that client, whatever the request claims.
import {GraphQLError} from 'graphql';
import {freeGamePicturePath} from '../images/freeGamePictures';
import {FREE_GAME_ELIGIBILITY, FREE_GAMES, type FreeGameCategory} from '../offers/freeGames';
import {isBtlClient} from './clientResolvers';
import type {GraphQLContext} from './GraphQLContext';

type FreeGamesArgs = {subdivision?: string | null; eligibility: string[]; categories: FreeGameCategory[]};

/**
 * The order of the checks decides the answer: first the sign-in, then false claims, then whether
 * the audience was asked for at all. Swapping the last two would turn a false claim into an empty
 * list.
 */
function gamesFor({eligibility, categories}: FreeGamesArgs, context: GraphQLContext) {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  // What the client holds is worked out from the signed-in user, so the request can claim an
  // eligibility but cannot grant it.
  const granted = isBtlClient(context.user) ? [FREE_GAME_ELIGIBILITY] : [];
  const claimed = eligibility.filter(entry => !granted.includes(entry));
  // One false claim refuses the whole request. A targeted client who sends BTL and ATL is told
  // about ATL alone.
  if (claimed.length > 0)
    throw new GraphQLError(`The client is not eligible for ${claimed.join(', ')}`, {
      extensions: {code: 'FORBIDDEN'},
    });
  // Even a targeted client gets no games without naming the eligibility in the request.
  if (!eligibility.includes(FREE_GAME_ELIGIBILITY)) return [];
  // Filtering the games list by a set keeps that list's order and makes repeated categories
  // harmless.
  const asked = new Set(categories);
  return FREE_GAMES.filter(game => asked.has(game.category)).map(game => ({
    ...game,
    // Each game's picture, from this brand's own address.
    image: `${context.origin ?? ''}${freeGamePicturePath(context.brand, game.id)}`,
  }));
}

export const freeToPlayResolvers = {
  freeToPlayGames: (args: FreeGamesArgs, context: GraphQLContext) => ({nodes: gamesFor(args, context)}),
  // Runs the same checks as the full list, then drops games whose button text is null, which are
  // the ones that cannot be played.
  freeToPlayGamesAvailable: (args: FreeGamesArgs, context: GraphQLContext) => ({
    nodes: gamesFor(args, context).filter(game => game.buttonText !== null),
  }),
};

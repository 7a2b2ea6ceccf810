// Pots on the operator's API: the client's pots and their members and top-ups, and activation. A pot
// the client is not in is refused, never answered empty.
import {GraphQLError} from 'graphql';
import {fromGlobalId} from '#/core/domain/globalId';
import {PotRefusal} from '../pots/PotBook';
import {stackPotMoves} from '../pots/stackPotMoves';
import {stackPots} from '../pots/stackPots';
import type {TestUser} from '../testUsers';
import type {GraphQLContext} from './GraphQLContext';

function signedIn(context: GraphQLContext): TestUser {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user;
}

/**
 * Keeps the strings of an array and turns anything else into undefined. The two differ for
 * callers: `['A', 3]` gives `['A']` and `[3]` gives an empty list, while null or a missing
 * argument gives undefined.
 */
function textList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

/**
 * Turns a `PotRefusal` into a GraphQL error with the same message and code, and lets other errors
 * through. It catches only what `work` throws while running; a rejected promise would slip past,
 * so the work has to stay synchronous.
 */
function refused<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof PotRefusal) throw new GraphQLError(error.message, {extensions: {code: error.code}});
    throw error;
  }
}

export const potResolvers = {
  groupBetActiveGroups: (args: {statuses?: unknown; types?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    return {
      nodes: stackPots.potsFor(context.brand, user.clientId, {
        statuses: textList(args.statuses),
        types: textList(args.types),
      }),
    };
  },
  groupBetMembersConnection: (args: {groupIds?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    // The pots are read inside the callback so that a refusal is thrown within reach of the
    // `catch`. Missing group ids become an empty list.
    return refused(() => ({
      nodes: stackPots.membersOf(context.brand, user.clientId, textList(args.groupIds) ?? []),
    }));
  },
  groupBetTopUps: (args: {groupIds?: unknown; statuses?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    return refused(() => ({
      nodes: stackPots.topUpsOf(
        context.brand,
        user.clientId,
        textList(args.groupIds) ?? [],
        textList(args.statuses),
      ),
    }));
  },
};

export const potMutations = {
  updateGroupBetGroup: (args: {input: {id: string; status?: string | null}}, context: GraphQLContext) => {
    const user = signedIn(context);
    const {type, id} = fromGlobalId(args.input.id);
    // `Number` may give NaN here, but `potId` is used only after the pattern below has passed.
    // Twelve digits at most stay far below the largest exact integer, so no id is rounded to
    // another pot's.
    const potId = Number(id);
    if (type !== 'GroupBetGroup' || !/^\d{1,12}$/.test(id))
      return {group: null, userErrors: [{message: 'No such pot'}]};
    // Problems with the input are answered as `userErrors` with a null group, not thrown, so the
    // client gets them as data.
    if (args.input.status !== 'ACTIVE')
      return {group: null, userErrors: [{message: 'A pot can only be activated here'}]};
    return refused(() => {
      // Activation can fail in two ways: a returned message ends up in `userErrors`, while a
      // thrown `PotRefusal` becomes a GraphQL error through `refused`.
      const message = stackPotMoves.activate(context.brand, user.clientId, potId);
      // Read after the activation, so the group sent back is looked up once the change has been
      // attempted.
      const pot = stackPots.potOf(context.brand, potId);
      return {
        group: message || !pot ? null : stackPots.wireOf(context.brand, pot),
        userErrors: message ? [{message}] : [],
      };
    });
  },
};

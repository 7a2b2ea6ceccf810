// What a pot may use, for a client in the pot: cash out always, a long pot's own bonus cash and tools.
import {HttpError} from '../http';
import {stackPots} from '../pots/stackPots';
import type {RestRoute} from './restRoute';

export const potRoutes: readonly RestRoute[] = [
  {
    handler: 'group-chat',
    method: 'GetBettingGroupFeatures',
    verbs: ['POST'],
    auth: 'required',
    handle: ({user, brand, params}) => {
      if (!user) throw new HttpError(401, 'access-denied', 'access denied');
      const groupId = params.group_id;
      if (typeof groupId !== 'string' || !/^\d{1,12}$/.test(groupId))
        throw new HttpError(400, 'bad-request', '"group_id" must be a pot id');
      if (!stackPots.isMember(brand, user.clientId, groupId))
        throw new HttpError(403, 'not-your-pot', 'You are not in this pot');
      const long = stackPots.potOf(brand, Number(groupId))?.type === 'LONG';
      return {body: {group_id: groupId, features: {cash_out: true, bonus_cash: long, toolbox: long}}};
    },
  },
];

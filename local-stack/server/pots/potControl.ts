// The stack's control route of the pot service, as the operator's console would act: a pot's member
// limit is set, so that browser tests can meet a full pot.
import type {IncomingMessage} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import type {JsonAnswer} from '../hostSessionRoutes';
import {HttpError, requireRecord} from '../http';
import {readControlBody} from '../loopbackGuard';
import {stackPots} from './stackPots';

const MEMBER_LIMIT_ROUTE = '/__stack/pots/member-limit';

export async function potControlRoute(
  pathname: string,
  req: IncomingMessage,
  brand: BrandSlug,
): Promise<JsonAnswer | null> {
  if (pathname !== MEMBER_LIMIT_ROUTE) return null;
  if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
  const body = requireRecord(await readControlBody(req));
  const groupId = Object.hasOwn(body, 'group_id') ? body.group_id : undefined;
  const max = Object.hasOwn(body, 'max_members') ? body.max_members : undefined;
  const rawId = typeof groupId === 'string' ? groupId.replace(/^GroupBetGroup:/, '') : '';
  if (!/^\d{1,12}$/.test(rawId) || typeof max !== 'number' || !Number.isInteger(max) || max < 1 || max > 1000)
    throw new HttpError(
      400,
      'invalid-body',
      'Give {group_id, max_members} with a whole number from 1 to 1000',
    );
  if (!stackPots.setMemberLimit(brand, Number(rawId), max))
    throw new HttpError(404, 'not-found', 'No such pot');
  return {status: 200, body: {group_id: rawId, max_members: max}};
}

import type {IncomingMessage} from 'node:http';
import {type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {accountClock} from './account/accountClock';
import {stackContactDetails} from './account/ContactDetails';
import {changeDepositLimitLock} from './account/depositLimitLockControl';
import {stackIdentityVerifications} from './account/IdentityVerifications';
import {stackOneTimeCodes} from './account/OneTimeCodes';
import {codeThrottle, pinThrottle, recoveryThrottle} from './account/requestThrottles';
import {stackSeededNotices} from './account/seededNotices';
import {stackAccountClosures} from './account/stackAccountClosures';
import {stackConditions} from './account/stackConditions';
import {stackLimits} from './account/stackLimits';
import {stackMarketControls} from './account/stackMarketControls';
import {stackSignups} from './account/stackSignups';
import {changeLocation} from './betting/locationControl';
import {stackBets, stackLocations} from './betting/stackBets';
import {stackBlackbook} from './blackbook/stackBlackbook';
import type {ConfigOverrides} from './configOverrides';
import {GroupChatError} from './groupChat/GroupChatWorld';
import {groupChatControlRoute} from './groupChat/groupChatControl';
import {stackGroupChat} from './groupChat/stackGroupChat';
import type {JsonAnswer} from './hostSessionRoutes';
import {HttpError, requireRecord} from './http';
import type {LoginThrottle} from './loginThrottle';
import {readControlBody} from './loopbackGuard';
import {issueCoupon} from './offers/couponControl';
import {stackCoupons, stackOfferClaims} from './offers/stackOfferClaims';
import {potControlRoute} from './pots/potControl';
import {stackPots} from './pots/stackPots';
import {changeClock, clockAnswer} from './racing/racingClockControl';
import {stackRacingWorld} from './racing/stackRacingWorld';
import {stackRacingClub} from './racingClub/stackRacingClub';
import {stackAccountRecords, VERIFICATION_PURPOSE} from './routes/accountRoutes';
import {stackCardProviders, stackHiddenDepositMethods} from './routes/depositRoutes';
import {experimentVariants} from './routes/experimentRoutes';
import {resetNotificationAcknowledgements} from './routes/startupStateRoutes';
import {changeSportsClock, sportsClock, sportsClockAnswer} from './sports/sportsClock';
import {stackSportsWorld} from './sports/stackSportsWorld';
import {stackFaults} from './stackFaults';
import {parseSwitchChange, type StackSwitches} from './stackSwitches';
import {findTestUser, findTestUserById} from './testUsers';
import {stackToolbox} from './toolbox/stackToolbox';
import {changeBalance} from './wallet/balanceControl';
import {DepositError} from './wallet/DepositError';
import {stackBalances} from './wallet/stackBalances';
import {
  stackCashIn,
  stackDeposits,
  stackEftpos,
  stackWithdrawalService,
  stackWithdrawals,
} from './wallet/stackDeposits';

// The stack's own control API, for browser tests and developers: "/__stack/switches" reads and
// flips the failure switches of a brand (the port's brand unless the body names one);
// "/__stack/racing/clock" reads and sets the racing world's time ("/__stack/account/clock" the accounts'); "/__stack/sports/clock" moves the
// sports world's time ahead or holds it; "/__stack/sports/suspend" suspends a
// sports market ({market_id}) from now on, which the gateway then pushes; "/__stack/balance" sets a test user's
// balances on a brand (and pushes them); "/__stack/location" puts a client's device somewhere, which
// decides where their bets are placed from; "/__stack/config" reads and changes
// the configuration document a brand serves ({document} is merged over it); "/__stack/blackbook" makes
// the blackbook refuse its changes ({refuse: {create, update, delete, preferences}}); "/__stack/faults"
// plays a network fault ({drop_place_bet_answers: n}: the next n placements are carried out and their
// connections then dropped, so their answers are lost); "/__stack/offers/coupon" issues a test user a
// coupon (and pushes its owner an offers summary); "/__stack/deposit-limit-lock" locks or unlocks a
// test user's deposit limits ({username, locked}); "/__stack/group-chat/message" posts a text as a
// test user into a group channel they are in ({username, channel_url, text}), and
// "/__stack/group-chat/connections" lists the test users with a chat socket open, and
// "/__stack/push/connections" those with an authenticated push socket open; "/__stack/card-provider"
// names the card provider of the brand's card method ({provider}); "/__stack/reset" undoes all,
// failed logins and the experiment variants set through "/rest/v1/experiments/set-variant" included.
// Every post is JSON (an empty body will do for the reset).
export async function handleControl(
  req: IncomingMessage,
  pathname: string,
  portBrand: BrandSlug,
  switches: StackSwitches,
  configOverrides?: ConfigOverrides,
  logins?: LoginThrottle,
  pushClients: () => string[] = () => [],
): Promise<JsonAnswer> {
  if (pathname === '/__stack/switches') {
    if (req.method === 'GET') return {status: 200, body: switches.all()};
    if (req.method !== 'POST')
      throw new HttpError(405, 'method-not-allowed', 'Use GET or POST', {allow: 'GET, POST'});
    const body = requireRecord(await readControlBody(req));
    const brand = body.brand ?? portBrand;
    if (!isBrandSlug(brand)) throw new HttpError(400, 'unknown-brand', `Unknown brand "${String(brand)}"`);
    const change = parseSwitchChange(body, ['brand']);
    return {status: 200, body: {brand, ...switches.set(brand, change)}};
  }
  // The card provider the brand's card method names ({provider}: "Braintree" or "Nuvola").
  if (pathname === '/__stack/card-provider') {
    if (req.method === 'GET') return {status: 200, body: {provider: stackCardProviders.of(portBrand)}};
    if (req.method !== 'POST')
      throw new HttpError(405, 'method-not-allowed', 'Use GET or POST', {allow: 'GET, POST'});
    const body = requireRecord(await readControlBody(req));
    return {status: 200, body: {provider: stackCardProviders.set(portBrand, body.provider)}};
  }
  if (pathname === '/__stack/racing/clock') {
    const {clock} = stackRacingWorld;
    if (req.method === 'GET') return {status: 200, body: clockAnswer(clock.state())};
    if (req.method !== 'POST')
      throw new HttpError(405, 'method-not-allowed', 'Use GET or POST', {allow: 'GET, POST'});
    return {status: 200, body: changeClock(clock, await readControlBody(req))};
  }
  // The accounts' time, which limits, breaks and curfews follow; the same body as the racing clock.
  if (pathname === '/__stack/account/clock') {
    if (req.method === 'GET') return {status: 200, body: accountClock.answer()};
    if (req.method !== 'POST')
      throw new HttpError(405, 'method-not-allowed', 'Use GET or POST', {allow: 'GET, POST'});
    return {status: 200, body: accountClock.change(await readControlBody(req))};
  }
  // Moves the sports world's time ahead by {advance_ms}, so matches in play score and change phase, or
  // holds it ({running: false}) so that nothing moves until moved.
  if (pathname === '/__stack/sports/clock') {
    if (req.method === 'GET') return {status: 200, body: sportsClockAnswer(Date.now())};
    if (req.method !== 'POST')
      throw new HttpError(405, 'method-not-allowed', 'Use GET or POST', {allow: 'GET, POST'});
    return {status: 200, body: changeSportsClock(requireRecord(await readControlBody(req)), Date.now())};
  }
  if (pathname === '/__stack/sports/suspend') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const {market_id: marketId} = requireRecord(await readControlBody(req));
    if (
      typeof marketId !== 'string' ||
      !stackSportsWorld.suspendMarket(marketId, sportsClock.now(Date.now()))
    )
      throw new HttpError(404, 'unknown-market', 'No such sports market');
    return {status: 200, body: {market_id: marketId, suspended: true}};
  }
  if (pathname === '/__stack/config' && configOverrides) {
    if (req.method === 'GET') return {status: 200, body: configOverrides.all()};
    if (req.method !== 'POST')
      throw new HttpError(405, 'method-not-allowed', 'Use GET or POST', {allow: 'GET, POST'});
    const body = requireRecord(await readControlBody(req));
    const brand = body.brand ?? portBrand;
    if (!isBrandSlug(brand)) throw new HttpError(400, 'unknown-brand', `Unknown brand "${String(brand)}"`);
    const document = requireRecord(body.document, 'The "document" member');
    return {status: 200, body: {brand, document: configOverrides.change(brand, document)}};
  }
  // The code last sent to a test user (or a client who signed up), for tests to type in as the user would from the message.
  if (pathname === '/__stack/verification-code') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const body = requireRecord(await readControlBody(req));
    const user =
      typeof body.username === 'string'
        ? (findTestUser(body.username) ?? stackSignups.byUsername(portBrand, body.username))
        : undefined;
    if (!user) throw new HttpError(400, 'unknown-user', '"username" must name a test user');
    const code = stackOneTimeCodes.peek(portBrand, user.clientId, VERIFICATION_PURPOSE, Date.now());
    if (!code) throw new HttpError(404, 'no-code', 'No code was sent to this user');
    return {status: 200, body: {code}};
  }
  // Sends a test user notices of one kind ({username, kind}), as the operator would.
  if (pathname === '/__stack/notices') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const body = requireRecord(await readControlBody(req));
    const user = typeof body.username === 'string' ? findTestUser(body.username) : undefined;
    if (!user) throw new HttpError(400, 'unknown-user', '"username" must name a test user');
    const added = stackSeededNotices.seed(portBrand, user, body.kind, Date.now());
    return {status: 200, body: {notifications: added}};
  }
  // Holds (or frees) a test user's details, as the operator does during a review.
  if (pathname === '/__stack/details-lock') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const body = requireRecord(await readControlBody(req));
    const user = typeof body.username === 'string' ? findTestUser(body.username) : undefined;
    if (!user) throw new HttpError(400, 'unknown-user', '"username" must name a test user');
    stackContactDetails.setLocked(portBrand, user.clientId, body.locked !== false);
    return {status: 200, body: {username: user.username, locked: body.locked !== false}};
  }
  // The counter of the cash-in network takes the cash for a client's deposit code.
  if (pathname === '/__stack/cash-in') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const {code} = requireRecord(await readControlBody(req));
    if (typeof code !== 'string') throw new HttpError(400, 'bad-request', '"code" must name a deposit code');
    try {
      return {status: 200, body: stackCashIn.payIn(portBrand, code)};
    } catch (error) {
      if (error instanceof DepositError) throw new HttpError(error.status, error.code, error.message);
      throw error;
    }
  }
  if (pathname === '/__stack/balance') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    return {status: 200, body: changeBalance(requireRecord(await readControlBody(req)), portBrand)};
  }
  if (pathname === '/__stack/deposit-limit-lock') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const body = requireRecord(await readControlBody(req));
    return {status: 200, body: changeDepositLimitLock(body, portBrand, Date.now())};
  }
  if (pathname === '/__stack/offers/coupon') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    return {status: 200, body: issueCoupon(requireRecord(await readControlBody(req)), portBrand, Date.now())};
  }
  if (pathname === '/__stack/location') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const body = requireRecord(await readControlBody(req));
    const signedUp = (brand: BrandSlug, username: string) => stackSignups.byUsername(brand, username);
    return {status: 200, body: changeLocation(body, portBrand, stackLocations, signedUp)};
  }
  if (pathname === '/__stack/blackbook') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const {refuse} = requireRecord(await readControlBody(req));
    const change = requireRecord(refuse, 'The "refuse" member');
    for (const [name, value] of Object.entries(change)) {
      if (!['create', 'update', 'delete', 'preferences'].includes(name) || typeof value !== 'boolean')
        throw new HttpError(
          400,
          'bad-request',
          '"refuse" holds create, update, delete and preferences as booleans',
        );
    }
    return {status: 200, body: {refuse: stackBlackbook.refuse(change)}};
  }
  if (pathname === '/__stack/faults') {
    if (req.method === 'GET') return {status: 200, body: stackFaults.all()};
    if (req.method !== 'POST')
      throw new HttpError(405, 'method-not-allowed', 'Use GET or POST', {allow: 'GET, POST'});
    return {status: 200, body: stackFaults.change(requireRecord(await readControlBody(req)), portBrand)};
  }
  const groupChatControl = await groupChatControlRoute(pathname, req, portBrand);
  if (groupChatControl) return groupChatControl;
  const potControl = await potControlRoute(pathname, req, portBrand);
  if (potControl) return potControl;
  if (pathname === '/__stack/group-chat/connections') {
    if (req.method !== 'GET') throw new HttpError(405, 'method-not-allowed', 'Use GET', {allow: 'GET'});
    return {status: 200, body: {connected: stackGroupChat.connectedUsernames(portBrand)}};
  }
  if (pathname === '/__stack/push/connections') {
    if (req.method !== 'GET') throw new HttpError(405, 'method-not-allowed', 'Use GET', {allow: 'GET'});
    const names = pushClients().flatMap(clientId => findTestUserById(clientId)?.username ?? []);
    return {status: 200, body: {connected: names}};
  }
  // A member's view of a group's last message, as their group list reads it.
  if (pathname === '/__stack/group-chat/last-message') {
    if (req.method !== 'GET') throw new HttpError(405, 'method-not-allowed', 'Use GET', {allow: 'GET'});
    const query = new URL(req.url ?? '', 'http://stack').searchParams;
    const user = findTestUser(query.get('username') ?? '');
    const chatUser = user && stackGroupChat.chatUserOf(portBrand, user.clientId);
    if (!chatUser) throw new HttpError(404, 'unknown-chat-user', 'No chat user of that name');
    try {
      const channel = stackGroupChat.getChannel(portBrand, chatUser.userId, query.get('channel_url') ?? '');
      return {status: 200, body: channel.lastMessage ?? {}};
    } catch (error) {
      if (error instanceof GroupChatError) throw new HttpError(404, 'group-chat-refused', error.message);
      throw error;
    }
  }
  if (pathname === '/__stack/group-chat/message') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const body = requireRecord(await readControlBody(req));
    const {username, channel_url: url, text} = body;
    if (typeof username !== 'string' || typeof url !== 'string' || typeof text !== 'string' || text === '')
      throw new HttpError(400, 'invalid-body', 'Give {username, channel_url, text}');
    try {
      const message = stackGroupChat.postAs(portBrand, username, url, text);
      return {status: 200, body: {message_id: message.messageId}};
    } catch (error) {
      if (error instanceof GroupChatError) throw new HttpError(409, 'group-chat-refused', error.message);
      throw error;
    }
  }
  if (pathname === '/__stack/reset') {
    if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    await readControlBody(req);
    switches.reset();
    experimentVariants.reset();
    stackRacingWorld.clock.reset();
    accountClock.reset();
    sportsClock.reset();
    stackSportsWorld.releaseSuspendedMarkets();
    configOverrides?.reset();
    logins?.reset();
    stackBets.reset();
    stackPots.reset();
    stackLocations.reset();
    stackToolbox.reset();
    stackBalances.reset();
    stackLimits.reset();
    stackDeposits.reset();
    stackWithdrawals.reset();
    stackWithdrawalService.reset();
    stackCashIn.reset();
    stackEftpos.reset();
    resetNotificationAcknowledgements();
    stackOfferClaims.reset();
    stackCoupons.reset();
    stackMarketControls.reset();
    stackAccountClosures.reset();
    stackConditions.reset();
    stackOneTimeCodes.reset();
    codeThrottle.reset();
    recoveryThrottle.reset();
    pinThrottle.reset();
    stackContactDetails.reset();
    stackSignups.reset();
    stackIdentityVerifications.reset();
    stackBlackbook.reset();
    stackRacingClub.reset();
    stackFaults.reset();
    stackAccountRecords.reset();
    stackHiddenDepositMethods.reset();
    stackCardProviders.reset();
    stackGroupChat.reset();
    return {status: 200, body: switches.all()};
  }
  throw new HttpError(404, 'unknown-route', `No control route ${pathname}`);
}

// Making a pot, as the pot service does it: for a group the client is in and that may hold one, under a
// name the pot rules allow, with the client as its owner and the buy-in moved from the client's cash
// into the new pot's account in the same transaction. Everything is judged at the moment of booking;
// a request the client sends again under the same key answers the pot it made and moves nothing, and
// another request under the key is refused.

import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {validateNameField} from '#/core/groupMode/nameValidators';
import {
  GROUP_BETTING_MAX_JOINABLE_GROUPS,
  GroupBettingApiError,
  LONG_POT_MIN_BUY_IN,
} from '#/core/groupMode/pots/potConstants';
import type {BrandSlug} from '#/platform/env/brands';
import {readAmount} from '../amounts';
import type {PotChannel} from '../groupChat/GroupChatWorld';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {KEY_USED_FOR_ANOTHER_REQUEST, requestFingerprint} from '../requestKeys';
import {type BalanceLedger, centsOf, InsufficientFundsError} from '../wallet/BalanceLedger';
import {type PotBook, type PotType, potAccountOf} from './PotBook';

export type PotCreationChat = {
  potChannelById(
    brand: BrandSlug,
    channelId: number,
  ): (PotChannel & {features: Readonly<Record<string, unknown>>}) | undefined;
  postPotNotice(brand: BrandSlug, url: string, customType: string, data: object, text: string): void;
};

export type PotCreationInput = {
  channelId?: unknown;
  type?: unknown;
  name?: unknown;
  buyIn?: unknown;
  maxStake?: unknown;
  requestId?: unknown;
};

export type PotCreationAnswer = {groupId: string | null; userErrors: {message: string}[]};

export type PotCreationRules = {
  // A feature switch as the client's experiment answers it.
  flagOn: (brand: BrandSlug, clientId: string, flag: string) => boolean;
  // Why the client's account may not move money now (closed, excluded, a condition in force).
  accountRefusal: (brand: BrandSlug, clientId: string) => string | undefined;
};

export const VENUE_POT_FLAG = 'venue-pot';
export const POT_NAME_LABEL = 'Pot name';
const POT_TYPES: readonly PotType[] = ['SHORT', 'LONG'];
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
const POT_MAX_MEMBERS = 10;
const POT_MIN_MEMBERS = 2;

const refused = (message: string): PotCreationAnswer => ({groupId: null, userErrors: [{message}]});

class CreationRefusal extends Error {}

export class PotCreations {
  constructor(
    private readonly book: PotBook,
    private readonly balances: BalanceLedger,
    private readonly chat: PotCreationChat,
    private readonly rules: PotCreationRules,
    private readonly now: () => number = Date.now,
  ) {}

  private get database(): LedgerDatabase {
    return this.balances.database;
  }

  create(brand: BrandSlug, clientId: string, input: PotCreationInput): PotCreationAnswer {
    const requestId =
      typeof input.requestId === 'string' && REQUEST_ID.test(input.requestId) ? input.requestId : null;
    const channelId =
      typeof input.channelId === 'number' && Number.isSafeInteger(input.channelId) ? input.channelId : null;
    const type = POT_TYPES.find(candidate => candidate === input.type);
    if (!requestId || channelId === null || !type) return refused(GroupBettingApiError.Generic);
    const request = requestFingerprint({
      channelId,
      type,
      name: input.name ?? null,
      buyIn: input.buyIn ?? null,
      maxStake: input.maxStake ?? null,
    });
    // The seeded pots come first, so a new pot never takes one of their numbers.
    this.book.potOf(brand, 0);
    try {
      return this.database.transaction(() => {
        const made = this.madeBefore(brand, clientId, requestId);
        if (made && made.request !== request) return refused(KEY_USED_FOR_ANOTHER_REQUEST);
        if (made) return {groupId: `GroupBetGroup:${made.pot_id}`, userErrors: []};
        const channel = this.allowedChannel(brand, clientId, channelId);
        const name = this.allowedName(input.name);
        const buyIn = this.money(input.buyIn);
        // The long pot's form asks at least its minimum; the service holds to it whatever is sent.
        if (type === 'LONG' && buyIn.lessThan(LONG_POT_MIN_BUY_IN))
          throw new CreationRefusal(`Minimum Buy In Amount is $${LONG_POT_MIN_BUY_IN}.`);
        const maxStake =
          input.maxStake === undefined || input.maxStake === null ? null : this.money(input.maxStake);
        const standing = this.rules.accountRefusal(brand, clientId);
        if (standing) throw new CreationRefusal(standing);
        if (this.book.potsTakenPart(brand, clientId) >= GROUP_BETTING_MAX_JOINABLE_GROUPS)
          throw new CreationRefusal(GroupBettingApiError.LimitExceeded);
        const potId = this.book.nextId(brand, 'pots');
        const at = this.now();
        this.database.run(
          `INSERT INTO pots (brand, id, channel_url, name, type, status, buy_in_cents, max_stake_cents, min_members,
             max_members, allow_multiple_shares, scheduled_active_time, group_client_id, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, 'OPEN', ?, ?, ?, ?, 0, NULL, ?, ?, ?)`,
          brand,
          potId,
          channel.url,
          name,
          type,
          centsOf(buyIn),
          maxStake === null ? null : centsOf(maxStake),
          POT_MIN_MEMBERS,
          POT_MAX_MEMBERS,
          type === 'LONG' ? `pot-account-${potId}` : null,
          at,
          at,
        );
        this.database.run(
          "INSERT INTO pot_members (brand, id, pot_id, client_id, role, shares, paid, joined_at) VALUES (?, ?, ?, ?, 'OWNER', 1, 1, ?)",
          brand,
          this.book.nextId(brand, 'pot_members'),
          potId,
          clientId,
          at,
        );
        this.balances.openAccount(brand, potAccountOf(potId), 0);
        try {
          this.balances.transfer(brand, clientId, potAccountOf(potId), buyIn);
        } catch (error) {
          if (error instanceof InsufficientFundsError)
            throw new CreationRefusal(GroupBettingApiError.InsufficientFunds);
          throw error;
        }
        this.database.run(
          'INSERT INTO pot_creations (brand, client_id, request_id, request, pot_id) VALUES (?, ?, ?, ?, ?)',
          brand,
          clientId,
          requestId,
          request,
          potId,
        );
        this.book.announceGroupUpdated(brand, potId);
        this.database.afterCommit(() =>
          this.chat.postPotNotice(
            brand,
            channel.url,
            SendbirdMessageCustomTypes.BettingGroupCreated,
            {betting_group_id: String(potId), name, type},
            `${name} was created`,
          ),
        );
        return {groupId: `GroupBetGroup:${potId}`, userErrors: []};
      });
    } catch (error) {
      if (error instanceof CreationRefusal) return refused(error.message);
      throw error;
    }
  }

  private madeBefore(brand: BrandSlug, clientId: string, requestId: string) {
    return this.database.get<{pot_id: number; request: string}>(
      'SELECT pot_id, request FROM pot_creations WHERE brand = ? AND client_id = ? AND request_id = ?',
      brand,
      clientId,
      requestId,
    );
  }

  // Only the client's own groups; a private group always, a venue group while venue pots are on and
  // the group lets its members make long pots.
  private allowedChannel(brand: BrandSlug, clientId: string, channelId: number) {
    const channel = this.chat.potChannelById(brand, channelId);
    if (!channel?.members.some(member => member.clientId === clientId))
      throw new CreationRefusal(GroupBettingApiError.Generic);
    const venueAllowed =
      channel.type === 'VENUE' &&
      this.rules.flagOn(brand, clientId, VENUE_POT_FLAG) &&
      channel.features.members_create_pot === true &&
      channel.features.pots_long === true;
    if (channel.type !== 'PRIVATE' && !venueAllowed) throw new CreationRefusal(GroupBettingApiError.Generic);
    return channel;
  }

  private allowedName(value: unknown): string {
    const name = typeof value === 'string' ? value.trim() : '';
    const problem = validateNameField(name, POT_NAME_LABEL, {shouldUsePotNameValidation: true});
    if (problem) throw new CreationRefusal(problem);
    return name;
  }

  private money(value: unknown) {
    try {
      return readAmount(value, 'amount');
    } catch {
      throw new CreationRefusal(GroupBettingApiError.Generic);
    }
  }
}

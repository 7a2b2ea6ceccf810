// The chat service's messages, receipts, pins, reports and channel keys as the ledger keeps them, so a
// restart loses none of them and new messages take ids after the last one.
import type {GroupChatMessageWire} from '#/platform/groupChat/groupChatWire';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';

// What a channel keeps beside its messages and receipts.
export type ChatChannelState = {
  pins: number[];
  changes: {token: number; messageId: number; deleted: boolean}[];
  changeToken: number;
  changesTrimmed: number;
  encryptionKey: string;
  code: {code: string; expiry: number} | null;
  // Chat users an admin removed, each with the invite code of then: that code lets them in no more.
  barred: Record<string, string>;
  // Chat users an operator banned, and those muted with the end of their mute (none for no end).
  banned: string[];
  muted?: Record<string, number | null>;
};

// A member's client key of a send, with the message it posted and the send as it was asked.
export type SentKey = {messageId: number; request: string};
export type Receipt = {readUpTo: number; deliveredUpTo: number | undefined};

export class ChatLedger {
  constructor(private readonly database: LedgerDatabase) {}

  get generation(): number {
    return this.database.generation;
  }

  transaction<T>(work: () => T): T {
    return this.database.transaction(work);
  }

  // The brand's next message id, or nothing before its seeded messages are written.
  nextMessageId(brand: string): number | undefined {
    return this.database.get<{next_message_id: number}>(
      'SELECT next_message_id FROM chat_brands WHERE brand = ?',
      brand,
    )?.next_message_id;
  }

  setNextMessageId(brand: string, next: number): void {
    this.database.run(
      'INSERT INTO chat_brands (brand, next_message_id) VALUES (?, ?) ON CONFLICT (brand) DO UPDATE SET next_message_id = excluded.next_message_id',
      brand,
      next,
    );
  }

  messagesOf(brand: string, url: string): GroupChatMessageWire[] {
    return this.database
      .all<{message: string}>(
        'SELECT message FROM chat_messages WHERE brand = ? AND channel_url = ? ORDER BY message_id',
        brand,
        url,
      )
      .map(row => JSON.parse(row.message) as GroupChatMessageWire);
  }

  keepMessage(brand: string, message: GroupChatMessageWire): void {
    this.database.run(
      `INSERT INTO chat_messages (brand, message_id, channel_url, message) VALUES (?, ?, ?, ?)
       ON CONFLICT (brand, message_id) DO UPDATE SET message = excluded.message`,
      brand,
      message.messageId,
      message.channelUrl,
      JSON.stringify(message),
    );
  }

  // A spent key outlives its message: deleting the message does not let the key post again.
  sentKeysOf(brand: string, url: string): Map<string, SentKey> {
    const rows = this.database.all<{sent_key: string; message_id: number; request: string}>(
      'SELECT sent_key, message_id, request FROM chat_sent_keys WHERE brand = ? AND channel_url = ?',
      brand,
      url,
    );
    return new Map(rows.map(row => [row.sent_key, {messageId: row.message_id, request: row.request}]));
  }

  keepSentKey(brand: string, url: string, sentKey: string, sent: SentKey): void {
    this.database.run(
      'INSERT INTO chat_sent_keys (brand, channel_url, sent_key, message_id, request) VALUES (?, ?, ?, ?, ?)',
      brand,
      url,
      sentKey,
      sent.messageId,
      sent.request,
    );
  }

  dropMessage(brand: string, messageId: number): void {
    this.database.run('DELETE FROM chat_messages WHERE brand = ? AND message_id = ?', brand, messageId);
  }

  stateOf(brand: string, url: string): ChatChannelState | undefined {
    const row = this.database.get<{state: string}>(
      'SELECT state FROM chat_channels WHERE brand = ? AND url = ?',
      brand,
      url,
    );
    return row ? (JSON.parse(row.state) as ChatChannelState) : undefined;
  }

  keepState(brand: string, url: string, state: ChatChannelState): void {
    this.database.run(
      'INSERT OR REPLACE INTO chat_channels (brand, url, state) VALUES (?, ?, ?)',
      brand,
      url,
      JSON.stringify(state),
    );
  }

  receiptsOf(brand: string, url: string): Map<string, Receipt> {
    const rows = this.database.all<{user_id: string; read_up_to: number; delivered_up_to: number | null}>(
      'SELECT user_id, read_up_to, delivered_up_to FROM chat_receipts WHERE brand = ? AND url = ?',
      brand,
      url,
    );
    return new Map(
      rows.map(row => [
        row.user_id,
        {readUpTo: row.read_up_to, deliveredUpTo: row.delivered_up_to ?? undefined},
      ]),
    );
  }

  keepReceipt(brand: string, url: string, userId: string, receipt: Receipt): void {
    this.database.run(
      'INSERT OR REPLACE INTO chat_receipts (brand, url, user_id, read_up_to, delivered_up_to) VALUES (?, ?, ?, ?, ?)',
      brand,
      url,
      userId,
      receipt.readUpTo,
      receipt.deliveredUpTo ?? null,
    );
  }

  keepReport(
    brand: string,
    url: string,
    messageId: number,
    reporter: string,
    reason: string | null,
    at: number,
  ): void {
    this.database.run(
      'INSERT OR REPLACE INTO chat_reports (brand, url, message_id, reporter, reason, at) VALUES (?, ?, ?, ?, ?, ?)',
      brand,
      url,
      messageId,
      reporter,
      reason,
      at,
    );
  }

  reportReasonOf(brand: string, url: string, messageId: number, reporter: string): string | null {
    return (
      this.database.get<{reason: string | null}>(
        'SELECT reason FROM chat_reports WHERE brand = ? AND url = ? AND message_id = ? AND reporter = ?',
        brand,
        url,
        messageId,
        reporter,
      )?.reason ?? null
    );
  }

  // A deleted channel takes its messages and records along.
  dropChannel(brand: string, url: string): void {
    this.database.transaction(() => {
      this.database.run('DELETE FROM chat_messages WHERE brand = ? AND channel_url = ?', brand, url);
      this.database.run('DELETE FROM chat_sent_keys WHERE brand = ? AND channel_url = ?', brand, url);
      for (const table of ['chat_channels', 'chat_receipts', 'chat_reports'])
        this.database.run(`DELETE FROM ${table} WHERE brand = ? AND url = ?`, brand, url);
    });
  }

  reset(): void {
    this.database.transaction(() => {
      for (const table of [
        'chat_messages',
        'chat_sent_keys',
        'chat_brands',
        'chat_channels',
        'chat_receipts',
        'chat_reports',
      ])
        this.database.run(`DELETE FROM ${table}`);
    });
  }
}

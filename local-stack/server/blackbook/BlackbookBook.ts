// Each user's blackbook on each brand: entries of runners with a comment, kept with the ledger.
import {randomUUID} from 'node:crypto';
import {BLACKBOOK_COMMENT_MAX_LENGTH} from '#/core/domain/blackbookRules';
import type {BrandSlug} from '#/platform/env/brands';
import {ClientRecords} from '../account/ClientRecords';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';

/**
 * Both times are epoch milliseconds, passed in by the caller and not read from a clock here. A
 * missing comment is held as null, not as an empty string.
 */
export type BlackbookEntryRecord = {
  id: string;
  runnerId: string;
  comment: string | null;
  created: number;
  updated: number;
};

/**
 * The code is what callers branch on: the resolvers copy it into the GraphQL error's extensions
 * and pass the message on unchanged.
 */
export class BlackbookRefusal extends Error {
  constructor(
    readonly code: 'BAD_USER_INPUT' | 'NOT_FOUND' | 'REFUSED',
    message: string,
  ) {
    super(message);
  }
}

// What a test can make the stack refuse, to show how the app rolls back: the entry changes and the
// saving of the notification preferences.
export type BlackbookRefusals = {create: boolean; update: boolean; delete: boolean; preferences: boolean};

const NO_REFUSALS: BlackbookRefusals = {create: false, update: false, delete: false, preferences: false};

/**
 * Counted per brand and user. With 499 entries kept one more is accepted; with 500 the next create
 * is refused.
 */
const MAX_ENTRIES = 500;

/**
 * Trims before measuring, so surrounding blanks don't count towards the limit: "  fast late  "
 * becomes the nine characters "fast late". Text that is blank after trimming becomes null, the
 * same as no comment at all.
 */
function checkedComment(comment: unknown): string | null {
  if (comment === null || comment === undefined) return null;
  if (typeof comment !== 'string') throw new BlackbookRefusal('BAD_USER_INPUT', 'A comment is text');
  const trimmed = comment.trim();
  if (trimmed.length > BLACKBOOK_COMMENT_MAX_LENGTH) {
    throw new BlackbookRefusal(
      'BAD_USER_INPUT',
      `A comment holds at most ${BLACKBOOK_COMMENT_MAX_LENGTH} characters`,
    );
  }
  return trimmed === '' ? null : trimmed;
}

export class BlackbookBook {
  private readonly books: ClientRecords<BlackbookEntryRecord[]>;
  private refusals: BlackbookRefusals = {...NO_REFUSALS};

  constructor(
    private readonly isKnownRunner: (runnerId: string) => boolean,
    database?: LedgerDatabase,
  ) {
    this.books = new ClientRecords('blackbook', database);
  }

  entries(brand: BrandSlug, clientId: string): BlackbookEntryRecord[] {
    return this.bookOf(brand, clientId);
  }

  /**
   * The switch is checked first, so a switched-off create answers REFUSED even for an unknown
   * runner. The runner and the comment are checked before the book is touched.
   */
  create(brand: BrandSlug, clientId: string, runnerId: unknown, comment: unknown, now: number) {
    if (this.refusals.create) throw new BlackbookRefusal('REFUSED', 'The blackbook could not be changed');
    if (typeof runnerId !== 'string' || !this.isKnownRunner(runnerId)) {
      throw new BlackbookRefusal('BAD_USER_INPUT', 'No such runner');
    }
    const entry: BlackbookEntryRecord = {
      id: randomUUID(),
      runnerId,
      comment: checkedComment(comment),
      created: now,
      updated: now,
    };
    // The duplicate and size checks run inside the updater, on the very list the new one is built
    // from. A throw here leaves before a new list is returned.
    this.books.update(brand, clientId, book => {
      const entries = book ?? [];
      if (entries.some(kept => kept.runnerId === runnerId))
        throw new BlackbookRefusal('BAD_USER_INPUT', 'This runner is already in your blackbook');
      if (entries.length >= MAX_ENTRIES)
        throw new BlackbookRefusal('BAD_USER_INPUT', 'Your blackbook is full');
      return [...entries, entry];
    });
    return {...entry};
  }

  update(brand: BrandSlug, clientId: string, id: unknown, comment: unknown, now: number) {
    if (this.refusals.update) throw new BlackbookRefusal('REFUSED', 'The blackbook could not be changed');
    // The lookup comes first, so an unknown id answers NOT_FOUND even when the comment is also
    // bad. Spreading makes a new record that keeps id, runnerId and created; an undefined comment
    // clears the old one.
    const entry = {...this.entryOf(brand, clientId, id), comment: checkedComment(comment), updated: now};
    this.books.update(brand, clientId, book =>
      (book ?? []).map(kept => (kept.id === entry.id ? entry : kept)),
    );
    return {...entry};
  }

  delete(brand: BrandSlug, clientId: string, id: unknown) {
    if (this.refusals.delete) throw new BlackbookRefusal('REFUSED', 'The blackbook could not be changed');
    // Looked up before filtering, because the filter alone would pass silently over an unknown id
    // and there would be no entry to return.
    const entry = this.entryOf(brand, clientId, id);
    this.books.update(brand, clientId, book => (book ?? []).filter(kept => kept.id !== entry.id));
    return {...entry};
  }

  /**
   * Merges, so switches left out of the change keep their state, and an empty change just reads
   * them. The result is a copy that callers can alter freely.
   */
  refuse(change: Partial<BlackbookRefusals>): BlackbookRefusals {
    this.refusals = {...this.refusals, ...change};
    return {...this.refusals};
  }

  refuses(change: keyof BlackbookRefusals): boolean {
    return this.refusals[change];
  }

  /**
   * Clears the entries of all brands and users along with the switches, so a test that still needs
   * its entries has to turn a switch off through refuse.
   */
  reset(): void {
    this.books.reset();
    this.refusals = {...NO_REFUSALS};
  }

  // Another user's entry is as unknown as one that never was.
  private entryOf(brand: BrandSlug, clientId: string, id: unknown): BlackbookEntryRecord {
    const entry =
      typeof id === 'string' ? this.bookOf(brand, clientId).find(kept => kept.id === id) : undefined;
    if (!entry) throw new BlackbookRefusal('NOT_FOUND', 'No such blackbook entry');
    return entry;
  }

  private bookOf(brand: BrandSlug, clientId: string): BlackbookEntryRecord[] {
    return this.books.get(brand, clientId) ?? [];
  }
}

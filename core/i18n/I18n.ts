// The text dictionary: message tables by locale, read by dotted key.
import {ownValue} from '#/core/utils/ownValue';

export type MessageTable = {[key: string]: string | MessageTable};
export type MessageValues = Record<string, string | number | null | undefined>;

const PLACEHOLDER = /\{(\w+)\}/g;

// Placeholders without a value stay as written, so a missing value is visible rather than blank.
export function fillPlaceholders(text: string, values?: MessageValues): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = ownValue(values, name);
    return value === undefined || value === null ? whole : String(value);
  });
}

export function lookupMessage(table: MessageTable | undefined, key: string): string | undefined {
  let node: string | MessageTable | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

export class I18n {
  private readonly tables = new Map<string, MessageTable>();
  private locale: string | undefined;

  add(locale: string, table: MessageTable): void {
    this.tables.set(locale, table);
  }

  set(locale: string): void {
    this.locale = locale;
  }

  get currentLocale(): string | undefined {
    return this.locale;
  }

  // Without a text for the key: the fallback when given (the empty text counts), else the key itself,
  // so that display texts used as keys read as themselves.
  translate(key: string, fallback?: string, values?: MessageValues): string {
    const table = this.locale === undefined ? undefined : this.tables.get(this.locale);
    const text = lookupMessage(table, key) ?? fallback ?? key;
    return fillPlaceholders(text, values);
  }
}

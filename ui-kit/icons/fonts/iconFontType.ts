type Pascal<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Capitalize<Head>}${Pascal<Tail>}`
  : Capitalize<S>;

export type IconFontType<N extends string> = {readonly [K in N as Pascal<K>]: K};

export function toMemberName(glyphName: string): string {
  return glyphName
    .split('-')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

// One member per glyph: "video-pip-return" is VideoPipReturn. Names built from data (the sports
// glyphs) are members too, typed only as texts.
export function iconFontType<const N extends readonly string[]>(
  names: N,
  builtNames: readonly string[] = [],
): IconFontType<N[number]> & Readonly<Record<string, string>> {
  return Object.freeze(
    Object.fromEntries([...names, ...builtNames].map(name => [toMemberName(name), name])),
  ) as IconFontType<N[number]> & Readonly<Record<string, string>>;
}

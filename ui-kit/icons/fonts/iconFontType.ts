type Pascal<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Capitalize<Head>}${Pascal<Tail>}`
  : Capitalize<S>;

export type IconFontTypeOf<N extends string> = {readonly [K in N as Pascal<K>]: K};

export function toMemberName(glyphName: string): string {
  return glyphName
    .split('-')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

// One member per glyph: "video-pip-return" is VideoPipReturn.
export function iconFontType<const N extends readonly string[]>(names: N): IconFontTypeOf<N[number]> {
  return Object.freeze(Object.fromEntries(names.map(name => [toMemberName(name), name]))) as IconFontTypeOf<
    N[number]
  >;
}

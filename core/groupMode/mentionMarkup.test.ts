/*
 * Checks that parsing a mention undoes formatting it, and that replacing and listing work on the
 * parsed parts.
 */
import {describe, expect, it} from 'vitest';
import {formatMention, mentionedUserIds, parseMentionText, replaceMentions} from './mentionMarkup';

describe('mention markup', () => {
  // The samples hold the characters that get escaped: the id `chat-a)b]c` is written as
  // `chat-a\)b\]c`. An empty name is allowed.
  it.each([
    ['Alex', 'chat-alex'],
    ['Big [Al] (the tipster)', 'chat-a)b]c'],
    ['back\\slash', 'id\\1'],
    ['', 'Here'],
  ])('reads back the name %j and the id %j it wrote', (name, id) => {
    const text = `hi ${formatMention({id, name})}!`;
    expect(parseMentionText(text)).toEqual([
      {type: 'text', text: 'hi '},
      {type: 'mention', trigger: '@', id, name},
      {type: 'text', text: '!'},
    ]);
  });

  // `{@}[Alex]()` fails because an id needs at least one character, `{#}` because the default
  // trigger is `@`.
  it('leaves text that only looks like a mention as it is', () => {
    for (const text of ['{@}[Alex]', '{@}[Alex]()', '@Alex', '{#}[Alex](1)', ''])
      expect(replaceMentions(text, () => 'X')).toBe(text);
  });

  it('replaces every mention and lists each id once', () => {
    const text = `${formatMention({id: 'a', name: 'Al'})} and ${formatMention({id: 'b', name: 'Bo'})} and ${formatMention({id: 'a', name: 'Al'})}`;
    expect(replaceMentions(text, ({name}) => `@${name}`)).toBe('@Al and @Bo and @Al');
    expect(mentionedUserIds(text)).toEqual(['a', 'b']);
  });
});

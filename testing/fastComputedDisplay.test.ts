/*
 * Checks the quick `display` lookup against jsdom's own answer for the same element. The table
 * runs one sheet over elements that take the class lookup and elements that are handed back to
 * jsdom. The last test changes the sheets between two reads and also asks for other properties.
 * Windows are built by `page`, one a case, so an install never carries over to the next.
 */
import {JSDOM} from 'jsdom';
import {describe, expect, it} from 'vitest';
import {installFastComputedDisplay} from './fastComputedDisplay';

/**
 * Order counts here: `.inlineFlex` stands after `.view`, so `class="inlineFlex view"` gives
 * inline-flex although `view` comes last in the attribute.
 */
const SHEET = `
  .view { display: flex; }
  .inlineFlex { display: inline-flex; }
  .contents { display: contents; }
  .plain { color: red; }
  .bar::-webkit-scrollbar { display: none; }
  div.tagged { display: grid; }
  .loud { display: table !important; }
  .keyword { display: inherit; }
`;

// A window of its own, keeping jsdom's answer beside the fast one.
function page(css: string, html: string) {
  const {window} = new JSDOM(`<!doctype html><style>${css}</style><body>${html}</body>`);
  // Bound before the install replaces the window's function; taken later, it would compare the
  // fast answer with itself.
  const jsdom = window.getComputedStyle.bind(window);
  installFastComputedDisplay(window as unknown as Window & typeof globalThis);
  const element = window.document.body.firstElementChild as Element;
  return {window, element, jsdomDisplay: () => jsdom(element).display};
}

describe('fast computed display', () => {
  it.each([
    ['one class', '<div class="view"></div>'],
    ['the later of two class rules', '<div class="inlineFlex view"></div>'],
    ['a contents wrapper', '<div class="view contents"></div>'],
    ['the own style over the rules', '<div class="view" style="display: contents"></div>'],
    ['no rule: the browser sheet', '<span class="plain"></span>'],
    ['hidden without a rule', '<div hidden></div>'],
    ['hidden under a class rule', '<div class="view" hidden></div>'],
    ['a pseudo-element rule left out', '<div class="view bar"></div>'],
    ['a rule of more than one class', '<div class="tagged view"></div>'],
    ['an important rule over the own style', '<div class="loud" style="display: block"></div>'],
    ['a keyword', '<div class="keyword view"></div>'],
  ])('%s reads as jsdom reads it', (_case, html) => {
    const {window, element, jsdomDisplay} = page(SHEET, html);
    expect(window.getComputedStyle(element).display).toBe(jsdomDisplay());
  });

  it('follows rules added after the first read and answers every other property as jsdom does', () => {
    const {window, element} = page('.view { display: flex; }', '<div class="view late"></div>');
    // This read builds the index under the key "1,"; the added sheet makes it "1,1,", so the next
    // read builds it again.
    expect(window.getComputedStyle(element).display).toBe('flex');
    const later = window.document.createElement('style');
    later.textContent = '.late { display: contents; visibility: hidden; }';
    window.document.head.appendChild(later);
    // `display` is read first, before a full style exists, so it takes the fast path; `visibility`
    // then makes jsdom compute the rest.
    const style = window.getComputedStyle(element);
    expect([style.display, style.visibility, style.getPropertyValue('visibility')]).toEqual([
      'contents',
      'hidden',
      'hidden',
    ]);
  });
});

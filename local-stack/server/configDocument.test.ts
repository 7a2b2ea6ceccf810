/*
 * Builds the document for an Australian and a New Zealand brand, since the time zone follows the
 * brand's country while the toolbox block is the same for both.
 */
import {describe, expect, it} from 'vitest';
import {configDocument} from './configDocument';

describe('the configuration document', () => {
  it.each([
    ['varrowby', 'Australia/Sydney'],
    ['zolna', 'Pacific/Auckland'],
  ] as const)('gives %s its operational zone and the toolbox its new tools and tips', (brand, zone) => {
    const document = configDocument({
      brand,
      platform: 'ios',
      env: 'uat',
      origin: 'http://127.0.0.1:1',
      maintenance: false,
    });
    expect(document.domain['server-operational-timezone']).toBe(zone);
    // The whole block is compared, so adding a tool or reordering `newTools` fails here too.
    expect(document.toolbox).toEqual({
      newTools: ['flucUp', 'sgmCover'],
      'toolbox-blog-tips-url': 'http://127.0.0.1:1/blog/toolbox-tips',
    });
  });
});

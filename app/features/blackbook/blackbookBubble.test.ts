/*
 * Checks how the bubble's texts are chosen between configuration and brand defaults, and that the
 * look is kept after its first use. The configuration is replaced by a plain object that each test
 * fills before it reads the texts.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

const calls = vi.hoisted(() => ({config: {} as Record<string, unknown>}));
// The key is looked up in calls.config at call time, so a test may swap the whole object.
vi.mock('#/core/config/config', () => ({config: (key: string) => calls.config[key]}));

/**
 * Imported after the mock is in place, so that the module gets the replaced config.
 */
const {blackbookBubbleLook, getBlackbookNewFeatureBubbleConfig} = await import('./BlackbookNewFeatureBubble');

beforeEach(() => {
  calls.config = {};
});

describe('the blackbook bubble’s texts', () => {
  it.each([
    [
      true,
      {},
      'Load Up Your Blackbook',
      "Add runners to your Blackbook and get notified when they're racing.",
    ],
    [
      false,
      {},
      'Blackbook is Racing!',
      'Add your favourite runners to Blackbook and choose when to be notified.',
    ],
    [
      true,
      {'domain.blackbook.newFeatureBubbleTitle': 'Your Blackbook'},
      'Your Blackbook',
      "Add runners to your Blackbook and get notified when they're racing.",
    ],
    [
      false,
      {'domain.blackbook.newFeatureBubbleTitle': ''},
      'Blackbook is Racing!',
      'Add your favourite runners to Blackbook and choose when to be notified.',
    ],
  ])('on brand 1 (%s) configured %j read %j / %j', (brand1, configured, title, subtitle) => {
    calls.config = configured;
    expect(getBlackbookNewFeatureBubbleConfig(brand1)).toMatchObject({
      title,
      subtitle,
      linkText: 'Get Started',
    });
  });

  // Depends on no earlier call to blackbookBubbleLook in this module: the cases above use the
  // builder, which stores nothing, so "First" is what gets kept.
  it('are built once: configuration that changes later does not reach them', () => {
    calls.config = {'domain.blackbook.newFeatureBubbleTitle': 'First'};
    const first = blackbookBubbleLook().title;
    calls.config = {'domain.blackbook.newFeatureBubbleTitle': 'Second'};
    expect(first).toBe('First');
    expect(blackbookBubbleLook().title).toBe('First');
  });
});

/*
 * Checks that sharedThemedStyles keeps one result per theme and parameter values, however many
 * callers ask.
 */
import {describe, expect, it, vi} from 'vitest';
import {themes} from './themes';
import type {BrandTheme} from './types';
import {sharedThemedStyles} from './useThemedStyles';

const [first, second] = themes as unknown as [BrandTheme, BrandTheme];

describe('styles shared per theme and parameters', () => {
  it('makes one object per theme and parameter values, whoever asks', () => {
    const make = vi.fn((theme: BrandTheme, {look}: {look: string}) => ({look, theme: theme.name}));
    const styles = sharedThemedStyles(make);
    const a = styles(first, {look: 'default'});
    expect(styles(first, {look: 'default'})).toBe(a);
    expect(styles(first, {look: 'active'})).not.toBe(a);
    expect(styles(second, {look: 'default'})).toEqual({look: 'default', theme: second.name});
    // Four calls lead to three makes: the second passes a new object, but its look has the same
    // value, so the first result is returned.
    expect(make).toHaveBeenCalledTimes(3);
  });
});

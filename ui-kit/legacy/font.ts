/*
 * Fixes the older screens' type scale as pixel texts and plain numbers, and picks the bold weight
 * once at load: 700 on Android, 600 elsewhere. The freeze is shallow, so the nested tables stay
 * writable.
 */
import {Platform} from 'react-native';

export const font = Object.freeze({
  size: {
    xxxs: '9px',
    xxs: '10px',
    xs: '11px',
    sm: '12px',
    md: '13px',
    lg: '14px',
    xl: '16px',
    xxl: '20px',
    xxxl: '24px',
    '4xl': '32px',
    '5xl': '40px',
  },
  numericSize: {xxxs: 9, xxs: 10, xs: 11, sm: 12, md: 13, lg: 14, xl: 16, xxl: 20, xxxl: 24},
  weight: {regular: 400, bold: Platform.select({ios: 600, android: 700, default: 600})},
});

export type LegacyFont = typeof font;

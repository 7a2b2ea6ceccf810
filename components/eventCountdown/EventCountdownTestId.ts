/**
 * Test ids for the countdown's boxes and texts, split by danger or general look and by clock or
 * text only.
 */
export const EventCountdownTestId = {
  DangerGeneral: 'event-countdown-danger-general',
  DangerText: 'event-countdown-danger-text',
  DangerBoxWithClock: 'event-countdown-danger-box-with-clock',
  DangerBoxOnlyText: 'event-countdown-danger-box-only-text',
  GeneralText: 'event-countdown-general-text',
  GeneralBoxWithClock: 'event-countdown-general-box-with-clock',
  Text: 'event-countdown-text',
} as const;

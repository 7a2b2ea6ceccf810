/*
 * Feeds the hook successive message lists, newest first, and counts refetches, so that only a
 * newly arrived pot notice triggers one.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {usePotNoticeRefresh} from './usePotNoticeRefresh';

/**
 * An empty customType stands for a plain text message.
 */
const message = (messageId: number, customType = '') => ({messageId, customType});

describe('usePotNoticeRefresh', () => {
  it('lists the pots afresh when a pot notice arrives in the open chat, once per notice', () => {
    const refetch = vi.fn();
    const opened = [message(3, 'BETTING_GROUP_CREATED'), message(2)];
    const {rerender} = renderHook(({messages}) => usePotNoticeRefresh(messages, refetch), {
      initialProps: {messages: opened},
    });
    // What the chat opened with is already listed; texts and pot bets change no pots.
    rerender({messages: [message(5), message(4, 'BETTING_GROUP_BET_CREATED'), ...opened]});
    expect(refetch).not.toHaveBeenCalled();

    const withPot = [message(6, 'BETTING_GROUP_CREATED'), message(5), ...opened];
    rerender({messages: withPot});
    // Notice 6 is still in the list but no longer the newest, and must not count again: the total
    // stays at 1.
    rerender({messages: [message(7), ...withPot]});
    expect(refetch).toHaveBeenCalledTimes(1);

    // A top-up notice counts as well, bringing the total to 2.
    rerender({messages: [message(8, 'BETTING_GROUP_TOP_UP_CREATED'), message(7), ...withPot]});
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

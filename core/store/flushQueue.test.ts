/*
 * Checks the queue's order: the doubled `first` runs once when the batch ends, and `follow`,
 * scheduled while the queue is flushing, waits for the second round.
 */
import {describe, expect, it, vi} from 'vitest';
import {createFlushQueue} from './flushQueue';

describe('flush queue', () => {
  it('runs a job scheduled twice in a batch once, and one scheduled by a job in the next round', () => {
    const queue = createFlushQueue({onJobError: vi.fn()});
    const order: string[] = [];
    const follow = () => order.push('follow');
    const first = () => {
      order.push('first');
      queue.schedule(follow);
    };
    queue.batch(() => {
      queue.schedule(first);
      queue.schedule(first);
    });
    expect(order).toEqual(['first', 'follow']);
  });
});

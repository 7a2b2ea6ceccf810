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

  it('drops the rest of a round whose error hook threw instead of running it with a later flush', () => {
    const queue = createFlushQueue({
      onJobError: () => {
        throw new Error('hook failed');
      },
    });
    const rest = vi.fn();
    const later = vi.fn();
    expect(() =>
      queue.batch(() => {
        queue.schedule(() => {
          throw new Error('job failed');
        });
        queue.schedule(rest);
      }),
    ).toThrow('hook failed');
    queue.batch(() => queue.schedule(later));
    expect(later).toHaveBeenCalledTimes(1);
    expect(rest).not.toHaveBeenCalled();
  });
});

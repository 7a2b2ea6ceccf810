/*
 * Checks the event bus from the outside: handlers are registered by name, an event is emitted, and
 * mock functions record what arrived. Delivery is synchronous, so the expectations can follow emit
 * directly without waiting.
 */
import {describe, expect, it, vi} from 'vitest';
import {EventBus} from './eventBus';

describe('EventBus', () => {
  it('delivers a payload to every handler of the name before emit returns', () => {
    const bus = new EventBus<{betAdd: {id: string}; other: number}>();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    bus.on('betAdd', first);
    bus.on('betAdd', second);
    bus.on('other', other);
    bus.emit('betAdd', {id: 'b1'});
    expect(first).toHaveBeenCalledWith({id: 'b1'});
    expect(second).toHaveBeenCalledWith({id: 'b1'});
    expect(other).not.toHaveBeenCalled();
  });

  it('does nothing for a name without handlers', () => {
    expect(() => new EventBus().emit('nobody', 1)).not.toThrow();
  });

  // Calling release is the same as calling off with the same name and handler.
  it('releases a handler through the function that on returns', () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const release = bus.on('tick', handler);
    release();
    bus.emit('tick', 1);
    expect(handler).not.toHaveBeenCalled();
  });

  it('removes a handler with off, once per time it was added, and ignores one never added', () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const other = vi.fn();
    bus.on('tick', handler);
    bus.on('tick', handler);
    bus.on('tick', other);
    // Takes out one of the two entries, so the next tick reaches handler once.
    bus.off('tick', handler);
    // Nothing was registered under tock, and other stays registered under tick, which its two
    // calls at the end confirm.
    bus.off('tock', other);
    bus.emit('tick', 1);
    expect(handler).toHaveBeenCalledTimes(1);
    bus.off('tick', handler);
    bus.emit('tick', 2);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('keeps delivering through a subclass that replaces emit', () => {
    const forwarded: unknown[] = [];
    // The override must call super.emit, since the handlers are private to the base class and
    // would otherwise not be reached.
    class ForwardingBus extends EventBus {
      override emit(name: string, payload: unknown): void {
        forwarded.push([name, payload]);
        super.emit(name, payload);
      }
    }
    const bus = new ForwardingBus();
    const handler = vi.fn();
    bus.on('toolboxRefresh', handler);
    bus.emit('toolboxRefresh', {balance: 1});
    expect(forwarded).toEqual([['toolboxRefresh', {balance: 1}]]);
    expect(handler).toHaveBeenCalledWith({balance: 1});
  });
});

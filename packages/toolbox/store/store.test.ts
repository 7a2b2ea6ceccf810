/*
 * Runs the package's real store and listens on the window to check what reaches the bus and what
 * the dispatch leaves unchanged.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {store} from './store';
import {emitGlobalEvent} from './toolboxActions';

const heard: unknown[] = [];
const listener = (event: Event) => {
  const {name, payload} = (event as CustomEvent<{name: string; payload: unknown}>).detail;
  heard.push({name, payload});
};

describe('the package store', () => {
  afterEach(() => {
    window.removeEventListener('MICRO_FRONTEND_TOOLBOX', listener);
    heard.length = 0;
  });

  it('puts an emitted event on the bus once, and a plain action on the bus not at all', () => {
    window.addEventListener('MICRO_FRONTEND_TOOLBOX', listener);
    // Held by reference: combineReducers returns the same object when no slice changed, which the
    // toBe below relies on.
    const before = store.getState();
    expect(
      store.dispatch(emitGlobalEvent({name: 'toolbox-opened', payload: {from: 'menu'}})),
    ).toBeUndefined();
    expect(heard).toEqual([{name: 'toolbox-opened', payload: {from: 'menu'}}]);
    // The event changes nothing in the package's state.
    expect(store.getState()).toBe(before);
    // No reducer or emitter answers this type; dispatch gives undefined because subscribe drops
    // the result of next.
    expect(store.dispatch({type: 'toolbox/unknown'})).toBeUndefined();
    expect(heard).toHaveLength(1);
  });
});

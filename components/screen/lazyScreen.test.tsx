/*
 * Checks that a lazy screen passes from loading view to real screen without losing props or state,
 * and that its module is asked for once. The counter keeps its own state, so its text shows
 * whether a redraw kept the mounted screen; a promise the test settles by hand holds the load open
 * meanwhile.
 */
import {act, render, screen} from '@testing-library/react';
import {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {lazyScreen} from './lazyScreen';

function Counter({label}: {label: string}) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function deferred() {
  // The empty function only satisfies the type: a promise runs its executor at once, so the real
  // resolver is in place before the return.
  let resolve: (screen: typeof Counter) => void = () => {};
  const promise = new Promise<typeof Counter>(done => {
    resolve = done;
  });
  return {promise, resolve};
}

describe('lazyScreen', () => {
  it('shows the loading view until its module loads, then the screen with its props, kept on a redraw', async () => {
    const module = deferred();
    let loads = 0;
    const Screen = lazyScreen(() => {
      loads += 1;
      return module.promise;
    });
    const {container, rerender} = await act(async () => render(<Screen label="first" />));
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => {
      module.resolve(Counter);
      await module.promise;
    });
    expect(screen.getByText('first 0')).toBeTruthy();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    act(() => screen.getByTestId('counter').click());
    expect(screen.getByText('first 1')).toBeTruthy();
    rerender(<Screen label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('draws at once wherever it opens after its module has loaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter));
    const first = await act(async () => render(<Screen label="one" />));
    expect(screen.getByText('one 0')).toBeTruthy();
    first.unmount();
    // No awaited act here: the loaded component must be drawn in the first synchronous pass.
    const {container} = render(<Screen label="two" />);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.getByText('two 0')).toBeTruthy();
  });
});

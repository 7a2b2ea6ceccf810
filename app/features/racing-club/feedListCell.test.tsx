/*
 * Renders one feed cell under a changing epoch value and checks that its layout callback fires
 * once per new epoch, not on the first render.
 */
import {render, waitFor} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {FeedListCell, FeedListLayoutEpoch} from './FeedListCell';

describe('a feed row', () => {
  it('reports where it stands again each time the rows above it move, and not before', async () => {
    const onLayout = vi.fn();
    const view = (epoch: number) => (
      <FeedListLayoutEpoch.Provider value={epoch}>
        <FeedListCell onLayout={onLayout} />
      </FeedListLayoutEpoch.Provider>
    );
    const {rerender} = render(view(0));
    expect(onLayout).not.toHaveBeenCalled();
    rerender(view(1));
    await waitFor(() => expect(onLayout).toHaveBeenCalledTimes(1));
    expect(onLayout.mock.calls[0]?.[0]).toMatchObject({
      nativeEvent: {layout: {x: expect.any(Number), y: expect.any(Number), height: expect.any(Number)}},
    });
    // Epoch 1 is repeated here, so only the step to 2 may add a call, taking the total from 1 to
    // 2.
    rerender(view(1));
    rerender(view(2));
    await waitFor(() => expect(onLayout).toHaveBeenCalledTimes(2));
  });
});

/*
 * Exercises the sheet provider through its two entrances, the context hook behind a button and the
 * module-level opener used by the host, then renders the fast-code steps by themselves. Results
 * are read from test ids and text, so the cases cover what the user would see and not the
 * provider's state.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {LiveBettingModalTestId} from '../sportsTestIds';
import {FastCodeInstructions} from './FastCodeInstructions';
import {
  LiveBettingModalContextProvider,
  openLiveBettingModalFromHost,
  useLiveBettingModalContext,
} from './LiveBettingModalContext';
import type {LiveBettingModalItem} from './liveBettingModal';

/**
 * Complete enough to be shown. The cases below spread it and override one part, so a failure
 * points at that part.
 */
const selection: LiveBettingModalItem = {
  entrant: {name: 'Bayside Rangers', fastCode: 'A47'},
  event: {name: 'Bayside Rangers v Riverton Titans'},
  market: {name: 'Match Result'},
  price: {decimal: 2.35},
};

/**
 * Takes openModal from whatever surrounds it, which lets the same button serve the cases with and
 * without a provider.
 */
function Opener({item}: {item: LiveBettingModalItem}) {
  const {openModal} = useLiveBettingModalContext();
  return (
    <Pressable onPress={() => openModal(item)} testID="open">
      <Text>open</Text>
    </Pressable>
  );
}

describe('the live-betting sheet provider', () => {
  it('opens the sheet over its children with the selection, replaces it, and closes it', async () => {
    renderWithApp(
      <LiveBettingModalContextProvider>
        <Opener item={selection} />
      </LiveBettingModalContextProvider>,
    );
    fireEvent.click(screen.getByTestId('open'));
    expect((await screen.findByTestId(LiveBettingModalTestId.SELECTION)).textContent).toBe(
      'Bayside Rangers @ 2.35',
    );
    // An amount that is not whole keeps two decimals, hence "$0.50" rather than "$0.5".
    expect(screen.getByTestId(LiveBettingModalTestId.CONTAINER).textContent).toContain(
      'Minimum stake $0.50 per phone bet.',
    );
    // This call sets state from outside a React event, so act flushes the update before the
    // synchronous reads that follow. The sheet is still open, which makes this a replacement and
    // not a second opening.
    act(() =>
      openLiveBettingModalFromHost({...selection, entrant: {name: 'Riverton Titans', fastCode: 'B2'}}),
    );
    expect(screen.getByTestId(LiveBettingModalTestId.SELECTION).textContent).toContain('Riverton Titans');
    expect(screen.getByTestId(LiveBettingModalTestId.FAST_CODE).textContent).toBe('B2');
    fireEvent.click(screen.getByTestId(LiveBettingModalTestId.HEADER_CLOSE_BUTTON));
    // Closing clears the provider's item and so unmounts the sheet; absence can be checked without
    // waiting.
    expect(screen.queryByTestId(LiveBettingModalTestId.CONTAINER)).toBeNull();
  });

  // The provider stores the item without a price but isShowable turns it away, so nothing is
  // drawn. The host's call then replaces it with one that has a price and no event, which is
  // enough.
  it('opens nothing for a selection without a price, and shows one without an event', async () => {
    renderWithApp(
      <LiveBettingModalContextProvider>
        <Opener item={{...selection, price: undefined}} />
      </LiveBettingModalContextProvider>,
    );
    fireEvent.click(screen.getByTestId('open'));
    expect(screen.queryByTestId(LiveBettingModalTestId.CONTAINER)).toBeNull();
    act(() => openLiveBettingModalFromHost({...selection, event: undefined}));
    expect(await screen.findByTestId(LiveBettingModalTestId.CONTAINER)).toBeTruthy();
  });

  // The context's default openModal does nothing, so the press has no effect and no error.
  it('does nothing outside a provider', () => {
    renderWithApp(<Opener item={selection} />);
    expect(() => fireEvent.click(screen.getByTestId('open'))).not.toThrow();
    expect(screen.queryByTestId(LiveBettingModalTestId.CONTAINER)).toBeNull();
  });
});

describe('the fast-code steps', () => {
  const steps = {code: 'E12', phonetic: 'Echo One Two', entrantName: 'Draw', marketName: 'Match Result'};

  // Bullets are counted, not compared by text: no group leaves one for the market, and "Main" adds
  // a second.
  it.each([
    [undefined, ['Match Result']],
    ['Main', ['Main', 'Match Result']],
  ])('group %s gives the market bullets %j', (marketGroupName, bullets) => {
    renderWithApp(<FastCodeInstructions {...steps} marketGroupName={marketGroupName} isLoading={false} />);
    const block = screen.getByTestId(LiveBettingModalTestId.FAST_CODE_CONTAINER).textContent ?? '';
    expect(block.match(/•/g)).toHaveLength(bullets.length);
    expect(block).toContain('E12 (Echo One Two)');
  });

  // isLoading is false, so the missing phonetic form alone has to hold the code back.
  it('waits while the phonetic form is missing', () => {
    renderWithApp(<FastCodeInstructions {...steps} phonetic={undefined} isLoading={false} />);
    expect(screen.getByTestId(LiveBettingModalTestId.FAST_CODE_CONTAINER).textContent).not.toContain('E12');
  });
});

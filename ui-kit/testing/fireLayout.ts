import {act} from '@testing-library/react';

type Layout = {width?: number; height?: number; x?: number; y?: number};

// The browser reports layouts through a resize observer that jsdom lacks; call the handler it would.
export function fireLayout(element: Element, {width = 0, height = 0, x = 0, y = 0}: Layout): void {
  const handler = (element as unknown as {__reactLayoutHandler?: (event: unknown) => void})
    .__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The element has no layout handler');
  act(() => handler({nativeEvent: {layout: {x, y, width, height}}, timeStamp: Date.now()}));
}

// Loads a module afresh as on a device whose usable window height is `height`, so the row counts it
// works out when it loads take that height.
import {vi} from 'vitest';
import type * as LayoutConstants from '#/components/screen/layoutConstants';

export async function loadAtUsableHeight<T>(height: number, load: () => Promise<T>): Promise<T> {
  vi.resetModules();
  vi.doMock('#/components/screen/layoutConstants', async importOriginal => ({
    ...(await importOriginal<typeof LayoutConstants>()),
    usableWindowHeight: () => height,
  }));
  try {
    return await load();
  } finally {
    vi.doUnmock('#/components/screen/layoutConstants');
  }
}

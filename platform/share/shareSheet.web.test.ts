import {afterEach, describe, expect, it, vi} from 'vitest';

const sheet = vi.fn();
vi.mock('react-native', () => ({Share: {share: (options: unknown) => sheet(options)}}));

const {fileOfDataUri, openShareSheet} = await import('./shareSheet.web');

const PNG = `data:image/png;base64,${btoa('not really a png')}`;

afterEach(() => {
  sheet.mockReset();
  vi.unstubAllGlobals();
});

describe("the browser's share sheet", () => {
  it.each([
    [PNG, 'image/png', 16],
    ['data:image/png,plain', undefined, undefined],
    ['file:///tmp/bet.png', undefined, undefined],
  ])('reads %s as a file of type %s', (uri, type, size) => {
    const file = fileOfDataUri(uri, 'bet.png');
    expect(file?.type).toBe(type);
    expect(file?.size).toBe(size);
  });

  it.each([
    ['takes files', true, [PNG], 1],
    ['takes no files', false, [PNG], 0],
    ['is given no picture', true, [], 0],
  ])('sends the pictures as files only where the browser %s', async (_case, takesFiles, images, files) => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', {share, canShare: () => takesFiles});
    await openShareSheet({title: 'Share Your Bet', url: 'https://bets.example/share-bet/1', images});
    if (files) {
      expect(share).toHaveBeenCalledExactlyOnceWith({
        title: 'Share Your Bet',
        text: undefined,
        url: 'https://bets.example/share-bet/1',
        files: [expect.objectContaining({type: 'image/png'})],
      });
      expect(sheet).not.toHaveBeenCalled();
    } else {
      expect(share).not.toHaveBeenCalled();
      expect(sheet).toHaveBeenCalledOnce();
    }
  });
});

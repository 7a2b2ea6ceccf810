/*
 * Runs the browser's openShareSheet with the React Native sheet, the alert dialog and the
 * clipboard mocked, while each case installs its own navigator to pick the route. Readable
 * pictures on a willing browser go to navigator.share, other content goes to the React Native
 * sheet, and a navigator without share leads to the dialog. The navigator stub is removed after
 * each test, so no route leaks into the next.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

const sheet = vi.fn();
vi.mock('react-native', () => ({
  Share: {
    // The arrow looks sheet up when share is called, so the hoisted mock does not touch the
    // constant before it is set.
    share: (options: unknown) => sheet(options),
    sharedAction: 'sharedAction',
    dismissedAction: 'dismissedAction',
  },
}));
/**
 * These factories read the mocks as soon as they run, and vi.mock is moved to the top, so
 * vi.hoisted must create them earlier still.
 */
const dialog = vi.hoisted(() => ({alert: vi.fn(), copy: vi.fn()}));
vi.mock('#/platform/alert', () => ({AlertDialog: {alert: dialog.alert}}));
vi.mock('#/platform/clipboard', () => ({Clipboard: {copy: dialog.copy}}));

const {fileOfDataUri, openShareSheet} = await import('./shareSheet.web');

/**
 * The text is 16 one-byte characters, hence the size of 16 expected below.
 */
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

  it.each([
    ['Copy', 'sharedAction', ['Join my group\nhttps://groups.example/invite/AB12']],
    ['Cancel', 'dismissedAction', []],
  ])(
    'plays the sheet with a dialog where the browser has none: %s answers %s',
    async (pressed, action, copied) => {
      vi.stubGlobal('navigator', {});
      dialog.alert.mockReset();
      dialog.copy.mockReset();
      const answer = openShareSheet({message: 'Join my group', url: 'https://groups.example/invite/AB12'});
      // The dialog opens synchronously within openShareSheet, so its arguments can be read while
      // the answer is still pending; pressing a button settles it.
      const [title, message, buttons] = dialog.alert.mock.calls[0] as [
        string,
        string,
        {text: string; onPress(): void}[],
      ];
      expect([title, message]).toEqual(['Share', 'Join my group\nhttps://groups.example/invite/AB12']);
      buttons.find(button => button.text === pressed)?.onPress();
      await expect(answer).resolves.toEqual({action});
      expect(dialog.copy.mock.calls.map(call => call[0])).toEqual(copied);
      expect(sheet).not.toHaveBeenCalled();
    },
  );
});

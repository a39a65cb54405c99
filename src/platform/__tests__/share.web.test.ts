// The browser variant, loaded by file name: jest resolves the phone variants otherwise.
import * as Clipboard from 'expo-clipboard';

const { shareText } = require('../share.ts') as typeof import('../share');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const g = globalThis as { navigator?: unknown };
const original = g.navigator;

afterEach(() => {
  g.navigator = original;
  jest.clearAllMocks();
});

describe('shareText in the browser', () => {
  it('opens the browser share sheet with the subject as its title', async () => {
    const share = jest.fn(async () => undefined);
    g.navigator = { share };
    await expect(
      shareText({ message: 'Hello\n\nhttps://x.test/Fennick', subject: 'Share Via' }),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Share Via', text: 'Hello\n\nhttps://x.test/Fennick' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('treats a sheet the customer closed as nothing to report, and copies nothing', async () => {
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    g.navigator = { share: jest.fn(async () => Promise.reject(closed)) };
    await expect(shareText({ message: 'Hello' })).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', {}],
    ['refuses its share sheet', { share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }],
  ])('copies the text where the browser %s, and says it did', async (_case, navigator) => {
    g.navigator = navigator;
    await expect(shareText({ message: 'Hello', subject: 'Share Via' })).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Hello');
  });

  it('reports a refused clipboard as a failure', async () => {
    g.navigator = {};
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(shareText({ message: 'Hello' })).resolves.toBe('failed');
  });
});

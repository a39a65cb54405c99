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
    await shareText({ message: 'Hello\n\nhttps://x.test/Fennick', subject: 'Share Via' });
    expect(share).toHaveBeenCalledWith({ title: 'Share Via', text: 'Hello\n\nhttps://x.test/Fennick' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('treats a dismissed sheet as nothing to report', async () => {
    g.navigator = { share: jest.fn(async () => Promise.reject(new Error('Share canceled'))) };
    await expect(shareText({ message: 'Hello' })).resolves.toBeUndefined();
  });

  it('copies the text where the browser has no share sheet', async () => {
    g.navigator = {};
    await shareText({ message: 'Hello', subject: 'Share Via' });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Hello');
  });
});

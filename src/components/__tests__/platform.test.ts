import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { openDialer } from '@/platform/dialer';

import { getShareConfig } from '../getShareConfig';
import { SHARE_FAILED } from '../shareMessage';
import { showToast, toastHostUp } from '../showToast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('getShareConfig', () => {
  it.each([
    [
      { ShareMessage: 'Fresh laundry, delivered.' },
      'Fresh laundry, delivered.\n\nhttp://127.0.0.1:4010/share/Fennick',
    ],
    [{ ShareMessage: '' }, 'http://127.0.0.1:4010/share/Fennick'],
    [null, 'http://127.0.0.1:4010/share/Fennick'],
  ])('shares %p as %p under "Share Via"', async (record, message) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    getShareConfig(record);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message }),
      expect.objectContaining({ subject: 'Share Via', dialogTitle: 'Share Via' }),
    );
  });

  it('tells the customer when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const show = jest.fn();
    toastHostUp(show);
    getShareConfig({ ShareMessage: 'x' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: SHARE_FAILED }));
    toastHostUp(undefined);
  });
});

describe('openDialer', () => {
  it.each([
    ['+971 50-123 4567', 'tel:+971501234567'],
    [971501234567, 'tel:971501234567'],
    ['*100#', 'tel:*100%23'],
    ['javascript:alert(1)', 'tel:1'],
  ])('dials %p through %p', async (number, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDialer(number);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([[''], [null], ['call me']])('does nothing for %p', async (number) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDialer(number);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('copyText', () => {
  it('hands the text to the clipboard', async () => {
    await expect(copyText('REF123')).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('REF123');
  });
});

describe('showToast', () => {
  afterEach(() => toastHostUp(undefined));

  it.each([
    [undefined, 1500],
    [0, 1500],
    [3000, 3000],
  ])('with duration %p shows for %p ms', (duration, shown) => {
    const show = jest.fn();
    toastHostUp(show);
    showToast('Saved', duration as number);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Saved', visibilityTime: shown }));
  });

  it('keeps a toast asked for before the host is up and shows it as the host comes up', () => {
    showToast('Early');
    const show = jest.fn();
    toastHostUp(show);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Early' }));
  });
});

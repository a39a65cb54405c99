/*
 * Checks the pure home tab rules without rendering: a banner reply goes through popupRule to a
 * popup state, and two theme colours go through homeGradient, whose last entry
 * adjustLastColorOpacity rewrites.
 */
import { adjustLastColorOpacity, homeGradient, popupRule } from '../homeRules';

describe('popup rule', () => {
  // The switch must be exactly 'True'. An empty address keeps the popup shut, while a missing one
  // is undefined, not '', and still opens it.
  it.each([
    [
      'switched on with a picture',
      { IsPopUpImageOn: 'True', PopUpImageUrl: 'http://x/p.svg' },
      true,
      'http://x/p.svg',
    ],
    ['switched on with an empty picture address', { IsPopUpImageOn: 'True', PopUpImageUrl: '' }, false, ''],
    ['switched on without any picture address', { IsPopUpImageOn: 'True' }, true, ''],
    ['switched off', { IsPopUpImageOn: 'False', PopUpImageUrl: 'http://x/p.svg' }, false, ''],
    ['"true" in lower case', { IsPopUpImageOn: 'true', PopUpImageUrl: 'http://x/p.svg' }, false, ''],
    ['no reply', undefined, false, ''],
  ])('%s', (_name, reply, shown, picture) => {
    expect(popupRule(reply)).toEqual({ showPopupBanner: shown, popupBannerImg: picture });
  });
});

describe('home gradient', () => {
  it('fades five whites into the brighter theme colour at alpha "fa"', () => {
    // The whites pass through untouched, but the last entry is rebuilt from its parsed number,
    // hence lower case: round(0.98 * 255) = 250 gives "fa".
    expect(homeGradient('#000000', '#FFFFFF')).toEqual([...Array(5).fill('#FFFFFF'), '#fffffffa']);
    expect(homeGradient('#1F7A8C', '#0B6E4F')).toEqual([...Array(5).fill('#FFFFFF'), '#1f7a8cfa']);
  });

  it('takes the button colour when both are as bright', () => {
    expect(homeGradient('#102030', '#102030')[5]).toBe('#102030fa');
  });

  it.each([
    [
      ['#fff', 'red'],
      ['#fff', 'red'],
    ],
    [['#0b6e4f'], ['#0b6e4ffa']],
    [[], []],
  ])('rewrites only a last entry that begins with "#": %p', (colors, expected) => {
    expect(adjustLastColorOpacity(colors)).toEqual(expected);
  });
});

/*
 * Pins the exact wording of referral messages and amounts for the tab and the older screen.
 * fillTemplate only fills placeholders; invitationMessage puts its result ahead of the code and
 * the link. The last group sets the two money formats side by side.
 */
import { ServiceUrls } from '@/config/BuildConfig';

import { fillTemplate, invitationMessage, referralLink, rewardAmount, wholeAmount } from '../referralText';

/**
 * Trailing slashes are cut so that the expected links have a single slash after the base, whether
 * or not the configured value ends in one.
 */
const LINK_BASE = ServiceUrls.referralLinkBase.replace(/\/+$/, '');

describe('fillTemplate', () => {
  // The placeholder is spelled {{referreeReward}} while the value comes in as refereeReward; the
  // cases depend on both spellings.
  it.each([
    [
      'every {{code}}, the first of the others',
      'Get {{referreeReward}} with {{code}}! Code {{code}} at https://x/:slug/:code',
      'Get 10 with AB12! Code AB12 at https://x/fennick/AB12',
    ],
    [
      'only the first reward placeholder',
      '{{referreeReward}} and {{referreeReward}}',
      '10 and {{referreeReward}}',
    ],
    ['only the first :slug and :code', ':slug :slug :code :code', 'fennick :slug AB12 :code'],
    ['a template without placeholders', 'Join us', 'Join us'],
  ])('%s', (_name, template, expected) => {
    expect(fillTemplate(template, { refereeReward: 10, code: 'AB12' })).toBe(expected);
  });

  it('writes the reward as a plain number and replaces literally', () => {
    // In a replacement string "$&" stands for the matched text, so an ordinary replace would put
    // {{code}} back into the message. The code has to arrive exactly as given.
    expect(fillTemplate('{{referreeReward}} {{code}}', { refereeReward: 12.5, code: '$&' })).toBe('12.5 $&');
  });

  it('gives no message without a template', () => {
    expect(fillTemplate(undefined, { refereeReward: 10, code: 'AB12' })).toBeUndefined();
  });
});

describe('invitationMessage', () => {
  it('puts the template first, then the code and the link', () => {
    expect(invitationMessage('Join!', 'AB12')).toBe(
      `Join!\n\nYour Referral Code: AB12\nDownload from the given link: ${LINK_BASE}/Fennick/AB12`,
    );
  });

  it('fills the template the way the older screen does before adding the code and the link', () => {
    const message = invitationMessage(
      'Get {{referreeReward}} off with {{code}}: https://x.test/:slug/:code',
      'AB12',
      15,
    );
    // The slug is lower-case where the template asks for it but capitalised in the added link, so
    // the two cannot share one value unchanged.
    expect(message).toBe(
      `Get 15 off with AB12: https://x.test/fennick/AB12\n\nYour Referral Code: AB12\nDownload from the given link: ${LINK_BASE}/Fennick/AB12`,
    );
  });

  it('before a code is known, ends the link in "/"', () => {
    // With no template the message starts at the code line, without the blank line that otherwise
    // separates the two parts.
    expect(invitationMessage(undefined, '')).toBe(
      `Your Referral Code: \nDownload from the given link: ${LINK_BASE}/Fennick/`,
    );
    expect(referralLink('')).toMatch(/\/Fennick\/$/);
  });
});

describe('amounts', () => {
  // An undefined amount and a null one are written differently, so turning one into the other on
  // the way changes what the customer sees. Decimals appear for 12.5 but not for 10.
  it.each([
    [undefined, 'AED0.00'],
    [null, 'AED0'],
    [10, 'AED10'],
    [12.5, 'AED12.50'],
  ])('the tab writes %p as %s', (amount, expected) => {
    expect(rewardAmount(amount, 'AED')).toBe(expected);
  });

  // Rounding goes to the nearest whole number with halves upward, so 12.5 shows as 13, half a unit
  // more than the real amount.
  it.each([
    [undefined, 'AED0'],
    [12.5, 'AED13'],
    [7, 'AED7'],
  ])('the older screen writes %p as %s', (amount, expected) => {
    expect(wholeAmount(amount, 'AED')).toBe(expected);
  });
});

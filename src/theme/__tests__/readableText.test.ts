/*
 * Checks that text colours are shifted just far enough to be readable on their background, and
 * that colours which already read are left alone. Shades come from `readableText` or from the role
 * helpers built around the theme, and are measured with `contrastRatio`, against 4.5 for normal
 * text and 3 for large text. Many inputs are the build theme's own colours, so changing that theme
 * can move a colour from one group of cases to another.
 */
import { BuildConfig } from '@/config/BuildConfig';
import { contrastRatio, toHsl, type Rgb } from '@/lib/contrast';

import { roleTextColor } from '../roleColor';
import { readableText, roleVariables, toChannels, withAlpha } from '../roleVariables';

/**
 * `toChannels` gives text such as "242 25 42", split here into three numbers. The `!` means these
 * helpers are for real colours only.
 */
const rgb = (color: string) => toChannels(color)!.split(' ').map(Number) as unknown as Rgb;
const ratio = (a: string, b: string) => contrastRatio(rgb(a), rgb(b));
const hue = (color: string) => toHsl(rgb(color))[0];
const WHITE = '#FFFFFF';
const { theme } = BuildConfig;

describe('readableText', () => {
  // The build theme's colours that fall short on white, the tab bar's grey, and colours a
  // business might pick that are lighter still.
  it.each([
    ['button', theme.buttonColor, false],
    ['badge', theme.notificationBadgeColor, false],
    ['ready status', theme.readyStatusColor, false],
    ['pending status', theme.pendingStatusColor, false],
    ['tab grey', '#7C7C7C', false],
    ['a yellow', '#ffd700', false],
    ['a pale sky', 'lightskyblue', false],
    ['ready status, large text', theme.readyStatusColor, true],
    ['a yellow, large text', '#ffd700', true],
  ])('%s: %s becomes the lightest darker shade of its hue that reads on white', (_label, color, large) => {
    const needed = large ? 3 : 4.5;
    // Guards the case itself: a colour that already reads would come back unchanged and prove
    // nothing about the search for a shade.
    expect(ratio(color, WHITE)).toBeLessThan(needed);
    const shade = readableText(color, WHITE, large);
    expect(ratio(shade, WHITE)).toBeGreaterThanOrEqual(needed);
    // Nearest: one step lighter in every channel would no longer read.
    const lighter = rgb(shade).map((c) => Math.min(255, c + 2)) as unknown as Rgb;
    // Each channel is raised by 2, capped at 255. If that lighter colour still read, the shade
    // would be darker than it has to be.
    expect(contrastRatio(lighter, rgb(WHITE))).toBeLessThan(needed);
    // A grey has no saturation and so no meaningful hue; it is left out of this check. The margin
    // of 3 leaves room for rounding to whole channels.
    if (toHsl(rgb(color))[1] > 0) expect(Math.abs(hue(shade) - hue(color))).toBeLessThan(3);
  });

  it.each([
    ['the primary colour', theme.primaryColor],
    ['black', '#000000'],
    ['a colour that just reads', '#767676'],
  ])('%s, which reads already, is kept as it is', (_label, color) => {
    // Compared as text: the input string itself comes back, not the same colour written another
    // way.
    expect(readableText(color, WHITE)).toBe(color);
  });

  it('by default the shade reads on the grey screen background as well as on white', () => {
    const shade = readableText(theme.buttonColor);
    expect(ratio(shade, '#F2F2F2')).toBeGreaterThanOrEqual(4.5);
    // A shade that just reads on white falls short on the slightly darker grey, so the default has
    // to go further than white alone would ask.
    expect(ratio(readableText(theme.buttonColor, WHITE), '#F2F2F2')).toBeLessThan(4.5);
  });

  it('a see-through background counts as laid over the grey screen background', () => {
    const tint = withAlpha(theme.buttonColor, 0.2);
    const shade = readableText(theme.buttonColor, tint, true);
    // 20 % of the button colour over #F2F2F2.
    expect(ratio(shade, '#F2C7CA')).toBeGreaterThanOrEqual(3);
  });

  it('white on a mid-tone fill becomes the shade that reads there; on a dark fill it is kept', () => {
    const onButton = readableText(theme.buttonTextColor, theme.buttonColor);
    expect(ratio(onButton, theme.buttonColor)).toBeGreaterThanOrEqual(4.5);
    expect(readableText(theme.buttonTextColor, theme.primaryColor)).toBe(theme.buttonTextColor);
  });

  it('dark text on a dark fill becomes lighter', () => {
    // The primary colour reads on white at 4.5 or more, so even black on it reaches at most 21 /
    // 4.5, about 4.67. That leaves hardly any room on the darker side.
    const shade = readableText(theme.primaryTextColor, theme.primaryColor);
    expect(ratio(shade, theme.primaryColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('something that is no colour comes back unchanged', () => {
    // Text that cannot be read as a colour has no contrast to measure, so it is passed through and
    // does not throw.
    expect(readableText('not a colour')).toBe('not a colour');
  });
});

describe('the text roles', () => {
  it('a role drawn as text follows the remote colour and reads on white', () => {
    // Only one role is given; the cast lets this partial config stand in for the full type.
    const config = { theme: { buttonColor: '#ff8c00' } } as never;
    const shade = roleTextColor(config, 'buttonColor');
    expect(ratio(shade, WHITE)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(hue(shade) - hue('#ff8c00'))).toBeLessThan(3);
  });

  it('each role has a text variable that reads on its surface; the fills keep the colour', () => {
    const variables = roleVariables(null);
    // Turns stored channels such as "242 25 42" back into "rgb(242, 25, 42)", a form the ratio
    // helper can read.
    const color = (channels: string) => `rgb(${channels.split(' ').join(', ')})`;
    expect(variables['--buttonColor']).toBe('242 25 42');
    // Each role is paired with the surface its text lies on: white for most, but the button's own
    // fill for the button text.
    for (const [role, surface] of [
      ['--buttonColor', WHITE],
      ['--notificationBadgeColor', WHITE],
      ['--readyStatusColor', WHITE],
      ['--pendingStatusColor', WHITE],
      ['--primary', WHITE],
      ['--buttonTextColor', color(variables['--buttonColor'])],
    ] as const) {
      const text = variables[`${role}-text` as keyof typeof variables];
      expect(ratio(color(text), surface)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/*
 * Pins down the design tokens: font sizes under a system text scale, text styles, merged theme
 * colours, font faces, style helpers and the fallback of role colours. The typography table
 * depends on a scale read while its module loads, so those tests load a new copy through
 * typographyAt. The other groups use the theme index imported once here.
 */
import { PixelRatio } from 'react-native';

import { BuildConfig } from '@/config/BuildConfig';

import { buttons, COLORS, colors, configureFont, font, roleColor, STYLES } from '..';

/** The typography table built afresh at a given system text size. */
function typographyAt(scale: number): typeof import('../typography') {
  let module: typeof import('../typography') | undefined;
  // The module keeps the scale from the moment it loads, so it needs a registry of its own, and
  // the mock has to be in place before the require. A cached copy would keep the scale of an
  // earlier call.
  jest.isolateModules(() => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    module = require('../typography');
  });
  // The callback has already run when isolateModules returns, so the variable is set by now.
  return module!;
}

// Puts the real getFontScale back, so that one test's scale does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('getFontSize', () => {
  // Each result is size + 2 / scale: 10 at scale 2 is 10 + 1 = 11, and 12 at scale 0.5 is 12 + 4 =
  // 16.
  it.each([
    // only the two is divided by the scale
    [1, 10, 12],
    [1, 16, 18],
    [2, 10, 11],
    [2, 16, 17],
    [0.5, 12, 16],
    [0.85, 10, 10 + 2 / 0.85],
  ])('at scale %p, size %p gives %p', (scale, size, expected) => {
    expect(typographyAt(scale).getFontSize(size)).toBeCloseTo(expected, 10);
  });

  it('reads the scale once, when the table is built', () => {
    const { getFontSize } = typographyAt(2);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    // Still 10 + 2 / 2; a read at call time would use scale 1 and give 12.
    expect(getFontSize(10)).toBe(11);
  });

  it('sizes the text styles with it, and scales only the line height of TEXT_11_B', () => {
    const { TEXT_STYLE: styles } = typographyAt(2);
    expect(styles.TEXT_16_B).toEqual({
      color: '#000000',
      fontFamily: 'NunitoSans_800ExtraBold',
      fontSize: 17,
    });
    // At scale 2 getFontSize(11) is 12, and the line height follows from it. TEXT_10_B passes a
    // plain 22, which no scale touches.
    expect(styles.TEXT_11_B.lineHeight).toBeCloseTo(12 * 1.154, 10);
    expect(styles.TEXT_10_B.lineHeight).toBe(22);
  });
});

describe('TEXT_STYLE', () => {
  it.each([
    ['TEXT_13_M', 'NunitoSans_600SemiBold', 15, 20],
    ['TEXT_14_SB', 'NunitoSans_700Bold', 16, 22],
    ['TEXT_14_M', 'Roboto_400Regular', 16, 20],
    ['TEXT_10_B', 'NunitoSans_800ExtraBold', 12, 22],
    ['TEXT_19_B', 'NunitoSans_800ExtraBold', 21, undefined],
    ['TEXT_11_B', 'NunitoSans_700Bold', 13, 13 * 1.154],
  ] as const)('%s is %s at %p with line height %p', (name, fontFamily, fontSize, lineHeight) => {
    const style = typographyAt(1).TEXT_STYLE[name];
    expect(style).toMatchObject({ color: COLORS.BLACK.d0, fontFamily, fontSize });
    // Checked apart from the rest so that a style without a line height, such as TEXT_19_B, is
    // held to having none.
    expect(style.lineHeight).toBe(lineHeight);
  });
});

describe('theme', () => {
  it('lays the build theme over the fixed colours', () => {
    for (const [key, value] of Object.entries(BuildConfig.theme)) {
      expect(colors[key as keyof typeof colors]).toBe(value);
    }
  });

  it('keeps the body weight on buttons, in the theme colours', () => {
    expect(buttons).toMatchObject({
      fontWeight: font.fontWeight,
      color: colors.buttonTextColor,
      backgroundColor: colors.buttonColor,
      textTransform: colors.buttonTextTransform,
    });
  });

  // Kinds are case-sensitive, and "toString" must not find the method every object inherits: just
  // the table's own keys count.
  it.each([
    [undefined, { fontFamily: 'Roboto-Regular', fontWeight: '400' }],
    ['regular', { fontFamily: 'Roboto-Regular', fontWeight: '400' }],
    ['bold', { fontFamily: 'Roboto-Bold', fontWeight: '700' }],
    ['Bold', undefined],
    ['toString', undefined],
  ])('configureFont(%p) gives %p', (kind, expected) => {
    expect(configureFont(kind)).toEqual(expected);
  });
});

describe('STYLES', () => {
  it('builds circles and borders', () => {
    expect(STYLES.circle(40, '#fff')).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#fff',
    });
    expect(STYLES.circleBorder(40, 1, '#000', '#fff')).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#000',
    });
  });

  it('composes the flex shorthands', () => {
    expect(STYLES.flexRowCC).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});

describe('roleColor', () => {
  // The cast lets a case pass a document holding nothing but a theme, without filling in the rest
  // of the config type.
  const remote = (theme: unknown) => ({ theme }) as never;

  // Absent and null fall back to the build theme, while an empty text counts as a value. Colours
  // are compared as texts here, with no conversion to channels.
  it.each([
    ['no document', null, 'primary', '#082a59'],
    ['a document without a theme', remote(undefined), 'buttonColor', '#f2192a'],
    ['a theme lacking the key', remote({ primaryColor: '#111111' }), 'buttonColor', '#f2192a'],
    ['a null value', remote({ buttonColor: null }), 'buttonColor', '#f2192a'],
    ['a remote value', remote({ primaryColor: '#111111' }), 'primary', '#111111'],
    ['an empty text, used as it comes', remote({ iconColor: '' }), 'iconColor', ''],
  ] as const)('with %s, %s is %p', (_label, document, role, expected) => {
    expect(roleColor(document, role)).toBe(expected);
  });
});

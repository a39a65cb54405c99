import { nationalNumber } from '../Login';
import { slidesFor } from '../OnBoardingScreen';
import { nationalDigits, shownText, toCountryCode } from '../PhoneInput';

describe('the number the login sends', () => {
  it.each([
    ['the international value', '+971501234567', '971', '501234567'],
    ['only the first "+code" goes', '+971971501234', '971', '971501234'],
    ['a value without the prefix is kept whole', '501234567', '971', '501234567'],
  ])('%s', (_, value, code, expected) => {
    expect(nationalNumber(value, code)).toBe(expected);
  });

  it.each([
    ['blanks and dashes', '50 123-4567', '501234567'],
    ['a trunk zero after the dialling code', '0501234567', '501234567'],
    ['only zeros', '00', ''],
  ])('typed digits drop %s', (_, typed, expected) => {
    expect(nationalDigits(typed)).toBe(expected);
  });

  it('reports the shown text with the dialling code, and nothing while no digit is typed', () => {
    expect(shownText('9876543210', 'IN')).toBe('+91 98765 43210');
    expect(shownText('', 'IN')).toBe('');
  });

  it.each([
    ['ae', 'AE'],
    [' IN ', 'IN'],
    ['UAE', undefined],
    ['', undefined],
    [null, undefined],
  ])('starting country %p is %p', (code, expected) => {
    expect(toCountryCode(code)).toBe(expected);
  });
});

describe('onboarding slides', () => {
  it('take the remote picture where the list has one and the built-in one elsewhere', () => {
    const slides = slidesFor(['https://x/1.png', '']);
    expect(slides.map((s) => s.key)).toEqual(['k1', 'k2', 'k3']);
    expect(slides[0].image).toEqual({ uri: 'https://x/1.png' });
    expect(slides[1].image).toBeUndefined();
    expect(slides[1].Picture).toBe(slidesFor(undefined)[1].Picture);
    expect(slides[2].Picture).toBe(slidesFor(null)[2].Picture);
    expect(new Set(slides.map((s) => s.Picture)).size).toBe(3);
  });
});

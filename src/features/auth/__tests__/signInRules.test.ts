/*
 * Checks plain functions of the phone field and the onboarding screen without rendering either:
 * the text reported for a number, the starting country and the pictures of the slides.
 */
import { slidesFor } from '../OnBoardingScreen';
import { shownText, toCountryCode } from '../PhoneInput';

describe('the number the login sends', () => {
  it('reports the shown text with the dialling code, and nothing while no digit is typed', () => {
    expect(shownText('9876543210', 'IN')).toBe('+91 98765 43210');
    expect(shownText('', 'IN')).toBe('');
  });

  // Case and surrounding spaces are forgiven, while a three-letter code or null gives undefined.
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
    // Two entries for three slides: the number of slides does not depend on the list's length.
    const slides = slidesFor(['https://x/1.png', '']);
    expect(slides.map((s) => s.key)).toEqual(['k1', 'k2', 'k3']);
    expect(slides[0].image).toEqual({ uri: 'https://x/1.png' });
    expect(slides[1].image).toBeUndefined();
    expect(slides[1].picture).toBe(slidesFor(undefined)[1].picture);
    expect(slides[2].picture).toBe(slidesFor(null)[2].picture);
    expect(new Set(slides.map((s) => s.picture)).size).toBe(3);
  });
});

import { readServiceability, slidesFor } from '../OnBoardingScreen';
import { shownText, toCountryCode } from '../PhoneInput';

describe('the number the login sends', () => {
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

describe('a serviceability answer', () => {
  it.each([
    [
      'a list with 200 serves and moves to its first branch',
      [
        { ClientID: '101', BranchID: '2' },
        { ClientID: '101', BranchID: '1' },
      ],
      200,
      { serviceable: true, ids: { clientId: '101', branchId: '2' }, clearBranch: false },
    ],
    [
      'an empty list with 200 serves and keeps the ids',
      [],
      200,
      { serviceable: true, ids: undefined, clearBranch: false },
    ],
    [
      'a Message refuses and empties the branch',
      { Message: 'Not served' },
      404,
      { serviceable: false, clearBranch: true },
    ],
    ['a bare 404 refuses', null, 404, { serviceable: false, ids: undefined, clearBranch: false }],
    [
      'another status changes nothing but the ids',
      [{ ClientID: '101', BranchID: '1' }],
      500,
      { serviceable: undefined, ids: { clientId: '101', branchId: '1' }, clearBranch: false },
    ],
    [
      'a first branch without BranchID moves nowhere',
      [{ ClientID: '101', BranchID: '' }],
      200,
      { serviceable: true, ids: undefined, clearBranch: false },
    ],
  ])('%s', (_, json, status, expected) => {
    expect(readServiceability(json, status)).toEqual(expected);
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

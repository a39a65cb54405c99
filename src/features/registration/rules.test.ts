/*
 * Pins down the registration rules as plain input and output tables: form checks, address text,
 * the choice between pin and position, and the number sent for a phone entry.
 */
import { addressText, chosenCoordinate, formProblem, nationalMobile, NO_PIN, shownPhone } from './rules';

/**
 * Compared with toBe, so the spelling and the trailing space must match the message exactly.
 */
const SPECIAL = 'Please do not enter any speacial character in your name ';

describe('the form checks', () => {
  // Problems are reported one at a time, name first: with both fields empty only the name message
  // comes back. A name of blanks passes. The spread string makes one row per character, such as
  // "Sa1ra" for the digit 1.
  test.each([
    ['', '', 'Please enter you name'],
    ['   ', 'a@b.co', undefined],
    ['Zoë Ångström', 'a@b.co', undefined],
    ['محمد علي', 'a@b.co', undefined],
    ['A!@$%()*_=?\\', 'a@b.co', undefined],
    ...[...'`~#&+,-./0123456789:;\'"[]'].map((c): [string, string, string] => [
      `Sa${c}ra`,
      'a@b.co',
      SPECIAL,
    ]),
    ['Sara', '', 'Please enter you email'],
    ['Sara', 'sara@example', 'Please enter a valid email'],
    ['Sara', 'sara example@x.com', 'Please enter a valid email'],
    ['Sara', '@example.com', 'Please enter a valid email'],
    ['Sara', 'Sara.K+tag@Example.co.uk', undefined],
  ])('name %j, email %j', (name, email, expected) => {
    expect(formProblem(name, email)).toBe(expected);
  });
});

// An empty or undefined landmark drops out with its comma, but a missing locality still leaves the
// closing ", ". Parts are joined untrimmed.
test.each([
  ['Flat 2', '', 'Marina', 'Flat 2, Marina'],
  ['Flat 2', undefined, 'Marina', 'Flat 2, Marina'],
  [' Flat 2 ', ' Walk ', 'Marina', ' Flat 2 ,  Walk , Marina'],
  ['Flat 2', 'Walk', undefined, 'Flat 2, Walk, '],
])('address of %j, %j, %j', (house, landmark, locality, expected) => {
  expect(addressText(house, landmark, locality)).toBe(expected);
});

// Each axis falls back by itself: with a pin of 0 and 55.2, the latitude comes from the position
// (25.1) and the longitude stays the pin's.
test.each([
  ['no pin: the position', NO_PIN, { latitude: 25.1, longitude: 55.1 }],
  ['a dropped pin wins', { ...NO_PIN, latitude: 25.2, longitude: 55.2 }, { latitude: 25.2, longitude: 55.2 }],
  [
    'a zero latitude counts as not set',
    { ...NO_PIN, latitude: 0, longitude: 55.2 },
    { latitude: 25.1, longitude: 55.2 },
  ],
])('chosen coordinate, %s', (_name, pin, expected) => {
  expect(chosenCoordinate(pin, { coords: { latitude: 25.1, longitude: 55.1 } })).toEqual(expected);
});

test('chosen coordinate before any position is known', () => {
  expect(chosenCoordinate(NO_PIN, undefined)).toEqual({ latitude: undefined, longitude: undefined });
});

// Without a leading "+" the number is read as Indian, and so is a missing one, which yields an
// empty string. A trunk 0 after +971 is dropped.
test.each([
  ['+971 50 111 2222', '501112222', 'AE'],
  ['+971501112222', '501112222', 'AE'],
  ['+91 98765 43210', '9876543210', 'IN'],
  // The shown text's own punctuation is formatting, never part of the number sent.
  ['+1 (201) 555-0123', '2015550123', 'US'],
  ['+55 (11) 91234-5678', '11912345678', 'BR'],
  ['+7 912 345-67-89', '9123456789', 'RU'],
  ['+971 0501112222', '501112222', 'AE'],
  // Italy's leading 0 is part of the number, not a trunk prefix.
  ['+39 06 1234 5678', '0612345678', 'IT'],
  ['501112222', '501112222', 'IN'],
  [undefined, '', 'IN'],
])('the number %j is %j in %s', (mobile, national, country) => {
  expect(nationalMobile(mobile)).toBe(national);
  expect(shownPhone(mobile).country).toBe(country);
});

/*
 * Checks how a remote theme becomes the role variables and how a colour text takes on an opacity.
 * The expected records start from the build theme's channels, so a case names just the variable
 * that its remote value changes. Both groups go through the same colour parsing, which is why they
 * try the same forms: long and short hex, names and functional texts.
 */
import { roleVariables, ROLE_VARIABLES, withAlpha } from '../roleVariables';

// The build theme's colours as "R G B" channels.
const BUILD = {
  '--primary': '8 42 89',
  '--primaryTextColor': '0 0 0',
  '--buttonColor': '242 25 42',
  '--buttonTextColor': '255 255 255',
  '--iconColor': '8 42 89',
  '--notificationBadgeColor': '231 76 60',
  '--readyStatusColor': '46 204 113',
  '--pendingStatusColor': '230 126 34',
};

describe('roleVariables', () => {
  it('sets the eight variables, each from its own theme key', () => {
    expect(Object.keys(ROLE_VARIABLES).sort()).toEqual(Object.keys(BUILD).sort());
    // Every key gets its own colour, so a variable wired to the wrong key shows up: index 1 is
    // sent as rgb(1, 11, 21) and must come back as "1 11 21".
    const remote = Object.fromEntries(
      Object.values(ROLE_VARIABLES).map((key, i) => [key, `rgb(${i}, ${i + 10}, ${i + 20})`]),
    );
    const out = roleVariables(remote);
    Object.keys(ROLE_VARIABLES).forEach((variable, i) =>
      expect(out[variable as keyof typeof out]).toBe(`${i} ${i + 10} ${i + 20}`),
    );
  });

  it.each([
    ['no document', null, BUILD],
    ['a theme lacking every key', {}, BUILD],
    ['a null value', { primaryColor: null }, BUILD],
    ['something that is no colour', { primaryColor: 'not a colour', buttonColor: '' }, BUILD],
    ['a long hex', { primaryColor: '#123456' }, { ...BUILD, '--primary': '18 52 86' }],
    ['a short hex', { buttonColor: '#0F0' }, { ...BUILD, '--buttonColor': '0 255 0' }],
    ['a hex with alpha', { iconColor: '#11223380' }, { ...BUILD, '--iconColor': '17 34 51' }],
    ['an rgba text', { primaryColor: 'rgba(1, 2, 3, 0.5)' }, { ...BUILD, '--primary': '1 2 3' }],
    ['a colour name', { buttonColor: 'Red' }, { ...BUILD, '--buttonColor': '255 0 0' }],
    ['an hsl text', { primaryColor: 'hsl(120, 100%, 25%)' }, { ...BUILD, '--primary': '0 128 0' }],
  ])('with %s', (_label, theme, expected) => {
    // A partial match, because the result also carries the "-text" variants, which BUILD does not
    // list.
    expect(roleVariables(theme)).toMatchObject(expected);
  });
});

describe('withAlpha', () => {
  // The given opacity replaces one already in the colour (0.9 becomes 0.25) and is clamped to 1 at
  // the top, so 2 gives 1.
  it.each([
    ['#F2192A', 0.2, 'rgba(242, 25, 42, 0.2)'],
    ['#FFF', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['red', 0.5, 'rgba(255, 0, 0, 0.5)'],
    ['rgba(0, 0, 0, 0.9)', 0.25, 'rgba(0, 0, 0, 0.25)'],
    ['#082A59', 2, 'rgba(8, 42, 89, 1)'],
    ['not a colour', 0.2, 'not a colour'],
  ])('%s at %p is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

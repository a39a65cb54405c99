import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { AppConfigContext } from '@/providers/AppConfigProvider';
import { colors } from '@/theme/colors';

import { Icon, IconGlyphs } from '../Icon';

// Names, boxes (width by height) and view boxes that screens and the glyph table rely on.
const LISTED: [string, number, number, string | undefined][] = [
  ['notFound', 20, 20, '0 0 36 36'],
  ['camera', 24, 24, '0 0 36.174 36.174'],
  ['promotion', 24, 24, '0 0 512 512'],
  ['location', 20, 20, '0 0 24 24'],
  ['clipboard', 16, 21, '0 0 16 21'],
  ...[
    'pickup',
    'request',
    'order',
    'amount',
    'price',
    'feedback',
    'about',
    'settings',
    'share',
    'person',
    'phone',
    'email',
    'place',
    'garment',
    'notifications',
    'menu',
    'processing',
    'close',
    'success',
    'failure',
    'forward',
    'mobile',
    'facebook',
  ].map((name): [string, number, number, undefined] => [name, 24, 24, undefined]),
];

const DRAWN_BY_SCREENS = [
  'home_bottom',
  'orders_bottom',
  'whatsapp_bottom',
  'packages_bottom',
  'refer_bottom',
  'menu2',
  'notificationWithoutAlert',
  'notificationWithAlert',
  'home',
  'refer',
  'logout',
  'arrow_right',
  'pickup_icon',
  'delivery_icon',
  'close_rounded_border',
  'edit',
  'delete',
  'truck_icon',
  'arrow_left',
  'chevron',
  'search',
  'chevronDown',
  'chevronUp',
];

function svgOf(testID: string) {
  return screen.UNSAFE_getByProps({ testID });
}

function fills(testID: string) {
  return svgOf(testID)
    .findAll((node) => node.type === Path)
    .map((node) => node.props.fill);
}

describe('IconGlyphs', () => {
  it.each(LISTED)(
    '%s draws a %p by %p box with view box %p, whatever size is asked',
    (name, width, height, viewBox) => {
      render(<Icon name={name} color="#123456" size={48} height={99} width={99} />);
      const svg = svgOf(`glyph-${name}`);
      expect(svg.props.width).toBe(width);
      expect(svg.props.height).toBe(height);
      expect(svg.props.viewBox).toBe(viewBox);
    },
  );

  it.each(DRAWN_BY_SCREENS)('%s draws at the size its caller passes, in its colour', (name) => {
    render(<Icon name={name} color="#7C7C7C" size={18} />);
    const svg = svgOf(`glyph-${name}`);
    expect([svg.props.width, svg.props.height]).toEqual([18, 18]);
    expect(fills(`glyph-${name}`).every((fill) => fill === '#7C7C7C')).toBe(true);
  });

  it('holds every name that screens draw', () => {
    for (const name of [...LISTED.map(([n]) => n), ...DRAWN_BY_SCREENS])
      expect(IconGlyphs).toHaveProperty([name]);
  });

  it('keeps the chevron view box wide inside a square box', () => {
    render(<Icon name="chevronUp" size={18} />);
    expect(svgOf('glyph-chevronUp').props.viewBox).toBe('0 0 16 9');
  });

  it.each([
    ['camera', '#fff'],
    ['clipboard', 'black'],
  ])('%s keeps its own colour %p', (name, fill) => {
    render(<Icon name={name} color="#FF0000" />);
    expect(new Set(fills(`glyph-${name}`))).toEqual(new Set([fill]));
  });

  it('can be called directly with a colour alone', () => {
    render(IconGlyphs.order('#00FF00'));
    expect(svgOf('glyph-order').props.width).toBe(24);
    expect(fills('glyph-order')).toEqual(['#00FF00']);
  });
});

describe('Icon fallback', () => {
  it.each([
    ['an unknown name', 'sparkles', '#7C7C7C', '#7C7C7C'],
    ['a name in the wrong case', 'Close', '#7C7C7C', '#7C7C7C'],
    ['an inherited property name', 'toString', undefined, colors.primaryColor],
    ['no name and no colour', undefined, undefined, colors.primaryColor],
    ['an empty colour', 'nope', '', colors.primaryColor],
  ])('%s draws "failure"', (_label, name, color, fill) => {
    render(<Icon name={name} color={color} />);
    expect(fills('glyph-failure')).toEqual([fill]);
  });

  it('takes the build primary colour, never the remote one', () => {
    const held = { appConfig: { theme: { primaryColor: '#abcdef' } }, setAppConfig: () => undefined };
    render(
      <AppConfigContext.Provider value={held}>
        <Icon name="person" />
      </AppConfigContext.Provider>,
    );
    expect(fills('glyph-person')).toEqual(['#082a59']);
  });
});

import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import * as mdi from './glyphPaths';

/** Colour, then height, width and size: every glyph takes the same four, in this order. */
export type Glyph = (color: string, height?: number, width?: number, size?: number) => React.ReactElement;

interface Shape {
  d: string;
  evenOdd?: boolean;
}

interface GlyphSpec {
  /** The fixed box, width by height. */
  box: [number, number];
  viewBox?: string;
  /** Scales 24-unit source paths onto a larger view box. */
  scale?: number;
  /** The box follows `size` (square), else `box` is kept whatever the caller asks. */
  sized?: boolean;
  /** A colour that the caller cannot change. */
  fixedColor?: string;
  shapes: Shape[];
}

function draw(name: string, spec: GlyphSpec): Glyph {
  const glyph: Glyph = (color, _height, _width, size) => {
    const [width, height] = spec.sized && size ? [size, size] : spec.box;
    const fill = spec.fixedColor ?? color;
    const paths = spec.shapes.map((shape, index) => (
      <Path key={index} d={shape.d} fill={fill} fillRule={shape.evenOdd ? 'evenodd' : undefined} />
    ));
    return (
      <Svg testID={`glyph-${name}`} width={width} height={height} viewBox={spec.viewBox} fill="none">
        {spec.scale ? <G transform={`scale(${spec.scale})`}>{paths}</G> : paths}
      </Svg>
    );
  };
  return glyph;
}

const icon = (d: string): Shape[] => [{ d }];

/** A 24 by 24 glyph drawn in its own box, which ignores the size it is asked for. */
const fixed24 = (d: string): GlyphSpec => ({ box: [24, 24], shapes: icon(d) });

/** A square glyph on a 24-unit view box that follows the size (24 when none is given). */
const sized24 = (d: string): GlyphSpec => ({
  box: [24, 24],
  viewBox: '0 0 24 24',
  sized: true,
  shapes: icon(d),
});

const CHEVRON_DOWN = 'M0 1.4L1.4 0L8 6.2L14.6 0L16 1.4L8 9Z';
const CHEVRON_UP = 'M0 7.6L1.4 9L8 2.8L14.6 9L16 7.6L8 0Z';

// Two sheets: the one behind shows its top and right edge, the one in front is an outline.
const CLIPBOARD: Shape[] = [{ d: 'M4 0H16V16H14V2H4Z' }, { d: 'M0 4H12V21H0ZM2 6V19H10V6Z', evenOdd: true }];

const SPECS = {
  notFound: { box: [20, 20], viewBox: '0 0 36 36', scale: 1.5, shapes: icon(mdi.mdiFileSearchOutline) },
  chevronDown: { box: [16, 9], viewBox: '0 0 16 9', sized: true, shapes: icon(CHEVRON_DOWN) },
  chevronUp: { box: [16, 9], viewBox: '0 0 16 9', sized: true, shapes: icon(CHEVRON_UP) },
  camera: {
    box: [24, 24],
    viewBox: '0 0 36.174 36.174',
    scale: 36.174 / 24,
    fixedColor: '#fff',
    shapes: icon(mdi.mdiCamera),
  },
  promotion: { box: [24, 24], viewBox: '0 0 512 512', scale: 512 / 24, shapes: icon(mdi.mdiBullhornOutline) },
  pickup: fixed24(mdi.mdiTruckOutline),
  request: fixed24(mdi.mdiClipboardTextClockOutline),
  order: fixed24(mdi.mdiReceiptTextOutline),
  amount: fixed24(mdi.mdiCashMultiple),
  price: fixed24(mdi.mdiTagOutline),
  feedback: fixed24(mdi.mdiMessageTextOutline),
  about: fixed24(mdi.mdiInformationOutline),
  settings: fixed24(mdi.mdiCogOutline),
  share: fixed24(mdi.mdiShareVariant),
  person: fixed24(mdi.mdiAccount),
  phone: fixed24(mdi.mdiPhone),
  email: fixed24(mdi.mdiEmailOutline),
  place: fixed24(mdi.mdiMapMarker),
  location: { box: [20, 20], viewBox: '0 0 24 24', shapes: icon(mdi.mdiMapMarkerOutline) },
  garment: fixed24(mdi.mdiTshirtCrew),
  notifications: fixed24(mdi.mdiBell),
  menu: fixed24(mdi.mdiMenu),
  processing: fixed24(mdi.mdiProgressClock),
  close: fixed24(mdi.mdiClose),
  success: fixed24(mdi.mdiCheckCircle),
  failure: fixed24(mdi.mdiAlertCircleOutline),
  forward: fixed24(mdi.mdiChevronRight),
  mobile: fixed24(mdi.mdiCellphone),
  facebook: fixed24(mdi.mdiFacebook),
  clipboard: { box: [16, 21], viewBox: '0 0 16 21', fixedColor: 'black', shapes: CLIPBOARD },

  home_bottom: sized24(mdi.mdiHomeOutline),
  orders_bottom: sized24(mdi.mdiClipboardListOutline),
  whatsapp_bottom: sized24(mdi.mdiWhatsapp),
  packages_bottom: sized24(mdi.mdiPackageVariant),
  refer_bottom: sized24(mdi.mdiGiftOutline),
  menu2: sized24(mdi.mdiMenuOpen),
  notificationWithoutAlert: sized24(mdi.mdiBellOutline),
  notificationWithAlert: sized24(mdi.mdiBellBadgeOutline),
  home: sized24(mdi.mdiHome),
  refer: sized24(mdi.mdiAccountMultiplePlusOutline),
  logout: sized24(mdi.mdiLogout),
  arrow_right: sized24(mdi.mdiArrowRight),
  pickup_icon: sized24(mdi.mdiCalendarArrowLeft),
  delivery_icon: sized24(mdi.mdiTruckDeliveryOutline),
  close_rounded_border: sized24(mdi.mdiCloseCircleOutline),
  edit: sized24(mdi.mdiPencilOutline),
  delete: sized24(mdi.mdiDeleteOutline),
  truck_icon: sized24(mdi.mdiTruckFastOutline),
  arrow_left: sized24(mdi.mdiArrowLeft),
  chevron: sized24(mdi.mdiChevronDown),
  search: sized24(mdi.mdiMagnify),
} satisfies Record<string, GlyphSpec>;

export type GlyphName = keyof typeof SPECS | 'not-found';

const glyphs = Object.fromEntries(
  Object.entries(SPECS).map(([name, spec]) => [name, draw(name, spec as GlyphSpec)]),
) as Record<keyof typeof SPECS, Glyph>;

/**
 * Every named glyph. "not-found" is the spelling the package details screen asks for; it
 * draws the not-found mark rather than the failure one, which reads better on that view.
 */
export const IconGlyphs: Readonly<Record<GlyphName, Glyph>> = Object.freeze({
  ...glyphs,
  'not-found': glyphs.notFound,
});

/** The glyph of a name, exactly as written (case counts); undefined when the table lacks it. */
export function glyphOf(name: string | null | undefined): Glyph | undefined {
  return name && Object.prototype.hasOwnProperty.call(IconGlyphs, name)
    ? IconGlyphs[name as GlyphName]
    : undefined;
}

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { SvgXml } from 'react-native-svg';

import fs from 'fs';
import path from 'path';

import * as CONTACT from '../contact';
import * as CONTROLS from '../controls';
import * as DRAWER from '../drawer';
import * as PICTURES from '../pictures';
import * as SCHEDULE from '../schedule';
import * as SERVICES from '../services';
import * as TABS from '../tabs';

const LIBRARY = { ...CONTACT, ...CONTROLS, ...DRAWER, ...PICTURES, ...SCHEDULE, ...SERVICES, ...TABS };
type Name = keyof typeof LIBRARY;
const ARTWORK: Record<Name, string> = LIBRARY;

const W = '#FFFFFF';
const SERVICE: [string, number, number, number, number, string?][] = [
  ['T_SHIRT', 30, 24, 16, 13],
  ['DIAMOND', 29, 24, 14, 12],
  ['IRON_BOX', 31, 23, 12, 9],
  ['HANGER', 30, 22, 14, 12, '0 0 33 24'],
  ['SHOES', 44, 26, 14, 12, '0 0 39 23'],
];

// Name, box, view box (when it differs from the box) and every colour the document uses.
const TABLE: [Name, number, number, string | null, string[]][] = [
  ...SERVICE.flatMap(([f, w, h, sw, sh, svb]): [Name, number, number, string | null, string[]][] => [
    [f as Name, w, h, null, ['#0e386c']],
    [`${f}_ACTIVE` as Name, w, h, null, [W]],
    [`${f}_SM` as Name, sw, sh, svb ?? null, ['#167994']],
    [`${f}_SELECTED_SM` as Name, sw, sh, svb ?? null, ['#13ACCB']],
  ]),
  ['STEAM_IRON', 24, 30, null, ['#0e386c']],
  ['STEAM_IRON_ACTIVE', 24, 30, null, [W]],
  ['STEAM_IRON_SM', 24, 30, null, ['#167994']],
  ['STEAM_IRON_SELECTED_SM', 24, 30, null, ['#06ABCC']],
  ['STORAGE', 27, 27, null, ['#3289A0']],
  ['STORAGE_ACTIVE', 27, 27, null, [W]],
  ['STORAGE_SM', 14, 27, '0 0 27 27', ['#167994']],
  ['STORAGE_SLECTED_SM', 14, 27, '0 0 27 27', ['#13ACCB']],
  ['HOME', 17, 19, null, ['#074657']],
  ['HOME_SELECTED', 17, 19, null, ['#0091AE']],
  ['ORDERS', 100, 100, '0 0 100 90', ['#074657']],
  ['ORDERS_SELECTED', 100, 100, '0 0 100 90', ['#0091AE']],
  ['PACKAGES', 18, 20, null, ['#074657']],
  ['PACKAGES_SELECTED', 18, 20, null, ['#0091AE']],
  ['REFER', 25, 16, null, ['#074657', 'white']],
  ['REFER_SELECTED', 25, 16, null, ['#0091AE', 'white']],
  ['DRAWER_HOME', 15, 17, null, ['#167994']],
  ['DRAWER_SERVICE', 21, 20, null, ['#167994']],
  ['DRAWER_PACKAGES', 21, 26, null, ['#167994']],
  ['DRAWER_ORDERS', 18, 22, null, ['#167994']],
  ['DRAWER_REFER', 23, 16, null, ['#167994']],
  ['DRAWER_MY_ACCOUNT', 22, 22, null, ['#167994']],
  ['DRAWER_NOTIFICATION', 20, 21, null, ['#167994', '#D81A1A']],
  ['DRAWER_LOGOUT', 20, 20, null, ['#167994']],
  ['DRAWER_LOGO', 137, 40, '0 0 137 45', []],
  ['DRAWER_ICON', 24, 10, null, ['#074657']],
  ['ARROW_LEFT', 16, 16, null, [W]],
  ['ARROW_RIGHT', 16, 10, null, [W]],
  ['BACK_ARROW', 18, 10, null, ['#06ABCC']],
  ['BACK_ARROW_BLACK', 20, 11, null, ['#074657']],
  ['CHEVRON_DOWN', 16, 9, null, ['#074657']],
  ['CHEVRON_UP', 16, 9, null, ['#167994']],
  ['MENU', 24, 10, null, ['#074657']],
  ['CLOSE_SMALL', 18, 18, null, ['#074657']],
  ['CLOSE_SMALL_WH', 18, 18, null, [W]],
  ['CLOSE_GRAY_SM', 13, 13, null, ['#D9D9D9']],
  ['CLOSE_W_ROUNDED_BORDER', 13, 13, null, ['#99D9EA']],
  ['CANCEL_SM', 17, 17, null, ['#074657']],
  ['EDIT_SM', 17, 18, null, ['#80B3BD']],
  ['SMALL_TICK', 14, 14, null, ['#EEFBFE']],
  ['NOTIFICATION_WITHOUT_ALERT', 24, 21, '0 0 20 21', ['#074657']],
  ['NOTIFICATION_WITH_ALERT', 24, 21, '0 0 20 21', ['#074657', '#D81A1A']],
  ['BELL_ICON', 20, 21, null, ['#167994']],
  ['PICKUP', 20, 22, null, ['#1BBADA']],
  ['DELIVERY', 20, 19, null, ['#1BBADA']],
  ['RESCHEDULE', 18, 16, null, ['#003F4F']],
  ['TRUCK_ICON', 54, 33, null, ['#074657']],
  ['CALENDAR_SM', 22, 25, null, ['#06ABCC']],
  ['BOOK_NOW', 40, 49, null, ['#003F4F', '#00BEDB', '#74909D', W]],
  ['PERSON', 24, 24, '0 0 32 32', ['#074657']],
  ['EMAIL', 24, 24, '0 0 30 30', ['#074657']],
  ['WHATSAPP', 21, 21, null, ['#074657']],
  ['WHATSAPP_OUTLINE', 19, 19, null, ['#2A2A2A']],
  ['CLOCK', 25, 25, null, []],
  ['CLOCK_LG', 36, 36, null, []],
  ['WATER_DROPLETS', 25, 25, null, []],
  ['DROPLETS_LG', 35, 35, null, []],
  ['THUNDER', 25, 25, null, []],
  ['THUNDER_LG', 37, 34, null, []],
  ['MAKER_LOGO', 49, 11, null, []],
];

const RASTER: [Name, number, number][] = [
  ['CLOCK', 512, 512],
  ['CLOCK_LG', 512, 512],
  ['WATER_DROPLETS', 512, 512],
  ['DROPLETS_LG', 512, 512],
  ['THUNDER', 512, 512],
  ['THUNDER_LG', 512, 512],
  ['DRAWER_LOGO', 380, 125],
  ['MAKER_LOGO', 1944, 462],
];

/**
 * Every paint written in the document, in whatever form (a name such as "black" counts too),
 * leaving out only "none" and references to a pattern.
 */
function coloursOf(xml: string): string[] {
  const found = new Set<string>();
  for (const match of xml.matchAll(/(?:fill|stroke|stop-color|color)(?:="|:\s*)([^";\s]+)/g))
    if (match[1] !== 'none' && !match[1].startsWith('url(')) found.add(match[1]);
  return [...found].sort();
}

/** The size of the asset file a picture document is made from, read from its PNG header. */
function pngSize(name: string): [number, number] {
  const bytes = fs.readFileSync(path.join(__dirname, '../../raw-assets', `${name.toLowerCase()}.png`));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('artwork library', () => {
  it('names every artwork exactly once', () => {
    expect(Object.keys(ARTWORK).sort()).toEqual(TABLE.map(([name]) => name).sort());
    expect(Object.keys(ARTWORK)).toHaveLength(80);
    expect(new Set(Object.values(ARTWORK)).size).toBe(79);
  });

  it.each(TABLE)(
    '%s renders at %p by %p on view box %p in its own colours',
    (name, width, height, viewBox, colours) => {
      const xml = ARTWORK[name];
      expect(xml.startsWith('\n<svg ')).toBe(true);
      expect(xml).toContain('xmlns="http://www.w3.org/2000/svg"');
      expect(coloursOf(xml)).toEqual([...colours].sort());

      const onError = jest.fn();
      render(<SvgXml xml={xml} onError={onError} testID="art" />);
      expect(onError).not.toHaveBeenCalled();
      const root = screen.UNSAFE_getByType(Svg).props;
      expect([Number(root.width), Number(root.height)]).toEqual([width, height]);
      expect(root.viewBox).toBe(viewBox ?? `0 0 ${width} ${height}`);
    },
  );

  it.each(RASTER)('%s wraps a %p by %p picture scaled to the full width', (name, px, py) => {
    const xml = ARTWORK[name];
    expect(pngSize(name)).toEqual([px, py]);
    // The picture is an asset file the document points at, never text carried in the bundle.
    expect(xml).not.toContain('base64');
    const [, , vw] = /viewBox="([^"]+)"/.exec(xml)![1].split(' ').map(Number);
    const matrix = /<use [^>]*transform="matrix\(([^)]+)\)"/.exec(xml)![1].split(' ').map(Number);
    expect(matrix[0] * px).toBeCloseTo(1, 5);
    expect(vw).toBeGreaterThan(0);
  });

  it('draws the clocks mirrored top to bottom, and only them', () => {
    const mirrored = RASTER.filter(([name]) => /matrix\(1 0 0 -1 /.test(ARTWORK[name])).map(([name]) => name);
    expect(mirrored).toEqual(['CLOCK', 'CLOCK_LG']);
  });

  it('gives each picture its own ids, so two on one page cannot swap pictures', () => {
    const ids = RASTER.map(([name]) => /<image id="([^"]+)"/.exec(ARTWORK[name])![1]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['DRAWER_ICON', 'MENU'],
    ['T_SHIRT', 'T_SHIRT_ACTIVE'],
    ['T_SHIRT_SM', 'T_SHIRT_SELECTED_SM'],
    ['STEAM_IRON', 'STEAM_IRON_SM'],
    ['STORAGE', 'STORAGE_SM'],
    ['HOME', 'HOME_SELECTED'],
    ['CLOSE_SMALL', 'CLOSE_SMALL_WH'],
  ] as [Name, Name][])('%s shares its shapes with %s', (a, b) => {
    const shapes = (xml: string) => [...xml.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
    expect(shapes(ARTWORK[a])).toEqual(shapes(ARTWORK[b]));
    expect(shapes(ARTWORK[a]).length).toBeGreaterThan(0);
  });

  it('draws a chip with shapes of its own, not the large outline', () => {
    const shapes = (xml: string) => [...xml.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
    expect(shapes(ARTWORK.T_SHIRT_SM)).not.toEqual(shapes(ARTWORK.T_SHIRT));
  });

  it('takes a size from the screen over its own', () => {
    render(<SvgXml xml={ARTWORK.CLOSE_SMALL} width={15} height={15} />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect([root.width, root.height, root.viewBox]).toEqual([15, 15, '0 0 18 18']);
  });
});

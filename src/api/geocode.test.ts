/*
 * Checks how `getGeocode` builds its request and turns a Geocoding reply into address fields, with
 * `fetch` replaced so nothing goes over the network. Each request test sets the shared `reply`
 * through `answer`, or queues a rejection, before calling `getGeocode`, since the mock hands back
 * whatever stands there at call time. The fixtures differ in their entry types and components,
 * which shows which result each field is taken from.
 */
import { BuildConfig } from '@/config/BuildConfig';

import { getDefaultCountryCode, getGeocode } from './geocode';

let reply: { ok: boolean; status: number; text: () => Promise<string> };
/**
 * The unused parameter gives `mock.calls` its type, so the requested URL can be read back as a
 * string.
 */
const fetchMock = jest.fn(async (_url: string) => reply);

const answer = (json: unknown, status = 200) => {
  // `ok` follows the 200–299 range as in a real response, so 500 gives false. The body is text
  // because `fetchText` reads text and `getGeocode` parses it.
  reply = { ok: status >= 200 && status < 300, status, text: async () => JSON.stringify(json) };
};

beforeEach(() => {
  fetchMock.mockClear();
  (global as any).fetch = fetchMock;
});

const component = (long_name: string, ...types: string[]) => ({ long_name, types });

/**
 * Two localities stand here so that the first match must win: `AreaLocation` is "Dubai", not
 * "Dubai City". The entry's own types lack "political", though its components have it, so
 * `locality` has to come from another result.
 */
const MARINA = {
  address_components: [
    component('Dubai Marina', 'neighborhood', 'political'),
    component('Dubai', 'locality', 'political'),
    component('Dubai', 'administrative_area_level_1', 'political'),
    component('00000', 'postal_code'),
    component('Dubai City', 'locality', 'political'),
  ],
  types: ['street_address'],
  formatted_address: 'King Salman St - Dubai Marina - Dubai',
};
/**
 * This postal code must never reach `pincode` when `MARINA` comes first, as only the first
 * result's components are read.
 */
const AREA = {
  address_components: [component('999999', 'postal_code')],
  types: ['neighborhood', 'political'],
  formatted_address: 'Dubai Marina - Dubai - United Arab Emirates',
};
const country = (name: string) => ({
  address_components: [],
  types: ['country', 'political'],
  formatted_address: name,
});

describe('getGeocode', () => {
  test('asks the Geocoding JSON endpoint by coordinate with the key and the type filter', async () => {
    answer({ results: [] });
    await getGeocode(25.0805, 55.1403);
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:4010/maps/api/geocode/json');
    // Spreading gives the decoded pairs in the order they were set, so an extra, missing or
    // reordered parameter fails too.
    expect([...url.searchParams]).toEqual([
      ['latlng', '25.0805,55.1403'],
      ['key', BuildConfig.googleApiKey],
      ['type', 'country|postal_code|administrative_area_level_1|administrative_area_level_2'],
    ]);
  });

  test.each([
    [
      'first result gives the parts; a later one the political line and the country',
      [MARINA, AREA, country('United Arab Emirates')],
      {
        pincode: '00000',
        CityState: 'Dubai',
        AreaLocation: 'Dubai',
        locality: 'Dubai Marina - Dubai - United Arab Emirates',
        country: 'United Arab Emirates',
        countryCode: 'ae',
      },
    ],
    [
      'a postal code only in a later result stays empty',
      [
        {
          ...MARINA,
          address_components: MARINA.address_components.filter((c) => !c.types.includes('postal_code')),
        },
        AREA,
      ],
      {
        pincode: '',
        locality: 'Dubai Marina - Dubai - United Arab Emirates',
        country: '',
        countryCode: 'ae',
      },
    ],
    [
      'the political line comes from the first political result, wherever it stands',
      [country('India'), AREA],
      { locality: 'India', country: 'India', countryCode: 'in', pincode: '', AreaLocation: '' },
    ],
    ['a country name in another letter case', [AREA, country('uNITED aRAB eMIRATES')], { countryCode: 'ae' }],
    [
      'a country missing from the list falls back to the default',
      [AREA, country('Atlantis')],
      { country: 'Atlantis', countryCode: 'ae' },
    ],
    [
      'no results: five empty fields and the default country code',
      [],
      { pincode: '', CityState: '', AreaLocation: '', locality: '', country: '', countryCode: 'ae' },
    ],
  ])('%s', async (_name, results, expected) => {
    answer({ status: 'OK', results });
    await expect(getGeocode(25.08, 55.14)).resolves.toMatchObject(expected);
  });

  test.each([
    ['an HTTP error status', () => answer({ results: [] }, 500)],
    ['a reply without results', () => answer({ status: 'REQUEST_DENIED', error_message: 'bad key' })],
    ['no answer', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('fails on %s', async (_name, arrange) => {
    // An empty result list alone resolves, so the rejection can only come from what `arrange`
    // changes next.
    answer({ results: [] });
    arrange();
    await expect(getGeocode(25.08, 55.14)).rejects.toThrow();
  });

  test('fails as a whole when neither the reply nor the default country is known', async () => {
    // `getDefaultCountryCode` reads the property at each call, so the already imported module sees
    // the replacement.
    jest.replaceProperty(BuildConfig as { defaultCountry: string }, 'defaultCountry', 'Atlantis');
    answer({ results: [AREA, country('Elsewhere')] });
    await expect(getGeocode(25.08, 55.14)).rejects.toThrow();
    expect(() => getDefaultCountryCode()).toThrow();
    // The next test needs the configured default again.
    jest.restoreAllMocks();
  });

  test('the default country "UAE" gives "ae"', () => {
    expect(getDefaultCountryCode()).toBe('ae');
  });
});

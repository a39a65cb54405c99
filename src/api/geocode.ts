import { BuildConfig, ServiceUrls } from '@/config/BuildConfig';
import { devLog } from '@/platform/log';

import { countryCodeOf } from './geocodeCountries';
import { fetchText } from './http';

export interface GeocodeResult {
  pincode: string;
  CityState: string;
  AreaLocation: string;
  locality: string;
  country: string;
  countryCode: string;
}

interface AddressComponent {
  long_name?: string;
  types?: string[];
}

interface GeocodeEntry {
  address_components?: AddressComponent[];
  types?: string[];
  formatted_address?: string;
}

const RESULT_TYPES = 'country|postal_code|administrative_area_level_1|administrative_area_level_2';

/** The build's default country as a lower-case two-letter code; fails for a name the list lacks. */
export function getDefaultCountryCode(): string {
  const code = countryCodeOf(BuildConfig.defaultCountry);
  if (!code) throw new Error(`No country code for ${BuildConfig.defaultCountry}`);
  return code.toLowerCase();
}

/** A component of the first result only, as the form's address parts belong to one place. */
function pick(results: GeocodeEntry[], type: string): string {
  try {
    const first = results[0];
    if (!first) throw new Error('no result');
    const component = (first.address_components ?? []).find((c) => c.types?.includes(type));
    return component?.long_name ?? '';
  } catch (error) {
    devLog.error('Postal code error :', error);
    return '';
  }
}

function firstTyped(results: GeocodeEntry[], type: string): string {
  return results.find((r) => r.types?.includes(type))?.formatted_address ?? '';
}

/**
 * Reverse geocoding of one coordinate. Rejects on a failed request, an error status, a
 * reply without `results`, or when no country code can be had at all.
 */
export async function getGeocode(
  latitude: number | undefined,
  longitude: number | undefined,
): Promise<GeocodeResult> {
  const url = new URL(`${ServiceUrls.mapsBase}/maps/api/geocode/json`);
  url.searchParams.set('latlng', `${latitude},${longitude}`);
  url.searchParams.set('key', BuildConfig.googleApiKey);
  url.searchParams.set('type', RESULT_TYPES);
  const { response, text } = await fetchText(url.toString());
  if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
  const json = JSON.parse(text);
  const results: unknown = json?.results;
  if (!Array.isArray(results)) throw new Error('Geocoding answered without results');

  const country = firstTyped(results, 'country');
  const code = countryCodeOf(country)?.toLowerCase() ?? getDefaultCountryCode();
  return {
    pincode: pick(results, 'postal_code'),
    CityState: pick(results, 'administrative_area_level_1'),
    AreaLocation: pick(results, 'locality'),
    locality: firstTyped(results, 'political'),
    country,
    countryCode: code,
  };
}

import { fetchText } from '@/api/http';
import { BuildConfig, ServiceUrls } from '@/config/BuildConfig';

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

async function placesRequest(path: string, query: Record<string, string>): Promise<any> {
  const url = new URL(`${ServiceUrls.mapsBase}/maps/api/place/${path}/json`);
  for (const [name, value] of Object.entries({ ...query, language: 'en', key: BuildConfig.googleApiKey })) {
    url.searchParams.set(name, value);
  }
  const { response, text } = await fetchText(url.toString());
  if (!response.ok) throw new Error(`Places answered ${response.status}`);
  const json = JSON.parse(text);
  // The service answers 200 with its own status; only these two carry a usable reply.
  if (json?.status !== 'OK' && json?.status !== 'ZERO_RESULTS') {
    throw new Error(`Places answered ${json?.status}: ${json?.error_message ?? ''}`);
  }
  return json;
}

/** Suggestions for what was typed; the caller asks from two characters on. */
export async function autocomplete(input: string, sessiontoken: string): Promise<PlaceSuggestion[]> {
  const json = await placesRequest('autocomplete', { input, sessiontoken });
  return Array.isArray(json.predictions) ? json.predictions : [];
}

/** The picked place's position. */
export async function placeLocation(
  placeId: string,
  sessiontoken: string,
): Promise<{ lat: number; lng: number }> {
  const json = await placesRequest('details', { place_id: placeId, fields: 'geometry', sessiontoken });
  const location = json?.result?.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') {
    throw new Error('Place details without a position');
  }
  return { lat: location.lat, lng: location.lng };
}

/** Groups one search's requests for the service's billing, as its own widgets do. */
export function newSessionToken(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

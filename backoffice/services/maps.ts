/*
 * Answers geocoding, place search and place details from a fixed list, in the shape of the Google
 * web services. One handler serves the three routes: it records the request, applies a failure
 * switch, and passes the path and query to `answer`, which picks the service by path. Coordinates
 * go to the nearest place within a limit, typed text is matched against descriptions and aliases,
 * and details are found by the id that a search gave out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { failureFor, record, send } from '../server';

/**
 * A few places in and around Dubai. Marina, JBR and Deira lie inside the branches' served
 * areas; Hatta and Jebel Ali Industrial lie well outside them.
 */
export interface Place {
  placeId: string;
  /**
   * Shown as a prediction's main text, but not searched itself: the search reads the description
   * and the aliases.
   */
  name: string;
  description: string;
  lat: number;
  lng: number;
  /**
   * Area, city and emirate become the neighborhood, locality and administrative_area_level_1
   * components of a geocoding result.
   */
  area: string;
  city: string;
  emirate: string;
  postalCode?: string;
  /** Other names the place search finds it by, as people type them. */
  aliases?: string[];
}

/**
 * The order shows in the answers: predictions are listed in it, and of two equally near places the
 * earlier one wins.
 */
export const PLACES: Place[] = [
  {
    placeId: 'place-marina',
    name: 'Dubai Marina',
    description: 'Dubai Marina - Dubai - United Arab Emirates',
    lat: 25.0805,
    lng: 55.1403,
    area: 'Dubai Marina',
    city: 'Dubai',
    emirate: 'Dubai',
    postalCode: '00000',
  },
  {
    placeId: 'place-jbr',
    name: 'Jumeirah Beach Residence',
    description: 'Jumeirah Beach Residence - Dubai - United Arab Emirates',
    lat: 25.0782,
    lng: 55.1336,
    area: 'Jumeirah Beach Residence',
    city: 'Dubai',
    emirate: 'Dubai',
    aliases: ['JBR'],
  },
  {
    placeId: 'place-deira',
    name: 'Deira',
    description: 'Deira - Dubai - United Arab Emirates',
    lat: 25.2711,
    lng: 55.3075,
    area: 'Deira',
    city: 'Dubai',
    emirate: 'Dubai',
  },
  {
    placeId: 'place-hatta',
    name: 'Hatta',
    description: 'Hatta - Dubai - United Arab Emirates',
    lat: 24.7964,
    lng: 56.1178,
    area: 'Hatta',
    city: 'Hatta',
    emirate: 'Dubai',
  },
  {
    placeId: 'place-jebel-ali',
    name: 'Jebel Ali Industrial Area',
    description: 'Jebel Ali Industrial Area - Dubai - United Arab Emirates',
    lat: 24.9857,
    lng: 55.0273,
    area: 'Jebel Ali Industrial Area',
    city: 'Dubai',
    emirate: 'Dubai',
  },
];

/** How far a coordinate may lie from a place and still be geocoded to it (degrees, about 3 km). */
const NEAR = 0.03;

/**
 * Distance is a straight line in degrees, not metres. For 25.08, 55.14 Dubai Marina is about
 * 0.0006 away and Jumeirah Beach Residence about 0.0067, so the Marina is chosen although both lie
 * within the limit.
 */
export function nearestPlace(lat: number, lng: number): Place | undefined {
  let best: Place | undefined;
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const distance = Math.hypot(place.lat - lat, place.lng - lng);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // The limit is applied to the winner alone, and a distance of exactly NEAR still counts. Without
  // it, any point on earth would be geocoded to one of these places.
  return bestDistance <= NEAR ? best : undefined;
}

/**
 * Results run from narrow to broad: a street address, the area, then the country, so a client
 * taking the first one gets the street.
 */
function geocodeResults(place: Place) {
  const components = [
    { long_name: place.area, short_name: place.area, types: ['neighborhood', 'political'] },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.emirate,
      short_name: place.emirate,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'United Arab Emirates', short_name: 'AE', types: ['country', 'political'] },
  ];
  // Must be added last: the country result below takes its component by position, index 3, and an
  // earlier insertion would shift it.
  if (place.postalCode)
    components.push({ long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] });
  const geometry = { location: { lat: place.lat, lng: place.lng } };
  return [
    {
      address_components: components,
      formatted_address: `${place.name} Street - ${place.description}`,
      geometry,
      place_id: `${place.placeId}-street`,
      types: ['street_address'],
    },
    {
      address_components: components,
      formatted_address: place.description,
      geometry,
      place_id: place.placeId,
      types: ['neighborhood', 'political'],
    },
    {
      address_components: components.slice(3, 4),
      formatted_address: 'United Arab Emirates',
      geometry: { location: { lat: 23.4241, lng: 53.8478 } },
      place_id: 'place-uae',
      types: ['country', 'political'],
    },
  ];
}

/**
 * A parameter missing from the URL reads as undefined; one given twice keeps its last value.
 */
type Query = Record<string, string | undefined>;

/** Answers as the Google web services do: HTTP 200 with `status` telling the outcome. */
function answer(path: string, query: Query) {
  // Comes before the path is looked at, so all three services refuse a request without a key. Any
  // text that is not empty will do as one.
  if (!query.key) {
    return {
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request.',
    };
  }
  if (path === 'maps/api/geocode/json') {
    // "25.08,55.14" gives two numbers. A missing latlng gives a single 0 and leaves `lng`
    // undefined, which the check below refuses.
    const [lat, lng] = String(query.latlng ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return {
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Invalid latlng parameter.',
        results: [],
      };
    }
    const place = nearestPlace(lat, lng);
    return place ? { status: 'OK', results: geocodeResults(place) } : { status: 'ZERO_RESULTS', results: [] };
  }
  if (path === 'maps/api/place/autocomplete/json') {
    const input = String(query.input ?? '')
      .trim()
      .toLowerCase();
    // An empty text is contained in every name, so without this check a blank search would list
    // all the places.
    if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
    // Matches any part of a name, ignoring case: "jbr" finds Jumeirah Beach Residence by its
    // alias, and "dubai" finds all five places.
    const found = (p: Place) =>
      [p.description, ...(p.aliases ?? [])].some((name) => name.toLowerCase().includes(input));
    const predictions = PLACES.filter(found).map((p) => ({
      description: p.description,
      place_id: p.placeId,
      structured_formatting: { main_text: p.name, secondary_text: 'Dubai - United Arab Emirates' },
      types: ['neighborhood', 'political'],
    }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  }
  // Reached for the details route, the one registered path not handled above.
  const place = PLACES.find((p) => p.placeId === query.place_id);
  if (!place) return { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    result: {
      formatted_address: place.description,
      geometry: { location: { lat: place.lat, lng: place.lng } },
      name: place.name,
      place_id: place.placeId,
    },
  };
}

export function registerMapsServices(app: FastifyInstance) {
  const handle = async (req: FastifyRequest, reply: Parameters<typeof send>[0]) => {
    // `req.url` holds just the path and query, and URL needs a base to parse it; the base's host
    // is not used afterwards.
    const url = new URL(req.url, 'http://127.0.0.1');
    // Without its leading slash the path fits both the comparisons in `answer` and the names of
    // the failure switches.
    const path = url.pathname.replace(/^\//, '');
    record(req, '/', path, url.search.replace(/^\?/, ''));
    const failure = failureFor(path);
    if (failure?.delay) await new Promise((r) => setTimeout(r, failure.delay));
    if (failure?.body !== undefined)
      return send(reply, { status: failure.status ?? 200, text: failure.body });
    const json = answer(path, Object.fromEntries(url.searchParams));
    // A failure with a status but no body changes the HTTP status alone; the usual JSON is still
    // sent.
    return send(reply, { status: failure?.status ?? 200, json });
  };
  for (const path of [
    '/maps/api/geocode/json',
    '/maps/api/place/autocomplete/json',
    '/maps/api/place/details/json',
  ]) {
    app.get(path, handle);
  }
}

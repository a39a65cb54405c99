/*
 * Checks the requests and failure handling of the place lookups against a stubbed global fetch.
 * Each test sets the reply with answer, makes the call, and may read the sent URL back through
 * query.
 */
import { BuildConfig } from '@/config/BuildConfig';

import { autocomplete, placeLocation } from './places';

let reply: { ok: boolean; status: number; text: () => Promise<string> };
/**
 * Reads reply at the moment of the call, so answer has to run before the function under test.
 */
const fetchMock = jest.fn(async (_url: string) => reply);
const answer = (json: unknown, status = 200) => {
  reply = { ok: status === 200, status, text: async () => JSON.stringify(json) };
};

beforeEach(() => {
  // Forgets earlier calls but keeps the implementation; query looks at the first recorded call,
  // which must belong to the current test.
  fetchMock.mockClear();
  (global as any).fetch = fetchMock;
});

const query = () => Object.fromEntries(new URL(fetchMock.mock.calls[0][0]).searchParams);

test('suggestions: the typed text in English with the key and the search session', async () => {
  answer({ status: 'OK', predictions: [{ description: 'Deira - Dubai', place_id: 'p1' }] });
  await expect(autocomplete('dei', 's-1')).resolves.toEqual([
    { description: 'Deira - Dubai', place_id: 'p1' },
  ]);
  expect(new URL(fetchMock.mock.calls[0][0]).pathname).toBe('/maps/api/place/autocomplete/json');
  // Exact match: a further parameter in the request would fail here.
  expect(query()).toEqual({
    input: 'dei',
    sessiontoken: 's-1',
    language: 'en',
    key: BuildConfig.googleApiKey,
  });
});

test('details: the place position from geometry.location', async () => {
  answer({ status: 'OK', result: { geometry: { location: { lat: 25.27, lng: 55.3 } } } });
  await expect(placeLocation('p1', 's-1')).resolves.toEqual({ lat: 25.27, lng: 55.3 });
  expect(query()).toMatchObject({ place_id: 'p1', fields: 'geometry', language: 'en' });
});

test('no suggestions is an empty list, not a failure', async () => {
  answer({ status: 'ZERO_RESULTS', predictions: [] });
  await expect(autocomplete('zz', 's-1')).resolves.toEqual([]);
});

// Each row fails at a different point: the status inside a 200 body, the HTTP status before the
// body is parsed, and the missing geometry after an OK.
test.each([
  ['a refused key', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, 200],
  ['an HTTP error', {}, 503],
  ['details without a position', { status: 'OK', result: {} }, 200],
])('%s fails, for the search to log and stay open', async (_name, json, status) => {
  answer(json, status);
  await expect(placeLocation('p1', 's-1')).rejects.toThrow();
});

/*
 * Holds the checks and lookups the operation modules share, read from the live `state.data` on
 * each call. isBranch and findCustomer both go through isBusiness first, so another business's ID
 * fails before any lookup. IDs are compared strictly: the number 101 does not match the text
 * '101'.
 */
import { calendarDate } from '../calendar';
import { state } from '../state';

/** Addresses in the data are kept relative to the stand-in; replies give them absolute. */
export function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

export function isBusiness(clientId: unknown): boolean {
  return clientId === state.data.business.clientId;
}

export function isBranch(clientId: unknown, branchId: unknown): boolean {
  return isBusiness(clientId) && typeof branchId === 'string' && branchId in state.data.stores;
}

export function findCustomer(clientId: unknown, customerCode: unknown) {
  if (!isBusiness(clientId)) return undefined;
  return state.data.customers.find((c) => c.CustomerCode === customerCode);
}

/** Great-circle distance, enough to tell inside from outside a served circle. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Haversine formula with the Earth's mean radius in kilometres; one degree of latitude comes to
  // about 111.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The branches whose area holds the position, nearest first. */
export function branchesServing(latitude: unknown, longitude: unknown) {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return [];
  // The distance stays beside its area for both filter and sort. From the seeded Marina centre,
  // Deira is about 28 km away, beyond its 5 km radius, so only Marina remains.
  return state.data.areas
    .map((area) => ({ area, km: distanceKm(latitude, longitude, area.latitude, area.longitude) }))
    .filter(({ area, km }) => km <= area.radiusKm)
    .sort((a, b) => a.km - b.km)
    .map(({ area }) => area);
}

export function notify(customerCode: string, Header: string, Body: string) {
  const now = new Date();
  const time = now.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' });
  // Creates the list on a customer's first notice; unshift then keeps the newest on top.
  const list = (state.data.notifications[customerCode] ??= []);
  list.unshift({ Header, Body, NotificationTime: `${calendarDate(now)} ${time}` });
}

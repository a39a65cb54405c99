import type { ServiceRecord } from '@/api';

/** One chosen service: `serviceCode` is what a pickup request carries. */
export interface ServiceChoice {
  serviceName: string;
  serviceCode: string;
  serviceUrl: string;
}

export interface ServiceTile {
  id: number;
  label: string;
  serviceUrl: string;
  serviceCode: string;
}

/** A tile per service of the reply; holes in the list and a refusal record give none. */
export function serviceTiles(data: unknown): ServiceTile[] {
  if (!Array.isArray(data)) return [];
  return (data as (ServiceRecord | null | undefined)[]).flatMap((entry, id) =>
    entry
      ? [{ id, label: entry.ServiceName, serviceUrl: entry.ServiceURL, serviceCode: entry.ServiceCode }]
      : [],
  );
}

export const isChosen = (chosen: ServiceChoice[], serviceCode: string) =>
  chosen.some((service) => service.serviceCode === serviceCode);

/** A tap on a tile: removes a chosen service, else appends it; a code is never held twice. */
export function toggleService(chosen: ServiceChoice[], tile: ServiceTile): ServiceChoice[] {
  if (isChosen(chosen, tile.serviceCode)) {
    return chosen.filter((service) => service.serviceCode !== tile.serviceCode);
  }
  return [...chosen, { serviceName: tile.label, serviceCode: tile.serviceCode, serviceUrl: tile.serviceUrl }];
}

/**
 * The services a held request names, in service-list order: every service whose name is a
 * part of one of the request's names (so "Dry Cleaning" also marks "Cleaning").
 */
export function getMatchingServices(services: unknown, requestNames: string[]): ServiceChoice[] {
  return serviceTiles(services)
    .filter((tile) => !!tile.label && requestNames.some((name) => name.includes(tile.label)))
    .map((tile) => ({ serviceName: tile.label, serviceCode: tile.serviceCode, serviceUrl: tile.serviceUrl }));
}

import type { PackageRecord } from '@/api';

/** What a tap on a banner leads to, read from its `ScreenName` ("packages:<PackageID>"). */
export interface BannerTarget {
  kind: string;
  packageId: string;
}

/** A banner without a `ScreenName`, or whose first piece is empty, has no target. */
export function bannerTarget(screenName: unknown): BannerTarget | undefined {
  if (typeof screenName !== 'string') return undefined;
  const pieces = screenName.split(':');
  if (!pieces[0]) return undefined;
  return { kind: pieces[0], packageId: pieces[pieces.length - 1] };
}

export type BannerChoice =
  | { outcome: 'not-found' }
  | { outcome: 'package'; selected: PackageRecord | undefined; routeKey: 'active' | 'available' };

/** The package a tapped banner names, looked up by `PackageID` as text in the held packages. */
export function chooseBannerPackage(target: BannerTarget, packagesData: unknown): BannerChoice {
  if (target.kind !== 'packages' || !Array.isArray(packagesData)) return { outcome: 'not-found' };
  const selected = (packagesData as (PackageRecord | null)[]).find(
    (pkg): pkg is PackageRecord => !!pkg && String(pkg.PackageID) === target.packageId,
  );
  return { outcome: 'package', selected, routeKey: selected?.AssignID ? 'active' : 'available' };
}

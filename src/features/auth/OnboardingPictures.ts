import type { PictureAsset } from '@/components/AssetPicture';

// The built-in slides are flat illustrations kept as SVG asset files: the screen's code carries
// only their addresses, and each picture is fetched like any other image when its slide draws.
export const BUILT_IN_PICTURES: readonly PictureAsset[] = [
  require('@/assets/walkthrough-assets/screen1.svg'),
  require('@/assets/walkthrough-assets/screen2.svg'),
  require('@/assets/walkthrough-assets/screen3.svg'),
];

/** What each built-in picture shows, for screen readers. */
export const BUILT_IN_PICTURE_LABELS = [
  'A courier collects a laundry bag at the door',
  'Clothes are washed and pressed',
  'The van brings the clothes back',
];

import React from 'react';

import { AssetPicture } from './AssetPicture';

/** The business's mark: a hanger and a drop on a navy disc, in the build theme's navy and red. */
export function TitleLogo({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return (
    <AssetPicture
      source={require('@/assets/title-logo.svg')}
      width={width}
      height={height}
      label="Logo"
      testID={testID}
    />
  );
}

import { BuildConfig } from '@/config/BuildConfig';

export const defaults = { opacity: 0.7 } as const;

const fixedColors = {
  defaultBlack: '#000',
  defaultWhite: '#FFF',
  defaultBackgroundColor: '#DDD',
  dividerColor: 'rgba(0, 0, 0, 0.12)',
  darkgray: '#808080',
  overlayColor: `rgba(0, 0, 0, ${defaults.opacity})`,
  transparent: 'rgba(0,0,0, 0)',
};

/**
 * The build theme laid over the fixed colours. The build theme wins on a shared key, so a
 * business can restyle even the fixed values without touching the screens.
 */
export const colors: typeof fixedColors & typeof BuildConfig.theme = { ...fixedColors, ...BuildConfig.theme };

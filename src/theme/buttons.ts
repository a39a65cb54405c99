import { BuildConfig } from '@/config/BuildConfig';

import { colors } from './colors';
import { dimens } from './dimens';
import { font } from './font';

// The weight comes from `font`, not from the theme's buttonFontWeight: buttons keep the
// body weight whatever the build says.
export const buttons = {
  fontSize: font.fontSizeSM,
  fontWeight: font.fontWeight,
  color: colors.buttonTextColor,
  textTransform: BuildConfig.theme.buttonTextTransform,
  borderRadius: dimens.borderRadius,
  backgroundColor: colors.buttonColor,
} as const;

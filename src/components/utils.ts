export { CONSTANTS, IMAGE_FADE_MS } from './constants';
export { currencySymbol, formatCurrency } from './formatCurrency';
export { formatOrderNumber } from './formatOrderNumber';
export { getLightestColor } from './getLightestColor';
export { getShareConfig, SHARE_SUBJECT, shareLink } from './getShareConfig';
export { showToast, TOAST_DURATION } from './showToast';

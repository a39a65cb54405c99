/*
 * Types a loosely filled settings record: the switches are `unknown` and the other fields may be
 * null, so a reader has to narrow each value, and the index signature admits keys not named here.
 */
import type { ThemeRecord } from './BuildConfig';

/** The remote configuration document; every field may be absent. */
export interface AppConfig {
  theme?: Partial<Record<keyof ThemeRecord, string | null>> | null;
  organizationId?: string | number | null;
  whatsappNumber?: string | null;
  splashScreenDelay?: number | null;
  showCopyright?: unknown;
  showLogoOnSplashScreen?: unknown;
  showToolbarLogo?: unknown;
  onboardImage?: string[] | null;
  defaultCountry?: string | null;
  disablePayment?: unknown;
  enableCheckout?: unknown;
  enablePackages?: unknown;
  enableReferral?: unknown;
  enableCoupon?: unknown;
  enablePaylater?: unknown;
  [key: string]: unknown;
}

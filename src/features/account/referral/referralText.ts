import { formatCurrency } from '@/components/formatCurrency';
import { BuildConfig, ServiceUrls } from '@/config/BuildConfig';

/** The customer's referral link: the link base, the build's slug and the code. */
export function referralLink(code: string): string {
  const base = ServiceUrls.referralLinkBase.replace(/\/+$/, '');
  return `${base}/${BuildConfig.slug}/${encodeURIComponent(code)}`;
}

/**
 * The tab's invitation: the policy's template, filled as the older screen fills it (a friend
 * must never receive "{{code}}" or ":slug"), then the code and the link. Before a template has
 * loaded the message starts at the code rather than with two empty lines.
 */
export function invitationMessage(
  template: string | null | undefined,
  code: string,
  refereeReward?: unknown,
): string {
  const filled = fillTemplate(template, { refereeReward, code });
  const head = filled === undefined ? '' : `${filled}\n\n`;
  return `${head}Your Referral Code: ${code}\nDownload from the given link: ${referralLink(code)}`;
}

/**
 * The older screen's message: the template with its placeholders filled, literally and in
 * this order. Only the first "{{referreeReward}}", ":slug" and ":code" are replaced.
 */
export function fillTemplate(
  template: string | null | undefined,
  values: { refereeReward: unknown; code: string },
): string | undefined {
  if (typeof template !== 'string') return undefined;
  const reward =
    values.refereeReward === undefined || values.refereeReward === null ? '' : String(values.refereeReward);
  let message = replaceFirst(template, '{{referreeReward}}', reward);
  message = message.split('{{code}}').join(values.code);
  message = replaceFirst(message, ':slug', BuildConfig.slug.toLowerCase());
  return replaceFirst(message, ':code', values.code);
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/** The currency of every amount: the branch's, else the build's. */
export function referralCurrency(storeDetails: { Currency?: unknown } | null | undefined): string {
  const held = storeDetails?.Currency;
  return typeof held === 'string' && held !== '' ? held : BuildConfig.currency;
}

/**
 * An amount with no decimals when it is whole and two otherwise. An amount that is not there
 * yet is not whole, so it reads as zero with two decimals; a null one reads as a whole zero.
 */
export function rewardAmount(amount: unknown, currency: string): string {
  const decimals = Number(amount) % 1 === 0 ? 0 : 2;
  return formatCurrency(amount as number, currency, decimals);
}

/** The older screen writes every amount without decimals, and an absent one as 0. */
export function wholeAmount(amount: unknown, currency: string): string {
  return formatCurrency((amount ?? 0) as number, currency, 0);
}

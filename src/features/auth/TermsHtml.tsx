import React from 'react';
import { Text } from 'react-native';

/** The store's terms, an HTML text, laid out at the given width. */
export function TermsHtml({ html }: { html: string; width: number }) {
  const text = html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h\d)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ')
    .trim();
  return <Text className="text-base text-black">{text}</Text>;
}

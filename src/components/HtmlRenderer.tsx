import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { htmlDepth } from '@/lib/htmlDepth';
import { devLog } from '@/platform/log';

import { isSafeLink } from './htmlLinks';

// Parsed into native text and views, never handed to the page as markup: a script, style
// sheet or embedded frame in the back office's text is dropped, not run.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'link',
  'meta',
  'base',
];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: async (_event, href) => {
      if (!isSafeLink(href)) return;
      try {
        await Linking.openURL(href.trim());
      } catch (error) {
        devLog.error('Failed to open link:', error);
      }
    },
  },
};

const BASE_STYLE = { color: '#000000', fontSize: 14, lineHeight: 20 };

/**
 * Deeper than any page a business writes, well short of what exhausts the renderer's stack
 * (about a thousand levels): a deeper page is refused rather than laid out.
 */
export const MAX_HTML_DEPTH = 200;

/** The back office's rich text laid out natively at the window's current width. */
export default function HtmlRenderer({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const depth = useMemo(() => htmlDepth(html), [html]);
  const source = useMemo(() => ({ html }), [html]);
  if (depth > MAX_HTML_DEPTH) throw new Error(`Rich text nested ${depth} deep`);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={BASE_STYLE}
      defaultTextProps={{ selectable: true }}
    />
  );
}

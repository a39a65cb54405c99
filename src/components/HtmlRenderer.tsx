import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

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

/** The back office's rich text laid out natively at the window's current width. */
export default function HtmlRenderer({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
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

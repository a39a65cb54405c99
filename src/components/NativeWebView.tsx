import { lazy, Suspense } from 'react';

export { isSafeLink } from './htmlLinks';

// The HTML parser and renderer weigh more than the rest of the shared code together: they load
// with the first page that shows the back office's rich text, not with the app.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

export interface NativeWebViewProps {
  data?: string | null;
}

/** The back office's rich text laid out natively at the window's current width. */
export function NativeWebView({ data }: NativeWebViewProps) {
  if (!data) return null;
  return (
    <Suspense fallback={null}>
      <HtmlRenderer html={data} />
    </Suspense>
  );
}

import { lazy, Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { devLog } from '@/platform/log';

import { CommonLoading } from './CommonLoading';
import { ErrorPanel } from './ErrorPanel';

export { isSafeLink } from './htmlLinks';

// The HTML parser and renderer weigh more than the rest of the shared code together: they load
// with the first page that shows the back office's rich text, not with the app.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

export const CONTENT_FAILED = 'This content cannot be shown.';

export interface NativeWebViewProps {
  data?: string | null;
}

/**
 * The back office's rich text laid out natively at the window's current width. A page that
 * cannot be drawn (too deeply nested, or a renderer that failed to load) gives a short message
 * in its own place; the screen around it keeps working.
 */
export function NativeWebView({ data }: NativeWebViewProps) {
  if (!data) return null;
  return (
    <ErrorBoundary
      resetKeys={[data]}
      onError={(error) => devLog.error('Rich text:', error)}
      fallbackRender={({ resetErrorBoundary }) => (
        <ErrorPanel
          title={CONTENT_FAILED}
          actions={[{ label: 'Try again', onPress: resetErrorBoundary }]}
          testID="content-failed"
        />
      )}
    >
      <Suspense fallback={<CommonLoading />}>
        <HtmlRenderer html={data} />
      </Suspense>
    </ErrorBoundary>
  );
}

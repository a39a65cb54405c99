import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

const RETRY_MS = 500;

/**
 * Scrolls a horizontal strip so that an entry stands in its middle; an entry not laid out yet
 * is tried again a little later.
 */
export function useScrollToMiddle<T>(list: RefObject<FlatList<T> | null>) {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const scrollTo = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
    [list],
  );
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollTo(index), RETRY_MS);
    },
    [scrollTo],
  );
  return { scrollTo, onScrollToIndexFailed };
}

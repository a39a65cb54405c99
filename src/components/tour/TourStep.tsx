import React, { useEffect, useRef } from 'react';
import { View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { useTourHost } from './TourHost';

/** Marks its children as one step of a tour, measured on the window when the tour reaches it. */
export function TourStep({
  name,
  order,
  text,
  style,
  children,
}: {
  name: string;
  order: number;
  text: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const host = useTourHost();
  const ref = useRef<View>(null);

  useEffect(() => {
    if (!host) return;
    const measure = () =>
      new Promise<LayoutRectangle>((resolve) => {
        const node = ref.current;
        if (!node) {
          resolve({ x: 0, y: 0, width: 0, height: 0 });
          return;
        }
        node.measure((_x, _y, width, height, pageX, pageY) => resolve({ x: pageX, y: pageY, width, height }));
      });
    host.register({ name, order, text, measure });
    return () => host.unregister(name);
  }, [host, name, order, text]);

  return (
    <View ref={ref} collapsable={false} style={style} testID={`tour-step-${name}`}>
      {children}
    </View>
  );
}

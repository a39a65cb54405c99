import React from 'react';
import { View, type ViewProps } from 'react-native';

// The web drawer slides by a style transition and takes no gestures, so the page needs no gesture
// root: importing one would bring the gesture and animation libraries into the first page.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

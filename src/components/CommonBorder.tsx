import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CommonBorderProps {
  color?: string | null;
  height?: number | null;
  mt?: number | null;
  mb?: number | null;
  mh?: number | null;
  /** Applied last; the way to get a zero margin, since 0 counts as "use the default". */
  style?: StyleProp<ViewStyle>;
}

/** A thin filled bar across the parent, separating blocks of a screen. */
export function CommonBorder({ color, height, mt, mb, mh, style }: CommonBorderProps) {
  return (
    <View
      testID="common-border"
      style={[
        {
          backgroundColor: color || '#E7F5F8',
          height: height || 1,
          marginTop: mt || 4,
          marginBottom: mb || 4,
          marginHorizontal: mh || 0,
        },
        style,
      ]}
    />
  );
}

/*
 * Holds the shared layout sizes; the divider is as thin as the device can draw.
 */
import { StyleSheet } from 'react-native';

export const dimens = {
  width: '100%',
  margin: 16,
  marginVertical: 16,
  marginHorizontal: 16,
  padding: 16,
  paddingVertical: 16,
  paddingHorizontal: 16,
  borderRadius: 4,
  dividerHeight: StyleSheet.hairlineWidth,
  headerHeight: 56,
} as const;

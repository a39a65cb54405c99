import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** The thinnest line the screen can draw, between list rows. */
export function Divider() {
  return <View testID="divider" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.defaultBackgroundColor },
});

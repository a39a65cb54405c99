import { StyleSheet, View } from 'react-native';

import { CommonLoading, type LoadingProps } from './CommonLoading';

/** The indicator centred in all the space its parent gives it. */
export function Loading(props: LoadingProps) {
  return (
    <View testID="loading" style={styles.fill}>
      <CommonLoading {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

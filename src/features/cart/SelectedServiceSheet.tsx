/*
 * Shows the cart in a bottom sheet over a white veil, reading it from the cart provider so that
 * changes made with the steppers appear while the sheet is open. The list inside does not scroll
 * by itself; the sheet's own scroll view does.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useCart } from '@/providers/CartProvider';
import { useRoleColor } from '@/components/useRoleColor';

import { SelectedServices } from './SelectedServices';

/**
 * Held outside the component so that the array stays the same between renders. The sheet's
 * `index={1}` picks 40%.
 */
const SNAP_POINTS = ['25%', '40%', '80%'];

/**
 * The veil is in full at index 0, the 25% stop, and gone at -1, the closed position. `style`
 * follows the spread so that the white is added to the passed style instead of being overwritten
 * by it.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.6}
      style={[props.style, styles.veil]}
    />
  );
}

/** "Selected Service": the cart in a sheet that opens at 40 % and closes when pulled down. */
export default function SelectedServiceSheet({
  onClose,
  bottomInset = 0,
}: {
  /**
   * Called once the sheet has closed, whether by the button or by a pull; the parent then unmounts
   * it.
   */
  onClose: () => void;
  bottomInset?: number;
}) {
  const button = useRoleColor('buttonColor');
  const serviceItems = useCart((state) => state.serviceItems);
  const sheet = useRef<BottomSheet>(null);
  // Goes through the sheet and not straight to `onClose`, which would unmount it before it could
  // slide down.
  const close = useCallback(() => sheet.current?.close(), []);

  return (
    <BottomSheet
      ref={sheet}
      index={1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      bottomInset={bottomInset}
      onClose={onClose}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheet}
    >
      <View style={styles.header} testID="selected-service-sheet">
        <Text style={styles.title}>Selected Service</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={10}>
          <Icon name="chevronDown" size={18} color={button} />
        </Pressable>
      </View>
      <BottomSheetScrollView>
        <SelectedServices data={serviceItems} scrollEnabled={false} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
});

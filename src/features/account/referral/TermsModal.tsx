/*
 * Shows the programme's terms as plain text in a box over the page. The parent owns the open flag:
 * the close button only calls setOpen, and the dialog goes once the parent renders again with open
 * false.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';

/** The programme's FAQs. Only the close glyph closes it: neither the backdrop nor the back key. */
export function TermsModal({
  open,
  setOpen,
  data,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
  data: string | undefined;
}) {
  // Nothing is mounted while closed, so `visible` can stay fixed below and each opening starts at
  // the top of the text.
  if (!open) return null;
  // The empty onRequestClose is what ignores Android's back key. The box is 360 wide until 94% of
  // the window is less: in a window of 320 it is about 301.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View
        className="flex-1 items-center justify-center"
        style={{ backgroundColor: colors.defaultBlack }}
        testID="terms-modal"
      >
        <View
          className="bg-white"
          style={{
            width: 360,
            maxWidth: '94%',
            minHeight: 250,
            maxHeight: 540,
            borderRadius: 10,
            padding: 20,
          }}
        >
          <View className="mb-3 flex-row items-center justify-between">
            <Text className="text-xl font-semibold text-black">FAQs</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={() => setOpen(!open)}
            >
              <Icon name="close" />
            </Pressable>
          </View>
          <ScrollView>
            <Text className="text-base text-black">{data ?? ''}</Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

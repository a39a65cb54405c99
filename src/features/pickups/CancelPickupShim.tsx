// Stands in for the checkout's cancellation-reason panel until it is on main; then removed.
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { api, listOf } from '@/api';
import { useUser } from '@/providers/UserProvider';
import { useRoleColor } from '@/components/useRoleColor';

/**
 * Keeps the reasons as plain strings and identifies each by its position. The holder receives the
 * text of the tapped reason, while the mark stays inside the panel.
 */
export function CancelPickup({
  setCancelReason,
  onClose,
}: {
  setCancelReason: (reason: string) => void;
  onClose: () => void;
}) {
  const { clientId } = useUser();
  const primary = useRoleColor('primary');
  const [reasons, setReasons] = useState<string[]>([]);
  // A position rather than the text, so equal reasons are not marked together. Position 0 is a
  // valid mark, hence the strict comparison with the index instead of a truthiness test.
  const [marked, setMarked] = useState<number>();
  // Runs once a client id is known and again when it changes. A failed call leaves the reasons as
  // they were, so on a first load the panel shows its heading and close button with no rows.
  useEffect(() => {
    if (!clientId) return;
    api
      .cancelReasons(clientId)
      .then((reply) => setReasons(listOf<{ CancelReason: string }>(reply).map((r) => r.CancelReason)))
      .catch(() => undefined);
  }, [clientId]);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <View style={{ backgroundColor: primary, flexDirection: 'row', padding: 14 }}>
        <Text style={{ color: 'white', fontWeight: 'bold', flex: 1 }}>Cancel Request</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
          <Text style={{ color: 'white' }}>×</Text>
        </Pressable>
      </View>
      <Text style={{ padding: 14 }}>Could you please let us know the reason for cancellation?</Text>
      {reasons.map((reason, i) => (
        <Pressable
          key={i}
          accessibilityRole="radio"
          accessibilityState={{ checked: marked === i }}
          onPress={() => {
            setMarked(i);
            setCancelReason(reason);
          }}
          style={{ padding: 10 }}
        >
          <Text>{reason}</Text>
        </Pressable>
      ))}
    </View>
  );
}

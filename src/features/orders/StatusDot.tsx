/*
 * Draws an 8 by 8 dot, round through its radius of 4, coloured by `isReady`: "READY" gives the
 * ready colour, while "Ready" or null gives the pending one.
 */
import React from 'react';
import { View } from 'react-native';

import { useRoleColor } from '@/components/useRoleColor';

import { isReady } from './orderLists';

export function StatusDot({ status }: { status: unknown }) {
  const ready = useRoleColor('readyStatusColor');
  const pending = useRoleColor('pendingStatusColor');
  const isDone = isReady(status);
  return (
    <View
      testID={isDone ? 'status-ready' : 'status-pending'}
      style={{
        width: 8,
        height: 8,
        borderRadius: 4,
        marginRight: 6,
        backgroundColor: isDone ? ready : pending,
      }}
    />
  );
}

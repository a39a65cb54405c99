import React from 'react';
import { Pressable, Text, View } from 'react-native';

export interface ErrorAction {
  label: string;
  onPress: () => void;
}

/**
 * What a part of the app that failed to draw shows in its place: a short message and the ways
 * on. Plain colours, not the theme's: it may stand where the theme itself failed.
 */
export function ErrorPanel({
  title,
  message,
  actions,
  testID = 'error-panel',
}: {
  title: string;
  message?: string;
  actions: ErrorAction[];
  testID?: string;
}) {
  return (
    <View
      accessibilityRole="alert"
      testID={testID}
      style={{
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        backgroundColor: '#fff',
      }}
    >
      <Text style={{ fontSize: 18, fontWeight: '600', color: '#000', textAlign: 'center' }}>{title}</Text>
      {message ? (
        <Text style={{ marginTop: 8, fontSize: 14, color: '#333', textAlign: 'center' }}>{message}</Text>
      ) : null}
      <View style={{ marginTop: 16, flexDirection: 'row', gap: 12 }}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={{
              borderRadius: 4,
              backgroundColor: '#082a59',
              paddingHorizontal: 16,
              paddingVertical: 10,
            }}
          >
            <Text style={{ color: '#fff', fontWeight: '600' }}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

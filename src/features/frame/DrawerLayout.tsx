import { Drawer } from 'expo-router/drawer';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { inertUnlessFocused } from '@/components/InertUnlessFocused';

import { CustomDrawer } from './CustomDrawer';

/** The signed-in frame: a drawer in front of the tabs and of every screen under "screens/". */
export function Layout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Drawer
        backBehavior="history"
        screenLayout={inertUnlessFocused}
        drawerContent={(props) => <CustomDrawer {...props} />}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        <Drawer.Screen name="(tabs)" options={{ headerShown: false }} />
      </Drawer>
    </GestureHandlerRootView>
  );
}

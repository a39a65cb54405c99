import { Drawer } from 'expo-router/drawer';
import React from 'react';

import { GestureRoot } from '@/platform/gestureRoot';

import { inertUnlessFocused } from '@/components/InertUnlessFocused';

import { CustomDrawer } from './CustomDrawer';

/** The signed-in frame: a drawer in front of the tabs and of every screen under "screens/". */
export function Layout() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Drawer
        backBehavior="history"
        screenLayout={inertUnlessFocused}
        drawerContent={(props) => <CustomDrawer {...props} />}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        <Drawer.Screen name="(tabs)" options={{ headerShown: false }} />
      </Drawer>
    </GestureRoot>
  );
}

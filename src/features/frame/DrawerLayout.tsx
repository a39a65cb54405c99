import { type DrawerContentComponentProps, Drawer, useDrawerStatus } from 'expo-router/drawer';
import React, { lazy, Suspense, useEffect, useState } from 'react';

import { GestureRoot } from '@/platform/gestureRoot';
import { whenIdle } from '@/platform/idle';

import { inertUnlessFocused } from '@/components/InertUnlessFocused';

import { afterFirstScreen } from './menuTurn';

const loadMenu = () => import('./CustomDrawer');
const CustomDrawer = lazy(() => loadMenu().then((module) => ({ default: module.CustomDrawer })));

/**
 * The menu of a closed drawer is off screen, so its code is fetched and it is drawn once the
 * first screen has drawn and the browser is idle (or at once when the drawer opens before
 * that): with the first screen it would hold that screen back, and draw again with every change
 * the screen makes while it starts.
 */
function DrawerMenu(props: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const opened = status !== 'closed';
  const [drawn, setDrawn] = useState(false);
  // A menu whose code did not come waits for the drawer to open, which asks for it again,
  // rather than taking the screen down while the customer is on it.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelTurn = afterFirstScreen(() => {
      cancelIdle = whenIdle(
        () =>
          void loadMenu().then(
            () => setDrawn(true),
            () => undefined,
          ),
      );
    });
    return () => {
      cancelTurn();
      cancelIdle?.();
    };
  }, []);
  return drawn || opened ? (
    <Suspense fallback={null}>
      <CustomDrawer {...props} open={status === 'open'} />
    </Suspense>
  ) : null;
}

const renderMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/** The signed-in frame: a drawer in front of the tabs and of every screen under "screens/". */
export function Layout() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Drawer
        backBehavior="history"
        screenLayout={inertUnlessFocused}
        drawerContent={renderMenu}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        <Drawer.Screen name="(tabs)" options={{ headerShown: false }} />
      </Drawer>
    </GestureRoot>
  );
}

import { mdiAccountLock } from '@/components/glyphPaths';
import { router } from 'expo-router';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import React, { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { useInert } from '@/platform/inert';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoginAlert } from '@/providers/LoginAlertProvider';
import { useUser } from '@/providers/UserProvider';

import { versionLine } from './appVersion';
import { type DrawerEntry, drawerEntries } from './drawerEntries';
import { roleColor } from '@/theme/roleColor';
import { LOADING, LOGIN } from '@/config/routes';

/** How long the loading screen shows before the customer is signed out behind it. */
export const SIGN_OUT_DELAY = 1500;

const doNothing = () => undefined;

/**
 * The drawer's menu. Whether the drawer is open comes from the frame, which reads it from the
 * navigator: this module stays apart from the navigator's code, which loads with the frame.
 */
export function CustomDrawer({ open, ...props }: DrawerContentComponentProps & { open: boolean }) {
  const { appConfig } = useAppConfig();
  const { user, signOut } = useUser();
  const { showLoginAlert } = useLoginAlert();
  const primary = roleColor(appConfig, 'primary');
  const entries = drawerEntries(appConfig, Boolean(user));
  // A closed drawer is still in the page on the web, just off screen.
  const body = useRef<View>(null);
  useInert(body, !open);

  const press = (entry: DrawerEntry) => {
    // The menu would otherwise stay over the screen it opened.
    props.navigation.closeDrawer();
    if (entry.action === 'signOut') {
      // Replacing, not pushing: the signed-in frame must not stay behind the guest's, where
      // Back would bring the customer's screens up again.
      router.replace(LOADING);
      setTimeout(() => {
        signOut().catch(doNothing);
      }, SIGN_OUT_DELAY);
    } else if (entry.action === 'logIn') {
      router.push(LOGIN);
    } else if (entry.needsCustomer && !user) {
      showLoginAlert(undefined, doNothing);
    } else if (entry.path) {
      router.push(`/${entry.path}`);
    }
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: primary }} testID="drawer">
      <View ref={body} className="flex-1 bg-white">
        <View style={{ backgroundColor: primary }} className="flex-row items-center px-4 py-6">
          {user ? (
            <>
              <View className="h-12 w-12 items-center justify-center rounded-full bg-white">
                <Icon name="person" color={primary} size={24} />
              </View>
              <View className="ml-3 flex-1">
                <Text numberOfLines={2} className="text-base font-bold text-white">
                  {user.name}
                </Text>
                {user.address ? (
                  <Text numberOfLines={3} className="text-xs text-white">
                    {user.address}
                  </Text>
                ) : null}
              </View>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              className="flex-row items-center"
              onPress={() => {
                props.navigation.closeDrawer();
                router.push(LOGIN);
              }}
            >
              <Svg width={22} height={22} viewBox="0 0 24 24">
                <Path d={mdiAccountLock} fill="#FFFFFF" />
              </Svg>
              <Text className="ml-3 text-lg font-semibold text-white">Login Required</Text>
            </Pressable>
          )}
        </View>
        <ScrollView showsVerticalScrollIndicator={false} className="flex-1">
          {entries.map((entry, index) => (
            <View key={index}>
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={entry.title}
                onPress={() => press(entry)}
                className="flex-row items-center px-5 py-4"
              >
                <Icon name={entry.glyph} color={primary} size={24} />
                <Text className="ml-4 text-base text-black">{entry.title}</Text>
              </Pressable>
              <Divider />
            </View>
          ))}
        </ScrollView>
        <Text className="py-3 text-center font-semibold text-black" testID="version-line">
          {versionLine()}
        </Text>
      </View>
    </SafeAreaView>
  );
}

import { router, useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { TitleLogo } from '@/components/TitleLogo';
import { flag } from '@/config/appConfig';
import { keyValue } from '@/platform/keyValue';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoginAlert } from '@/providers/LoginAlertProvider';
import { NOTIFICATION_COUNT, useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { roleColor, roleTextColor } from '@/theme/roleColor';
import { NOTIFICATIONS } from '@/config/routes';

const doNothing = () => undefined;

/** Opens the drawer; the only part of the bar that follows the navigator. */
function MenuButton({ color }: { color: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={10}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Icon name="menu2" color={color} size={24} />
    </Pressable>
  );
}

/** The bell, with its mark while notifications are unseen. */
function Bell({ color }: { color: string }) {
  const { user } = useUser();
  const { notificationCount, setNotificationCount } = useStore();
  const { showLoginAlert } = useLoginAlert();
  const unseen = typeof notificationCount === 'number' && notificationCount > 0;

  const openNotifications = () => {
    if (!user) {
      showLoginAlert(undefined, doNothing);
      return;
    }
    router.push(NOTIFICATIONS);
    setNotificationCount(0);
    // The store holder never writes a zero count, so the reset is stored here.
    keyValue.setItem(NOTIFICATION_COUNT, '0').catch(() => undefined);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unseen ? 'Notifications, new' : 'Notifications'}
      testID={unseen ? 'bell-with-alert' : 'bell'}
      hitSlop={10}
      onPress={openNotifications}
    >
      <Icon name={unseen ? 'notificationWithAlert' : 'notificationWithoutAlert'} color={color} />
    </Pressable>
  );
}

/**
 * The top bar of the signed-in screens: drawer button, title logo (or a title) and the bell.
 * The buttons follow the navigator and the holders on their own, so the bar as a whole draws
 * again only for its title or the document's colours.
 */
export const Header = memo(function Header({ headerTitle }: { headerTitle?: string }) {
  const { appConfig } = useAppConfig();
  const buttonColor = roleColor(appConfig, 'buttonColor');

  return (
    <View className="h-14 flex-row items-center justify-between bg-defaultWhite px-4" testID="header">
      <MenuButton color={buttonColor} />
      <View className="flex-1 items-center justify-center">
        {headerTitle ? (
          <Text
            numberOfLines={1}
            className="text-lg font-semibold"
            style={{ color: roleTextColor(appConfig, 'buttonColor', { on: '#FFFFFF' }) }}
          >
            {headerTitle}
          </Text>
        ) : flag(appConfig, 'showToolbarLogo') ? (
          // 120 square would spill out of the 56-high bar and be covered by the content below;
          // kept inside the bar, the whole logo stays visible.
          <TitleLogo testID="toolbar-logo" width={120} height={56} />
        ) : null}
      </View>
      <Bell color={buttonColor} />
    </View>
  );
});

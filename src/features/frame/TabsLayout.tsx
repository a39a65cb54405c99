import { router, Tabs } from 'expo-router';
import React, { useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { inertUnlessFocused } from '@/components/InertUnlessFocused';
import { lightImpact } from './haptics';
import { openExternal } from '@/platform/linking';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoginAlert } from '@/providers/LoginAlertProvider';
import { useUser } from '@/providers/UserProvider';

import { roleColor, roleTextColor } from '@/theme/roleColor';
import { readableText } from '@/theme/roleVariables';
import { TABS, tabLabel } from './tabs';
import { HOME } from '@/config/routes';
import { whatsappChatUrl } from './whatsapp';

// The grey of the tabs not in front, in the shade that reads on the white bar.
const INACTIVE = readableText('#7C7C7C', '#FFFFFF');

export function TabsLayout() {
  const { appConfig } = useAppConfig();
  const { user } = useUser();
  const { showLoginAlert } = useLoginAlert();
  const buttonColor = roleColor(appConfig, 'buttonColor');
  const activeText = roleTextColor(appConfig, 'buttonColor', { on: '#FFFFFF' });
  // Read at the press: the navigator, its bar and every tab's options are built again only when
  // the colours or the switches change, not at each change of the signed-in customer's record.
  const pressHolders = useRef({ user, showLoginAlert });
  pressHolders.current = { user, showLoginAlert };

  return useMemo(
    () => (
      <Tabs
        initialRouteName="home"
        backBehavior="history"
        screenLayout={inertUnlessFocused}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: activeText,
          tabBarInactiveTintColor: INACTIVE,
          tabBarStyle: { backgroundColor: '#FFFFFF', borderTopColor: '#FFFFFF', height: 60 },
        }}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              // A hidden tab keeps its route; only its button goes.
              href: tab.shown(appConfig) ? undefined : null,
              title: tabLabel(tab.name),
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarAccessibilityLabel: tabLabel(tab.name),
              tabBarLabel: ({ focused }) => (
                <Text
                  style={{
                    fontSize: 12,
                    fontFamily: 'NunitoSans_600SemiBold',
                    marginTop: 10,
                    height: 15,
                    lineHeight: 15,
                    color: focused ? activeText : INACTIVE,
                  }}
                >
                  {tabLabel(tab.name)}
                </Text>
              ),
              tabBarIcon: ({ focused }) => (
                <View style={{ alignItems: 'center' }}>
                  <View
                    style={{
                      width: 42,
                      height: 3,
                      borderRadius: 20,
                      marginBottom: 14,
                      backgroundColor: focused ? buttonColor : 'transparent',
                    }}
                  />
                  <Icon name={tab.glyph} size={22} color={focused ? buttonColor : INACTIVE} />
                </View>
              ),
            }}
            listeners={{
              // Runs before the switch and never stops it: a guest sees the tab's empty view behind the prompt.
              tabPress: () => {
                lightImpact();
                if (tab.name === 'whatsapp') {
                  openExternal(whatsappChatUrl(appConfig)).catch((error) => devLog.error('WhatsApp:', error));
                } else if (tab.needsCustomer && !pressHolders.current.user) {
                  pressHolders.current.showLoginAlert(undefined, () => router.push(HOME));
                }
              },
            }}
          />
        ))}
      </Tabs>
    ),
    [appConfig, activeText, buttonColor],
  );
}

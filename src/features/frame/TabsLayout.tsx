import { router, Tabs } from 'expo-router';
import React, { useMemo, useRef } from 'react';

import { inertUnlessFocused } from '@/components/InertUnlessFocused';
import { lightImpact } from './haptics';
import { openExternal } from '@/platform/linking';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoginAlert } from '@/providers/LoginAlertProvider';
import { useUser } from '@/providers/UserProvider';

import { roleColor, roleTextColor } from '@/theme/roleColor';
import { readableText } from '@/theme/roleVariables';
import { FrameTabBar, tabBarState } from './FrameTabBar';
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

  return useMemo(() => {
    const colours = { accent: buttonColor, activeText, inactive: INACTIVE };
    // A hidden tab keeps its route; only its button goes.
    const shown = TABS.filter((tab) => tab.shown(appConfig)).map((tab) => tab.name);
    return (
      <Tabs
        initialRouteName="home"
        backBehavior="history"
        screenLayout={inertUnlessFocused}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => (
          <FrameTabBar navigation={props.navigation} shown={shown} {...tabBarState(props)} {...colours} />
        )}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{ title: tabLabel(tab.name) }}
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
    );
  }, [appConfig, activeText, buttonColor]);
}

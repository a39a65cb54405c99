/*
 * Nests the app's providers around the children. The order matters: CartProvider reads the
 * customer code from UserContext, so it must stay inside UserProvider; outside it the code would
 * fall back to ''.
 */
import React from 'react';

import { AppConfigProvider } from './AppConfigProvider';
import { CartProvider } from './CartProvider';
import { LoginAlertProvider } from './LoginAlertProvider';
import { ServiceProvider } from './ServiceProvider';
import { StoreProvider } from './StoreProvider';
import { UserProvider } from './UserProvider';

export function ContextWrapper({ children }: { children: React.ReactNode }) {
  return (
    <AppConfigProvider>
      <UserProvider>
        <LoginAlertProvider>
          <ServiceProvider>
            <StoreProvider>
              <CartProvider>{children}</CartProvider>
            </StoreProvider>
          </ServiceProvider>
        </LoginAlertProvider>
      </UserProvider>
    </AppConfigProvider>
  );
}

import { router, type ErrorBoundaryProps } from 'expo-router';
import React from 'react';

import { ErrorPanel } from '@/components/ErrorPanel';
import { HOME } from '@/config/routes';
import { devLog } from '@/platform/log';

export const SCREEN_FAILED = 'Something went wrong';
export const SCREEN_FAILED_TEXT = 'This screen could not be shown. Please try again.';

function goHome() {
  try {
    router.replace(HOME);
  } catch (error) {
    devLog.error('Leaving a failed screen:', error);
  }
}

/** A screen that failed to draw: the message, another try, and the way home. */
export function ScreenError({ error, retry }: ErrorBoundaryProps) {
  devLog.error('Screen failed:', error);
  return (
    <ErrorPanel
      title={SCREEN_FAILED}
      message={SCREEN_FAILED_TEXT}
      actions={[
        { label: 'Try again', onPress: () => void retry() },
        { label: 'Go to home', onPress: goHome },
      ]}
    />
  );
}

/** The whole app failed to draw: never a blank page, and another try from the start. */
export function RootError({ error, retry }: ErrorBoundaryProps) {
  devLog.error('App failed:', error);
  return (
    <ErrorPanel
      title={SCREEN_FAILED}
      message="The app could not be shown. Please try again."
      actions={[{ label: 'Try again', onPress: () => void retry() }]}
    />
  );
}

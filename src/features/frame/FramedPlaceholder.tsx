import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Placeholder } from '@/features/placeholder/Placeholder';

import { Header } from '@/components/Header';

/** A stand-in screen inside the frame: the header bar (so the drawer stays reachable) over the title and params. */
export const framedPlaceholder = (title: string) =>
  function FramedPlaceholderScreen() {
    return (
      <SafeAreaView className="flex-1 bg-white" edges={['top']}>
        <Header />
        <Placeholder title={title} />
      </SafeAreaView>
    );
  };

/*
 * Fetches the about record and shows it in one screen as either a list or a page, switched by
 * `currentHeading`: the empty string means the list, any other text means the page under that
 * heading. The list hands a tapped heading up to the parent, which passes it down with the same
 * record to the page view, and Back empties it again. Headings serve as page keys, so two pages
 * with equal headings open the same content.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { api } from '@/api';
import { Divider } from '@/components/Divider';
import { Loading } from '@/components/Loading';
import { NativeWebView } from '@/components/NativeWebView';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';
import { useUser } from '@/providers/UserProvider';

import { ScreenFrame } from '@/components/ScreenFrame';
import { type AboutRecord, contentFor, shownHeadings } from './aboutSections';

export const PREPARE_DELAY = 300;
export const NO_CONTENT = '<p>This page has no content yet.</p>';

export function AboutUs() {
  const { clientId, branchId } = useUser();
  const [data, setData] = useState<AboutRecord | undefined>();
  const [currentHeading, setCurrentHeading] = useState('');
  const load = useLoad();

  // Once per screen: neither a regained focus nor a change of ids reloads it.
  useEffect(() => {
    if (!clientId || !branchId) return;
    load('about', { clientId, branchId }, async (step) => {
      // The cast checks nothing at run time. `shownHeadings` and `contentFor` test the values
      // themselves, so a refusal object in place of a record simply lists no pages.
      setData((await step(api.storeAboutDetails(clientId, branchId))) as AboutRecord);
    }).catch((error: unknown) => devLog.error('About pages:', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame>
      {currentHeading === '' ? (
        <AboutListing data={data} setCurrentHeading={setCurrentHeading} />
      ) : (
        <View className="flex-1 bg-white">
          <View className="flex-1 px-4 pt-4">
            <Content data={data} currentHeading={currentHeading} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setCurrentHeading('')}
            className="items-center bg-buttonColor py-4"
          >
            <Text className="text-base font-semibold text-buttonTextColor">Back</Text>
          </Pressable>
        </View>
      )}
    </ScreenFrame>
  );
}

export function AboutListing({
  data,
  setCurrentHeading,
}: {
  data: AboutRecord | undefined;
  setCurrentHeading: (heading: string) => void;
}) {
  const [rows, setRows] = useState<string[]>([]);
  // An undefined record gives an empty array, so the list has no rows until the load has answered.
  useEffect(() => setRows(shownHeadings(data)), [data]);

  return (
    <FlatList
      testID="about-rows"
      className="flex-1 bg-white"
      data={rows}
      keyExtractor={(heading, index) => `${index}-${heading}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => setCurrentHeading(item)} className="px-5 py-5">
          <Text className="text-base text-black">{item}</Text>
        </Pressable>
      )}
    />
  );
}

export function Content({ data, currentHeading }: { data: AboutRecord | undefined; currentHeading: string }) {
  const [content, setContent] = useState<string | undefined>();
  const [preparing, setPreparing] = useState(true);

  useEffect(() => {
    setPreparing(true);
    setContent(contentFor(data, currentHeading));
    const timer = setTimeout(() => setPreparing(false), PREPARE_DELAY);
    // A new heading or record, or an unmount, cancels the pending timer, so an earlier run can't
    // end the spinner for a later one. If the record changed 200 ms after opening, the page would
    // appear 300 ms after that change, at about 500 ms.
    return () => clearTimeout(timer);
  }, [data, currentHeading]);

  if (preparing) return <Loading />;
  // The fallback uses `||`, so an empty content text shows the notice just as a missing one does.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="about-page">
      <NativeWebView data={content || NO_CONTENT} />
    </ScrollView>
  );
}

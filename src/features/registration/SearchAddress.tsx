/*
 * Lets the customer choose a position by searching for a place or by taking the phone's own fix.
 * Typed text waits out a pause, goes to autocomplete and comes back as rows; a tapped row is then
 * resolved to coordinates by placeLocation. Both ways of picking end in moveTo, which hands the
 * parent an updater, and then close the search, so no chosen position is kept here. A failed pick
 * is only logged and leaves the search open for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useBusy } from '@/components/useBusy';
import { devLog } from '@/platform/log';
import { getCurrentPosition } from '@/platform/location';
import { useLoad } from '@/providers/loads';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';
import { colors } from '@/theme';

import { autocomplete, newSessionToken, placeLocation, type PlaceSuggestion } from './places';
import type { PositionRecord } from './rules';

export interface SearchAddressProps {
  setLocality: (locality: string) => void;
  searchLocation: boolean;
  setSearchLocation: (open: boolean) => void;
  /** Given the position the customer picked; a pick replaces an earlier dropped pin. */
  setLocation: (update: (previous: PositionRecord | undefined) => PositionRecord) => void;
}

/**
 * Counted on the trimmed text, so " d " has length 1 and sends no request.
 */
const MIN_LENGTH = 2;
/**
 * Restarted by every change of the text: "dei" typed with 100 ms between keys sends one request,
 * 250 ms after the "i".
 */
const DEBOUNCE_MS = 250;
/**
 * Stands in the same list as the suggestions and serves as its own row key, so it must stay
 * distinct from every place_id.
 */
const YOUR_LOCATION = 'your-location';

/** The place search: suggestions from the Places service, and the phone's own position. */
export function SearchAddress({ setLocality, setSearchLocation, setLocation }: SearchAddressProps) {
  const primary = useRoleColor('primary');
  const primaryText = useRoleTextColor('primary');
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // The text the last answer was for: an empty list means "nothing matched" only for that text.
  const [answeredFor, setAnsweredFor] = useState<string>();
  // One pick at a time: a second tap while a place is looked up would move the pin twice.
  const picking = useBusy();
  // The ref keeps the token of the first render, so the suggestions and the details lookup that
  // follows carry the same one for as long as this component is mounted.
  const session = useRef(newSessionToken());
  const load = useLoad();

  useEffect(() => {
    const input = text.trim();
    if (input.length < MIN_LENGTH) {
      // Both are cleared together: with answeredFor undefined, the emptied list is not reported as
      // "No places found".
      setSuggestions([]);
      setAnsweredFor(undefined);
      return;
    }
    const timer = setTimeout(() => {
      // A slower answer to an earlier text must not replace the newer list.
      load('places', {}, async (step) => {
        const found = await step(autocomplete(input, session.current));
        setSuggestions(found);
        // Stored trimmed, the same form nothingMatched compares with.
        setAnsweredFor(input);
      }).catch((error) => devLog.error('Place search:', error));
    }, DEBOUNCE_MS);
    // Cancels only a timer that has not fired yet; a request already sent is left to load.
    return () => clearTimeout(timer);
  }, [text, load]);

  // Replaces the two coordinates and keeps whatever else the previous record holds; with no
  // previous record it starts from an empty one. The updater form means the merge uses the
  // parent's current value, not one captured when the lookup began.
  const moveTo = (latitude: number, longitude: number) =>
    setLocation((previous) => ({
      ...(previous ?? {}),
      coords: { ...(previous?.coords ?? {}), latitude, longitude },
    }));

  const pick = (suggestion: PlaceSuggestion) =>
    picking.run(async () => {
      try {
        // A suggestion carries only a description and an id, so the coordinates need this second
        // request. It runs before any setter, so a failure leaves locality and position as they
        // were.
        const { lat, lng } = await placeLocation(suggestion.place_id, session.current);
        setLocality(suggestion.description);
        moveTo(lat, lng);
        setSearchLocation(false);
      } catch (error) {
        devLog.error('Place details:', error);
      }
    });

  const pickCurrentPosition = () =>
    picking.run(async () => {
      try {
        // A fix comes with no description, so unlike pick this leaves the locality alone.
        const { latitude, longitude } = await getCurrentPosition();
        moveTo(latitude, longitude);
        setSearchLocation(false);
      } catch (error) {
        devLog.error('Current position:', error);
      }
    });

  // The own-position row is present even before anything is typed, so the list is never empty;
  // that is why the "nothing found" text is a footer and not an empty-list view.
  const rows: (PlaceSuggestion | typeof YOUR_LOCATION)[] = [YOUR_LOCATION, ...suggestions];
  // After an empty answer for "zz" the message shows; typing "zzt" hides it until that text is
  // answered too, while "zz " keeps it because the comparison trims.
  const nothingMatched = answeredFor !== undefined && answeredFor === text.trim() && suggestions.length === 0;

  return (
    <View className="flex-1 bg-white" testID="search-address">
      <Text className="px-4 pt-4 text-sm font-semibold" style={{ color: primaryText }}>
        Set Location
      </Text>
      <View className="mx-2 mt-2 h-12 flex-row items-center rounded-md border border-[#dddddd] bg-white">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => setSearchLocation(false)}
          className="h-full items-center justify-center px-3"
          testID="search-back"
        >
          <Image
            source={require('../../icons/back1.png')}
            resizeMode="contain"
            style={{ width: 20, height: 20 }}
            testID="search-back-picture"
          />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Search for area, street name..."
          placeholderTextColor={colors.darkgray}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          className="h-full flex-1 pr-3 text-base text-black"
          testID="search-input"
        />
        {picking.busy ? <ActivityIndicator color={primary} className="mr-3" /> : null}
      </View>
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row) => (row === YOUR_LOCATION ? row : row.place_id)}
        className="w-full bg-white"
        testID="search-suggestions"
        ListFooterComponent={
          nothingMatched ? (
            <Text
              className="px-4 py-3 text-base text-[#555555]"
              accessibilityLiveRegion="polite"
              testID="search-none"
            >
              No places found
            </Text>
          ) : null
        }
        renderItem={({ item }) =>
          item === YOUR_LOCATION ? (
            <Pressable
              accessibilityRole="button"
              onPress={pickCurrentPosition}
              className="flex-row items-center border-b border-[#eeeeee] px-4 py-3"
              testID="search-your-location"
            >
              <Icon name="location" color={primary} size={18} />
              <Text className="ml-2 text-base text-black">Your location</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => pick(item)}
              className="border-b border-[#eeeeee] px-4 py-3"
              testID="search-suggestion"
            >
              <Text className="text-base text-black">{item.description}</Text>
            </Pressable>
          )
        }
      />
    </View>
  );
}

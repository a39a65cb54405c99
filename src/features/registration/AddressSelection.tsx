/*
 * Draws the pickup address step: a map with a draggable pin, the locality, two text fields and the
 * confirm button. The address state lives with the holder, comes in as props and is changed
 * through the setters. On mount a hook asks for the phone's position and hands it to setLocation;
 * once the location comes back as a prop, the map replaces the spinner. While the search is open,
 * SearchAddress is drawn instead and gets the same location and locality setters.
 */
import { router } from 'expo-router';
import React, { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { askPosition } from '@/components/askPosition';
import { BusyButton } from '@/components/BusyButton';
import { serviceAreaCentre } from '@/config/BuildConfig';
import { devLog } from '@/platform/log';
import { MapView, Marker, PROVIDER_GOOGLE } from '@/platform/maps';
import { useLoad } from '@/providers/loads';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';
import { colors } from '@/theme';

import { type DroppedPin, LATITUDE_DELTA, LONGITUDE_DELTA, type PositionRecord } from './rules';
import { SearchAddress } from './SearchAddress';

export const PROFILE_PATH = '/(app)/screens/profile/MyProfile';

/**
 * The function form lets the served-area fallback look at the location held at that moment, not at
 * one captured when the effect began.
 */
type PositionSetter = (
  next: PositionRecord | ((previous: PositionRecord | undefined) => PositionRecord),
) => void;

export interface AddressSelectionProps {
  /**
   * The map's centre; while it is undefined the spinner is shown.
   */
  location: PositionRecord | undefined;
  setLocation: PositionSetter;
  locality: string | undefined;
  setLocality: (locality: string) => void;
  /** The dropped pin, so that a re-created map draws the pin where the customer left it. */
  region: DroppedPin;
  setRegion: (region: DroppedPin) => void;
  /**
   * Decides where Back leads and how the submit button is labelled.
   */
  locationUpdate: boolean;
  searchLocation: boolean;
  setSearchLocation: (open: boolean) => void;
  houseNo: string;
  setHouseNo: (text: string) => void;
  /**
   * undefined is drawn as an empty field, which keeps the input controlled.
   */
  landMark: string | undefined;
  setLandMark: (text: string) => void;
  /** The confirm sequence; the button is busy until it ends. */
  onSubmit: () => Promise<unknown> | void;
  /**
   * Back calls it with 1, unless locationUpdate is set.
   */
  setStep: (step: number) => void;
  /** Busy for a confirm sequence the holding screen still runs. */
  busy?: boolean;
  /** The last serviceability check got no usable answer: the customer can ask again. */
  checkFailed?: boolean;
  /**
   * Reached from the "Try again" button, which is drawn only while checkFailed is true.
   */
  onRetryCheck?: () => void;
}

export const CHECK_FAILED_NOTICE = 'We could not check whether we serve this place.';

/** How long the map waits for the phone's position before it opens on the served area. */
export const POSITION_WAIT_MS = 6000;

/**
 * Asks for the position once per showing of the step. A refused, unavailable or slow position
 * must not leave the map spinning: it opens on the area the business serves, where the
 * customer can search for the address or drop the pin.
 */
function useAskPosition(setLocation: PositionSetter) {
  const load = useLoad();
  // setLocation has to keep its identity between renders: a new function would rerun this effect
  // and ask for the position again.
  useEffect(() => {
    // Whichever comes first, the position or the wait's end, places the map; the other is late.
    let settled = false;
    const openOnServedArea = () => {
      if (settled) return;
      settled = true;
      // A location that is already held is kept. The spread hands over a fresh coords object, so
      // the state does not share the configured one.
      setLocation((previous) => previous ?? { coords: { ...serviceAreaCentre } });
    };
    // The timer also covers a request that fails: the catch below just logs, settled stays false,
    // and the map opens on the served area when the wait ends.
    const timer = setTimeout(openOnServedArea, POSITION_WAIT_MS);
    load('position', {}, async (step, counts) => {
      const position = await step(askPosition(counts));
      // Without a position there is nothing left to wait for, so the map opens at once and not
      // after the full 6 seconds.
      if (!position) {
        openOnServedArea();
        return;
      }
      // A position that arrives after 7 seconds is dropped here, so the map does not jump while
      // the customer is already searching or placing the pin.
      if (!settled) {
        settled = true;
        setLocation({ coords: { latitude: position.latitude, longitude: position.longitude } });
      }
    }).catch((error) => devLog.error('Position:', error));
    // Stops the fallback from writing to the holder after the step has gone.
    return () => clearTimeout(timer);
  }, [load, setLocation]);
}

function capitalizeWords(text: string): string {
  // Raises the first character of each word and leaves spacing and the other letters alone: "dubai
  // marina - dubai" becomes "Dubai Marina - Dubai". A dash has no upper case and stays as it is.
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

export function AddressSelection(props: AddressSelectionProps) {
  const {
    location,
    setLocation,
    locality,
    setLocality,
    region,
    setRegion,
    locationUpdate,
    searchLocation,
    setSearchLocation,
    houseNo,
    setHouseNo,
    landMark,
    setLandMark,
    onSubmit,
    setStep,
    busy = false,
    checkFailed = false,
    onRetryCheck,
  } = props;
  const primary = useRoleColor('primary');
  const primaryText = useRoleTextColor('primary');
  // The map area takes the height divided by 1.7, so a window 850 high gives it 500; it follows
  // when the window is resized or turned.
  const { height } = useWindowDimensions();
  useAskPosition(setLocation);

  // Taken out as plain numbers so that the memo below compares values: a new location object with
  // equal coordinates keeps the same region object, and the map is not handed a changed one.
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  // The test is against undefined and not for truthiness, because 0 is a valid latitude or
  // longitude.
  const mapRegion = useMemo(
    () =>
      latitude !== undefined && longitude !== undefined
        ? { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }
        : undefined,
    [latitude, longitude],
  );
  // The dropped pin wins over the map's centre, each axis on its own. A falsy value such as 0
  // counts as not dropped: with region 0, 0 and a centre of 25.08, 55.14 the pin stands at the
  // centre.
  const pin = useMemo(
    () =>
      mapRegion && {
        latitude: region.latitude || mapRegion.latitude,
        longitude: region.longitude || mapRegion.longitude,
      },
    [mapRegion, region.latitude, region.longitude],
  );

  const onBackPress = () => {
    if (locationUpdate) router.push(PROFILE_PATH);
    else setStep(1);
  };

  // This return must stay below the hooks, which React needs in the same order on every render.
  // The component itself stays mounted, so opening or closing the search does not ask for the
  // position again.
  if (searchLocation) {
    return (
      <SearchAddress
        setLocality={setLocality}
        searchLocation={searchLocation}
        setSearchLocation={setSearchLocation}
        setLocation={setLocation}
      />
    );
  }

  // Dragging the marker calls setRegion alone, while the map's region is built from location, so
  // the pin moves and the centre stays. Taps are handled while the keyboard is up, so one press
  // reaches the confirm button from a text field.
  return (
    <View className="flex-1 bg-primary" testID="address-selection">
      <View className="flex-row items-center bg-white px-4 py-3">
        <Pressable accessibilityRole="button" onPress={onBackPress} className="pr-4" testID="address-back">
          <Text className="text-base" style={{ color: primaryText }}>
            Back
          </Text>
        </Pressable>
        <Text className="text-lg font-semibold text-black">Pickup Address</Text>
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} className="flex-1">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 24 }}>
          <View style={{ height: height / 1.7 }} className="items-center justify-center bg-white">
            {mapRegion && pin ? (
              <MapView
                provider={PROVIDER_GOOGLE}
                style={{ width: '100%', height: '100%' }}
                region={mapRegion}
                showsUserLocation
              >
                <Marker
                  coordinate={pin}
                  draggable
                  onDragEnd={(e) =>
                    setRegion({
                      latitude: e.nativeEvent.coordinate.latitude,
                      longitude: e.nativeEvent.coordinate.longitude,
                      latitudeDelta: LATITUDE_DELTA,
                      longitudeDelta: LONGITUDE_DELTA,
                    })
                  }
                />
              </MapView>
            ) : (
              <ActivityIndicator size="large" color={primary} testID="map-loading" />
            )}
          </View>
          <View className="flex-row items-center px-4 py-3">
            <Text numberOfLines={2} className="flex-1 text-base text-white" testID="address-locality">
              {capitalizeWords(locality ?? '')}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setSearchLocation(!searchLocation)}
              className="ml-3 rounded bg-white px-3 py-2"
              testID="address-change"
            >
              <Text className="text-sm font-semibold" style={{ color: primaryText }}>
                Change
              </Text>
            </Pressable>
          </View>
          {checkFailed ? (
            <View
              className="mx-4 mb-3 flex-row items-center rounded bg-white px-3 py-2"
              testID="check-failed"
            >
              <Text className="flex-1 text-sm text-black">{CHECK_FAILED_NOTICE}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={onRetryCheck}
                className="ml-3 px-2 py-1"
                testID="check-retry"
              >
                <Text className="text-sm font-semibold" style={{ color: primaryText }}>
                  Try again
                </Text>
              </Pressable>
            </View>
          ) : null}
          <View className="px-4">
            <TextInput
              value={houseNo}
              onChangeText={setHouseNo}
              placeholder="House / Flat / Block / Building"
              placeholderTextColor={colors.darkgray}
              returnKeyType="done"
              className="mb-3 h-12 rounded-md bg-white px-3 text-base text-black"
              testID="address-house"
            />
            <TextInput
              value={landMark ?? ''}
              onChangeText={setLandMark}
              placeholder="Street, Society or Landmark"
              placeholderTextColor={colors.darkgray}
              returnKeyType="done"
              className="mb-4 h-12 rounded-md bg-white px-3 text-base text-black"
              testID="address-landmark"
            />
            <BusyButton
              label={locationUpdate ? 'Update Location' : 'Confirm'}
              onPress={onSubmit}
              busy={busy}
              buttonStyles="h-12"
              testID="address-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/*
 * Draws the address step alone, with the location platform and the map replaced, and checks what
 * it asks of its holder. The setters are bare mocks, so a reported position does not come back as
 * a prop: each test passes in the state it wants drawn and then reads the calls. The permission
 * answer decides the path, either on to the position or to the alert.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { getCurrentPosition, openAppSettings, requestLocationPermission } from '@/platform/location';
import { ContextWrapper } from '@/providers/ContextWrapper';

import { AddressSelection, type AddressSelectionProps } from './AddressSelection';
import { NO_PIN } from './rules';

// Phones draw react-native-maps; its native module is absent under jest, so plain views
// stand in and keep the props for the test to read.
jest.mock('react-native-maps', () => {
  // The requires sit inside the factory because jest hoists the mock above the imports, where
  // outer names are not ready yet.
  const { View } = require('react-native');
  const ReactLib = require('react');
  const MapView = (props: any) => ReactLib.createElement(View, { testID: 'native-map', ...props });
  const Marker = (props: any) => ReactLib.createElement(View, { testID: 'native-marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

const permission = requestLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

/**
 * The defaults describe a new customer's step before a position is known; a test overrides just
 * the props it is about.
 */
function props(overrides: Partial<AddressSelectionProps> = {}): AddressSelectionProps {
  return {
    location: undefined,
    setLocation: jest.fn(),
    locality: 'dubai marina - dubai',
    setLocality: jest.fn(),
    region: NO_PIN,
    setRegion: jest.fn(),
    locationUpdate: false,
    searchLocation: false,
    setSearchLocation: jest.fn(),
    houseNo: '',
    setHouseNo: jest.fn(),
    landMark: undefined,
    setLandMark: jest.fn(),
    onSubmit: jest.fn(),
    setStep: jest.fn(),
    ...overrides,
  };
}

async function mount(p: AddressSelectionProps) {
  render(
    <ContextWrapper>
      <AddressSelection {...p} />
    </ContextWrapper>,
  );
  // The empty async act lets the promises started by the mount settle before a test looks at the
  // screen.
  await act(async () => {});
}

// Recorded calls are dropped but implementations stay, so openAppSettings still resolves, and each
// test sets its own permission answer.
beforeEach(() => jest.clearAllMocks());

test('granted: the position becomes the location; a spinner holds the map area until it is there', async () => {
  permission.mockResolvedValue(true);
  position.mockResolvedValue({ latitude: 25.08, longitude: 55.14 });
  const p = props();
  await mount(p);
  expect(p.setLocation).toHaveBeenCalledWith({ coords: { latitude: 25.08, longitude: 55.14 } });
  // setLocation is a mock, so the location prop is still undefined after the position came, and
  // the spinner stays.
  expect(screen.getByTestId('map-loading')).toBeTruthy();
  expect(screen.getByText('Dubai Marina - Dubai')).toBeTruthy();
  expect(screen.getByText('Confirm')).toBeTruthy();
});

test('the phone map: Google provider, own location, centred on the position; a drop sets the pin', async () => {
  permission.mockResolvedValue(true);
  position.mockResolvedValue({ latitude: 25.08, longitude: 55.14 });
  const p = props({ location: { coords: { latitude: 25.08, longitude: 55.14 } }, locationUpdate: true });
  await mount(p);
  const map = screen.getByTestId('native-map');
  expect(map.props).toMatchObject({
    provider: 'google',
    showsUserLocation: true,
    region: { latitude: 25.08, longitude: 55.14, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
  });
  // With NO_PIN as the region, the marker falls back to the map's own centre, so both share 25.08
  // and 55.14.
  const marker = screen.getByTestId('native-marker');
  expect(marker.props).toMatchObject({ draggable: true, coordinate: { latitude: 25.08, longitude: 55.14 } });
  act(() => marker.props.onDragEnd({ nativeEvent: { coordinate: { latitude: 25.081, longitude: 55.142 } } }));
  expect(p.setRegion).toHaveBeenCalledWith({
    latitude: 25.081,
    longitude: 55.142,
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
  });
  expect(screen.getByText('Update Location')).toBeTruthy();
});

test('refused: the alert cannot be dismissed otherwise, and "open settings" opens the app settings', async () => {
  permission.mockResolvedValue(false);
  // The spy keeps the native dialog from opening and records its buttons, which the test then
  // presses through their onPress.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await mount(props());
  expect(position).not.toHaveBeenCalled();
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    'Location Permission',
    'Fennick needs access to your location. Some features may not work properly otherwise.',
    { cancelable: false },
  ]);
  expect(buttons!.map((b) => b.text)).toEqual(['close', 'open settings']);
  // The call is optional because a button that merely closes may carry no handler; either way the
  // settings must stay shut.
  buttons![0].onPress?.();
  expect(openAppSettings).not.toHaveBeenCalled();
  buttons![1].onPress?.();
  expect(openAppSettings).toHaveBeenCalledTimes(1);
});

/*
 * Runs the whole registration screen from the form to the confirmed address, with the api,
 * geocoding, position, map and navigation replaced. The tests are about timing: repeated presses,
 * a failed token, and answers that arrive late or out of order. heldReply gives a promise that a
 * test releases when it chooses, which fixes the order of events. Each test first goes through
 * toAddressStep, then moves the pin or confirms, and reads the requests, the toasts and the user
 * holder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api, type Serviceability } from '@/api';
import { getGeocode, type GeocodeResult } from '@/api/geocode';
import { showToast } from '@/components/showToast';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { GUEST, renderScreen } from '@/testing/harness';

import { RegistrationScreen } from './RegistrationScreen';
import { heldReply } from '@/testing/heldReply';

// Phones draw react-native-maps; its native module is absent under jest, so plain views
// stand in and keep the props for the test to read.
jest.mock('react-native-maps', () => {
  // testID stands before the spread, so one passed by the screen would win. Handlers land on the
  // plain view as props, which is where dropPin finds onDragEnd.
  const { View } = require('react-native');
  const ReactLib = require('react');
  const MapView = (props: any) => ReactLib.createElement(View, { testID: 'native-map', ...props });
  const Marker = (props: any) => ReactLib.createElement(View, { testID: 'native-marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
// The rest of the module stays real; the router's calls are caught so that navigation can be
// checked without leaving the screen.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
}));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('@/api/geocode', () => ({ ...jest.requireActual('@/api/geocode'), getGeocode: jest.fn() }));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

const geocode = getGeocode as jest.Mock;
const position = getCurrentPosition as jest.Mock;

/**
 * Two places far enough apart that a request shows which one it was made for.
 */
const MARINA = { latitude: 25.0805, longitude: 55.1403 };
const DEIRA = { latitude: 25.2711, longitude: 55.3075 };

/**
 * The area is the text before the first " - ": "Deira - Dubai" gives "Deira", which the creation
 * request is later checked for.
 */
const place = (locality: string): GeocodeResult => ({
  locality,
  AreaLocation: locality.split(' - ')[0],
  pincode: '00000',
  CityState: 'Dubai',
  country: 'United Arab Emirates',
  countryCode: 'ae',
});

/**
 * The branch id marks whose answer is in force: "1" for the Marina and "2" for Deira.
 */
const servedBy = (branchId: string): Serviceability => ({
  verdict: 'served',
  ids: { clientId: '101', branchId },
});

/**
 * The customer code and the token are given as response headers and not in the body, so the fake
 * carries a real Headers object, whose lookup ignores case. The cast is needed because nothing
 * else of Response is filled in.
 */
function reply<T>(json: T, headers: Record<string, string> = {}) {
  return { json, response: { headers: new Headers(headers) } as Response };
}

const CREATED = { Name: 'Sara Khan', Address: 'Flat 12', EmailId: 'sara@example.com', Mobile: '501112222' };

let serviceability: jest.SpyInstance;
let creation: jest.SpyInstance;
let token: jest.SpyInstance;

beforeEach(() => {
  // Calls are cleared first, then the defaults describe a run in which everything succeeds. A test
  // replaces single answers with the Once variants, after which these defaults apply again.
  jest.clearAllMocks();
  (requestLocationPermission as jest.Mock).mockResolvedValue(true);
  position.mockResolvedValue(MARINA);
  geocode.mockResolvedValue(place('Dubai Marina - Dubai'));
  serviceability = jest.spyOn(api, 'serviceability').mockResolvedValue(servedBy('1'));
  creation = jest
    .spyOn(api, 'RegisterNewCustomer')
    .mockResolvedValue(reply(CREATED, { customercode: 'C2001' }) as never);
  token = jest
    .spyOn(api, 'getAuthorizationToken')
    .mockResolvedValue(reply('Authorized', { token: 't-1' }) as never);
});
// Puts the real api methods back; beforeEach spies on them anew.
afterEach(() => jest.restoreAllMocks());

/** From the form to the address step, with the phone at the Marina. */
async function toAddressStep() {
  const view = await renderScreen(RegistrationScreen, GUEST);
  fireEvent.changeText(await screen.findByTestId('registration-name'), 'Sara Khan');
  fireEvent.changeText(screen.getByTestId('registration-email'), 'sara@example.com');
  await act(async () => {
    fireEvent.press(screen.getByTestId('registration-submit'));
  });
  // The marker is drawn once the position has come and returned as the location, so finding it
  // means that the address step is ready.
  await screen.findByTestId('native-marker');
  fireEvent.changeText(screen.getByTestId('address-house'), 'Flat 12');
  return view;
}

/**
 * The async act lets the check and the geocoding started by the drop settle, unless a test holds
 * their replies.
 */
const dropPin = (at: { latitude: number; longitude: number }) =>
  act(async () => {
    screen.getByTestId('native-marker').props.onDragEnd({ nativeEvent: { coordinate: at } });
  });

const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('address-submit'));
  });

describe('confirming the address', () => {
  it('a double tap creates one customer, and a retry after a failed token goes on with it', async () => {
    // Holding the creation keeps the first confirm unfinished while the second press arrives.
    const slowCreation = heldReply<unknown>();
    creation.mockReturnValueOnce(slowCreation.promise);
    // Just the first token request fails; the retry gets the default answer.
    token.mockRejectedValueOnce(new Error('502'));
    await toAddressStep();

    await confirm();
    await confirm();
    expect(screen.getByTestId('address-submit').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => slowCreation.release(reply(CREATED, { customercode: 'C2001' })));
    expect(creation).toHaveBeenCalledTimes(1);
    expect(token).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-submit').props.accessibilityState).toMatchObject({ busy: false });

    await confirm();
    // The retry goes on with code C2001 from the first creation, as the two equal token calls
    // show; a second creation would register the same customer twice.
    expect(creation).toHaveBeenCalledTimes(1);
    expect(token.mock.calls).toEqual([
      ['101', '1', 'C2001'],
      ['101', '1', 'C2001'],
    ]);
    expect(router.push).toHaveBeenCalledWith('/(auth)/OtpScreen');
  });

  it("a late check and address of the pin's earlier place do not undo the newer ones", async () => {
    const marinaCheck = heldReply<Serviceability>();
    const marinaPlace = heldReply<GeocodeResult>();
    serviceability.mockReturnValueOnce(marinaCheck.promise);
    geocode.mockReturnValueOnce(marinaPlace.promise);
    const { probe } = await toAddressStep();
    // Makes sure the Marina's check has taken its held reply before the pin moves. Once answers
    // are handed out in call order, so an earlier drop could give Deira the Marina's.
    await waitFor(() =>
      expect(serviceability).toHaveBeenCalledWith({ Latitude: 25.0805, Longitude: 55.1403 }),
    );

    serviceability.mockResolvedValueOnce(servedBy('2'));
    geocode.mockResolvedValueOnce(place('Deira - Dubai'));
    await dropPin(DEIRA);
    expect(screen.getByTestId('address-locality')).toHaveTextContent('Deira - Dubai');
    expect(probe.holders.user.branchId).toBe('2');

    // The Marina's answers arrive last: a refusal and its own address.
    await act(async () => {
      // Both late answers must be ignored: the refusal would otherwise block the confirm, and the
      // old address would replace the one on screen.
      marinaCheck.release({ verdict: 'not-served', refused: true });
      marinaPlace.release(place('Dubai Marina - Dubai'));
    });
    expect(screen.getByTestId('address-locality')).toHaveTextContent('Deira - Dubai');
    expect(probe.holders.user.branchId).toBe('2');

    await confirm();
    expect(showToast).not.toHaveBeenCalledWith('Service not available at this location');
    expect(creation).toHaveBeenCalledTimes(1);
    // Branch, coordinates and area must all come from the same place, here Deira. The address
    // joins the house number and the locality with a comma.
    expect(creation.mock.calls[0][0]).toMatchObject({
      clientID: '101',
      branchId: '2',
      latitude: DEIRA.latitude,
      longitude: DEIRA.longitude,
      AreaLocation: 'Deira',
      address: 'Flat 12, Deira - Dubai',
    });
  });

  it('a press while the newest check is still out waits for it, not for the older answer', async () => {
    const deiraCheck = heldReply<Serviceability>();
    await toAddressStep();
    // The Marina's check is answered at once by the default, branch "1", so an older usable answer
    // already exists when Deira's check is held back.
    await waitFor(() =>
      expect(serviceability).toHaveBeenCalledWith({ Latitude: 25.0805, Longitude: 55.1403 }),
    );

    serviceability.mockReturnValueOnce(deiraCheck.promise);
    await dropPin(DEIRA);
    await confirm();
    // Creating now would pair Deira's coordinates with the Marina's branch.
    expect(creation).not.toHaveBeenCalled();
    await act(async () => deiraCheck.release(servedBy('2')));
    // The single earlier press is enough: it resumes when the check is released, without a second
    // tap.
    expect(creation).toHaveBeenCalledTimes(1);
    expect(creation.mock.calls[0][0]).toMatchObject({ branchId: '2', latitude: DEIRA.latitude });
  });
});

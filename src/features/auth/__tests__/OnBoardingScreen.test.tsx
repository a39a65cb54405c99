/*
 * Tests how the onboarding screen combines the location permission, the phone's position and the
 * serviceability check. The permission, position and router are mocked, and the API call is spied
 * on, so a test decides what each answers. Where order matters, heldReply keeps an answer back
 * until the test releases it. The results are read from the user holder, the alert and the route
 * taken after pressing Skip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { api, type Serviceability } from '@/api';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { GUEST, renderScreen } from '@/testing/harness';

import { OnBoardingScreen } from '../OnBoardingScreen';
import { heldReply } from '@/testing/heldReply';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

const permission = requestLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

let serviceability: jest.SpyInstance;

// The router and location mocks are shared by the whole file, so their recorded calls are wiped
// first; otherwise a navigation from one test could count in the next.
beforeEach(() => {
  jest.clearAllMocks();
  serviceability = jest.spyOn(api, 'serviceability');
});
afterEach(() => jest.restoreAllMocks());

describe("the onboarding check of the phone's place", () => {
  it('a late answer to the check without a position does not undo the answer for the position', async () => {
    // The first check, made without a position, is held open while the second, made with one,
    // answers at once. This sets up the replies arriving in reverse order.
    const blind = heldReply<Serviceability>();
    serviceability
      .mockReturnValueOnce(blind.promise)
      .mockResolvedValueOnce({ verdict: 'served', ids: { clientId: '101', branchId: '2' } });
    permission.mockResolvedValue(true);
    position.mockResolvedValue({ latitude: 25.0805, longitude: 55.1403 });
    const { probe } = await renderScreen(OnBoardingScreen, GUEST);
    // Waiting for branch '2' proves that the answer for the position has been applied before the
    // older one is let go.
    await waitFor(() => expect(probe.holders.user.branchId).toBe('2'));
    expect(serviceability).toHaveBeenLastCalledWith({ Latitude: 25.0805, Longitude: 55.1403 });

    await act(async () => blind.release({ verdict: 'not-served', refused: true }));
    expect(probe.holders.user.branchId).toBe('2');
    // Skip shows which verdict the screen kept: the late refusal would have led to
    // '/NotServicable', the earlier answer leads home.
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    expect(router.push).not.toHaveBeenCalledWith('/NotServicable');
    expect(router.replace).toHaveBeenCalledWith('/(app)/(tabs)/home');
  });

  it('a refused permission is explained, and the check goes on without a position', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serviceability.mockResolvedValue({ verdict: 'not-served', refused: true });
    permission.mockResolvedValue(false);
    await renderScreen(OnBoardingScreen, GUEST);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Location Permission');
    expect(position).not.toHaveBeenCalled();
    // Exactly one call with one empty object: the check was made once and carried no coordinates.
    expect(serviceability.mock.calls).toEqual([[{}]]);
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    expect(router.push).toHaveBeenCalledWith('/NotServicable');
  });

  it('a permission answer that comes after the screen went away raises nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serviceability.mockResolvedValue({ verdict: 'served' });
    const asked = heldReply<boolean>();
    permission.mockReturnValue(asked.promise);
    const view = await renderScreen(OnBoardingScreen, GUEST);
    // The unmount has to come after the permission was asked for; otherwise no answer would be
    // outstanding when the screen goes away.
    await waitFor(() => expect(permission).toHaveBeenCalled());
    view.unmount();
    // A refusal is released because it is the answer that raises the alert on a mounted screen, as
    // the test above shows; a grant would prove nothing here.
    await act(async () => asked.release(false));
    expect(alert).not.toHaveBeenCalled();
  });
});

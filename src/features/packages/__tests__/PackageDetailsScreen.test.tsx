import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';

import type { PackageRecord } from '@/api';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useService } from '@/providers/ServiceProvider';
import { renderRestored } from '@/testing/harness';

import { PackageDetailsScreen } from '../PackageDetailsScreen';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ dispatch: jest.fn() }),
    useFocusEffect: (effect: () => void) => useMockEffect(effect, [effect]),
  };
});
jest.mock('@/features/payments', () => ({
  usePaymentGateway: () => ({
    paying: false,
    settings: null,
    road: null,
    pay: jest.fn(),
    deliver: jest.fn(),
    host: null,
  }),
}));

const PACKAGE: PackageRecord = {
  PackageID: '17',
  PackageName: 'Shirt Saver 20',
  PackageDescription: 'Twenty shirts.',
  PackageCost: 99.5,
  ImageURL: '',
  SaleStartDate: '30 Nov 2026',
  ValidityDays: '0',
  ValidityMonth: '6',
  ValidityYear: '1',
  IsForSubscription: 'True',
  EndDate: '31 Dec 9999',
  IsAllService: 'True',
};

function Held({ pkg, disablePayment = false }: { pkg?: PackageRecord; disablePayment?: boolean }) {
  const { setSelectedPackageDetail } = useService();
  const { setAppConfig } = useAppConfig();
  useEffect(() => {
    setSelectedPackageDetail(pkg);
    setAppConfig({ disablePayment } as any);
  }, [pkg, disablePayment, setSelectedPackageDetail, setAppConfig]);
  return null;
}

async function show(params: Record<string, string>, pkg?: PackageRecord, disablePayment?: boolean) {
  mockParams = params;
  await renderRestored(
    <>
      <Held pkg={pkg} disablePayment={disablePayment} />
      <PackageDetailsScreen />
    </>,
  );
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

it('a package on sale: price with two decimals, the first validity unit, the subscription label', async () => {
  await show({ routeKey: 'available' }, PACKAGE);
  expect(screen.getByText('Price: AED99.50')).toBeTruthy();
  expect(screen.getByText('Validity: 6 months')).toBeTruthy();
  expect(screen.getByText('Subscribe Now')).toBeTruthy();
});

it('an owned package never expiring offers "Contact Us"', async () => {
  await show({ routeKey: 'active' }, PACKAGE);
  expect(screen.getByText('Expiring on: Unlimited')).toBeTruthy();
  fireEvent.press(screen.getByText('Contact Us'));
  await act(async () => {});
  expect(router.push).toHaveBeenCalledWith('/(app)/screens/ContactUs');
});

it('payment disabled cannot be pressed; without a kind only the header shows', async () => {
  await show({ routeKey: 'available' }, PACKAGE, true);
  expect(screen.getByTestId('buy-package').props.accessibilityState).toMatchObject({ disabled: true });
  screen.unmount();
  await show({}, PACKAGE);
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(screen.queryByText('Back')).toBeNull();
  expect(screen.queryByText(/Price:/)).toBeNull();
});

it.each([
  [{ navigation: 'pricelist' }, '/(app)/screens/catalouge/CatalougeScreen'],
  [{}, '/(app)/(tabs)/home'],
])('no package held: "Back" with %p opens %p', async (params, target) => {
  await show(params);
  expect(screen.getByText('Package Not Found')).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  expect(router.push).toHaveBeenCalledWith(target);
});

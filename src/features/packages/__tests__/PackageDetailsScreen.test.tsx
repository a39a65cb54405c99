import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';

import { api, type PackageRecord } from '@/api';
import { showAlert } from '@/platform/alert';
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
const mockPay = jest.fn();
const mockDeliver = jest.fn();
jest.mock('@/features/payments', () => ({
  ...jest.requireActual('@/features/payments'),
  usePaymentGateway: () => ({
    paying: false,
    settings: { paymentMethodId: '2', publishableKey: 'pk' },
    road: 'stripe',
    pay: mockPay,
    deliver: mockDeliver,
    host: null,
  }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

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

describe('what "Buy Now" does with the price', () => {
  it('a package priced 0 is assigned without a charge and confirmed', async () => {
    mockDeliver.mockResolvedValue({ Status: 'True' });
    jest.spyOn(api, 'customerAvailablePackage').mockResolvedValue({ SuggestedPackage: [] } as any);
    jest.spyOn(api, 'getCustomerActivePackages').mockResolvedValue([] as any);
    await show({ routeKey: 'available' }, { ...PACKAGE, PackageCost: 0, IsForSubscription: 'False' });
    fireEvent.press(screen.getByText('Buy Now'));
    await act(async () => {});
    expect(mockPay).not.toHaveBeenCalled();
    const [payment, { record }] = mockDeliver.mock.calls[0];
    expect(payment).toMatchObject({ amount: 0, paymentMethodId: '2', customer: 'C1001' });
    expect(record.body).toMatchObject({ PackageID: '17', PaymentMethodID: '2', TransactionResponse: '' });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(app)/screens/payment/PaymentSuccessful',
      params: { amount: '0', currencyCode: undefined, transactionId: '' },
    });
  });

  it('a free assignment left unanswered before is the one sent again, never a second one', async () => {
    const { putRecord } = jest.requireActual('@/features/payments/outbox');
    const earlier = { reference: 'package-17-1', amount: 0, customer: 'C1001', resultText: '' };
    await show({ routeKey: 'available' }, { ...PACKAGE, PackageCost: '0', IsForSubscription: 'False' });
    await putRecord(
      'package-17-1',
      { operation: 'PackageAssign', body: {} },
      {
        customer: 'C1001',
        payFor: 'package:17',
        payment: earlier,
      },
    );
    mockDeliver.mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Buy Now'));
    await act(async () => {});
    expect(mockDeliver).toHaveBeenCalledWith(earlier, expect.objectContaining({ payFor: 'package:17' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Checking your package',
      expect.stringContaining('checking whether'),
    );
  });

  it.each([-5, '-5', 'abc', '', null])('a price of %p cannot be bought, and says so', async (cost) => {
    await show({ routeKey: 'available' }, { ...PACKAGE, PackageCost: cost as any });
    fireEvent.press(screen.getByTestId('buy-package'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(expect.stringContaining('cannot be bought'));
    expect(mockPay).not.toHaveBeenCalled();
    expect(mockDeliver).not.toHaveBeenCalled();
  });
});

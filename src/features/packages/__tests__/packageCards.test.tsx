import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';

import { useService } from '@/providers/ServiceProvider';
import { useStore } from '@/providers/StoreProvider';

import { renderRestored } from '@/testing/harness';
import { ActivePackages, AvailablePackages } from '../PackagesScreen';
import { cardExpiry, cardValidityLines, detailExpiry, detailValidity, purchaseLabel } from '../packageRules';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('package card rules', () => {
  it.each([
    [{ ValidityDays: '30', ValidityMonth: '0' }, ['Validity: 30 days'], '30 days'],
    [
      { ValidityDays: '0', ValidityMonth: '6', ValidityYear: '1' },
      ['Validity: 6 months', 'Validity: 1 year'],
      '6 months',
    ],
    [{ ValidityDays: '30', ValidityYear: '1' }, ['Validity: 30 days', 'Validity: 1 year'], '30 days'],
    [{ ValidityDays: 0, ValidityMonth: null, ValidityYear: '2' }, ['Validity: 2 year'], '2 years'],
    [{ ValidityDays: '0', ValidityMonth: '0', ValidityYear: '0' }, ['Validity: Unlimited'], 'Unlimited'],
    [{}, ['Validity: Unlimited'], 'Unlimited'],
  ])('validity %p: card %p, details %p', (validity, card, details) => {
    expect(cardValidityLines(validity as any)).toEqual(card);
    expect(detailValidity(validity as any)).toBe(details);
  });

  it.each([
    ['31 Dec 9999', 'Unlimted', 'Unlimited'],
    ['12 Mar 2027', '12 Mar 2027', '12 Mar 2027'],
  ])('an end date of %p reads %p on the card and %p in the details', (end, card, details) => {
    expect([cardExpiry(end), detailExpiry(end)]).toEqual([card, details]);
  });

  it.each([
    ['True', false, 'Subscribe Now'],
    ['False', false, 'Buy Now'],
    [undefined, false, 'Buy Now'],
    ['True', true, 'Payment Disabled'],
  ])('subscription %p with payment disabled %p reads %p', (flag, disabled, label) => {
    expect(purchaseLabel({ IsForSubscription: flag as any }, disabled)).toBe(label);
  });
});

const ON_SALE = [
  { PackageID: '17', PackageName: 'Shirt Saver', PackageCost: 1000, ImageURL: '', ValidityMonth: '3' },
  {
    PackageID: '18',
    PackageName: 'Family',
    PackageCost: '99.5',
    ImageURL: 'http://x/18.svg',
    ValidityDays: '30',
  },
];

function WithStore({ children }: { children: React.ReactNode }) {
  const { setStoreDetails } = useStore();
  useEffect(() => setStoreDetails({ Currency: 'AED' }), [setStoreDetails]);
  return <>{children}</>;
}

describe('the package pages', () => {
  it('cards on sale show their price and validity and hand their record to the details', async () => {
    const held = { current: undefined as unknown };
    function Held() {
      const { selectedPackageDetail } = useService();
      useEffect(() => {
        held.current = selectedPackageDetail;
      }, [selectedPackageDetail]);
      return null;
    }
    await renderRestored(
      <WithStore>
        <AvailablePackages availablePackagesData={ON_SALE} index={0} />
        <Held />
      </WithStore>,
    );
    expect(screen.getByText('Price: AED1000')).toBeTruthy();
    expect(screen.getByText('Price: AED99.50')).toBeTruthy();
    expect(screen.getByText('Validity: 3 months')).toBeTruthy();
    expect(screen.getByTestId('discount-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-18'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(app)/screens/package/PackageDetailsScreen',
      params: { routeKey: 'available' },
    });
    await act(async () => {});
    expect(held.current).toEqual(ON_SALE[1]);
  });

  it('owned cards show their expiry and no price', async () => {
    await renderRestored(
      <ActivePackages
        activePackagesData={[{ ...ON_SALE[0], AssignID: '301', EndDate: '31 Dec 9999' }]}
        index={1}
      />,
    );
    expect(screen.getByText('Expire on: Unlimted')).toBeTruthy();
    expect(screen.queryByText(/Price:/)).toBeNull();
  });

  it.each([
    [[], 'No Active Packages', true],
    [undefined, 'No Active Packages', false],
  ])('the owned page with %p shows its empty text: %p', async (data, text, shown) => {
    await renderRestored(<ActivePackages activePackagesData={data} index={1} />);
    expect(screen.queryByText(text) !== null).toBe(shown);
  });
});

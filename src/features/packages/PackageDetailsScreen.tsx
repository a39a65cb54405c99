/*
 * Shows one package and runs the purchase of one on sale. The record comes from shared service
 * state and is copied into local state, which the page draws from and buys from. A press on the
 * buy button reads the price: 0 goes straight to assignment, any other readable price goes through
 * the payment gateway first. Both ways meet in `assignPackage`, which needs a reply with Status
 * "True" before it refreshes the package lists and opens the success page; any other reply ends in
 * an alert.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PackageRecord } from '@/api';
import { BusyButton } from '@/components/BusyButton';
import { CommonLoading } from '@/components/CommonLoading';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { showToast } from '@/components/showToast';
import { useBusy } from '@/components/useBusy';
import { flag } from '@/config/appConfig';
import {
  keptPaymentFor,
  showGatewayNotFound,
  usePaymentGateway,
  type GatewayPayment,
} from '@/features/payments';
import { Header } from '@/components/Header';
import { softImpact } from '@/features/frame/haptics';
import { CATALOGUE, HOME, ROUTES } from '@/config/routes';
import { displayCurrency, showAmount } from '@/features/orders/amounts';
import { showAlert } from '@/platform/alert';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useService } from '@/providers/ServiceProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { CHECKING_PACKAGE, NOT_ASSIGNED, notAssignedMessage, packageAssignBody } from './assignPackage';
import { PackagePicture } from './PackagePicture';
import { detailExpiry, detailValidity, packagePrice, PRICE_UNREADABLE, purchaseLabel } from './packageRules';
import { refreshPackagesAfterAssign } from './packageLoads';

/**
 * Kind and record are kept as a pair, so a package is drawn with the kind it was handed over with.
 */
interface Shown {
  kind: string | undefined;
  pkg: PackageRecord;
}

/** One package, on sale or owned, with the purchase of one on sale. */
export function PackageDetailsScreen() {
  const { routeKey, navigation } = useLocalSearchParams<{ routeKey?: string; navigation?: string }>();
  const { selectedPackageDetail, setSelectedPackageDetail, setIsRazorPayActive } = useService();
  const store = useStore();
  const { clientId, branchId, customerCode } = useUser();
  const { appConfig } = useAppConfig();
  const gateway = usePaymentGateway({ screen: 'package' });
  const { width } = useWindowDimensions();
  // Taken at once from the holder: a package handed over never flashes "Package Not Found".
  const [shown, setShown] = useState<Shown | undefined>(() =>
    selectedPackageDetail ? { kind: routeKey, pkg: selectedPackageDetail } : undefined,
  );
  const paying = useBusy();
  // The card roads draw their own sheet over the screen: the whole screen waits behind it.
  const covers = gateway.road === 'razorpay' || gateway.road === 'stripe';
  // On the razorpay and stripe roads a running payment replaces the whole page; on other roads the
  // page stays and just the footer turns into a spinner.
  const screenBusy = paying.busy && covers;
  const footerBusy = paying.busy;
  // The ref gives `take` the values of the latest render while its identity stays fixed. Were they
  // dependencies instead, `useFocusEffect` would run again whenever one of them changed.
  const heldRef = useRef({ selectedPackageDetail, routeKey });
  heldRef.current = { selectedPackageDetail, routeKey };

  // The package is copied when it is handed over and on every visit; "Back" clears the held one,
  // which leaves the copy as it was.
  const take = useCallback(() => {
    const held = heldRef.current;
    if (held.selectedPackageDetail) setShown({ kind: held.routeKey, pkg: held.selectedPackageDetail });
  }, []);
  // Covers a package handed over while the screen is already in focus, when no focus event
  // follows.
  useEffect(take, [selectedPackageDetail, take]);
  useFocusEffect(take);

  // Without any history, as when the app opens straight on this screen, Home replaces it, so going
  // back does not return here.
  const leave = () => {
    if (navigation === 'pricelist') router.push(CATALOGUE);
    else if (router.canGoBack()) router.back();
    else router.replace(HOME);
  };

  // Used both for the record given to the gateway before payment and for the one delivered
  // afterwards, so the two are built from the same fields.
  const assignRecord = (pkg: PackageRecord, payment: GatewayPayment) => ({
    operation: 'PackageAssign' as const,
    body: packageAssignBody({
      clientId,
      branchId,
      customerCode,
      pkg,
      paymentMethodId: payment.paymentMethodId,
      transactionResponse: payment.resultText,
    }),
  });

  // `payFor` is passed for free packages only. The payment can be a real one or the zero amount
  // one built in `assignFree`.
  const assignPackage = async (pkg: PackageRecord, payment: GatewayPayment, payFor?: string) => {
    const record = assignRecord(pkg, payment);
    const reply = (await gateway.deliver(payment, { record, payFor })) as { Status?: string } | undefined;
    // Only the exact text "True" counts as assigned. An undefined reply means no answer is known
    // yet and gets the "checking" title; any other reply gets the "not assigned" one.
    if (reply?.Status !== 'True') {
      // The money is taken: the customer must know, with the reference to ask about it.
      const unanswered = reply === undefined;
      showAlert(
        unanswered ? CHECKING_PACKAGE : NOT_ASSIGNED,
        notAssignedMessage(payment.reference, unanswered, payment.amount === 0),
      );
      return;
    }
    // Awaited before navigating, so the success page opens after the refresh has finished.
    await refreshPackagesAfterAssign(clientId, branchId, customerCode, {
      setAvailablePackagesData: store.setAvailablePackagesData,
      setPackagesData: store.setPackagesData,
      setActivePackagesData: store.setActivePackagesData,
      setIsRazorPayActive,
    });
    // The payment's reference is handed on only when the road is not telr and the amount is not 0.
    router.push({
      pathname: ROUTES.paymentSuccessful,
      params: {
        amount: String(pkg.PackageCost ?? ''),
        currencyCode: store.storeDetails?.Currency,
        transactionId: payment.road === 'telr' || payment.amount === 0 ? '' : payment.reference,
      },
    });
  };

  /** A package priced 0 is assigned as it is, with no gateway opened. */
  const assignFree = async (pkg: PackageRecord) => {
    const settings = gateway.settings;
    // No gateway opens for a free package, but the road and the payment method id still go into
    // the payment built below.
    if (!gateway.road || !settings) {
      showGatewayNotFound();
      return;
    }
    // An assignment of it left unanswered is the one asked about again, never a second one.
    const payFor = `package:${pkg.PackageID}`;
    // For a package with id 12 the key is "package:12". A kept payment is used whole, with its old
    // reference; otherwise a new reference is made from the id and the current time in
    // milliseconds.
    const kept = await keptPaymentFor(customerCode, payFor);
    await assignPackage(
      pkg,
      kept ?? {
        road: gateway.road,
        paymentMethodId: settings.paymentMethodId,
        amount: 0,
        currency: displayCurrency(store.storeDetails),
        reference: `package-${pkg.PackageID}-${Date.now()}`,
        resultText: '',
        clientId,
        branchId,
        separator: ', ',
        orderIds: [String(pkg.PackageID)],
        customer: customerCode,
      },
      payFor,
    );
  };

  // The whole purchase runs inside `paying.run`, and `paying.busy` takes the buttons away
  // meanwhile.
  const onPay = () =>
    paying.run(async () => {
      if (!shown) return;
      // The record is fixed at the press, so a package handed over during the payment does not
      // change what is being bought.
      const { pkg } = shown;
      softImpact();
      const price = packagePrice(pkg.PackageCost);
      // Null and 0 mean different things here: null is a price that could not be read and stops
      // the purchase, 0 is a free package. A plain falsy test would mix them up.
      if (price === null) {
        showAlert(PRICE_UNREADABLE);
        return;
      }
      try {
        if (price === 0) {
          await assignFree(pkg);
          return;
        }
        // Reached only with a price that is neither null nor 0, because the free road has returned
        // by now.
        const outcome = await gateway.pay({
          amount: price,
          description: `PackageID ${pkg.PackageID}`,
          orderIds: [String(pkg.PackageID)],
          // A function and not a finished record, because the body needs the payment method id and
          // result text of the payment itself.
          record: (payment) => assignRecord(pkg, payment),
        });
        // Any status other than "paid" ends the purchase here, before anything is assigned.
        if (outcome.status !== 'paid') return;
        if (outcome.payment.road !== 'stripe') showToast('Payment Successful');
        await assignPackage(pkg, outcome.payment);
      } catch (error) {
        devLog.error('Package purchase:', error);
      }
    });

  // The gateway's host is drawn in this branch too, since the early return would otherwise leave
  // it out while the payment runs.
  if (screenBusy) {
    return (
      <View className="flex-1 items-center justify-center bg-white" testID="package-busy">
        <CommonLoading />
        {gateway.host}
      </View>
    );
  }

  // Shown when no package has been handed over. One that arrives later is copied by the effect
  // above and replaces this view.
  if (!shown) {
    return (
      <SafeAreaView className="flex-1 bg-white" edges={['top']}>
        <Header />
        <View className="flex-1 items-center justify-center p-6" testID="package-not-found">
          <Icon name="not-found" size={120} />
          <Text className="my-4 text-lg font-semibold text-black">Package Not Found</Text>
          <Pressable
            accessibilityRole="button"
            className="rounded-lg bg-buttonColor px-8 py-3"
            onPress={() => router.push(navigation === 'pricelist' ? CATALOGUE : HOME)}
          >
            <Text className="font-semibold text-buttonTextColor">Back</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  const { kind, pkg } = shown;
  const currency = displayCurrency(store.storeDetails);
  const disabled = flag(appConfig, 'disablePayment');

  // The kind decides the page: "available" gets the price and the buy button, "active" the expiry
  // date and "Contact Us". Any other kind leaves an empty body with just "Back", and without a
  // kind there is no footer either.
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']} testID="package-details">
      <Header />
      {kind === 'available' ? (
        <ScrollView className="flex-1">
          <PackagePicture uri={pkg.ImageURL} size={width} width={width} label={pkg.PackageName ?? ''} />
          <View className="p-4">
            <Text className="text-xl font-bold text-black">{pkg.PackageName}</Text>
            <Text className="my-2 text-base text-gray-700">{pkg.PackageDescription}</Text>
            <Text className="text-base text-black">{`Price: ${showAmount(pkg.PackageCost, currency)}`}</Text>
            <Text className="text-base text-black">{`Validity: ${detailValidity(pkg)}`}</Text>
          </View>
          <Divider />
        </ScrollView>
      ) : kind === 'active' ? (
        <View className="m-4 rounded-lg bg-white p-4 shadow" testID="active-package">
          <Text className="text-lg font-bold text-black">{pkg.PackageName}</Text>
          <Text className="text-base text-black">{`Expiring on: ${detailExpiry(pkg.EndDate)}`}</Text>
        </View>
      ) : (
        <View className="flex-1" />
      )}
      {kind ? (
        footerBusy ? (
          <View className="items-center bg-buttonColor py-4" testID="footer-busy">
            <ActivityIndicator color="white" />
          </View>
        ) : (
          <View className="flex-row p-2">
            <Pressable
              accessibilityRole="button"
              className="m-1 flex-1 items-center rounded-lg border border-buttonColor py-3"
              onPress={() => {
                // With the shared record cleared, a details screen opened later without a new
                // package finds nothing to copy and says "Package Not Found".
                setSelectedPackageDetail(undefined);
                leave();
              }}
            >
              <Text className="font-semibold text-buttonColor">Back</Text>
            </Pressable>
            {kind === 'available' ? (
              <BusyButton
                label={purchaseLabel(pkg, disabled)}
                disabled={disabled}
                onPress={onPay}
                buttonStyles="m-1 flex-1"
                testID="buy-package"
              />
            ) : kind === 'active' ? (
              <BusyButton
                label="Contact Us"
                onPress={() => router.push(ROUTES.contact)}
                buttonStyles="m-1 flex-1"
              />
            ) : null}
          </View>
        )
      ) : null}
      {gateway.host}
    </SafeAreaView>
  );
}

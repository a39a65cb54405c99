/*
 * Works out what a customer has left to pay and takes the payment, with an optional coupon
 * lowering the charge. The loaded order list feeds the rest: the route parameters or the chosen
 * store narrow it to a choice, the choice gives the due, and a validated coupon turns the due into
 * the amount charged. Paying goes through the gateway and then a shared recording step that
 * redeems the coupon, marks the shown dues as settled, reloads them and opens the confirmation.
 * From that mark until a new reply arrives the due counts as zero, so no pay button is drawn.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/api';
import { validateDuesCoupon } from '@/api/coupon';
import { BusyButton } from '@/components/BusyButton';
import { CommonLoading } from '@/components/CommonLoading';
import { Divider } from '@/components/Divider';
import { showToast } from '@/components/showToast';
import { useBusy } from '@/components/useBusy';
import { flag, organizationId } from '@/config/appConfig';
import { Header } from '@/components/Header';
import { softImpact } from '@/features/frame/haptics';
import { displayCurrency, showAmount } from '@/features/orders/amounts';
import { LoadFailed } from '@/features/orders/LoadFailed';
import { readMyOrders } from '@/features/orders/orderLists';
import { useMyOrdersLoad } from '@/features/orders/useFocusLoad';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import {
  amountDue,
  finalAmount,
  duesOrderNumbers,
  duesPaymentRecord,
  getStores,
  hasSeveralStores,
  isOrderwise,
  paymentBranch,
  storeDue,
  type DuesChoice,
  type StoreDue,
  unreadableDues,
} from './dues';
import {
  isPaymentRecorded,
  redeemAfterPayment,
  showConfirming,
  usePaymentGateway,
} from '@/features/payments';
import { ROUTES } from '@/config/routes';
import { CouponModal } from './CouponModal';
import { StoreList } from './StoreList';

/**
 * What the customer still owes: every order, one branch's, or one order's. The dues are read
 * afresh each time the screen shows and after each payment, never from a copy that a payment
 * may already have settled.
 */
export function AmountDueScreen() {
  const { type, orderNumber } = useLocalSearchParams<{ type?: string; orderNumber?: string }>();
  const { clientId, branchId, customerCode } = useUser();
  const { storeDetails, isNetAmountDecimal, setPendingOrdersData } = useStore();
  const { appConfig } = useAppConfig();
  const gateway = usePaymentGateway({ screen: 'dues' });
  const [selectedStore, setSelectedStore] = useState<StoreDue>();
  // Set from a recorded payment until fresh dues arrive: nothing more is charged meanwhile.
  const [settled, setSettled] = useState(false);
  const recording = useBusy();
  const [couponOpen, setCouponOpen] = useState(false);
  const [couponCode, setCouponCode] = useState('');
  const [coupon, setCoupon] = useState<{ id: string; discount: number }>();
  const [couponError, setCouponError] = useState('');
  const validating = useBusy();

  // Without all three ids the spinner is not shown for missing dues; the amount line appears with
  // a due of 0 instead.
  const known = Boolean(clientId && branchId && customerCode);
  const load = useMyOrdersLoad('Amount due');
  // Undefined means no reply yet, while an empty list is a reply without orders; the freshness
  // test below relies on that difference.
  const orders = load.data === undefined ? undefined : (readMyOrders(load.data).orders ?? []);

  // Runs once per reply, because orders can be a new array on each render and would retrigger it.
  // Only this effect lifts the settled mark, and it also hands the orders to the store provider.
  useEffect(() => {
    if (orders === undefined) return;
    setSettled(false);
    setPendingOrdersData(orders);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new reply is what counts
  }, [load.data]);

  // Coming back to the screen starts again from the store list when there are several stores, and
  // a discount has to be validated anew.
  useFocusEffect(
    useCallback(() => {
      setSelectedStore(undefined);
      // The final amount goes with the coupon: kept alone it would charge a discount unredeemed.
      setCoupon(undefined);
    }, []),
  );

  const orderwise = isOrderwise(type, orderNumber);
  // An orderwise visit ignores any selected store, so the due, the order numbers and the payment
  // branch all follow from the same choice.
  const choice: DuesChoice = { orderwise, orderNumber, store: orderwise ? undefined : selectedStore };
  const fresh = orders !== undefined && !load.loading && !settled;
  // Stale or missing dues count as 0, which hides both "Pay Now" and "Apply Coupon" without a
  // separate check in each place.
  const due = !fresh
    ? 0
    : choice.store
      ? storeDue(choice.store, isNetAmountDecimal)
      : amountDue(orders, choice, isNetAmountDecimal);
  // A due the back office wrote unreadably is neither paid nor hidden: the customer is told.
  const unreadable = unreadableDues(orders).filter((number) => !orderwise || number === orderNumber);
  // Needs both a validated coupon and a code still in the field; otherwise it stays undefined and
  // the plain due is charged.
  const final = coupon && couponCode ? finalAmount(due, coupon.discount, isNetAmountDecimal) : undefined;
  // The fallback applies to undefined only, so a final amount of 0 is kept: with a due of 50 and a
  // final of 0 this gives 0, where a plain "or" would charge 50.
  const payAmount = final ?? due;

  const submitCoupon = () =>
    validating.run(async () => {
      if (!couponCode) return;
      try {
        // The coupon is checked against the full due, not against an amount that an earlier coupon
        // has already lowered.
        const validation = await validateDuesCoupon(couponCode, due, customerCode);
        const valid = validation.accepted ? validation.result.validateCoupon : undefined;
        if (valid) {
          setCoupon({ id: valid.coupon.id, discount: valid.discount });
          setCouponOpen(false);
        } else {
          // Set directly rather than through the modal's change handler, which would wipe the
          // refusal shown next. The modal stays open, and submitting does nothing until a code is
          // typed again.
          setCouponCode('');
          setCouponError(validation.accepted ? 'This coupon cannot be applied.' : validation.message);
        }
      } catch (error) {
        devLog.error('Coupon validation:', error);
        setCouponError('Something went wrong');
      }
    });
  const currency = displayCurrency(storeDetails);

  /**
   * Records a payment once, then shows the confirmation. A record the back office refused or
   * left unanswered is kept and sent again: the money was taken, so the customer is told it is
   * being confirmed, and a new "Pay Now" for these dues resumes it instead of charging again.
   */
  const paymentSuccess = (send: () => Promise<unknown>, transactionId: string) =>
    recording.run(async () => {
      try {
        const reply = await send();
        // Returning here leaves the dues unsettled and the coupon unredeemed. An empty transaction
        // id means nothing was charged, so there is no payment to confirm and the reply's own
        // message is shown.
        if (!isPaymentRecorded(reply)) {
          if (transactionId) showConfirming(transactionId);
          else showToast((reply as { Message?: string } | undefined)?.Message || 'Try Again Later', 3000);
          return;
        }
        if (coupon) {
          const redemption = {
            couponId: coupon.id,
            discount: coupon.discount,
            orderId: duesOrderNumbers(orders, choice),
            userId: customerCode,
            locationId: branchId || null,
            orderValue: payAmount,
          };
          // Cleared before the wait, while the redemption keeps its own copy of the coupon's id
          // and discount.
          setCoupon(undefined);
          // A payment's reference identifies its redemption. Without one the key is built from the
          // order numbers and the time, so orders 12 and 15 give "dues:12,15:" followed by the
          // current milliseconds.
          const key = transactionId || `dues:${redemption.orderId}:${Date.now()}`;
          const redeemed = await redeemAfterPayment(key, redemption, organizationId(appConfig), customerCode);
          if (typeof redeemed === 'object') {
            setCouponError(redeemed.refused);
            if (redeemed.refused) showToast(redeemed.refused, 1500);
          }
        }
        // Set before the reload, so the old reply cannot offer the same dues for payment in
        // between.
        setSettled(true);
        setSelectedStore(undefined);
        load.reload();
        // The amount shown is the one from the render that started the payment; settling the dues
        // brings the screen's due to 0 but does not change this value.
        router.push({
          pathname: ROUTES.paymentSuccessful,
          params: { amount: String(payAmount), currencyCode: storeDetails?.Currency, transactionId },
        });
      } catch (error) {
        devLog.error('Payment API Error', error);
      }
    });

  const payNow = async () => {
    softImpact();
    // Splitting an empty string would give a list holding one empty id, hence the check for ''
    // below; "12,15" becomes two ids.
    const numbers = duesOrderNumbers(orders, choice);
    const outcome = await gateway.pay({
      amount: payAmount,
      description: `Order Number ${numbers}`,
      orderIds: numbers === '' ? [] : numbers.split(','),
      separator: ',',
      branchId: paymentBranch(orders, choice, branchId),
    });
    // Only these two outcomes are recorded; after any other status the screen stays as it was,
    // coupon included.
    if (outcome.status === 'paid') {
      const { payment } = outcome;
      await paymentSuccess(() => gateway.deliver(payment), payment.reference);
    } else if (outcome.status === 'nothing-to-pay') {
      // Nothing is charged, but the back office still learns that these orders are settled.
      const record = duesPaymentRecord(orders, choice, {
        clientId,
        customerBranch: branchId,
        paymentMethodId: gateway.settings?.paymentMethodId ?? '',
        payAmount: 0,
        result: '',
      });
      await paymentSuccess(() => api.paymentResponse([record]), '');
    }
  };

  // Stands after all the hooks, so their order is the same whether the list or the dues are drawn.
  // Picking a store sets the selection, and the next render goes on to its due.
  if (!orderwise && !selectedStore && fresh && hasSeveralStores(orders)) {
    return (
      <StoreList
        stores={getStores(orders)}
        currencyCode={storeDetails?.Currency}
        selectStore={setSelectedStore}
      />
    );
  }

  let footer: React.ReactNode = null;
  if (flag(appConfig, 'disablePayment')) {
    footer = (
      <View className="items-center bg-gray-400 py-4" testID="payment-disabled">
        <Text className="text-base font-semibold text-black">Payment Disabled</Text>
      </View>
    );
  } else if (due > 0) {
    // The test is on the due before the discount, so a coupon that brings the charge down to 0
    // still leaves the button.
    footer = (
      <BusyButton
        label="Pay Now"
        onPress={payNow}
        busy={gateway.paying}
        buttonStyles="m-4"
        testID="pay-now"
      />
    );
  }

  // A failed load comes before the spinner, so the customer gets a retry rather than an endless
  // wait.
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']} testID="amount-due">
      <Header />
      <View className="flex-1 p-6">
        {load.failed ? (
          <LoadFailed onRetry={load.reload} />
        ) : !fresh && known ? (
          <CommonLoading />
        ) : (
          <Text className="text-lg text-black" testID="amount-due-line">
            {`Amount Due: ${showAmount(due, currency)}`}
          </Text>
        )}
        {fresh && unreadable.length > 0 ? (
          <Text className="mt-2 text-base text-black" testID="dues-unreadable">
            {`The amount due on order ${unreadable.join(', ')} could not be read.`}
          </Text>
        ) : null}
        {fresh && coupon ? (
          <>
            <Divider />
            <Text className="mt-2 text-lg text-black" testID="final-amount-line">
              {`Final Amount Due: ${showAmount(payAmount, currency)}`}
            </Text>
          </>
        ) : null}
        <Divider />
        {flag(appConfig, 'enableCoupon') && !flag(appConfig, 'disablePayment') && due > 0 ? (
          <Pressable
            accessibilityRole="button"
            className="mt-4 self-start"
            onPress={() => setCouponOpen(true)}
          >
            <Text className="text-base font-semibold text-buttonColor">Apply Coupon</Text>
          </Pressable>
        ) : null}
      </View>
      <CouponModal
        visible={couponOpen}
        code={couponCode}
        error={couponError}
        validating={validating.busy}
        onToggle={() => setCouponOpen((open) => !open)}
        onChangeCode={(code) => {
          // A refusal belongs to the code that was submitted, so the first edit removes it.
          setCouponError('');
          setCouponCode(code);
        }}
        onSubmit={submitCoupon}
      />
      {footer}
      {gateway.host}
    </SafeAreaView>
  );
}

import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/api';
import { BusyButton } from '@/components/BusyButton';
import { CommonLoading } from '@/components/CommonLoading';
import { Divider } from '@/components/Divider';
import { showToast } from '@/components/showToast';
import { flag } from '@/config/appConfig';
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
  duesOrderNumbers,
  duesPaymentRecord,
  getStores,
  hasSeveralStores,
  isOrderwise,
  paymentBranch,
  storeDue,
  type DuesChoice,
  type StoreDue,
} from './dues';
import { usePaymentGateway } from '@/features/payments';
import { ROUTES } from '@/config/routes';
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
  const isPaying = useRef(false);

  const known = Boolean(clientId && branchId && customerCode);
  const load = useMyOrdersLoad('Amount due');
  const orders = load.data === undefined ? undefined : (readMyOrders(load.data).orders ?? []);

  useEffect(() => {
    if (orders === undefined) return;
    setSettled(false);
    setPendingOrdersData(orders);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new reply is what counts
  }, [load.data]);

  useFocusEffect(
    useCallback(() => {
      setSelectedStore(undefined);
    }, []),
  );

  const orderwise = isOrderwise(type, orderNumber);
  const choice: DuesChoice = { orderwise, orderNumber, store: orderwise ? undefined : selectedStore };
  const fresh = orders !== undefined && !load.loading && !settled;
  const due = !fresh
    ? 0
    : choice.store
      ? storeDue(choice.store, isNetAmountDecimal)
      : amountDue(orders, choice, isNetAmountDecimal);
  const payAmount = due;
  const currency = displayCurrency(storeDetails);

  /** Records a payment once, then shows the confirmation; a refused record leaves the dues. */
  const paymentSuccess = async (send: () => Promise<unknown>, transactionId: string) => {
    if (isPaying.current) return;
    isPaying.current = true;
    try {
      const reply = (await send()) as { Message?: string } | undefined;
      if (reply?.Message) {
        showToast(reply.Message, 3000);
        return;
      }
      setSettled(true);
      setSelectedStore(undefined);
      load.reload();
      router.push({
        pathname: ROUTES.paymentSuccessful,
        params: { amount: String(payAmount), currencyCode: storeDetails?.Currency, transactionId },
      });
    } catch (error) {
      devLog.error('Payment API Error', error);
    } finally {
      isPaying.current = false;
    }
  };

  const payNow = async () => {
    softImpact();
    const numbers = duesOrderNumbers(orders, choice);
    const outcome = await gateway.pay({
      amount: payAmount,
      description: `Order Number ${numbers}`,
      orderIds: numbers === '' ? [] : numbers.split(','),
      separator: ',',
      branchId: paymentBranch(orders, choice, branchId),
    });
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
        <Text className="text-base font-semibold text-white">Payment Disabled</Text>
      </View>
    );
  } else if (due > 0) {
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
        <Divider />
      </View>
      {footer}
      {gateway.host}
    </SafeAreaView>
  );
}

/*
 * Lists the customer's pickups and drop-offs on two swipeable pages and lets a row be edited or
 * cancelled. Both lists are loaded together and merged into one state object. Editing puts the
 * record in the shared store and opens the reschedule route, while deleting swaps the whole screen
 * for a panel that asks for a reason. The render picks one of three views in a fixed order:
 * loading, cancel panel, lists.
 */
import { router, useIsFocused, type Href } from 'expo-router';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, isOutcomeUnknown, type RequestRecord } from '@/api';
import { CommonLoading } from '@/components/CommonLoading';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BusyButton } from '@/components/BusyButton';
import { showToast } from '@/components/showToast';
import { Header } from '@/components/Header';
import { ROUTES } from '@/config/routes';
import { SwipePages } from '@/features/frame/TwoPages';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { colors } from '@/theme/colors';
import { useRoleColor } from '@/components/useRoleColor';

import { CancelPickup } from './CancelPickup';
import { useUpdateNotificationCount } from './unreadCount';
import { listedCancel, mergeLists, type RequestLists } from './requestLists';
import { cancelPickup } from './pickupRecord';
import { answerText, CANCEL_UNCONFIRMED, REQUEST_CANCELLED } from './pickupTexts';
import { FOOTER } from './footer';

export const RESCHEDULE = ROUTES.reschedule;
export const NO_RECORDS = 'No records found.';
export const SELECT_REASON = 'Please select a reason.';

/**
 * The order must match the scenes array given to SwipePages, because index picks the page by
 * position.
 */
const TABS = [
  { key: 'pickups', title: 'pickups' },
  { key: 'dropoffs', title: 'drop offs' },
] as const;

export function MyRequest() {
  const { clientId, branchId, customerCode } = useUser();
  const { setRescheduleItem } = useStore();
  const primary = useRoleColor('primary');
  const isFocused = useIsFocused();
  const updateNotificationCount = useUpdateNotificationCount();
  const load = useLoad();

  const [index, setIndex] = useState(0);
  const [lists, setLists] = useState<RequestLists>({ pickups: [], dropoffs: [] });
  const [loading, setLoading] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // Set together with cancelOpen by deleteItem. It is not cleared when the panel closes; the next
  // delete press overwrites it.
  const [toCancel, setToCancel] = useState<RequestRecord>();
  const [cancelReason, setCancelReason] = useState('');

  useEffect(() => {
    // Without all three ids there is nobody to ask for, so the spinner is not raised and the lists
    // stay as they are.
    if (!clientId || !branchId || !customerCode) return;
    setLoading(true);
    load('requests', { clientId, branchId, customerCode }, async (step) => {
      // Both requests run side by side and succeed or fail as one: if either rejects, neither list
      // is updated and the earlier rows stay.
      const [pickups, dropoffs] = await step(
        Promise.all([
          api.getPickups(clientId, branchId, customerCode),
          api.getDropoffs(clientId, branchId, customerCode),
        ]),
      );
      // The updater form merges into the newest lists. Reading lists directly would use the value
      // from the render that started this effect.
      setLists((previous) => mergeLists(previous, pickups, dropoffs));
    })
      .catch((error: unknown) => devLog.error('Error fetching pickups and dropoffs:', error))
      .finally(() => setLoading(false));
  }, [isFocused, clientId, branchId, customerCode, load]);

  const editItem = useCallback(
    (item: RequestRecord, key: 'pickups' | 'dropoffs') => {
      // The record must be in the store before the route opens, because the reschedule screen
      // reads it from there and shows its "nothing to reschedule" page without it.
      setRescheduleItem(item);
      router.push({ pathname: RESCHEDULE, params: { key } });
    },
    [setRescheduleItem],
  );

  const deleteItem = useCallback((item: RequestRecord) => {
    setToCancel(item);
    setCancelOpen(true);
  }, []);

  // Sends the cancellation for the record held in toCancel. A missing reason or a thrown error
  // leaves the panel open, while any answer, accepted or refused, closes it.
  const onCancelRequest = async () => {
    if (cancelReason === '') {
      showToast(SELECT_REASON);
      return;
    }
    if (!toCancel) return;
    let answer;
    try {
      // The record from the list is combined with the signed-in customer's ids and the reason
      // before it goes to the shared cancelPickup.
      answer = await cancelPickup(listedCancel(toCancel, { clientId, branchId, customerCode }, cancelReason));
    } catch (error) {
      // No answer: the panel stays open with its reason for another try, and says so.
      devLog.error('Cancel request:', error);
      // When the outcome is unknown the cancellation may have gone through, so the customer is
      // told it is unconfirmed and not that it failed.
      showToast(isOutcomeUnknown(error) ? CANCEL_UNCONFIRMED : answerText(undefined), 3000);
      return;
    }
    devLog.info('PICKUP CANCELLED', answer);
    if (answer.done) {
      // Emptied after success so that the reason cannot be sent along with the next request to be
      // cancelled.
      setCancelReason('');
      showToast(REQUEST_CANCELLED);
      updateNotificationCount();
      // The group-less form reaches the home tab too; the generated types list only full forms.
      router.push('/(app)/home' as Href);
    } else {
      showToast(answerText(answer.message));
    }
    setCancelOpen(false);
  };

  // Tested ahead of cancelOpen, so a reload covers an open cancel panel. The record and the reason
  // live in this component and survive it.
  if (loading) {
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: primary }}>
        <View className="flex-1 items-center justify-center bg-white" testID="my-requests-loading">
          <CommonLoading />
        </View>
      </SafeAreaView>
    );
  }

  if (cancelOpen) {
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: primary }} edges={['top', 'bottom']}>
        <View style={{ flex: 1 }}>
          <CancelPickup setCancelReason={setCancelReason} onClose={() => setCancelOpen(false)} />
        </View>
        <BusyButton label="Submit" onPress={onCancelRequest} testID="cancel-submit" buttonStyles={FOOTER} />
      </SafeAreaView>
    );
  }

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on every render, and React would remount the list each time.
  const list = (kind: 'pickups' | 'dropoffs') => (
    <CategoryList
      data={lists[kind]}
      kind={kind}
      primary={primary}
      onEdit={(item) => editItem(item, kind)}
      onDelete={deleteItem}
    />
  );
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']} testID="my-requests">
      <Header />
      <SwipePages
        routes={TABS}
        scenes={[() => list('pickups'), () => list('dropoffs')]}
        index={index}
        setIndex={setIndex}
      />
    </SafeAreaView>
  );
}

function CategoryList({
  data,
  kind,
  primary,
  onEdit,
  onDelete,
}: {
  data: RequestRecord[];
  kind: 'pickups' | 'dropoffs';
  primary: string;
  onEdit: (item: RequestRecord) => void;
  onDelete: (item: RequestRecord) => void;
}) {
  // An empty array covers both a customer without requests and a first load that failed.
  if (data.length === 0) {
    return (
      <View className="flex-1 items-center justify-center">
        <Text className="text-black">{NO_RECORDS}</Text>
      </View>
    );
  }
  // The key joins the pickup number to the row's position, so records that lack a number or share
  // one still differ: two without a number at positions 0 and 1 become "-0" and "-1".
  return (
    <FlatList
      testID={`${kind}-list`}
      data={data}
      keyExtractor={(item, i) => `${item.PickUpNumber ?? ''}-${i}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <View className="flex-row items-center px-4 py-3" testID={`${kind}-row`}>
          <View className="flex-1">
            <Text className="font-bold text-black">
              {kind === 'pickups' ? item.PickUpDate : item.DropDate}
            </Text>
            <Text className="text-black">{kind === 'pickups' ? item.PickUpTime : item.DropOffTime}</Text>
            {kind === 'pickups' ? (
              <Text className="text-black" numberOfLines={2}>
                {item.Services}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="edit"
            testID="edit-request"
            onPress={() => onEdit(item)}
            hitSlop={8}
            style={{ padding: 8 }}
          >
            <Icon name="edit" color={primary} size={22} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="delete"
            testID="delete-request"
            onPress={() => onDelete(item)}
            hitSlop={8}
            style={{ padding: 8 }}
          >
            <Icon name="delete" color={primary} size={22} />
          </Pressable>
        </View>
      )}
      style={{ backgroundColor: colors.defaultWhite }}
    />
  );
}

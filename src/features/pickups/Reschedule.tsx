/*
 * Takes the request that the list screen left in the store and either moves it as a pickup or asks
 * for its drop-off. The route's key picks the road: drop-offs start at the calendar, everything
 * else at the services. Once the service and day lists arrive, the held request is matched against
 * them to fill in the first choices. An accepted move yields the pickup number that cancelling at
 * step 3 depends on. Without a held request a short page leads home instead.
 */
import { router, useIsFocused, useLocalSearchParams, type Href } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  api,
  isOutcomeUnknown,
  listOf,
  messageOf,
  requestServiceNames,
  serviceCodes,
  type DateChoice,
  type PickupDay,
  type RequestRecord,
  type ServiceRecord,
  type TimeChoice,
} from '@/api';
import { showToast } from '@/components/showToast';
import { Header } from '@/components/Header';
import { lightImpact } from '@/features/frame/haptics';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { useRoleColor } from '@/components/useRoleColor';

import { heldDay } from './pickupChoices';
import { isPastDay, offeredDays, PAST_DAY } from './calendarRules';
import { cancelPickup, sendPickupOnce, type PickupHold } from './pickupRecord';
import {
  answerText,
  CANCEL_UNCONFIRMED,
  PICK_A_SERVICE,
  PICK_DAY_AND_SLOT,
  REQUEST_CANCELLED,
  SELECT_REASON,
  SOMETHING_WRONG,
} from './pickupTexts';
import { ScheduleSteps } from './ScheduleSteps';
import { useUpdateNotificationCount } from './unreadCount';
import { getMatchingServices, type ServiceChoice } from './serviceChoice';

export const NOTHING_HELD = 'There is no request to reschedule. Choose one in My Requests.';

/** Moves a listed pickup, asks for a listed drop-off, or cancels the pickup just moved. */
export function Reschedule() {
  const { rescheduleItem } = useStore();
  // The check sits in this outer component so that the inner one can run its hooks with a request
  // that is certain to exist.
  if (!rescheduleItem) return <NothingHeld />;
  return <RescheduleHeld held={rescheduleItem as RequestRecord} />;
}

// Opened by its address alone, or after a sign-out dropped the request: nothing to work on.
function NothingHeld() {
  const buttonColor = useRoleColor('buttonColor');
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']} testID="reschedule-nothing-held">
      <Header />
      <View className="flex-1 items-center justify-center px-6">
        <Text className="text-center text-black">{NOTHING_HELD}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/(app)/home' as Href)}
          style={{
            backgroundColor: buttonColor,
            borderRadius: 8,
            paddingVertical: 12,
            paddingHorizontal: 24,
            marginTop: 16,
          }}
        >
          <Text className="font-semibold text-buttonTextColor">Go Back To Home</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

function RescheduleHeld({ held }: { held: RequestRecord }) {
  const { clientId, branchId, customerCode } = useUser();
  const { key } = useLocalSearchParams<{ key?: string }>();
  const isFocused = useIsFocused();
  const updateNotificationCount = useUpdateNotificationCount();
  const load = useLoad();

  // Chooses what step 1 sends: the drop-off request when true, the pickup move when false.
  const [dropOffMode, setDropOffMode] = useState(false);
  const [step, setStep] = useState(0);
  const [dayList, setDayList] = useState<PickupDay[]>([]);
  const [serviceList, setServiceList] = useState<ServiceRecord[]>([]);
  const [chosenServices, setChosenServices] = useState<ServiceChoice[]>([]);
  const [chosenDay, setChosenDay] = useState<DateChoice>();
  const [chosenSlot, setChosenSlot] = useState<TimeChoice>();
  const [navText, setNavText] = useState('Proceed');
  const [cancelReason, setCancelReason] = useState<string>();
  // Stays undefined until a move is accepted, which keeps the cancel option away until then.
  const [pickupNumber, setPickupNumber] = useState<string>();
  const [isReschedule, setIsReshedule] = useState(false);
  const [daysFailed, setDaysFailed] = useState(false);
  const [daysAsked, setDaysAsked] = useState(0);
  // Kept in a ref so that all tries share one record of what was sent, without a render when it
  // changes.
  const pickupHold = useRef<PickupHold>({});

  useEffect(() => {
    // A drop-off has no service step, so it opens at the calendar. A missing or different key
    // takes the pickup road from step 0. A change of focus runs this again and returns the
    // customer to the first step of that road.
    if (key === 'dropoffs') {
      setDropOffMode(true);
      setNavText('Schedule Dropoff');
      setStep(1);
    } else {
      setDropOffMode(false);
      setNavText('Proceed');
      setStep(0);
    }
  }, [key, isFocused]);

  useEffect(() => {
    // Asking to reschedule leaves the drop-off road, so the next submit at the calendar moves the
    // pickup.
    if (isReschedule) setDropOffMode(false);
  }, [isReschedule]);

  useEffect(() => {
    if (!clientId || !branchId) return;
    const scope = { clientId, branchId };
    // Within this callback step is the loader's wrapper around a promise and hides the screen's
    // step number of the same name.
    load('services', scope, async (step) => {
      setServiceList(listOf<ServiceRecord>(await step(api.serviceList(clientId, branchId))));
    }).catch((error) => devLog.error('Service list:', error));
    setDaysFailed(false);
    load('days', scope, async (step) => {
      // The whole list is replaced on success, which also triggers the effect below that picks the
      // held day again.
      setDayList(offeredDays(listOf<PickupDay>(await step(api.pickupDates(clientId, branchId)))));
    }).catch((error) => {
      devLog.error('Pickup dates:', error);
      setDaysFailed(true);
    });
  }, [clientId, branchId, isFocused, daysAsked, load]);

  // The held request's services and day, chosen again whenever what they are read from changes.
  useEffect(() => {
    // The first pass may run before the lists have loaded, so it has to repeat as each one
    // arrives. Each pass overwrites services and a day that the customer has changed by hand in
    // the meantime.
    setChosenServices(
      held.Services ? getMatchingServices(serviceList, requestServiceNames(held.Services)) : [],
    );
    setChosenDay(heldDay(dayList, held.PickUpDate));
    // The held time is not carried over: a slot has to be picked on the calendar before a move can
    // be sent.
    setChosenSlot(undefined);
  }, [isFocused, held, serviceList, dayList]);

  const ids = { ClientID: clientId, BranchID: branchId, CustomerCode: customerCode };

  const rescheduleDropoff = async () => {
    if (!chosenDay || !chosenSlot || !dropOffMode) return;
    try {
      const reply = await api.scheduleDropoff({
        PickUpDate: held.PickUpDate ?? '',
        PickUpTime: held.PickUpTime ?? '',
        BranchID: held.BranchID ?? '',
        ClientID: held.ClientID ?? '',
      });
      const message = messageOf(reply);
      // A message in the reply is shown whether or not the screen then moves on.
      if (message !== undefined) showToast(message);
      // A null reply leaves the customer on the calendar; any other reply leads to the closing
      // step.
      if (reply !== null) setStep(2);
    } catch (error) {
      devLog.error('Drop-off request:', error);
      showToast(SOMETHING_WRONG);
    }
  };

  // Moves the held pickup to the chosen day and slot. Step 2 is reached on acceptance alone; every
  // other outcome leaves the calendar and its choices in place.
  const reschedulePickupFn = async () => {
    if (!chosenDay || !chosenSlot) {
      showToast(PICK_DAY_AND_SLOT);
      return;
    }
    // The list of days may have been loaded before midnight, so the chosen day is tested once more
    // right before sending.
    if (isPastDay(chosenDay.date)) {
      showToast(PAST_DAY, 3000);
      return;
    }
    try {
      // The held pickup's number makes this a move and not a new booking. The express field
      // depends on the key being present, not on its value: a record holding null sends null, and
      // one without the key sends no field.
      const answer = await sendPickupOnce(
        pickupHold.current,
        {
          ...ids,
          PickupDate: chosenDay.date,
          PickupTime: chosenSlot.time,
          ...('ExpressDeliveryKey' in held
            ? { ExpressDeliveryID: held.ExpressDeliveryKey as string | null }
            : {}),
          Services: serviceCodes(chosenServices),
        },
        held.PickUpNumber,
      );
      if (!answer.accepted) {
        // An unsettled answer gets no toast here; a plain refusal shows its reason.
        if (!('unsettled' in answer)) showToast(answerText(answer.reason));
        return;
      }
      // Stored before step 2 appears, because the option to cancel is offered from this number.
      setPickupNumber(answer.pickupNumber);
      updateNotificationCount();
      setStep(2);
    } catch (error) {
      devLog.error('Reschedule pickup:', error);
      showToast(SOMETHING_WRONG);
    }
  };

  const cancelPickupFn = async () => {
    // The reason alone is not enough: without the number of a pickup moved on this screen there is
    // nothing to cancel, and the same message covers both cases.
    if (step !== 3 || !cancelReason || !pickupNumber) {
      showToast(SELECT_REASON);
      return;
    }
    try {
      const answer = await cancelPickup({
        ...ids,
        PickupTime: chosenSlot?.time ?? '',
        PickupDate: chosenDay?.date ?? '',
        ...('id' in held ? { ExpressDeliveryID: held.id as string | null } : {}),
        Reason: cancelReason,
        PickupNumber: pickupNumber,
      });
      // A refusal shows the server's message and stays on the reason panel.
      if (!answer.done) {
        showToast(answerText(answer.message));
        return;
      }
      showToast(REQUEST_CANCELLED);
      // The steps and choices are cleared before going home, so the screen does not come back
      // showing the cancelled pickup.
      setStep(0);
      setChosenServices([]);
      setChosenSlot(undefined);
      updateNotificationCount();
      router.push('/home/' as Href);
    } catch (error) {
      // The reason panel stays with its reason for another try.
      devLog.error('Cancel pickup:', error);
      // A lost answer may hide a completed cancellation, so it is reported as unconfirmed and not
      // as a failure.
      showToast(isOutcomeUnknown(error) ? CANCEL_UNCONFIRMED : SOMETHING_WRONG, 3000);
    }
  };

  const onSubmit = () => {
    lightImpact();
    // Needs at least one chosen service to move on. With none, the chain runs down to the last
    // branch, which asks for one.
    if (step === 0 && chosenServices.length > 0) setStep(1);
    else if (step === 1) return dropOffMode ? rescheduleDropoff() : reschedulePickupFn();
    else if (step === 3) return cancelPickupFn();
    else showToast(PICK_A_SERVICE);
  };

  // The label follows the step and the road, so "Submit" never stays on a step it does not send.
  const label = step === 3 ? navText : dropOffMode ? 'Schedule Dropoff' : 'Proceed';

  // Cancelling is offered for a moved pickup and not on the drop-off road, which never sets a
  // pickup number.
  return (
    <ScheduleSteps
      testID="reschedule"
      step={step}
      setStep={setStep}
      services={{ data: serviceList, chosen: chosenServices, setChosen: setChosenServices }}
      calendar={{
        data: dayList,
        selectedDate: chosenDay,
        setSelectedDate: setChosenDay,
        selectedTime: chosenSlot,
        setSelectedTime: setChosenSlot,
        failed: daysFailed && dayList.length === 0,
        // Raising the count reruns the loading effect, so the services are fetched again together
        // with the days.
        onRetry: () => setDaysAsked((asked) => asked + 1),
      }}
      setNavText={setNavText}
      setIsReshedule={setIsReshedule}
      canCancel={!dropOffMode && !!pickupNumber}
      setCancelReason={setCancelReason}
      footerLabel={label}
      onSubmit={onSubmit}
    />
  );
}

/*
 * Walks the customer through booking a pickup, with one step number driving the view, the footer
 * action and the back button. Step 0 chooses services, 1 a day and slot, 2 follows an accepted
 * booking and 3 takes a reason for cancelling. Services, days and express options load on their
 * own, so one failing does not stop the others. Sending goes through sendPickupOnce with a hold
 * kept across tries, and the pickup number it returns is what a later move or cancellation needs.
 * Gaining focus resets the choices.
 */
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  api,
  getUrgentOptions,
  isMessageRecord,
  isNonEmptyList,
  isOutcomeUnknown,
  serviceCodes,
  type DateChoice,
  type ExpressOption,
  type PickupDay,
  type ServiceRecord,
  type TimeChoice,
} from '@/api';
import { askPosition } from '@/components/askPosition';
import { showToast } from '@/components/showToast';
import { lightImpact } from '@/features/frame/haptics';
import { ROUTES } from '@/config/routes';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';
import { useLoginAlert } from '@/providers/LoginAlertProvider';
import { useService } from '@/providers/ServiceProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { isPastDay, offeredDays, PAST_DAY } from './calendarRules';
import { cancelPickup, sendPickupOnce, type PickupHold } from './pickupRecord';
import {
  answerText,
  CANCEL_UNCONFIRMED,
  PICK_DAY_AND_SLOT,
  PICK_A_SERVICE,
  REQUEST_CANCELLED,
  SELECT_REASON,
} from './pickupTexts';
import { ScheduleSteps } from './ScheduleSteps';
import { useUpdateNotificationCount } from './unreadCount';
import type { ServiceChoice } from './serviceChoice';
import { UpdateLocation } from './UpdateLocation';

const HOME_TAB = ROUTES.home;
const noop = () => undefined;

/** A service record of the home screen's choice as a chosen service. */
function fromHomeService(entry: Partial<ServiceRecord> | null | undefined): ServiceChoice[] {
  // A list, not a single value or null, so that flatMap can drop empty entries without a separate
  // filter.
  return entry
    ? [
        {
          serviceName: entry.ServiceName ?? '',
          serviceCode: entry.ServiceCode ?? '',
          serviceUrl: entry.ServiceURL ?? '',
        },
      ]
    : [];
}

/** Books a pickup without a cart, then lets the customer move or cancel it. */
export function RequestPickup() {
  const { clientId, branchId, customerCode, user } = useUser();
  const { setRescheduleItem } = useStore();
  const { selectedHomeServices, setSelectedHomeServices } = useService();
  const { showLoginAlert } = useLoginAlert();
  const { stepId } = useLocalSearchParams<{ stepId?: string }>();
  const isFocused = useIsFocused();
  const updateNotificationCount = useUpdateNotificationCount();
  const load = useLoad();

  const [step, setStep] = useState(0);
  const [serviceList, setServiceList] = useState<ServiceRecord[]>([]);
  const [dayList, setDayList] = useState<PickupDay[]>([]);
  const [chosenServices, setChosenServices] = useState<ServiceChoice[]>([]);
  const [chosenDay, setChosenDay] = useState<DateChoice>();
  const [chosenSlot, setChosenSlot] = useState<TimeChoice>();
  const [navText, setNavText] = useState('Proceed');
  const [cancelReason, setCancelReason] = useState<string>();
  // Set from an accepted answer or from a pickup found by a look-up. Cancelling is refused until
  // it is there.
  const [pickupNumber, setPickupNumber] = useState<string>();
  // Decides at step 1 whether the footer sends a new booking or a move of pickupNumber.
  const [isReschedule, setIsReshedule] = useState(false);
  const [expressOptions, setExpressOptions] = useState<ExpressOption[] | null>(null);
  const [expressChoice, setExpressChoice] = useState<ExpressOption | null>(null);
  const [showUpdateLocationSheet, setShowUpdateLocationSheet] = useState(false);
  const [daysFailed, setDaysFailed] = useState(false);
  // A counter used purely as an effect dependency: raising it makes the loading effect run again.
  const [daysAsked, setDaysAsked] = useState(0);
  // A request whose answer was lost: looked up before anything is sent again.
  const pickupHold = useRef<PickupHold>({});

  // Each visit starts afresh. Reschedule mode ends when the customer leaves, so a later
  // visit books a new pickup instead of moving the earlier one.
  useEffect(() => {
    if (!isFocused) {
      setIsReshedule(false);
      return;
    }
    if (isReschedule) return;
    // Empties the request that the reschedule screen reads from this same store, so a record
    // picked earlier in the request list does not linger.
    setRescheduleItem(undefined);
    setChosenServices([]);
    setChosenDay(undefined);
    setChosenSlot(undefined);
    setExpressChoice(null);
    setExpressOptions(null);
    setNavText('Proceed');
    setStep(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of focus only
  }, [isFocused]);

  // Whether the phone is where the customer's own branch serves; if not, offer the address update.
  // Asked when the screen comes into view, not as it leaves: a refused permission's alert would
  // otherwise pop up over the next screen.
  useEffect(() => {
    if (!isFocused) return;
    load('locality', { branchId }, async (step) => {
      const position = await step(askPosition());
      // Without a position nothing can be judged, so the sheet stays as it was.
      if (!position) return;
      const { json } = await step(
        api.checkLocality({ Latitude: position.latitude, Longitude: position.longitude }),
      );
      // A message record counts as served. Otherwise the first entry's branch is compared as text,
      // so 12 and "12" match. An empty array gives "undefined", which matches no real branch id,
      // and the address sheet opens.
      const served =
        isMessageRecord(json) || (Array.isArray(json) && String(json[0]?.BranchID) === String(branchId));
      setShowUpdateLocationSheet(!served);
    }).catch((error) => devLog.error('Locality check:', error));
  }, [isFocused, branchId, load]);

  // Starts three separate loads for the branch, each with its own error handler. It runs again
  // when the focus or the branch changes and when the customer asks for another try.
  useEffect(() => {
    if (!clientId || !branchId) return;
    const scope = { clientId, branchId };
    const failed = (what: string) => (error: unknown) => devLog.error(`${what}:`, error);
    load('services', scope, async (step) => {
      const reply = await step(api.serviceList(clientId, branchId));
      // An empty or unexpected reply is ignored, so services loaded earlier stay on screen.
      if (isNonEmptyList<ServiceRecord>(reply)) setServiceList(reply);
    }).catch(failed('Service list'));
    // Lowered before the new attempt, so an earlier failure is not shown while the days are being
    // fetched again.
    setDaysFailed(false);
    load('days', scope, async (step) => {
      const reply = await step(api.pickupDates(clientId, branchId));
      // Days pass through offeredDays before they are stored, so the calendar gets that function's
      // result and not the raw reply.
      if (isNonEmptyList<PickupDay>(reply)) setDayList(offeredDays(reply));
    }).catch((error: unknown) => {
      failed('Pickup dates')(error);
      setDaysFailed(true);
    });
    // Options from the previous load are dropped first. If the new load fails they stay null, and
    // stale ones are not offered.
    setExpressOptions(null);
    load('express', scope, async (step) => {
      setExpressOptions(getUrgentOptions(await step(api.scheduleDetails(clientId, branchId))));
    }).catch(failed('Schedule details'));
  }, [clientId, branchId, isFocused, daysAsked, load]);

  useEffect(() => {
    // An option that arrives already ticked becomes the choice. With none ticked, or with the
    // options null, the present choice is left alone.
    const ticked = expressOptions?.find((option) => option.isSelected);
    if (ticked) setExpressChoice(ticked);
  }, [expressOptions]);

  // Opened straight at the calendar with the home screen's services.
  useEffect(() => {
    // When this runs in the same pass as the focus reset above, its later setStep(1) wins over
    // that reset's setStep(0). Placing it before the reset would open the screen at the service
    // list.
    if (stepId === undefined) return;
    setNavText('Schedule Pickup');
    setStep(1);
  }, [stepId]);
  useEffect(() => {
    // Kept apart from the step change so that services arriving in the store later are still taken
    // over without moving the customer back to the calendar.
    if (stepId === undefined || !Array.isArray(selectedHomeServices)) return;
    setChosenServices(selectedHomeServices.flatMap(fromHomeService));
  }, [stepId, selectedHomeServices]);

  const ids = { ClientID: clientId, BranchID: branchId, CustomerCode: customerCode };
  // Collects the present choices into the request body. The express field is left out altogether
  // when no option is chosen, instead of being sent empty.
  const scheduled = () => ({
    ...ids,
    PickupDate: chosenDay?.date ?? '',
    PickupTime: chosenSlot?.time ?? '',
    ...(expressChoice ? { ExpressDeliveryID: expressChoice.id } : {}),
    Services: serviceCodes(chosenServices),
  });

  // The shared ending of a new booking and a move: it keeps the number for later changes,
  // refreshes the notification count and shows step 2.
  const accepted = (number: string) => {
    setExpressChoice(null);
    setExpressOptions(null);
    setPickupNumber(number);
    updateNotificationCount();
    setStep(2);
  };

  // Checks the choice, sends it and moves on only when it is accepted. A refusal or an error
  // leaves the customer on the calendar with the choices intact.
  const sendPickup = async (moving: boolean) => {
    if (!chosenDay || !chosenSlot) {
      showToast(PICK_DAY_AND_SLOT);
      return;
    }
    // Checked again at sending time, because a day that was on offer when the list loaded can have
    // passed while the screen stayed open.
    if (isPastDay(chosenDay.date)) {
      showToast(PAST_DAY, 3000);
      return;
    }
    try {
      // The same object is handed over on every try, which is how a later try learns of an earlier
      // one whose answer was lost. A fresh object here would lose that memory and could book
      // twice.
      const hold = pickupHold.current;
      // The last argument tells the two cases apart: a pickup number asks for a move, undefined
      // for a new booking.
      const answer = await sendPickupOnce(hold, scheduled(), moving ? (pickupNumber ?? '') : undefined);
      // A pickup a look-up found standing is this screen's own: a later try moves it.
      if (hold.found) setPickupNumber(hold.found.number);
      if (!answer.accepted) {
        // An answer still unknown has been told as such; a refusal has its reason.
        if (!('unsettled' in answer)) showToast(answerText(answer.reason));
        return;
      }
      // A finished move ends reschedule mode. A finished booking uses up the home screen's
      // services, so they are not offered again for the next one.
      if (moving) setIsReshedule(false);
      else setSelectedHomeServices(undefined);
      accepted(answer.pickupNumber);
    } catch (error) {
      devLog.error('Schedule pickup:', error);
      showToast(answerText(undefined));
    }
  };

  const cancelPickupFn = async () => {
    // All three conditions share one message. The number is required because it tells the server
    // which pickup to cancel.
    if (step !== 3 || !cancelReason || !pickupNumber) {
      showToast(SELECT_REASON);
      return;
    }
    try {
      const answer = await cancelPickup({
        ...ids,
        PickupDate: chosenDay?.date ?? '',
        PickupTime: chosenSlot?.time ?? '',
        ...(expressChoice ? { ExpressDeliveryID: expressChoice.id } : {}),
        Reason: cancelReason,
        PickupNumber: pickupNumber,
      });
      // A refusal keeps step 3 and the reason, so the customer can submit again or go back.
      if (!answer.done) {
        showToast(answerText(answer.message));
        return;
      }
      showToast(REQUEST_CANCELLED);
      // After success the booking's choices and the store's home services are cleared before
      // leaving, so that the cancelled pickup is not carried into a new one.
      setStep(0);
      setChosenServices([]);
      setChosenSlot(undefined);
      setSelectedHomeServices(undefined);
      setIsReshedule(false);
      updateNotificationCount();
      setExpressChoice(null);
      setExpressOptions(null);
      router.push(HOME_TAB);
    } catch (error) {
      // The reason panel stays with its reason for another try.
      devLog.error('Cancel pickup:', error);
      // An unknown outcome gets its own text, since the pickup may already be cancelled. Other
      // errors get the general answer.
      showToast(isOutcomeUnknown(error) ? CANCEL_UNCONFIRMED : answerText(undefined), 3000);
    }
  };

  // One footer button serves all steps. Step 0 without a service falls through to the last branch,
  // which asks for one.
  const onSubmit = () => {
    lightImpact();
    if (step === 0 && chosenServices.length > 0) {
      setNavText('Schedule Pickup');
      setStep(1);
    } else if (step === 1 || step === 3) {
      // Sign-in is asked for here, just before something is sent, so services and days can be
      // looked at without an account.
      if (!user) {
        showLoginAlert(undefined, noop);
        return;
      }
      // The promise is returned so that the caller can wait for the request to finish.
      return step === 1 ? sendPickup(isReschedule) : cancelPickupFn();
    } else {
      showToast(PICK_A_SERVICE);
    }
  };

  // Goes back one step at a time: 3 to 2, 1 to 0, and 0 out of the screen. Step 2 goes home
  // instead of to the calendar, because the pickup is already booked. Returning true tells Android
  // that the press is handled, so the default back action does not run as well.
  const onBackPress = useCallback(() => {
    if (step === 0) router.back();
    else if (step === 1) setStep(0);
    else if (step === 2) {
      setSelectedHomeServices(undefined);
      router.push(HOME_TAB);
    } else setStep(2);
    return true;
  }, [step, setSelectedHomeServices]);
  useEffect(() => {
    // The listener lives only while the screen is in focus; otherwise it would swallow back
    // presses meant for the screen on top. It is registered anew when the step changes, because
    // the handler holds the step it was created with.
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [isFocused, onBackPress]);

  // A failed load of days is passed on only while no day is held, so days from an earlier load
  // stay usable after a failed refresh.
  return (
    <ScheduleSteps
      testID="request-pickup"
      step={step}
      setStep={setStep}
      services={{ data: serviceList, chosen: chosenServices, setChosen: setChosenServices }}
      calendar={{
        data: dayList,
        selectedDate: chosenDay,
        setSelectedDate: setChosenDay,
        selectedTime: chosenSlot,
        setSelectedTime: setChosenSlot,
        expressDeliveryData: expressOptions,
        setExpressDeliveryData: setExpressOptions,
        setExpressDelivery: setExpressChoice,
        failed: daysFailed && dayList.length === 0,
        // Raising the count, say from 0 to 1, reruns the loading effect, which fetches services
        // and express options again along with the days.
        onRetry: () => setDaysAsked((asked) => asked + 1),
      }}
      setNavText={setNavText}
      setIsReshedule={setIsReshedule}
      setCancelReason={setCancelReason}
      footerLabel={navText}
      onSubmit={onSubmit}
    >
      <UpdateLocation
        showUpdateLocationSheet={showUpdateLocationSheet}
        setShowUpdateLocationSheet={setShowUpdateLocationSheet}
      />
    </ScheduleSteps>
  );
}

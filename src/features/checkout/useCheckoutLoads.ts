import { useEffect, useRef, useState } from 'react';

import {
  api,
  getUrgentOptions,
  listOf,
  type BookingConfiguration,
  type DateChoice,
  type ExpressOption,
  type PackageRecord,
  type PickupDay,
  type TimeChoice,
} from '@/api';
import { offeredDays } from '@/features/pickups/calendarRules';
import { parseRequestDate } from '@/lib/dates';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';

import type { Identity } from './orderBodies';

/** A day the checkout sets itself: the request text and the day it names. */
function dayOf(text: string): DateChoice | undefined {
  const day = parseRequestDate(text);
  return day ? { date: text, dateLabel: day } : undefined;
}

/**
 * What the checkout asks the back office for: the booking configuration, the pickup days, the
 * express options and the active packages at every change of focus (after `onFocusChange` has
 * reset the screen; the pickup days also on `retryDays`, the configuration on `retryConfig`), and the delivery day of each pickup
 * day and express option.
 */
export function useCheckoutLoads({
  ids,
  isFocused,
  express,
  onFocusChange,
}: {
  ids: Identity;
  isFocused: boolean;
  express: ExpressOption | null;
  onFocusChange: () => void;
}) {
  const { clientId, branchId, customerCode } = ids;
  const load = useLoad();
  const [fetching, setFetching] = useState(false);
  const [bookingConfig, setBookingConfig] = useState<BookingConfiguration | undefined>();
  const [calendarData, setCalendarData] = useState<PickupDay[]>([]);
  const [daysFailed, setDaysFailed] = useState(false);
  const [configFailed, setConfigFailed] = useState(false);
  const [configAsked, setConfigAsked] = useState(0);
  const [daysAsked, setDaysAsked] = useState(0);
  const [pickupDate, setPickupDate] = useState<DateChoice | undefined>();
  const [pickupTime, setPickupTime] = useState<TimeChoice | undefined>();
  const [deliveryDate, setDeliveryDate] = useState<DateChoice | undefined>();
  const [, setActivePackagesData] = useState<PackageRecord[]>([]);
  const [expressDeliveryData, setExpressDeliveryData] = useState<ExpressOption[] | null>(null);

  // The pickup day whose delivery day the back office has answered: that answer stands.
  const deliveryFor = useRef<string | undefined>(undefined);
  const pickupRef = useRef(pickupDate);
  pickupRef.current = pickupDate;
  const reset = useRef(onFocusChange);
  reset.current = onFocusChange;

  useEffect(() => {
    reset.current();
    setExpressDeliveryData(null);
    if (!clientId || !branchId || !customerCode) return;
    const scope = { clientId, branchId, customerCode };
    const report = (what: string) => (error: unknown) => devLog.error(`${what}:`, error);
    load('scheduleDetails', scope, async (step) => {
      const options = getUrgentOptions(await step(api.scheduleDetails(clientId, branchId)));
      if (options) setExpressDeliveryData(options);
    }).catch(report('Schedule details'));
    load('activePackages', scope, async (step) => {
      setActivePackagesData(listOf(await step(api.customerActivePackages(clientId, customerCode))));
    }).catch(report('Active packages'));
  }, [isFocused, clientId, branchId, customerCode, load]);

  // Asked with the rest at every change of focus, and again on its own from "Try Again": a
  // failure ends the spinner with a message, since nothing else is under way to end it.
  useEffect(() => {
    if (!clientId || !branchId || !customerCode) return;
    setFetching(true);
    setConfigFailed(false);
    load('bookingConfiguration', { clientId, branchId, customerCode }, async (step) => {
      const reply = await step(api.bookingConfiguration(clientId, branchId));
      if (!reply || typeof reply !== 'object' || !('DeliveryDate' in reply)) {
        throw new Error('The booking configuration could not be read');
      }
      const day = dayOf(reply.DeliveryDate);
      if (day && deliveryFor.current !== pickupRef.current?.date) setDeliveryDate(day);
      setBookingConfig(reply);
      setFetching(false);
    }).catch((error: unknown) => {
      devLog.error('Booking configuration:', error);
      setFetching(false);
      setConfigFailed(true);
    });
  }, [isFocused, clientId, branchId, customerCode, configAsked, load]);

  // Asked with the rest at every change of focus, and again on its own from "Try Again".
  useEffect(() => {
    if (!clientId || !branchId || !customerCode) return;
    setDaysFailed(false);
    load('pickupDates', { clientId, branchId, customerCode }, async (step) => {
      const days = offeredDays(listOf<PickupDay>(await step(api.pickupDates(clientId, branchId))));
      const [first] = days;
      if (first) {
        setPickupDate(dayOf(first.PickUpDate) ?? { date: first.PickUpDate, dateLabel: new Date(NaN) });
        const slot = first.PickUpTime?.[0]?.Slots;
        setPickupTime(slot === undefined ? undefined : { time: slot });
      }
      setCalendarData(days);
    }).catch((error: unknown) => {
      devLog.error('Pickup dates:', error);
      setDaysFailed(true);
    });
  }, [isFocused, clientId, branchId, customerCode, daysAsked, load]);

  // A new pickup day or express option has its own delivery day.
  useEffect(() => {
    if (!pickupDate || !clientId || !branchId) return;
    const asked = pickupDate.date;
    load('deliveryDate', { clientId, branchId }, async (step) => {
      const reply = await step(
        api.orderDeliveryDate({
          ClientID: clientId,
          BranchID: branchId,
          BookingDate: asked,
          ExpressDeliveryId: express?.id ?? null,
        }),
      );
      const text = reply?.DeliveryDate;
      if (typeof text !== 'string') return;
      deliveryFor.current = asked;
      setDeliveryDate({ date: text, dateLabel: parseRequestDate(text) ?? new Date(NaN) });
    }).catch((error) => devLog.error('Delivery date:', error));
  }, [pickupDate, express?.id, clientId, branchId, load]);

  return {
    fetching,
    setFetching,
    bookingConfig,
    calendarData,
    /** The pickup days could not be loaded and none are held from before. */
    daysFailed: daysFailed && calendarData.length === 0,
    retryDays: () => setDaysAsked((asked) => asked + 1),
    configFailed: configFailed && bookingConfig === undefined,
    retryConfig: () => setConfigAsked((asked) => asked + 1),
    pickupDate,
    setPickupDate,
    pickupTime,
    setPickupTime,
    deliveryDate,
    expressDeliveryData,
    setExpressDeliveryData,
  };
}

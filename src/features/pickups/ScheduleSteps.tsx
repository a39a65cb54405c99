/*
 * Draws one screen of a four-step pickup flow, choosing its body from `step` and holding no state
 * of its own. The step, the ticked services and the calendar selection arrive through props, so
 * they live with the caller and are not lost when one step's component is replaced by another.
 * Step 2 reads its day and time from the same `calendar` props that feed step 1. What a footer
 * press means is left to `onSubmit`, while steps 2 and 3 can also change the step directly.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyButton } from '@/components/BusyButton';
import { Header } from '@/components/Header';

import { CalendarView, type CalendarViewProps } from './CalendarView';
import { CancelPickup } from './CancelPickup';
import { FOOTER } from './footer';
import { SelectSchedule, type SelectScheduleProps } from './SelectSchedule';
import type { ServiceChoice } from './serviceChoice';
import { SuccessfulSchedule } from './SuccessfulSchedule';

export interface ScheduleStepsProps {
  testID: string;
  /** 0 services, 1 day and slot, 2 confirmation, 3 cancellation reason. */
  step: number;
  setStep: (step: number) => void;
  services: { data: unknown; chosen: ServiceChoice[]; setChosen: SelectScheduleProps['setSelectedServices'] };
  calendar: CalendarViewProps;
  setNavText: (label: string) => void;
  setIsReshedule: (on: boolean) => void;
  /**
   * Left undefined, it reaches the confirmation as undefined, so that component's default of true
   * applies and "Cancel" is shown.
   */
  canCancel?: boolean;
  setCancelReason: (reason: string) => void;
  footerLabel: string;
  onSubmit: () => Promise<unknown> | unknown;
  /** Drawn over the steps (the address offer). */
  children?: React.ReactNode;
}

/** The four steps of the pickup screens under the header, with the footer that moves them on. */
export function ScheduleSteps({
  testID,
  step,
  setStep,
  services,
  calendar,
  setNavText,
  setIsReshedule,
  canCancel,
  setCancelReason,
  footerLabel,
  onSubmit,
  children,
}: ScheduleStepsProps) {
  // A `step` other than 0, 1 or 2 ends in the cancellation panel, as that is the final else. The
  // confirmation has its own buttons, so the footer is dropped there.
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top', 'bottom']} testID={testID}>
      {step !== 3 ? <Header /> : null}
      <View style={{ flex: 1 }}>
        {step === 0 ? (
          <SelectSchedule
            data={services.data}
            selectedServices={services.chosen}
            setSelectedServices={services.setChosen}
          />
        ) : step === 1 ? (
          <CalendarView {...calendar} />
        ) : step === 2 ? (
          <SuccessfulSchedule
            date={calendar.selectedDate?.date}
            time={calendar.selectedTime?.time}
            setStep={setStep}
            setNavText={setNavText}
            setIsReshedule={setIsReshedule}
            canCancel={canCancel}
          />
        ) : (
          <CancelPickup setCancelReason={setCancelReason} onClose={() => setStep(2)} />
        )}
      </View>
      {step !== 2 ? (
        <BusyButton label={footerLabel} onPress={onSubmit} testID="footer-button" buttonStyles={FOOTER} />
      ) : null}
      {children}
    </SafeAreaView>
  );
}

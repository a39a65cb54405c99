import React, { createElement, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { BusyButton } from '@/components/BusyButton';
import { useBusy } from '@/components/useBusy';
import { PaymentSettings } from '@/config/payments';
import { showAmount } from '@/features/orders/amounts';

import { loadScript } from './loadScript';
import { SHEET_CANCELLED, type SheetResult, type StripeSheetParams } from './stripeTypes';

// The web build has no payment sheet: Stripe.js's Payment Element, in a sheet of our own with
// "Pay" and "Cancel", plays its part and ends the same way (an optional error with a message).

interface StripeElement {
  mount(target: HTMLElement): void;
  destroy?: () => void;
  on?: (event: string, handler: (event: { error?: { message?: string } }) => void) => void;
}
interface StripeElements {
  create(type: 'payment', options?: Record<string, unknown>): StripeElement;
}
interface StripeClient {
  elements(options: { clientSecret: string }): StripeElements;
  confirmPayment(options: {
    elements: StripeElements;
    redirect: 'if_required';
    confirmParams?: Record<string, unknown>;
  }): Promise<{ paymentIntent?: unknown; error?: { message?: string } }>;
}

declare global {
  interface Window {
    Stripe?: (publishableKey: string) => StripeClient;
  }
}

interface Prepared {
  stripe: StripeClient;
  elements: StripeElements;
  element: StripeElement;
  returnURL: string;
  /** What the button names: "Pay AED82.95". */
  payLabel: string;
}

interface Presentation {
  prepared: Prepared;
  finish: (result: SheetResult) => void;
}

// Each paying screen has its own sheet: screens of the drawer stay mounted, and only the one
// whose payment is presenting draws it.
const DEFAULT_OWNER = 'sheet';
const prepared = new Map<string, Prepared>();
const presentations = new Map<string, Presentation>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
// Read again once subscribed: a presentation that began between the host's first drawing and
// its subscription (the host's code arriving with the payment's) still opens the sheet.
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const failure = (message: string | undefined, fallback: string): SheetResult => ({
  error: { message: message || fallback },
});

export async function initStripeSheet(params: StripeSheetParams): Promise<SheetResult> {
  const owner = params.owner ?? DEFAULT_OWNER;
  try {
    await loadScript(PaymentSettings.stripeJsUrl);
    if (!window.Stripe) return failure(undefined, 'The payment page could not be loaded.');
    const stripe = window.Stripe(params.publishableKey);
    const elements = stripe.elements({ clientSecret: params.paymentIntentClientSecret });
    const element = elements.create('payment');
    prepared.get(owner)?.element.destroy?.();
    prepared.set(owner, {
      stripe,
      elements,
      element,
      // The web page returns to itself after a bank's own page.
      returnURL: window.location.href,
      payLabel: params.amount === undefined ? 'Pay' : `Pay ${showAmount(params.amount, params.currency)}`,
    });
    return {};
  } catch (error) {
    return failure((error as Error)?.message, 'The payment sheet could not be prepared.');
  }
}

export function presentStripeSheet(owner: string = DEFAULT_OWNER): Promise<SheetResult> {
  const sheet = prepared.get(owner);
  if (!sheet) return Promise.resolve(failure(undefined, 'The payment sheet is not ready.'));
  return new Promise<SheetResult>((resolve) => {
    let finished = false;
    presentations.set(owner, {
      prepared: sheet,
      finish: (result) => {
        if (finished) return;
        finished = true;
        presentations.delete(owner);
        sheet.element.destroy?.();
        if (prepared.get(owner) === sheet) prepared.delete(owner);
        notify();
        resolve(result);
      },
    });
    notify();
  });
}

/** Draws this screen's sheet while its payment presents one; the paying screen mounts it once. */
export function StripeHost({ owner = DEFAULT_OWNER }: { publishableKey: string; owner?: string }) {
  const presenting = () => presentations.get(owner) ?? null;
  const presentation = useSyncExternalStore(subscribe, presenting, presenting);
  if (!presentation) return null;
  return <StripeSheet presentation={presentation} />;
}

function StripeSheet({ presentation }: { presentation: Presentation }) {
  const target = useRef<HTMLElement | null>(null);
  // Busy from "Pay" until the gateway answers: no second confirmation, and no cancel under it.
  const { busy: confirming, run } = useBusy();
  const [ready, setReady] = useState(false);

  const current = presentation.prepared;
  useEffect(() => {
    if (!target.current) return;
    current.element.on?.('ready', () => setReady(true));
    current.element.on?.('loaderror', (event) =>
      presentation.finish(failure(event?.error?.message, 'The payment sheet could not be shown.')),
    );
    current.element.mount(target.current);
  }, [current, presentation]);

  const pay = () =>
    run(async () => {
      try {
        const { error } = await current.stripe.confirmPayment({
          elements: current.elements,
          redirect: 'if_required',
          confirmParams: { return_url: current.returnURL },
        });
        presentation.finish(error ? failure(error.message, 'Payment failed') : {});
      } catch (error) {
        presentation.finish(failure((error as Error)?.message, 'Payment failed'));
      }
    });

  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => undefined}>
      <View className="flex-1 justify-end bg-black/50">
        <View className="rounded-t-2xl bg-white p-4" accessibilityRole="none" aria-label="Card payment">
          <Text className="mb-3 text-lg font-semibold text-black">Card payment</Text>
          {createElement('div', { ref: target, 'data-testid': 'stripe-element', style: { minHeight: 120 } })}
          {!ready && <ActivityIndicator className="my-2" />}
          {/* Both buttons are one height: a fixed one, the border inside it. */}
          <View className="mt-4 flex-row items-center justify-end gap-3">
            <Pressable
              accessibilityRole="button"
              disabled={confirming}
              onPress={() => presentation.finish(failure(undefined, SHEET_CANCELLED))}
              className="h-12 items-center justify-center rounded border border-gray-400 px-5"
            >
              <Text className="text-base text-gray-800">Cancel</Text>
            </Pressable>
            <BusyButton
              label={current.payLabel}
              busy={confirming}
              onPress={pay}
              buttonStyles="h-12 px-6"
              testID="stripe-pay"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

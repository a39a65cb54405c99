import { NavigationContext } from 'expo-router/react-navigation';
import React, {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';

import { api } from '@/api';
import { useBusy } from '@/components/useBusy';
import { BuildConfig } from '@/config/BuildConfig';
import { devLog } from '@/platform/log';
import { isLoadDropped, useLoad } from '@/providers/loads';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { discoverGateway, type GatewaySettings, type Road, roadOf } from './gatewaySettings';
import type { TelrPaymentRequest } from './gatewayRequests';
import { flushOutbox } from './outbox';
import { deliverPayment } from './delivery';
import type { PayingScreen, PaymentOutcome, PaymentRequest, TelrEnd } from './paymentTypes';

// The roads (gateway SDKs and scripts, the XML of Telr) load with the first payment, or when a
// gateway's own view must show, never with the paying screen itself.
const loadRoads = () => import('./roads');
const TelrPaymentPage = lazy(() => loadRoads().then((roads) => ({ default: roads.TelrPaymentPage })));
const StripeHost = lazy(() => loadRoads().then((roads) => ({ default: roads.StripeHost })));

export type DiscoveryStatus = 'loading' | 'ready' | 'failed';

export interface PaymentGateway {
  /** Where discovery stands; a payment before it is "ready" ends at the not-found alert. */
  status: DiscoveryStatus;
  settings: GatewaySettings | null;
  /** The road a payment would take now; null shows the not-found alert. */
  road: Road | null;
  /** True from the start of a payment until its outcome; a second start meanwhile is refused. */
  paying: boolean;
  pay: (request: PaymentRequest) => Promise<PaymentOutcome>;
  deliver: typeof deliverPayment;
  /** The gateways' own views (the Telr page, the web payment sheet, the phone SDK's provider). */
  host: React.ReactNode;
}

/**
 * The one gateway layer of every paying screen: discovery of the business's card gateway,
 * dispatch to its road, and the record of what it took.
 */
export function usePaymentGateway({ screen }: { screen: PayingScreen }): PaymentGateway {
  const { clientId, branchId, customerCode, user } = useUser();
  // This screen's own card sheet: another mounted paying screen never draws it.
  const sheetOwner = `sheet${useId()}`;
  const { storeDetails } = useStore();
  const { appConfig } = useAppConfig();
  const [settings, setSettings] = useState<GatewaySettings | null>(null);
  const [status, setStatus] = useState<DiscoveryStatus>('loading');
  const { busy: paying, run } = useBusy();
  const discovered = useRef(false);
  const load = useLoad();

  useEffect(() => {
    if (!clientId || !branchId) return;
    // The checkout asks once; the other screens again whenever the customer's branch changes.
    if (screen === 'checkout' && discovered.current) return;
    discovered.current = true;
    setStatus('loading');
    load('gateway', { clientId, branchId }, async (step) => {
      try {
        const reply = await step(api.activePaymentMethods(clientId, branchId));
        const found = discoverGateway(reply, { readsPaytm: screen === 'package' });
        if (found) setSettings(found);
        setStatus('ready');
      } catch (error) {
        if (isLoadDropped(error)) throw error;
        devLog.error('Active payment methods:', (error as Error)?.message);
        await step(undefined);
        setStatus('failed');
      }
    }).catch((error) => devLog.error('Active payment methods:', (error as Error)?.message));
  }, [clientId, branchId, screen, load]);

  // A record the back office has not answered yet goes again whenever a paying screen shows:
  // when it opens, each time it comes back to the front, and when the customer who paid signs
  // in again. A screen drawn outside a navigator (a test) still sends on opening.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    flushOutbox();
    return navigation?.addListener('focus', () => {
      flushOutbox();
    });
  }, [navigation, customerCode]);

  const [telr, setTelr] = useState<{
    request: TelrPaymentRequest;
    started?: (code: string) => Promise<void>;
    end: (end: TelrEnd) => void;
  } | null>(null);
  const showTelr = useCallback(
    (request: TelrPaymentRequest, started?: (code: string) => Promise<void>) =>
      new Promise<TelrEnd>((resolve) => {
        setTelr({
          request,
          started,
          end: (end) => {
            setTelr(null);
            resolve(end);
          },
        });
      }),
    [],
  );

  const contextRef = useRef({
    settings,
    status,
    clientId,
    branchId,
    customerCode,
    user,
    storeDetails,
    appConfig,
  });
  contextRef.current = { settings, status, clientId, branchId, customerCode, user, storeDetails, appConfig };

  const pay = useCallback(
    async (request: PaymentRequest): Promise<PaymentOutcome> => {
      // A start while a payment runs is not run: its outcome stays "busy".
      let outcome: PaymentOutcome = { status: 'busy' };
      await run(async () => {
        const current = contextRef.current;
        const { runPayment } = await loadRoads();
        outcome = await runPayment(
          {
            screen,
            settings: current.status === 'ready' ? current.settings : null,
            clientId: current.clientId,
            branchId: current.branchId,
            customer: current.user,
            currency: current.storeDetails?.Currency || BuildConfig.currency,
            appName: BuildConfig.appName,
            themeColor: current.appConfig?.theme?.primaryColor || BuildConfig.theme.primaryColor,
            branchName: current.storeDetails?.BranchName,
            businessName: current.storeDetails?.BusinessName,
            region: current.appConfig?.defaultCountry,
            customerCode: current.customerCode,
            sheetOwner,
            showTelr,
          },
          request,
        );
      });
      return outcome;
    },
    [screen, showTelr, run, sheetOwner],
  );

  const publishableKey = settings?.publishableKey ?? '';
  const host = useMemo(
    () => (
      <Suspense fallback={null}>
        {telr ? (
          <TelrPaymentPage
            paymentRequest={telr.request}
            telrModalVisible
            telrModalClose={() => telr.end({ kind: 'close' })}
            didFailWithError={(message) => telr.end({ kind: 'fail', message })}
            didPaymentSuccess={(result) => telr.end({ kind: 'success', result })}
            telrOutcomeUnknown={() => telr.end({ kind: 'unknown' })}
            telrSessionStarted={(session) => telr.started?.(session.code)}
          />
        ) : null}
        {publishableKey !== '' ? <StripeHost publishableKey={publishableKey} owner={sheetOwner} /> : null}
      </Suspense>
    ),
    [telr, publishableKey, sheetOwner],
  );

  return {
    status,
    settings,
    road: status === 'ready' ? roadOf(settings) : null,
    paying,
    pay,
    deliver: deliverPayment,
    host,
  };
}

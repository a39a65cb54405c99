import { useEffect, useRef } from 'react';

import { getReferralIdByCustomer } from '@/api/referral';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoad } from '@/providers/loads';
import { useUser } from '@/providers/UserProvider';

/**
 * The customer's referral record id, looked up when the home tab is created and again when the
 * held customer code changes (the restored code arrives after the first drawing), also for a
 * guest, whose empty code finds nothing; the referral screens then find it held.
 */
export function useReferralLookup() {
  const { customerCode, setReferralId } = useUser();
  const { appConfig } = useAppConfig();
  const held = useRef({ appConfig, setReferralId });
  held.current = { appConfig, setReferralId };
  const load = useLoad();

  useEffect(() => {
    const { appConfig: config, setReferralId: setId } = held.current;
    const code = customerCode ?? '';
    // The id of a customer who signed out meanwhile is not the next one's.
    load('referral-id', { customerCode: code }, async (step) => {
      const record = await step(getReferralIdByCustomer(code, config));
      const id = (record as { id?: unknown } | null)?.id;
      if (id !== undefined && id !== null && id !== '') setId(String(id));
    }).catch((error) => devLog.error('Referral lookup:', error));
  }, [customerCode, load]);
}

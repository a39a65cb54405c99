import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { getReferralByCustomer, type ReferralPolicy, type ReferralRecord } from '@/api/referral';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useUser } from '@/providers/UserProvider';

import { createReferralOnce } from './referralRecord';

export interface PolicyAnswer {
  /** Whether the reply held the policy list at all. */
  answered: boolean;
  policy: ReferralPolicy | undefined;
}

interface Options {
  fetchPolicy: (appConfig: ReturnType<typeof useAppConfig>['appConfig']) => Promise<PolicyAnswer>;
  onCreateFailed?: () => void;
  onPolicyMissing?: () => void;
}

/**
 * The referral record and the programme's policy of the signed-in customer, loaded on every
 * focus change. One busy flag covers every call: each sets it when it starts and clears it
 * when it ends.
 */
export function useReferralLoad({ fetchPolicy, onCreateFailed, onPolicyMissing }: Options) {
  const { user, customerCode, branchId } = useUser();
  const { appConfig } = useAppConfig();
  const isFocused = useIsFocused();
  const [busy, setBusy] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  const [record, setRecord] = useState<ReferralRecord | undefined>();
  const [policy, setPolicy] = useState<ReferralPolicy | undefined>();
  const [messageTemplate, setMessageTemplate] = useState<string | undefined>();

  const take = (next: ReferralRecord) => {
    setReferralCode(next.code ?? '');
    setRecord(next);
  };

  const createNewReferralCode = useCallback(
    async (code: string) => {
      setBusy(true);
      try {
        const created = await createReferralOnce(code, branchId, appConfig);
        if (created) take(created);
        else onCreateFailed?.();
      } catch (error) {
        devLog.error('Referral creation:', error);
      } finally {
        setBusy(false);
      }
    },
    [branchId, appConfig, onCreateFailed],
  );

  const getReferralCode = useCallback(async () => {
    setBusy(true);
    let found: ReferralRecord | null;
    try {
      found = await getReferralByCustomer(customerCode, appConfig);
    } catch (error) {
      devLog.error('Referral lookup:', error);
      setBusy(false);
      return;
    }
    setBusy(false);
    if (found) take(found);
    else await createNewReferralCode(customerCode);
  }, [customerCode, appConfig, createNewReferralCode]);

  const getReferralPrivacy = useCallback(async () => {
    setBusy(true);
    try {
      const answer = await fetchPolicy(appConfig);
      if (answer.answered) {
        setPolicy(answer.policy);
        setMessageTemplate(answer.policy?.messageTemplate);
      } else {
        onPolicyMissing?.();
      }
    } catch (error) {
      devLog.error('Referral policy:', error);
    } finally {
      setBusy(false);
    }
  }, [appConfig, fetchPolicy, onPolicyMissing]);

  const load = useCallback(() => {
    void getReferralCode();
    void getReferralPrivacy();
  }, [getReferralCode, getReferralPrivacy]);

  const signedIn = Boolean(user);
  useEffect(() => {
    if (!signedIn) {
      // What the screen showed of a customer who signed out is not the next one's.
      setReferralCode('');
      setRecord(undefined);
      return;
    }
    load();
    // Loads follow the focus state and the customer, not every new function identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, signedIn, customerCode]);

  return {
    signedIn,
    busy,
    setBusy,
    referralCode,
    record,
    policy,
    messageTemplate,
    load,
    getReferralCode,
  };
}

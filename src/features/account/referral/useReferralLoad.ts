import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { getReferralByCustomer, type ReferralPolicy, type ReferralRecord } from '@/api/referral';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { isLoadDropped, useLoad } from '@/providers/loads';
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
 * focus change through the load helper: a newer load, a sign-out or another customer drops
 * the replies still on their way. `busy` holds while either is loading.
 */
export function useReferralLoad({ fetchPolicy, onCreateFailed, onPolicyMissing }: Options) {
  const { user, customerCode, branchId } = useUser();
  const { appConfig } = useAppConfig();
  const isFocused = useIsFocused();
  const run = useLoad();
  const [recordLoading, setRecordLoading] = useState(false);
  const [policyLoading, setPolicyLoading] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  const [record, setRecord] = useState<ReferralRecord | undefined>();
  const [policy, setPolicy] = useState<ReferralPolicy | undefined>();
  const [messageTemplate, setMessageTemplate] = useState<string | undefined>();

  const take = (next: ReferralRecord) => {
    setReferralCode(next.code ?? '');
    setRecord(next);
  };

  /** `quiet`: the page keeps what it shows while the record is asked again (after a redemption). */
  const getReferralCode = useCallback(
    async ({ quiet = false }: { quiet?: boolean } = {}) => {
      if (!quiet) setRecordLoading(true);
      const done = await run('record', { customerCode, branchId }, async (step) => {
        let found: ReferralRecord | null;
        try {
          found = await step(getReferralByCustomer(customerCode, appConfig));
        } catch (error) {
          if (isLoadDropped(error)) throw error;
          devLog.error('Referral lookup:', error);
          return;
        }
        if (found) {
          take(found);
          return;
        }
        try {
          const created = await step(createReferralOnce(customerCode, branchId, appConfig));
          if (created) take(created);
          else onCreateFailed?.();
        } catch (error) {
          if (isLoadDropped(error)) throw error;
          devLog.error('Referral creation:', error);
        }
      });
      // A dropped run leaves the flag to the run that replaced it.
      if (done) setRecordLoading(false);
    },
    [run, customerCode, branchId, appConfig, onCreateFailed],
  );

  const getReferralPrivacy = useCallback(async () => {
    setPolicyLoading(true);
    const done = await run('policy', { customerCode }, async (step) => {
      try {
        const answer = await step(fetchPolicy(appConfig));
        if (answer.answered) {
          setPolicy(answer.policy);
          setMessageTemplate(answer.policy?.messageTemplate);
        } else {
          onPolicyMissing?.();
        }
      } catch (error) {
        if (isLoadDropped(error)) throw error;
        devLog.error('Referral policy:', error);
      }
    });
    if (done) setPolicyLoading(false);
  }, [run, customerCode, appConfig, fetchPolicy, onPolicyMissing]);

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
      setRecordLoading(false);
      setPolicyLoading(false);
      return;
    }
    load();
    // Loads follow the focus state and the customer, not every new function identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, signedIn, customerCode]);

  return {
    signedIn,
    busy: recordLoading || policyLoading,
    referralCode,
    record,
    policy,
    messageTemplate,
    load,
    getReferralCode,
  };
}

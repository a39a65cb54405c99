import { useCallback } from 'react';

import { api, failureMessage } from '@/api';
import { messageOf } from '@/api/replies';
import { showToast } from '@/components/showToast';
import { useBusy } from '@/components/useBusy';
import { openDialer } from '@/platform/dialer';
import { devLog } from '@/platform/log';
import { useUser } from '@/providers/UserProvider';

export const NO_CALL_CENTRE = 'mobile number not found';

/**
 * "Call": asks the branch afresh for its call-centre number and dials it. A second press
 * while the lookup runs is ignored, so one press never opens the dialer twice.
 */
export function useCallStore() {
  const { clientId, branchId } = useUser();
  const { run } = useBusy();

  return useCallback(
    () =>
      run(async () => {
        try {
          const details = await api.storeDetails(clientId, branchId);
          const refusal = messageOf(details);
          if (refusal) {
            showToast(refusal);
            return;
          }
          const number = details?.CallcenterMobileNo;
          if (typeof number === 'string' && number !== '') {
            await openDialer(number).catch(() => undefined);
            return;
          }
          showToast(NO_CALL_CENTRE);
        } catch (error) {
          devLog.error('Store lookup:', error);
          showToast(failureMessage(error));
        }
      }),
    [clientId, branchId, run],
  );
}

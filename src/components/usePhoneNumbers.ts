import { use } from 'react';

import { loadPhoneNumbers, phoneNumbersLoaded } from '@/lib/phone';

/** Holds the calling screen back (it suspends) until the phone number rules have loaded. */
export function usePhoneNumbers(): void {
  if (!phoneNumbersLoaded()) use(loadPhoneNumbers());
}

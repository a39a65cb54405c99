/*
 * Drives the screen against a faked fetch, so its requests and replies pass through the app's own
 * API code. Each request is answered by operation name from `answers`, which is refilled before
 * each test and may be changed before the screen opens. Sharing and toasts are mocked as modules;
 * the tests read their calls beside the visible text and the requests sent.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import React, { useEffect } from 'react';

import { showToast } from '@/components/showToast';
import { shareText } from '@/platform/share';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { renderScreen, SIGNED_IN, storeSession } from '@/testing/harness';

import { forgetReferralCreations } from '../referralRecord';
import { Referral } from '../ReferralScreen';

// The older screen has no way in from the app's own screens (only its address, which the
// start-up turns into the home tab in a browser), so its road is driven here.

jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => undefined) }));
// The factory replaces the whole module, so TOAST_DURATION has to be supplied too for code that
// imports it.
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

/**
 * The reward of 12.5 tells the two ways of writing it apart: AED13 on the page, 12.5 in the
 * message. The template holds {{code}} twice to show that both are filled.
 */
const POLICY = {
  id: 'policy-1',
  imageUrl: 'https://example.invalid/banner.png',
  messageTemplate: 'Get {{referreeReward}} with {{code}} ({{code}}) at https://x/:slug/:code',
  referrerReward: 25,
  referrerRewardDescription: 'per friend',
  refereeReward: 12.5,
  refereeRewardDescription: 'off the first order',
  termsAndConditions: 'Terms text',
};
/**
 * The earned 12.5 also reads "AED13", but getByText compares whole texts, so it is not confused
 * with the reward line that only begins that way.
 */
const RECORD = { code: 'FRIEND50', statistics: { totalReferrals: 2, rewardEarned: 12.5, rewardBalance: 5 } };

type Answers = Record<string, unknown>;
let answers: Answers;
/**
 * An operation without an entry gets null data, not an error, so an unexpected request shows only
 * when a test looks at the calls. The reply offers text() alone; code that called json() would
 * fail here.
 */
const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
  const { operationName } = JSON.parse(String(init.body));
  return { text: async () => JSON.stringify({ data: answers[operationName] ?? null }) } as Response;
});

/**
 * The name is matched with its case: "referralPolicies" and "ReferralPolicies" count as two
 * different operations.
 */
function sent(operationName: string) {
  return fetchMock.mock.calls
    .map(([, init]) => ({
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)),
    }))
    .filter((call) => call.body.operationName === operationName);
}

/**
 * The app config is set through a hook, so a component inside the providers has to do it. Its 9001
 * differs from the build's 4473, which lets a test see which of the two went where.
 */
function RemoteOrganisation() {
  const { setAppConfig } = useAppConfig();
  useEffect(() => setAppConfig({ organizationId: '9001' }), [setAppConfig]);
  return null;
}

async function open(signedIn = true) {
  await renderScreen(Referral, signedIn ? SIGNED_IN : null, { inside: <RemoteOrganisation /> });
}

beforeEach(async () => {
  await storeSession({});
  // Made records are remembered at module level; without this a code from one test could answer
  // the next.
  forgetReferralCreations();
  fetchMock.mockClear();
  (shareText as jest.Mock).mockClear();
  (showToast as jest.Mock).mockClear();
  global.fetch = fetchMock as never;
  // Built afresh because the tests assign to its keys.
  answers = {
    Referral: { referral: RECORD },
    referralPolicies: { referralPolicies: { edges: [{ node: POLICY }], pageInfo: { hasNextPage: false } } },
  };
});

describe('the older referral screen', () => {
  it('shows the statistics and rewards without decimals and shares the filled template', async () => {
    await open();
    // The earned amount appears only once the spinner is gone, so the checks after it need no
    // waiting of their own.
    await screen.findByText('AED13');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('AED25with each referral')).toBeTruthy();
    expect(screen.getByText('AED13with each referral')).toBeTruthy();

    fireEvent.press(screen.getByText('Refer Now'));
    expect(shareText).toHaveBeenCalledWith({
      subject: 'Refer a Friend',
      message: 'Get 12.5 with FRIEND50 (FRIEND50) at https://x/fennick/FRIEND50',
    });
    // The header carries the remote organisation; the policy filter keeps the build's.
    const [policy] = sent('referralPolicies');
    expect(policy.headers['X-Org-Id']).toBe('9001');
    expect(policy.body.variables).toEqual({ where: { organizationId: { equals: '4473' } } });
    expect(sent('ReferralPolicies')).toEqual([]);
  });

  it('says so when no record could be made, and "Refer Now" stays off', async () => {
    // The empty lookup is what leads to a creation, and that must come back empty too for the
    // failure to be reported.
    answers.Referral = { referral: null };
    answers.createReferral = { createReferral: null };
    await open();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error in create new referral', 2000));
    expect(sent('createReferral')[0].body.variables).toEqual({ locationId: 1, externalId: 'C1001' });
    fireEvent.press(screen.getByText('Refer Now'));
    expect(shareText).not.toHaveBeenCalled();
  });

  it('says so when the policy reply holds no policy list', async () => {
    answers.referralPolicies = null;
    await open();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error in getting Referral policies.'));
    // The record still loads; only the policy is missing, so both reward lines fall back to zero.
    expect(screen.getAllByText('AED0with each referral')).toHaveLength(2);
  });

  // A list with no entries is a valid answer, unlike the missing list in the test before.
  it('an empty policy list is no error', async () => {
    answers.referralPolicies = { referralPolicies: { edges: [], pageInfo: { hasNextPage: false } } };
    await open();
    // Waiting for the loaded page comes first, since a check for no toast would pass trivially
    // before any reply was in.
    await screen.findByText('AED13');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends nothing for a guest, who sees zeros and a grey "Refer Now"', async () => {
    await open(false);
    expect(await screen.findAllByText('AED0with each referral')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('Refer Now'));
    expect(shareText).not.toHaveBeenCalled();
    // Not even the policy is requested without a signed-in customer.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

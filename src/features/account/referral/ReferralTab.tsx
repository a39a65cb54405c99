/*
 * Shows a signed-in customer's referral code, rewards and points, and lets them copy the code,
 * redeem the points or invite a friend. useReferralLoad delivers the data and two ways to renew
 * it: load for a pull to refresh, and getReferralCode for the update after a redemption.
 * Redemption is guarded in two stages, by redeeming while the request runs and by awaitingBalance
 * until the fresh record is in. The invite button lies below the scroll area, so it stays in view.
 */
import React, { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { processReferralRedemption } from '@/api/referral';
import { BusyButton } from '@/components/BusyButton';
import { CommonLoading } from '@/components/CommonLoading';
import { shareMessage } from '@/components/shareMessage';
import { showToast } from '@/components/showToast';
import { useBusy } from '@/components/useBusy';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';
import { withAlpha } from '@/theme/roleVariables';

import { GiftBox, MailBox } from './Illustrations';
import { tabPolicy } from './referralPolicy';
import { invitationMessage, referralCurrency, rewardAmount } from './referralText';
import { TermsModal } from './TermsModal';
import { ProgrammePicture } from './ProgrammePicture';
import { useReferralLoad } from './useReferralLoad';

export const INVITE_SUBJECT = 'Refer a Friend';
/**
 * The copy tests import these three toast texts, so a new wording needs no change there.
 */
export const CODE_COPIED = 'Referral code copied';
export const CODE_MISSING = 'Referral Code not found.';
export const COPY_FAILED = 'Referral code could not be copied.';

/** The refer-and-earn tab. */
export function Referral() {
  const { customerCode } = useUser();
  const { storeDetails } = useStore();
  const { appConfig } = useAppConfig();
  const buttonColor = useRoleColor('buttonColor');
  const buttonText = useRoleTextColor('buttonColor');
  // The code is drawn on the button colour at alpha 0.2, so its text colour is asked for against
  // that tint and not against the full colour. The 0.2 here and the one in the copy button's style
  // must change together.
  const codeColor = useRoleTextColor('buttonColor', { on: withAlpha(buttonColor, 0.2), large: true });
  // No failure callbacks are passed, unlike on the older screen: a creation that brings no record
  // raises no toast here and just leaves the code empty.
  const { signedIn, busy, referralCode, record, policy, messageTemplate, load, getReferralCode } =
    useReferralLoad({ fetchPolicy: tabPolicy });
  // While this is busy the spinner below replaces the page, which also takes the redeem button out
  // of reach during the request.
  const redeeming = useBusy();
  const [faqOpen, setFaqOpen] = useState(false);
  // After a redemption the page shows the old balance until the fresh record arrives; it must
  // not offer the same balance a second time meanwhile.
  const awaitingBalance = useBusy();

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and signing in or out would otherwise change how many run.
  if (!signedIn) return <View className="flex-1 bg-white" testID="referral-guest" />;

  const currency = referralCurrency(storeDetails);
  // Undefined without a record. Number(undefined) is NaN, which is not above 0, so the redeem
  // button stays away until a real balance is known.
  const balance = record?.statistics?.rewardBalance;

  const copyToClipboard = async () => {
    // Without a code the clipboard is left as it is; writing an empty string would wipe what the
    // customer had there.
    if (!referralCode) {
      showToast(CODE_MISSING);
      return;
    }
    // Saying "copied" when the clipboard refused would send the customer off to paste nothing.
    showToast((await copyText(referralCode)) ? CODE_COPIED : COPY_FAILED);
  };

  // Redeems the whole balance, with no partial amount: 5 points are sent as 5. The button that
  // starts it is drawn only for a balance above 0, so neither NaN nor 0 comes from there.
  const onRedeemPoints = async () => {
    try {
      const redeemed = await processReferralRedemption(customerCode, Number(balance), appConfig);
      // A falsy answer ends here without an alert or a reload; only a thrown error reaches the
      // toast.
      if (redeemed) {
        // Not awaited, so the alert appears at once and the redemption can finish while the record
        // reloads. It has to start before this function returns: otherwise the page would come
        // back for a moment with the old balance and an active button.
        void awaitingBalance.run(() => getReferralCode({ quiet: true }));
        showAlert(
          "You've Earned Wallet Credit!",
          "You've got wallet money! You can use it on your next order. Thanks for being with us!",
        );
      }
    } catch (error) {
      // The error goes no further than this block, so the redemption ends normally and the page
      // returns with its old balance and the button, ready for another try.
      devLog.error('Referral redemption:', error);
      showToast(failureMessage(error));
    }
  };

  // The code and link lines follow the filled template here, while the older screen shares the
  // template alone. A missing code does not stop the invitation; its link then ends in "/".
  const invite = () =>
    void shareMessage({
      subject: INVITE_SUBJECT,
      message: invitationMessage(messageTemplate, referralCode, policy?.refereeReward),
    });

  const onRefresh = () => load();

  // awaitingBalance is left out on purpose of this test: during that reload the page stays
  // readable and only the redeem button is hidden.
  if (busy || redeeming.busy) {
    return (
      <View className="flex-1 items-center justify-center bg-white" testID="referral-busy">
        <CommonLoading />
      </View>
    );
  }

  // The redeem button needs a balance above 0 and no reload under way. With 5 points it shows, it
  // is gone from the redemption until the new record is in, and it returns only if points are
  // left.
  return (
    <View className="flex-1 bg-gray-100">
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            // The pull only starts the loads, which show their own progress.
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={buttonColor}
            colors={[buttonColor]}
          />
        }
      >
        <ProgrammePicture uri={policy?.imageUrl} trim={42} title={policy?.title} />
        <View className="px-4 pt-4">
          <Text className="text-2xl font-semibold text-black">{policy?.title ?? ''}</Text>
          <Text className="mt-1 text-base text-black">{policy?.description ?? ''}</Text>

          <View className="mt-4 flex-row">
            <Reward
              caption="You get"
              picture={<GiftBox />}
              amount={rewardAmount(policy?.referrerReward, currency)}
              description={policy?.referrerRewardDescription}
            />
            <Reward
              caption="Your friend get"
              picture={<MailBox />}
              amount={rewardAmount(policy?.refereeReward, currency)}
              description={policy?.refereeRewardDescription}
            />
          </View>

          <Pressable
            accessibilityRole="button"
            // Named by the code and "Copy" it shows; the hint says what a press does.
            accessibilityHint="Copies the referral code"
            onPress={() => void copyToClipboard()}
            className="mt-4 flex-row items-center justify-between rounded-lg px-4 py-3"
            style={{ backgroundColor: withAlpha(buttonColor, 0.2) }}
          >
            <Text className="text-2xl font-semibold" style={{ color: codeColor }} testID="referral-code">
              {referralCode}
            </Text>
            <View className="rounded-full px-4 py-1" style={{ backgroundColor: buttonColor }}>
              <Text className="text-buttonTextColor">Copy</Text>
            </View>
          </Pressable>

          <Text className="mt-4 text-base text-black" testID="referral-balance">
            {`You have ${balance ?? ''} points`}
          </Text>
          {Number(balance) > 0 && !awaitingBalance.busy ? (
            <BusyButton
              variant="link"
              label="Redeem Now"
              onPress={() => redeeming.run(onRedeemPoints)}
              busy={redeeming.busy}
              buttonStyles="mt-1"
            />
          ) : null}

          <Pressable
            accessibilityRole="button"
            onPress={() => setFaqOpen(!faqOpen)}
            className="mb-6 mt-4 flex-row"
          >
            <Text className="text-base text-black">Click here to</Text>
            <Text className="text-base" style={{ color: buttonText }}>
              {' read FAQs →'}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <View className="bg-white p-3">
        <Pressable
          accessibilityRole="button"
          onPress={invite}
          className="items-center rounded-lg py-3"
          style={{ backgroundColor: buttonColor }}
        >
          <Text className="text-base font-semibold text-buttonTextColor">Invite friends</Text>
        </Pressable>
      </View>
      <TermsModal open={faqOpen} setOpen={setFaqOpen} data={policy?.termsAndConditions} />
    </View>
  );
}

/**
 * Both cards take an equal share of the row, whatever the length of their texts. The description
 * is cut after five lines, so one long text cannot stretch the row without limit.
 */
function Reward({
  caption,
  picture,
  amount,
  description,
}: {
  caption: string;
  picture: React.ReactNode;
  amount: string;
  /**
   * Required though it may be undefined, so a caller cannot forget it unnoticed.
   */
  description: string | undefined;
}) {
  return (
    <View className="mr-2 flex-1 rounded-lg bg-white p-3">
      <Text className="text-sm text-black">{caption}</Text>
      <View className="mt-2 flex-row items-center">
        {picture}
        <View className="ml-2 flex-1">
          <Text className="text-lg font-semibold text-black">{amount}</Text>
          <Text className="text-xs text-black" numberOfLines={5}>
            {description ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

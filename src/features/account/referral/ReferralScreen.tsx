/*
 * Shows a customer's referral totals and the programme's rewards, and shares an invitation.
 * useReferralLoad supplies the loading flag, code, record and policy, and reports two failures
 * through callbacks that become toasts. While it is busy a spinner replaces the page; afterwards
 * missing figures show as zeros and missing texts as blanks, so the sections keep their places.
 * The terms dialog sits outside that switch, so a reload does not close it.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CommonLoading } from '@/components/CommonLoading';
import { shareMessage } from '@/components/shareMessage';
import { showToast } from '@/components/showToast';
import { useStore } from '@/providers/StoreProvider';
import { colors } from '@/theme/colors';
import { useRoleColor } from '@/components/useRoleColor';

import { screenPolicy } from './referralPolicy';
import { fillTemplate, invitationMessage, referralCurrency, wholeAmount } from './referralText';
import { TermsModal } from './TermsModal';
import { ProgrammePicture } from './ProgrammePicture';
import { useReferralLoad } from './useReferralLoad';
import { ScreenFrame } from '@/components/ScreenFrame';

/**
 * The screen's tests spell out both failure texts instead of importing them, so a new wording has
 * to be changed there as well.
 */
export const CREATE_FAILED = 'Error in create new referral';
export const POLICY_FAILED = 'Error in getting Referral policies.';

/** The standalone referral screen, reached only by its address. */
export function Referral() {
  const { storeDetails } = useStore();
  const buttonColor = useRoleColor('buttonColor');
  // The empty dependency list keeps one function for the life of the screen, so a render does not
  // hand the hook a new callback. Nothing in it can go stale, since it uses only module-level
  // names.
  const onCreateFailed = useCallback(() => showToast(CREATE_FAILED, 2000), []);
  const onPolicyMissing = useCallback(() => showToast(POLICY_FAILED), []);
  // The hook is shared with the tab, which passes tabPolicy instead; the policy request is chosen
  // here, not inside the hook.
  const { busy, referralCode, record, policy, messageTemplate } = useReferralLoad({
    fetchPolicy: screenPolicy,
    onCreateFailed,
    onPolicyMissing,
  });
  const [faqOpen, setFaqOpen] = useState(false);

  const currency = referralCurrency(storeDetails);
  // Undefined without a record, as for a guest: the total then reads 0 and the earned amount
  // "AED0".
  const statistics = record?.statistics;
  // An empty string means that no code is known. This one flag sets the button's disabled state
  // and colour and guards referNow, so the three cannot disagree.
  const canShare = referralCode !== '';

  const referNow = () => {
    // Repeats the button's own rule, so no invitation leaves with an empty code even if this is
    // called from elsewhere.
    if (!canShare) return;
    // fillTemplate gives undefined when the policy has no template, and only then does the plain
    // invitation with code and link take over; a filled template is shared alone. The reward goes
    // in unrounded: 12.5 is written as 12.5 in the message while the page shows AED13.
    const message =
      fillTemplate(messageTemplate, { refereeReward: policy?.refereeReward, code: referralCode }) ??
      invitationMessage(undefined, referralCode);
    void shareMessage({ subject: 'Refer a Friend', message });
  };

  return (
    <ScreenFrame>
      {busy ? (
        <View className="flex-1 items-center justify-center bg-white" testID="referral-busy">
          <CommonLoading />
        </View>
      ) : (
        <ScrollView className="flex-1 bg-gray-100" showsVerticalScrollIndicator={false}>
          <View className="items-center bg-white py-3">
            <Text className="text-xl font-semibold text-black">Refer & Earn</Text>
            <View className="mt-1 h-1 w-12 rounded" style={{ backgroundColor: buttonColor }} />
          </View>
          <ProgrammePicture uri={policy?.imageUrl} trim={40} title={policy?.title} />
          <View className="flex-row bg-white py-3">
            <View className="flex-1 items-center">
              <Text className="text-lg font-semibold text-black" testID="referral-total">
                {String(statistics?.totalReferrals ?? 0)}
              </Text>
              <Text className="text-sm text-black">No. of Referals</Text>
            </View>
            <View style={{ width: 1, backgroundColor: colors.dividerColor }} />
            <View className="flex-1 items-center">
              <Text className="text-lg font-semibold text-black" testID="referral-earned">
                {wholeAmount(statistics?.rewardEarned, currency)}
              </Text>
              <Text className="text-sm text-black">Earned</Text>
            </View>
          </View>
          <Earning
            caption="You'll earn"
            amount={wholeAmount(policy?.referrerReward, currency)}
            description={policy?.referrerRewardDescription}
          />
          <Earning
            caption="Your friend will earn"
            amount={wholeAmount(policy?.refereeReward, currency)}
            description={policy?.refereeRewardDescription}
          />
          <View className="items-center py-6">
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canShare }}
              disabled={!canShare}
              onPress={referNow}
              className="flex-row items-center rounded-full px-8 py-3"
              style={{ backgroundColor: canShare ? buttonColor : colors.defaultBackgroundColor }}
            >
              <Text className="mr-2 text-base font-semibold text-buttonTextColor">Refer Now</Text>
              <Svg width={20} height={10} viewBox="0 0 20 10">
                <Path d="M0 4h16V0l4 5-4 5V6H0z" fill="#FFF" />
              </Svg>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setFaqOpen(!faqOpen)} className="mt-3">
              <Text className="text-sm text-black underline">Terms & Conditions</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
      <TermsModal open={faqOpen} setOpen={setFaqOpen} data={policy?.termsAndConditions} />
    </ScreenFrame>
  );
}

/**
 * The amount arrives already formatted, so currency and rounding stay with the caller. A missing
 * description leaves an empty text, and a long one is cut after two lines.
 */
function Earning({
  caption,
  amount,
  description,
}: {
  caption: string;
  amount: string;
  description?: string;
}) {
  return (
    <View>
      <View className="bg-gray-200 px-4 py-2">
        <Text className="text-sm text-black">{caption}</Text>
      </View>
      <View className="items-center bg-white px-4 py-3">
        <Text className="text-lg font-semibold text-black">{`${amount}with each referral`}</Text>
        <Text className="text-center text-sm text-black" numberOfLines={2}>
          {description ?? ''}
        </Text>
      </View>
    </View>
  );
}

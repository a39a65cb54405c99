import { router, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  api,
  failureMessage,
  isAuthorized,
  isTrue,
  messageOf,
  replyOutcome,
  SOMETHING_WENT_WRONG,
  type CreatedCustomer,
  type LocalityRecord,
  type Serviceability,
} from '@/api';
import { getGeocode, type GeocodeResult } from '@/api/geocode';
import { createReferral, getReferralByCode } from '@/api/referral';
import { showToast } from '@/components/showToast';
import { usePhoneNumbers } from '@/components/usePhoneNumbers';
import { BuildConfig } from '@/config/BuildConfig';
import { setPendingSignIn, updatePendingSignIn } from '@/features/auth/pendingSignIn';
import { useBusy } from '@/components/useBusy';
import { showAlert } from '@/platform/alert';
import { loadPhoneNumbers } from '@/lib/phone';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoad } from '@/providers/loads';
import { useUser, type CustomerRecord } from '@/providers/UserProvider';

import { AddressSelection, PROFILE_PATH } from './AddressSelection';
import { Registration } from './Registration';
import {
  addressText,
  chosenCoordinate,
  type Coordinate,
  formProblem,
  nationalMobile,
  NO_PIN,
  type DroppedPin,
  type PositionRecord,
} from './rules';
import { ServiceNotAvailable } from './ServiceNotAvailable';

// The number rules start loading with the screen's code, not when it first draws.
loadPhoneNumbers().catch(() => undefined);

const NOT_SERVED = 'Service not available at this location';
const HOUSE_REQUIRED = 'Please enter a House / Flat / Block / Building';
export const CHECK_FAILED = 'We could not check whether we serve this place. Please try again.';

type Verdict = Serviceability['verdict'] | 'pending';

/** The customer this screen created: a retry goes on with it rather than creating another. */
interface Created {
  code: string;
  clientId: string;
  branchId: string;
  customer: CustomerRecord;
}

/**
 * Registration of a new customer (form, address, not-served view), and the address update
 * of a signed-in one (opened with `stepKey` "2").
 */
export function RegistrationScreen() {
  usePhoneNumbers();
  const params = useLocalSearchParams<{ mobileNo?: string; stepKey?: string }>();
  const { stepKey } = params;
  const held = useUser();
  const { clientId, branchId, customerCode, user, otpMatch, fcmToken, referrerCode } = held;
  const { setClientId, setBranchId, setReferrerCode, setUser } = held;
  const { appConfig } = useAppConfig();

  const [step, setStep] = useState(1);
  const [mobile, setMobile] = useState(params.mobileNo);
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [manualReferralCode, setManualReferralCode] = useState<string>();
  const [locationUpdate, setLocationUpdate] = useState(false);
  const [searchLocation, setSearchLocation] = useState(false);
  const [location, setLocationState] = useState<PositionRecord>();
  const [region, setRegionState] = useState<DroppedPin>(NO_PIN);
  const [verdict, setVerdict] = useState<Verdict>('pending');
  const [locality, setLocality] = useState<string>();
  const [geocodeResult, setGeocodeResult] = useState<GeocodeResult>();
  const [houseNo, setHouseNo] = useState('');
  const [landMark, setLandMark] = useState<string>();
  // What the last check said, kept here as well as in the holders: another screen may reset
  // the held branch meanwhile (the home tab follows the back office's record of the
  // customer), and the requests of this screen must go to the branch that serves the point.
  // A ref, not state: a press that waited for the check reads what the check said.
  const servedBy = useRef<{ clientId: string; branchId: string } | undefined>(undefined);
  const submitting = useBusy();
  // One road at a time: a second tap while one runs would create the customer twice.
  const confirming = useBusy();
  const load = useLoad();
  const created = useRef<Created | null>(null);
  // The address update works on a copy of the ids: the held ones follow only a saved address.
  const updating = useRef(false);
  updating.current = Boolean(stepKey) && isTrue(user?.isCustExist) && isTrue(otpMatch);

  // The saved position is the one the customer chose last: a new position (a picked place,
  // or a fresh fix when the step is shown again) drops an earlier pin, and a drop replaces
  // the position. The map draws the pin where the chosen point is.
  const setLocation = useCallback(
    (next: PositionRecord | ((previous: PositionRecord | undefined) => PositionRecord)) => {
      setLocationState(next);
      setRegionState((pin) => (pin.latitude === undefined && pin.longitude === undefined ? pin : NO_PIN));
    },
    [],
  );
  const setRegion = useCallback((pin: DroppedPin) => setRegionState(pin), []);

  const chosen = chosenCoordinate(region, location);
  const servingIds = () => ({
    clientId: servedBy.current?.clientId || clientId,
    branchId: servedBy.current ? servedBy.current.branchId : branchId,
  });

  // Mode on entry: only a customer who passed the password may update an address.
  useEffect(() => {
    if (!user || !isTrue(user.isCustExist) || !isTrue(otpMatch)) {
      setLocationUpdate(false);
      return;
    }
    if (stepKey) {
      setStep(Number(stepKey));
      setLocationUpdate(true);
    }
  }, [user, otpMatch, stepKey]);

  // Serviceability and reverse geocoding of the chosen point, at start and at every change.
  // Only the newest request's answer is applied: an older one would describe a point the
  // customer has since left. A press waits for the newest check.
  const lastCheck = useRef<Promise<Verdict>>(Promise.resolve('pending'));

  const runCheck = useCallback(
    (coordinate: Coordinate): Promise<Verdict> => {
      const { latitude, longitude } = coordinate;
      const known = latitude !== undefined && longitude !== undefined;
      const record: LocalityRecord = known ? { Latitude: latitude, Longitude: longitude } : {};
      setVerdict('pending');
      let verdictOf: Verdict = 'pending';
      const run: Promise<Verdict> = load('serviceability', {}, async (step) => {
        const answer = await step(api.serviceability(record));
        const movesHeld = !updating.current;
        if (answer.verdict === 'not-served' && answer.refused) {
          if (movesHeld) setBranchId('');
          servedBy.current = { clientId: servedBy.current?.clientId ?? '', branchId: '' };
        } else if (answer.verdict === 'served' && answer.ids) {
          if (movesHeld) {
            setClientId(answer.ids.clientId);
            setBranchId(answer.ids.branchId);
          }
          servedBy.current = answer.ids;
        }
        setVerdict(answer.verdict);
        verdictOf = answer.verdict;
      }).then((applied) =>
        // A dropped check hands over to the newer one, whose verdict is the one that counts.
        applied || lastCheck.current === run ? verdictOf : lastCheck.current,
      );
      lastCheck.current = run;
      return run;
    },
    [load, setBranchId, setClientId],
  );

  useEffect(() => {
    const { latitude, longitude } = chosenCoordinate(region, location);
    void runCheck({ latitude, longitude });

    // A coordinate without numbers has no address: no lookup is sent for it.
    if (latitude === undefined || longitude === undefined) return;
    load('geocode', {}, async (step) => {
      const result = await step(getGeocode(latitude, longitude));
      setGeocodeResult(result);
      setLocality(result.locality);
    }).catch((error) => devLog.error('Reverse geocoding:', error));
  }, [load, location, region, runCheck]);

  const retryCheck = () => void runCheck(chosen);

  /**
   * The verdict a press acts on: a check still under way is waited for. Only the back office's
   * own "not served" counts as such; a check that failed says so and leaves the step open.
   */
  const settledVerdict = async (): Promise<Verdict> => {
    const settled = await lastCheck.current;
    if (settled === 'failed' || settled === 'pending') showToast(CHECK_FAILED);
    return settled;
  };

  const onRegister = () =>
    submitting.run(async () => {
      if (manualReferralCode) {
        let found = null;
        try {
          found = await getReferralByCode(manualReferralCode, appConfig);
        } catch (error) {
          devLog.error('Referral lookup:', error);
        }
        if (!found) {
          showToast('Invalid Referral code.');
          return;
        }
      }
      const problem = formProblem(userName, email);
      if (problem) {
        showToast(problem);
        return;
      }
      setStep(2);
    });

  const updateNonServicableAreaFn = () => {
    api
      .updateNonServicableArea({
        Name: userName,
        EmailID: email,
        Mobile: nationalMobile(mobile),
        PackageName: BuildConfig.slug,
        Address: geocodeResult?.locality ?? '',
        AreaLocation: geocodeResult?.AreaLocation ?? '',
        Pincode: geocodeResult?.pincode ?? '',
        Latitude: chosen.latitude as number,
        Longitude: chosen.longitude as number,
        CityState: geocodeResult?.CityState ?? '',
      })
      .catch((error) => devLog.error('Non-serviceable report:', error));
  };

  const registerNewCustomer = async () => {
    if (houseNo === '') {
      showToast(HOUSE_REQUIRED, 2500);
      return;
    }
    // Once created, the customer is never created again: a retry goes on from the token.
    const made = created.current ?? (await createCustomer());
    if (!made) return;
    // Leaving the password screen forgets the pending customer: hand it over again each time.
    setPendingSignIn({ customerCode: made.code, user: made.customer });
    try {
      const grant = await api.getAuthorizationToken(made.clientId, made.branchId, made.code);
      updatePendingSignIn({ token: grant.response.headers.get('token') ?? undefined });
      if (isAuthorized(grant.json)) router.push('/(auth)/OtpScreen');
      else showToast('Authorization Failed');
    } catch (error) {
      devLog.error('Customer token:', error);
      showToast(failureMessage(error));
    }
  };

  const createCustomer = async (): Promise<Created | null> => {
    const settled = await settledVerdict();
    if (settled === 'failed' || settled === 'pending') return null;
    if (settled === 'not-served') {
      showToast(NOT_SERVED);
      updateNonServicableAreaFn();
      setStep(3);
      return null;
    }
    const { latitude, longitude } = chosen;
    const { clientId: client, branchId: branch } = servingIds();
    if (!client || !branch || latitude === undefined || longitude === undefined) {
      showToast(NOT_SERVED);
      return null;
    }
    let reply;
    try {
      reply = await api.RegisterNewCustomer({
        clientID: client,
        branchId: branch,
        name: userName,
        mobile: nationalMobile(mobile),
        email,
        CityState: geocodeResult?.CityState ?? '',
        AreaLocation: geocodeResult?.AreaLocation ?? '',
        pincode: geocodeResult?.pincode ?? '',
        address: addressText(houseNo, landMark, locality),
        latitude,
        longitude,
        fcmToken,
      });
    } catch (error) {
      devLog.error('Customer creation:', error);
      showToast(failureMessage(error));
      return null;
    }

    // Without the new customer's code the back office did not create one: say so, and
    // keep nothing of the attempt.
    const newCode = reply.response.headers.get('customercode');
    if (!newCode) {
      showToast(messageOf(reply.json) || SOMETHING_WENT_WRONG);
      return null;
    }
    const body = (reply.json ?? {}) as CreatedCustomer;
    const customer: CustomerRecord = {
      name: body.Name,
      address: body.Address,
      email: body.EmailId,
      phoneNumber: body.Mobile,
      isCustExist: 'True',
      AreaLocation: body.AreaLocation,
    };
    const made: Created = { code: newCode, clientId: client, branchId: branch, customer };
    created.current = made;

    if (referrerCode) {
      try {
        const record = await createReferral(
          { externalId: newCode, branchId: branch, referralCode: referrerCode },
          appConfig,
        );
        devLog.info('Referral record:', record);
      } catch (error) {
        devLog.error('Referral record:', error);
      }
    }
    return made;
  };

  const updateLocationFunction = async () => {
    if (houseNo === '') {
      showToast(HOUSE_REQUIRED, 1500);
      return;
    }
    const settled = await settledVerdict();
    if (settled === 'failed' || settled === 'pending') return;
    if (settled === 'not-served') {
      showToast(NOT_SERVED);
      setStep(3);
      return;
    }
    const { latitude, longitude } = chosen;
    const { clientId: client, branchId: branch } = servingIds();
    if (!client || !branch) {
      showAlert('Location not servicable');
      return;
    }
    const address = addressText(houseNo, landMark, locality);
    const areaLocation = geocodeResult?.AreaLocation ?? '';
    try {
      const reply = await api.updateCustomerDetails({
        ClientID: client,
        BranchID: branch,
        CustomerCode: customerCode,
        Name: user?.name ?? '',
        Address: address,
        AreaLocation: areaLocation,
        Latitude: latitude,
        Longitude: longitude,
      });
      const outcome = replyOutcome(reply);
      if (outcome.ok) {
        setUser((previous) => ({ ...(previous ?? {}), address, areaLocation }));
        // The customer now belongs to the branch that serves the new address.
        setClientId(client);
        setBranchId(branch);
        if (outcome.message) showToast(outcome.message);
        setLocationUpdate(false);
        router.push(PROFILE_PATH);
      } else {
        showToast(outcome.message);
      }
    } catch (error) {
      devLog.error('Address update:', error);
      showToast(failureMessage(error));
    }
  };

  const onConfirm = () =>
    confirming.run(() => (locationUpdate && stepKey ? updateLocationFunction() : registerNewCustomer()));

  return (
    <SafeAreaView className="flex-1 bg-primary" testID="registration-screen">
      {step === 1 ? (
        <Registration
          mobile={mobile}
          setMobile={setMobile}
          userName={userName}
          setUserName={setUserName}
          email={email}
          setEmail={setEmail}
          onRegister={onRegister}
          referralCode={referrerCode}
          setReferrerCode={setReferrerCode}
          manualReferralCode={manualReferralCode}
          setManualReferralCode={setManualReferralCode}
          busy={submitting.busy}
        />
      ) : step === 2 ? (
        <AddressSelection
          location={location}
          setLocation={setLocation}
          locality={locality}
          setLocality={setLocality}
          region={region}
          setRegion={setRegion}
          locationUpdate={locationUpdate}
          searchLocation={searchLocation}
          setSearchLocation={setSearchLocation}
          houseNo={houseNo}
          setHouseNo={setHouseNo}
          landMark={landMark}
          setLandMark={setLandMark}
          onSubmit={onConfirm}
          setStep={setStep}
          busy={confirming.busy}
          checkFailed={verdict === 'failed'}
          onRetryCheck={retryCheck}
        />
      ) : step === 3 ? (
        <ServiceNotAvailable />
      ) : null}
    </SafeAreaView>
  );
}

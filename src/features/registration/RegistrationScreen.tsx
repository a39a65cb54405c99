import { router, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, isAuthorized, isTrue, messageOf, type CreatedCustomer, type LocalityRecord } from '@/api';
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
import { useUser, type CustomerRecord } from '@/providers/UserProvider';

import { AddressSelection, PROFILE_PATH } from './AddressSelection';
import { Registration } from './Registration';
import {
  addressText,
  chosenCoordinate,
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
  const [isServiceable, setIsServiceable] = useState(false);
  const [locality, setLocality] = useState<string>();
  const [geocodeResult, setGeocodeResult] = useState<GeocodeResult>();
  const [houseNo, setHouseNo] = useState('');
  const [landMark, setLandMark] = useState<string>();
  const [btnLoading, setBtnLoading] = useState(false);
  // What the last check said, kept here as well as in the holders: another screen may reset
  // the held branch meanwhile (the home tab follows the back office's record of the
  // customer), and the requests of this screen must go to the branch that serves the point.
  const [servedBy, setServedBy] = useState<{ clientId: string; branchId: string }>();
  const submitting = useBusy();
  const confirming = useRef(false);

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
  const ids = {
    clientId: servedBy?.clientId || clientId,
    branchId: servedBy ? servedBy.branchId : branchId,
  };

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
  // customer has since left.
  const checkAsked = useRef(0);
  const geocodeAsked = useRef(0);
  useEffect(() => {
    const { latitude, longitude } = chosenCoordinate(region, location);
    const known = latitude !== undefined && longitude !== undefined;

    const ask = ++checkAsked.current;
    const record: LocalityRecord = known ? { Latitude: latitude, Longitude: longitude } : {};
    api
      .checkLocality(record)
      .then(({ json, response }) => {
        if (ask !== checkAsked.current) return;
        if (messageOf(json)) {
          setIsServiceable(false);
          setBranchId('');
          setServedBy((ids) => ({ clientId: ids?.clientId ?? '', branchId: '' }));
          return;
        }
        const first = Array.isArray(json) ? json[0] : undefined;
        if (first?.BranchID) {
          const ids = { clientId: String(first.ClientID ?? ''), branchId: String(first.BranchID) };
          setClientId(ids.clientId);
          setBranchId(ids.branchId);
          setServedBy(ids);
        }
        if (response.status === 200) setIsServiceable(true);
        else if (response.status === 404) setIsServiceable(false);
      })
      .catch((error) => devLog.error('Serviceability check:', error));

    // A coordinate without numbers has no address: no lookup is sent for it.
    if (!known) return;
    const geocodeAsk = ++geocodeAsked.current;
    getGeocode(latitude, longitude)
      .then((result) => {
        if (geocodeAsk !== geocodeAsked.current) return;
        setGeocodeResult(result);
        setLocality(result.locality);
      })
      .catch((error) => devLog.error('Reverse geocoding:', error));
  }, [location, region, setBranchId, setClientId]);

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
    if (!isServiceable) {
      showToast(NOT_SERVED);
      updateNonServicableAreaFn();
      setStep(3);
      return;
    }
    const { latitude, longitude } = chosen;
    const { clientId: client, branchId: branch } = ids;
    if (!client || !branch || latitude === undefined || longitude === undefined) {
      showToast(NOT_SERVED);
      setBtnLoading(false);
      return;
    }
    setBtnLoading(true);
    let created;
    try {
      created = await api.RegisterNewCustomer({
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
      setBtnLoading(false);
      return;
    }

    // Without the new customer's code the back office did not create one: say so, and
    // keep nothing of the attempt.
    const newCode = created.response.headers.get('customercode');
    if (!newCode) {
      setBtnLoading(false);
      showToast(messageOf(created.json) || 'Something went wrong');
      return;
    }
    const reply = (created.json ?? {}) as CreatedCustomer;
    const customer: CustomerRecord = {
      name: reply.Name,
      address: reply.Address,
      email: reply.EmailId,
      phoneNumber: reply.Mobile,
      isCustExist: 'True',
      AreaLocation: reply.AreaLocation,
    };
    // Held aside until the password matches; the password screen hands it to the holders.
    setPendingSignIn({ customerCode: newCode, user: customer });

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
    setBtnLoading(false);

    try {
      const grant = await api.getAuthorizationToken(client, branch, newCode);
      updatePendingSignIn({ token: grant.response.headers.get('token') ?? undefined });
      if (isAuthorized(grant.json)) router.push('/(auth)/OtpScreen');
      else showToast('Authorization Failed');
    } catch (error) {
      devLog.error('Customer token:', error);
    }
  };

  const updateLocationFunction = async () => {
    if (houseNo === '') {
      showToast(HOUSE_REQUIRED, 1500);
      return;
    }
    if (!isServiceable) {
      showToast(NOT_SERVED);
      setStep(3);
      return;
    }
    const { latitude, longitude } = chosen;
    const { clientId: client, branchId: branch } = ids;
    if (!client || !branch) {
      showAlert('Location not servicable');
      setBtnLoading(false);
      return;
    }
    setBtnLoading(true);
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
      setBtnLoading(false);
      if (isTrue(reply?.Status)) {
        setUser((previous) => ({ ...(previous ?? {}), address, areaLocation }));
        // The customer now belongs to the branch that serves the new address.
        setClientId(client);
        setBranchId(branch);
        if (reply.Message) showToast(reply.Message);
        setLocationUpdate(false);
        router.push(PROFILE_PATH);
      } else if (reply?.Message) {
        showToast(reply.Message);
      }
    } catch (error) {
      devLog.error('Address update:', error);
      setBtnLoading(false);
    }
  };

  // One road at a time: a second tap while one runs would create the customer twice.
  const onConfirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      if (locationUpdate && stepKey) await updateLocationFunction();
      else await registerNewCustomer();
    } finally {
      confirming.current = false;
    }
  };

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
          btnLoading={btnLoading}
        />
      ) : step === 3 ? (
        <ServiceNotAvailable />
      ) : null}
    </SafeAreaView>
  );
}

/*
 * Sends the customer, store and content requests through the inherited `makeRequest` and hands
 * back the replies largely unjudged. Where only the body matters a method returns the JSON; where
 * the caller also needs a header or the status it returns the whole `ApiResult`. Ids placed in a
 * URL go through the `path` tag, while other calls pass a record. Only `serviceability` interprets
 * its answer and turns a rejected request into a value; elsewhere a rejection reaches the caller.
 */
import { BuildConfig } from '@/config/BuildConfig';

import { BackOfficeAPI, type ApiResult } from './BackOfficeAPI';
import { path } from './path';
import { serviceabilityOf, type Serviceability } from './replies';
import type {
  AboutRecord,
  BannerReply,
  BranchRecord,
  CreatedCustomer,
  CustomerCreationBody,
  CustomerSummary,
  ExistingCustomerReply,
  FeedbackReason,
  FeedbackRecord,
  IdentityRecord,
  LocalityRecord,
  NonServiceableAreaRecord,
  NotificationRecord,
  OrMessage,
  OtpCheckReply,
  ProfileUpdateRecord,
  RegistrationRecord,
  StatusReply,
  StoreDetails,
} from './types';

/** The customer's identity, the store and its content. */
export class AccountAndStoreAPI extends BackOfficeAPI {
  async checkExistingUser(
    clientId: string,
    branchId: string,
    mobileNo: string,
  ): Promise<ExistingCustomerReply> {
    // Only the mobile number identifies the customer here, as the other two identifiers go out
    // empty. The branch key is spelled `branchid`, unlike the `BranchID` used in the posted
    // records.
    const { json } = await this.makeRequest<ExistingCustomerReply>('CheckExistingCustomer', 'GET', {
      ClientID: clientId,
      branchid: branchId,
      FaceBookID: '',
      EmailID: '',
      MobileNo: mobileNo,
    });
    return json;
  }

  /** The body "Authorized" grants; the `token` reply header is the customer's token. */
  getAuthorizationToken(
    clientId: string,
    branchId: string,
    customerCode: string,
  ): Promise<ApiResult<unknown>> {
    // The whole result is returned because the token is in a header, which returning only the JSON
    // would lose.
    return this.makeRequest('GetCustomerToken', 'POST', identity(clientId, branchId, customerCode));
  }

  async generateOTP(
    clientId: string,
    branchId: string,
    customerCode: string,
    token?: string,
  ): Promise<unknown> {
    const { json } = await this.makeRequest('ReSendOTP', 'POST', identity(clientId, branchId, customerCode), {
      token,
    });
    return json;
  }

  async verifyOTP(
    otp: string,
    clientId: string,
    branchId: string,
    customerCode: string,
    token?: string,
  ): Promise<OtpCheckReply> {
    // The one-time password is the last path segment, after client, branch and customer. The
    // explicit undefined fills the record's place so that the token lands in the options. A
    // resolved promise does not mean a match: the caller still has to read the reply, for instance
    // with `isOtpMatch`.
    const { json } = await this.makeRequest<OtpCheckReply>(
      path`OTPCheck/${clientId}/${branchId}/${customerCode}/${otp}`,
      'GET',
      undefined,
      { token },
    );
    return json;
  }

  /** The `customercode` reply header carries the new customer's code. */
  RegisterNewCustomer(record: RegistrationRecord): Promise<ApiResult<OrMessage<CreatedCustomer>>> {
    // Renames the record's mixed spellings, such as `clientID` and `branchId`, to the keys of the
    // request. Details not taken from the record get fixed values, with numbers and flags sent as
    // text like '0' and 'False'.
    const body: CustomerCreationBody = {
      ClientID: record.clientID,
      BranchID: record.branchId,
      Name: record.name,
      Address: record.address,
      Mobile: record.mobile,
      EmailId: record.email,
      AreaLocation: record.AreaLocation,
      Pincode: record.pincode,
      Latitude: record.latitude,
      Longitude: record.longitude,
      SubLocality: '',
      FacebookID: '',
      CustomerSalutation: ' ',
      CustomerPriority: '0',
      DefaultDiscountRate: '0',
      Remarks: '',
      BirthDate: '',
      CommunicationMeans: 'Both',
      MemberShipId: '',
      RateListId: '0',
      HomeDelivery: 'False',
      CustomerRefferedBy: '',
      GSTIN: '',
      AnniversaryDate: '',
      StateID: '0',
      // JSON null, not a missing field, while the device has no push token.
      GCMKey: record.fcmToken ?? null,
    };
    return this.makeRequest('CustomerCreation', 'POST', body);
  }

  async updateCustomerDetails(record: ProfileUpdateRecord): Promise<StatusReply> {
    const { json } = await this.makeRequest<StatusReply>('CustomerProfileUpdate', 'POST', record);
    return json;
  }

  /**
   * Copies the three identity fields by name, so extra properties on the object passed in are not
   * sent along.
   */
  async accountDeletion(record: IdentityRecord): Promise<StatusReply> {
    const { json } = await this.makeRequest<StatusReply>('DeleteCustomer', 'POST', {
      BranchID: record.BranchID,
      ClientID: record.ClientID,
      CustomerCode: record.CustomerCode,
    });
    return json;
  }

  async customerSummary(clientId: string, branchId: string, customerCode: string): Promise<CustomerSummary> {
    const { json } = await this.makeRequest<CustomerSummary>(
      path`CustomerSummary/${clientId}/${branchId}/${customerCode}`,
    );
    return json;
  }

  /** 200 with a list of branches: served; 404 or a `Message` record: not served. */
  checkLocality(record: LocalityRecord): Promise<ApiResult<OrMessage<BranchRecord[]>>> {
    // The business is named on every check, also before any position is known.
    record.PackageName = BuildConfig.slug;
    // `PackageName` has been written into the caller's own object, replacing any value it held.
    // The result keeps its response because the status is part of the answer.
    return this.makeRequest('ZEBStoreLoginDetails', 'POST', record);
  }

  /**
   * The check as the back office meant it (`serviceabilityOf`); a request that fails (no answer
   * within the time limit, a body that is not JSON) is a failed check, never "not served".
   */
  async serviceability(record: LocalityRecord): Promise<Serviceability> {
    try {
      // The await has to stay inside the try: returning the promise directly would let a rejection
      // slip past the catch. An HTTP error status that arrives with a readable reply goes on to
      // `serviceabilityOf`, so a 404 can still become "not-served".
      const { json, response } = await this.checkLocality(record);
      return serviceabilityOf(json, response.status);
    } catch {
      // The error itself is dropped, so callers can tell that the check failed but not why.
      return { verdict: 'failed' };
    }
  }

  async updateNonServicableArea(record: NonServiceableAreaRecord): Promise<unknown> {
    const { json } = await this.makeRequest('UpdateNonServiceableArea', 'POST', record);
    return json;
  }

  async storeDetails(clientId: string, branchId: string): Promise<StoreDetails> {
    const { json } = await this.makeRequest<StoreDetails>(path`Store/${clientId}/${branchId}`);
    return json;
  }

  /**
   * The reply may be a `Message` record instead of the content, so callers must rule that out
   * before reading fields.
   */
  async termsAndConditions(clientId: string, branchId: string): Promise<OrMessage<AboutRecord>> {
    const { json } = await this.makeRequest<AboutRecord>(path`StoreAboutUsDetails/${clientId}/${branchId}`);
    return json;
  }

  /**
   * Sends the same request as `termsAndConditions`, so a change there changes both.
   */
  storeAboutDetails(clientId: string, branchId: string): Promise<OrMessage<AboutRecord>> {
    return this.termsAndConditions(clientId, branchId);
  }

  async homeBanners(clientId: string): Promise<BannerReply> {
    const { json } = await this.makeRequest<BannerReply>('ZEBBannerDetails', 'POST', { ClientID: clientId });
    return json;
  }

  async getPushNotification(
    clientId: string,
    branchId: string,
    customerCode: string,
  ): Promise<OrMessage<NotificationRecord[]>> {
    // A refusal comes as a record and not a list, so check for that before iterating.
    const { json } = await this.makeRequest<OrMessage<NotificationRecord[]>>(
      path`PushNotification/${clientId}/${branchId}/${customerCode}`,
    );
    return json;
  }

  async getAppFeedbackReasons(clientId: string): Promise<OrMessage<FeedbackReason[]>> {
    const { json } = await this.makeRequest<OrMessage<FeedbackReason[]>>(path`AppFeedbackReason/${clientId}`);
    return json;
  }

  async sendFeedback(record: FeedbackRecord): Promise<unknown> {
    const { json } = await this.makeRequest('Feedback', 'POST', record);
    return json;
  }
}

/**
 * Gives the token and password requests the same three keys. The values are passed on unchecked,
 * so an empty id would be sent as it is.
 */
function identity(clientId: string, branchId: string, customerCode: string): IdentityRecord {
  return { ClientID: clientId, BranchID: branchId, CustomerCode: customerCode };
}

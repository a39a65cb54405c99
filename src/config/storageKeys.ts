// Names of the persisted keys. Every value stored under them is a text.
export const CLIENT_ID = 'clientID';
export const BRANCH_ID = 'branchId';
export const CUSTOMER_CODE = 'customerCode';
export const TOKEN = 'token';
export const OTP_MATCH = 'otpMatch';
export const USER = 'user';
export const TNC = 'T&C';
export const FCM_TOKEN = 'fcmToken';
export const REFERRALID = 'referralID';
export const IS_VALID_USER = 'isValidUser';
export const FIRST_TIME_INSTALL = 'firstTimeInstall';
export const SCHEDULE_COPILOT = 'firstTimePilot';
export const NOTIFICATION_COUNT = 'notificationCount';
export const SERVICE_CART_DATA = 'serviceItemsCartData';
/** Payment records the back office has not answered yet (JSON list); kept through a sign-out. */
export const PAYMENT_OUTBOX = 'paymentOutbox';
/** The checkout run under way (its pickup, orders, payment and copy of the cart), as JSON. */
export const CHECKOUT_RUN = 'checkoutRun';

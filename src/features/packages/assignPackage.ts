import type { PackageAssignRecord, PackageRecord } from '@/api';

export interface AssignInput {
  clientId: string;
  branchId: string;
  customerCode: string;
  pkg: Pick<PackageRecord, 'PackageID' | 'SaleStartDate'>;
  paymentMethodId: string;
  /** The gateway's answer, as the back office keeps it. */
  transactionResponse: string;
}

/** The assignment of a bought package to the customer, fields in the back office's order. */
export function packageAssignBody(input: AssignInput): PackageAssignRecord {
  return {
    ClientID: input.clientId,
    BranchID: input.branchId,
    CustomerCode: input.customerCode,
    PackageID: input.pkg.PackageID,
    Status: 'true',
    StartDate: input.pkg.SaleStartDate,
    PaymentRemark: '',
    PackageAssignSource: 'ZEBApp',
    PaymentMethodID: String(input.paymentMethodId),
    TransactionResponse: input.transactionResponse,
    UserName: 'Online',
    PackageLinkID: '',
    PaymentTypes: 'Package',
    CreatedBy: 'Online',
  };
}

export const CHECKING_PACKAGE = 'Checking your package';
export const NOT_ASSIGNED = 'Package not assigned yet';

/**
 * What the customer is told when the money was taken but the package is not known to be theirs:
 * an assignment left unanswered may have been made, so the app checks before it asks again.
 */
export function notAssignedMessage(reference: string, unanswered: boolean, free = false): string {
  if (free) {
    return unanswered
      ? 'We are checking whether the package is yours; it is confirmed the next time you open a payment screen.'
      : 'The package could not be assigned yet. Please try again later or contact us.';
  }
  const paid = reference ? `Your payment (reference ${reference}) was received` : 'Your payment was received';
  return unanswered
    ? `${paid}. We are checking whether the package is yours; it is confirmed the next time you open a payment screen, with no new charge.`
    : `${paid}, but the package could not be assigned yet. Please contact us with this reference.`;
}

/*
 * Shared checkout data with one per-piece and one per-kilogram group, so that both sides of the
 * order split are filled. The totals the tests expect are worked out from these prices, so
 * changing one here means recalculating them there.
 */
import type { CartGroup } from '@/providers/CartProvider';

// The cart of the worked example: DC 2 × 10 and 1 × 35 (55), WF 3 kg × 8 (24).
export const dc: CartGroup = {
  processCode: 'DC',
  serviceName: 'Dry Cleaning',
  isLaundryService: false,
  garmentDetails: [
    {
      id: '11',
      name: 'Shirt',
      price: 10,
      quantity: 2,
      unit: 'Pcs',
      serviceName: 'Dry Cleaning',
      serviceCode: 'DC',
    },
    {
      id: '15',
      name: 'Dress',
      price: 35,
      quantity: 1,
      unit: 'Pcs',
      serviceName: 'Dry Cleaning',
      serviceCode: 'DC',
    },
  ],
};
export const wf: CartGroup = {
  processCode: 'WF',
  serviceName: 'Wash & Fold',
  isLaundryService: true,
  garmentDetails: [
    {
      id: 'WF',
      name: 'Wash & Fold',
      price: 8,
      quantity: 3,
      unit: 'KG',
      serviceName: 'Wash & Fold',
      serviceCode: 'WF',
    },
  ],
};
/**
 * The rate is a percentage on each price: 10 becomes 15 and 35 becomes 52.50, a surcharge of 27.50
 * on the cleaning side and 12 on the laundry side.
 */
export const sameDay = { id: '1', value: '1', label: 'Same Day', rate: 50, isSelected: true };
export const ids = { clientId: '101', branchId: '1', customerCode: 'C1001' };
export const bookingConfig = {
  DeliveryDate: '08 Jan 2025',
  DefaultTime: '06:00 PM',
  InclusiveExclusive: 'Exclusive',
  IsNetAmountDecimal: 'True',
};
/** The back office's 5 %. */
export const taxAt5 = async (entries: { TotalAmount: number | string }[]) =>
  Math.round(entries.reduce((sum, e) => sum + Number(e.TotalAmount), 0) * 5) / 100;

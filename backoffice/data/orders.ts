import type { OrderRow } from '../fixtures';

const icon = (name: string) => `/__assets/${name}.svg`;

/**
 * The seeded customer's orders: two branches hold open orders, some partly paid already, one
 * open order owes nothing, and two have been delivered. One garment has no picture at all.
 */
export function seedOrders(clientId: string, customerCode: string, day: (n: number) => string): OrderRow[] {
  const own = { ClientID: clientId, CustomerCode: customerCode };
  return [
    {
      ...own,
      OrderNo: '7001',
      BranchID: '1',
      OrderDate: day(-3),
      DueDate: day(1),
      Status: 'READY',
      TotalAmount: 80,
      PendingAmount: 52.5,
      Garments: [
        { IconUrl: icon('shirt'), GarmentName: 'Shirt', Services: 'Dry Cleaning', Status: 'Ready' },
        { IconUrl: icon('shirt'), GarmentName: 'Shirt', Services: 'Dry Cleaning', Status: 'Ready' },
        { IconUrl: icon('abaya'), GarmentName: 'Abaya', Services: 'Dry Cleaning', Status: 'Ready' },
      ],
    },
    {
      ...own,
      OrderNo: '7002',
      BranchID: '2',
      OrderDate: day(-1),
      DueDate: day(2),
      Status: 'IN PROCESS',
      TotalAmount: 39.99,
      PendingAmount: 19.99,
      Garments: [
        { IconUrl: icon('kandura'), GarmentName: 'Kandura', Services: 'Steam Iron', Status: 'In Process' },
      ],
    },
    {
      ...own,
      OrderNo: '7003',
      BranchID: '1',
      OrderDate: day(-2),
      DueDate: day(1),
      Status: 'IN PROCESS',
      TotalAmount: 36,
      PendingAmount: 0,
      Garments: [
        {
          IconUrl: icon('wash-fold'),
          GarmentName: 'Wash & Fold 2 kg',
          Services: 'Wash & Fold',
          Status: 'In Process',
        },
      ],
    },
    {
      ...own,
      OrderNo: '6990',
      BranchID: '1',
      OrderDate: day(-20),
      DueDate: day(-17),
      Status: 'DELIVERED',
      TotalAmount: 90,
      PendingAmount: 0,
      DeliveredOn: day(-17),
      Garments: [
        { IconUrl: icon('suit'), GarmentName: 'Suit 2 pc', Services: 'Dry Cleaning', Status: 'Delivered' },
        { IconUrl: icon('suit'), GarmentName: 'Suit 2 pc', Services: 'Dry Cleaning', Status: 'Delivered' },
      ],
    },
    {
      ...own,
      OrderNo: '6985',
      BranchID: '2',
      OrderDate: day(-30),
      DueDate: day(-27),
      Status: 'DELIVERED',
      TotalAmount: 24.5,
      PendingAmount: 0,
      DeliveredOn: day(-26),
      Garments: [
        { IconUrl: icon('curtain'), GarmentName: 'Curtain', Services: 'Dry Cleaning', Status: 'Delivered' },
        { IconUrl: '', GarmentName: 'Ghutra', Services: 'Steam Iron', Status: 'Delivered' },
      ],
    },
  ];
}

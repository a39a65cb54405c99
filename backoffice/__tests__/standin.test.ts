import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { CUSTOMERS, NEW_CUSTOMER_OTP, seed } from '../fixtures';
import { reset, state } from '../state';
import { seedReferrals } from '../services/referral';

// fastify's inject needs an ES-module-only dependency that jest's module loader cannot
// require, so the stand-in listens on a free port and is called over HTTP, with Node's own
// fetch (expo's runtime keeps it aside when it replaces the global one).
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => app.close());
beforeEach(() => reset());

const C = '101';
const amal = { ClientID: C, BranchID: '1', CustomerCode: CUSTOMERS.amal.code };

async function call(method: 'GET' | 'POST', path: string, body?: unknown, prefix = '/BackOfficeAPI3/') {
  const response = await nodeFetch(`${origin}${prefix}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text, headers: Object.fromEntries(response.headers.entries()) };
}

const pickups = async (customer = amal) =>
  (await call('GET', `MyRequset/${C}/${customer.BranchID}/${customer.CustomerCode}`)).json as any[];

async function firstSlot(branchId = '1') {
  const [day] = (await call('GET', `PickUpDate/${C}/${branchId}`)).json;
  return { PickupDate: day.PickUpDate as string, PickupTime: day.PickUpTime[0].Slots as string };
}

describe('price list', () => {
  it('holds the generated long list in its first service while the speed check asks for one', async () => {
    state.data.priceListRows = 1000;
    const { json } = await call('POST', `NewServicePriceList/${C}/1`);
    const rows = json.PerPeiceServce[0].GarmentPriceDetails;
    expect(rows).toHaveLength(1000);
    expect(new Set(rows.map((r: { Garment: string }) => r.Garment)).size).toBe(1000);
    expect(rows.some((r: { Price: number }) => !Number.isInteger(r.Price))).toBe(true);
  });

  it('names each garment "category - garment" and gives only prices in the per-weight records', async () => {
    const { json } = await call('POST', `NewServicePriceList/${C}/1`);
    expect(json.PerPeiceServce[0].GarmentPriceDetails[0]).toEqual({ Garment: 'Men - Shirt', Price: 12 });
    expect(json.PerWeightBase.length).toBeGreaterThan(0);
    for (const record of json.PerWeightBase) {
      for (const price of Object.values(record)) expect(Number(price)).toBeGreaterThan(0);
    }
  });
});

describe('pickup requests', () => {
  it('a booked pickup shows in the request list with its services, and raises a notification', async () => {
    const slot = await firstSlot();
    const before = (await call('GET', `PushNotification/${C}/1/${amal.CustomerCode}`)).json.length;
    const { json } = await call('POST', 'SchedulePickup', {
      ...amal,
      ...slot,
      ExpressDeliveryID: '1',
      PickUpNumber: ' ',
      Flag: 1,
      PickUpSource: 'ZEBApp',
      Services: 'DC,WF',
    });
    expect(json).toEqual({ Status: '5002' });
    expect(await pickups()).toContainEqual(
      expect.objectContaining({
        PickUpNumber: '5002',
        PickUpDate: slot.PickupDate,
        PickUpTime: slot.PickupTime,
        Services: 'Dry Cleaning, Wash & Fold',
        ExpressDeliveryKey: '1',
        ClientID: C,
        BranchID: '1',
      }),
    );
    expect((await call('GET', `PushNotification/${C}/1/${amal.CustomerCode}`)).json).toHaveLength(before + 1);
  });

  it('a reschedule moves the request to the new day and slot', async () => {
    const days = (await call('GET', `PickUpDate/${C}/1`)).json;
    const target = { PickupDate: days[3].PickUpDate, PickupTime: days[3].PickUpTime[2].Slots };
    const { json } = await call('POST', 'SchedulePickup', {
      ...amal,
      ...target,
      PickUpNumber: '5001',
      Flag: 2,
      PickUpSource: 'ZEBApp',
      Services: 'SI',
    });
    expect(json).toEqual({ Status: '5001' });
    const moved = (await pickups()).find((r) => r.PickUpNumber === '5001');
    expect(moved).toMatchObject({
      PickUpDate: target.PickupDate,
      PickUpTime: target.PickupTime,
      Services: 'Steam Iron',
    });
  });

  it('a cancel removes the request; a second cancel is refused with a text', async () => {
    const cancel = {
      ...amal,
      PickupTime: 'x',
      PickupDate: 'y',
      Reason: 'I booked by mistake',
      PickupNumber: '5001',
      Flag: 3,
    };
    expect((await call('POST', 'SchedulePickup', cancel)).json).toEqual({ Status: 'Done' });
    expect((await pickups()).map((r) => r.PickUpNumber)).not.toContain('5001');
    expect((await call('POST', 'SchedulePickup', cancel)).json.Status).not.toBe('Done');
  });

  it('a cancel of a drop-off row (its pickup number) removes the drop-off', async () => {
    const dropoffs = async () =>
      (await call('GET', `CustomerDropOffRequest/${C}/1/${amal.CustomerCode}`)).json as any[];
    const [dropoff] = await dropoffs();
    const { json } = await call('POST', 'SchedulePickup', {
      ...amal,
      PickupTime: dropoff.PickUpTime,
      PickupDate: dropoff.PickUpDate,
      Reason: 'Not at home',
      PickupNumber: dropoff.PickUpNumber,
      Flag: 3,
    });
    expect(json).toEqual({ Status: 'Done' });
    expect(await dropoffs()).toEqual([]);
    expect((await pickups()).map((r) => r.PickUpNumber)).toEqual(['5001']);
  });

  it('offers days whose slots differ: a short day shares one slot text with the usual days', async () => {
    const days = (await call('GET', `PickUpDate/${C}/1`)).json as any[];
    const texts = days.map((d) => d.PickUpTime.map((s: { Slots: string }) => s.Slots));
    expect(texts[2]).not.toEqual(texts[0]);
    expect(texts[2].filter((t: string) => texts[0].includes(t))).toEqual(['11:00 AM - 01:00 PM']);
    expect(texts[5]).toHaveLength(1);
  });

  it.each([
    ['a slot that is not offered', { PickupTime: '03:00 AM' }],
    ['a day that is not offered', { PickupDate: '01 Jan 2000' }],
    ['an unknown customer', { CustomerCode: 'C9999' }],
  ])('refuses %s with a reason and books nothing', async (_name, change) => {
    const slot = await firstSlot();
    const { json } = await call('POST', 'SchedulePickup', {
      ...amal,
      ...slot,
      PickUpNumber: ' ',
      Flag: 1,
      PickUpSource: 'ZEBApp',
      Services: 'DC',
      ...change,
    });
    expect(json).toEqual({ Status: 'False', Reason: expect.any(String) });
    expect(state.data.requests).toHaveLength(1);
  });

  it('a drop-off is confirmed by the pickup it belongs to', async () => {
    const [dropoff] = (await call('GET', `CustomerDropOffRequest/${C}/1/${amal.CustomerCode}`)).json;
    const query = new URLSearchParams({
      PickUpDate: dropoff.PickUpDate,
      PickUpTime: dropoff.PickUpTime,
      BranchID: dropoff.BranchID,
      ClientID: dropoff.ClientID,
    });
    const { json } = await call('GET', `DropOffDateAndTime?${query}`);
    expect(json.Message).toMatch(/confirmed/);
    expect(state.data.dropoffs[0].Confirmed).toBe('True');
  });

  it('the delivery date follows the express option', async () => {
    const ask = async (ExpressDeliveryId: unknown) =>
      (
        await call('POST', 'OrderDeliveryDate', {
          ClientID: C,
          BranchID: '1',
          BookingDate: '30 Dec 2026',
          ExpressDeliveryId,
        })
      ).json;
    expect(await ask(null)).toEqual({ DeliveryDate: '02 Jan 2027' });
    expect(await ask(false)).toEqual({ DeliveryDate: '02 Jan 2027' });
    expect(await ask('1')).toEqual({ DeliveryDate: '30 Dec 2026' });
    expect(await ask('2')).toEqual({ DeliveryDate: '31 Dec 2026' });
  });
});

describe('packages', () => {
  it('an assigned package shows as active and is no longer on sale', async () => {
    const onSale = (await call('GET', `CustomerPackageAvailable/${C}/1/${amal.CustomerCode}`)).json;
    expect(onSale.SuggestedPackage.map((p: any) => p.PackageID)).toEqual(['17', '18']);
    const { json } = await call('POST', 'PackageAssign', {
      ...amal,
      PackageID: '17',
      Status: 'true',
      StartDate: onSale.SuggestedPackage[0].SaleStartDate,
      PaymentRemark: '',
      PackageAssignSource: 'ZEBApp',
      PaymentMethodID: '2',
      TransactionResponse: '{"id":"pi_1"}',
      UserName: 'Online',
      PackageLinkID: '',
      PaymentTypes: 'Package',
      CreatedBy: 'Online',
    });
    expect(json).toEqual({ Status: 'True' });
    const active = (await call('GET', `CustomerActivePackages/${C}/${amal.CustomerCode}`)).json;
    expect(active).toContainEqual(expect.objectContaining({ PackageID: '17', AssignID: '302' }));
    expect(active.find((p: any) => p.PackageID === '19').EndDate).toBe('31 Dec 9999');
    const after = (await call('GET', `CustomerPackageAvailable/${C}/1/${amal.CustomerCode}`)).json;
    expect(after.SuggestedPackage.map((p: any) => p.PackageID)).toEqual(['18']);
  });

  it('refuses an unknown package or payment method', async () => {
    const assign = (PackageID: string, PaymentMethodID: string) =>
      call('POST', 'PackageAssign', { ...amal, PackageID, Status: 'true', PaymentMethodID });
    expect((await assign('99', '2')).json.Status).toBe('False');
    expect((await assign('17', '3')).json.Status).toBe('False');
    expect(state.data.ownedPackages).toHaveLength(1);
  });
});

describe('orders and payments', () => {
  it('a created order is open with its amount due until a payment records it', async () => {
    const created = (
      await call('POST', 'OrderCreate', {
        ClientId: C,
        BranchId: '1',
        CustomerCode: amal.CustomerCode,
        BookingDeliveryDate: '02 Jan 2027',
        NetAmount: '25.20',
        ServiceDetails: [{ ProcessCode: 'DC', GarmentDetails: [{ ItemName: 'Shirt', ItemQuantity: '2' }] }],
      })
    ).json;
    expect(created).toEqual({ status: 'True', message: '7004' });
    const open = async () => (await call('GET', `MyOrders/${C}/1/${amal.CustomerCode}`)).json[0].OrderDetails;
    expect((await open()).find((o: any) => o.OrderNo === '7004')).toMatchObject({
      PendingAmount: '25.2',
      TotalGarments: '2',
      DueDate: '02 Jan 2027',
    });
    const paid = await call('POST', 'PaymentResponse', {
      ClientID: C,
      BranchID: '1',
      PaymentMethodID: '2',
      OrderNumber: '7004, 7001',
      ResponseData: '{}',
      Amount: '7770',
    });
    expect(paid.json.Message).toBeUndefined();
    const after = await open();
    expect(
      after.filter((o: any) => ['7001', '7004'].includes(o.OrderNo)).map((o: any) => o.PendingAmount),
    ).toEqual(['0', '0']);
  });

  it.each([
    ['an amount that is not a whole number of minor units', { Amount: '1998.9999999999998' }],
    ['an unknown order', { OrderNumber: '1234' }],
    ['an unknown payment method', { PaymentMethodID: '9' }],
  ])('refuses a payment with %s, and changes nothing', async (_name, change) => {
    const { json } = await call('POST', 'PaymentResponse', {
      ClientID: C,
      BranchID: '1',
      PaymentMethodID: '2',
      OrderNumber: '7001',
      ResponseData: '{}',
      Amount: '5250',
      ...change,
    });
    expect(json.Message).toEqual(expect.any(String));
    expect(state.data.orders.find((o) => o.OrderNo === '7001')?.PendingAmount).toBe(52.5);
  });

  it("another branch's order opens and is paid with the customer's own branch and gateway", async () => {
    // 7002 is held by branch 2; the customer is served by branch 1, whose gateway is method 2.
    const listed = (await call('GET', `MyOrders/${C}/1/${amal.CustomerCode}`)).json[0].OrderDetails;
    expect(listed.find((o: any) => o.OrderNo === '7002')).toMatchObject({ BranchID: '2' });
    const garments = (await call('GET', `OrderDetails/${C}/1/7002`)).json;
    expect(garments).toEqual([expect.objectContaining({ GarmentName: 'Kandura' })]);
    expect((await call('GET', `OrderDetails/${C}/9/7002`)).json).toEqual({ Message: 'Order not found' });
    const [gateway] = (await call('GET', `ActivePaymentMethodDetails/${C}/1`)).json.filter(
      (m: any) => m.PaymentMethodName === 'Stripe',
    );
    const paid = await call('POST', 'PaymentResponse', {
      ClientID: C,
      BranchID: '2',
      PaymentMethodID: gateway.PaymentMethodID,
      OrderNumber: '7002',
      ResponseData: '{}',
      Amount: '1999',
    });
    expect(paid.json.Message).toBeUndefined();
    expect(state.data.orders.find((o) => o.OrderNo === '7002')?.PendingAmount).toBe(0);
  });

  it('a laundry order answers its booking number', async () => {
    const { json } = await call('POST', 'LaundryCreateOrder', {
      ClientId: C,
      BranchId: '1',
      CustomerCode: amal.CustomerCode,
      NetAmount: 38,
      orderDetails: [
        { ServiceName: 'Wash & Fold', ServiceCode: 'WF', ServicePrice: 18, Weight: '2', TotalQty: '2' },
      ],
    });
    expect(json).toEqual({ ResponseCode: 'OK', BookingNo: '8001' });
  });
});

describe('customers', () => {
  it('a registered customer can sign in with the new-customer password', async () => {
    const created = await call('POST', 'CustomerCreation', {
      ClientID: C,
      BranchID: '2',
      Name: 'Lina Odeh',
      Mobile: '507654321',
      Address: 'Deira',
      AreaLocation: 'Deira',
    });
    const code = created.headers.customercode as string;
    expect(code).toBe('C1003');
    const existing = (
      await call(
        'GET',
        `CheckExistingCustomer?ClientID=${C}&branchid=2&FaceBookID=&EmailID=&MobileNo=507654321`,
      )
    ).json;
    expect(existing).toMatchObject({ IsCustExist: 'True', CustCode: code, BranchID: '2' });
    expect((await call('GET', `OTPCheck/${C}/2/${code}/${NEW_CUSTOMER_OTP}`)).json).toEqual(
      expect.objectContaining({ OTPMatch: 'True' }),
    );
    expect(
      (
        await call('POST', 'CustomerCreation', {
          ClientID: C,
          BranchID: '2',
          Name: 'Again',
          Mobile: '507654321',
        })
      ).json.Message,
    ).toEqual(expect.any(String));
  });

  it('an address change moves the customer to the branch given; a deleted customer is gone', async () => {
    const update = await call('POST', 'CustomerProfileUpdate', {
      ...amal,
      BranchID: '2',
      Name: 'Amal Haddad',
      Address: 'Villa 9, Deira',
      AreaLocation: 'Deira',
      Latitude: 25.27,
      Longitude: 55.32,
    });
    expect(update.json).toEqual({ Status: 'True', Message: expect.any(String) });
    expect((await call('GET', `CustomerSummary/${C}/1/${amal.CustomerCode}`)).json.BranchID).toBe('2');
    expect(
      (await call('POST', 'DeleteCustomer', { BranchID: '2', ClientID: C, CustomerCode: amal.CustomerCode }))
        .json,
    ).toEqual({
      Status: 'True',
    });
    const lookup = await call(
      'GET',
      `CheckExistingCustomer?ClientID=${C}&branchid=1&FaceBookID=&EmailID=&MobileNo=${CUSTOMERS.amal.mobile}`,
    );
    expect(lookup.json).toEqual({ IsCustExist: 'False' });
  });
});

describe('place search', () => {
  it.each([
    ['jbr', ['place-jbr']],
    ['JBR', ['place-jbr']],
    ['jumeirah', ['place-jbr']],
    ['marina', ['place-marina']],
    ['deira', ['place-deira']],
    ['hatta', ['place-hatta']],
    ['zzqx', []],
  ])('"%s" finds %j', async (input, ids) => {
    const { json } = await call(
      'GET',
      `maps/api/place/autocomplete/json?input=${input}&key=k`,
      undefined,
      '/',
    );
    expect(json.predictions.map((p: { place_id: string }) => p.place_id)).toEqual(ids);
  });
});

describe('control', () => {
  it('a failure switch answers its text and status, only as many times as told', async () => {
    await call(
      'POST',
      '__control/fail',
      { path: 'Store', status: 503, body: 'Service Unavailable', times: 1 },
      '/',
    );
    const failed = await call('GET', `Store/${C}/1`);
    expect([failed.status, failed.text]).toEqual([503, 'Service Unavailable']);
    const next = await call('GET', `Store/${C}/1`);
    expect([next.status, next.json.BranchName]).toEqual([200, 'Fennick Marina']);
  });

  it('a status-only switch keeps the JSON answer; a whole-path switch leaves other paths alone', async () => {
    await call('POST', '__control/fail', { path: 'Store/101/2', status: 500 }, '/');
    const hit = await call('GET', 'Store/101/2');
    expect([hit.status, hit.json.BranchName]).toEqual([500, 'Fennick Deira']);
    expect((await call('GET', 'Store/101/1')).status).toBe(200);
  });

  it('a switch after acting books first, then loses the reply', async () => {
    await call(
      'POST',
      '__control/fail',
      { path: 'SchedulePickup', afterActing: true, body: '{"Status":', times: 1 },
      '/',
    );
    const before = (await pickups()).length;
    const lost = await call('POST', 'SchedulePickup', {
      ...amal,
      ...(await firstSlot()),
      PickUpNumber: ' ',
      Flag: 1,
      PickUpSource: 'ZEBApp',
      Services: '',
    });
    expect(lost.text).toBe('{"Status":');
    expect(await pickups()).toHaveLength(before + 1);
  });

  it('reset brings back the seeded data and forgets requests and failures', async () => {
    await call('POST', 'SchedulePickup', { ...amal, PickupNumber: '5001', Flag: 3, Reason: 'x' });
    await call('POST', '__control/fail', { path: 'ServiceList', body: 'nope' }, '/');
    await call('POST', '__control/reset', {}, '/');
    expect(state.requests).toHaveLength(0);
    expect((await pickups()).map((r) => r.PickUpNumber)).toEqual(['5001']);
    expect((await call('GET', `ServiceList/${C}/1`)).json).toHaveLength(
      state.data.branchServices['1'].length,
    );
  });

  it('the business address answers the same operations as the lookup address', async () => {
    const viaBusiness = await call('GET', `Store/${C}/2`, undefined, '/Business/Fennick/');
    expect(viaBusiness.json.BranchName).toBe('Fennick Deira');
    expect(state.requests[0].prefix).toBe('/Business/Fennick/');
  });
});

describe('pictures', () => {
  // Every picture address the seeded data and the referral programme name.
  const named = [...new Set(JSON.stringify([seed(), seedReferrals()]).match(/\/__assets\/[\w.-]+/g) ?? [])];

  it.each(named)('%s is a drawing of its own, with no words in it', async (address) => {
    const response = await nodeFetch(`${origin}${address}`);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await response.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d ]+">/);
    expect(svg).not.toMatch(/<text|<image/);
    // Not the stand-in drawing for names it has no picture of.
    if (!address.endsWith('/garment.svg')) {
      expect(svg).not.toBe(await (await nodeFetch(`${origin}/__assets/no-such-picture.svg`)).text());
    }
  });
});

/*
 * Checks how a list of payment methods becomes settings and how those settings choose a road.
 * discoverGateway picks one entry by its name and reads its variables; roadOf then looks only at
 * which keys were filled. The two can therefore disagree, with a method id found but no road to
 * pay by.
 */
import { discoverGateway, roadOf } from '../gatewaySettings';

const method = (name: string, id: string, variables: Record<string, string> = {}) => ({
  PaymentMethodName: name,
  PaymentMethodID: id,
  PaymentVariables: Object.entries(variables).map(([Key, Value]) => ({ Key, Value })),
});

const CASH = method('Cash', '1');
const TELR = method('Telr', '3', { StoreId: '100', AutKey: 'k' });
const RAZORPAY = (name: string) => method(name, '4', { key_id: 'rzp' });

describe('discovery and dispatch', () => {
  // Each row gives the reply, the id of the chosen entry and the road. Cash is passed over, letter
  // case is ignored and a space inside 'Razor Pay' is accepted, but a trailing blank is not. An id
  // with a null road means an entry matched without usable keys.
  it.each([
    ['"Cash" then "Telr" chooses Telr', [CASH, TELR], '3', 'telr'],
    ['"Razor Pay" is Razorpay', [RAZORPAY('Razor Pay')], '4', 'razorpay'],
    ['"RAZORPAY" is Razorpay', [RAZORPAY('RAZORPAY')], '4', 'razorpay'],
    ['"Razorpay " with a blank matches nothing', [RAZORPAY('Razorpay ')], null, null],
    [
      '"paytm" first wins over Razorpay and pays with nothing',
      [method('paytm', '5'), RAZORPAY('razorpay')],
      '5',
      null,
    ],
    ['Telr without "AutKey" is no gateway', [method('Telr', '3', { StoreId: '100' })], '3', null],
    [
      'Stripe by its publishable key',
      [CASH, method('stripe', '2', { Publishable_key: 'pk' })],
      '2',
      'stripe',
    ],
    ['a refusal record finds nothing', { Message: 'Store not found' }, null, null],
    ['no reply finds nothing', undefined, null, null],
  ])('%s', (_case, reply, methodId, road) => {
    const settings = discoverGateway(reply);
    expect(settings?.paymentMethodId ?? null).toBe(methodId);
    expect(roadOf(settings)).toBe(road);
  });

  it('reads keys exactly, case included, and keeps the last of a repeated key', () => {
    const settings = discoverGateway([
      method('Stripe', '2', { publishable_key: 'wrong case' }),
      method('Telr', '3'),
    ]);
    expect(settings?.publishableKey).toBe('');
    const repeated = discoverGateway([
      { ...TELR, PaymentVariables: [...TELR.PaymentVariables, { Key: 'AutKey', Value: 'later' }] },
    ]);
    expect(repeated?.telrAuthKey).toBe('later');
  });

  it('tries Razorpay, then Stripe, then Telr, whatever the entry was called', () => {
    // One entry carries the keys of three gateways, and blanking them one at a time shows the next
    // in line. The name 'Stripe' does not keep key_id from winning.
    const all = discoverGateway([
      method('Stripe', '2', { key_id: 'rzp', Publishable_key: 'pk', StoreId: '1', AutKey: 'k' }),
    ]);
    expect(roadOf(all)).toBe('razorpay');
    expect(roadOf({ ...all!, razorpayKey: '' })).toBe('stripe');
    expect(roadOf({ ...all!, razorpayKey: '', publishableKey: '' })).toBe('telr');
  });

  it('stops a Paytm merchant id before Stripe and Telr on the package screen, which alone reads it', () => {
    // MID counts only with readsPaytm, where it ends the search with no road although a Stripe key
    // is present. Razorpay is tried before it, so key_id still wins in the last case.
    const reply = [method('Paytm', '5', { MID: 'm', Publishable_key: 'pk' })];
    expect(roadOf(discoverGateway(reply))).toBe('stripe');
    expect(roadOf(discoverGateway(reply, { readsPaytm: true }))).toBeNull();
    expect(
      roadOf(discoverGateway([method('Paytm', '5', { MID: 'm', key_id: 'rzp' })], { readsPaytm: true })),
    ).toBe('razorpay');
  });
});

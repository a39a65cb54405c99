/*
 * Pins down what is handed to the gateways and what is made of their replies: amounts, the
 * Razorpay options, the Telr request and its XML, the parsed Telr answers and the text kept for a
 * payment record. The functions are called directly on fixed input with no network or storage, so
 * each expectation is the exact output. A Telr payment runs through them in order:
 * telrPaymentRequest, telrStartXml, parseTelrStart, telrCompleteXml, parseTelrResult, isTelrPaid.
 */
import { newCartId, razorpayOptions, telrPaymentRequest } from '../gatewayRequests';
import { buildPaymentRecord, intentOrderId, intentResultText } from '../paymentRecord';
import { isTelrPaid, parseTelrResult, parseTelrStart, telrCompleteXml, telrStartXml } from '../telrXml';

const CUSTOMER = {
  name: 'Amal Haddad',
  email: 'amal@example.com',
  phoneNumber: '501234567',
  address: 'Marina 1',
};

/**
 * Currency INR and country AE disagree, so a request that derived one from the other would fail
 * the field test below.
 */
const telrInput = {
  storeId: '100',
  authKey: 'secret',
  appName: 'Fennick',
  branchName: 'Fennick Marina',
  currency: 'INR',
  amount: 9.5,
  customer: CUSTOMER,
  region: 'UAE',
  countryCode: 'AE',
  testMode: false,
  cartId: '17000000000001',
};

describe('amounts handed to gateways and records', () => {
  // Floating point makes these rows matter: 19.99 * 100 is 1998.9999999999998, which cutting off
  // would turn into 1998, and 0.1 + 0.2 is slightly above 0.3. Both must be rounded to whole minor
  // units.
  it.each([
    [9.5, 950, '9.50'],
    [19.99, 1999, '19.99'],
    [0.1 + 0.2, 30, '0.30'],
    [52.5, 5250, '52.50'],
    [0, 0, '0.00'],
  ])('%s gives %s minor units and the Telr amount %s', (amount, minor, major) => {
    const options = razorpayOptions({
      key: 'rzp',
      amount,
      currency: 'AED',
      description: '',
      appName: 'Fennick',
      customer: CUSTOMER,
      themeColor: '#000',
    });
    expect(options.amount).toBe(minor);
    const record = buildPaymentRecord({
      clientId: '101',
      branchId: '1',
      paymentMethodId: '4',
      orderNumbers: [],
      separator: ', ',
      resultText: '',
      amount,
    });
    // The record holds minor units as text, the same figure Razorpay is given as a number. Telr
    // takes major units with two decimals, so 9.5 is '950' here and '9.50' there.
    expect(record.Amount).toBe(String(minor));
    expect(telrPaymentRequest({ ...telrInput, amount }).tran_amount).toBe(major);
  });
});

describe('Razorpay options', () => {
  it('prefills the customer and charges in the given currency', () => {
    expect(
      razorpayOptions({
        key: 'rzp_1',
        amount: 19.99,
        currency: 'AED',
        description: 'Order Number 7001,7002',
        appName: 'Fennick',
        customer: CUSTOMER,
        themeColor: '#0b6e4f',
      }),
    ).toEqual({
      description: 'Order Number 7001,7002',
      key: 'rzp_1',
      currency: 'AED',
      amount: 1999,
      name: 'Fennick',
      prefill: { email: 'amal@example.com', name: 'Amal Haddad', contact: '501234567' },
      theme: { color: '#0b6e4f' },
    });
  });
});

describe('the Telr request', () => {
  it("keeps the gateway's field order, the store's currency and the business's country", () => {
    const request = telrPaymentRequest(telrInput);
    // Comparing entries rather than the object makes field order count, since toEqual ignores the
    // order of keys. The one customer name fills both first and last name, and the region 'UAE'
    // goes out in lower case.
    expect(Object.entries(request)).toEqual([
      ['framed', '0'],
      ['sdk_env', 'prod'],
      ['tran_test', '0'],
      ['something_went_wrong_message', 'Something went wrong'],
      ['store_id', '100'],
      ['key', 'secret'],
      ['device_type', 'Android'],
      ['app_name', 'Fennick'],
      ['tran_type', 'sale'],
      ['tran_class', 'paypage'],
      ['tran_cartid', '17000000000001'],
      ['tran_description', 'Store: Fennick Marina'],
      ['tran_language', 'en'],
      ['tran_currency', 'INR'],
      ['tran_amount', '9.50'],
      ['tran_firstref', ''],
      ['billing_name_title', 'Mr'],
      ['billing_name_first', 'Amal Haddad'],
      ['billing_name_last', 'Amal Haddad'],
      ['billing_address_line1', 'Marina 1'],
      ['billing_address_region', 'uae'],
      ['billing_address_country', 'AE'],
      ['billing_custref', '001'],
      ['billing_email', 'amal@example.com'],
      ['billing_phone', '501234567'],
    ]);
  });

  it('leaves the region out without a remote country, and asks for test mode only when set', () => {
    const request = telrPaymentRequest({ ...telrInput, region: null, testMode: true });
    // A null region must drop the key altogether; an empty value would still send the field.
    expect(request).not.toHaveProperty('billing_address_region');
    expect(request.tran_test).toBe('1');
  });

  it("is sent as the mobile API's XML, escaped", () => {
    const request = telrPaymentRequest({
      ...telrInput,
      customer: { ...CUSTOMER, address: 'Villa <5> & Co' },
    });
    // Only part of the request reaches the XML: framed, sdk_env and the error message have no
    // element. An empty value such as firstref still gets its element. Unescaped, the < and & in
    // the address would break the document.
    expect(telrStartXml(request)).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><mobile><store>100</store><key>secret</key>' +
        '<device><type>Android</type></device><app><name>Fennick</name></app>' +
        '<tran><test>0</test><type>sale</type><class>paypage</class><cartid>17000000000001</cartid>' +
        '<description>Store: Fennick Marina</description><language>en</language><currency>INR</currency>' +
        '<amount>9.50</amount><firstref></firstref></tran>' +
        '<billing><name><title>Mr</title><first>Amal Haddad</first><last>Amal Haddad</last></name>' +
        '<address><line1>Villa &lt;5&gt; &amp; Co</line1><region>uae</region><country>AE</country></address>' +
        '<custref>001</custref><email>amal@example.com</email><phone>501234567</phone></billing></mobile>',
    );
    // Completing needs just the store, the key and the code that parseTelrStart returned with the
    // session.
    expect(telrCompleteXml(request, 'abc')).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><mobile><store>100</store><key>secret</key><complete>abc</complete></mobile>',
    );
  });

  it('gives every payment its own cart id, even within one millisecond', () => {
    // Clock and random source are both frozen, so 500 different ids can come only from something
    // newCartId carries over between calls.
    const ids = new Set(Array.from({ length: 500 }, () => newCartId(1_700_000_000_000, () => 0.5)));
    expect(ids.size).toBe(500);
  });
});

describe('Telr replies', () => {
  it("reads the page addresses, or the gateway's error", () => {
    // The reply gives either a session or an error, never both in these cases, and the trace
    // beside the webview is left out of the session.
    expect(
      parseTelrStart(
        '<?xml version="1.0"?><mobile><webview><start>https://p/s</start><close>https://p/c</close>' +
          '<abort>https://p/a</abort><code>c1</code></webview><trace>t</trace></mobile>',
      ),
    ).toEqual({ session: { start: 'https://p/s', close: 'https://p/c', abort: 'https://p/a', code: 'c1' } });
    expect(
      parseTelrStart('<mobile><error><message>E56:Duplicate transaction</message></error></mobile>'),
    ).toEqual({
      error: 'E56:Duplicate transaction',
    });
  });

  it('keeps every member of the auth record as text, leading zeros included', () => {
    const result = parseTelrResult(
      '<mobile><auth><status>A</status><code>007</code><message>Authorised</message><tranref>0300123</tranref>' +
        '<cvv>Y</cvv><avs>X</avs><cardcode>VC</cardcode><cardlast4>0004</cardlast4><ca_valid>1</ca_valid></auth>' +
        '<trace>4001/x</trace></mobile>',
    );
    // Read as numbers, '007' would become 7 and the card digits '0004' would become 4. The trace
    // sits outside auth in the reply but joins the same flat result.
    expect(result).toEqual({
      status: 'A',
      code: '007',
      message: 'Authorised',
      tranref: '0300123',
      cvv: 'Y',
      avs: 'X',
      cardcode: 'VC',
      cardlast4: '0004',
      ca_valid: '1',
      trace: '4001/x',
    });
    expect(isTelrPaid(result)).toBe(true);
  });

  // Paid needs the exact message and a reference together. The held case has a reference and a
  // message that begins with 'Authorised', so a prefix test would wrongly count it.
  it.each([
    ['declined', { message: 'Not authorised', tranref: '1' }],
    ['authorised without a reference', { message: 'Authorised' }],
    ['held for review', { message: 'Authorised but placed on hold', tranref: '1' }],
  ])('a payment %s does not count', (_case, result) => {
    expect(isTelrPaid(result)).toBe(false);
  });
});

describe('what reaches the payment service and the record', () => {
  it('joins the orders into one text, or sends none', () => {
    // The result is a list of at most one text: several orders share a single element, and no
    // orders give an empty list rather than [''].
    expect(intentOrderId(['L1', 'D2'], ', ')).toEqual(['L1, D2']);
    expect(intentOrderId(['17'], ', ')).toEqual(['17']);
    expect(intentOrderId([], ', ')).toEqual([]);
  });

  it('records the retrieved intent without its secrets', () => {
    const text = intentResultText({
      id: 'pi_1',
      status: 'succeeded',
      clientSecret: 'pi_1_secret_x',
      amountPayable: 950,
    });
    expect(JSON.parse(text)).toEqual({ id: 'pi_1', status: 'succeeded', amountPayable: 950 });
    // The parsed comparison shows that the clientSecret member is gone; this one also catches its
    // value, 'pi_1_secret_x', turning up under another name.
    expect(text).not.toContain('secret');
  });
});

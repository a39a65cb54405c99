/**
 * @jest-environment node
 */
import { createReferral } from '@/api/referral';

import { createReferralOnce, forgetReferralCreations } from '../referralRecord';
import { heldReply } from '@/testing/heldReply';

// Replaces the request itself, so the tests count how often a creation would be sent.
jest.mock('@/api/referral', () => ({ createReferral: jest.fn() }));

const create = createReferral as jest.MockedFunction<typeof createReferral>;

beforeEach(() => {
  // Made records outlive a single call, so without this the record of C1 from one test would
  // answer the next test with no request.
  forgetReferralCreations();
  // mockReset also drops queued one-time replies; mockClear would leave unused ones for the next
  // test.
  create.mockReset();
});

describe('createReferralOnce', () => {
  it('sends one creation for overlapping loads of one customer, and hands each the same record', async () => {
    // The reply is held back so that the second call starts while the first is still open. With an
    // immediate reply the test could pass on a finished record alone.
    const reply = heldReply<any>();
    create.mockReturnValueOnce(reply.promise);
    const first = createReferralOnce('C1', '1', null);
    const second = createReferralOnce('C1', '1', null);
    reply.release({ code: 'ABC123' });
    await expect(Promise.all([first, second])).resolves.toEqual([{ code: 'ABC123' }, { code: 'ABC123' }]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ externalId: 'C1', branchId: '1' }, null);
  });

  it('reuses a made record when a late lookup still found none', async () => {
    create.mockResolvedValueOnce({ code: 'ABC123' });
    // Awaited, so the creation is complete before the second call: this covers the kept record,
    // not the shared request.
    await createReferralOnce('C1', '1', null);
    await expect(createReferralOnce('C1', '1', null)).resolves.toEqual({ code: 'ABC123' });
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('asks again after a creation that brought no record or failed', async () => {
    // Null, the error and the record each cost one request, three in all. Had the null or the
    // failure been kept, the customer could get no code until the memory was cleared.
    create
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ code: 'X' });
    await expect(createReferralOnce('C1', '1', null)).resolves.toBeNull();
    await expect(createReferralOnce('C1', '1', null)).rejects.toThrow('offline');
    await expect(createReferralOnce('C1', '1', null)).resolves.toEqual({ code: 'X' });
    expect(create).toHaveBeenCalledTimes(3);
  });

  it('keeps customers apart', async () => {
    // The one-time replies are used in call order, so C1 gets "A" and C2 gets "B"; a shared entry
    // would give both the same code.
    create.mockResolvedValueOnce({ code: 'A' }).mockResolvedValueOnce({ code: 'B' });
    const [a, b] = await Promise.all([
      createReferralOnce('C1', '1', null),
      createReferralOnce('C2', '2', null),
    ]);
    expect([a?.code, b?.code]).toEqual(['A', 'B']);
    expect(create).toHaveBeenCalledTimes(2);
  });
});

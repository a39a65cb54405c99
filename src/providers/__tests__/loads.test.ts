/*
 * Checks when `runLoad` lets a reply be written and when it drops it. `loadInto` writes each reply
 * into an array, and held replies let a test choose the order in which answers arrive relative to
 * newer runs, sign-outs and changed ids. The session and the table of newest runs belong to the
 * module and are shared by all tests, so the ids are set again before each one.
 */
import { endLoadSession, runLoad, setLoadSession } from '../loads';
import { heldReply } from '@/testing/heldReply';

const scope = { clientId: '101', branchId: '1', customerCode: 'C1001' };

// The count of sign-outs is not reset, and need not be: a run compares it with the value it had
// when that run started.
beforeEach(() => setLoadSession(scope));
afterAll(() => setLoadSession(null));

/** A load that writes each reply it awaits into `written`. */
function loadInto(written: string[], kind: string, replies: Promise<string>[], asked = scope) {
  return runLoad(kind, asked, async (step) => {
    for (const reply of replies) written.push(await step(reply));
  });
}

describe('runLoad', () => {
  it('lets only the newest run of a kind write, even when the older reply comes last', async () => {
    const written: string[] = [];
    const first = heldReply<string>();
    const second = heldReply<string>();
    const older = loadInto(written, 'orders', [first.promise]);
    const newer = loadInto(written, 'orders', [second.promise]);
    // The newer reply goes first. Whether the newer run still holds the entry for `orders` or has
    // already removed it, the older run's ticket no longer matches, so it ends with false.
    second.release('new');
    first.release('old');
    await expect(Promise.all([older, newer])).resolves.toEqual([false, true]);
    expect(written).toEqual(['new']);
  });

  it('stops an older multi-step run at its next step once a newer one starts', async () => {
    const written: string[] = [];
    const sale = heldReply<string>();
    const owned = heldReply<string>();
    const older = loadInto(written, 'packages', [sale.promise, owned.promise]);
    sale.release('17');
    // One turn lets `step` take the reply, the next lets the body write '17' and ask for the
    // second one. Without them the newer run would start first and the older would be dropped
    // before writing anything.
    await Promise.resolve();
    await Promise.resolve();
    const newer = loadInto(written, 'packages', [Promise.resolve('17'), Promise.resolve('19')]);
    owned.release('19');
    await Promise.all([older, newer]);
    // The first '17' is the older run's; the other two entries are the newer run's, and the older
    // run's '19' is missing.
    expect(written).toEqual(['17', '17', '19']);
  });

  it('keeps kinds apart', async () => {
    const written: string[] = [];
    await Promise.all([
      loadInto(written, 'banners', [Promise.resolve('b')]),
      loadInto(written, 'services', [Promise.resolve('s')]),
    ]);
    // Sorted because the order in which two kinds finish is no part of the rule.
    expect(written.sort()).toEqual(['b', 's']);
  });

  // The first case raises the sign-out count and leaves the ids alone; the others each change one
  // id and leave the count.
  it.each([
    ['the customer signs out', () => endLoadSession()],
    ['another customer signs in', () => setLoadSession({ ...scope, customerCode: 'C1002' })],
    ['the branch changes', () => setLoadSession({ ...scope, branchId: '2' })],
    ['the business changes', () => setLoadSession({ ...scope, clientId: '102' })],
  ])('drops a reply that arrives after %s', async (_name, change) => {
    const written: string[] = [];
    const reply = heldReply<string>();
    const run = loadInto(written, 'pending', [reply.promise]);
    change();
    reply.release('C1001 orders');
    await expect(run).resolves.toBe(false);
    expect(written).toEqual([]);
  });

  it('compares only the ids a load was asked with', async () => {
    const written: string[] = [];
    const reply = heldReply<string>();
    // No `customerCode` is given, so the comparison never looks at it and a change of customer
    // leaves this run counting. The cast is needed because `loadInto` takes its type from the full
    // scope.
    const run = loadInto(written, 'banners', [reply.promise], {
      clientId: '101',
      branchId: '1',
    } as typeof scope);
    setLoadSession({ ...scope, customerCode: 'C1002' });
    reply.release('banners');
    await expect(run).resolves.toBe(true);
    expect(written).toEqual(['banners']);
  });

  it('passes a failed request on to the caller', async () => {
    await expect(
      runLoad('x', scope, async (step) => {
        await step(Promise.reject(new Error('offline')));
      }),
    ).rejects.toThrow('offline');
  });

  it("drops an older run's failure that comes after a newer run started, as it drops its answer", async () => {
    const written: string[] = [];
    let fail!: (error: Error) => void;
    const failing = new Promise<string>((_resolve, reject) => (fail = reject));
    const older = loadInto(written, 'catalogue', [failing]);
    const newer = loadInto(written, 'catalogue', [Promise.resolve('prices')]);
    // The newer run has already taken over, so the rejection becomes a drop and resolves to false.
    // Were it passed on, `Promise.all` would reject.
    fail(new Error('timeout'));
    await expect(Promise.all([older, newer])).resolves.toEqual([false, true]);
    expect(written).toEqual(['prices']);
  });
});

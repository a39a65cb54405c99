/**
 * Checks that work handed to the turn runs exactly once, on whichever comes first: a screen
 * reporting that it has drawn, or a 1.5 s timer. Each case loads its own copy of the module and
 * moves a fake clock by hand, so no real waiting is involved.
 */
type Turn = typeof import('../menuTurn');

// The turn is kept for the whole start: each case starts from a fresh one.
const freshTurn = (): Turn => {
  let turn: Turn | undefined;
  // The module keeps its drawn flag and waiting set at module level; a shared copy would stay
  // drawn after the first case.
  jest.isolateModules(() => {
    turn = require('../menuTurn');
  });
  return turn as Turn;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the drawer menu's turn", () => {
  it('waits for the first screen to have drawn, then runs each waiting work once', () => {
    const { afterFirstScreen, screenDrawn } = freshTurn();
    const work = jest.fn();
    afterFirstScreen(work);
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    screenDrawn();
    screenDrawn();
    jest.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
    // Asked after the screen has drawn, it runs at once.
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('comes after 1.5 s without a screen that says it drew, and not at all once cancelled', () => {
    const { afterFirstScreen, screenDrawn } = freshTurn();
    const work = jest.fn();
    const cancelled = jest.fn();
    afterFirstScreen(work);
    const cancel = afterFirstScreen(cancelled);
    cancel();
    // 1499 + 1 pins the limit at exactly 1500 ms.
    jest.advanceTimersByTime(1499);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    screenDrawn();
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

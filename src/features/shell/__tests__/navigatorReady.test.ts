import { whenNavigatorReady } from '../AppStack';

jest.mock('expo-router', () => ({ router: {}, Stack: () => null, useNavigationContainerRef: jest.fn() }));

function fakeNavigator(ready: boolean) {
  const listeners: (() => void)[] = [];
  return {
    ready,
    isReady() {
      return this.ready;
    },
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    announce() {
      listeners.slice().forEach((listener) => listener());
    },
    listeners,
  };
}

type Navigator = Parameters<typeof whenNavigatorReady>[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('moves before the navigator is ready', () => {
  it.each(['event', 'poll'])(
    'are held, then made once and in the order asked (readiness seen by the %s)',
    (via) => {
      {
        const navigator = fakeNavigator(false);
        const made: string[] = [];
        const navigate = whenNavigatorReady(navigator as unknown as Navigator);
        navigate(() => made.push('/LoadingScreen'));
        navigate(() => made.push('/Error'));
        jest.advanceTimersByTime(50);
        expect(made).toEqual([]);

        navigator.ready = true;
        if (via === 'event') navigator.announce();
        jest.advanceTimersByTime(50);
        navigator.announce();
        expect(made).toEqual(['/LoadingScreen', '/Error']);
        expect(navigator.listeners).toHaveLength(0);

        navigate(() => made.push('/later'));
        expect(made).toEqual(['/LoadingScreen', '/Error', '/later']);
      }
    },
  );

  it('go at once when the navigator is ready already', () => {
    const navigator = fakeNavigator(true);
    const made: string[] = [];
    whenNavigatorReady(navigator as unknown as Navigator)(() => made.push('/LoadingScreen'));
    expect(made).toEqual(['/LoadingScreen']);
    expect(navigator.addListener).not.toHaveBeenCalled();
  });
});

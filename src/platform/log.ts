// The development log: never shown to the customer, silent in release builds.
export const devLog = {
  error: (...args: unknown[]) => {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.error(...args);
  },
  info: (...args: unknown[]) => {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...args);
  },
};

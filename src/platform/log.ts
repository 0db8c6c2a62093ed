/* eslint-disable no-console -- the console is the system log on both platforms */
export const log = {
  plain: (...parts: unknown[]): void => console.log(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};

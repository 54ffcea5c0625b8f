import { useCallback, useEffect, useRef } from 'react';

export const REQUEST_TIMEOUT_MS = 60000;

export const TIMED_OUT = Symbol('timedOut');

export type WithTimeLimit = <T>(
  work: Promise<T>,
  keepsTimeLimit?: boolean,
) => Promise<T | typeof TIMED_OUT>;

/**
 * Races work against the request layer's time limit. The limits belong to the screen: once it
 * closes nobody is left to tell about a timeout, unless the work keeps its limit (a login must
 * end, whoever waits for it; a change must be told, wherever the user is).
 */
export function useTimeLimit(): WithTimeLimit {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    <T>(work: Promise<T>, keepsTimeLimit = false) =>
      new Promise<T | typeof TIMED_OUT>((resolve, reject) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve(TIMED_OUT);
        }, REQUEST_TIMEOUT_MS);
        if (!keepsTimeLimit) timers.current.add(timer);
        const settle = () => {
          clearTimeout(timer);
          timers.current.delete(timer);
        };
        work.then(
          (result) => {
            settle();
            resolve(result);
          },
          (error: unknown) => {
            settle();
            reject(error);
          },
        );
      }),
    [],
  );
}

import { useLayoutEffect, useRef, type RefObject } from 'react';

// The value of the newest render, for callbacks that may have been taken earlier: an operation
// started after a dispatch reads what that dispatch stored, not what the caller saw when it took
// the callback.
export function useLatest<Value>(value: Value): Readonly<RefObject<Value>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

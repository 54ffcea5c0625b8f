import { useLayoutEffect, useRef, type RefObject } from 'react';

// The value of the newest render, for callbacks that may have been taken earlier. Store values
// are read through `useGetAppState` instead: they change before the next render does.
export function useLatest<Value>(value: Value): Readonly<RefObject<Value>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

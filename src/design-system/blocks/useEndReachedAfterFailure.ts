import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { listPaging } from '../../core/config/listPaging';

const { endReachedThreshold } = listPaging;

/** Whether a scroll position is within the paging threshold of the list's end. */
export const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y <=
  endReachedThreshold * layoutMeasurement.height;

/**
 * A paged list's end-reached and drag-start handlers. While `failure` holds (each new failure
 * starts again), the end asks for the next page only after the user's own drag: the list reports
 * its end anew whenever its footer changes height, with no one scrolling.
 */
export function useEndReachedAfterFailure(failure: unknown, requestNext: () => void) {
  const hasFailed = Boolean(failure);
  const draggedSinceEnd = useRef(false);
  useEffect(() => {
    if (failure) draggedSinceEnd.current = false;
  }, [failure]);

  const onEndReached = useCallback(() => {
    const byUser = draggedSinceEnd.current;
    draggedSinceEnd.current = false;
    if (hasFailed && !byUser) return;
    requestNext();
  }, [hasFailed, requestNext]);

  // A drag that starts at the end reports no end again: after a failure it asks itself.
  const onScrollBeginDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      draggedSinceEnd.current = true;
      if (hasFailed && isNearEnd(nativeEvent)) {
        draggedSinceEnd.current = false;
        requestNext();
      }
    },
    [hasFailed, requestNext],
  );

  return { onEndReached, onScrollBeginDrag };
}

import { useCallback, useEffect } from 'react';

import { defaultOnErrorHandler } from '../api/defaultOnErrorHandler';
import { unreadableReplyFailure } from '../api/errorMessageOf';
import type { JsonApiResource } from '../api/JsonApi';
import { useGetRequest } from '../api/useRequest';
import { hasAttributes } from '../api/resources/included';

type DetailDocument = { data: JsonApiResource<object, string>; included?: unknown[] };

// A reply without a record to show is a failure: the screen keeps what it had.
const checkDetailReply = (body: unknown) => {
  const data = (body as { data?: unknown } | null)?.data;
  if (!hasAttributes(data)) {
    throw unreadableReplyFailure();
  }
};

/**
 * The detail request of an asset screen: sent when the screen opens and on `reload`. A failure
 * while data is shown is told in an alert, and the data stays.
 */
export function useAssetDetailRequest<Document extends DetailDocument>(
  endpoint: string,
  include: string,
) {
  const { data, error, isLoading, isReloading, request } = useGetRequest<Document>(endpoint, {
    initialQueryParams: { include },
    onSuccess: checkDetailReply,
  });
  const hasData = data !== undefined;

  useEffect(() => {
    if (error && hasData) defaultOnErrorHandler(error);
    // Only a new failure is told, not a redraw of the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const reload = useCallback(() => request(), [request]);
  return { data, error, isLoading, isReloading, reload };
}

import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { encodeQueryParams, type QueryParams } from './encodeQueryParams';
import { Methods, type Method } from './Methods';
import { serializeUnknownError, type RequestError } from './RequestError';
import { useStatelessRequest } from './useStatelessRequest';
import { useTellsFailure } from './useTellsFailure';

export type RequestStatus =
  'idle' | 'initializing' | 'inProgress' | 'refetch' | 'refetchInProgress' | 'success' | 'fail';

export type RequestState<T = unknown, B = unknown> = {
  status: RequestStatus;
  data?: T;
  // What the next exchange sends.
  searchString: string;
  body?: B;
  error?: RequestError;
};

export type RequestOptions<T = unknown, B = unknown> = {
  // Start idle: nothing goes out until `request` is called. Read once.
  postpone?: boolean;
  // Read once, for the first query.
  initialQueryParams?: QueryParams;
  isBaseEndpoint?: boolean;
  forceBearerUsage?: boolean;
  onSuccess: (data: T, body?: B) => void;
  onError?: (error: RequestError) => void;
};

export type RequestParams<B = unknown> = { queryParams?: QueryParams; bodyParams?: B };

export type RequestResultState<T = unknown, B = unknown> = {
  isInitialLoading: boolean;
  isReloading: boolean;
  isLoading: boolean;
  error?: RequestError;
  data?: T;
  searchString: string;
  request: (params?: RequestParams<B>) => void;
};

// One exchange asked for and not sent yet, with what it sends.
type Outgoing<B> = { requestId: number; searchString: string; body?: B };

type HookState<T, B> = RequestState<T, B> & {
  // Which `request` the state stands for; each one gets a new number.
  requestId: number;
  // Every exchange asked for since the last send, oldest first: requests made in one tick (or
  // from one callback) each go out, none replaces another.
  outbox: Outgoing<B>[];
};

type HookAction<T, B> =
  | ({ type: 'execute'; requestId: number } & RequestParams<B>)
  | { type: 'startLoading'; sentUpTo: number }
  | { type: 'error'; error: RequestError }
  | { type: 'success'; data: T };

const reducer = <T, B>(state: HookState<T, B>, action: HookAction<T, B>): HookState<T, B> => {
  switch (action.type) {
    case 'execute': {
      const searchString = action.queryParams
        ? encodeQueryParams(action.queryParams)
        : state.searchString;
      return {
        ...state,
        status: state.status === 'idle' ? 'initializing' : 'refetch',
        requestId: action.requestId,
        searchString,
        body: action.bodyParams,
        outbox: [
          ...state.outbox,
          { requestId: action.requestId, searchString, body: action.bodyParams },
        ],
      };
    }
    case 'startLoading':
      return {
        ...state,
        status: state.status === 'initializing' ? 'inProgress' : 'refetchInProgress',
        outbox: state.outbox.filter(({ requestId }) => requestId > action.sentUpTo),
      };
    case 'error':
      return { ...state, status: 'fail', error: action.error };
    case 'success':
      return { ...state, status: 'success', data: action.data, error: undefined };
    default: {
      const unknownAction: never = action;
      throw new Error(`Unhandled action type: ${JSON.stringify(unknownAction)}`);
    }
  }
};

const initState = <T, B>({
  postpone,
  initialQueryParams,
}: RequestOptions<T, B>): HookState<T, B> => {
  const searchString = initialQueryParams ? encodeQueryParams(initialQueryParams) : '';
  return {
    status: postpone ? 'idle' : 'initializing',
    requestId: postpone ? 0 : 1,
    searchString,
    outbox: postpone ? [] : [{ requestId: 1, searchString }],
  };
};

// Calls `onError` with a failure of a callback; `onError` failing as well changes nothing.
const reportCallbackFailure = (
  failure: unknown,
  onError: RequestOptions['onError'],
): RequestError => {
  const error = serializeUnknownError(failure);
  try {
    onError?.(error);
  } catch {
    // Nothing is left to tell.
  }
  return error;
};

// One endpoint of one screen: sends when the screen opens (unless postponed) and whenever it
// asks, and keeps the last reply, the last failure and a status. Only the outcome of the latest
// `request` is applied to the state: a slower, older reply never overwrites a newer one. Older
// GETs call no callbacks; older changes (POST, PATCH, DELETE...) still call their own. A read that
// fails after its screen closed calls no `onError` (`useTellsFailure`).
export const useRequest = <T = unknown, B = unknown>(
  method: Method,
  endpoint: string,
  options: RequestOptions<T, B>,
): RequestResultState<T, B> => {
  const statelessRequest = useStatelessRequest();
  const tellsFailure = useTellsFailure();
  const [state, dispatch] = useReducer(reducer<T, B>, options, initState<T, B>);

  // Every exchange takes the screen's latest method, endpoint and options.
  const latest = useRef({ method, endpoint, options, statelessRequest });
  useLayoutEffect(() => {
    latest.current = { method, endpoint, options, statelessRequest };
  });

  const requestedId = useRef(state.requestId);
  const sentId = useRef(0);
  // While a screen's callback runs, its `request` waits for that outcome's transition.
  const inCallback = useRef(false);
  const queued = useRef<HookAction<T, B>[]>([]);

  const request = useCallback((params: RequestParams<B> = {}) => {
    requestedId.current += 1;
    const action: HookAction<T, B> = {
      type: 'execute',
      requestId: requestedId.current,
      queryParams: params.queryParams,
      bodyParams: params.bodyParams,
    };
    if (inCallback.current) {
      queued.current.push(action);
    } else {
      dispatch(action);
    }
  }, []);

  const { status, searchString, outbox } = state;
  useEffect(() => {
    // An exchange is sent once, also when the effect runs twice for the same outbox.
    const due = outbox.filter(({ requestId }) => requestId > sentId.current);
    if (due.length === 0) {
      return;
    }
    sentId.current = due[due.length - 1].requestId;
    const { method: sentMethod, endpoint: sentEndpoint, options: sentOptions } = latest.current;
    const { onSuccess, isBaseEndpoint, forceBearerUsage } = sentOptions;
    const send = latest.current.statelessRequest;
    dispatch({ type: 'startLoading', sentUpTo: sentId.current });

    due.forEach(({ requestId, searchString: sentSearch, body }) => {
      void send<T>({
        method: sentMethod,
        endpoint: sentEndpoint,
        searchParams: sentSearch,
        body,
        isBaseEndpoint,
        forceBearerUsage,
      }).then(([error, data]) => {
        // The state shows only the latest `request`. A stale read is dropped whole, but a change
        // the server has applied still reaches the callbacks it was sent with.
        const isLatest = requestId === requestedId.current;
        if (!isLatest && sentMethod === Methods.get) {
          return;
        }
        const onError = tellsFailure(sentMethod) ? sentOptions.onError : undefined;
        let outcome: HookAction<T, B>;
        inCallback.current = true;
        try {
          if (error) {
            try {
              onError?.(error);
              outcome = { type: 'error', error };
            } catch (failure) {
              outcome = { type: 'error', error: reportCallbackFailure(failure, onError) };
            }
          } else {
            try {
              onSuccess(data, body);
              outcome = { type: 'success', data };
            } catch (failure) {
              outcome = { type: 'error', error: reportCallbackFailure(failure, onError) };
            }
          }
        } finally {
          inCallback.current = false;
        }
        if (isLatest) {
          dispatch(outcome);
        }
        const pending = queued.current;
        queued.current = [];
        pending.forEach(dispatch);
      });
    });
  }, [outbox, tellsFailure]);

  const isInitialLoading = status === 'initializing' || status === 'inProgress';
  const isReloading = status === 'refetch' || status === 'refetchInProgress';
  return {
    isInitialLoading,
    isReloading,
    isLoading: isInitialLoading || isReloading,
    error: state.error,
    data: state.data,
    searchString,
    request,
  };
};

export const useGetRequest = <T = unknown, B = unknown>(
  endpoint: string,
  options: RequestOptions<T, B>,
) => useRequest<T, B>(Methods.get, endpoint, options);

export const usePostRequest = <T = unknown, B = unknown>(
  endpoint: string,
  options: RequestOptions<T, B>,
) => useRequest<T, B>(Methods.post, endpoint, options);

export const usePatchRequest = <T = unknown, B = unknown>(
  endpoint: string,
  options: RequestOptions<T, B>,
) => useRequest<T, B>(Methods.patch, endpoint, options);

export const useDeleteRequest = <T = unknown, B = unknown>(
  endpoint: string,
  options: RequestOptions<T, B>,
) => useRequest<T, B>(Methods.delete, endpoint, options);

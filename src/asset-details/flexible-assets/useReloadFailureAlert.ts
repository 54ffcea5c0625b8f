import { useEffect, useRef, useState } from 'react';

import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import type { RequestError } from '../../api/RequestError';

type RequestOutcome = { isLoading: boolean; error?: RequestError };

// A reload of data on screen that fails raises one alert, once every request of the round has
// answered: the first request's failure wins over the later ones'.
export function useReloadFailureAlert(requests: readonly RequestOutcome[]): () => void {
  const [round, setRound] = useState(0);
  const handledRound = useRef(0);
  const isLoading = requests.some((request) => request.isLoading);
  const error = requests.find((request) => request.error)?.error;

  useEffect(() => {
    if (round === handledRound.current || isLoading) return;
    handledRound.current = round;
    if (error) defaultOnErrorHandler(error);
  }, [round, isLoading, error]);

  return () => setRound((current) => current + 1);
}

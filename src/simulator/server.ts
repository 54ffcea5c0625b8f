import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { workerIdVariable } from './settings';

// The routes answer only inside the test runner's workers; decided once, when this loads.
export const isSimulatorOn = (environment: Record<string, string | undefined>): boolean => {
  const workerId = environment[workerIdVariable];
  return typeof workerId === 'string' && workerId !== '';
};

export const server = setupServer(...(isSimulatorOn(process.env) ? handlers : []));

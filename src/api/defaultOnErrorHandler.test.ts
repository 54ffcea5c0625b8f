import { Alert } from 'react-native';

import { defaultOnErrorHandler } from './defaultOnErrorHandler';

describe('defaultOnErrorHandler', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the error title', { status: 404, title: 'Record not found' }, 'Record not found'],
    [
      'a generic title when the error has none',
      { status: 502, title: '' },
      'Oops! Something Went Wrong',
    ],
    [
      'the app’s own message for a reply that is not JSON',
      { status: 1, title: 'JSON Parse error: Unexpected character: <' },
      'The service sent a reply that the app cannot read.',
    ],
  ])('alerts with %s', (_name, error, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    defaultOnErrorHandler(error);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(alert.mock.calls[0][1]).toBeUndefined();
  });
});

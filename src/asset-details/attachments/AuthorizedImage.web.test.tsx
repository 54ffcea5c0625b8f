import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../simulator/server';
import { AuthorizedImage } from './AuthorizedImage.web';

const url = 'https://tolvern.qa.orvane.example/attachments/11';

const renderImage = (headers?: Record<string, string>) => {
  const onLoadEnd = jest.fn();
  const onLoadError = jest.fn();
  render(
    <AuthorizedImage
      testID="picture"
      uri={url}
      headers={headers}
      onLoadEnd={onLoadEnd}
      onLoadError={onLoadError}
    />,
  );
  return { onLoadEnd, onLoadError };
};

describe('AuthorizedImage in the browser', () => {
  // React Native's URL under Jest makes no object addresses: stand in for the browser's.
  const { createObjectURL, revokeObjectURL } = URL;
  beforeAll(() => {
    URL.createObjectURL = () => 'blob:picture';
    URL.revokeObjectURL = () => undefined;
  });
  afterAll(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  it('fetches the picture with its headers and shows it from memory', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(url, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return new HttpResponse(new Uint8Array([1, 2, 3]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    renderImage({ Authorization: 'Bearer access' });
    await waitFor(() => expect(screen.getByTestId('picture').props.source).toBeTruthy());
    expect(screen.getByTestId('picture').props.source.uri).toMatch(/^blob:/);
    expect(seen).toEqual(['Bearer access']);
  });

  it('reports a refused picture with its status, as the phones do', async () => {
    server.use(http.get(url, () => new HttpResponse(null, { status: 401 })));
    const { onLoadEnd, onLoadError } = renderImage({ Authorization: 'Bearer old' });
    await waitFor(() => expect(onLoadError).toHaveBeenCalledWith(401));
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it('leaves a picture without headers to the image element', () => {
    renderImage();
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: url });
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { isRefreshing, pullToRefresh } from '../../jest/pullToRefresh';
import { naAssetsState, renderAssetStack } from '../../jest/renderAssetStack';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { KnownErrors } from '../api/KnownErrors';
import { AssetDetailFrame, type AssetDetailCard, type AssetDetailLoad } from './AssetDetailFrame';

type Record = { name: string };

const frameOf = (load: Partial<AssetDetailLoad<Record>>, card: Partial<AssetDetailCard> = {}) => {
  const reload = jest.fn();
  const onRefresh = jest.fn();
  const element = (
    <AssetDetailFrame
      load={{ data: undefined, isLoading: false, isReloading: false, reload, ...load }}
      testID="detailScreen"
      loaderTestID="waitingForDetail"
      errorTestID="detailLoadError"
      // A test that brings its own reload sees the frame's default pull.
      onRefresh={load.reload ? undefined : onRefresh}
    >
      {(record) => ({ content: <Text>{record.name}</Text>, ...card })}
    </AssetDetailFrame>
  );
  return { element, reload, onRefresh };
};

const renderFrame = (element: ReactElement) =>
  renderWithProviders(element, { initialState: naAssetsState() });

describe('AssetDetailFrame', () => {
  it('shows the spinner, then the error whose Retry loads again, until the first data', () => {
    const loading = frameOf({ isLoading: true, error: KnownErrors.networkError });
    renderFrame(loading.element);
    expect(screen.getByTestId('waitingForDetail')).toBeTruthy();
    expect(screen.queryByTestId('detailScreen')).toBeNull();

    const failed = frameOf({ error: KnownErrors.networkError });
    screen.rerender(failed.element);
    expect(screen.queryByTestId('waitingForDetail')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(failed.reload).toHaveBeenCalledTimes(1);
    expect(failed.onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['set notes', 'Back door code changed', true],
    ['empty notes', '', false],
    ['no notes', undefined, false],
  ])('draws the card with %s and neither attachments nor paperclip', async (_, notes, shown) => {
    const frame = frameOf({ data: { name: 'Bellmoor Office' }, isReloading: true }, { notes });
    renderFrame(frame.element);
    expect(screen.getByText('Bellmoor Office')).toBeTruthy();
    expect(screen.queryByTestId('notesSection') !== null).toBe(shown);
    if (notes && shown) expect(screen.getByText(notes)).toBeTruthy();
    expect(screen.queryByTestId('attachmentsSection')).toBeNull();
    expect(screen.queryByTestId('attachmentButton')).toBeNull();
    expect(isRefreshing('detailScreen')).toBe(true);
    await pullToRefresh('detailScreen');
    expect(frame.onRefresh).toHaveBeenCalledTimes(1);
    expect(frame.reload).not.toHaveBeenCalled();
  });

  it('pulls to refresh with the load itself unless told otherwise', async () => {
    const reload = jest.fn();
    const frame = frameOf({ data: { name: 'Bellmoor Office' }, reload });
    renderFrame(frame.element);
    expect(isRefreshing('detailScreen')).toBe(false);
    await pullToRefresh('detailScreen');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('closes the card with the attachments and floats the paperclip over it', async () => {
    const attachments = { data: { id: '323722', type: 'locations' }, included: [] };
    function Screen() {
      return frameOf({ data: { name: 'Bellmoor Office' } }, { attachments }).element;
    }
    await renderAssetStack({
      screens: { LocationScreen: Screen },
      initialRoute: 'LocationScreen',
      initialParams: { id: '323722', title: 'Bellmoor Office' },
    });
    expect(screen.getByTestId('attachmentsSection')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Attachment' })).toBeTruthy();
  });
});

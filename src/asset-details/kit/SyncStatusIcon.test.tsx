import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { JsonApiResource } from '../../api/JsonApi';
import { darkTheme } from '../../themes/themes';
import { PsaIntegrationStatus } from './PsaIntegrationStatus';
import { SyncStatusIcon } from './SyncStatusIcon';

const { colors } = darkTheme;

describe('SyncStatusIcon', () => {
  it.each([null, undefined, ''])(
    'shows nothing for the status %p, also while syncing',
    (status) => {
      renderWithProviders(<SyncStatusIcon status={status} isSyncing />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    ['error', colors.ostrelBackgroundDangerBoldDefault],
    ['disabled', colors.ostrelBackgroundDangerBoldDefault],
    ['orphaned', colors.ostrelBackgroundWarningBoldDefault],
    ['enabled', colors.ostrelBackgroundSuccessBoldDefault],
    ['anything', colors.ostrelBackgroundSuccessBoldDefault],
  ])('draws a %s dot in its colour', (status, colour) => {
    renderWithProviders(<SyncStatusIcon status={status} />);
    expect(screen.getByTestId('syncStatusDot')).toHaveStyle({ backgroundColor: colour, width: 8 });
  });

  it('spins while syncing', () => {
    renderWithProviders(<SyncStatusIcon status="error" isSyncing />);
    expect(screen.getByTestId('syncStatusPending')).toBeTruthy();
    expect(screen.queryByTestId('syncStatusDot')).toBeNull();
  });
});

const integration = (name: string, pendingPull = false): JsonApiResource<object, string> => ({
  id: name,
  type: 'adapters-resources',
  attributes: { 'adapter-name': name, 'pending-pull': pendingPull },
});
const attachment: JsonApiResource<object, string> = {
  id: '9',
  type: 'attachments',
  attributes: { name: 'a.png' },
};

describe('PsaIntegrationStatus', () => {
  it('shows the first integration with the asset status', () => {
    renderWithProviders(
      <PsaIntegrationStatus
        status="orphaned"
        relationships={[attachment, integration('Halden PSA'), integration('Second')]}
      />,
    );
    expect(screen.getByText('Synced with')).toBeTruthy();
    expect(screen.getByText('Halden PSA')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByTestId('syncStatusDot')).toHaveStyle({
      backgroundColor: colors.ostrelBackgroundWarningBoldDefault,
    });
  });

  it('spins while the integration has a pull pending', () => {
    renderWithProviders(
      <PsaIntegrationStatus status="enabled" relationships={[integration('PSA', true)]} />,
    );
    expect(screen.getByTestId('syncStatusPending')).toBeTruthy();
  });

  it.each([
    ['no integration record', [attachment]],
    ['an empty list', []],
    ['no list', undefined],
  ])('shows nothing with %s, even with a status', (_, relationships) => {
    renderWithProviders(<PsaIntegrationStatus status="enabled" relationships={relationships} />);
    expect(screen.toJSON()).toBeNull();
  });
});

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Endpoints } from '../../api/Endpoints';
import { useGetRequest } from '../../api/useRequest';
import type { QrSearchResponse } from '../../api/resources/configurations';
import type { AssetsStackParamList } from '../../core/navigation/routes';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import {
  Box,
  OdsButton,
  OdsDialog,
  OdsDialogFooter,
  OdsSpinner,
  OdsText,
} from '../../design-system';
import {
  isSearchDone,
  type QrSearchConfiguration,
  type QrSearchVariant,
} from './cameraScreenState';
import { useCameraScreenState } from './CameraScreenStateProvider';
import { getCombinedQrSearchResults } from './getCombinedQrSearchResults';
import { useOpenConfigurationFromSearch } from './useOpenConfigurationFromSearch';

export type CameraSearchResultsProps = { isOrganisationBased: boolean };

const filterKeys: Record<QrSearchVariant, string> = {
  byTag: 'filter[asset_tag]',
  bySerial: 'filter[serial_number]',
};

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The reply's configurations; null when the reply is no list of records.
function readMatches(reply: QrSearchResponse | undefined): QrSearchConfiguration[] | null {
  const data: unknown = reply?.data;
  if (!Array.isArray(data)) {
    return null;
  }
  return data.filter(
    (record): record is QrSearchConfiguration =>
      isRecord(record) && typeof record.id === 'string' && isRecord(record.attributes),
  );
}

// One of the two searches of a scanned code; its reply is tagged with the scan it was sent for.
function useCodeSearch(variant: QrSearchVariant, endpoint: string) {
  const [, dispatch] = useCameraScreenState();
  const sentFor = useRef(0);
  const { request } = useGetRequest<QrSearchResponse>(endpoint, {
    postpone: true,
    onSuccess: (reply) => {
      const data = readMatches(reply);
      const scan = sentFor.current;
      dispatch(
        data === null
          ? { type: 'searchError', payload: { variant, scan } }
          : { type: 'searchSuccess', payload: { variant, data, scan } },
      );
    },
    onError: () => dispatch({ type: 'searchError', payload: { variant, scan: sentFor.current } }),
  });
  return useCallback(
    (code: string, scan: number) => {
      sentFor.current = scan;
      request({ queryParams: { [filterKeys[variant]]: code } });
    },
    [request, variant],
  );
}

/** Looks a scanned code up as an asset tag and as a serial number, and acts on the matches. */
export function CameraSearchResults({ isOrganisationBased }: CameraSearchResultsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AssetsStackParamList>>();
  const [state, dispatch] = useCameraScreenState();
  const openConfiguration = useOpenConfigurationFromSearch();
  const orgId = useSelectedOrganizationId();
  const endpoint =
    isOrganisationBased && orgId ? Endpoints.configurations(orgId) : Endpoints.globalConfigurations;

  const searchByTag = useCodeSearch('byTag', endpoint);
  const searchBySerial = useCodeSearch('bySerial', endpoint);

  const { parsedCode, scan, searchStatus, searchResults } = state;
  const sentScan = useRef(0);
  useEffect(() => {
    if (parsedCode === '' || sentScan.current === scan) {
      return;
    }
    sentScan.current = scan;
    searchByTag(parsedCode, scan);
    searchBySerial(parsedCode, scan);
  }, [parsedCode, scan, searchByTag, searchBySerial]);

  // Acts once per scan, when both searches have ended in whichever order.
  const settledScan = useRef(0);
  useEffect(() => {
    if (
      parsedCode === '' ||
      settledScan.current === scan ||
      !isSearchDone(searchStatus.byTag) ||
      !isSearchDone(searchStatus.bySerial)
    ) {
      return;
    }
    settledScan.current = scan;
    const matches = [...getCombinedQrSearchResults(searchResults).values()];
    if (matches.length === 0) {
      dispatch({ type: 'showNoResultsDialog' });
    } else if (matches.length === 1) {
      openConfiguration(matches[0]);
    } else {
      navigation.navigate('QrSearchResultsScreen', { items: matches });
      dispatch({ type: 'disableParsing' });
    }
  }, [parsedCode, scan, searchStatus, searchResults, dispatch, navigation, openConfiguration]);

  const isSearching = searchStatus.byTag === 'loading' || searchStatus.bySerial === 'loading';
  // Both failing says nothing about the code: tell the user the search itself failed.
  const hasSearchFailed = searchStatus.byTag === 'error' && searchStatus.bySerial === 'error';

  return (
    <>
      {isSearching ? (
        <Box testID="qrSearchSpinner" style={styles.overlay} pointerEvents="none">
          <OdsSpinner size="large" />
        </Box>
      ) : null}
      <OdsDialog
        visible={state.isNoResultsModalVisible}
        title={t(
          hasSearchFailed ? 'qrCode.searchFailedDialog.title' : 'qrCode.noResultsDialog.title',
        )}
      >
        <OdsText variant="h4">
          {hasSearchFailed
            ? t('qrCode.searchFailedDialog.description', { code: parsedCode })
            : t('qrCode.noResultsDialog.description', { code: parsedCode })}
        </OdsText>
        <OdsDialogFooter>
          <OdsButton
            variant="tertiary"
            size="xlarge"
            label={t('common.cancel')}
            onPress={() => navigation.goBack()}
          />
          <OdsButton
            testID="scanAgainButton"
            variant="tertiary"
            size="xlarge"
            label={t('qrCode.noResultsDialog.retryButtonLabel')}
            onPress={() => dispatch({ type: 'reset' })}
          />
        </OdsDialogFooter>
      </OdsDialog>
    </>
  );
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, type TextInput } from 'react-native';

import {
  NavigatorIds,
  type AssetsStackParamList,
  type BottomTabsParamList,
} from '../core/navigation/routes';
import { Box, OdsIconButton, OdsTextInput, type IconSpec } from '../design-system';
import { GlobalSearchOverlay } from './GlobalSearchOverlay';
import { GlobalSearchResults } from './GlobalSearchResults';
import { useGlobalSearchState } from './GlobalSearchStateProvider';
import { useSearchItemSelectEffect } from './useSearchItemSelectEffect';
import { useSearchRequest } from './useSearchRequest';

export const searchDebounceMs = 400;
const inputFocusDelayMs = 100;

/** The search bar of a screen, and the overlay it opens. */
export function GlobalSearchView() {
  const { t } = useTranslation();
  const [{ isOrganisationBased, isQrAllowed, hostScreen }, dispatch] = useGlobalSearchState();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useSearchRequest();
  useSearchItemSelectEffect();

  const inputRef = useRef<TextInput>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(focusTimer.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(
      () => dispatch({ type: 'searchWithValue', payload: text }),
      searchDebounceMs,
    );
  };

  const close = () => {
    // A change still waiting is dropped with the search.
    clearTimeout(debounce.current);
    inputRef.current?.blur();
    dispatch({ type: 'closeSearchStart' });
  };

  const onShow = () => {
    if (Platform.OS === 'ios') {
      inputRef.current?.focus();
    } else {
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => inputRef.current?.focus(), inputFocusDelayMs);
    }
  };

  const icon: IconSpec = ['far', isOrganisationBased ? 'house' : 'globe'];
  const toggleMode =
    hostScreen === 'Organizations' ? undefined : () => dispatch({ type: 'toggleSearchMode' });
  // The mode icon, where it switches, is named after the search it switches to.
  const toggleModeLabel = t(
    isOrganisationBased
      ? 'common.a11y.searchAllOrganizations'
      : 'common.a11y.searchThisOrganization',
  );
  const placeholder = t(
    isOrganisationBased ? 'common.orgSearchPlaceholder' : 'common.globalSearchPlaceholder',
  );

  const openCamera = () => {
    const params = { isOrganisationBased };
    if (navigation.getId() === NavigatorIds.assetsStack) {
      (navigation as NavigationProp<AssetsStackParamList>).navigate('CameraScreen', params);
    } else {
      (navigation as NavigationProp<BottomTabsParamList>).navigate('Assets', {
        screen: 'CameraScreen',
        params,
      });
    }
  };

  return (
    <Box testID="global-search-bar" flexDirection="row" alignItems="center" gap="s">
      <Box flex={1}>
        <OdsTextInput
          testID="globalSearchBarInput"
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          leftIcon={icon}
          leftIconTestID={isOrganisationBased ? 'organization-search-icon' : 'global-search-icon'}
          onLeftIconPress={toggleMode}
          leftIconLabel={toggleModeLabel}
          onFakeFocus={() => dispatch({ type: 'openSearchStart' })}
        />
      </Box>
      {isQrAllowed ? (
        <OdsIconButton
          testID="open-qr-search-button"
          size="large"
          icon={['far', 'qrcode']}
          onPress={openCamera}
        />
      ) : null}
      <GlobalSearchOverlay onShow={onShow}>
        <Box flexDirection="row" alignItems="center" gap="s" width="100%">
          <Box flex={1}>
            <OdsTextInput
              testID="globalSearchInput"
              inputRef={inputRef}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              leftIcon={icon}
              onLeftIconPress={toggleMode}
              leftIconLabel={toggleModeLabel}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              onSubmitEditing={() => Keyboard.dismiss()}
              onChangeText={onChangeText}
            />
          </Box>
          <OdsIconButton
            testID="closeGlobalSearch"
            size="large"
            icon={['far', 'times']}
            onPress={close}
          />
        </Box>
        <GlobalSearchResults />
      </GlobalSearchOverlay>
    </Box>
  );
}

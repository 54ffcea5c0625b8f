import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { AssetScreenParams, PasswordScreenParams } from '../../core/navigation/routes';
import { textOrNumberOf } from '../../core/utils/textOf';
import { OdsText } from '../../design-system';
import { useOpenWebApp } from '../../core/navigation/useOpenWebApp';
import { getUrlPath } from './getUrlPath';
import { isSet } from './isSet';
import { useCopyToClipboard } from './useCopyToClipboard';

export type AssetLinkValueProps = {
  type: string;
  id?: string | number | null;
  name?: string | null;
  webAppUrl?: string | null;
  testID?: string;
  // The name of the link when the asset has none to read out (the row's label).
  label?: string;
};

type AssetRoute = {
  name: 'ContactScreen' | 'LocationScreen' | 'ConfigurationScreen' | 'PasswordScreen';
  params: AssetScreenParams | PasswordScreenParams;
};

// The detail route of a linked asset; other kinds open in the web app when they have an address.
export function getAssetLinkRoute(type: string, id: string, title: string): AssetRoute | null {
  switch (type) {
    case 'contacts':
      return { name: 'ContactScreen', params: { id, title } };
    case 'locations':
      return { name: 'LocationScreen', params: { id, title } };
    case 'passwords':
      return { name: 'PasswordScreen', params: { id, title, bitLockerAffiliation: 'unknown' } };
    case 'configurations':
      return { name: 'ConfigurationScreen', params: { id, title } };
    default:
      return null;
  }
}

/** A link to another asset: its detail screen, or its page in the web app. */
export function AssetLinkValue({ type, id, name, webAppUrl, testID, label }: AssetLinkValueProps) {
  const navigation = useNavigation();
  const openWebApp = useOpenWebApp();
  const copy = useCopyToClipboard();
  if (!isSet(id) || (typeof id !== 'string' && typeof id !== 'number')) return null;
  const shown = textOrNumberOf(name);

  const open = () => {
    const route = getAssetLinkRoute(type, String(id), shown);
    if (route) {
      // Pushed, so a location opened from a contact of another location stacks on top of it.
      navigation.dispatch(StackActions.push(route.name, route.params));
    } else if (typeof webAppUrl === 'string' && webAppUrl !== '') {
      openWebApp(getUrlPath(webAppUrl));
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={shown !== '' ? undefined : label}
      style={{ flexShrink: 1, flexGrow: 0 }}
      onPress={open}
      onLongPress={() => void copy(shown)}
    >
      <OdsText variant="h4" color="ostrelTextLink">
        {shown}
      </OdsText>
    </Pressable>
  );
}

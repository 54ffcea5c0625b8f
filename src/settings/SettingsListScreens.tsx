import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { NavigatorIds, type SettingsStackParamList } from '../core/navigation/routes';
import { getEditScreenTitleHeader, getTitleHeader } from '../design-system';
import { EditProfileScreen } from './EditProfileScreen';
import { SecurityScreen } from './SecurityScreen';
import { SettingsListScreen } from './SettingsListScreen';
import { SwitchAccountScreen } from './SwitchAccountScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The settings tab: the settings list and the three screens it opens. */
export function SettingsListScreens() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator id={NavigatorIds.settingsStack} initialRouteName="SettingsListScreen">
      <Stack.Screen
        name="SettingsListScreen"
        component={SettingsListScreen}
        options={{ header: getTitleHeader, title: t('settings.pageTitle') }}
      />
      <Stack.Screen
        name="EditProfileScreen"
        component={EditProfileScreen}
        options={{ header: getEditScreenTitleHeader, title: t('editProfile.pageTitle') }}
      />
      <Stack.Screen
        name="SecurityScreen"
        component={SecurityScreen}
        options={{ header: getTitleHeader, title: t('security.pageTitle') }}
      />
      <Stack.Screen
        name="SwitchAccountScreen"
        component={SwitchAccountScreen}
        options={{ header: getTitleHeader, title: t('switchAccount.pageTitle') }}
      />
    </Stack.Navigator>
  );
}

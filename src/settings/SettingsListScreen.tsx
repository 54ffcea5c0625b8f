import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Endpoints } from '../api/Endpoints';
import { unreadableReplyFailure, errorMessageOf } from '../api/errorMessageOf';
import { useGetRequest } from '../api/useRequest';
import { isLumora } from '../core/config/flavour';
import type { SettingsStackScreenProps } from '../core/navigation/routes';
import { useApp, useGetAppState } from '../core/store/AppProvider';
import { isLoggedIn } from '../core/store/isLoggedIn';
import { devLogRed } from '../core/utils/devLog';
import { noop } from '../core/utils/noop';
import {
  Box,
  OdsAvatar,
  OdsButton,
  OdsHeading,
  OdsSpinner,
  OdsText,
  ScreenWrapperScrollable,
  type IconSpec,
} from '../design-system';
import type { TranslationKey } from '../core/i18n/i18n';
import { textOf } from '../core/utils/textOf';
import type { UserProfile } from '../api/resources/signIn';
import { getHelpLinks, type HelpLinkName } from './helpLinks';
import { readUserProfile } from './readUserProfile';
import { SettingsRow } from './SettingsRow';
import { signedInSessionKey } from '../core/store/signedInSession';

type Props = SettingsStackScreenProps<'SettingsListScreen'>;

type Entry = { key: string; icon: IconSpec; labelTKey: TranslationKey; onPress: () => void };

const AVATAR_SIZE = 65;

// Outside pages open in the system browser; one that does not open is not reported.
async function openHelpPage(name: HelpLinkName) {
  const url = getHelpLinks()[name];
  if (!url) {
    devLogRed(`No https address is set for the "${name}" page`);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    devLogRed('Could not open', url, error);
  }
}

function ProfileHeader({ profile }: { profile: UserProfile }) {
  const name = textOf(profile.attributes.name);
  const email = textOf(profile.attributes.email);
  const avatar = textOf(profile.attributes.avatar);
  return (
    <Box flexDirection="row" alignItems="center" gap="l" px="l" py="l">
      <OdsAvatar size={AVATAR_SIZE} name={name} uri={avatar} />
      <Box flex={1}>
        <OdsText variant="h2" testID="settingsProfileName">
          {name}
        </OdsText>
        <OdsText color="ostrelTextSecondary" testID="settingsProfileEmail">
          {email}
        </OdsText>
      </Box>
    </Box>
  );
}

function Section({ title, entries }: { title: string; entries: Entry[] }) {
  const { t } = useTranslation();
  return (
    <Box mb="l">
      <OdsHeading variant="menuHeader" px="l" py="s">
        {title}
      </OdsHeading>
      {entries.map(({ key, icon, labelTKey, onPress }) => (
        <SettingsRow
          key={key}
          testID={`settingsRow-${key}`}
          icon={icon}
          label={t(labelTKey)}
          onPress={onPress}
        />
      ))}
    </Box>
  );
}

/** The settings tab's first screen: who is signed in, account entries, help pages, sign-out. */
export function SettingsListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [state, dispatch] = useApp();
  const getState = useGetAppState();
  const { currentAuth, profile, switchAccount } = state;
  const sessionKey = signedInSessionKey(state);

  const profileRequest = useGetRequest<unknown>(Endpoints.users(currentAuth.auId), {
    postpone: profile !== null,
    onSuccess: (document) => {
      // The reply belongs to the user who was signed in when it was asked for.
      if (signedInSessionKey(getState()) !== sessionKey) return;
      const record = readUserProfile(document);
      // Thrown, the reply counts as a failed request: the error view and its Retry show.
      if (!record) throw unreadableReplyFailure();
      dispatch({ type: 'getProfileSuccess', payload: record });
    },
    // The screen shows the failure itself.
    onError: noop,
  });

  // Whose profile was last asked for: another user's empty profile is asked for anew.
  const requestedFor = useRef(profile === null ? sessionKey : '');
  const { request, isLoading, error } = profileRequest;
  useEffect(() => {
    // During a switch the profile of the account being left must not come back.
    if (profile !== null || isLoading || switchAccount.inProgress || !isLoggedIn(currentAuth)) {
      return;
    }
    if (requestedFor.current === sessionKey) return;
    requestedFor.current = sessionKey;
    request();
  }, [profile, isLoading, switchAccount.inProgress, currentAuth, sessionKey, request]);

  const accountEntries: Entry[] = [
    {
      key: 'editProfile',
      icon: ['far', 'pen'],
      labelTKey: 'settings.editProfileLabel',
      onPress: () => navigation.navigate('EditProfileScreen'),
    },
    {
      key: 'security',
      icon: ['far', 'shield-keyhole'],
      labelTKey: 'settings.securityLabel',
      onPress: () => navigation.navigate('SecurityScreen'),
    },
    ...(isLumora
      ? []
      : [
          {
            key: 'switchAccount',
            icon: ['far', 'user-group'],
            labelTKey: 'settings.switchAccountLabel',
            onPress: () => navigation.navigate('SwitchAccountScreen'),
          } satisfies Entry,
        ]),
    {
      key: 'logout',
      icon: ['far', 'arrow-right-from-bracket'],
      labelTKey: 'settings.logoutLabel',
      onPress: () => dispatch({ type: 'logOut', payload: 'user' }),
    },
  ];

  const helpEntries: Entry[] = [
    {
      key: 'help',
      icon: ['far', 'circle-question'],
      labelTKey: 'settings.helpLabel',
      onPress: () => void openHelpPage('help'),
    },
    {
      key: 'terms',
      icon: ['far', 'file-lines'],
      labelTKey: 'settings.termsLabel',
      onPress: () => void openHelpPage('terms'),
    },
    {
      key: 'privacy',
      icon: ['far', 'lock-keyhole'],
      labelTKey: 'settings.policyLabel',
      onPress: () => void openHelpPage('privacy'),
    },
  ];

  let content;
  if (error && !isLoading) {
    content = (
      <Box flex={1} p="l" testID="settingsProfileError">
        <Box flex={1} justifyContent="center" gap="s">
          <OdsText variant="h2" textAlign="center">
            {errorMessageOf(error)}
          </OdsText>
          <OdsText variant="h4" textAlign="center">
            {error.detail}
          </OdsText>
        </Box>
        <OdsButton
          testID="settingsProfileRetry"
          variant="secondary"
          label={t('common.retry')}
          onPress={() => request()}
        />
      </Box>
    );
  } else if (profile) {
    content = (
      <Box testID="settingsList">
        <ProfileHeader profile={profile} />
        {/* The one title the table does not hold. */}
        <Section title="ACCOUNT" entries={accountEntries} />
        <Section title={t('settings.helpSectionTitle')} entries={helpEntries} />
      </Box>
    );
  } else {
    content = (
      <Box flex={1} justifyContent="center" testID="loadingUserProfileIndicator">
        <OdsSpinner size="large" />
      </Box>
    );
  }

  return <ScreenWrapperScrollable testID="settingsListScreen">{content}</ScreenWrapperScrollable>;
}

import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';
import { Pressable, type ViewStyle } from 'react-native';

import { useAppState } from '../core/store/AppProvider';
import type { ColorToken } from '../themes/colorTokens';
import { Box, OdsIcon, OdsSpinner, OdsText, ScreenWrapperScrollable } from '../design-system';
import type { Theme } from '../themes/themes';
import type { Account } from '../api/resources/signIn';
import { useSwitchAccount } from './useSwitchAccount';

const ROW_HEIGHT = 56;

type RowKind = 'current' | 'switching' | 'other';

const borders: Record<RowKind, ColorToken | undefined> = {
  current: 'ostrelInputBorderFocused',
  switching: 'ostrelBorderPrimary',
  other: undefined,
};

function AccountRow({
  account,
  kind,
  onPress,
}: {
  account: Account;
  kind: RowKind;
  onPress: () => void;
}) {
  const theme = useTheme<Theme>();
  const border = borders[kind];
  const look: ViewStyle = {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
    borderRadius: theme.borderRadii.l,
    borderWidth: border ? 1 : 0,
    borderColor: border ? theme.colors[border] : undefined,
    backgroundColor: theme.colors.ostrelBackgroundPrimary,
  };
  const name = account.attributes.name;
  return (
    <Pressable
      testID="switchAccountButton"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: kind === 'current', selected: kind === 'current' }}
      disabled={kind === 'current'}
      onPress={onPress}
      style={({ pressed }) =>
        pressed ? { ...look, backgroundColor: theme.colors.ostrelBackgroundTertiary } : look
      }
    >
      <Box flex={1}>
        <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </OdsText>
      </Box>
      {kind === 'current' ? (
        <OdsIcon
          icon={['far', 'circle-check']}
          size="large"
          color="ostrelTagSubtleSemanticTextSuccess"
        />
      ) : null}
      {kind === 'switching' ? (
        <Box
          testID="switchingToAccountInProgress"
          width={theme.elementSizes.iconLargeContainer}
          height={theme.elementSizes.iconLargeContainer}
          alignItems="center"
          justifyContent="center"
        >
          <OdsSpinner />
        </Box>
      ) : null}
    </Pressable>
  );
}

/** The accounts of the signed-in user; choosing one switches to it. */
export function SwitchAccountScreen() {
  const { t } = useTranslation();
  const { accounts, currentAuth, switchAccount } = useAppState();
  const startSwitch = useSwitchAccount();

  const kindOf = (account: Account): RowKind => {
    const id = Number(account.id);
    if (id === currentAuth.accountId) return 'current';
    if (switchAccount.inProgress && id === switchAccount.accountId) return 'switching';
    return 'other';
  };

  return (
    <ScreenWrapperScrollable testID="switchAccountScreen">
      <Box p="l" gap="m">
        <OdsText variant="h4">{t('switchAccount.description')}</OdsText>
        {accounts.map((account) => (
          <AccountRow
            key={account.id}
            account={account}
            kind={kindOf(account)}
            onPress={() => startSwitch(Number(account.id))}
          />
        ))}
      </Box>
    </ScreenWrapperScrollable>
  );
}

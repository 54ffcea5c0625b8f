import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, OdsButton, OdsSpinner, OdsText, ScreenWrapper } from '../design-system';
import type { RootStackScreenProps } from './navigation/routes';
import { SignedInErrorBoundary } from '../design-system/blocks/SignedInErrorBoundary';

type SignedInProps = RootStackScreenProps<'BottomTabsScreens'>;
type Screens = ComponentType<SignedInProps>;

// The signed-in part of the app is kept out of the work done before the login screen shows: the
// web loads it as a bundle of its own, the phones evaluate its modules only when needed.
const loadScreens = (): Promise<Screens> =>
  import('../organizations/BottomTabsScreens').then((module) => module.BottomTabsScreens);

let loaded: Screens | undefined;
let pending: Promise<Screens> | undefined;

/** Starts loading the signed-in screens, once; after a failed load the next call tries again. */
export function preloadSignedInScreens(): Promise<Screens> {
  if (!pending) {
    pending = loadScreens().then(
      (screens) => {
        loaded = screens;
        return screens;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  }
  return pending;
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper testID="signedInLoadFailure">
      <Box flex={1} p="l" gap="l" justifyContent="center">
        <OdsText variant="h3" textAlign="center">
          {t('errors.connectionErrorTitle')}
        </OdsText>
        <OdsText textAlign="center">{t('errors.connectionErrorDescription')}</OdsText>
        <OdsButton
          testID="signedInLoadRetry"
          variant="primary"
          label={t('common.retry')}
          onPress={onRetry}
        />
      </Box>
    </ScreenWrapper>
  );
}

/** The route "BottomTabsScreens": the signed-in screens once loaded, a spinner meanwhile. */
export function SignedInScreens(props: SignedInProps) {
  const [screens, setScreens] = useState<{ Screens: Screens } | undefined>(() =>
    loaded ? { Screens: loaded } : undefined,
  );
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (screens) return undefined;
    let active = true;
    preloadSignedInScreens().then(
      (Screens) => active && setScreens({ Screens }),
      () => active && setFailed(true),
    );
    return () => {
      active = false;
    };
  }, [screens, attempt]);

  if (failed) {
    return (
      <LoadFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  if (!screens) {
    return (
      <ScreenWrapper testID="signedInLoading">
        <Box flex={1} alignItems="center" justifyContent="center">
          <OdsSpinner size="large" />
        </Box>
      </ScreenWrapper>
    );
  }
  return (
    <SignedInErrorBoundary
      // The tabs start anew, on their first tab, without the screen that failed.
      onBack={() => props.navigation.reset({ index: 0, routes: [{ name: 'BottomTabsScreens' }] })}
    >
      <screens.Screens {...props} />
    </SignedInErrorBoundary>
  );
}

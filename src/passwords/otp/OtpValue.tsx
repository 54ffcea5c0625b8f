import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import { Endpoints } from '../../api/Endpoints';
import { unreadableReplyError } from '../../api/errorMessageOf';
import { Methods } from '../../api/Methods';
import { useStatelessRequest } from '../../api/useStatelessRequest';
import { useCopyToClipboard } from '../../asset-details/kit/useCopyToClipboard';
import { noop } from '../../core/utils/noop';
import { splitStringInHalf } from '../../core/utils/splitStringInHalf';
import { Box, OdsButton, OdsIconButton, OdsText } from '../../design-system';
import { OtpCountdown } from './OtpCountdown';
import { readOtpReply, type OtpCode } from './readOtpReply';

// The least time between two requests that the countdown makes: a code that comes expired (or
// with an expiry that cannot be read) never makes the requests run on unpaused.
export const OTP_RENEW_PAUSE_MS = 5000;

export type OtpValueProps = { otpId: string };

/** The password's current one-time code, with a bar that counts down to its expiry. */
export function OtpValue({ otpId }: OtpValueProps) {
  const { t } = useTranslation();
  const send = useStatelessRequest();
  const copy = useCopyToClipboard();
  const [code, setCode] = useState<OtpCode | null>(null);
  const [isExpired, setIsExpired] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const mounted = useRef(true);
  const inFlight = useRef(false);
  const copyMark = useRef(false);
  const lastRenewal = useRef(Number.NEGATIVE_INFINITY);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The paused renewal runs the request of its own moment.
  const renew = useRef<() => void>(noop);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pauseTimer.current);
      pauseTimer.current = undefined;
    };
  }, []);

  const request = useCallback(
    (byCountdown: boolean) => {
      // One request at a time: a press while one runs waits for its answer.
      if (inFlight.current) return;
      if (byCountdown) {
        const wait = lastRenewal.current + OTP_RENEW_PAUSE_MS - Date.now();
        if (wait > 0) {
          if (pauseTimer.current === undefined) {
            pauseTimer.current = setTimeout(() => {
              pauseTimer.current = undefined;
              renew.current();
            }, wait);
          }
          return;
        }
        lastRenewal.current = Date.now();
      }
      inFlight.current = true;
      void send({ method: Methods.get, endpoint: Endpoints.otp(otpId) }).then(
        ([error, body, response]) => {
          inFlight.current = false;
          if (!mounted.current) return;
          const next = error ? null : readOtpReply(body, response, Date.now());
          if (error || !next) {
            defaultOnErrorHandler(error ?? unreadableReplyError());
            setHasFailed(true);
            return;
          }
          setCode(next);
          setIsExpired(next.lifetime <= 0);
          setHasFailed(false);
          // The first code after a copy-and-reveal press goes to the clipboard, once.
          if (copyMark.current) {
            void copy(next.value).then(() => {
              copyMark.current = false;
            });
          }
        },
      );
    },
    [copy, otpId, send],
  );

  useEffect(() => {
    renew.current = () => request(true);
  }, [request]);

  const requestNextOtp = useCallback(() => {
    setIsExpired(true);
    request(true);
  }, [request]);

  if (!code) {
    return (
      <Box flexDirection="row" alignItems="center" width="100%">
        <Box flex={1}>
          <Pressable accessibilityRole="button" onPress={() => request(false)}>
            <OdsText variant="h4" color="ostrelTextSecondary">
              {t('passwords.revealOtpLabel')}
            </OdsText>
          </Pressable>
        </Box>
        <Box flexDirection="row" gap="xs">
          <OdsIconButton
            testID="copyAndRevealOtpPasswordButton"
            size="large"
            icon={['far', 'copy']}
            accessibilityLabel={t('passwords.a11y.copyOneTimeCode')}
            onPress={() => {
              copyMark.current = true;
              request(false);
            }}
          />
          <OdsIconButton
            testID="revealOtpButton"
            size="large"
            icon={['far', 'eye']}
            accessibilityLabel={t('passwords.a11y.showOneTimeCode')}
            onPress={() => request(false)}
          />
        </Box>
      </Box>
    );
  }

  // The code on the screen is the one the service gave last: a press copies it, whatever the
  // phone's clock says of it.
  const copyCode = () => void copy(code.value);
  return (
    <Box width="100%">
      <Box my="s">
        <OtpCountdown
          key={code.expiresAt}
          duration={code.lifetime}
          receivedAt={code.receivedAt}
          requestNextOtp={requestNextOtp}
        />
      </Box>
      <Box flexDirection="row" alignItems="center" gap="s">
        <Box flex={1} flexDirection="row" alignItems="center" gap="s">
          <Pressable
            testID="revealedOtp"
            accessibilityRole="button"
            accessibilityLabel={t('passwords.a11y.oneTimeCode')}
            onPress={copyCode}
          >
            <OdsText variant="h4" color={isExpired ? 'ostrelTextDisabled' : 'ostrelTextPrimary'}>
              {splitStringInHalf(code.value).join(' ')}
            </OdsText>
          </Pressable>
          {isExpired ? (
            <OdsText testID="otpExpired" variant="supportingTextMedium" color="ostrelTextDanger">
              {t('passwords.otpExpired')}
            </OdsText>
          ) : null}
        </Box>
        {hasFailed ? (
          <OdsButton
            testID="otpRetry"
            label={t('common.retry')}
            variant="tertiary"
            size="large"
            onPress={() => request(false)}
          />
        ) : null}
        <OdsIconButton
          testID="copyOtpButton"
          size="large"
          icon={['far', 'copy']}
          accessibilityLabel={t('passwords.a11y.copyOneTimeCode')}
          onPress={copyCode}
        />
      </Box>
    </Box>
  );
}

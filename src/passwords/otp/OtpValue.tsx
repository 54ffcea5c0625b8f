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
import { parseServiceDate } from '../../core/utils/parseServiceDate';
import { splitStringInHalf } from '../../core/utils/splitStringInHalf';
import { Box, OdsButton, OdsIconButton, OdsText } from '../../design-system';
import type { OtpResponse } from '../../api/resources/otp';
import { OtpCountdown } from './OtpCountdown';

// The least time between two requests that the countdown makes: a code that is expired on
// arrival (the device's clock ahead of the service's) never makes the requests run on unpaused.
export const OTP_RENEW_PAUSE_MS = 5000;

type OtpCode = { value: string; expiresAt: string };

// The code and its expiry, or null when the reply holds no code the app can show.
function readOtpReply(body: unknown): OtpCode | null {
  const attributes = (body as OtpResponse | undefined)?.data?.attributes;
  const value: unknown = attributes?.['otp-value'];
  if (typeof value !== 'string' || value === '') return null;
  const expiresAt: unknown = attributes?.['otp-expires-at'];
  return { value, expiresAt: typeof expiresAt === 'string' ? expiresAt : '' };
}

// Time left from now; an unreadable expiry counts as none left.
function timeLeft(expiresAt: string): number {
  const moment = parseServiceDate(expiresAt)?.getTime();
  return moment === undefined || Number.isNaN(moment) ? 0 : moment - Date.now();
}

export type OtpValueProps = { otpId: string };

/** The password's current one-time code, with a bar that counts down to its expiry. */
export function OtpValue({ otpId }: OtpValueProps) {
  const { t } = useTranslation();
  const send = useStatelessRequest();
  const copy = useCopyToClipboard();
  const [code, setCode] = useState<OtpCode | null>(null);
  const [duration, setDuration] = useState(0);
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
      void send({ method: Methods.get, endpoint: Endpoints.otp(otpId) }).then(([error, body]) => {
        inFlight.current = false;
        if (!mounted.current) return;
        const next = error ? null : readOtpReply(body);
        if (error || !next) {
          defaultOnErrorHandler(error ?? unreadableReplyError());
          setHasFailed(true);
          return;
        }
        const left = timeLeft(next.expiresAt);
        setCode(next);
        setDuration(left);
        setIsExpired(left <= 0);
        setHasFailed(false);
        // The first valid code after a copy-and-reveal press goes to the clipboard, once.
        if (copyMark.current && left > 0) {
          void copy(next.value).then(() => {
            copyMark.current = false;
          });
        }
      });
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

  const copyCode = () => {
    // An expired code would be refused where it is pasted.
    if (!isExpired) void copy(code.value);
  };
  return (
    <Box width="100%">
      <Box my="s">
        <OtpCountdown key={code.expiresAt} duration={duration} requestNextOtp={requestNextOtp} />
      </Box>
      <Box flexDirection="row" alignItems="center" gap="s">
        <Box flex={1} flexDirection="row" alignItems="center" gap="s">
          <Pressable
            testID="revealedOtp"
            accessibilityRole="button"
            accessibilityLabel={t('passwords.a11y.oneTimeCode')}
            accessibilityState={{ disabled: isExpired }}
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
          disabled={isExpired}
          onPress={copyCode}
        />
      </Box>
    </Box>
  );
}

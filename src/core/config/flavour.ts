import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { webDomains, type WebFlavour } from './hosts';

export const defaultBundleId = 'com.orvane.mobile';

export type FlavourConfig = {
  bundleId: string;
  // The edition's screens and theme; otherwise the product's.
  isLumora: boolean;
  // Developer builds carry ".debug" in their identifier.
  DEV_MODE: boolean;
  // Decided apart from `isLumora`: an identifier naming neither flavour gets the edition's domain.
  webFlavour: WebFlavour;
  webDomain: string;
};

export function getFlavourConfig(bundleId: string): FlavourConfig {
  const webFlavour: WebFlavour = bundleId.includes('orvane') ? 'orvane' : 'lumora';
  return {
    bundleId,
    isLumora: bundleId.includes('lumora'),
    DEV_MODE: bundleId.includes('.debug'),
    webFlavour,
    webDomain: webDomains[webFlavour],
  };
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

export type BundleIdSources = {
  executionEnvironment?: string;
  applicationId?: string | null;
  settingBundleId?: string;
  configBundleId?: unknown;
};

// Jest and the web have no native identifier, and inside Expo Go it is Expo Go's own: there the
// build setting, then the app's config (or the product) stands in.
export function pickBundleId({
  executionEnvironment,
  applicationId,
  settingBundleId,
  configBundleId,
}: BundleIdSources): string {
  const nativeId =
    executionEnvironment === ExecutionEnvironment.StoreClient ? undefined : nonEmpty(applicationId);
  return nativeId ?? nonEmpty(settingBundleId) ?? nonEmpty(configBundleId) ?? defaultBundleId;
}

const readBundleId = (): string =>
  pickBundleId({
    executionEnvironment: Constants.executionEnvironment,
    applicationId: Application.applicationId,
    settingBundleId: process.env.EXPO_PUBLIC_BUNDLE_ID,
    configBundleId: Constants.expoConfig?.extra?.bundleId,
  });

const flavour = getFlavourConfig(readBundleId());

export const bundleId = flavour.bundleId;
export const isLumora = flavour.isLumora;
export const DEV_MODE = flavour.DEV_MODE;
export const webFlavour = flavour.webFlavour;
export const webDomain = flavour.webDomain;

export const appName =
  nonEmpty(Application.applicationName) ??
  nonEmpty(Constants.expoConfig?.name) ??
  (isLumora ? 'Lumora' : 'Orvane');

export const buildTargetEnv = 'production';

// 15 minutes in the background end a login.
export const logoutTimeoutInBackground = 900000;

const rule = '-'.repeat(72);

export const devModeBanner = (id: string, name: string): string[] => [
  rule,
  `${'-'.repeat(24)}!DEV_MODE: ACTIVE!${'-'.repeat(30)}`,
  rule,
  `BundleID: ${id}, AppName: ${name}`,
  rule,
];

if (DEV_MODE) {
  // Printed straight to the console: developer builds should say so whatever the log settings.
  devModeBanner(bundleId, appName).forEach((line) => console.log(line));
}

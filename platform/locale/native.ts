import { NativeModules, TurboModuleRegistry } from 'react-native';
import * as RNLocalize from 'react-native-localize';
import { FALLBACK_LANGUAGE_TAG, localeFromTag } from './tags';
import type { DeviceLocale, DeviceLocaleContract } from './types';

/** The part of react-native-localize that this layer uses. */
export interface LocalizeLibrary {
  getLocales(): readonly RNLocalize.Locale[];
}

function toDeviceLocale(locale: RNLocalize.Locale): DeviceLocale | undefined {
  const parsed = localeFromTag(locale.languageTag);
  if (!parsed) {
    return undefined;
  }
  const result: DeviceLocale = {
    languageCode: locale.languageCode
      ? locale.languageCode.toLowerCase()
      : parsed.languageCode,
    countryCode: locale.countryCode || parsed.countryCode,
    languageTag: parsed.languageTag,
    isRTL: locale.isRTL,
  };
  const scriptCode = locale.scriptCode ?? parsed.scriptCode;
  return scriptCode ? { ...result, scriptCode } : result;
}

/** Binds the device's language settings through react-native-localize. */
export function createNativeDeviceLocale(
  library: LocalizeLibrary = RNLocalize,
): DeviceLocaleContract {
  const getLocales = (): DeviceLocale[] => {
    const locales = library
      .getLocales()
      .map(toDeviceLocale)
      .filter((locale): locale is DeviceLocale => locale !== undefined);
    return locales.length > 0
      ? locales
      : [localeFromTag(FALLBACK_LANGUAGE_TAG) as DeviceLocale];
  };
  return {
    getLocales,
    getPreferredLanguageTag: () => getLocales()[0].languageTag,
  } satisfies DeviceLocaleContract;
}

/** Whether the host carries the native part of react-native-localize. */
export function hostHasLocalizeModule(): boolean {
  const legacy: unknown = NativeModules.RNLocalize;
  // The web build has no module registry at all.
  const registry = TurboModuleRegistry as
    typeof TurboModuleRegistry | undefined;
  return registry?.get('RNLocalize') != null || legacy != null;
}

/** The language settings of a host without react-native-localize: none reported, so the fallback tag. */
export const notAvailableDeviceLocale: DeviceLocaleContract =
  createNativeDeviceLocale({ getLocales: () => [] });

/*
 * Covers locale handling from tag to binding: normalizing tags, the simulation whose languages
 * tests choose, and the native binding fed by a hand-made library. Both locale sources drop tags
 * without a language part and fall back to English when nothing is left.
 */
import { createNativeDeviceLocale } from './native';
import type { LocalizeLibrary } from './native';
import { deviceLocale, normalizeLanguageTag } from './index';
import { deviceLocaleSimulation, SimulatedDeviceLocale } from './simulation';

describe('normalizeLanguageTag', () => {
  // The encoding or modifier after "." or "@" is cut before the tag is split, so "zh_CN.UTF-8"
  // becomes "zh_CN" and then "zh-CN". A tag starting with "-" has an empty language part, and
  // "1234" has no letters there, so both give the empty text.
  it.each([
    ['zh-CN', 'zh-CN'],
    ['zh_TW', 'zh-TW'],
    ['ZH-hant-tw', 'zh-Hant-TW'],
    ['zh-Hans-CN', 'zh-Hans-CN'],
    ['zh_CN.UTF-8', 'zh-CN'],
    ['en_US@euro', 'en-US'],
    [' fr ', 'fr'],
    ['es-419', 'es-419'],
    ['', ''],
    ['-CN', ''],
    ['1234', ''],
  ])('%j → %j', (tag, expected) => {
    expect(normalizeLanguageTag(tag)).toBe(expected);
  });
});

describe('device locale simulation', () => {
  // One instance serves the whole block, so each test must leave it reset for the next.
  const simulation = new SimulatedDeviceLocale();
  afterEach(() => simulation.reset());

  it('reports a Chinese device until told otherwise', () => {
    expect(simulation.getPreferredLanguageTag()).toBe('zh-Hans-CN');
    expect(simulation.getLocales()).toEqual([
      {
        languageCode: 'zh',
        scriptCode: 'Hans',
        countryCode: 'CN',
        languageTag: 'zh-Hans-CN',
        isRTL: false,
      },
    ]);
  });

  it('reports the languages it is given, most preferred first, dropping unusable tags', () => {
    // The empty tag is dropped, which makes "en_US" the first choice. Right-to-left comes from the
    // language code alone: "ar" is in the set of such languages, "en" is not.
    simulation.setLanguageTags(['', 'en_US', 'ar-EG']);
    expect(simulation.getPreferredLanguageTag()).toBe('en-US');
    expect(
      simulation
        .getLocales()
        .map(l => [l.languageCode, l.countryCode, l.isRTL]),
    ).toEqual([
      ['en', 'US', false],
      ['ar', 'EG', true],
    ]);
  });

  it('falls back to English when no usable language is given, and reset restores the default', () => {
    simulation.setLanguageTags([]);
    expect(simulation.getPreferredLanguageTag()).toBe('en');
    simulation.reset();
    expect(simulation.getPreferredLanguageTag()).toBe('zh-Hans-CN');
  });

  it('serves as the device locale when the host has no localize module', () => {
    // Compares identity: the entry resolved here must export the shared simulation itself, not an
    // equal object.
    expect(deviceLocale).toBe(deviceLocaleSimulation);
  });
});

describe('native binding', () => {
  const library = (
    locales: ReturnType<LocalizeLibrary['getLocales']>,
  ): LocalizeLibrary => ({
    getLocales: () => locales,
  });

  it('passes the library locales on in BCP 47 form', () => {
    const binding = createNativeDeviceLocale(
      library([
        {
          languageCode: 'zh',
          scriptCode: 'Hant',
          countryCode: 'TW',
          languageTag: 'zh_Hant_TW',
          isRTL: false,
        },
        {
          languageCode: 'en',
          countryCode: 'US',
          languageTag: 'en-US',
          isRTL: false,
        },
      ]),
    );
    expect(binding.getPreferredLanguageTag()).toBe('zh-Hant-TW');
    expect(binding.getLocales()[0]).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
      languageTag: 'zh-Hant-TW',
      isRTL: false,
    });
  });

  it('reads the library at each call, so it reports the current settings', () => {
    let tag = 'zh-CN';
    // The closure reads `tag` at each call, so changing the variable below acts like the user
    // changing the device language.
    const binding = createNativeDeviceLocale({
      getLocales: () => [
        {
          languageCode: tag.slice(0, 2),
          countryCode: '',
          languageTag: tag,
          isRTL: false,
        },
      ],
    });
    expect(binding.getPreferredLanguageTag()).toBe('zh-CN');
    tag = 'fr-FR';
    expect(binding.getPreferredLanguageTag()).toBe('fr-FR');
  });

  it('reports English when the library gives no usable locale', () => {
    // The only locale has an empty tag and is filtered out, so the single entry counted below is
    // the English fallback.
    const binding = createNativeDeviceLocale(
      library([
        { languageCode: '', countryCode: '', languageTag: '', isRTL: false },
      ]),
    );
    expect(binding.getPreferredLanguageTag()).toBe('en');
    expect(binding.getLocales()).toHaveLength(1);
  });
});

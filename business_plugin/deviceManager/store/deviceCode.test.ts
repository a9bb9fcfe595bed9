/*
 * Checks how a scanned label text becomes a device record, and how mode strings then set its Wi-Fi
 * and add-mode fields. The label cases cover both the brace form and the colon form, mostly at
 * their edges: missing, empty, repeated or malformed parts. Matching is case-sensitive throughout,
 * which several rows pin down.
 */
import { deviceInfoByCode, parseWIFIAndAddMode } from './deviceCode';
import { AddModeType, DevBusType, WiFiType } from './types';
import type { ScannedDeviceInfo } from './types';

describe('label code', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Blanks are kept: '{SN:A, DT:B}' yields the key ' DT', so the type stays empty. A repeated key
  // keeps its last value, as JSON parsing does. Quoted JSON holds 'SN":' rather than 'SN:', so it
  // is split at its colon like a plain label.
  it.each<[string, string, Partial<ScannedDeviceInfo> | undefined]>([
    [
      'the brace form',
      '{SN:ABC123,DT:CAM-100,SC:x7Y9}',
      {
        sn: 'ABC123',
        deviceType: 'CAM-100',
        identifyingCode: 'x7Y9',
        devBusType: DevBusType.Normal,
      },
    ],
    [
      'an empty RD skipped for SC',
      '{SN:ABC123,RD:,SC:x7Y9}',
      { sn: 'ABC123', deviceType: '', identifyingCode: 'x7Y9' },
    ],
    [
      'RC before IMEI and SC',
      '{SN:A1,SC:s,IMEI:i,RC:r}',
      { sn: 'A1', identifyingCode: 'r' },
    ],
    ['an empty SC kept', '{SN:A1,RD:,SC:}', { sn: 'A1', identifyingCode: '' }],
    ['a key given twice', '{SN:A1,SN:B2}', { sn: 'B2' }],
    ['a blank after a comma', '{SN:A, DT:B}', { sn: 'A', deviceType: '' }],
    ['"SN:" inside another key', '{DT:CAM-100,XSN:1}', { sn: '' }],
    ['no braces', 'SN:ABC123', undefined],
    ['text before the brace', 'NO{SN:ABC123}', undefined],
    [
      'a serial alone',
      'ABC123',
      { sn: 'ABC123', identifyingCode: '', deviceType: '' },
    ],
    [
      'an empty middle piece',
      'ABC123::CAM-100',
      { sn: 'ABC123', identifyingCode: '', deviceType: 'CAM-100' },
    ],
    [
      'a fourth piece ignored',
      'ABC123:x7Y9:CAM-100:more',
      { sn: 'ABC123', identifyingCode: 'x7Y9', deviceType: 'CAM-100' },
    ],
    [
      'a leading colon',
      ':x7Y9',
      { sn: '', identifyingCode: 'x7Y9', deviceType: '' },
    ],
    [
      'quoted JSON, read in the colon form',
      '{"SN":"A1"}',
      { sn: '{"SN"', identifyingCode: '"A1"}' },
    ],
  ])('%s', (_case, text, expected) => {
    const info = deviceInfoByCode(text);
    if (expected === undefined) {
      expect(info).toBeUndefined();
    } else {
      // Only the listed fields are compared, so a row can leave out those it does not concern.
      expect(info).toMatchObject(expected);
    }
  });

  // Without any code key the field is not set at all, whereas the colon form sets it to an empty
  // string when the piece is missing.
  it('leaves the code out when the brace form has none', () => {
    expect(deviceInfoByCode('{SN:ABC123,DT:CAM-100}')).toEqual({
      sn: 'ABC123',
      deviceType: 'CAM-100',
      devBusType: DevBusType.Normal,
    });
  });

  it('logs a malformed brace form by its length, never its text', () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    // Quoting adds 8 characters to these 24, so the number logged is 32, but the leading 'NO'
    // still makes the JSON invalid.
    expect(deviceInfoByCode('NO{SN:ABC123,SC:secret9}')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'SN code isNot Json:',
      expect.any(Number),
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret9');
  });

  // A model code counts anywhere in the type: 'X-KV7RT-M2' contains 'KV7RT-M', while its
  // lower-case twin does not match.
  it.each([
    ['X-KV7RT-M2', DevBusType.FireControl],
    ['BRZ6KT-W', DevBusType.FireControl],
    ['x-kv7rt-m2', DevBusType.Normal],
    ['', DevBusType.Normal],
  ])('type %j is of business type %d', (type, expected) => {
    // Both label forms must classify the same type alike.
    expect(deviceInfoByCode(`SN1:c:${type}`)?.devBusType).toBe(expected);
    expect(deviceInfoByCode(`{SN:S,DT:${type}}`)?.devBusType).toBe(expected);
  });
});

describe('Wi-Fi and add mode', () => {
  // The band test looks for '5Ghz' exactly, so '5GHz' with a capital H stays at 2.4 GHz. Absent or
  // unmatched modes fall back to sound wave and 2.4 GHz.
  it.each<[string | undefined, string | undefined, object]>([
    [
      'SoftAP',
      '2.4Ghz,5Ghz',
      {
        addModeType: AddModeType.SoftAP,
        isSCCode: false,
        wiFiType: WiFiType.WiFi5_0GHZ,
      },
    ],
    [
      'SoundWave,SCCode',
      '5GHz',
      {
        addModeType: AddModeType.SoundWave,
        isSCCode: true,
        wiFiType: WiFiType.WiFi2_4GHZ,
      },
    ],
    [
      undefined,
      undefined,
      {
        addModeType: AddModeType.SoundWave,
        isSCCode: false,
        wiFiType: WiFiType.WiFi2_4GHZ,
      },
    ],
    ['softap', '', { addModeType: AddModeType.SoundWave }],
  ])('modes %j and %j', (config, transfer, expected) => {
    const record: ScannedDeviceInfo = {
      sn: 'A',
      deviceType: '',
      devBusType: DevBusType.Normal,
    };
    // The record is changed in place and nothing is returned, so the check reads the same object.
    parseWIFIAndAddMode(record, config, transfer);
    expect(record).toMatchObject(expected);
  });
});

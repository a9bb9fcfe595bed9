import { isRecord } from '../../../core/http';
import { AddModeType, DevBusType, WiFiType } from './types';
import type { ScannedDeviceInfo } from './types';

/** Model codes of the fire-control devices, matched anywhere in the label's type, case kept. */
export const FIRE_CONTROL_MODELS: readonly string[] = [
  'KV7RT-M',
  'PL4XE-D',
  'HU5QO-F',
  'BRZ6KT-W',
];

/** Label fields that hold the device's code, the first non-empty one counting. */
const CODE_KEYS = ['RD', 'RC', 'IMEI', 'SC'] as const;

function isFireControl(deviceType: string): boolean {
  return (
    deviceType !== '' &&
    FIRE_CONTROL_MODELS.some(model => deviceType.includes(model))
  );
}

/** The brace form {KEY:VALUE,...} as JSON text: quotes around every separator. */
function braceFormAsJson(text: string): string {
  return text
    .replace(/[:,]/g, separator => `"${separator}"`)
    .replace(/\{/g, '{"')
    .replace(/\}/g, '"}');
}

function braceFields(text: string): Record<string, string> | undefined {
  const json = braceFormAsJson(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    if (__DEV__) {
      // The text carries the device's safety code: only its length is logged.
      console.warn('SN code isNot Json:', json.length);
    }
    return undefined;
  }
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') {
      fields[key] = value;
    }
  }
  return fields;
}

/**
 * The add-flow record of a label text: the brace form when the text holds "SN:", else the colon
 * form serial:code:type. Nothing for a malformed brace form. No trimming takes place.
 */
export function deviceInfoByCode(text: string): ScannedDeviceInfo | undefined {
  let sn: string;
  let deviceType: string;
  let identifyingCode: string | undefined;
  if (text.includes('SN:')) {
    const fields = braceFields(text);
    if (fields === undefined) {
      return undefined;
    }
    sn = fields.SN ?? '';
    deviceType = fields.DT ?? '';
    identifyingCode =
      CODE_KEYS.map(key => fields[key]).find(
        value => value !== undefined && value !== '',
      ) ?? fields.SC;
  } else {
    const pieces = text.split(':');
    sn = pieces[0];
    identifyingCode = pieces.length >= 2 ? pieces[1] : '';
    deviceType = pieces.length >= 3 ? pieces[2] : '';
  }
  const info: ScannedDeviceInfo = {
    sn,
    deviceType,
    devBusType: isFireControl(deviceType)
      ? DevBusType.FireControl
      : DevBusType.Normal,
  };
  if (identifyingCode !== undefined) {
    info.identifyingCode = identifyingCode;
  }
  return info;
}

/** Sets the add mode, the safety-code mode and the 5 GHz support of the record from its modes. */
export function parseWIFIAndAddMode(
  record: ScannedDeviceInfo,
  wifiConfigMode: string | undefined,
  wifiTransferMode: string | undefined,
): void {
  const config = typeof wifiConfigMode === 'string' ? wifiConfigMode : '';
  const transfer = typeof wifiTransferMode === 'string' ? wifiTransferMode : '';
  record.addModeType = config.includes('SoftAP')
    ? AddModeType.SoftAP
    : AddModeType.SoundWave;
  record.isSCCode = config.includes('SCCode');
  record.wiFiType = transfer.includes('5Ghz')
    ? WiFiType.WiFi5_0GHZ
    : WiFiType.WiFi2_4GHZ;
}

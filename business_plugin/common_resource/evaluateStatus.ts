import { Strings } from './strings';
import type { PaletteColors } from './theme';

/** The text of an evaluation message's status: 0 "待处理", 1 "待验证", 2 "已处理", else "待处理". */
export function evaluateStatusStr(status: unknown): string {
  switch (status) {
    case 1:
      return Strings.message_verifing;
    case 2:
      return Strings.message_handled;
    default:
      return Strings.message_unhandled;
  }
}

/**
 * The text colour of an evaluation message's status in `palette`: waiting red, to be verified blue,
 * handled green; any other value red.
 */
export function evaluateStatusStrColor(
  status: unknown,
  palette: PaletteColors,
): string {
  switch (status) {
    case 1:
      return palette.linkTextColor;
    case 2:
      return palette.successTextColor;
    default:
      return palette.accentTextColor;
  }
}

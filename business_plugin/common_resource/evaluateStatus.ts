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
 * The colour of an evaluation message's status; any other value takes the accent colour of
 * `palette` (the current theme's when none is given).
 */
export function evaluateStatusStrColor(
  status: unknown,
  palette: PaletteColors,
): string {
  switch (status) {
    case 0:
      return '#feabab';
    case 1:
      return '#6cbafe';
    case 2:
      return '#88d89b';
    default:
      return palette.colorAccent;
  }
}

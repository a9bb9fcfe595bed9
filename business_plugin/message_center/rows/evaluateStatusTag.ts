import {
  Strings as CommonStrings,
  type PaletteColors,
} from '../../common_resource';

/** The text of an evaluation message's status: 0 "待处理", 1 "待验证", 2 "已处理", else "待处理". */
export function getStatusStr(status: unknown): string {
  switch (status) {
    case 1:
      return CommonStrings.message_verifing;
    case 2:
      return CommonStrings.message_handled;
    default:
      return CommonStrings.message_unhandled;
  }
}

/** The colour of an evaluation message's status; any other value takes the accent colour. */
export function getStatusStrColor(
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

import { createTextSet } from '../../../common_resource';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';
import type { MessageCenterStringTable } from './ZhStrings';

/** The keys of the message-centre text set, in table order. */
export const MessageCenterStringKeys = Object.keys(
  ZhStrings,
) as readonly (keyof MessageCenterStringTable)[];

/** The message-centre text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings as MessageCenterStringTable,
  () => EnStrings,
  MessageCenterStringKeys,
);

export type MessageCenterStrings = typeof Strings;
export { ZhStrings, EnStrings };
export type { MessageCenterStringTable };

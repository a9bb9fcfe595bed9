import { ZhStrings } from './ZhStrings';
import type { MessageCenterStringTable } from './ZhStrings';

/** Second table of the message-centre texts: the same keys and the same Chinese texts. */
export const EnStrings: MessageCenterStringTable = { ...ZhStrings };

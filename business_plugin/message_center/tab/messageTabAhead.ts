import { sendAhead } from '../../../core/http';
import { enabledMessageKinds } from '../../../core/push';
import { MESSAGE_LIST_KINDS } from '../lists/MessageListView';
import { MessageApi } from '../store';
import {
  emptyFilter,
  messageListParams,
  withEnabledKinds,
} from '../store/messagePages';
import { initialTabPosition, messageTabs } from './messageTabModel';

/**
 * Sends the first page request of the list that the message tab opens on (`initIndex`, a tab kind,
 * as the main view gives it), so that its answer is on its way while the tab mounts: the list takes
 * it for its first page, once, as a request of its own (a later load supersedes it as usual). The
 * request is the one a new tab's store makes (no filter in use, the kinds the menus enable); nothing
 * is sent when the menus enable no message tab or none of the list's kinds. Resolves once the
 * request has its answer or has failed; `null` when nothing was sent.
 */
export function sendMessageTabAhead(initIndex?: number): Promise<void> | null {
  const tabs = messageTabs();
  const tab = tabs[initialTabPosition(tabs, initIndex, undefined)];
  const kind = tab === undefined ? undefined : MESSAGE_LIST_KINDS[tab.kind];
  if (kind === undefined) {
    return null;
  }
  const { msgTypes, free, extra } = kind;
  const ask = (kinds: readonly number[]): void => {
    MessageApi.getMessageList(
      messageListParams(1, kinds, undefined, extra, emptyFilter(), true),
    );
  };
  return sendAhead(() => {
    if (free) {
      ask(msgTypes);
    } else {
      withEnabledKinds(enabledMessageKinds(), msgTypes, () => {}, ask);
    }
  });
}

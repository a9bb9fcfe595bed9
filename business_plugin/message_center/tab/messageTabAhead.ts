import { sendAhead } from '../../../core/http';
import { MESSAGE_LIST_KINDS, askMessagePage } from '../lists/MessageListView';
import { MessageCenterStore } from '../store';
import { initialTabPosition, messageTabs } from './messageTabModel';

/**
 * Sends the first page request of the list that the message tab opens on (`initIndex`, a tab kind,
 * as the main view gives it), so that its answer is on its way while the tab mounts: the list takes
 * it for its first page, once, as a request of its own (a later load supersedes it as usual).
 * Sends nothing when the menus enable no message tab.
 */
export function sendMessageTabAhead(initIndex?: number): void {
  const tabs = messageTabs();
  const tab = tabs[initialTabPosition(tabs, initIndex, undefined)];
  const kind = tab === undefined ? undefined : MESSAGE_LIST_KINDS[tab.kind];
  if (kind === undefined) {
    return;
  }
  // A store as the tab makes it (no filter in use); its own handling of the answer does nothing.
  sendAhead(() =>
    askMessagePage(new MessageCenterStore(), kind, 1, undefined, () => {}),
  );
}

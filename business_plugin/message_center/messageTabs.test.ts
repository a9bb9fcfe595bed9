/*
 * Checks which message centre pages the menus enable, in which order, and at which position each
 * page sits. The functions under test read the shared `Configs.menus` by default, so each test
 * fills it through `grant`, and an empty grant afterwards keeps menus from leaking into the next
 * test.
 */
import { Configs, Constants } from '../../core/config';
import {
  MessageTabIndex,
  messageCenterPageIndex,
  messageCenterPages,
} from './messageTabs';

const { AlarmMessage, FaceMessage, EvaluationMessage } = Constants.menuPath;

function grant(...paths: string[]): void {
  Configs.menus = paths.map(menuPath => ({ menuPath, menuName: menuPath }));
}

describe('message centre pages', () => {
  afterEach(() => grant());

  it('shows all messages first, then the kind lists the menus enable, in fixed order', () => {
    // Granted in another order than the expected pages, which shows that the grant order has no
    // effect.
    grant(EvaluationMessage, AlarmMessage, FaceMessage);
    expect(messageCenterPages()).toEqual([
      'all',
      'alarm',
      'face',
      'evaluation',
    ]);
    expect(messageCenterPageIndex('alarm')).toBe(MessageTabIndex.AlarmItem);
    expect(messageCenterPageIndex('face')).toBe(MessageTabIndex.FaceItem);
    expect(messageCenterPageIndex('evaluation')).toBe(
      MessageTabIndex.EvluationItem,
    );
  });

  it('shows no page without any message-kind menu', () => {
    grant();
    expect(messageCenterPages()).toEqual([]);
  });

  // Positions close up when a kind is missing: without the alarm list, face is 1 and evaluation 2.
  // A page that is not shown gives 0.
  it.each([
    [[FaceMessage, EvaluationMessage], 'face', 1],
    [[FaceMessage, EvaluationMessage], 'evaluation', 2],
    [[FaceMessage, EvaluationMessage], 'alarm', 0],
    [[EvaluationMessage], 'evaluation', 1],
    [[], 'alarm', 0],
    [[AlarmMessage], 'all', 0],
  ] as const)('with %p the %s list is page %d', (paths, page, index) => {
    grant(...paths);
    expect(messageCenterPageIndex(page)).toBe(index);
  });
});

/*
 * Tests the on-site evaluation screen over a real SpotEvaluationStore whose loading and saving
 * methods are replaced by scripted ones. A Script sets the starting situation and the answers of
 * the saves; open renders the screen and returns the store, spies and navigation mock. Route and
 * app state events are sent by hand, and fake timers drive the used time. The tests then follow
 * the flow from loading and drafts through switching questionnaires to the check page.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { recordAppStateListeners } from '../../../test/appStateListeners';
import type { AppStateListeners } from '../../../test/appStateListeners';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { HandleStatus, SpotEvaluationStore } from '../store';
import type { QuestionnaireInfo } from '../store';
import { SaveDraftControl } from '../widgets/SaveDraftControl';
import { SpotEvaluationView } from './SpotEvaluationView';

const ID = 'patrol.spotEvaluation';
/**
 * One group with two items, the second with a negative value. The tests address them by index:
 * item 0 of group 0 is '仪容' and item 1 is '迟到'.
 */
const QUESTIONNAIRE: QuestionnaireInfo = {
  name: '日常',
  bigItems: [
    {
      id: 'b1',
      name: '服务',
      smallItems: [
        { id: 's1', name: '仪容', value: 5 },
        { id: 's2', name: '迟到', value: -3 },
      ],
    },
  ],
};

/**
 * An empty script means a visit without task, record or draft, whose saves stay open until the
 * test answers them.
 */
interface Script {
  task?: boolean;
  fromRecord?: boolean;
  hasDraft?: boolean;
  /** what each draft save answers, in turn */
  saves?: boolean[];
}

let toasts: string[];
let appStates: AppStateListeners;

function scriptedStore(script: Script) {
  const store = new SpotEvaluationStore();
  // Set before the screen is rendered, because the way it loads depends on whether a task or a
  // record supplied the questionnaire id.
  runInAction(() => {
    store.taskId = script.task ? 't1' : undefined;
    store.questionnaireId = script.task || script.fromRecord ? 'q1' : '';
    store.isFromRecord = script.fromRecord ?? false;
  });
  // Copied, since answering takes entries off the front and the script's own array should not
  // change.
  const saves = [...(script.saves ?? [])];
  // Callbacks of saves that had no scripted answer. A test calls one to finish that save at the
  // moment it chooses.
  const saved: ((ok: boolean) => void)[] = [];
  const spies = {
    list: jest.spyOn(store, 'getQuestionList').mockImplementation(done => {
      runInAction(() => {
        store.questionnaireList = [
          { id: 'q1', name: '日常' },
          { id: 'q2', name: '季度' },
        ];
        // Without a chosen questionnaire the first of the list is taken and the answer is true; an
        // id that is already set is kept and the answer is false.
        if (store.questionnaireId === '') {
          store.questionnaireId = 'q1';
          store.questionnaireName = '日常';
          done(true);
        } else {
          done(false);
        }
      });
    }),
    question: jest.spyOn(store, 'getStoreQuestion').mockImplementation(done => {
      runInAction(() => {
        store.qInfos = QUESTIONNAIRE;
      });
      // The real initialisation runs on the scripted questionnaire, so item data and header
      // figures exist before the screen hears that loading is done.
      store._initData();
      done(script.hasDraft ?? false);
    }),
    draft: jest.spyOn(store, 'loadDraft').mockImplementation(() => undefined),
    save: jest
      .spyOn(store, 'saveQuestionnaire')
      .mockImplementation((_flag, done) => {
        // With saves [false] the first save fails at once; a further one would find the array
        // empty and wait in saved.
        const answer = saves.shift();
        if (answer === undefined) {
          saved.push(done ?? (() => undefined));
        } else {
          done?.(answer);
        }
      }),
  };
  return { store, spies, saved };
}

function open(script: Script = {}) {
  const scripted = scriptedStore(script);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <SpotEvaluationView
      navigation={navigation}
      route={{ params: { store: scripted.store } }}
    />,
  );
  return { ...scripted, navigation };
}

/**
 * Sends the route event that shows or covers the screen. The other route's name matters when
 * covering, as some screens let the used time run on.
 */
const active = (on: boolean, other = 'SpotSignedView') =>
  act(() => {
    AppEvents.emit(
      'SpotEvaluationView_active',
      on
        ? { active: true, oldRouteName: other }
        : { active: false, newRouteName: other },
    );
  });

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Undefined when no dialog is open, so one helper checks both the wording and the absence of a
 * question.
 */
const dialogText = () =>
  screen.queryByTestId('ui.alertView.message')?.props.children as
    string | undefined;

beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
  // Installed before the screen is rendered, so that the listeners it adds are recorded and the
  // tests can emit app states to them.
  appStates = recordAppStateListeners();
});

afterEach(() => {
  // Some tests switch to fake timers; going back here keeps the others on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('asks before it takes a draft over', () => {
    // A fresh visit that finds a draft may not load it before the user confirms, and the dialog
    // must be gone afterwards.
    const { spies } = open({ hasDraft: true });
    expect(spies.list).toHaveBeenCalledTimes(1);
    expect(dialogText()).toBe('确定加载草稿？');
    press('ui.alertView.confirm');
    expect(spies.draft).toHaveBeenCalledTimes(1);
    expect(dialogText()).toBeUndefined();
  });

  it('takes the draft of a record resumed without a task at once', () => {
    // Here the user has already chosen the record, so its draft is loaded without a question. The
    // questionnaire list is still fetched once.
    const { spies } = open({ fromRecord: true, hasDraft: true });
    expect(spies.question).toHaveBeenCalledTimes(1);
    expect(spies.draft).toHaveBeenCalledTimes(1);
    expect(dialogText()).toBeUndefined();
    expect(spies.list).toHaveBeenCalledTimes(1);
  });

  it("loads the task's questionnaire directly and keeps the title shut", () => {
    const { spies } = open({ task: true });
    expect(spies.list).not.toHaveBeenCalled();
    expect(spies.question).toHaveBeenCalledTimes(1);
    // The task decides the questionnaire, so a tap on the title must not open the list of choices.
    press(`${ID}.title`);
    expect(screen.queryByTestId(`${ID}.questionnaires`)).toBeNull();
  });
});

describe('the used time', () => {
  it('runs once however often the screen is shown, also under the camera and the marking screen', () => {
    jest.useFakeTimers();
    const { store } = open();
    // Shown twice in a row on purpose: two running timers would count 6 after three seconds
    // instead of 3.
    active(true);
    active(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(store.count).toBe(3);
    // Neither the camera nor the marking screen stops the time: 3 seconds, then 2 under
    // SnapImagesView and 1 under PicEditView make 6, shown as 00:06.
    active(false, 'SnapImagesView');
    act(() => jest.advanceTimersByTime(2000));
    active(true, 'SnapImagesView');
    active(false, 'PicEditView');
    act(() => jest.advanceTimersByTime(1000));
    expect(store.count).toBe(6);
    expect(screen.getByTestId(`${ID}.header.time`).props.children).toBe(
      '00:06',
    );
  });

  it('stops for another screen and in the background', () => {
    jest.useFakeTimers();
    const { store } = open();
    const saveCount = jest.spyOn(store, 'saveCount');
    active(true);
    act(() => jest.advanceTimersByTime(2000));
    // The five seconds in the background are not counted, so the total stays at 2 until the app is
    // active again.
    appStates.emit('background');
    act(() => jest.advanceTimersByTime(5000));
    expect(store.count).toBe(2);
    appStates.emit('active');
    act(() => jest.advanceTimersByTime(1000));
    // One more second has brought the total to 3. Unlike the camera, the check page stops the
    // time, so the next five seconds add nothing.
    active(false, 'CheckSpotEvaluationView');
    act(() => jest.advanceTimersByTime(5000));
    expect(store.count).toBe(3);
    // The two calls match the two stops, one for the background and one for the covering screen.
    expect(saveCount).toHaveBeenCalledTimes(2);
    // covered by another screen it no longer follows the app's state
    appStates.emit('active');
    act(() => jest.advanceTimersByTime(1000));
    expect(store.count).toBe(3);
  });
});

describe('switching the questionnaire', () => {
  const choose = (row: number) => {
    press(`${ID}.title`);
    press(`${ID}.questionnaires.row${row}`);
  };

  it('keeps the old one when the confirmed save fails', () => {
    const { store, spies } = open({ saves: [false] });
    // A count of 40 marks progress that a failed save must not lose.
    act(() => {
      runInAction(() => {
        store.count = 40;
      });
    });
    choose(1);
    expect(dialogText()).toBe('确定保存草稿？');
    press('ui.alertView.confirm');
    // The new questionnaire may be taken over only after a successful save, so id and count remain
    // and no second question is loaded.
    expect(store.questionnaireId).toBe('q1');
    expect(store.count).toBe(40);
    expect(spies.question).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after saving the old draft', 'ui.alertView.confirm', 1],
    ['after declining to save it', 'ui.alertView.cancel', 0],
  ])('starts the new one afresh %s', (_label, button, saves) => {
    // A scripted success is ready in both rows, but declining must not use it, hence the expected
    // 0 saves there.
    const { store, spies } = open({ saves: [true] });
    act(() => {
      runInAction(() => {
        store.count = 40;
        store.audId = 9;
      });
    });
    choose(1);
    press(button);
    expect(spies.save).toHaveBeenCalledTimes(saves);
    // Used time and audId belong to the old questionnaire. They start from 40 and 9 and must be
    // reset, or the new one would carry them on.
    expect(store).toMatchObject({
      questionnaireId: 'q2',
      questionnaireName: '季度',
      count: 0,
      audId: undefined,
    });
    // One load came from opening the screen and the other from the switch.
    expect(spies.question).toHaveBeenCalledTimes(2);
  });

  it('does nothing for the questionnaire in use', () => {
    const { spies } = open();
    // Row 0 is q1, the questionnaire already loaded, so there is nothing to save or load again.
    choose(0);
    expect(dialogText()).toBeUndefined();
    expect(spies.question).toHaveBeenCalledTimes(1);
  });
});

describe('drafts and going back', () => {
  it('closes on "确定" only once the draft is saved, and on "取消" without saving', () => {
    // No answers are scripted, so the save stays pending and the test can look at the screen in
    // between.
    const { navigation, spies, saved } = open();
    press('ui.commonBar.left1');
    press('ui.alertView.confirm');
    // The dialog is still open while the save runs; a second confirm must not start another.
    press('ui.alertView.confirm');
    expect(spies.save).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A failed save closes the dialog but not the screen, so the user keeps the work and can try
    // again.
    act(() => saved[0](false));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
    press('ui.commonBar.left1');
    // Declining leaves at once, and the save count stays at the one earlier attempt.
    press('ui.alertView.cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(spies.save).toHaveBeenCalledTimes(1);
  });

  it('saves a draft from the floating button after the question', () => {
    const { spies } = open();
    act(() => {
      // Calls the control's handler directly, so this test does not depend on how the floating
      // button recognises a tap.
      screen.UNSAFE_getByType(SaveDraftControl).props.onPress?.();
    });
    expect(dialogText()).toBe('确定保存草稿？');
    press('ui.alertView.confirm');
    expect(spies.save).toHaveBeenCalledWith(0, expect.any(Function));
  });
});

describe('going on', () => {
  it('refuses a questionnaire without items', () => {
    const { navigation, store } = open();
    act(() => {
      runInAction(() => {
        // Sets the header's item total to zero after loading, which the screen must treat as a
        // disabled questionnaire.
        store.headerMessage.all = 0;
      });
    });
    press('ui.commonBar.right1');
    expect(toasts).toEqual(['问卷已被停用，无法继续']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for every item, then opens the check page with the signatures emptied', () => {
    const { navigation, store } = open();
    // Rates one of the two items, so the first attempt to go on is refused with the toast.
    act(() => store.handleStatus(0, 0, HandleStatus.qualified));
    press('ui.commonBar.right1');
    expect(toasts).toEqual([' 您还有未完成的考评']);
    // Marking an item as not applicable also settles it, so both are now done.
    act(() => store.handleStatus(0, 1, HandleStatus.notApplicabel));
    act(() => {
      runInAction(() => {
        // Leaves signatures from an earlier pass in the store, in order to show that they do not
        // survive.
        Object.assign(store.checkInfo, {
          shopKeeperSign: 'sign/a.png',
          shopKeeperSignLocal: '/tmp/a.png',
          patrollingPeopleSign: 'sign/b.png',
          patrollingPeopleSignLocal: '/tmp/b.png',
        });
      });
    });
    press('ui.commonBar.right1');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CheckSpotEvaluationView',
      { store },
    );
    // Both keys and both local pictures must be empty, because the check page would otherwise
    // count the old signatures as given.
    expect(store.checkInfo).toEqual({
      shopKeeperSign: '',
      shopKeeperSignLocal: '',
      patrollingPeopleSign: '',
      patrollingPeopleSignLocal: '',
    });
  });

  it("opens the remarks box with the item's remark and stores what is submitted", () => {
    const { store } = open();
    // Row 1 of the panel is the second item, so the text must end up in smallItems[1] and the box
    // must close on submitting.
    press(`${ID}.panel.row1.remark`);
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入备注'),
      '迟到五分钟',
    );
    press(`${ID}.remarks.submit`);
    expect(screen.queryByTestId(`${ID}.remarks`)).toBeNull();
    expect(store.data[0].smallItems[1].memo).toBe('迟到五分钟');
  });
});

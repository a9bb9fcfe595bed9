/*
 * Checks the parts an evaluation item is built from, as pure helpers run through tables and as
 * components rendered on their own. Test ids grow from the testID a test passes in, so `row` leads
 * to `row.score.points`, and mocked callbacks show what a component reports without a screen
 * around it. The path tests depend on shared state, the Configs fields and the simulated file
 * system, which is set up again before each of them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { HandleStatus, SpotEvaluationStore } from '../store';
import type { EvaluationSmallItem, HandleStatusValue } from '../store';
import {
  EvaluationListItem,
  itemTitle,
  pointChoices,
} from './EvaluationListItem';
import { saveImagePath } from './itemPictures';
import {
  headerButtonTop,
  isHeaderButtonTap,
  scrollReporter,
} from './panelMotion';
import { QuestionnairePicker } from './QuestionnairePicker';
import { SelectImageView } from './SelectImageView';

/**
 * Builds a 5-point item without a state; the spread comes last, so a field passed in replaces its
 * default.
 */
const item = (
  fields: Partial<EvaluationSmallItem> = {},
): EvaluationSmallItem => ({
  id: 's1',
  name: '仪容仪表',
  value: 5,
  operateValue: 0,
  evaluationState: HandleStatus.unknow,
  imageData: [],
  memo: '',
  ...fields,
});

const picture = (n: number) => ({
  url: `/tmp/p${n}.jpg`,
  time: n,
  uploadImage: `d/p${n}.jpg`,
});

describe('the points wheel', () => {
  // Choices run from 0 in whole points toward the value and never pass it: 2.5 ends at 2, -1.5 at
  // -1. toEqual tells 0 from -0, so the lists of penalties must begin with a plain 0.
  it.each([
    [0, [0]],
    [-3, [0, -1, -2, -3]],
    [5, [0, 1, 2, 3, 4, 5]],
    [2.5, [0, 1, 2]],
    [-1.5, [0, -1]],
  ])('an item of value %p offers %p', (value, choices) => {
    expect(pointChoices(value)).toEqual(choices);
  });
});

describe('the item row', () => {
  it('titles the item with its full value and cuts a long name in the middle', () => {
    expect(itemTitle({ name: '门店', value: 5 })).toBe('门店 (5分)');
    expect(itemTitle({ name: '迟到', value: -3 })).toBe('迟到 (-3分)');
    render(<EvaluationListItem itemData={item()} testID="row" />);
    // The points stand at the end of the title, so a cut in the middle keeps them readable on the
    // one line.
    const title = screen.getByTestId('row.title');
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
  });

  // An item without a state still passes the press on; of the four states, not applicable alone
  // blocks it.
  it.each<[HandleStatusValue, boolean]>([
    [HandleStatus.notApplicabel, true],
    [HandleStatus.unqualified, false],
    [HandleStatus.qualified, false],
    [HandleStatus.unknow, false],
  ])('in state %p the points box is inert: %p', (state, inert) => {
    const touchPoints = jest.fn();
    render(
      <EvaluationListItem
        itemData={item({ evaluationState: state })}
        touchPoints={touchPoints}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row.score.points'));
    expect(touchPoints).toHaveBeenCalledTimes(inert ? 0 : 1);
    const colour = StyleSheet.flatten(
      screen.getByTestId('row.score.pointsText').props.style,
    ).color;
    // Comparing two booleans checks both directions at once: red when the box takes presses, some
    // other colour when it is inert.
    expect(colour === '#D42A2A').toBe(!inert);
  });

  it('passes a press of the state already chosen on again', () => {
    const touchQualified = jest.fn();
    render(
      <EvaluationListItem
        itemData={item({ evaluationState: HandleStatus.qualified })}
        touchQualified={touchQualified}
        testID="row"
      />,
    );
    expect(
      screen.getByTestId('row.score.qualified').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    // The row does not filter repeats, so what a second press of the chosen state means is up to
    // the owner of the callback.
    fireEvent.press(screen.getByTestId('row.score.qualified'));
    fireEvent.press(screen.getByTestId('row.score.qualified'));
    expect(touchQualified).toHaveBeenCalledTimes(2);
  });
});

describe('the picture row', () => {
  // Three pictures fill the row: the tile is still there at 2 and gone at 3.
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('with %d pictures shows the add tile: %p', (count, tile) => {
    const data = Array.from({ length: count }, (_, n) => picture(n));
    render(<SelectImageView data={data} testID="pics" />);
    expect(screen.queryByTestId('pics.add') !== null).toBe(tile);
    if (tile) {
      // the tile stands in the next slot: at the left edge without pictures, after a gap otherwise
      const margin = StyleSheet.flatten(
        screen.getByTestId('pics.add').props.style,
      ).marginLeft;
      expect(margin === undefined).toBe(count === 0);
    }
  });

  it('reports the index of a deleted picture and the index and address of an edited one', () => {
    const onDelete = jest.fn();
    const onEdit = jest.fn();
    render(
      <SelectImageView
        data={[picture(0), picture(1)]}
        onDelete={onDelete}
        onEdit={onEdit}
        testID="pics"
      />,
    );
    fireEvent.press(screen.getByTestId('pics.delete1'));
    fireEvent.press(screen.getByTestId('pics.picture0'));
    expect(onDelete).toHaveBeenCalledWith(1);
    expect(onEdit).toHaveBeenCalledWith(0, '/tmp/p0.jpg');
  });
});

describe('the questionnaire picker', () => {
  function pickerStore(chosen: string) {
    const store = new SpotEvaluationStore();
    store.questionnaireList = [
      { id: 'q1', name: '日常' },
      { id: 'q2', name: '季度' },
    ];
    store.questionnaireId = chosen;
    return store;
  }

  it('ticks only the row of the questionnaire in use', () => {
    render(
      <QuestionnairePicker
        store={pickerStore('q2')}
        selectId="q2"
        testID="qs"
      />,
    );
    expect(screen.queryByTestId('qs.tick0')).toBeNull();
    expect(screen.getByTestId('qs.tick1')).toBeTruthy();
  });

  it.each([
    ['none chosen: the first is chosen and loaded', true, 1],
    ['one chosen: only the list reloads', false, 0],
  ])('a pull with %s', async (_label, firstChosen, loads) => {
    const store = pickerStore('');
    // The mock answers at once. Its boolean is the one thing that differs between the two rows, so
    // it alone decides whether the questions are loaded.
    jest
      .spyOn(store, 'getQuestionList')
      .mockImplementation(done => done(firstChosen));
    const load = jest
      .spyOn(store, 'getStoreQuestion')
      .mockImplementation(() => undefined);
    const view = React.createRef<QuestionnairePicker>();
    render(<QuestionnairePicker ref={view} store={store} testID="qs" />);
    // The refresh is called through the ref instead of a pull gesture; the awaited promise lets
    // waiting callbacks finish inside act.
    await act(async () => {
      view.current?.onRefresh();
      await Promise.resolve();
    });
    expect(load).toHaveBeenCalledTimes(loads);
  });
});

describe('the marked copy of a picture', () => {
  // mediaDir ends with a slash and snapCacheDir does not, because pictureFolder joins the user
  // name directly to the first and with a slash to the second.
  beforeEach(() => {
    fileSystemSimulation.reset();
    Configs.userName = 'demo';
    Configs.snapCacheDir = '/cache/snap';
    Configs.mediaDir = '/sdcard/';
  });

  // In the first row the query is cut off, `a___123___.jpg` splits into three pieces whose outer
  // two make `a.jpg`, and 20240105 becomes 2024-01-05. `a/b/c.jpg` has three parts, one short of
  // the four needed. The last three rows fail in plainSegment: `..` as the name, `..` as the day,
  // and a backslash in the day.
  it.each([
    [
      'https://oss/patrol/20240105/a___123___.jpg?Expires=1',
      'cache',
      '/cache/snap/demo/pic/2024-01-05/a.jpg',
    ],
    [
      'https://oss/patrol/20240105/a___123___.jpg',
      'album',
      '/sdcard/demo/pic/2024-01-05/a.jpg',
    ],
    [
      'https://oss/patrol/20240105/plain.jpg',
      'cache',
      '/cache/snap/demo/pic/2024-01-05/plain.jpg',
    ],
    ['a/b/c.jpg', 'cache', ''],
    ['https://oss/patrol/20240105/..', 'cache', ''],
    ['https://oss/patrol/../x.jpg', 'cache', ''],
    ['https://oss/patrol/2024\\0105/x.jpg', 'cache', ''],
  ] as const)('%s (%s) → %p', async (url, place, path) => {
    expect(saveImagePath(url, place)).toBe(path);
    // The folder is created without being awaited, so the promise queue gets a turn before the
    // folders are looked at.
    await act(async () => {
      await Promise.resolve();
    });
    if (path !== '') {
      expect(fileSystemSimulation.folders).toContain(
        path.slice(0, path.lastIndexOf('/')),
      );
    }
  });

  it('gives the empty path for a user name that cannot be a folder', () => {
    // The address would pass by itself; the refused user name leaves no base folder, and that is
    // enough for the empty path.
    Configs.userName = '..';
    expect(saveImagePath('https://oss/patrol/20240105/a.jpg', 'cache')).toBe(
      '',
    );
  });
});

describe('the show-header button and the list scroll reports', () => {
  // In a panel of 400 the 50-point button can stand at 350 at the lowest, so 100 + 500 is held
  // there, 0 - 30 is raised to 0, and 100 + 20 stays 120.
  it.each([
    [0, -30, 400, 0],
    [100, 500, 400, 350],
    [100, 20, 400, 120],
  ])(
    'kept %d moved by %d in a panel of %d stands at %d',
    (kept, dy, height, top) => {
      expect(headerButtonTop(kept, dy, height)).toBe(top);
    },
  );

  // The time limit is exclusive and the movement limit inclusive: 499 ms with 2 points each way is
  // a tap, 500 ms without movement is not. On site the time is not looked at, and a single point
  // of movement already makes a drag.
  it.each([
    [true, 499, 2, -2, true],
    [true, 500, 0, 0, false],
    [true, 100, 3, 0, false],
    [false, 0, 0, 0, true],
    [false, 10, 1, 0, false],
  ])(
    'remote %p, %d ms, moved (%d, %d): a tap %p',
    (remote, ms, dx, dy, tap) => {
      expect(isHeaderButtonTap(remote, ms, dx, dy)).toBe(tap);
    },
  );

  it('reports at most every 100 ms with the speed since the last report', () => {
    let now = 0;
    const reports: unknown[] = [];
    const onScroll = scrollReporter(
      r => reports.push(r),
      () => now,
    );
    // The event at 0 sets the start, and the one at 50 ms is dropped without moving it. At 100 ms
    // the gap is just long enough: (100 - 0) / 100 = 1. At 300 ms it is (0 - 100) / 200 = -0.5,
    // negative because the list went up.
    onScroll(0);
    now = 50;
    onScroll(40);
    now = 100;
    onScroll(100);
    now = 300;
    onScroll(0);
    expect(reports).toEqual([
      { offset: 100, speed: 1 },
      { offset: 0, speed: -0.5 },
    ]);
  });
});

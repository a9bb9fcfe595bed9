/*
 * Drives both item panels against a real SpotEvaluationStore and checks what lands in the store,
 * on the screen and in the `updateSql` spy. Navigation, uploads, the points wheel and the video
 * player are replaced by functions the test holds, so the test decides when an answer comes and
 * what has changed by then. A typical case fills the store, opens a panel, presses by test id and
 * then calls the function the panel handed out. Those calls sit in `act`, because they change
 * component state outside a press.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { MultiPicker } from '../../ui';
import { SpotEvaluationStore } from '../store';
import type { QuestionnaireInfo } from '../store';
import { EvaluationItemsPanel, SpotEvaluationItemsPanel } from './ItemsPanel';
import type { PanelUploads } from './ItemsPanel';

/**
 * The sizes matter to the expected counts: five items in the first big item give a total of 5, one
 * in the second gives 1. The last item has a negative value, so the title of a deduction is
 * covered too.
 */
const QUESTIONNAIRE: QuestionnaireInfo = {
  name: '日常',
  bigItems: [
    {
      id: 'b1',
      name: '服务',
      smallItems: [1, 2, 3, 4, 5].map(n => ({
        id: `s${n}`,
        name: `项${n}`,
        value: 5,
      })),
    },
    {
      id: 'b2',
      name: '卫生',
      smallItems: [{ id: 't1', name: '地面', value: -3 }],
    },
  ],
};

function filledStore(): SpotEvaluationStore {
  const store = new SpotEvaluationStore();
  runInAction(() => {
    // The questionnaire has to be in place before `_initData`, which builds the `data` that the
    // cases read and change.
    store.qInfos = QUESTIONNAIRE;
  });
  store._initData();
  return store;
}

/** An upload store whose answers the test hands out. */
function uploads() {
  // Each upload call leaves its `done` function here, in call order, and nothing answers by
  // itself. Calling `single[0]` later plays an upload that ends after the user has moved on.
  const single: ((key: string, local: string) => void)[] = [];
  const several: ((
    entries: { uploadImage: string; localImage: string }[],
  ) => void)[] = [];
  const store: PanelUploads & { paths: string[] } = {
    paths: [],
    policy: (path, done) => {
      // Both kinds of upload log into the same list, so one assertion shows exactly which paths
      // were sent and in what form.
      store.paths.push(path);
      single.push(done);
    },
    policys: (paths, done) => {
      store.paths.push(...paths);
      several.push(done);
    },
  };
  return { store, single, several };
}

const ID = 'panel';

function open(
  store: SpotEvaluationStore,
  extra: Partial<React.ComponentProps<typeof SpotEvaluationItemsPanel>> = {},
) {
  const navigation = { navigate: jest.fn() };
  const upload = uploads();
  // Set before the render, so no call is missed. A plain spy still runs the store's own method.
  const sql = jest.spyOn(store, 'updateSql');
  const ref = React.createRef<SpotEvaluationItemsPanel>();
  render(
    <SpotEvaluationItemsPanel
      ref={ref}
      store={store}
      navigation={navigation}
      picUploadStore={upload.store}
      testID={ID}
      {...extra}
    />,
  );
  return { navigation, upload, sql, ref };
}

/**
 * Reads the `children` prop as it stands, so it suits a Text with a single string child; text put
 * together from several children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the on-site item panel', () => {
  it('counts the chosen big item and follows each new state at once', () => {
    const store = filledStore();
    const { sql } = open(store);
    press(`${ID}.row0.score.qualified`);
    press(`${ID}.row1.score.unqualified`);
    expect(text(`${ID}.total`)).toBe('总数: 5');
    // Five items less one qualified and one unqualified leave 3; the third press below brings it
    // to 2.
    expect(text(`${ID}.unchecked`)).toBe('未检查: 3');
    press(`${ID}.row2.score.notApplicabel`);
    expect(text(`${ID}.unchecked`)).toBe('未检查: 2');
    expect(store.headerMessage.notApplicabelNumAll).toBe(1);
    // Row 2 of big item 0: the hook gets positions, not ids.
    expect(sql).toHaveBeenCalledWith(0, 2);
    expect(
      screen.getByTestId(`${ID}.row2.score.notApplicabel`).props
        .accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('shows the rows of another big item from the top, and nothing changes on the chosen one', () => {
    const store = filledStore();
    open(store);
    // Replaced on the prototype because the panel's list is out of the test's reach; restored at
    // the end so that other cases scroll as usual.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    press(`${ID}.big0`);
    // The first big item is already chosen, so pressing its tab must not send the list back to the
    // top.
    expect(scroll).not.toHaveBeenCalled();
    press(`${ID}.big1`);
    expect(text(`${ID}.total`)).toBe('总数: 1');
    expect(screen.getByTestId(`${ID}.row0.title`).props.children).toBe(
      '地面 (-3分)',
    );
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    scroll.mockRestore();
  });

  it('gives points from the wheel on "确定" and changes nothing on "取消"', () => {
    const store = filledStore();
    const show = jest
      .spyOn(MultiPicker, 'show')
      .mockImplementation(() => undefined);
    open(store);
    press(`${ID}.row0.score.points`);
    // The wheel is never drawn here: its arguments are taken from the recorded call. The two
    // skipped places are the button texts, and the panel passes no seventh argument, so `cancel`
    // is undefined and calling it does nothing.
    const [choices, selected, title, , , confirm, cancel] = show.mock.calls[0];
    expect(choices).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(selected).toEqual(['0']);
    expect(title).toBe('得分');
    act(() => cancel?.());
    expect(store.data[0].smallItems[0].operateValue).toBe(0);
    // The panel reads the first argument, the strings, and turns "3" into the number 3 for the
    // store.
    act(() => confirm?.(['3'], [3]));
    expect(store.data[0].smallItems[0].operateValue).toBe(3);
    expect(text(`${ID}.row0.score.pointsText`)).toBe('3');
    show.mockRestore();
  });

  it('writes a remark to the item it was asked for and shows it on that row', () => {
    const store = filledStore();
    const textInput = jest.fn();
    const { ref } = open(store, { textInput });
    press(`${ID}.big1`);
    press(`${ID}.row0.remark`);
    // The item has no remark yet, and the parent is handed an empty string for it.
    expect(textInput).toHaveBeenCalledWith('');
    // Plays the parent's part: the remark comes back through the ref without naming an item, so
    // the panel has to remember which row asked.
    act(() => ref.current?.setMemo('地面有水'));
    expect(store.data[1].smallItems[0].memo).toBe('地面有水');
    expect(text(`${ID}.row0.memo`)).toBe('地面有水');
  });

  it("replaces the pictures by the capture screen's choice, and removes them all for an empty one", () => {
    const store = filledStore();
    const { navigation, upload, sql } = open(store);
    press(`${ID}.row0.pictures.add`);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SnapImagesView');
    expect(params.picArray).toEqual([]);
    // The capture screen's answer starts the upload but does not fill the item; the pictures
    // arrive when `several[0]` is called.
    act(() => {
      params.callback(['/tmp/a.jpg', '/tmp/b.jpg']);
    });
    expect(upload.store.paths).toEqual(['/tmp/a.jpg', '/tmp/b.jpg']);
    act(() =>
      upload.several[0]([
        { uploadImage: 'd/a.jpg', localImage: '/tmp/a.jpg' },
        { uploadImage: 'd/b.jpg', localImage: '/tmp/b.jpg' },
      ]),
    );
    const pictures = store.data[0].smallItems[0].imageData;
    // Each picture keeps its local path for display beside the key it was stored under.
    expect(pictures.map(p => [p.url, p.uploadImage])).toEqual([
      ['/tmp/a.jpg', 'd/a.jpg'],
      ['/tmp/b.jpg', 'd/b.jpg'],
    ]);
    expect(screen.getByTestId(`${ID}.row0.pictures.picture1`)).toBeTruthy();
    press(`${ID}.row0.pictures.add`);
    expect(navigation.navigate.mock.calls[1][1].picArray).toEqual([
      { uri: '/tmp/a.jpg' },
      { uri: '/tmp/b.jpg' },
    ]);
    // The replacement above has already called the hook with (0, 0). Without clearing the spy, the
    // last assertion would pass even if the removal called nothing.
    sql.mockClear();
    act(() => {
      navigation.navigate.mock.calls[1][1].callback([]);
    });
    expect(store.data[0].smallItems[0].imageData).toEqual([]);
    expect(sql).toHaveBeenCalledWith(0, 0);
  });

  it('puts a late upload of a marked picture on the item it was started for', () => {
    const store = filledStore();
    runInAction(() => {
      store.data[0].smallItems[1].imageData = [
        {
          url: 'https://oss/p/20240105/a___1___.jpg',
          time: 1,
          uploadImage: 'p/20240105/a___1___.jpg',
        },
      ];
    });
    const { navigation, upload } = open(store);
    press(`${ID}.row1.pictures.picture0`);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PicEditView');
    // The on-site panel opens the editor without measuring the picture, so no proportions are
    // passed.
    expect(params.wh).toBeUndefined();
    // The tab changes while the editor is still open. From here `selectNum` is 1, and a panel that
    // looked it up again on the answer would write to the wrong big item.
    press(`${ID}.big1`);
    act(() => {
      params.callback('/cache/a.jpg', true);
    });
    expect(upload.store.paths).toEqual(['file:///cache/a.jpg']);
    act(() => upload.single[0]('d/a.jpg', 'file:///cache/a.jpg'));
    expect(store.data[0].smallItems[1].imageData[0]).toMatchObject({
      url: '/cache/a.jpg',
      uploadImage: 'd/a.jpg',
    });
    expect(store.data[1].smallItems[0].imageData).toEqual([]);
  });

  it('removes a picture at once on its badge', () => {
    const store = filledStore();
    runInAction(() => {
      store.data[0].smallItems[0].imageData = [0, 1, 2].map(n => ({
        url: `/p${n}`,
        time: n,
        uploadImage: `k${n}`,
      }));
    });
    open(store);
    // Three pictures fill the item, so the add button is gone; removing the middle one leaves /p0
    // and /p2 and brings it back.
    expect(screen.queryByTestId(`${ID}.row0.pictures.add`)).toBeNull();
    press(`${ID}.row0.pictures.delete1`);
    expect(store.data[0].smallItems[0].imageData.map(p => p.url)).toEqual([
      '/p0',
      '/p2',
    ]);
    expect(screen.getByTestId(`${ID}.row0.pictures.add`)).toBeTruthy();
  });

  it('shows the empty view for a big item without small items', () => {
    // No questionnaire is loaded, so there is no row to draw and the total reads 0.
    const store = new SpotEvaluationStore();
    open(store);
    expect(text(`${ID}.total`)).toBe('总数: 0');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the remote item panel', () => {
  it('appends a frame of the video after its upload and drops a fourth', async () => {
    const store = filledStore();
    runInAction(() => {
      // Two pictures leave room for one more, so the add button is still there to press.
      store.data[0].smallItems[0].imageData = [0, 1].map(n => ({
        url: `/p${n}`,
        time: n,
        uploadImage: `k${n}`,
      }));
    });
    const capture = jest
      .fn()
      .mockResolvedValue({ result: 0, data: '/sdcard/demo/pic/x.jpg' });
    const upload = uploads();
    render(
      <EvaluationItemsPanel
        store={store}
        navigation={{ navigate: jest.fn() }}
        picUploadStore={upload.store}
        playAdapter={{ capture }}
        testID={ID}
      />,
    );
    // The snapshot is a promise, so the upload starts after the press has returned. The awaited
    // act lets that promise settle before the paths are checked.
    await act(async () => {
      press(`${ID}.row0.pictures.add`);
      await Promise.resolve();
    });
    expect(capture).toHaveBeenCalledWith(true, false);
    expect(upload.store.paths).toEqual(['file:///sdcard/demo/pic/x.jpg']);
    // a second frame is taken before the first upload answers
    runInAction(() => {
      store.data[0].smallItems[0].imageData.push({
        url: '/p2',
        time: 2,
        uploadImage: 'k2',
      });
    });
    // The upload was started with two pictures, but a third has come in since. Its answer would
    // make four, so the list must stay as it is.
    act(() => upload.single[0]('d/x.jpg', 'file:///sdcard/demo/pic/x.jpg'));
    expect(store.data[0].smallItems[0].imageData.map(p => p.url)).toEqual([
      '/p0',
      '/p1',
      '/p2',
    ]);
  });

  it('does nothing when the snapshot fails', async () => {
    const store = filledStore();
    const upload = uploads();
    render(
      <EvaluationItemsPanel
        store={store}
        navigation={{ navigate: jest.fn() }}
        picUploadStore={upload.store}
        playAdapter={{ capture: () => Promise.reject(new Error('idle')) }}
        testID={ID}
      />,
    );
    // The rejection has to settle inside this act; the panel's own handler takes it, so it does
    // not surface as an unhandled rejection and no upload starts.
    await act(async () => {
      press(`${ID}.row0.pictures.add`);
      await Promise.resolve();
    });
    expect(upload.store.paths).toEqual([]);
  });
});

/*
 * Renders the archive list with its page request mocked and plays the server by hand. Each request
 * lands in `pages` with its filter and an open Subject; `answerPage` or an error settles it by
 * position, and the tests then read the count, the photos, the next filter or the route given to
 * `navigate`. The shared variables are set anew before each test, so an index into `pages` is the
 * order of requests within one test. `open` has to come before `answerPage`, because rendering
 * sends the first request.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import { FaceFileApi } from '../store';
import type { PersonFile, PersonFileFilter } from '../store';
import { FaceFileView } from './FaceFileView';

const ID = 'faceFile.list';

let pages: { filter: PersonFileFilter; answer: Subject<unknown> }[];
let navigate: jest.Mock;
let toast: jest.SpyInstance;

/**
 * `fields` is spread last, so a test can blank or replace a photo path while the rest still
 * follows from `n`.
 */
const archive = (n: number, fields: PersonFile = {}): PersonFile => ({
  id: n,
  name: `人员${n}`,
  facePhotoPath: `/photos/${n}.jpg`,
  compressFacePhotoPath: `/photos/${n}-s.jpg`,
  ...fields,
});
const archives = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => archive(from + i));

/**
 * A last page reports 9 of 9; otherwise position 0 reports 1 of 9 and position 1 reports 2 of 9.
 * With `last` false, `at` must stay below 8, since position 8 would report 9 of 9 too.
 */
function answerPage(at: number, rows: PersonFile[], last: boolean): void {
  act(() => {
    pages[at].answer.next({
      success: true,
      data: { pageData: rows, currentPage: last ? 9 : at + 1, totalPage: 9 },
    });
    pages[at].answer.complete();
  });
}
const endReached = () =>
  act(() => {
    // No real scrolling happens under the test renderer, so the list's handler is called directly.
    // The lookup throws unless exactly one FlatList is on screen.
    (
      screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void }
    ).onEndReached();
  });

/**
 * Without a title the route params have no `title` key at all, which is the case where the screen
 * shows its own title 人员档案.
 */
function open(title?: string) {
  return render(
    <FaceFileView
      navigation={{ goBack: jest.fn(), navigate }}
      route={{ params: title === undefined ? {} : { title } }}
    />,
  );
}

beforeEach(() => {
  pages = [];
  navigate = jest.fn();
  alertSimulation.reset();
  imagePickerSimulation.reset();
  // A filled area cache makes `getLocalArea` return before it sends a request; `getArea` is not
  // mocked here.
  Configs.areas = [{ itemName: '上海市', itemCode: '310000', city: [] }];
  Configs.host = 'http://gateway.test';
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  jest.spyOn(FaceFileApi, 'personProfile').mockImplementation(filter => {
    const answer = new Subject<unknown>();
    // The filter is copied because `personProfile` of the store writes `pageNum` into the object
    // it is given. Kept by reference, an earlier entry would show the number of a later page.
    pages.push({ filter: { ...filter }, answer });
    return answer as unknown as Observable<never>;
  });
  // This Subject is never answered, so no test here depends on person types having arrived.
  jest
    .spyOn(FaceFileApi, 'faceLibType')
    .mockImplementation(() => new Subject() as unknown as Observable<never>);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FaceFileView', () => {
  it('pages of 21, 21 and 5: the count grows to 47, then the end footer', () => {
    open();
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '人员档案',
    );
    expect(pages[0].filter).toEqual({ pageSize: 21, pageNum: 1 });
    answerPage(0, archives(1, 21), false);
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent(
      '已查询到21个人员',
    );
    endReached();
    answerPage(1, archives(22, 21), false);
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent(
      '已查询到42个人员',
    );
    endReached();
    // Two pages are in, 21 + 21 = 42 rows, so the third request asks page 3; its 5 rows make 47.
    expect(pages[2].filter.pageNum).toBe(3);
    answerPage(2, archives(43, 5), true);
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent(
      '已查询到47个人员',
    );
    expect(screen.getByTestId('ui.list.allLoaded')).toBeTruthy();
  });

  it('no archives: only the empty view; a failed page likewise, without a toast', () => {
    open('人脸档案');
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '人脸档案',
    );
    // The request fails instead of answering, which must look the same as an empty archive: the
    // empty text, no count and no toast.
    act(() => pages[0].answer.error(new Error('offline')));
    expect(screen.getByText('未查询到人员档案数据')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.count`)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the reduced photo', {}, 'http://gateway.test/photos/1-s.jpg'],
    [
      'the full photo without a reduced one',
      { compressFacePhotoPath: '' },
      'http://gateway.test/photos/1.jpg',
    ],
    [
      'a web address as it is',
      { compressFacePhotoPath: 'https://cdn.test/1.jpg' },
      'https://cdn.test/1.jpg',
    ],
    [
      'the default picture without either',
      { compressFacePhotoPath: '', facePhotoPath: '' },
      undefined,
    ],
  ])('a photo shows %s', (_name, fields, uri) => {
    open();
    answerPage(0, [archive(1, fields)], true);
    const source = screen.getByTestId(`${ID}.photo.0.image`).props.source as {
      uri?: string;
    };
    // A bundled picture has no web address, so `undefined` stands for the default picture in the
    // last row of the table.
    expect(typeof source === 'object' ? source.uri : undefined).toBe(uri);
  });

  it('a tap opens the archive; its change reloads page 1 with the filter, a plain back does not', () => {
    open();
    answerPage(0, archives(1, 5), true);
    // The test id counts from 0, so photo 4 of the archives 1 to 5 is the one with id 5.
    fireEvent.press(screen.getByTestId(`${ID}.photo.4`));
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { data: PersonFile; callbackRefresh: (changed: boolean) => void },
    ];
    expect(route).toBe('FaceFileDetailView');
    expect(params.data.id).toBe(5);
    // The detail screen reports back through this callback: false must leave the single request
    // alone, true must add a second one for page 1.
    act(() => params.callbackRefresh(false));
    expect(pages).toHaveLength(1);
    act(() => params.callbackRefresh(true));
    expect(pages).toHaveLength(2);
    expect(pages[1].filter.pageNum).toBe(1);
  });

  it('a confirmed filter is kept for every page; confirmed twice, two reloads', () => {
    open();
    answerPage(0, archives(1, 21), false);
    // The reloads are left unanswered, so the second confirmation comes while the first reload is
    // still pending and must send its own request all the same.
    for (const _ of [1, 2]) {
      fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
      // The option at index 1 stands for `sex: 2` in the filter expected below.
      fireEvent.press(screen.getByTestId('faceFile.filter.sexes.1'));
      fireEvent.press(screen.getByTestId('faceFile.filter.sure'));
    }
    expect(pages.map(p => p.filter)).toEqual([
      { pageSize: 21, pageNum: 1 },
      { sex: 2, pageSize: 21, pageNum: 1 },
      { sex: 2, pageSize: 21, pageNum: 1 },
    ]);
    expect(screen.queryByTestId('faceFile.filter')).toBeNull();
  });

  it('the add button asks the photo consent: "取消" opens nothing; agreeing leads through a cropped photo to the add screen', async () => {
    open();
    answerPage(0, [], true);
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    const [consent] = alertSimulation.pending;
    expect([consent.title, consent.buttons.map(b => b.text)]).toEqual([
      '安全提醒',
      ['取消', '接受并继续'],
    ]);
    // Button 0 is 取消 and button 1 is 接受并继续, in the order checked above. Declining ends the
    // attempt, so the add button has to be pressed again for a new alert.
    act(() => alertSimulation.press(consent.id, 0));
    expect(screen.queryByTestId('faceFile.photoSheet.album')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    const [photo] = imagePickerSimulation.galleryPhotos();
    // The picker's answer has to be queued before the album button is pressed, as that press opens
    // the picker.
    imagePickerSimulation.next({ photos: [photo] });
    fireEvent.press(screen.getByTestId('faceFile.photoSheet.album'));
    // The picked photo arrives asynchronously; awaiting inside `act` lets that finish before
    // `navigate` is read.
    await act(() => Promise.resolve());
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { path: string; callbackRefresh: (changed: boolean) => void },
    ];
    expect([route, params.path]).toEqual(['AddFaceFileView', photo.path]);
    expect(imagePickerSimulation.openings.at(-1)).toMatchObject({
      source: 'gallery',
      options: { cropping: true, waitingText: '请等待' },
    });
    expect(screen.queryByTestId('faceFile.photoSheet.album')).toBeNull();
    // Reporting a change from the add screen reloads the list too, making the second request after
    // the answered empty page.
    act(() => params.callbackRefresh(true));
    expect(pages).toHaveLength(2);
  });
});

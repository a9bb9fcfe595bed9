import React from 'react';
import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Subject, of } from 'rxjs';
import { Configs } from '../../../core/config';
import { post } from '../../../core/http';
import { Dimens } from '../../common_resource';
import { PictureInspectionApiPaths } from '../store/PictureInspectionApi';
import type { CapturePicture, StoreCapturePictures } from '../store/types';
import { PictureInspectionView } from './PictureInspectionView';
import { PictureListDetailView } from './PictureListDetailView';

jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
}));

const mockPost = post as unknown as jest.Mock;
const DAY = 86_400_000;
const MAIN = 'pictureInspection.main';
const DETAIL = 'pictureInspection.detail';

const todayStart = () => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

const picture = (
  n: number,
  fields: Partial<CapturePicture> = {},
): CapturePicture => ({
  nailCapturePictureUrl: `/thumb/${n}.jpg`,
  capturePictureUrl: `http://pictures.test/${n}.jpg`,
  captureTime: todayStart() + n * 1000,
  channelName: `通道${n}`,
  deviceId: 'DEV',
  storeId: 's1',
  storeName: '一号店',
  ...fields,
});
const shop = (
  id: string,
  pictures: CapturePicture[],
): StoreCapturePictures => ({
  id,
  storeName: `店${id}`,
  successCaptureNumber: pictures.length,
  capturePictureRecordDtos: pictures,
});
const page = <T,>(pageData: T[], currentPage = 1, totalPage = 1) =>
  of({ success: true, data: { pageData, currentPage, totalPage } });

type Body = {
  startTime: number;
  endTime: number;
  storeIds?: unknown[];
  pageNum: number;
};
const bodies = (path: string = PictureInspectionApiPaths.getPictureList) =>
  mockPost.mock.calls.filter(c => c[0] === path).map(c => c[1] as Body);

function open(title?: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <PictureInspectionView
      navigation={navigation}
      route={title ? { params: { title } } : undefined}
    />,
  );
  return navigation;
}

beforeEach(() => {
  mockPost.mockReset();
  Configs.ip = 'http://pic.test';
});

describe('PictureInspectionView', () => {
  it('opens on today with its title, asking today without a shop filter', () => {
    mockPost.mockReturnValue(page([]));
    open();
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '图片巡检',
    );
    expect(bodies()).toEqual([
      {
        startTime: todayStart(),
        endTime: todayStart() + DAY - 1,
        storeIds: undefined,
        pageNum: 1,
        pageSize: 30,
      },
    ]);
    expect(screen.getByText('暂无抓图哦～')).toBeTruthy();
  });

  it('shows the title it is given', () => {
    mockPost.mockReturnValue(page([]));
    open('图片巡查');
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '图片巡查',
    );
  });

  it('steps the day: no next day on today, the day before leads back to today', () => {
    mockPost.mockReturnValue(page([]));
    open();
    expect(screen.getByTestId('ui.dateLabel.next.disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.dateLabel.pre'));
    expect(screen.getByTestId('ui.dateLabel.next.enabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.dateLabel.next'));
    expect(bodies().map(b => b.startTime)).toEqual([
      todayStart(),
      todayStart() - DAY,
      todayStart(),
    ]);
    expect(screen.getByTestId('ui.dateLabel.next.disabled')).toBeTruthy();
  });

  it('offers the calendar back to 365 days, while the arrow goes on before that', () => {
    mockPost.mockReturnValue(page([]));
    const navigation = open();
    const before = Date.now();
    fireEvent.press(screen.getByTestId('ui.dateLabel.text'));
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      {
        onChangeDate: (s: Date, e: Date) => void;
        minDate: Date;
        startDate: Date;
        isMultiSel: boolean;
      },
    ];
    expect(route).toBe('CalenderView');
    expect(params.isMultiSel).toBe(false);
    expect(params.startDate.getTime()).toBe(todayStart());
    expect(params.minDate.getTime()).toBeGreaterThanOrEqual(
      before - 31_536_000_000,
    );
    expect(params.minDate.getTime()).toBeLessThanOrEqual(
      Date.now() - 31_536_000_000,
    );
    const oldest = new Date(params.minDate);
    oldest.setHours(0, 0, 0, 0);
    act(() =>
      params.onChangeDate(oldest, new Date(oldest.getTime() + DAY - 1)),
    );
    fireEvent.press(screen.getByTestId('ui.dateLabel.pre'));
    fireEvent.press(screen.getByTestId('ui.dateLabel.pre'));
    const asked = bodies().map(b => b.startTime);
    expect(asked.slice(1)).toEqual([
      oldest.getTime(),
      new Date(oldest).setDate(oldest.getDate() - 1),
      new Date(oldest).setDate(oldest.getDate() - 2),
    ]);
  });

  it('draws a shop as "name (n)" with its first three thumbnails, each opening the viewer on all', () => {
    const five = [0, 1, 2, 3, 4].map(n => picture(n));
    const gap = [
      picture(0),
      picture(1, { nailCapturePictureUrl: undefined }),
      picture(2),
      picture(3),
    ];
    mockPost.mockReturnValue(page([shop('s1', five), shop('s2', gap)]));
    const navigation = open();
    expect(screen.getByTestId(`${MAIN}.row0.header`)).toHaveTextContent(
      '店s1 (5)',
    );
    expect(
      screen
        .queryAllByTestId(/^pictureInspection\.main\.row0\.tile\d$/)
        .map(t => t.props.testID),
    ).toEqual([
      `${MAIN}.row0.tile0`,
      `${MAIN}.row0.tile1`,
      `${MAIN}.row0.tile2`,
    ]);
    expect(
      screen
        .queryAllByTestId(/^pictureInspection\.main\.row1\.tile\d$/)
        .map(t => t.props.testID),
    ).toEqual([`${MAIN}.row1.tile0`, `${MAIN}.row1.tile2`]);
    expect(
      screen.getByTestId(`${MAIN}.row0.tile1.image`).props.source,
    ).toMatchObject({
      uri: 'http://pic.test/thumb/1.jpg',
    });
    const tileStyle = [
      screen.getByTestId(`${MAIN}.row0.tile1`).props.style,
    ].flat(3);
    expect(tileStyle).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          width: (Dimens.screen.width - 40) / 3,
          height: 84,
        }),
      ]),
    );
    fireEvent.press(screen.getByTestId(`${MAIN}.row0.tile2`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LookPicImage', {
      data: five,
      index: 2,
    });
    fireEvent.press(screen.getByTestId(`${MAIN}.row1.header`));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'PictureListDetailView',
      {
        selectDate: todayStart(),
        id: 's2',
        title: '店s2',
      },
    );
  });

  it('asks no further page before the first has come back', () => {
    mockPost.mockReturnValue(new Subject());
    open();
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect(bodies()).toHaveLength(1);
  });

  it('filters by the shops handed back, and by none after an empty choice', () => {
    mockPost.mockReturnValue(page([]));
    const navigation = open();
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      {
        title: string;
        selectStoreIds: unknown[];
        callback: (ids: unknown[]) => void;
      },
    ];
    expect(route).toBe('SelectMultiShopView');
    expect(params).toMatchObject({ title: '选择抓拍区域', selectStoreIds: [] });
    act(() => params.callback(['10002']));
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const again = navigation.navigate.mock.calls[1][1] as typeof params;
    expect(again.selectStoreIds).toEqual(['10002']);
    act(() => again.callback([]));
    expect(bodies().map(b => b.storeIds)).toEqual([
      undefined,
      ['10002'],
      undefined,
    ]);
  });

  it('never shows the rows of a day left before its answer came', () => {
    const answers = new Map<number, Subject<unknown>>();
    mockPost.mockImplementation((_path: string, body: Body) => {
      const subject = new Subject<unknown>();
      answers.set(body.startTime, subject);
      return subject;
    });
    open();
    fireEvent.press(screen.getByTestId('ui.dateLabel.pre'));
    const answer = (day: number, id: string) =>
      act(() => {
        answers.get(day)?.next({
          success: true,
          data: { pageData: [shop(id, [])], currentPage: 1, totalPage: 1 },
        });
      });
    answer(todayStart(), 'old');
    expect(screen.queryByText('店old (0)')).toBeNull();
    answer(todayStart() - DAY, 'new');
    expect(screen.getByTestId(`${MAIN}.row0.header`)).toHaveTextContent(
      '店new (0)',
    );
    expect(screen.queryByText('店old (0)')).toBeNull();
  });
});

describe('PictureListDetailView', () => {
  function openDetail(
    records: CapturePicture[][],
    params: object = {
      selectDate: todayStart() - DAY,
      id: 's1',
      title: '一号店',
    },
  ) {
    mockPost.mockImplementation((_path: string, body: Body) =>
      page(records[body.pageNum - 1] ?? [], body.pageNum, records.length),
    );
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <PictureListDetailView navigation={navigation} route={{ params }} />,
    );
    return navigation;
  }
  const rowTiles = (row: number) =>
    within(screen.getByTestId(`${DETAIL}.row${row}`))
      .queryAllByTestId(/^pictureInspection\.detail\.tile\d+$/)
      .map(t => Number(String(t.props.testID).slice(`${DETAIL}.tile`.length)));

  it('asks the shop and day of its route, 32 a page, and lays nine records out as 4, 4 and 1', () => {
    const nine = Array.from({ length: 9 }, (_, n) => picture(n));
    const navigation = openDetail([nine]);
    expect(bodies(PictureInspectionApiPaths.getPictureDetailList)).toEqual([
      {
        startTime: todayStart() - DAY,
        endTime: todayStart() - 1,
        storeId: 's1',
        pageNum: 1,
        pageSize: 32,
      },
    ]);
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '一号店',
    );
    expect([0, 1, 2].map(rowTiles)).toEqual([[0, 1, 2, 3], [4, 5, 6, 7], [8]]);
    expect(screen.queryByTestId(`${DETAIL}.row3`)).toBeNull();
    const side = (Dimens.screen.width - 3) / 4;
    const row = [screen.getByTestId(`${DETAIL}.row0`).props.style].flat(3);
    expect(row).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: side + 1 })]),
    );
    fireEvent.press(screen.getByTestId(`${DETAIL}.tile5`));
    expect(navigation.navigate).toHaveBeenCalledWith('LookPicImage', {
      data: nine,
      index: 5,
    });
  });

  it('leaves out a record without thumbnail and fills the last row from the next page', () => {
    const first = [0, 1, 2, 3, 4, 5].map(n =>
      picture(n, n === 1 ? { nailCapturePictureUrl: '' } : {}),
    );
    const second = [6, 7, 8].map(n => picture(n));
    const navigation = openDetail([first, second]);
    expect([0, 1].map(rowTiles)).toEqual([
      [0, 2, 3],
      [4, 5],
    ]);
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect([0, 1, 2].map(rowTiles)).toEqual([[0, 2, 3], [4, 5, 6, 7], [8]]);
    fireEvent.press(screen.getByTestId(`${DETAIL}.tile8`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LookPicImage', {
      data: [...first, ...second],
      index: 8,
    });
  });

  it('shows the empty view for a day without pictures, and asks nothing without a shop', () => {
    openDetail([[]]);
    expect(screen.getByText('暂无抓图哦～')).toBeTruthy();
    mockPost.mockClear();
    openDetail([[]], {});
    expect(mockPost).not.toHaveBeenCalled();
  });
});

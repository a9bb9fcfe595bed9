/*
 * Drives the people picker through a replaced `get` that serves a made-up company in pages of 30.
 * `company` installs the answers and must run before `open`, which renders the screen and waits
 * for its first page. The tests then read the visible names, the row marks, the pages asked for
 * and what is handed back to the caller. They cover leaving out the user, marking the earlier
 * choice, searching, picking a row and stopping at the last page.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { UserInfo } from '../../../core/config';
import { CorvexCrypto } from '../../../core/deviceServices';
import { get } from '../../../core/http';
import { EvaluateApiPaths } from '../store/EvaluateApi';
import { AddressListView } from './AddressListView';
import type { AddressListParams } from './AddressListView';

// Replaces just `get` and keeps the rest of the module real, since other code may import from it.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
}));

const mockGet = get as unknown as jest.Mock;
const ID = 'video.addressList';
/**
 * The telephone is stored encrypted, as the screen decrypts it for display. Id 3 is padded to 0003
 * and so shows as 13900000003.
 */
const person = (id: number) => ({
  id,
  name: `人${id}`,
  username: `u${id}`,
  telephone: CorvexCrypto.encrypt(`1390000${String(id).padStart(4, '0')}`),
});
/** A company of `count` people, the user (id 12) among them, paged by 30. */
function company(count: number) {
  const all = Array.from({ length: count }, (_, i) => person(i + 1));
  mockGet.mockImplementation((_path: string, query: { pageNum: number }) => {
    // Page numbers start at 1: with 31 people page 1 is slice(0, 30) and page 2 is slice(30, 60),
    // which holds one person. An empty company still reports one page.
    const pageData = all.slice((query.pageNum - 1) * 30, query.pageNum * 30);
    return of({
      success: true,
      data: {
        pageData,
        currentPage: query.pageNum,
        totalPage: Math.max(1, Math.ceil(count / 30)),
        totalRows: count,
      },
    });
  });
}

async function open(params?: AddressListParams) {
  const navigation = { goBack: jest.fn() };
  render(
    <AddressListView
      navigation={navigation}
      route={params ? { params } : undefined}
    />,
  );
  // Lets pending promise steps and the state updates they cause finish inside `act`, so the first
  // page is on screen when this returns.
  await act(async () => {
    await Promise.resolve();
  });
  return navigation;
}

const names = () =>
  screen.queryAllByText(/^人\d+$/).map(n => String(n.props.children));
const pagesAsked = () =>
  mockGet.mock.calls
    .filter(c => c[0] === EvaluateApiPaths.getPeopleList)
    .map(c => (c[1] as { pageNum: number }).pageNum);

beforeEach(() => {
  // Clears the recorded calls as well as the answers; otherwise `pagesAsked` would count requests
  // of earlier tests.
  mockGet.mockReset();
  UserInfo.userId = 12;
});

describe('AddressListView', () => {
  it.each([
    ['without isFilterMine the user is left out', undefined, false],
    ['isFilterMine false lists the user', false, true],
  ])('%s', async (_, isFilterMine, listed) => {
    company(20);
    await open(isFilterMine === undefined ? {} : { isFilterMine });
    expect(names().includes('人12')).toBe(listed);
    expect(screen.getByText('13900000003')).toBeTruthy();
  });

  it.each([
    [7, 6],
    ['7', 6],
    [0, null],
    ['', null],
  ])('processId %p marks row %p', async (processId, row) => {
    // Ids start at 1 and rows at 0, so person 7 is in row 6. The number and the string form must
    // both match, while 0 and the empty string mean nobody was chosen.
    company(10);
    await open({ processId, isFilterMine: false });
    const marks = screen
      .queryAllByTestId(/\.check\d+$/)
      .map(m => m.props.testID);
    expect(marks).toEqual(row === null ? [] : [`${ID}.check${row}`]);
  });

  it('a search sends the text as one name value and reloads page 1', async () => {
    company(5);
    await open({ isFilterMine: false });
    const field = screen.getByPlaceholderText('关键字搜索');
    fireEvent.changeText(field, '张 三');
    fireEvent(field, 'submitEditing');
    await act(async () => {
      await Promise.resolve();
    });
    // The inner space must arrive unchanged in a single `name` value, next to a page number that
    // is back at 1.
    expect(mockGet).toHaveBeenLastCalledWith(EvaluateApiPaths.getPeopleList, {
      pageNum: 1,
      pageSize: 30,
      name: '张 三',
    });
  });

  it('tapping a row hands it back and goes back', async () => {
    company(3);
    const callback = jest.fn();
    const navigation = await open({ isFilterMine: false, callback });
    fireEvent.press(screen.getByTestId(`${ID}.row1`));
    // `person(2)` is built anew and compared by content, which relies on encryption giving the
    // same text for the same number.
    expect(callback).toHaveBeenCalledWith(person(2));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [30, [1]],
    [0, [1]],
  ])('%i people: one page', async (count, pages) => {
    company(count);
    await open({ isFilterMine: false });
    expect(pagesAsked()).toEqual(pages);
    if (count === 0) {
      expect(screen.getByText('暂无处理人')).toBeTruthy();
    }
  });

  it.each([
    [30, [1], 30],
    [31, [1, 2], 31],
  ])(
    '%i people, the end of the list reached twice: pages %p, %i rows, then the end row',
    async (count, pages, rows) => {
      company(count);
      await open({ isFilterMine: false });
      for (let i = 0; i < 2; i += 1) {
        act(() => {
          // Calls the list's handler directly, because nothing scrolls in a test render. With 31
          // people the first call loads page 2 and the second must ask for nothing more.
          screen.UNSAFE_getByType(FlatList).props.onEndReached();
        });
        await act(async () => {
          await Promise.resolve();
        });
      }
      expect(pagesAsked()).toEqual(pages);
      expect(
        (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length,
      ).toBe(rows);
      expect(screen.getByTestId('ui.list.allLoaded')).toBeTruthy();
    },
  );
});

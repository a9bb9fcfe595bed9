/*
 * Renders the search screen with a fake database and a mocked shop query, and checks what a
 * search, a tapped entry and a confirmed clear pass on to each. The fake calls back synchronously,
 * so the effects of a press can be checked right after it. The keys list collects the search key
 * in force at each shop query, which shows that the key was set before the list loaded.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SearchRow } from '../../../core/db';
import { ShopInfoStore } from '../store/ShopInfoStore';
import { SearchObjectListView } from './SearchObjectListView';
import type { SearchHistoryDatabase } from './SearchHistory';

/**
 * Every read returns the same given rows, whatever was written, and no text is ever found as
 * existing, so a submitted text takes the insert path.
 */
function fakeDatabase(rows: SearchRow[]) {
  const db = {
    selectSearchData: jest.fn(
      (_u: unknown, _p: unknown, done: (r: SearchRow[]) => void) => done(rows),
    ),
    hasSameContent: jest.fn(
      (_t: unknown, _u: unknown, done: (found: boolean) => void) => done(false),
    ),
    insertSearchData: jest.fn(),
    updateSearchData: jest.fn(
      (_o: unknown, _t: unknown, _u: unknown, done?: () => void) => done?.(),
    ),
    deleteSearchDataWithIndex: jest.fn(),
    deleteSearchDataWithUserId: jest.fn(),
  };
  return db as typeof db & SearchHistoryDatabase;
}

const row = (id: number, content: string): SearchRow => ({
  id,
  content,
  orderid: id,
  platform: 'Release',
  userid: '1',
});

let keys: string[];
beforeEach(() => {
  keys = [];
  // The screen creates its own store, so the method is replaced on the prototype. A plain function
  // is used because an arrow function would not receive the calling store as its this.
  jest
    .spyOn(ShopInfoStore.prototype, 'getObjectAll')
    .mockImplementation(function (this: ShopInfoStore, _p, done) {
      keys.push(this.searchKey);
      done([{ id: 'x', storeName: '任意店', channels: [] }], true);
    });
});
afterEach(() => jest.restoreAllMocks());

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

describe('SearchObjectListView', () => {
  it('an empty search lists all shops and records nothing', () => {
    const db = fakeDatabase([row(3, '甲'), row(2, '乙'), row(1, '丙')]);
    render(<SearchObjectListView navigation={navigation} database={db} />);
    expect(screen.getByText('历史搜索')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.searchWidget.search'));
    expect(keys).toEqual(['']);
    expect(db.hasSameContent).not.toHaveBeenCalled();
    expect(db.insertSearchData).not.toHaveBeenCalled();
    expect(screen.getByTestId('organize.search.results.row_x')).toBeTruthy();
  });

  it('a tapped entry fills the box, moves to the top and lists its shops; focusing brings the history back', () => {
    const db = fakeDatabase([row(3, '甲'), row(2, '乙'), row(1, '丙')]);
    render(<SearchObjectListView navigation={navigation} database={db} />);
    fireEvent.press(screen.getByTestId('organize.search.entry2'));
    // The first row read has order number 3, so the tapped entry, third in the list, is given 3 +
    // 1 = 4.
    expect(db.updateSearchData).toHaveBeenCalledWith(
      4,
      '丙',
      expect.any(String),
      expect.any(Function),
    );
    expect(keys).toEqual(['丙']);
    expect(screen.getByTestId('ui.searchWidget.input').props.value).toBe('丙');
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'focus');
    expect(screen.getByTestId('organize.search.history')).toBeTruthy();
  });

  it('a new text is inserted with the next order number', () => {
    const db = fakeDatabase([row(5, '甲')]);
    render(<SearchObjectListView navigation={navigation} database={db} />);
    fireEvent.changeText(screen.getByTestId('ui.searchWidget.input'), "O'Neil");
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
    // One more than the 5 of the first row read.
    expect(db.insertSearchData).toHaveBeenCalledWith([
      expect.objectContaining({ content: "O'Neil", orderid: 6 }),
    ]);
    expect(keys).toEqual(["O'Neil"]);
  });

  it("confirming the clear deletes the user's rows and reads again", () => {
    const db = fakeDatabase([row(1, '甲')]);
    render(<SearchObjectListView navigation={navigation} database={db} />);
    fireEvent.press(screen.getByTestId('organize.search.clear'));
    act(() => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(db.deleteSearchDataWithUserId).toHaveBeenCalledTimes(1);
    // One read when the screen mounts and one after the delete.
    expect(db.selectSearchData).toHaveBeenCalledTimes(2);
  });
});

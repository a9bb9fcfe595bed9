/*
 * Renders the personal-centre tab with `MineApi.getUserInfo` replaced by a spy, so each test
 * decides when and with what the record answers. Where a test needs a certain id, name or phone it
 * writes them to the shared `UserInfo` first, because the view reads them from there while
 * rendering. Elements are then found by testID. The address rule of the avatar is tested directly
 * through `avatarSource`, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';
import { UserInfo } from '../../../core/config';
import { Dimens } from '../../common_resource';
import { Images } from '../res';
import { MineApi } from '../store';
import { MineMainView, avatarSource } from './MineMainView';

const navigation = () => ({ navigate: jest.fn() });

// Puts the real `getUserInfo` back after each test. The fields written on `UserInfo` are
// assignments, not spies, so this does not undo them.
afterEach(() => jest.restoreAllMocks());

describe('MineMainView', () => {
  it('draws the header at 657/1126 of the width, name and phone at once, the default avatar until the record loads', () => {
    // A Subject emits nothing until `next` is called, which lets the test look at the screen
    // between the request and its answer.
    const answer = new Subject<unknown>();
    const load = jest
      .spyOn(MineApi, 'getUserInfo')
      .mockImplementation(() => answer as never);
    UserInfo.id = 7;
    UserInfo.userName = 'centre';
    const view = render(<MineMainView navigation={navigation()} />);
    expect(load).toHaveBeenCalledWith(7);
    expect(view.getByTestId('mine.main.name').props.children).toBe('centre');
    expect(view.getByTestId('mine.main.avatar').props.source).toBe(
      Images.default_user_head,
    );
    // `act` flushes the redraw caused by the answer before the next expectation reads the source.
    act(() => {
      answer.next({ success: true, data: { photoPathUrl: 'http://h/a.png' } });
    });
    expect(view.getByTestId('mine.main.avatar').props.source).toEqual({
      uri: 'http://h/a.png',
    });
    const width = Dimens.screen.width;
    // The header picture has no testID, so it is found by its resize mode and flattened height.
    // One picture can match at several levels of the tree, hence a check for more than zero.
    const headers = view.UNSAFE_root.findAll(
      node =>
        node.props.resizeMode === 'stretch' &&
        (
          StyleSheet.flatten(node.props.style) as
            { height?: number } | undefined
        )?.height ===
          (width * 657) / 1126,
    );
    expect(headers.length).toBeGreaterThan(0);
  });

  it('keeps the default avatar when the load fails', () => {
    jest
      .spyOn(MineApi, 'getUserInfo')
      .mockImplementation(() => of({ success: false, errMsg: 'x' }));
    const view = render(<MineMainView navigation={navigation()} />);
    expect(view.getByTestId('mine.main.avatar').props.source).toBe(
      Images.default_user_head,
    );
  });

  // The rows fix where encoding applies: `a/b c.svg` after "?fileUrl=" becomes `a%2Fb%20c.svg`,
  // while a blank in an address without that part stays, and an address that merely starts with
  // "fileUrl=" is left alone.
  it.each([
    ['', Images.default_user_head],
    [undefined, Images.default_user_head],
    ['http://h/a b.png', { uri: 'http://h/a b.png' }],
    [
      'http://h/show?fileUrl=a/b c.svg',
      { uri: 'http://h/show?fileUrl=a%2Fb%20c.svg' },
    ],
    ['fileUrl=a/b', { uri: 'fileUrl=a/b' }],
  ])('shows the avatar of %j', (address, source) => {
    expect(avatarSource(address)).toEqual(source);
  });

  it.each([
    ['13900000003', '手机号:13900000003'],
    ['', '手机号:'],
  ])('writes the phone line of %j', (userPhone, line) => {
    // `of()` completes without a value, so no record arrives and the phone line depends on
    // `UserInfo` alone.
    jest.spyOn(MineApi, 'getUserInfo').mockImplementation(() => of());
    UserInfo.userPhone = userPhone;
    const view = render(<MineMainView navigation={navigation()} />);
    expect(view.getByTestId('mine.main.phone').props.children).toBe(line);
  });

  it('opens the profile with its store from the header and the four routes from the rows, without parameters', () => {
    jest.spyOn(MineApi, 'getUserInfo').mockImplementation(() => of());
    const nav = navigation();
    const view = render(<MineMainView navigation={nav} />);
    fireEvent.press(view.getByTestId('mine.main.header'));
    for (const key of [
      'mine_picture',
      'mine_reback',
      'mine_setting',
      'mine_about',
    ]) {
      fireEvent.press(view.getByTestId(`mine.main.${key}`));
    }
    // Calls are compared in the order of the presses. A row's entry holds the route name only, so
    // a parameter object passed along would fail here.
    expect(nav.navigate.mock.calls.map(call => call as unknown[])).toEqual([
      ['PersonInfo', { store: expect.anything() }],
      ['AlbumView'],
      ['Feedback'],
      ['Setting'],
      ['About'],
    ]);
    expect(view.getByTestId('mine.main.version').props.children).toMatch(
      /^V\d/,
    );
  });
});

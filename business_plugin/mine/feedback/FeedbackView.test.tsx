/*
 * Exercises the feedback screen through its test IDs, with both remote steps replaced: the MineApi
 * calls wait until a test answers them, and the picture store's `policys` finishes at once with
 * whatever `storing` holds. `open` renders the screen, answers the type list and returns helpers
 * that act as the user. Each test marks types, types text, perhaps adds pictures, submits, and
 * then checks the arguments sent, the toasts and the view shown. The shared variables are reset
 * before each test, so no outcome leaks into the next.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { stubWithSubjects } from '../../../test/subjectStubs';
import { EvaluateStore } from '../../video';
import type { ChosenPicture } from '../preview/ImageZoomView';
import { MineApi } from '../store';
import { FeedbackView } from './FeedbackView';

const ID = 'mine.feedback';
let toasts: string[];
let api: ReturnType<typeof stubWithSubjects<'getSuggestType' | 'suggest'>>;
/** What the picture store does with the paths: the entries it completes with, or a failure. */
let storing:
  { entries: { uploadImage: string; localImage: string }[] } | 'fail';
/**
 * One list of paths per `policys` call, so its length also tells how often storing was started.
 */
let stored: string[][];

beforeEach(() => {
  toasts = [];
  stored = [];
  storing = { entries: [] };
  jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(text => toasts.push(String(text)));
  api = stubWithSubjects(MineApi, ['getSuggestType', 'suggest']);
  jest
    .spyOn(EvaluateStore.prototype, 'policys')
    .mockImplementation((paths, done, failed) => {
      // Copied, so a later change to the caller's array cannot alter what was recorded.
      stored.push([...(paths ?? [])]);
      if (storing === 'fail') {
        failed?.();
      } else {
        done(storing.entries);
      }
    });
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
  const view = render(<FeedbackView navigation={navigation} />);
  // The type cells exist only after this answer, and rendering must come first because the request
  // is sent on mount.
  api.answer('getSuggestType', {
    success: true,
    data: [
      { id: 2, strValue: '功能建议' },
      { id: 5, strValue: '界面' },
      { id: 7, strValue: '其他' },
    ],
  });
  /** Chooses pictures as the phone-album choice does: in the list it was given, then the callback. */
  const choose = (...uris: string[]) => {
    const call = navigation.navigate.mock.calls.at(-1) as [
      string,
      {
        imagePath: ChosenPicture[];
        selectCallback: (l?: ChosenPicture[]) => void;
      },
    ];
    expect(call[0]).toBe('SystemAlbumSel');
    const { imagePath, selectCallback } = call[1];
    // Pushes into the screen's own array, so the screen holds the new pictures even before the
    // callback runs.
    imagePath.push(...uris.map(uri => ({ uri })));
    act(() => {
      // Called twice with the same list, as the album does when it is left; the pictures must not
      // double.
      selectCallback(imagePath);
      selectCallback(imagePath);
    });
  };
  const type = (text: string) =>
    fireEvent.changeText(view.getByTestId('ui.textArea.input'), text);
  const mark = (...ids: number[]) =>
    ids.forEach(id => fireEvent.press(view.getByTestId(`${ID}.type.${id}`)));
  const submit = () => fireEvent.press(view.getByTestId('ui.commonBar.right1'));
  const addPictures = (...uris: string[]) => {
    fireEvent.press(view.getByTestId(`${ID}.add`));
    choose(...uris);
  };
  return { view, mark, type, submit, addPictures };
}

const suggestArgs = () => api.calls.suggest.map(call => call.args);

it.each([
  ['no type', [], 'text'],
  ['no text', [5], ''],
])('"提交" does nothing with %s', (_, types, text) => {
  const { mark, type, submit } = open();
  mark(...types);
  type(text);
  submit();
  expect(api.calls.suggest).toHaveLength(0);
});

it('sends the ids in the order of marking and a text of blanks', () => {
  const { mark, type, submit } = open();
  // The second press on 2 unmarks it, so 5, 2, 7 shrinks to "5,7".
  mark(5, 2, 7, 2);
  // Blanks are not trimmed: only an empty text blocks submitting.
  type('   ');
  submit();
  expect(suggestArgs()).toEqual([
    ['5,7', '   ', '', undefined, undefined, undefined],
  ]);
});

it('hides the add cell at three pictures; deleting one brings it back', () => {
  const { view, addPictures } = open();
  addPictures('a', 'b', 'c');
  expect(view.queryByTestId(`${ID}.add`)).toBeNull();
  // Deleting index 1 of a, b, c leaves a and c at 0 and 1, so no cell has index 2.
  fireEvent.press(view.getByTestId(`${ID}.picture.1.delete`));
  expect(view.getByTestId(`${ID}.add`)).toBeTruthy();
  expect(view.queryByTestId(`${ID}.picture.2`)).toBeNull();
});

it('stores two pictures and sends their keys as pic1 and pic2 only', () => {
  const { mark, type, submit, addPictures } = open();
  addPictures('/a.jpg', '/b.jpg');
  // Read when `policys` runs, so it may be set any time before `submit`.
  storing = {
    entries: [
      { uploadImage: 'fb/a.jpg', localImage: '/a.jpg' },
      { uploadImage: 'fb/b.jpg', localImage: '/b.jpg' },
    ],
  };
  mark(5);
  type('慢');
  submit();
  expect(stored).toEqual([['/a.jpg', '/b.jpg']]);
  expect(suggestArgs()).toEqual([
    ['5', '慢', '', 'fb/a.jpg', 'fb/b.jpg', undefined],
  ]);
});

it.each([
  ['an empty completion', { entries: [] }],
  ['a failure', 'fail' as const],
])('%s of the picture store toasts and sends nothing', (_, outcome) => {
  const { mark, type, submit, addPictures } = open();
  addPictures('/a.jpg');
  storing = outcome;
  mark(2);
  type('x');
  submit();
  expect(toasts).toEqual(['图片上传失败,请重试']);
  expect(api.calls.suggest).toHaveLength(0);
});

it('refuses a contact of one letter after the pictures were stored', () => {
  const { view, mark, type, submit, addPictures } = open();
  addPictures('/a.jpg');
  storing = { entries: [{ uploadImage: 'fb/a.jpg', localImage: '/a.jpg' }] };
  mark(2);
  type('x');
  fireEvent.changeText(view.getByTestId(`${ID}.contact`), 'a');
  submit();
  // The pictures were stored once although nothing was sent, which shows that the contact is
  // checked after storing.
  expect(stored).toHaveLength(1);
  expect(toasts).toEqual(['无效的手机号或者邮箱，请重新输入']);
  expect(api.calls.suggest).toHaveLength(0);
  expect(view.getByTestId(`${ID}.form`)).toBeTruthy();
});

it('shows the thank-you view without "提交" after a success', () => {
  const { view, mark, type, submit } = open();
  mark(7);
  type('好');
  submit();
  // Only this answer switches the view; until then the form stays.
  api.answer('suggest', { success: true });
  expect(view.getByTestId(`${ID}.thanks`)).toHaveTextContent(/反馈成功!/);
  expect(view.queryByText('提交')).toBeNull();
  expect(view.queryByTestId(`${ID}.form`)).toBeNull();
});

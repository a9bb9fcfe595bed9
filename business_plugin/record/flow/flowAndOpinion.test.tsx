/*
 * Covers two screens that work on data handed over in their route params: the review messages of
 * one item, and the page where an opinion is typed and sent. The first block renders a list of
 * messages and checks their order, their wording and the viewer that each attachment opens. The
 * second fills a `RecordDetailStore`, types into the text area and presses 提交 against a stubbed
 * `RecordApi`. Both blocks share the navigation mock and the toast spy, which are made anew before
 * each test, as call counts are asserted on them.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { of, Subject } from 'rxjs';
import { stubAnswers } from '../../../test/navigatorHarness';
import { ToastUtil } from '../../../core/utils';
import { documentViewerSimulation } from '../../../platform/documentViewer/simulation';
import { RecordApi, RecordDetailStore } from '../store';
import type { ItemMessageEntry } from '../store/detailTypes';
import { DealRecordView } from '../operation/DealRecordView';
import { ReconsiderFlowView } from './ReconsiderFlowView';

const FLOW = 'record.reconsiderFlowView';
let toast: jest.SpyInstance;
let navigation: { goBack: jest.Mock; navigate: jest.Mock };

const textOf = (id: string) =>
  (screen.getByTestId(id).props as { children: unknown }).children;

beforeEach(() => {
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  documentViewerSimulation.reset();
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the review messages of an item', () => {
  // Returns the render result so that a test can unmount one list before it mounts the next.
  const open = (list: ItemMessageEntry[] | undefined) =>
    render(
      <ReconsiderFlowView
        navigation={navigation}
        route={{ params: { baseMsgDTOList: list } }}
      />,
    );

  it('shows the messages last first, with the status word, the label and the author', () => {
    open([
      { createUser: 'A', auditStatus: 0, messageType: 0, message: '合格' },
      {
        createUser: 'B',
        auditStatus: 1,
        reconsiderStatus: 1,
        messageType: 1,
        message: '补拍',
      },
      { createUser: 'C', createTime: 1709600000000 },
    ]);
    // The input order A, B, C comes out as C, B, A. An `auditStatus` of 0 reads 通过 and 1 reads
    // 不通过, while C, who has none, keeps the brackets with nothing between them.
    expect([0, 1, 2].map(i => textOf(`${FLOW}.entry.${i}.head`))).toEqual([
      '【】  C',
      '【不通过】  B',
      '【通过】  A',
    ]);
    // Entry 1 is B with `messageType` 1, and entry 2 is A with `messageType` 0; the type picks the
    // label before the text.
    expect(textOf(`${FLOW}.entry.1.message`)).toBe('复议意见: 补拍');
    expect(textOf(`${FLOW}.entry.2.message`)).toBe('审核意见: 合格');
    expect(screen.queryByTestId(`${FLOW}.entry.0.message`)).toBeNull();
    // Day and time are two separate texts. `getByText` throws on more than one match, so A and B,
    // who have no `createTime`, must not show the same ones.
    expect(screen.getByText('03-05')).toBeTruthy();
    expect(screen.getByText('08:53')).toBeTruthy();
  });

  it('an empty list shows the empty view; an empty first attachment shows no attachment row', () => {
    const view = open([]);
    expect(screen.getByText('暂无工作流记录～')).toBeTruthy();
    view.unmount();
    // The first path decides whether the row is drawn: the second one is filled here and still
    // nothing shows.
    open([
      {
        createUser: 'A',
        attachmentPath1: '',
        attachmentPath2: 'https://oss/a.aac',
      },
    ]);
    expect(screen.queryByTestId(`${FLOW}.entry.0.attachments`)).toBeNull();
  });

  // The viewer follows from the file type in the path. The first case has the type in capitals and
  // a query string behind it, yet it still counts as a video, and the path is passed on whole with
  // its query. The picture viewer takes its path under another key than the two players.
  it.each([
    [
      'https://oss/e/A.MP4?sig=1',
      ['ShowRecordVideoView', { filePath: 'https://oss/e/A.MP4?sig=1' }],
    ],
    [
      'https://oss/e/v.aac',
      ['SpeakRecordView', { filePath: 'https://oss/e/v.aac' }],
    ],
    [
      'https://oss/e/p.jpeg',
      ['PicDetailView', { facePicUrl: 'https://oss/e/p.jpeg', Animal: 'Fade' }],
    ],
  ])('%s opens its viewer', (path, expected) => {
    open([{ createUser: 'A', attachmentPath1: path }]);
    act(() =>
      fireEvent.press(screen.getByTestId(`${FLOW}.entry.0.attachment.0`)),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  it('a document goes to the document viewer; xls and no type get the format toast for 4 s', async () => {
    open([
      {
        createUser: 'A',
        attachmentPath1: 'https://oss/e/rules.docx',
        attachmentPath2: 'https://oss/e/scores.xls',
        attachmentPath3: 'https://oss/e/noType',
      },
    ]);
    // The three path fields become slots 0, 1 and 2, so this press opens the docx.
    act(() =>
      fireEvent.press(screen.getByTestId(`${FLOW}.entry.0.attachment.0`)),
    );
    expect(documentViewerSimulation.opened).toEqual([
      {
        url: 'https://oss/e/rules.docx',
        options: { fileName: 'sample', cache: false, fileType: 'docx' },
      },
    ]);
    // The loading overlay stands while the viewer opens.
    expect(screen.getByTestId('ui.loadingView')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByTestId('ui.loadingView')).not.toBeOnTheScreen(),
    );
    for (const slot of [1, 2]) {
      act(() =>
        fireEvent.press(
          screen.getByTestId(`${FLOW}.entry.0.attachment.${slot}`),
        ),
      );
    }
    // Comparing the complete list of calls also proves that the docx raised no toast. The last
    // argument is the display time in milliseconds.
    expect(toast.mock.calls).toEqual([
      [expect.stringContaining('打开失败'), false, 4000],
      [expect.stringContaining('打开失败'), false, 4000],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the opinion page', () => {
  // The store carries the record id and the operation, so both are set before the page is
  // rendered. Operation 1 shows the reject wording and sends `rejectEvaluation`; operation 0 sends
  // `dealEvaluation`.
  const open = (operation = 1) => {
    const store = new RecordDetailStore({});
    store.id = 'rec-o01';
    store.operation = operation as never;
    render(
      <DealRecordView navigation={navigation} route={{ params: { store } }} />,
    );
    return store;
  };
  const submit = () => screen.getByText('提交');
  const type = (text: string) =>
    act(() =>
      fireEvent.changeText(screen.getByTestId('ui.textArea.input'), text),
    );

  it('one character enables 提交, deleting it disables it; 150 characters at most', () => {
    open();
    expect(screen.getByText('驳回意见')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入驳回意见')).toBeTruthy();
    expect(screen.getByTestId('ui.textArea.input').props.maxLength).toBe(150);
    const ask = stubAnswers(
      RecordApi,
      'rejectEvaluation',
      of({ success: true }),
    );
    // Pressed with no text yet, so nothing may be sent. The stub answers synchronously, which
    // means that the request started by 'a' is over before the last press; the count then stays at
    // one because the text is empty, not because a request is still running.
    act(() => fireEvent.press(submit()));
    expect(ask).not.toHaveBeenCalled();
    type('a');
    act(() => fireEvent.press(submit()));
    expect(ask).toHaveBeenCalledTimes(1);
    type('');
    act(() => fireEvent.press(submit()));
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('sends once while its request runs and opens the result page; a failure keeps the page', () => {
    open(0);
    // A Subject keeps the request open for as long as the test wants, so the second press falls
    // while the first is still unanswered.
    const answer = new Subject<unknown>();
    const ask = stubAnswers(RecordApi, 'dealEvaluation', answer);
    type('通过');
    act(() => fireEvent.press(submit()));
    act(() => fireEvent.press(submit()));
    expect(ask).toHaveBeenCalledTimes(1);
    act(() => {
      answer.next({ success: true });
      answer.complete();
    });
    expect(navigation.navigate).toHaveBeenCalledWith('DealRecordResultView', {
      operation: 0,
    });

    // `navigate` is a mock, so the page is still mounted after the success and can send again. The
    // refused answer must show its message and leave the count of navigations at one.
    stubAnswers(
      RecordApi,
      'dealEvaluation',
      of({ success: false, errMsg: '记录已变更' }),
    );
    act(() => fireEvent.press(submit()));
    expect(toast).toHaveBeenCalledWith('记录已变更');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ui.textArea.input').props.value ?? '通过').toBe(
      '通过',
    );
  });
});

/*
 * Renders the three item row views with made-up items, presses parts found by test id and reads
 * back the result, then calls openAttachment directly without rendering anything. The review and
 * reconsideration views write their marks and attachments into the item object they receive, so
 * many checks look at that object besides the screen and the callbacks. Small builders supply a
 * complete item and the shared props, so a case states just the fields it depends on. The toast is
 * silenced before each test and restored afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { Images } from '../res';
import type { RecordSmallItem } from '../store/detailTypes';
import {
  AuditItemView,
  ReconsiderItemView,
  RecordItemView,
  openAttachment,
} from './RecordItemViews';
import type { AttachmentUploader } from './RecordItemViews';

/**
 * Passed to the views as testID. They build the ids of their inner parts from it, for example
 * row.picture0 or row.attachment2.delete.
 */
const ROW = 'row';
/**
 * Compared as a whole string with the toast call, so any change of wording in the view fails the
 * refused cases at the end.
 */
const FORMAT =
  '文件格式只能是 JPG、JPEG、png、mp3、mp4、3gp、excel、aac、mov、pdf、txt、doc格式，打开失败';

let toast: jest.SpyInstance;
// The spy has to be set up anew before each test because restoreAllMocks below puts the real
// showShort back.
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a new object on each call. That matters because the views change the item they are
 * given, and a shared one would carry marks from one test into the next.
 */
const small = (fields: Partial<RecordSmallItem> = {}): RecordSmallItem => ({
  baseQuestionnaireInfoId: 'q1',
  name: '地面',
  value: 5,
  operateValue: 0,
  evaluationState: 1,
  ...fields,
});

/**
 * The callbacks are fresh mocks on each call, so call counts start at zero. A test that wants to
 * inspect one must keep the returned props instead of spreading them straight into the view.
 */
const common = (item: RecordSmallItem, reform = 0) => ({
  itemData: item,
  reform,
  onPressMoreWorkRecord: jest.fn(),
  onPressImage: jest.fn(),
  onPressRemarksMore: jest.fn(),
  testID: ROW,
});

/**
 * Collects the source of each Image in the current tree, which lets pictures without a test id be
 * recognised by their resource.
 */
const sources = () =>
  screen.UNSAFE_getAllByType(Image).map(i => i.props.source as unknown);

describe('common frame', () => {
  // The rework picture needs both conditions: reform 1 and evaluation state 1. The second and
  // third rows each break one of them.
  it.each([
    [1, 1, true],
    [1, 2, false],
    [0, 1, false],
  ])(
    'reform %i with state %i: rework picture %s',
    (reform, evaluationState, shown) => {
      render(
        <RecordItemView {...common(small({ evaluationState }), reform)} />,
      );
      expect(screen.queryByTestId(`${ROW}.reform`) !== null).toBe(shown);
    },
  );

  // The current remark is the same in all three cases, so only the number of earlier remarks
  // decides: none hides the line, one shows it, and two also bring the button.
  it.each<[string, boolean, boolean, RecordSmallItem['historyMemo']]>([
    ['no earlier remark', false, false, []],
    ['one earlier remark', true, false, [{ memo: 'a', createTime: 1 }]],
    ['two earlier remarks', true, true, [{ memo: 'a' }, { memo: 'b' }]],
  ])('%s: memo line %s, more button %s', (_, line, more, historyMemo) => {
    render(
      <RecordItemView {...common(small({ memo: '现备注', historyMemo }))} />,
    );
    expect(screen.queryByTestId(`${ROW}.memo`) !== null).toBe(line);
    expect(screen.queryByTestId(`${ROW}.remarks`) !== null).toBe(more);
  });

  it('one picture sits in the first slot and opens on a tap; the records button only with records', () => {
    const props = common(
      small({
        imageData: ['https://oss/a.jpg'],
        baseMsgDTOList: [{ message: 'm' }],
      }),
    );
    render(<RecordItemView {...props} />);
    // Picture slots count from 0, so a single picture must leave slot 1 undrawn.
    expect(screen.queryByTestId(`${ROW}.picture1`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROW}.picture0`));
    fireEvent.press(screen.getByTestId(`${ROW}.records`));
    expect(props.onPressImage).toHaveBeenCalledWith('https://oss/a.jpg');
    expect(props.onPressMoreWorkRecord).toHaveBeenCalledWith([
      { message: 'm' },
    ]);
  });

  // The score text comes from operateValue (3), while the header shows the item's full value (5).
  it('the read-only view shows the header, the score, the state and the marks', () => {
    render(
      <RecordItemView
        {...common(
          small({ auditStatus: 1, reconsiderStatus: 1, operateValue: 3 }),
        )}
      />,
    );
    expect(screen.getByText('地面 (5分)')).toBeTruthy();
    expect(screen.getByText('得分：3')).toBeTruthy();
    // arrayContaining ignores order and further images, so adding another icon to the row does not
    // break this check.
    expect(sources()).toEqual(
      expect.arrayContaining([
        Images.list_unqualified_n,
        Images.audit_fail,
        Images.reconsider,
      ]),
    );
  });
});

describe('review view', () => {
  it('the toggle marks an unmarked item not passed, then passed, telling the list each time', () => {
    // Kept in a variable because the view writes auditStatus on this very object, and the
    // assertions read it there.
    const item = small();
    const onPressAudit = jest.fn();
    render(
      <AuditItemView
        {...common(item)}
        onPressEditMessage={jest.fn()}
        onPressAudit={onPressAudit}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ROW}.audit`));
    expect(item.auditStatus).toBe(1);
    // No new props arrive between the presses. The second one must start from the 1 just stored on
    // the item: undefined becomes 1, then 1 becomes 0.
    fireEvent.press(screen.getByTestId(`${ROW}.audit`));
    expect(item.auditStatus).toBe(0);
    expect(onPressAudit).toHaveBeenCalledTimes(2);
  });

  it('shows the message only when there is one, and the edit button asks for it', () => {
    const onPressEditMessage = jest.fn();
    const props = {
      ...common(small()),
      onPressEditMessage,
      onPressAudit: jest.fn(),
    };
    const { rerender } = render(<AuditItemView {...props} />);
    expect(screen.queryByTestId(`${ROW}.message`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROW}.edit`));
    expect(onPressEditMessage).toHaveBeenCalled();
    // Passes a new item object to the mounted view, so the message has to be taken from the
    // current props and not remembered from the first render.
    rerender(
      <AuditItemView {...props} itemData={small({ message: '请整改' })} />,
    );
    expect(screen.getByTestId(`${ROW}.message`).props.children).toBe('请整改');
  });
});

describe('reconsideration view', () => {
  // Mounts the view and hands back the render result together with the mocks. Mounting alone can
  // already change the item and call onChange, so a test must expect effects before its first
  // press.
  function reconsider(
    item: RecordSmallItem,
    canEdit: boolean,
    uploader?: AttachmentUploader,
  ) {
    const onChange = jest.fn();
    const navigation = { navigate: jest.fn() };
    const props = {
      ...common(item),
      canEdit,
      onPressEditMessage: jest.fn(),
      onChangeReconsiderStatus: onChange,
      navigation,
      picUploadStore: uploader,
    };
    const view = render(<ReconsiderItemView {...props} />);
    return { ...view, props, onChange, navigation };
  }

  it('read-only, it still marks an item with a message and shows no edit, delete or add buttons', () => {
    const item = small({
      message: '已整改',
      attachmentPaths: ['https://oss/a.jpg'],
      attachmentShowPaths: ['a.jpg'],
    });
    // Nothing is pressed here: the mark and the single onChange call come from mounting, even with
    // canEdit false.
    const { onChange } = reconsider(item, false);
    expect(item.reconsiderStatus).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    for (const id of ['edit', 'add', 'attachment0.delete']) {
      expect(screen.queryByTestId(`${ROW}.${id}`)).toBeNull();
    }
  });

  it('an item without message or attachments loses its mark, telling the list only when it was 1', () => {
    // A status of 0 is removed silently, whereas the 1 further down is removed with exactly one
    // report to the list.
    const confirmed = small({ reconsiderStatus: 0 });
    const first = reconsider(confirmed, true);
    expect(confirmed.reconsiderStatus).toBeUndefined();
    expect(first.onChange).not.toHaveBeenCalled();
    // Takes the first tree down before a second one with the same test ids is mounted.
    first.unmount();
    const asked = small({ reconsiderStatus: 1 });
    expect(reconsider(asked, true).onChange).toHaveBeenCalledTimes(1);
    expect(asked.reconsiderStatus).toBeUndefined();
  });

  it('five attachments disable the add button; deleting one enables it again', () => {
    // Five is the count at which adding is blocked.
    const paths = [1, 2, 3, 4, 5].map(i => `https://oss/u/${i}.jpg`);
    const item = small({
      attachmentPaths: paths,
      attachmentShowPaths: paths.map(p => p.replace('https://oss/', '')),
    });
    reconsider(item, true);
    expect(
      screen.getByTestId(`${ROW}.add`).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // Index 2 is the third file, so u/3.jpg must go. The addresses and the shown keys are parallel
    // lists, and both have to lose the entry at the same place.
    fireEvent.press(screen.getByTestId(`${ROW}.attachment2.delete`));
    expect(item.attachmentPaths).toHaveLength(4);
    expect(item.attachmentShowPaths).toEqual([
      'u/1.jpg',
      'u/2.jpg',
      'u/4.jpg',
      'u/5.jpg',
    ]);
    expect(
      screen.getByTestId(`${ROW}.add`).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  // With a message left the item still asks for reconsideration and keeps 1. Without one it gets
  // an explicit 0, not the undefined that mounting an empty item gives.
  it.each([
    ['with a message', 1, '说明'],
    ['without a message', 0, ''],
  ])(
    'deleting the last attachment of an item %s leaves the mark %i',
    (_, mark, message) => {
      const item = small({
        message,
        attachmentPaths: ['https://oss/a.mp4'],
        attachmentShowPaths: ['a.mp4'],
      });
      const { onChange } = reconsider(item, true);
      // Drops calls made while mounting, so the count below belongs to the delete press alone.
      onChange.mockClear();
      fireEvent.press(screen.getByTestId(`${ROW}.attachment0.delete`));
      expect(item.reconsiderStatus).toBe(mark);
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(`${ROW}.attachment0`)).toBeNull();
    },
  );

  it('an uploaded file is added by its encoded address and raw key and marks the item', async () => {
    const uploader: AttachmentUploader = {
      policyFile: jest.fn(
        (
          path: string,
          done: (key: string, host: string, local: string) => void,
        ) => done('evidence/2024/a b#1.jpg', 'https://oss.example.com', path),
      ),
      openDocOrPicFile: jest.fn(),
    };
    const item = small();
    const { onChange } = reconsider(item, true, uploader);
    fireEvent.press(screen.getByTestId(`${ROW}.add`));
    fireEvent.press(screen.getByTestId('record.attachmentPicker.camera'));
    // Lets waiting promise callbacks run inside act, so that state they set is applied before the
    // assertions.
    await act(() => Promise.resolve());
    expect(item.attachmentPaths).toEqual([
      'https://oss.example.com/evidence/2024/a%20b%231.jpg',
    ]);
    // The shown list keeps the key exactly as delivered; only the address is encoded.
    expect(item.attachmentShowPaths).toEqual(['evidence/2024/a b#1.jpg']);
    expect(item.reconsiderStatus).toBe(1);
    expect(onChange).toHaveBeenCalled();
    expect(screen.getByTestId(`${ROW}.attachment0`)).toBeTruthy();
    expect(screen.queryByTestId('record.attachmentPicker.camera')).toBeNull();
  });
});

describe('opening an attachment', () => {
  // An array stands for the navigate arguments, a word for another outcome. The kind is read from
  // the path, not the query: clip.mp4?sig=a.jpg opens as a video. Letter case in scheme and
  // extension does not matter, and the address is passed on unchanged. The file and ftp addresses
  // are refused despite their accepted extensions.
  it.each<[string, [string, object] | 'doc' | 'toast']>([
    [
      'https://oss/v/voice.mp3',
      ['SpeakRecordView', { filePath: 'https://oss/v/voice.mp3' }],
    ],
    [
      'https://oss/v/clip.mp4?sig=a.jpg',
      ['ShowRecordVideoView', { filePath: 'https://oss/v/clip.mp4?sig=a.jpg' }],
    ],
    [
      'HTTPS://oss/p/a.JPG',
      ['PicDetailView', { facePicUrl: 'HTTPS://oss/p/a.JPG', Animal: 'Fade' }],
    ],
    ['https://oss/d/report.pdf', 'doc'],
    ['https://oss/d/sheet.xls', 'toast'],
    ['file:///local/clip.mp4', 'toast'],
    ['ftp://oss/p/a.jpg', 'toast'],
  ])('%s', (url, expected) => {
    const navigation = { navigate: jest.fn() };
    const uploader = { openDocOrPicFile: jest.fn() };
    openAttachment(url, navigation, uploader);
    if (expected === 'doc') {
      // The literal type is enough because the table has a single document row, a pdf.
      expect(uploader.openDocOrPicFile).toHaveBeenCalledWith(url, 'pdf');
    } else if (expected === 'toast') {
      expect(toast).toHaveBeenCalledWith(FORMAT, false, 4000);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    }
  });
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Images as CommonImages, paletteFor } from '../../common_resource';
import { Images } from '../res';
import { AlarmMessageCell } from './AlarmMessageCell';
import { EvaluateMessageCell } from './EvaluateMessageCell';
import { FaceMessageCell } from './FaceMessageCell';
import { messageTime } from './MessageCell';

const ID = 'messageCenter.row';

/** The check-mark column's width: 0 when the row draws none. */
function widthOf(view: ReturnType<typeof render>): number {
  const column = view.queryByTestId(`${ID}.check`);
  return column === null
    ? 0
    : Number(StyleSheet.flatten(column.props.style).width);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the check-mark column', () => {
  it('is full width at once in a row made in edit mode', () => {
    const view = render(<AlarmMessageCell testID={ID} messageId="a" isEdit />);
    expect(widthOf(view)).toBe(18);
    expect(view.getByTestId(`${ID}.unselected`)).toBeTruthy();
  });

  it('slides open in 150 ms and shut again, the mark going at width 0', () => {
    const view = render(<AlarmMessageCell testID={ID} messageId="a" />);
    expect(view.queryByTestId(`${ID}.unselected`)).toBeNull();
    view.rerender(<AlarmMessageCell testID={ID} messageId="a" isEdit />);
    act(() => jest.advanceTimersByTime(70));
    const halfway = widthOf(view);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(18);
    expect(view.getByTestId(`${ID}.unselected`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(widthOf(view)).toBe(18);
    view.rerender(
      <AlarmMessageCell testID={ID} messageId="a" isEdit={false} />,
    );
    act(() => jest.advanceTimersByTime(100));
    expect(widthOf(view)).toBeGreaterThan(0);
    expect(view.getByTestId(`${ID}.unselected`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(widthOf(view)).toBe(0);
    expect(view.queryByTestId(`${ID}.unselected`)).toBeNull();
  });

  it.each([
    ['made outside edit mode, reused in it', false, false, true, 18],
    ['made in edit mode, reused outside it', true, false, false, 0],
    ['slid open, reused outside edit mode', false, true, false, 0],
  ])(
    'jumps when the row is reused for another message: %s',
    (_label, madeInEdit, slideOpen, reusedInEdit, width) => {
      const view = render(
        <FaceMessageCell testID={ID} messageId="a" isEdit={madeInEdit} />,
      );
      if (slideOpen) {
        view.rerender(<FaceMessageCell testID={ID} messageId="a" isEdit />);
        act(() => jest.advanceTimersByTime(200));
      }
      view.rerender(
        <FaceMessageCell testID={ID} messageId="b" isEdit={reusedInEdit} />,
      );
      expect(widthOf(view)).toBe(width);
      act(() => jest.advanceTimersByTime(200));
      expect(widthOf(view)).toBe(width);
    },
  );

  it('flips its own mark on a tap in edit mode before the handler, and takes the list mark after', () => {
    const marks: string[] = [];
    const view = render(
      <EvaluateMessageCell
        testID={ID}
        messageId="a"
        isEdit
        onPress={() => marks.push('pressed')}
      />,
    );
    fireEvent.press(view.getByTestId(ID));
    expect(view.getByTestId(`${ID}.selected`)).toBeTruthy();
    expect(marks).toEqual(['pressed']);
    view.rerender(
      <EvaluateMessageCell testID={ID} messageId="a" isEdit isSel={false} />,
    );
    expect(view.getByTestId(`${ID}.unselected`)).toBeTruthy();
  });
});

describe('row texts', () => {
  const midnight = new Date(2024, 2, 5).getTime();
  const now = new Date(2024, 2, 5, 15, 0, 0);

  it.each([
    [midnight, '00:00:00'],
    [midnight - 1, '03-04 23:59:59'],
    [midnight + 13 * 3_600_000 + 5_000, '13:00:05'],
    [new Date(2023, 11, 31, 8, 9, 10).getTime(), '12-31 08:09:10'],
    [Number.NaN, ''],
  ])('time %d reads %s', (ms, text) => {
    expect(messageTime(ms, now)).toBe(text);
  });

  it.each<[number, string | null]>([
    [-1, '非常紧急'],
    [0, '非常紧急'],
    [1, '紧急'],
    [2, null],
    [3, null],
  ])(
    'an evaluation of level %d carries the urgency tag %p and the status tag',
    (level, tag) => {
      const view = render(
        <EvaluateMessageCell testID={ID} level={level} status={1} />,
      );
      const urgency = view.queryByTestId(`${ID}.urgency`);
      expect(urgency ? urgency.props.children : null).toBe(tag);
      expect(view.getByTestId(`${ID}.status`)).toHaveTextContent('待验证');
    },
  );

  it.each<[number | undefined, string | null]>([
    [undefined, '0'],
    [0, '0'],
    [37, '37'],
    [-1, null],
  ])('a face of age %p shows %p', (age, text) => {
    const view = render(<FaceMessageCell testID={ID} age={age} />);
    const shown = view.queryByTestId(`${ID}.age`);
    expect(shown ? shown.props.children : null).toBe(text);
  });

  // The page's ground: the status tags' colours read on it at 4.5 : 1, as the palette's checks
  // hold; on the greyer ground of a disabled control they did not.
  it('an evaluation handled by someone else lies greyed on the page ground', () => {
    const mine = render(<EvaluateMessageCell testID={ID} />);
    const theirs = render(
      <EvaluateMessageCell testID={`${ID}2`} isMyHandle={false} />,
    );
    const colour = (v: ReturnType<typeof render>, id: string) =>
      StyleSheet.flatten(v.getByTestId(id).props.style).backgroundColor;
    expect(colour(mine, ID)).toBe('#FFFFFF');
    expect(colour(theirs, `${ID}2`)).toBe(paletteFor('light').viewBgColor);
  });

  it.each([
    ['', '', ''],
    ['', '前门', '前门'],
    ['NVR', '', 'NVR'],
    ['NVR', '前门', 'NVR_前门'],
  ])(
    'an alarm of device %j and channel %j is titled %j',
    (device, channel, title) => {
      const view = render(
        <AlarmMessageCell
          testID={ID}
          deviceName={device}
          channelName={channel}
        />,
      );
      expect(view.getByTestId(`${ID}.title`)).toHaveTextContent(title);
    },
  );

  it('marks unread rows: alarms by default, faces only when told', () => {
    expect(
      render(<AlarmMessageCell testID={ID} />).queryByTestId(`${ID}.unread`),
    ).toBeTruthy();
    expect(
      render(<FaceMessageCell testID={ID} />).queryByTestId(`${ID}.unread`),
    ).toBeNull();
    expect(
      render(<FaceMessageCell testID={ID} isRead={false} />).queryByTestId(
        `${ID}.unread`,
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      'an alarm with a picture',
      <AlarmMessageCell testID={ID} pictureUrl="http://h/a.jpg" />,
      { uri: 'http://h/a.jpg' },
      CommonImages.default_user_avatar,
    ],
    [
      'an event with a picture',
      <EvaluateMessageCell testID={ID} pictureUrl="http://h/e.jpg" />,
      { uri: 'http://h/e.jpg' },
      Images.link_pic_default_big,
    ],
    [
      'a face without a picture',
      <FaceMessageCell testID={ID} captureFacePicUrl=" " />,
      CommonImages.default_user_avatar,
      undefined,
    ],
  ])(
    '%s: one picture view, its placeholder shown while it loads or when it fails',
    (_label, cell, source, placeholder) => {
      const picture = render(cell).getByTestId(`${ID}.picture`);
      expect(picture.props.source).toEqual(source);
      expect(picture.props.defaultSource).toBe(placeholder);
    },
  );
});

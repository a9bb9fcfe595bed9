import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { AlarmMessageCell } from './AlarmMessageCell';
import { EvaluateMessageCell } from './EvaluateMessageCell';
import { FaceMessageCell } from './FaceMessageCell';
import { messageTime } from './MessageCell';

const ID = 'messageCenter.row';

function widthOf(view: ReturnType<typeof render>): number {
  return Number(
    StyleSheet.flatten(view.getByTestId(`${ID}.check`).props.style).width,
  );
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

  it('jumps when the row is reused for another message', () => {
    const view = render(<FaceMessageCell testID={ID} messageId="a" />);
    view.rerender(<FaceMessageCell testID={ID} messageId="b" isEdit />);
    expect(widthOf(view)).toBe(18);
  });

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

  it('an evaluation handled by someone else has the disabled background', () => {
    const mine = render(<EvaluateMessageCell testID={ID} />);
    const theirs = render(
      <EvaluateMessageCell testID={`${ID}2`} isMyHandle={false} />,
    );
    const colour = (v: ReturnType<typeof render>, id: string) =>
      StyleSheet.flatten(v.getByTestId(id).props.style).backgroundColor;
    expect(colour(mine, ID)).toBe('#FFFFFF');
    expect(colour(theirs, `${ID}2`)).toBe('#e9e9e9');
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
});

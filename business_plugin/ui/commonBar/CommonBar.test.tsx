/*
 * Renders the bar with different slot properties and reads styles, texts and presses back through
 * its `ui.commonBar` test ids. The width cases hold the exported width function and the drawn
 * sides to one number, so the two cannot drift apart. The slot cases cover which content wins,
 * what an empty slot leaves behind and how large the tap boxes are. The theme cases start from a
 * light appearance prepared before each test and switch it inside `act`, so that a mounted bar has
 * redrawn before its styles are read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Dimens, Images, paletteFor } from '../../common_resource';
import { freshTheme } from '../../../test/fakeAppearance';
import { CommonBar, commonBarSideWidth } from './CommonBar';
import type { CommonBarProps } from './CommonBar';

/**
 * Merges the element's style array into one object in which later entries win, so an assertion
 * sees the effective value, such as a background given through `style` over the bar's own.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CommonBar side widths', () => {
  // The wider side sets the width of both: with left slot 1 (50) and right slot 2 (100), each side
  // gets 100. A second slot filled alone still counts 100, and an empty string without a picture
  // counts as no slot.
  it.each<[string, number, CommonBarProps]>([
    ['no slot', 0, {}],
    ['left slot 1', 50, { leftImage1: Images.bar_back }],
    [
      'left slot 1 and right slot 2',
      100,
      { leftImage1: Images.bar_back, rightText2: '保存' },
    ],
    ['right slot 1 only', 50, { rightText1: '编辑' }],
    ['left slot 2 only', 100, { leftText2: '关闭' }],
    ['an empty text and no picture', 0, { leftText1: '', rightText2: '' }],
  ])('%s gives both sides %d', (_name, width, props) => {
    expect(commonBarSideWidth(props)).toBe(width);
    render(<CommonBar title="标题" {...props} />);
    expect(flat('ui.commonBar.left').width).toBe(width);
    expect(flat('ui.commonBar.right').width).toBe(width);
  });

  it('draws a bar as wide as the screen, the title on one line shortened in the middle', () => {
    render(<CommonBar title="一个很长很长很长很长很长很长很长很长的标题" />);
    expect(flat('ui.commonBar').width).toBe(Dimens.screen.width);
    expect(flat('ui.commonBar').height).toBe(Dimens.navbarHeight);
    const title = screen.getByTestId('ui.commonBar.title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('middle');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      marginHorizontal: 5,
    });
  });

  it('shows a middle view instead of the title', () => {
    // `Text` is taken from the actual react-native module for the custom middle element.
    const { Text } =
      jest.requireActual<typeof import('react-native')>('react-native');
    render(<CommonBar title="标题" middleView={<Text>中间</Text>} />);
    expect(screen.queryByTestId('ui.commonBar.title')).toBeNull();
    expect(screen.getByText('中间')).toBeTruthy();
  });
});

describe('CommonBar slots', () => {
  // Text and picture compete for one slot here: the text wins, takes the slot's own colour, and
  // the picture is not rendered at all.
  it('shows the text of a slot that has both a text and a picture', () => {
    render(
      <CommonBar
        rightText2="完成"
        rightImage2={Images.bar_add}
        rightText2Color="#123456"
      />,
    );
    expect(screen.getByText('完成')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('完成').props.style).color).toBe(
      '#123456',
    );
    expect(screen.queryByTestId('ui.commonBar.right2.image')).toBeNull();
  });

  it('shows the picture, at most 20 × 20, when the text is empty', () => {
    render(<CommonBar leftText1="" leftImage1={Images.bar_back} />);
    const image = screen.getByTestId('ui.commonBar.left1.image');
    expect(image.props.source).toBe(Images.bar_back);
    const style = StyleSheet.flatten(image.props.style);
    // The limit may be set as a maximum or as a fixed size, so either is read; if neither were
    // set, the comparison would fail on undefined.
    expect(style.maxWidth ?? style.width).toBeLessThanOrEqual(20);
    expect(style.maxHeight ?? style.height).toBeLessThanOrEqual(20);
  });

  // Only left slot 1 is filled, so the other places must yield no element, not merely an invisible
  // one that would still catch taps.
  it('leaves an empty slot without a touch area', () => {
    render(<CommonBar leftImage1={Images.bar_back} />);
    expect(screen.getByTestId('ui.commonBar.left1')).toBeTruthy();
    expect(screen.queryByTestId('ui.commonBar.left2')).toBeNull();
    expect(screen.queryByTestId('ui.commonBar.right1')).toBeNull();
  });

  it('calls the action of an enabled slot once per press and ignores presses on a disabled one', () => {
    const back = jest.fn();
    const save = jest.fn();
    render(
      <CommonBar
        leftImage1={Images.bar_back}
        leftAction1={back}
        rightText2="保存"
        rightAction2={save}
        rightDisabled2
      />,
    );
    // Two presses on the enabled slot must give exactly two calls, which would expose both a
    // doubled and a swallowed press.
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    fireEvent.press(screen.getByTestId('ui.commonBar.right2'));
    expect(back).toHaveBeenCalledTimes(2);
    expect(save).not.toHaveBeenCalled();
    // drawn as an enabled slot
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'one slot a side',
      { leftText1: '返回', rightText1: '保存' },
      ['left1', 'right1'],
    ],
    [
      'two slots a side',
      {
        leftText1: '返回',
        leftText2: '关闭',
        rightText1: '保存',
        rightText2: '更多',
      },
      ['left1', 'left2', 'right1', 'right2'],
    ],
  ])(
    'gives every slot a tap box of at least 44 × 44 within its side: %s',
    (_case, props, slots) => {
      render(<CommonBar {...props} />);
      const side = flat('ui.commonBar.left').width as number;
      for (const slot of slots) {
        const style = flat(`ui.commonBar.${slot}`);
        expect(style.minWidth).toBeGreaterThanOrEqual(44);
        expect(style.minHeight).toBeGreaterThanOrEqual(44);
      }
      // Adds up what the left slots need across: 44 + 4 + 2 = 50 for one slot and 100 for two,
      // which must fit the 50 or 100 of the side. Margins count too, since they take room in the
      // row just as the box does.
      const across = slots
        .filter(slot => slot.startsWith('left'))
        .map(slot => flat(`ui.commonBar.${slot}`))
        .reduce(
          (sum, style) =>
            sum +
            (style.minWidth as number) +
            (style.marginLeft as number) +
            (style.marginRight as number),
          0,
        );
      expect(across).toBeLessThanOrEqual(side);
    },
  );
});

describe('CommonBar background and theme', () => {
  // Kept so that a test can change the theme after the bar is mounted.
  let appearance: ReturnType<typeof freshTheme>;
  beforeEach(() => {
    appearance = freshTheme('light');
    Colors.init();
  });
  afterEach(() => Colors.unInit());

  it('ignores backgroundColor; only style changes the background', () => {
    // The same mounted bar is rerendered with `style` in place of `backgroundColor`, so the two
    // properties are compared on one instance.
    const { rerender } = render(
      <CommonBar title="t" backgroundColor="black" />,
    );
    expect(flat('ui.commonBar').backgroundColor).toBe(Colors.colorBgWhite);
    rerender(
      <CommonBar title="t" style={{ backgroundColor: 'transparent' }} />,
    );
    expect(flat('ui.commonBar').backgroundColor).toBe('transparent');
  });

  it('follows the dark theme after the theme change', () => {
    render(<CommonBar title="设置" leftText1="返回" />);
    // Remembered before the switch because `Colors` is read again afterwards: equality with
    // `Colors.colorBgWhite` alone would also hold if neither the palette nor the bar had changed.
    const lightBg = flat('ui.commonBar').backgroundColor;
    act(() => appearance.change('dark'));
    expect(flat('ui.commonBar').backgroundColor).toBe(Colors.colorBgWhite);
    expect(flat('ui.commonBar').backgroundColor).not.toBe(lightBg);
    expect(StyleSheet.flatten(screen.getByText('设置').props.style).color).toBe(
      Colors.textColor,
    );
    expect(StyleSheet.flatten(screen.getByText('返回').props.style).color).toBe(
      Colors.textColor,
    );
  });

  // The first two rows give no title colour and expect the palette's text colour; in the third the
  // given white must win over the dark palette.
  it.each([
    ['light', undefined, paletteFor('light').textColor],
    ['dark', undefined, paletteFor('dark').textColor],
    ['dark', '#FFFFFF', '#FFFFFF'],
  ] as const)(
    'draws the pictures of a %s bar in the title colour (given: %s)',
    (theme, titleColor, tint) => {
      // The theme is set before rendering here, so this covers a bar created under the theme,
      // while the test above covers one already mounted when the theme changes.
      act(() => appearance.change(theme));
      render(
        <CommonBar
          title="t"
          titleColor={titleColor}
          leftImage1={Images.bar_back}
          rightImage1={Images.bar_search}
          rightImage2={Images.bar_add}
        />,
      );
      for (const slot of ['left1', 'right1', 'right2']) {
        expect(flat(`ui.commonBar.${slot}.image`).tintColor).toBe(tint);
      }
    },
  );
});

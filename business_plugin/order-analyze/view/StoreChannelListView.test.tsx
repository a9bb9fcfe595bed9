/*
 * Checks the channel choice screen through what a user presses and what the opener gets back. The
 * shop list request is replaced by a recorder, so each test decides when and with which shops a
 * request is answered; rows exist only after `answer` has run. `open` renders the screen and
 * collects the confirmed maps, and the tests then press chips, the select-all mark, search,
 * confirm or back and compare the maps.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ShopInfoStore } from '../../organize';
import type { ChannelMap, PinyinGroup } from '../../organize';
import { StoreChannelListView } from './StoreChannelListView';

const ID = 'orderAnalyze.channels';

/**
 * A function, because drawing rows writes `storeId` into the channel records; fresh records keep
 * tests apart. Shops 1 and 2 deliberately share device `D` with channel 1, so only the shop id
 * tells those two apart.
 */
const groups = (): PinyinGroup[] => [
  {
    N: [
      {
        id: '1',
        storeName: '南京东路店',
        channels: [
          { deviceId: 'D', channelId: 1, onlineStatus: 1 },
          { deviceId: 'D', channelId: 2, onlineStatus: 1 },
        ],
      },
      {
        id: '2',
        storeName: '南京东路二店',
        channels: [{ deviceId: 'D', channelId: 1, onlineStatus: 1 }],
      },
    ],
  },
];

/**
 * Replaces the menus in the global `Configs`. Restoring mocks does not undo this, so `beforeEach`
 * grants the video menu again for each test.
 */
const grant = (video: boolean) => {
  Configs.menus = [
    { menuPath: Constants.menuPath.shop, menuName: '场所' },
    ...(video
      ? [{ menuPath: Constants.menuPath.VideoModule, menuName: '视频' }]
      : []),
  ];
};

/**
 * Every list request in order, with the callback that answers it.
 */
let asked: {
  key: string;
  chnType: unknown;
  done: (g: PinyinGroup[]) => void;
}[];
let toast: jest.SpyInstance;

beforeEach(() => {
  asked = [];
  grant(true);
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // The spy sits on the prototype because the screen creates its own store, leaving no instance to
  // replace beforehand.
  jest
    .spyOn(ShopInfoStore.prototype, 'getPinyinShopList')
    .mockImplementation((key, done, _ids, chnType) => {
      asked.push({ key, chnType, done });
    });
});
afterEach(() => jest.restoreAllMocks());

function open(selChannels: ChannelMap = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const confirmed: ChannelMap[] = [];
  render(
    <StoreChannelListView
      navigation={navigation}
      route={{
        params: {
          selChannels,
          chnType: [3, 7, 8, 11],
          onChangeSelChannles: choice => confirmed.push(choice),
        },
      }}
    />,
  );
  // Answers the latest request only, inside `act` so that the rows are drawn before the test goes
  // on.
  const answer = (g = groups()) => act(() => asked[asked.length - 1].done(g));
  const confirm = () => fireEvent.press(screen.getByText('确认'));
  return { navigation, confirmed, answer, confirm };
}

const chip = (shop: string, i: number) =>
  screen.getByTestId(`${ID}.row.${shop}.chip${i}`);

describe('StoreChannelListView', () => {
  // Drawing unchosen shops must not leave keys behind, hence `{}` and not `{ '1': [], '2': [] }`.
  it('lists the shops of the channel types at once; nothing marked, confirm hands back an empty map', () => {
    const { answer, confirm, confirmed, navigation } = open();
    expect(asked.map(a => [a.key, a.chnType])).toEqual([['', [3, 7, 8, 11]]]);
    answer();
    expect(screen.getByText('南京东路店')).toBeTruthy();
    confirm();
    expect(confirmed).toEqual([{}]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back chips of two shops with the same device and channel as two choices', () => {
    const { answer, confirm, confirmed } = open();
    answer();
    fireEvent.press(chip('1', 0));
    fireEvent.press(chip('2', 0));
    confirm();
    expect(confirmed[0]).toEqual({
      '1': [
        expect.objectContaining({ deviceId: 'D', channelId: 1, storeId: '1' }),
      ],
      '2': [
        expect.objectContaining({ deviceId: 'D', channelId: 1, storeId: '2' }),
      ],
    });
  });

  // A hidden shop's row is not drawn, and only drawing prunes a choice, so the mark on shop 1
  // survives the search for shop 2.
  it('keeps a mark of a shop that a search hid, when all shops are listed again', () => {
    const { answer, confirm, confirmed } = open();
    answer();
    fireEvent.press(chip('1', 1));
    fireEvent.changeText(screen.getByTestId('ui.searchWidget.input'), '二店');
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
    expect(asked.at(-1)?.key).toBe('二店');
    answer([{ N: [groups()[0].N[1]] }]);
    fireEvent.changeText(screen.getByTestId('ui.searchWidget.input'), '');
    // Emptying the field sends no request by itself; the third one comes from the submit that
    // follows.
    expect(asked).toHaveLength(2);
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
    answer();
    expect(asked.map(a => a.key)).toEqual(['', '二店', '']);
    confirm();
    expect(confirmed[0]['1']).toHaveLength(1);
  });

  // The comparison is on the very map that was handed in: channel 9 is not among shop 1's channels
  // 1 and 2, so it disappears as soon as the row is drawn, with no confirmation involved.
  it("drops from the caller's map a channel its shop no longer lists, even when left by back", () => {
    const gone = { deviceId: 'D', channelId: 9, storeId: '1' };
    const kept = { deviceId: 'D', channelId: 2, storeId: '1' };
    const callers: ChannelMap = { '1': [gone, kept] };
    const { answer, navigation } = open(callers);
    answer();
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callers).toEqual({ '1': [kept] });
  });

  it('marks all then clears all, leaving the shop with an empty list', () => {
    const { answer, confirm, confirmed } = open();
    answer();
    fireEvent.press(screen.getByTestId(`${ID}.row.1.select`));
    // The second press clears what the first one marked. The shop's key stays with an empty list,
    // so readers of the choice have to expect such entries.
    fireEvent.press(screen.getByTestId(`${ID}.row.1.select`));
    confirm();
    expect(confirmed[0]).toEqual({ '1': [] });
  });

  // The screen's own handlers contain no menu check, so the refusal comes from below them. Both
  // channels in the result are due to the select-all mark.
  it('refuses single chips without the video menu, but not the select-all mark', () => {
    grant(false);
    const { answer, confirm, confirmed } = open();
    answer();
    fireEvent.press(chip('1', 0));
    expect(toast).toHaveBeenCalledWith('无权限查看');
    fireEvent.press(screen.getByTestId(`${ID}.row.1.select`));
    confirm();
    expect(confirmed[0]['1']).toHaveLength(2);
  });
});

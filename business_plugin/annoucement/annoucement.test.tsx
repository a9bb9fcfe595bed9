/*
 * Exercises the announcement through the plugin's index: first the time window check of the store
 * alone, then the mounted overlay. Both groups share static state, the current record and the
 * overlay handle, so each test sets the record it needs and the overlay group starts by hiding.
 * Fake timers fix the clock for the first group and drive mounting in the second.
 */
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Announcement, AnnouncementStore } from './index';

const NOW = Date.UTC(2024, 5, 1, 8, 0, 0);

describe('AnnouncementStore.canShow', () => {
  beforeEach(() => {
    // Freezes `Date.now()` at exactly `NOW`, without which the two boundary rows could not hit
    // equality.
    jest.useFakeTimers({ now: NOW });
  });

  // Both bounds are exclusive, so a time equal to either gives false. A zero begin counts as
  // absent, although 0 < `NOW` would pass the comparison.
  it.each([
    ['inside the window', { beginTime: NOW - 1000, endTime: NOW + 1000 }, true],
    ['at the very begin', { beginTime: NOW, endTime: NOW + 1000 }, false],
    ['at the very end', { beginTime: NOW - 1000, endTime: NOW }, false],
    ['ended', { beginTime: NOW - 2000, endTime: NOW - 1000 }, false],
    ['not begun', { beginTime: NOW + 1000, endTime: NOW + 2000 }, false],
    ['without begin', { endTime: NOW + 1000 }, false],
    ['without end', { beginTime: NOW - 1000 }, false],
    ['with a zero begin', { beginTime: 0, endTime: NOW + 1000 }, false],
    ['empty', {}, false],
  ])('%s → %p', (_label, record, expected) => {
    AnnouncementStore.setAnnoucement(record);
    expect(AnnouncementStore.canShow()).toBe(expected);
  });

  it('keeps an empty record when given none', () => {
    // This record would be showable (1 < `NOW` < `NOW` + 1), so the false below comes from the
    // replacement.
    AnnouncementStore.setAnnoucement({
      title: 't',
      beginTime: 1,
      endTime: NOW + 1,
    });
    AnnouncementStore.setAnnoucement(undefined);
    expect(AnnouncementStore.getAnnoucement()).toEqual({});
    AnnouncementStore.setAnnoucement(null);
    expect(AnnouncementStore.canShow()).toBe(false);
  });
});

describe('Announcement overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Announcement.hide();
  });

  async function settle() {
    // The async `act` flushes promises and state updates along with the timers due within 50 ms.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }

  it('shows one overlay with title and content, then remark; closes by its button only', async () => {
    render(
      <RootSiblingParent>
        <Text>screen</Text>
      </RootSiblingParent>,
    );
    // No window is given, yet `show` mounts the overlay: it does not consult `canShow`.
    AnnouncementStore.setAnnoucement({
      title: '系统维护',
      content: '今晚停机',
      remark: '备注',
    });
    act(() => Announcement.show());
    await settle();
    expect(screen.getByTestId('annoucement.overlay.title')).toHaveTextContent(
      '系统维护',
    );
    expect(screen.getByTestId('annoucement.overlay.body')).toHaveTextContent(
      '今晚停机',
    );

    // a second show and a later record change nothing on the open overlay
    AnnouncementStore.setAnnoucement({ title: '别的', remark: '备注' });
    act(() => Announcement.show());
    await settle();
    expect(screen.getAllByTestId('annoucement.overlay.card')).toHaveLength(1);
    expect(screen.getByTestId('annoucement.overlay.title')).toHaveTextContent(
      '系统维护',
    );

    fireEvent.press(screen.getByTestId('annoucement.overlay.close'));
    await settle();
    expect(screen.queryByTestId('annoucement.overlay.card')).toBeNull();
    expect(Announcement.isShown).toBe(false);
    // With the overlay already gone this must pass without error.
    act(() => Announcement.hide());

    // A new mount reads the second record, which has no `content`, so the body falls back to
    // `remark`.
    act(() => Announcement.show());
    await settle();
    expect(screen.getByTestId('annoucement.overlay.body')).toHaveTextContent(
      '备注',
    );
    act(() => Announcement.hide());
    await settle();
  });
});

/*
 * Checks how the album reacts when its first photo query fails on Android: it asks for the
 * permission, queries again only if that is granted, and otherwise shows a toast. The dialog's
 * answer is scripted, while `getPhotos` is mocked to fail once and then succeed.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { PhotoLibrary } from '../../../platform/photoLibrary';
import { answerAndroidDialogs } from '../../../test/androidPermissionDialogs';
import { SystemAlbumSelView } from './SystemAlbumSelView';

/**
 * A zero timer fires after the promise callbacks already queued, so their state changes land
 * inside `act`.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

afterEach(() => jest.restoreAllMocks());

onAndroid(
  'the feedback album on an Android phone whose host has no business module',
  () => {
    it.each([
      ['granted', 2, []],
      ['denied', 1, ['请打开存储权限']],
      ['never_ask_again', 1, ['请打开存储权限']],
    ])(
      'asks for the photos once the album cannot be read; %s',
      async (answer, queries, shown) => {
        const toasts: string[] = [];
        jest
          .spyOn(ToastUtil, 'showShort')
          .mockImplementation(text => toasts.push(String(text)));
        const asked = answerAndroidDialogs(answer);
        // Only the first query fails, so a count of 2 means the album tried again, and 1 means it
        // gave up.
        const getPhotos = jest
          .spyOn(PhotoLibrary, 'getPhotos')
          .mockRejectedValueOnce(new Error('no permission'))
          .mockResolvedValue({ photos: [], hasNextPage: false });
        render(
          <SystemAlbumSelView
            navigation={{
              navigate: jest.fn(),
              goBack: jest.fn(),
              reset: jest.fn(),
            }}
            route={{ params: { imagePath: [], selectCallback: jest.fn() } }}
          />,
        );
        await settle();
        await settle();
        // One dialog for each answer: a refusal does not lead to asking again.
        expect(asked).toHaveLength(1);
        expect(getPhotos).toHaveBeenCalledTimes(queries);
        expect(toasts).toEqual(shown);
      },
    );
  },
);

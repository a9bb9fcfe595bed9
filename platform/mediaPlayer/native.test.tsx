/*
 * Checks where the component built by `createNativeMediaPlayer` sends its calls, with the view
 * commands mocked and the module passed in as an argument. One test follows calls to the commands
 * or the module; the other covers the failed play reported when there is no module.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { createNativeMediaPlayer } from './native';
import type { MediaPlayerNativeModule } from './native';
import type { MediaPlayerInstance, PlayEvent } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The factory runs when the binding requires the file, by which time this
 * object exists.
 */
const mockCommands = {
  seek: jest.fn(),
  pause: jest.fn(),
  startRecord: jest.fn(),
};
jest.mock('./MediaPlayerNativeComponent', () => ({
  __esModule: true,
  default: 'MediaPlayer',
  Commands: mockCommands,
}));

/** The mounted host view, as the renderer hands it to the binding's ref. */
const hostView = { createNodeMock: () => ({ _nativeTag: 7 }) };

function hostModule() {
  return {
    playRtspReal: jest.fn(),
    playRtspBack: jest.fn(),
    updateCamera: jest.fn(),
    playFile: jest.fn(),
    setPlaySpeed: jest.fn(async () => ({})),
    startTalk: jest.fn(async () => ({})),
    snapShot: jest.fn(async () => ({ result: 1 })),
  } satisfies MediaPlayerNativeModule;
}

describe('host player binding', () => {
  it('sends the calls of one window as view commands and those with a record or an answer to the module', async () => {
    const module = hostModule();
    const Player = createNativeMediaPlayer(module);
    const ref = createRef<MediaPlayerInstance>();
    render(<Player ref={ref} />, hostView);
    ref.current!.seek(1, 30);
    ref.current!.startRecord(0, '/x/take.mp4');
    ref.current!.playFile(2, {
      camera: 'FileCamera',
      winIndex: 2,
      filePath: '/a.mp4',
    });
    expect(mockCommands.seek).toHaveBeenCalledWith(expect.anything(), 1, 30);
    expect(mockCommands.startRecord).toHaveBeenCalledWith(
      expect.anything(),
      0,
      '/x/take.mp4',
    );
    await expect(
      ref.current!.snapShot(0, '/x/shot.jpg', true, false),
    ).resolves.toEqual({ result: 1 });
    // The 7 is the `_nativeTag` of the mocked node, which the binding puts before the caller's
    // arguments.
    expect(module.snapShot).toHaveBeenCalledWith(
      7,
      0,
      '/x/shot.jpg',
      true,
      false,
    );
    expect(module.playFile).toHaveBeenCalledWith(
      7,
      2,
      expect.objectContaining({ filePath: '/a.mp4' }),
    );
  });

  it('without the module, a stream that should open reports a failed play', () => {
    // Passing `undefined` triggers the default argument, so the binding still looks for a host
    // module and has to find none here.
    const Player = createNativeMediaPlayer(undefined);
    const ref = createRef<MediaPlayerInstance>();
    const plays: PlayEvent[] = [];
    render(
      <Player ref={ref} onPlayListener={event => plays.push(event)} />,
      hostView,
    );
    // The report comes within the call, so nothing is awaited. It needs a mounted view: without a
    // tag `open` returns silently.
    ref.current!.playRtspReal(0, {} as never);
    expect(plays).toEqual([
      {
        eventName: Player.OnPlayListener.onPlayStatus,
        winIndex: 0,
        status: Player.PlayState.playFailed,
      },
    ]);
  });
});

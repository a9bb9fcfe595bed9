import type { MediaPlayerConstants } from './types';

/** The constant groups of the player's events (a host player publishes its own, which take their place). */
export const playerConstants: MediaPlayerConstants = Object.freeze({
  OnPlayListener: Object.freeze({
    onPlayStatus: 'onPlayStatus',
    onShowBitrate: 'onShowBitrate',
    onPlayTime: 'onPlayTime',
    onFileTime: 'onFileTime',
  }),
  PlayState: Object.freeze({
    streamPlayed: 1,
    seekSuccess: 2,
    networkaAbort: 3,
    playFailed: 4,
    seekFailed: 5,
    playNoAuthority: 6,
    badFile: 7,
    playEnd: 8,
    playDataOver: 9,
    playOver: 10,
  }),
  OnTalkListener: Object.freeze({ onTalkResult: 'onTalkResult' }),
  TalkResultType: Object.freeze({
    talkSuccess: 0,
    talkFailed: 1,
    talkUnknown: 2,
  }),
  OnWinOpListener: Object.freeze({
    onWindowSelected: 'onWindowSelected',
    onSelectWinIndexChange: 'onSelectWinIndexChange',
    onPageChange: 'onPageChange',
    onSplitNumber: 'onSplitNumber',
    onControlClick: 'onControlClick',
    onWindowDBClick: 'onWindowDBClick',
    onMoveWindowBegin: 'onMoveWindowBegin',
    onMovingWindow: 'onMovingWindow',
    onMoveWindowEnd: 'onMoveWindowEnd',
  }),
});

import React from 'react';
import { RecordModule } from '../../business_plugin/record';

const navigation = { goBack: () => undefined };
/** The gateway's address of an evidence file (the page is served by the gateway). */
const evidence = (name: string) =>
  `${(globalThis as unknown as { location: { origin: string } }).location.origin}/gateway/patrolshop/evidence/${name}?sig=sample`;

/** The video attachment screen over the sample gateway's clip. */
export function RecordVideoGallery(): React.JSX.Element {
  const { ShowRecordVideoView } = RecordModule;
  return (
    <ShowRecordVideoView
      navigation={navigation}
      route={{ params: { filePath: evidence('walkthrough.MP4') } }}
    />
  );
}

/** The sound attachment screen over the sample gateway's voice note. */
export function RecordSoundGallery(): React.JSX.Element {
  const { SpeakRecordView } = RecordModule;
  return (
    <SpeakRecordView
      navigation={navigation}
      route={{ params: { filePath: evidence('voice.aac') } }}
    />
  );
}

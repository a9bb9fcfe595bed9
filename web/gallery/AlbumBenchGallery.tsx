import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { MineModule } from '../../business_plugin/mine';
import type { MineNavigation } from '../../business_plugin/mine/navigation';
import { seedSampleAlbum } from './albumSeed';
import { frameAfter, inFrame, nextBenchFrame } from './benchPage';

/** Days of the seeded album, one a day back from today. */
const ALBUM_BENCH_DAYS = 200;
/** Pictures of each seeded day (more than a day's body shows). */
const PICTURES_A_DAY = 45;

/** A cell of the picture tab, not its parts (picture, veil …). */
const CELL = /^mine\.album\.picture\.day\d+\.cell\d+$/;
const BODY = /^mine\.album\.picture\.day\d+\.body$/;

interface AlbumBench {
  /** Opens the album; resolves with the ms from its frame to the frame after its first cell. */
  open(): Promise<number>;
  /** Cell views of the picture tab in the page now. */
  cellViews(): number;
  /** Day bodies of the picture tab in the page now. */
  dayBodies(): number;
  /** Takes the album down; resolves two frames later. */
  close(): Promise<void>;
}

interface BenchElement {
  getAttribute(name: string): string | null;
}

interface BenchPage {
  albumBench?: AlbumBench;
  document: {
    querySelectorAll(selector: string): ArrayLike<BenchElement>;
  };
}

const page = globalThis as unknown as BenchPage;

const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
} as unknown as MineNavigation;

/** "yyyy-MM-dd" of the day `back` days before `now`. */
function dayName(now: Date, back: number): string {
  const date = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - back,
  );
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The sample account's album: 200 days back from today, 45 pictures each. */
function seedAlbum(): void {
  const now = new Date();
  seedSampleAlbum(
    Array.from(
      { length: ALBUM_BENCH_DAYS },
      (_, back) => [dayName(now, back), PICTURES_A_DAY] as const,
    ),
  );
}

function matching(prefix: string, pattern: RegExp): number {
  const found = page.document.querySelectorAll(`[data-testid^="${prefix}"]`);
  return Array.from(found).filter(element =>
    pattern.test(element.getAttribute('data-testid') ?? ''),
  ).length;
}

const cellViews = () => matching('mine.album.picture.day', CELL);

/** Benchmark page: the album screen over a seeded album of 200 days, opened and closed at will. */
export default function AlbumBenchGallery(): React.JSX.Element {
  useState(seedAlbum);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    page.albumBench = {
      open: async () => {
        const start = await inFrame(() => setOpen(true));
        return frameAfter(() => cellViews() > 0, start);
      },
      cellViews,
      dayBodies: () => matching('mine.album.picture.day', BODY),
      close: () => {
        setOpen(false);
        return nextBenchFrame().then(nextBenchFrame);
      },
    };
    return () => {
      delete page.albumBench;
    };
  }, []);
  const Album = MineModule.AlbumView;
  return (
    <View style={{ flex: 1 }} testID="gallery.albumBench.page">
      {open ? <Album navigation={navigation} route={{ params: {} }} /> : null}
    </View>
  );
}

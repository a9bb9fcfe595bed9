// The sample phone's album: what the media player would have left on the phone of the sample
// account. The web build puts these files into its simulated file system at start.
import { SAMPLE_PICTURES } from './services/capturePictureFiles';

/** One file of the album, its path below the account's album folder. */
export interface PhoneAlbumFile {
  /** "pic/yyyy-MM-dd/<name>.jpg" or "movie/yyyy-MM-dd/<name>.mp4" (or its ".jpg" thumbnail). */
  path: string;
  /** The file's content as a data address. */
  content: string;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayName = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

const pictures = SAMPLE_PICTURES.map(
  picture => `data:image/jpeg;base64,${picture.base64}`,
);
// A recording's content is not played here: a stand-in of the right type.
const RECORDING = 'data:video/mp4;base64,';

/** A file name as the player writes it: "yyyy-MM-dd_hh_mm_ss_S". */
function fileName(day: string, index: number): string {
  const minutes = 10 * 60 + index;
  return `${day}_${two(Math.floor(minutes / 60))}_${two(minutes % 60)}_${two(index % 60)}_${index}`;
}

/**
 * The album on `now`'s day: a day of 45 pictures (today), three more days of this year, a day of
 * an earlier year, and two recording days, one of whose recordings has no thumbnail.
 */
export function phoneAlbumFiles(now = new Date()): PhoneAlbumFile[] {
  const dayBefore = (days: number) =>
    dayName(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  const earlierYear = `${now.getFullYear() - 1}-12-31`;
  const pictureDays: [string, number][] = [
    [dayBefore(0), 45],
    [dayBefore(1), 3],
    [dayBefore(2), 6],
    [dayBefore(5), 2],
    [earlierYear, 4],
  ];
  const files: PhoneAlbumFile[] = [];
  for (const [day, count] of pictureDays) {
    for (let i = 0; i < count; i += 1) {
      files.push({
        path: `pic/${day}/${fileName(day, i)}.jpg`,
        content: pictures[i % pictures.length],
      });
    }
  }
  const recordingDays: [string, number][] = [
    [dayBefore(1), 2],
    [dayBefore(3), 1],
  ];
  for (const [day, count] of recordingDays) {
    for (let i = 0; i < count; i += 1) {
      const base = `movie/${day}/${fileName(day, i)}`;
      files.push({ path: `${base}.mp4`, content: RECORDING });
      // The second recording of the first day has no thumbnail.
      if (!(day === recordingDays[0][0] && i === 1)) {
        files.push({
          path: `${base}.jpg`,
          content: pictures[(i + 1) % pictures.length],
        });
      }
    }
  }
  return files;
}

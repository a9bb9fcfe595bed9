import { Configs } from '../../core/config';
import { fileSystemSimulation } from '../../platform/fileSystem/simulation';
import { imagePickerSimulation } from '../../platform/imagePicker/simulation';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Puts an album for the sample account ("demo") into the simulated file system: per day
 * ("yyyy-MM-dd") its count of pictures, drawn in turn from the picker's fixture photos.
 */
export function seedSampleAlbum(
  days: readonly (readonly [string, number])[],
): void {
  Configs.mediaDir = `${fileSystemSimulation.directories.externalStorage}/`;
  Configs.userName = 'demo';
  const pictures = imagePickerSimulation
    .galleryPhotos()
    .map(photo => fileSystemSimulation.contentOf(photo.path) ?? '');
  let n = 0;
  for (const [day, count] of days) {
    for (let i = 0; i < count; i += 1) {
      const content = pictures[n % pictures.length];
      n += 1;
      fileSystemSimulation.addFile(
        `${Configs.mediaDir}demo/pic/${day}/${day}_10_00_${two(i)}_${i}.jpg`,
        content.length,
        content,
      );
    }
  }
}

import { ToastUtil } from '../../../core/utils';
import { FileSystem } from '../../../platform/fileSystem';
import { Strings as CommonStrings } from '../../common_resource';

/**
 * Runs `then` unless the local picture is known to be missing, which shows "该图片不存在"; a
 * failing existence test is ignored.
 */
export function whenPictureExists(path: string, then: () => void): void {
  FileSystem.exists(path).then(found => {
    if (found) {
      then();
    } else {
      ToastUtil.showShort(CommonStrings.evaluate_pic_no_exist);
    }
  }, then);
}

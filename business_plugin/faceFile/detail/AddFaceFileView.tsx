import React from 'react';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import { ImagePicker } from '../../../platform/imagePicker';
import { LoadingView, dismissKeyboard } from '../../ui';
import { EvaluateStore } from '../../video';
import { FaceFileType, fileAddress, saveCheck } from '../form/archiveForm';
import { askSaveConsent } from '../form/consent';
import { FaceFileItem } from '../form/FaceFileItem';
import { Strings } from '../res';
import { FaceFileStore } from '../store';
import { ArchiveFrame } from './ArchiveFrame';
import { ArchiveScreen } from './ArchiveScreen';
import type { ArchiveParams, ArchiveScreenProps } from './ArchiveScreen';

export interface AddFaceFileParams extends ArchiveParams {
  /** Local path of the cropped photo. */
  path: string;
}

/**
 * Route `AddFaceFileView`: a new archive from the photo just cropped. "保存" asks the consent,
 * checks the record, stores the photo (on every save), asks a code and adds the archive.
 */
class AddFaceFileViewBase extends ArchiveScreen<AddFaceFileParams> {
  state = { saving: false };
  readonly store = new FaceFileStore();
  readonly evaluate = new EvaluateStore();
  /** The photo to store: the route's, then each one picked in the form. */
  private path: string;
  /**
   * The cropped photos the screen was handed: each save stores the current one again, so they
   * are deleted when the screen closes (after the add, or when the user leaves).
   */
  private readonly cropped = new Set<string>();

  constructor(props: ArchiveScreenProps<AddFaceFileParams>) {
    super(props);
    this.path = props.route?.params?.path ?? '';
    if (this.path) {
      this.cropped.add(this.path);
    }
    this.evaluate.errorHandler = message => ToastUtil.showShort(message);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const path of this.cropped) {
      void ImagePicker.discard(path);
    }
  }

  private save = (): void => {
    dismissKeyboard();
    askSaveConsent(this.checkAndAdd);
  };

  private checkAndAdd = (): void => {
    if (
      this.state.saving ||
      !this.passes(saveCheck(this.store.faceInfo, FaceFileType.add, this.path))
    ) {
      return;
    }
    this.lock();
    this.evaluate.policy(
      fileAddress(this.path),
      stored => {
        this.store.updateFaceInfo({
          facePhotoPath: stored,
          nailFacePhotoPath: stored,
        });
        this.store.addPersonProfile((ok, message) =>
          this.finished(
            ok,
            message || Strings.person_file_add_fail,
            Strings.person_file_add_success,
          ),
        );
      },
      false,
      () => this.unlock(),
    );
  };

  render(): React.JSX.Element {
    return (
      <ArchiveFrame
        themeName={this.themeName}
        title={Strings.person_file_add}
        canEdit
        saving={this.state.saving}
        back={this.back}
        save={this.save}
        testID="faceFile.add"
      >
        <FaceFileItem
          type={FaceFileType.add}
          store={this.store}
          path={this.params?.path ?? ''}
          navigation={this.props.navigation}
          onSelectPhoto={path => {
            this.cropped.add(path);
            this.path = path;
          }}
        />
        <LoadingView showLoading={this.evaluate.isLoading} />
      </ArchiveFrame>
    );
  }
}

export const AddFaceFileView = observer(AddFaceFileViewBase);

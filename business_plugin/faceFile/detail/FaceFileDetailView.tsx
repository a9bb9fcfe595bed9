import React from 'react';
import { observer } from 'mobx-react';
import { dismissKeyboard } from '../../ui';
import { FaceFileType, saveCheck } from '../form/archiveForm';
import { askSaveConsent } from '../form/consent';
import { FaceFileItem } from '../form/FaceFileItem';
import { Strings } from '../res';
import { FaceFileStore, newPersonFile } from '../store';
import type { PersonFile } from '../store';
import { ArchiveFrame } from './ArchiveFrame';
import { ArchiveScreen } from './ArchiveScreen';
import type {
  ArchiveParams,
  ArchiveScreenProps,
  ArchiveScreenState,
} from './ArchiveScreen';
import { DeleteConfirmModal } from './DeleteConfirmModal';

export interface FaceFileDetailParams extends ArchiveParams {
  /** The archive as the list loaded it. */
  data: PersonFile;
}

interface State extends ArchiveScreenState {
  delTip: boolean;
}

/**
 * Route `FaceFileDetailView`: one archive in the form, on a copy of the list's record. An archive
 * of origin 1 is read-only; any other can be changed (consent, checks, the whole record sent) or
 * deleted after a confirmation. A new photo is asked the photo consent first.
 */
class FaceFileDetailViewBase extends ArchiveScreen<
  FaceFileDetailParams,
  State
> {
  state: State = { delTip: false, saving: false };
  readonly store = new FaceFileStore();
  private readonly canEdit: boolean;

  constructor(props: ArchiveScreenProps<FaceFileDetailParams>) {
    super(props);
    const data = props.route?.params?.data;
    this.store.setFaceInfo(data ? { ...data } : newPersonFile());
    this.canEdit = data?.personSource !== 1;
  }

  private save = (): void => {
    dismissKeyboard();
    askSaveConsent(this.checkAndChange);
  };

  private checkAndChange = (): void => {
    if (
      this.state.saving ||
      !this.passes(saveCheck(this.store.faceInfo, FaceFileType.modify, ''))
    ) {
      return;
    }
    this.lock();
    this.store.modifyPersonProfile((ok, message) =>
      this.finished(ok, message || Strings.person_file_modify_fail),
    );
  };

  private delete = (): void => {
    this.setState({ delTip: false });
    if (!this.lock()) {
      return;
    }
    this.store.deletePerson(this.store.faceInfo.id ?? '', ok =>
      this.finished(
        ok,
        Strings.person_file_delete_fail,
        Strings.person_file_delete_success,
      ),
    );
  };

  render(): React.JSX.Element {
    const { canEdit } = this;
    return (
      <ArchiveFrame
        themeName={this.themeName}
        title={Strings.person_file_info}
        canEdit={canEdit}
        saving={this.state.saving}
        back={this.back}
        save={this.save}
        testID="faceFile.detail"
      >
        <FaceFileItem
          type={FaceFileType.modify}
          store={this.store}
          disable={!canEdit}
          navigation={this.props.navigation}
          photoConsent
          onPressDel={() => this.setState({ delTip: true })}
        />
        <DeleteConfirmModal
          themeName={this.themeName}
          modalVisible={this.state.delTip}
          delete={this.delete}
          cancel={() => this.setState({ delTip: false })}
        />
      </ArchiveFrame>
    );
  }
}

export const FaceFileDetailView = observer(FaceFileDetailViewBase);

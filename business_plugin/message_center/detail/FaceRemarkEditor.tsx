import { observer } from 'mobx-react';
import React from 'react';
import { ToastUtil } from '../../../core/utils';
import { Strings as CommonStrings } from '../../common_resource';
import { RemarkEditor } from '../../ui';
import { Images, Strings } from '../res';
import { MessageCenterStore } from '../store';
import type { MessageRecord } from '../store';
import { text } from './fields';

export interface FaceRemarkEditorProps {
  /** The face message; its `personInfoId` names the person. */
  data: MessageRecord;
  /** The remark to start from. */
  memo: string;
  /** Told the saved text. */
  submit: (memo: string) => void;
  /** The user closed the editor. */
  delete: () => void;
}

const ID = 'messageCenter.faceRemark';
const REMARK_LIMIT = 255;

/**
 * The remark editor of a face message: a panel over the whole screen with the remark (at most 255
 * characters) and "提交", which saves it for the message's person. The space under "提交" follows
 * the keyboard; "提交" is locked while the save runs.
 */
class FaceRemarkEditorBase extends React.Component<FaceRemarkEditorProps> {
  readonly store = new MessageCenterStore();

  constructor(props: FaceRemarkEditorProps) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
  }

  private onSubmit = (memo: string): void => {
    if (this.store.isLoading) {
      return;
    }
    if (memo.length === 0) {
      ToastUtil.showShort(Strings.alarm_facedetail_remark_notnil);
      return;
    }
    this.store.updatePersonInfo(
      text(this.props.data.personInfoId),
      memo,
      saved => {
        if (saved) {
          this.props.submit(memo);
        }
      },
    );
  };

  render(): React.JSX.Element {
    return (
      <RemarkEditor
        memo={this.props.memo}
        submit={this.onSubmit}
        delete={this.props.delete}
        title={Strings.alarm_facedetail_remark}
        placeholder={Strings.alarm_facedetail_remark_input}
        submitText={CommonStrings.common_submit}
        closeIcon={Images.evaluation_close}
        maxLength={REMARK_LIMIT}
        look="card"
        locked={this.store.isLoading}
        testID={ID}
        coverTestID={`${ID}.cover`}
      />
    );
  }
}

export const FaceRemarkEditor = observer(FaceRemarkEditorBase);

import React from 'react';
import { RemarkEditor } from '../../ui';
import { Images, Strings } from '../res';

export interface RemarkInputProps {
  /** The text the input starts with. */
  memo: string;
  /** Told the current text on "提交". */
  submit: (text: string) => void;
  /** The close icon: the host closes without change. */
  delete: () => void;
}

/** The most characters of an item's message. */
export const REMARK_LIMIT = 150;

/**
 * The message of one item: a sheet over the whole screen with the text (at most 150 characters)
 * and "提交", which hands the text back; the space under "提交" follows the keyboard.
 */
export function RemarkInput(props: RemarkInputProps): React.JSX.Element {
  return (
    <RemarkEditor
      memo={props.memo}
      submit={props.submit}
      delete={props.delete}
      title={Strings.remote_remark}
      placeholder={`${Strings.placeholder}${Strings.remote_remark}`}
      submitText={Strings.submit}
      closeIcon={Images.evaluation_close}
      maxLength={REMARK_LIMIT}
      look="sheet"
      testID="record.remarkInput"
    />
  );
}

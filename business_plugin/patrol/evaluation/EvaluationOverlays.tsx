import React from 'react';
import { StyleSheet } from 'react-native';
import { Dimens, Strings as CommonStrings } from '../../common_resource';
import { AlertView } from '../../ui';
import { Images, Strings } from '../res';
import { RemarksView } from '../widgets/RemarksView';
import { SaveDraftControl } from '../widgets/SaveDraftControl';
import type { Question } from './evaluationScreen';

/** The floating draft button's size and its distance from the area's corner. */
const DRAFT_SIZE = 60;
const DRAFT_INSET = 5;
/** The space a list under the draft button leaves below its last row, so the button covers none of it. */
export const draftClearance = (): number =>
  DRAFT_SIZE + 2 * DRAFT_INSET + Dimens.bottomMargin;

export interface EvaluationOverlaysProps {
  /** the screen's test id: the parts add `.draft` and `.remarks` */
  testID: string;
  onDraftButton: () => void;
  /** the remarks box while open, with the text it starts with */
  remarks: { memo: string } | null;
  /** the submitted remark */
  onRemark: (text: string) => void;
  onCloseRemarks: () => void;
  question: Question | null;
  /** drawn over the remarks box and under the question (the screen's sliding lists) */
  children?: React.ReactNode;
}

/**
 * What lies over both evaluation screens: the floating draft button below the title bar, the
 * remarks box, the screen's own lists and the question dialog with "取消" and "确定".
 */
export function EvaluationOverlays({
  testID,
  onDraftButton,
  remarks,
  onRemark,
  onCloseRemarks,
  question,
  children,
}: EvaluationOverlaysProps): React.JSX.Element {
  return (
    <>
      <SaveDraftControl
        style={styles.draftArea}
        btnText={Strings.save_draft}
        btnImage={Images.save_draft}
        btnIcon={Images.save_draft_icon}
        btnViewStyle={{ width: DRAFT_SIZE, height: DRAFT_SIZE }}
        initPosition={{ right: DRAFT_INSET, bottom: DRAFT_INSET }}
        onPress={onDraftButton}
        testID={`${testID}.draft`}
      />
      {remarks ? (
        <RemarksView
          memo={remarks.memo}
          submit={onRemark}
          delete={onCloseRemarks}
          testID={`${testID}.remarks`}
        />
      ) : null}
      {children}
      <AlertView
        showAlert={question !== null}
        titleText={question?.text}
        cancelText={CommonStrings.common_cancel}
        confirmText={CommonStrings.common_sure}
        cancelButton={question?.cancel}
        confirmButton={question?.confirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  draftArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Dimens.navbarHeight,
    bottom: Dimens.bottomMargin,
  },
});

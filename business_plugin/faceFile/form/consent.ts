import { AppAlert } from '../../../platform/alert';
import { Strings as CommonStrings } from '../../common_resource';
import { Strings } from '../res';

/** "安全提醒" with `message`: "取消" only closes it, "接受并继续" runs `agreed`. */
function askConsent(message: string, agreed: () => void): void {
  AppAlert.alert(Strings.person_file_save_notice_title, message, [
    { text: CommonStrings.common_cancel, style: 'cancel' },
    { text: CommonStrings.common_agree, onPress: agreed },
  ]);
}

/** The consent to storing a person's photo, asked before a photo is picked. */
export const askPhotoConsent = (agreed: () => void): void =>
  askConsent(Strings.person_file_save_pic_message, agreed);

/** The consent to storing the archive, asked before it is checked and sent. */
export const askSaveConsent = (agreed: () => void): void =>
  askConsent(Strings.person_file_save_notice_message, agreed);

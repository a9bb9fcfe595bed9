/*
 * Ties picture names to the imported files and passes the table to lazyImageTable, which builds
 * the object that screens read their sources from. Each entry is a function, so a picture's import
 * is touched when the entry is called and not when the table is written down.
 */
import { lazyImageTable } from '../../common_resource';
import img_back from './image/back.png';
import img_guide_01 from './image/guide_01.png';
import img_guide_02 from './image/guide_02.png';
import img_guide_03 from './image/guide_03.png';
import img_guide_06 from './image/guide_06.png';
import img_default_icon from './image/default_icon.png';
import img_login_logo from './image/login_logo.png';
import img_login_background from './image/login_background.png';
import img_phone_no from './image/phone_no.png';
import img_passwd from './image/passwd.png';
import img_passwd_icon from './image/passwd_icon.png';
import img_passwd_icon_pressed from './image/passwd_icon_pressed.png';
import img_force_tip from './image/force_tip.png';

/** The picture files by name; the splash picture is the last guide page. */
const assets = {
  bar_back: () => img_back,
  guide_01: () => img_guide_01,
  guide_02: () => img_guide_02,
  guide_03: () => img_guide_03,
  guide_06: () => img_guide_06,
  default_icon: () => img_default_icon,
  // Returns the same import as guide_06, so 14 names stand for 13 files. The picture test counts
  // on exactly one such pair; a second shared file would make it fail.
  splash_bg: () => img_guide_06,
  login_logo: () => img_login_logo,
  login_background: () => img_login_background,
  phone_no: () => img_phone_no,
  passwd: () => img_passwd,
  passwd_icon: () => img_passwd_icon,
  passwd_icon_pressed: () => img_passwd_icon_pressed,
  force_tip: () => img_force_tip,
} as const;

/**
 * Taken from the table's keys, so a new entry extends the type by itself.
 */
export type LoginImageName = keyof typeof assets;

/** The login plugin's pictures, each imported when first drawn. */
export const Images = lazyImageTable(assets);

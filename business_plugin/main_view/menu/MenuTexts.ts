import { createTextSet } from '../../common_resource';

/** Texts of the menu editor that the home plugin's table does not hold. */
const MenuZhTexts = {
  menu_save_failed: '保存失败',
} as const;

export const MenuTexts = createTextSet(
  () => MenuZhTexts,
  () => ({ ...MenuZhTexts }),
  ['menu_save_failed'] as const,
);

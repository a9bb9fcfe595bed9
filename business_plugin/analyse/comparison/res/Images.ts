/*
 * Builds the picture table of the comparative analysis, in which each key leads to a function
 * returning its picture, so that a picture is asked for on use.
 */
import { lazyImageTable } from '../../../common_resource';
import img_group_green from './image/group_green.png';
import img_group_yellow from './image/group_yellow.png';
import img_group_blue from './image/group_blue.png';
import img_group_white from './image/group_white.png';
import img_right_arrow from './image/right_arrow.png';
import img_close_icon from './image/close.png';
import img_analyse_add from './image/analyse_add.png';

/** The pictures of the comparative analysis, by key. */
export const Images = lazyImageTable({
  group_green: () => img_group_green,
  group_yellow: () => img_group_yellow,
  group_blue: () => img_group_blue,
  group_white: () => img_group_white,
  right_arrow: () => img_right_arrow,
  // The key differs from the file's name, close.png; callers go by the key.
  close_icon: () => img_close_icon,
  analyse_add: () => img_analyse_add,
});

/**
 * Derived from the table, so a new entry extends the type by itself.
 */
export type AnalyseImageName = keyof typeof Images;

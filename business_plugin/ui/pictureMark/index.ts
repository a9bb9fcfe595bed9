export {
  MarkCornerButton,
  MarkToolButton,
  PictureMarkEditor,
  STROKE_COLORS,
} from './PictureMarkEditor';
export type {
  ColourIds,
  PictureMarkEditorProps,
  PictureMarkPictures,
} from './PictureMarkEditor';

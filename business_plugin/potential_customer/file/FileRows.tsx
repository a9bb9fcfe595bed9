/*
 * Provides the rows a customer file is built from: plain text, face picture, one-line input,
 * chooser, text area and visit counts. The labelled rows extend the label's props and gather them
 * with a rest pattern, so label, mark and theme pass unchanged to one shared `Label`. Input,
 * chooser and area have no mode flag; whether the caller passes a handler decides if the row can
 * be changed. The rows keep no state, so an edit only goes up through the handler and the caller
 * must store it.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { PlaceholderImage, TextAreaView } from '../../ui';
import { Images as CommonImages } from '../../common_resource';
import { Images, Strings } from '../res';

/**
 * `value` and `input` both fill the rest of the row and align right, so a text stays at the same
 * edge when a row switches between reading and editing. `minWidth: 0` lets the input shrink beside
 * a long label instead of pushing past the row.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    area: {
      paddingHorizontal: 15,
      paddingVertical: 12,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    labelBox: { flexDirection: 'row', marginRight: 12 },
    label: { fontSize: 15, color: palette.textColor },
    mark: { fontSize: 15, color: palette.accentTextColor },
    value: {
      flex: 1,
      fontSize: 15,
      color: palette.textColor,
      textAlign: 'right',
    },
    input: {
      flex: 1,
      minWidth: 0,
      fontSize: 15,
      paddingVertical: 8,
      color: palette.textColor,
      textAlign: 'right',
    },
    hint: { color: palette.weakTextColor },
    arrow: { width: 12, height: 12, marginLeft: 6 },
    face: { width: 50, height: 50, marginLeft: 'auto', marginVertical: 8 },
    areaBox: {
      height: 96,
      marginTop: 10,
      padding: 8,
      borderRadius: 4,
      fontSize: 14,
      color: palette.textColor,
      backgroundColor: palette.viewBgColor,
    },
  });
}

/** The styles of the file rows (a row's box is `row`). */
export const stylesFor = sharedStyles(buildStyles);

export interface LabelProps {
  label: string;
  /** The red mark of a mandatory row. */
  mark?: boolean;
  themeName: ThemeNameValue;
}

export function Label({
  label,
  mark,
  themeName,
}: LabelProps): React.JSX.Element {
  // The star is a text of its own: it keeps its own colour, and the one-line limit on the label
  // cannot cut it off.
  const styles = stylesFor(themeName);
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {mark ? <Text style={styles.mark}> *</Text> : null}
    </View>
  );
}

export interface PlainRowProps extends LabelProps {
  value: string;
  testID?: string;
}

/** A label and its value on one line. */
export function PlainRow({
  value,
  testID,
  ...label
}: PlainRowProps): React.JSX.Element {
  // `label` is the rest object here, holding label text, mark and theme name. The theme is read
  // from it rather than destructured, because a destructured `themeName` would no longer reach
  // `Label` through the spread.
  const styles = stylesFor(label.themeName);
  return (
    <View style={styles.row}>
      <Label {...label} />
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export interface FaceRowProps extends LabelProps {
  uri?: string;
}

/** The face snapshot, 50 by 50, stretched. */
export function FaceRow({ uri, ...label }: FaceRowProps): React.JSX.Element {
  const styles = stylesFor(label.themeName);
  return (
    <View style={styles.row}>
      <Label {...label} />
      <PlaceholderImage
        uri={uri}
        placeholder={CommonImages.default_user_avatar}
        style={styles.face}
        resizeMode="stretch"
      />
    </View>
  );
}

export interface InputRowProps extends LabelProps {
  value: string;
  /**
   * Limits typing only. The read-only branch shows the value whatever its length, cut to one line.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** Absent: the value is shown as plain text. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A right-aligned one-line input, or its value as text when it cannot be changed. */
export function InputRow({
  value,
  maxLength,
  keyboardType,
  onChangeText,
  testID,
  ...label
}: InputRowProps): React.JSX.Element {
  // The input is controlled: it shows `value`, so a caller that does not store the text from
  // `onChangeText` and render again sees the typing undone. `placeholderTextColor` takes a colour
  // and not a style, which is why the hint style is flattened and its colour read out.
  const styles = stylesFor(label.themeName);
  return (
    <View style={styles.row}>
      <Label {...label} />
      {onChangeText ? (
        <TextInput
          style={styles.input}
          value={value}
          maxLength={maxLength}
          keyboardType={keyboardType}
          placeholder={Strings.please_input}
          placeholderTextColor={StyleSheet.flatten(styles.hint).color}
          onChangeText={onChangeText}
          testID={testID}
        />
      ) : (
        <Text style={styles.value} numberOfLines={1} testID={testID}>
          {value}
        </Text>
      )}
    </View>
  );
}

export interface SelectRowProps extends LabelProps {
  value: string;
  /** Absent: the value only, without placeholder and arrow, and no tap. */
  onPress?: () => void;
  testID?: string;
}

/** A chooser's row: its value or "请选择", and the arrow. */
export function SelectRow({
  value,
  onPress,
  testID,
  ...label
}: SelectRowProps): React.JSX.Element {
  const styles = stylesFor(label.themeName);
  // The empty string means nothing chosen, but the placeholder appears only where a choice can be
  // made. With '' and a handler the row shows the weak-coloured prompt; with '' and no handler it
  // stays blank, so a reader is not asked to select something.
  const empty = value === '' && onPress !== undefined;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
    >
      <Label {...label} />
      <Text
        style={[styles.value, empty ? styles.hint : null]}
        numberOfLines={1}
        testID={testID ? `${testID}.value` : undefined}
      >
        {empty ? Strings.please_select : value}
      </Text>
      {onPress ? (
        <Image style={styles.arrow} source={Images.right_arrow} />
      ) : null}
    </Pressable>
  );
}

export interface AreaRowProps extends LabelProps {
  /**
   * Handed to the text area as `defaultValue`, unlike the controlled `value` of `InputRow`.
   */
  value: string;
  /** Absent: the text cannot be changed and shows no placeholder. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A label above a text area of at most 150 characters with its counter. */
export function AreaRow({
  value,
  onChangeText,
  testID,
  ...label
}: AreaRowProps): React.JSX.Element {
  // The handler's presence sets three things together: whether the area is editable, whether it
  // has a placeholder and where changes go. The test id sits on the outer box, not on the text
  // area itself.
  const styles = stylesFor(label.themeName);
  return (
    <View style={styles.area} testID={testID}>
      <Label {...label} />
      <TextAreaView
        style={styles.areaBox}
        defaultValue={value}
        maxLength={150}
        editable={onChangeText !== undefined}
        placeholder={onChangeText ? Strings.please_input : undefined}
        placeholderTextColor={StyleSheet.flatten(styles.hint).color}
        onChangeText={onChangeText}
      />
    </View>
  );
}

export interface VisitRowsProps {
  detail: {
    storeName?: string;
    totalNum?: number;
    weekNum?: number;
    monthNum?: number;
  };
  themeName: ThemeNameValue;
  /** Prefix of the rows' test ids. */
  testID: string;
}

/** The followed shop and the visit counts of a passer. */
export function VisitRows({
  detail,
  themeName,
  testID,
}: VisitRowsProps): React.JSX.Element {
  // The order of the pairs is the order on screen, and the `keyof` type ties each field name to
  // `detail`. Only undefined becomes blank, so a count of 0 still shows "0". The shop row's test
  // id ends in `followStore` and not in the field name; the other rows use the field name.
  const rows: [keyof VisitRowsProps['detail'], string][] = [
    ['storeName', Strings.customer_details_followStore],
    ['totalNum', Strings.customer_details_totalNum],
    ['weekNum', Strings.customer_details_weekNum],
    ['monthNum', Strings.customer_details_monthNum],
  ];
  return (
    <>
      {rows.map(([field, label]) => (
        <PlainRow
          key={field}
          label={label}
          themeName={themeName}
          value={detail[field] === undefined ? '' : String(detail[field])}
          testID={`${testID}.${field === 'storeName' ? 'followStore' : field}`}
        />
      ))}
    </>
  );
}

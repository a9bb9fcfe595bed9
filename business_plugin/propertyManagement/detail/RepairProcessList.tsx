/*
 * Draws the steps of a work order as a vertical timeline, with right-aligned texts beside a rail
 * of numbered circles and dotted connectors. Steps are taken in the order given, without sorting,
 * and each one's position decides its number, colours, connector and test ids. Styles that depend
 * on the theme come through the module-level stylesFor, while the colours that depend on position
 * are added inline during render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Strings } from '../res';
import type { WorkOrderProcess } from '../store/types';

/** The grey of the earlier steps and their connectors. */
const CIRCLE = 22;
/**
 * Padding under the texts of each step but the last. The rail stretches to the height of its row,
 * so this padding leaves the connector room below the circle even when the texts are short. CIRCLE
 * above is both the circle's diameter and the rail's width.
 */
const CONNECTOR_TAIL = 30;

/** The title of a step's remark, by its status; '' when the status has none. */
export function remarkTitle(status: unknown): string {
  // The comparison is strict, so a numeric string such as '7' falls to the default like an
  // unlisted status.
  switch (status) {
    case 8:
      return Strings.repair_reject_process_title;
    case 6:
      return Strings.repair_cancel_process_title;
    case 7:
      return Strings.repair_close_process_title;
    case 4:
      return Strings.repair_finish_process_title;
    default:
      return '';
  }
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    item: { flexDirection: 'row', justifyContent: 'flex-end' },
    texts: {
      flexShrink: 1,
      alignItems: 'flex-end',
      paddingRight: 10,
      paddingBottom: CONNECTOR_TAIL,
    },
    lastTexts: { paddingBottom: 0 },
    head: { fontSize: Dimens.setSpText(14), color: palette.textColor },
    remark: {
      marginTop: 5,
      fontSize: Dimens.setSpText(13),
      color: palette.textColor,
      textAlign: 'right',
    },
    time: {
      marginTop: 5,
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
    },
    rail: { width: CIRCLE, alignItems: 'center' },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { fontSize: Dimens.setSpText(12), color: palette.textOnColor },
    connector: {
      flex: 1,
      width: 0,
      borderLeftWidth: 1,
      borderStyle: 'dotted',
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

export interface RepairProcessListProps {
  data?: readonly WorkOrderProcess[];
  testID?: string;
}

/**
 * The process of an order as a numbered timeline: earlier steps grey, the last in the badge
 * colour, and the connector into the last step in the badge colour too.
 */
export class RepairProcessList extends ComponentTheme<
  RepairProcessListProps,
  object,
  Styles
> {
  constructor(props: RepairProcessListProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element | null {
    const steps = this.props.data ?? [];
    // Missing and empty data both render nothing, so no container with the testID exists in that
    // case.
    if (steps.length === 0) {
      return null;
    }
    const styles = this.getStyle();
    const badge = this.palette.colorBadge;
    const past = this.palette.pastStepGround;
    const id = this.props.testID;
    return (
      <View testID={id}>
        {steps.map((step, index) => {
          const last = index === steps.length - 1;
          // A remark that is not a string counts as empty, and an empty remark leaves out its
          // whole line.
          const remark =
            typeof step.processRemark === 'string' ? step.processRemark : '';
          // Each connector hangs below its own step and leads to the next, so the one into the
          // last step belongs to the second last. With 3 steps, index 0 gets past, index 1 gets
          // badge and index 2 draws none. With 1 step the comparison is against -1 and no
          // connector is drawn.
          const connector = index === steps.length - 2 ? badge : past;
          // Ids count from 1, like the number in the circle. Without a testID from the parent, the
          // parts get none either.
          const itemId = id ? `${id}.${index + 1}` : undefined;
          return (
            <View style={styles.item} key={index} testID={itemId}>
              <View style={[styles.texts, last ? styles.lastTexts : null]}>
                <Text style={styles.head} numberOfLines={1}>
                  {`【${step.statusStr ?? ''}】${step.createUser ?? ''}`}
                </Text>
                {remark !== '' ? (
                  <Text
                    style={styles.remark}
                    testID={itemId ? `${itemId}.remark` : undefined}
                  >
                    {`${remarkTitle(step.status)}:${remark}`}
                  </Text>
                ) : null}
                <Text style={styles.time}>{step.createTime ?? ''}</Text>
              </View>
              <View style={styles.rail}>
                <View
                  style={[
                    styles.circle,
                    { backgroundColor: last ? badge : past },
                  ]}
                  testID={itemId ? `${itemId}.circle` : undefined}
                >
                  <Text style={styles.number}>{index + 1}</Text>
                </View>
                {last ? null : (
                  <View
                    style={[styles.connector, { borderLeftColor: connector }]}
                    testID={itemId ? `${itemId}.connector` : undefined}
                  />
                )}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
}

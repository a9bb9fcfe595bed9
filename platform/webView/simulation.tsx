/*
 * Draws a page as plain text and keeps a record that tests read and drive. After a render, effects
 * hand the permitted source and the latest props to the shared webViewSimulation; postMessage and
 * failLoad then call the handlers in those props. The record is one module-wide object that
 * outlives unmounting, so reset is what separates one test from the next.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { mayMessage, permittedSource } from './policy';
import type {
  WebPageComponent,
  WebPageProps,
  WebPageSource,
  WebViewSimulation,
} from './types';

/** The readable text of an HTML page: scripts, styles and tags removed, entities of the page decoded. */
export function pageText(html: string): string {
  // The order matters: scripts and styles go with their content before single tags are stripped,
  // and closing block tags become line breaks first. &amp; is decoded last, so "&amp;lt;" ends as
  // the text "&lt;" and not as "<".
  return html
    .replace(/<(script|style|head)[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|h[1-6]|li|div)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '')
    .join('\n');
}

class SimulatedWebViewRecord implements WebViewSimulation {
  private pages: WebPageSource[] = [];
  private props: WebPageProps | undefined;

  get shownPages(): readonly WebPageSource[] {
    return this.pages;
  }

  get lastProps(): WebPageProps | undefined {
    return this.props;
  }

  note(source: WebPageSource): void {
    this.pages.push(source);
  }

  current(props: WebPageProps): void {
    this.props = props;
  }

  postMessage(data: string, address: string): void {
    const props = this.props;
    // Applies the same check as the phone's view, so a message from a page that may not load is
    // dropped silently, as is one sent before any render.
    if (props && mayMessage(address, props.source, props.serverHost)) {
      props.onMessage?.(data);
    }
  }

  failLoad(description: string): void {
    this.props?.onLoadError?.(description);
  }

  reset(): void {
    this.pages = [];
    this.props = undefined;
  }
}

/** What the simulated web view drew; tests read it. */
export const webViewSimulation = new SimulatedWebViewRecord();

/** The web view of tests: the page's text in a scroll view (a server page shows its address). */
export function SimulatedWebPage(
  props: WebPageProps,
): React.JSX.Element | null {
  const shown = permittedSource(props.source, props.serverHost);
  // Notes a source once per object: a render with the same source adds nothing, while an equal but
  // new object is noted again. A refused source is not noted.
  React.useEffect(() => {
    if (shown) {
      webViewSimulation.note(shown);
    }
  }, [shown]);
  // Has no dependency list, so it runs after every render and the record holds the current
  // callbacks, also when the source is refused and nothing is drawn.
  React.useEffect(() => {
    webViewSimulation.current(props);
  });
  if (!shown) {
    return null;
  }
  return (
    <ScrollView
      style={[styles.page, props.style]}
      testID={props.testID}
      scrollEnabled={props.scrollEnabled ?? true}
    >
      <Text
        testID={props.testID ? `${props.testID}.text` : undefined}
        style={styles.text}
      >
        {'html' in shown ? pageText(shown.html) : shown.uri}
      </Text>
    </ScrollView>
  );
}

SimulatedWebPage satisfies WebPageComponent;

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { padding: 12, fontSize: 14, lineHeight: 22 },
});

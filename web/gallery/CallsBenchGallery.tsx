import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Observable } from 'rxjs';
import { AllCallList } from '../../business_plugin/callRecord/record/CallList';
import { CallRecordApi } from '../../business_plugin/callRecord/store/CallRecordApi';
import type { CallRecordFilter } from '../../business_plugin/callRecord/store/types';
import { countInPage, nextBenchFrame } from './benchPage';
import { prepareShopAccount } from './shopsGalleryParts';

const LIST_ID = 'gallery.callsBench.list';
const ROW_SELECTOR = `[data-testid^="${LIST_ID}.row."]:not([data-testid$=".telephone"]):not([data-testid$=".caller"])`;
const LIST_SELECTOR = `[data-testid="${LIST_ID}.list"]`;
/** The gateway's village with 3,000 calls. */
const FILTER: CallRecordFilter = {
  storeId: 'V001',
  storeName: '翠湖天地',
  callerName: '',
  callerSipId: '',
};

interface CallsBench {
  /**
   * Lets the list ask its next page (page 1 is asked when it mounts, the others by scrolling to
   * the end), waits for the gateway's answer, then hands it to the list; resolves with the ms from
   * handing it over to the frame after.
   */
  appendPage(limitMs: number): Promise<number>;
  /** Pages answered so far. */
  pages(): number;
  /** Row views in the page now. */
  rowViews(): number;
}

interface BenchElement {
  scrollTop: number;
  scrollHeight: number;
  dispatchEvent(event: unknown): boolean;
}

interface BenchPage {
  callsBench?: CallsBench;
  document: { querySelector(selector: string): BenchElement | null };
  Event: new (type: string) => unknown;
}

const page = globalThis as unknown as BenchPage;

/** The answers of the gateway, each held until the benchmark hands it on. */
const held: (() => void)[] = [];

function holdAnswers(): () => void {
  const real = CallRecordApi.getCallRecord.bind(CallRecordApi);
  CallRecordApi.getCallRecord = (...args) =>
    new Observable(subscriber => {
      const inner = real(...args).subscribe({
        next: value =>
          held.push(() => {
            subscriber.next(value);
            subscriber.complete();
          }),
        error: (error: unknown) => subscriber.error(error),
      });
      return () => inner.unsubscribe();
    });
  return () => {
    CallRecordApi.getCallRecord = real;
  };
}

function scrollToEnd(): void {
  const element = page.document.querySelector(LIST_SELECTOR);
  if (element) {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new page.Event('scroll'));
  }
}

/** Benchmark page: the all-calls list of the 3,000-call village, its pages timed in the page. */
export default function CallsBenchGallery(): React.JSX.Element {
  const restore = useMemo(() => {
    prepareShopAccount();
    return holdAnswers();
  }, []);
  useEffect(() => {
    let answered = 0;
    page.callsBench = {
      appendPage: async (limitMs: number) => {
        const start = performance.now();
        while (held.length === 0) {
          if (performance.now() - start > limitMs) {
            throw new Error('no page asked for');
          }
          if (answered > 0) {
            scrollToEnd();
          }
          await nextBenchFrame();
        }
        const answer = held.shift();
        await nextBenchFrame();
        const handed = performance.now();
        answer?.();
        answered += 1;
        await nextBenchFrame();
        return performance.now() - handed;
      },
      pages: () => answered,
      rowViews: () => countInPage(ROW_SELECTOR),
    };
    return () => {
      delete page.callsBench;
      restore();
    };
  }, [restore]);
  return (
    <View style={{ flex: 1 }} testID="gallery.callsBench.page">
      <AllCallList param={FILTER} testID={LIST_ID} />
    </View>
  );
}

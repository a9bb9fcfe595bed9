import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { PageDialogProps } from './PageDialog';

export type { PageDialogProps } from './PageDialog';

const BUTTON = '[role="button"]';

/** What the dialog uses of the page's elements and page. */
interface PageElement {
  focus(options?: { preventScroll?: boolean }): void;
  contains(node: PageElement | null): boolean;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
  remove(): void;
  style: { cssText: string };
}

interface PageKey {
  key: string;
  repeat: boolean;
  defaultPrevented: boolean;
}

interface Page {
  activeElement: PageElement | null;
  body: PageElement & { appendChild(node: PageElement): void };
  contains(node: PageElement): boolean;
  createElement(name: 'div'): PageElement;
  addEventListener(type: 'focus', listener: () => void, capture: true): void;
  addEventListener(
    type: 'keydown',
    listener: (event: PageKey) => void,
    capture: false,
  ): void;
  removeEventListener(type: 'focus', listener: () => void, capture: true): void;
  removeEventListener(
    type: 'keydown',
    listener: (event: PageKey) => void,
    capture: false,
  ): void;
}

const page = (globalThis as unknown as { document: Page }).document;

/**
 * The browser's dialog above every screen: its content in a fixed layer at the end of the page,
 * drawn in the same commit as the screen that shows it. Unlike a react-native-web `Modal`, whose
 * focus trap walks the content element by element (each try laying the page out) as it opens,
 * inside the task that draws the screen, the focus moves to the first button after the dialog's
 * first frame; it is then held inside: Tab past the last button goes round to the first, Shift+Tab
 * back from the first to the last, a focus elsewhere comes back. When the dialog goes, the focus
 * returns to where it was if nothing took it. Escape does what the back key does.
 */
export function PageDialog({
  onRequestClose,
  children,
}: PageDialogProps): React.JSX.Element {
  const [layer] = useState(() => {
    const element = page.createElement('div');
    element.style.cssText = 'position: fixed; inset: 0; z-index: 9999;';
    return element;
  });
  const dialog = useRef<PageElement | null>(null);
  const end = useRef<PageElement | null>(null);
  const closeRequest = useRef(onRequestClose);
  closeRequest.current = onRequestClose;

  useLayoutEffect(() => {
    page.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  useEffect(() => {
    const before = page.activeElement;
    let last: PageElement | null = null;
    const buttons = () =>
      Array.from(dialog.current?.querySelectorAll(BUTTON) ?? []);
    const focusButton = (at: 0 | -1) => {
      (buttons().at(at) ?? dialog.current)?.focus({ preventScroll: true });
      last = page.activeElement;
    };
    const keepInside = () => {
      const focused = page.activeElement;
      if (!dialog.current || !focused) {
        return;
      }
      if (focused === end.current) {
        focusButton(0);
      } else if (!dialog.current.contains(focused)) {
        // Shift+Tab from the first button leaves the dialog (it is the page's last part).
        focusButton(last === buttons()[0] ? -1 : 0);
      }
      last = page.activeElement;
    };
    const closeOnEscape = (event: PageKey) => {
      if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) {
        closeRequest.current();
      }
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => focusButton(0), 0);
    });
    page.addEventListener('focus', keepInside, true);
    page.addEventListener('keydown', closeOnEscape, false);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      page.removeEventListener('focus', keepInside, true);
      page.removeEventListener('keydown', closeOnEscape, false);
      const focused = page.activeElement;
      if (
        before &&
        page.contains(before) &&
        (!focused || focused === page.body)
      ) {
        before.focus({ preventScroll: true });
      }
    };
  }, []);

  return createPortal(
    <View
      ref={view => {
        dialog.current = view as unknown as PageElement | null;
      }}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
    >
      {children}
      <View
        ref={view => {
          end.current = view as unknown as PageElement | null;
        }}
        tabIndex={0}
        role="none"
      />
    </View>,
    layer,
  );
}

// How the web build rewrites react-native-web's `Animated` namespace module (a step of
// libraryRewrites.ts): no React Native import may come here.

import { replaceOnce } from './replaceOnce';

/** The `Animated` namespace module of react-native-web. */
export const ANIMATED_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

/** The namespace's animated lists, each a component module of its own. */
const ANIMATED_LISTS = ['AnimatedFlatList', 'AnimatedSectionList'] as const;

/**
 * `Animated` holds an animated `FlatList` and `SectionList` beside its view, text and picture, so
 * whatever animates anything (the stack's cards among them) brought the virtualized lists into the
 * start script with it. Rewritten, the two are lazy components: a list's code comes with its first
 * drawing, and the lists come with the screens that import them. Throws when the module no longer
 * has the expected shape.
 */
export function animatedListsOnFirstDraw(code: string): string {
  let out = code;
  for (const name of ANIMATED_LISTS) {
    out = replaceOnce(
      out,
      `import ${name}_default from "./components/${name}.js";`,
      `const ${name}_default = lazy(() => import("./components/${name}.js"));`,
      "react-native-web's Animated",
    );
  }
  return `import { lazy } from "react";\n${out}`;
}

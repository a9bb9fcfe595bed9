/** The template app's title: its screen is drawn when this text is in the tree. */
export const TEMPLATE_TITLE = 'Welcome to React Native';

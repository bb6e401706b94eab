import type React from 'react';

/** One example of a story group. */
export interface DocsExample {
  /** The story's name; the group's name stands in when it is empty or absent. */
  label?: string;
  /** Builds the example's element, anew at each call. Without it the example adds no story. */
  render?: () => React.ReactElement;
}

/** The docs record of one story group: its examples in story order. */
export interface Docs {
  examples: DocsExample[];
}

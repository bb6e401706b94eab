// The Markdown renderer's own view; only the kit's `Markdown` draws through it.
import MarkdownView from 'react-native-markdown-display';

export type { MarkdownProps as MarkdownViewProps } from 'react-native-markdown-display';
export { MarkdownView };
export default MarkdownView;

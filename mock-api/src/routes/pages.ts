import { perDb, readFixture } from '../db';
import type { Route, RouteResult } from './types';

// The merchant's plain web pages that the fixtures link to (the legal documents, a
// venue's programme), served by the stand-in so that they load wherever it runs.

export interface PageRecord {
  title: string;
  paragraphs: string[];
}

/** The pages of that server by name, as `GET /pages/:name` serves them. */
export const pagesOf = perDb(() => readFixture<Record<string, PageRecord>>('pages.json'));

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function html(status: number, title: string, paragraphs: string[]): RouteResult {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    text: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.4}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
</body>
</html>
`,
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/pages/:name',
    handler: ({ db, params }) => {
      const page = pagesOf(db)[params.name];
      return page
        ? html(200, page.title, page.paragraphs)
        : html(404, 'Not found', ['There is no such page.']);
    },
  },
];

/*
 * Reads an alert's texts without a DOM, by rendering the last dialog on the navigator's stack to
 * static HTML and searching that by test id.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { navigator } from '../../platform/navigator';

/**
 * The ampersand comes last: decoded first, `&amp;lt;` would become `&lt;` and then wrongly `<`.
 */
const decode = (html: string) =>
  html
    .replace(/&#x27;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

const textOf = (html: string, testId: string) => {
  const match = html.match(new RegExp(`data-testid="${testId.replace('.', '\\.')}"[^>]*>([^<]*)<`));
  return match ? decode(match[1]) : null;
};

/** The title and message of the top-most alert as shown (tests only); null when none shows. */
export function topAlert(): { title: string | null; message: string | null } | null {
  const dialog = navigator.stack.filter((entry) => entry.kind === 'dialog').at(-1);
  if (!dialog) return null;
  const html = renderToStaticMarkup(dialog.render() as ReactElement);
  return { title: textOf(html, 'alert.title'), message: textOf(html, 'alert.message') };
}

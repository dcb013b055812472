/*
 * Turns plain strings and stored markup into the HTML text of a page. Stored markup is reduced to
 * text by plainText, and paragraphs then escapes each line. page escapes the title and the
 * society's name but inserts body and script as they stand, so escaping has to happen before the
 * call.
 */
import {SOCIETY_NAME} from '../seed';

// Page frame of the society's web site: plain HTML, inline CSS, sized for a
// 375-wide phone screen.

export function esc(text: unknown): string {
  // The ampersand goes first; later, it would hit the entities just made, and "<" would end as
  // "&amp;lt;". Both quote marks are covered, so the result also fits inside an attribute. null
  // becomes the word "null".
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** A value for an inline script: JSON that cannot close the script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Message bodies may carry markup; the pages show their text only. */
export function plainText(markup: string): string {
  // Tags go before entities are decoded, so an encoded "<" survives as text. The ampersand is
  // decoded last, so "&amp;lt;" yields "&lt;" and not "<". The result needs esc before it enters a
  // page.
  return markup
    .replace(/<(br|\/p|\/div|\/li)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

/**
 * An empty list gives an empty string, so no blank paragraph appears.
 */
export function paragraphs(texts: readonly string[]): string {
  return texts.map(t => `<p>${esc(t)}</p>`).join('\n');
}

const STYLE = `
* { box-sizing: border-box; }
body { margin: 0; background: #f4f1ec; color: #333; font: 15px/1.8 -apple-system, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", sans-serif; }
header { background: #8c1c13; color: #fff; padding: 10px 16px; font-size: 14px; letter-spacing: 2px; }
main { max-width: 750px; margin: 0 auto; padding: 16px; background: #fff; min-height: 80vh; }
h1 { font-size: 20px; line-height: 1.5; margin: 4px 0 8px; color: #222; }
h2 { font-size: 16px; margin: 18px 0 8px; color: #8c1c13; }
.meta { color: #999; font-size: 12px; margin-bottom: 12px; }
.meta span + span { margin-left: 12px; }
img { display: block; width: 100%; height: auto; border-radius: 6px; margin: 10px 0; background: #eee; }
p { margin: 8px 0; text-indent: 2em; text-align: justify; }
p.plain { text-indent: 0; }
.badge { display: inline-block; padding: 0 10px; border-radius: 10px; background: #b2b2b2; color: #fff; font-size: 12px; }
.grid { display: flex; flex-wrap: wrap; justify-content: space-between; }
.tile { width: 48.5%; margin-bottom: 12px; cursor: pointer; }
.tile img { margin: 0 0 4px; aspect-ratio: 1; object-fit: cover; }
.tile .name { font-size: 13px; color: #333; }
.tile .who { font-size: 12px; color: #999; }
dl { display: grid; grid-template-columns: 5em 1fr; margin: 8px 0; font-size: 14px; }
dt { color: #999; } dd { margin: 0; }
.notice { margin: 12px 0; padding: 10px 12px; background: #fdf3e7; border-left: 3px solid #e0a050; font-size: 14px; }
.button { display: block; width: 100%; margin: 16px 0; padding: 10px; border: 0; border-radius: 4px; background: #fb0021; color: #fff; font-size: 16px; text-align: center; text-decoration: none; }
footer { text-align: center; color: #aaa; font-size: 12px; padding: 16px; }
`;

/**
 * The script comes after the body, so elements it looks up by id already exist.
 */
export function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${esc(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>${esc(SOCIETY_NAME)}</header>
<main>
${body}
</main>
<footer>© ${esc(SOCIETY_NAME)}</footer>
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}

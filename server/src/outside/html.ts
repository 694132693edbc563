/** Text made safe to put inside HTML, attribute values included. */
export function escapeHtml(text: string): string {
  // The ampersand has to go first: replaced last, it would also hit the entities made by the other
  // steps, turning "a<b" into "a&amp;lt;b" instead of "a&lt;b".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** A small page for a phone screen; `body` must already be escaped. */
export function htmlPage(title: string, body: string): string {
  // The title goes in as plain text and is escaped here at both places; passing it already escaped
  // would show the entities to the reader. The body is inserted as it stands, because callers
  // build their forms and paragraphs in it.
  return `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f4f4; color: #222; }
  header { background: #06c755; color: #fff; padding: 16px; font-size: 18px; font-weight: bold; }
  main { padding: 16px; }
  p { line-height: 1.5; }
  button { display: block; width: 100%; margin: 0 0 12px; padding: 14px; font-size: 16px; border-radius: 8px;
    border: 1px solid #ccc; background: #fff; text-align: left; cursor: pointer; }
  button.cancel { text-align: center; background: #eee; }
  small { display: block; color: #777; margin-top: 4px; }
</style>
</head>
<body>
<header>${escapeHtml(title)}</header>
<main>${body}</main>
</body>
</html>`;
}

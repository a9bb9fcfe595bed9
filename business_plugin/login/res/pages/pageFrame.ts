/** A packaged page: the title and body in the shared plain layout (no remote content, no scripts needed). */
export function packagedPage(title: string, body: string): string {
  // Title and body are inserted as they are, so a literal `<` or `&` in them must already be
  // written as an HTML entity. The policy's default-src 'none' blocks scripts, pictures and
  // requests; 'unsafe-inline' for styles is needed for the style element below to apply.
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'">',
    `<title>${title}</title>`,
    '<style>',
    'body{margin:0;padding:16px 16px 24px;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;',
    'font-size:14px;line-height:1.7;color:#2c2c2c;background:#fff;word-break:break-word}',
    'h1{font-size:18px;text-align:center;margin:8px 0 16px}h2{font-size:15px;margin:18px 0 6px}p{margin:6px 0}',
    '@media (prefers-color-scheme: dark){body{color:#eee;background:#181818}}',
    '</style></head><body>',
    `<h1>${title}</h1>`,
    body,
    '</body></html>',
  ].join('\n');
}

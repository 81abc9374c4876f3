// Writes the web's copy of each font next to it: WOFF2, subset to the Latin, Greek and Cyrillic
// letters with their punctuation and currency signs, and any other character the app's texts use.
// Each copy is named after a hash of its content, so that a browser keeps it for good; the script
// then writes the names into core/startup/fontFiles.web.ts and the page's preload links.
// Run after changing a font or the texts: node scripts/webFonts.mjs
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import prettier from 'prettier';
import subsetFont from 'subset-font';

const PUBLIC = 'public';
const FONT_FILES = 'core/startup/fontFiles.web.ts';
const PAGE = join(PUBLIC, 'index.html');
// The app's name for each file (core/startup/fontFileTypes.ts).
const KEYS = {
  'BowlbyOneSC-Regular': 'bowlbyOneSC',
  HelveticaNeue: 'regular',
  'HelveticaNeue-Bold': 'bold',
  'HelveticaNeue-BoldItalic': 'boldItalic',
  'HelveticaNeue-Medium': 'medium',
  'HelveticaNeue-Light': 'light',
};

const RANGES = [
  [0x20, 0x24f], // Basic Latin, Latin-1, Latin Extended-A and -B
  [0x370, 0x52f], // Greek, Cyrillic
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20bf], // Currency Symbols
  [0x2100, 0x215f], // Letterlike Symbols, Number Forms
  [0x2190, 0x21ff], // Arrows
];

function filesUnder(dir, ending) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name));
}

const characters = new Set();
for (const [from, to] of RANGES) {
  for (let code = from; code <= to; code += 1) characters.add(String.fromCodePoint(code));
}
for (const file of filesUnder('core/texts', '.ts')) {
  for (const character of readFileSync(file, 'utf8')) characters.add(character);
}
const text = [...characters].join('');

for (const old of filesUnder(join(PUBLIC, 'fonts'), '.woff2')) rmSync(old);

const urls = {};
for (const font of filesUnder(join(PUBLIC, 'fonts'), '.ttf')) {
  const name = basename(font, '.ttf');
  if (!KEYS[name]) throw new Error(`${font} has no name in the app; add it to KEYS`);
  const woff2 = await subsetFont(readFileSync(font), text, { targetFormat: 'woff2' });
  const hash = createHash('md5').update(woff2).digest('hex');
  const target = join(dirname(font), `${name}.${hash}.woff2`);
  writeFileSync(target, woff2);
  urls[KEYS[name]] = `/${relative(PUBLIC, target)}`;
  console.log(`${target}: ${woff2.length} bytes`);
}

const entries = Object.entries(urls).sort(([a], [b]) => a.localeCompare(b));
async function writeFormatted(file, content) {
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(content, { ...options, filepath: file }));
}

await writeFormatted(
  FONT_FILES,
  `import type { FontFiles } from './fontFileTypes';

// Written by scripts/webFonts.mjs: WOFF2 subsets of the same files, served from the page's own
// folder under names that change with their content, so that the page can preload them.
export const FONT_FILES: FontFiles = {
${entries.map(([key, url]) => `  ${key}: '${url}',`).join('\n')}
};
`,
);

const links = entries
  .map(
    ([, url]) => `    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
  )
  .join('\n');
const page = readFileSync(PAGE, 'utf8');
const block =
  /(<!-- fonts: written by scripts\/webFonts\.mjs -->\n)[\s\S]*?(\n\s*<!-- \/fonts -->)/;
if (!block.test(page)) throw new Error(`${PAGE} has no fonts block`);
await writeFormatted(PAGE, page.replace(block, `$1${links}$2`));

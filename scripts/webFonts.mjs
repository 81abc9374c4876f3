// Writes the web's copy of each font next to it: WOFF2, subset to the Latin, Greek and Cyrillic
// letters with their punctuation and currency signs, and any other character the app's texts use.
// Run after changing a font or the texts: node scripts/webFonts.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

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
for (const file of filesUnder('ui/texts', '.ts')) {
  for (const character of readFileSync(file, 'utf8')) characters.add(character);
}
const text = [...characters].join('');

for (const font of filesUnder('public/fonts', '.ttf')) {
  const woff2 = await subsetFont(readFileSync(font), text, { targetFormat: 'woff2' });
  const target = font.replace(/\.ttf$/, '.woff2');
  writeFileSync(target, woff2);
  console.log(`${target}: ${woff2.length} bytes`);
}

// The characters the text faces are cut down to: Latin, digits and punctuation, plus every
// character of the app's own texts, read from the string literals and JSX text of src/. Each
// face is written in two files: the characters the app's texts draw, and the rest.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** Basic Latin and Latin-1 printable, plus the typographic punctuation texts commonly use. */
export const BASE_CHARACTERS = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  [0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x201e, 0x2022, 0x2026, 0x2039, 0x203a],
  [0x20ac, 0x2122],
].flat();

function range(first, last) {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Control characters and the icon fonts' private use area are never drawn as text. */
function isTextCharacter(codePoint) {
  if (codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0)) return false;
  return !(codePoint >= 0xe000 && codePoint <= 0xf8ff);
}

/**
 * Every string literal, template text and JSX text of one TypeScript or JavaScript source.
 * @param {string} sourceText
 * @param {string} fileName decides the syntax (`.tsx` parses JSX)
 * @returns {string[]}
 */
export function textsInSource(sourceText, fileName) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, false, kind);
  const texts = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      texts.push(node.text);
    } else if (ts.isJsxText(node)) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

/** Every string value (and key) of a JSON document. */
export function textsInJson(jsonText) {
  const texts = [];
  const visit = (value) => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        texts.push(key);
        visit(item);
      }
    }
  };
  visit(JSON.parse(jsonText));
  return texts;
}

/** Basic Latin's printable characters: what any text typed or shown in Latin draws most. */
const BASIC_LATIN = range(0x20, 0x7e);

const sorted = (codePoints) => [...codePoints].sort((a, b) => a - b);

function textCharacters(texts) {
  const codePoints = new Set();
  for (const text of texts) {
    for (const character of text) {
      const codePoint = character.codePointAt(0);
      if (codePoint !== undefined && isTextCharacter(codePoint)) codePoints.add(codePoint);
    }
  }
  return codePoints;
}

/**
 * The sorted, distinct code points to keep: the base set and every text character of `texts`.
 * @param {Iterable<string>} texts
 * @returns {number[]}
 */
export function characterSet(texts) {
  return sorted(new Set([...BASE_CHARACTERS, ...textCharacters(texts)]));
}

/**
 * Where FreeType's auto-hinter (which draws these faces, shipped without hinting, on Linux and
 * Android) measures a font's letter heights and stems: a file without them draws every letter
 * at other heights. Any file holding a few of a face's letters holds these glyphs too.
 */
export const AUTOHINT_REFERENCES = [...'THEZOCQSLU fijkdbh xzroesc pqgjy 0'].map(
  (character) => character.codePointAt(0) ?? 0,
);

/** What the first file of a face drawn only by known texts holds besides them: a count's. */
const FACE_BASE = [0x20, ...range(0x30, 0x39), ...AUTOHINT_REFERENCES];

/**
 * `characterSet(texts)` in two parts, each a file of its own with its `unicode-range`: what the
 * app's own texts draw (with the rest of Basic Latin), fetched by every page with text in the
 * face, and the other characters kept, fetched only when some text draws one of them. For a
 * face that only `faceTexts` draw, the first part is their characters, the space, the digits and
 * the auto-hinter's references (which the second file holds too, see `AUTOHINT_REFERENCES`).
 * @param {Iterable<string>} texts
 * @param {Iterable<string>} [faceTexts]
 * @returns {{ core: number[], extended: number[] }}
 */
export function characterSplit(texts, faceTexts) {
  const list = [...texts];
  const core =
    faceTexts === undefined
      ? new Set([...BASIC_LATIN, ...textCharacters(list)])
      : new Set([...FACE_BASE, ...textCharacters(faceTexts)]);
  return {
    core: sorted(core),
    extended: characterSet(list).filter((codePoint) => !core.has(codePoint)),
  };
}

/**
 * A CSS `unicode-range` value for sorted, distinct code points: runs become ranges.
 * @param {readonly number[]} codePoints
 */
export function unicodeRange(codePoints) {
  const parts = [];
  const hex = (codePoint) => codePoint.toString(16).toUpperCase();
  for (let i = 0; i < codePoints.length; i += 1) {
    const first = codePoints[i];
    while (codePoints[i + 1] === codePoints[i] + 1) i += 1;
    parts.push(
      first === codePoints[i] ? `U+${hex(first)}` : `U+${hex(first)}-${hex(codePoints[i])}`,
    );
  }
  return parts.join(',');
}

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = /\.test\.(ts|tsx)$/;

/**
 * The texts of every source and JSON file under `dir`, tests and `excluded` files left out.
 * @param {string} dir
 * @param {readonly string[]} excluded absolute paths (the generated font table)
 */
export function gatherAppTexts(dir, excluded = []) {
  const texts = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (excluded.includes(full)) continue;
      else if (SOURCE.test(entry.name) && !SKIPPED.test(entry.name)) {
        texts.push(...textsInSource(readFileSync(full, 'utf8'), entry.name));
      } else if (entry.name.endsWith('.json')) {
        texts.push(...textsInJson(readFileSync(full, 'utf8')));
      }
    }
  };
  walk(dir);
  return texts;
}

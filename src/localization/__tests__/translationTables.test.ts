import { Localization, t } from '../Localization';
import ar from '../translations/ar';
import de from '../translations/de';
import en from '../translations/en';
import es from '../translations/es';
import fr from '../translations/fr';
import he from '../translations/he';
import ja from '../translations/ja';
import ko from '../translations/ko';
import pt from '../translations/pt';
import zhCn from '../translations/zh-cn';
import zhTw from '../translations/zh-tw';
import { TABLE_RULES } from './tableRules';
import type { TableRules } from './tableRules/types';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const TABLES: Record<string, unknown> = {
  de,
  es,
  fr,
  pt,
  ko,
  ja,
  ar,
  he,
  'zh-tw': zhTw,
  'zh-cn': zhCn,
};

type Node = string | readonly Node[] | { readonly [key: string]: Node };

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const ICON_MARKER = /##[A-Z_]+##/g;
const CLIPBOARD = '@@CLIPBOARD@@';

function isRecord(value: unknown): value is Record<string, Node> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumberedSet(node: Record<string, Node>): boolean {
  const keys = Object.keys(node);
  return keys.length > 0 && keys.every((key, index) => key === String(index));
}

function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

function sorted(values: Iterable<string>): string[] {
  return [...values].sort();
}

/** Differences of one text from its English text that would break a screen or lose a value. */
function textProblems(path: string, english: string, text: string, rules: TableRules): string[] {
  const problems: string[] = [];
  if (text.trim() === '') {
    return [`${path}: empty text`];
  }
  const names = (value: string) => sorted([...value.matchAll(PLACEHOLDER)].map((m) => m[1] ?? ''));
  if (names(english).join() !== names(text).join()) {
    problems.push(
      `${path}: placeholders ${names(text).join() || 'none'} for ${names(english).join() || 'none'}`,
    );
  }
  if (count(english, '**') !== count(text, '**')) {
    problems.push(`${path}: bold markers differ`);
  }
  const icons = (value: string) => sorted(value.match(ICON_MARKER) ?? []).join();
  if (icons(english) !== icons(text)) {
    problems.push(`${path}: icon markers ${icons(text) || 'none'} for ${icons(english) || 'none'}`);
  }
  const footnote = (value: string) => `${/^\*(?!\*)/.test(value)}${/(?<!\*)\*$/.test(value)}`;
  if (footnote(english) !== footnote(text)) {
    problems.push(`${path}: footnote star differs`);
  }
  const breaks = rules.lineBreaks?.[path] ?? count(english, '\n');
  if (count(text, '\n') !== breaks) {
    problems.push(`${path}: ${count(text, '\n')} line breaks for ${breaks}`);
  }
  return problems;
}

function compare(
  english: Node,
  node: unknown,
  path: string,
  rules: TableRules,
  siblings: Record<string, unknown>,
): string[] {
  if (typeof english === 'string') {
    return typeof node === 'string'
      ? textProblems(path, english, node, rules)
      : [`${path}: text expected`];
  }
  if (Array.isArray(english)) {
    if (!Array.isArray(node) || node.length !== english.length) {
      return [`${path}: list of ${english.length} expected`];
    }
    const items = node as unknown[];
    const problems = english.flatMap((item: Node, index) => {
      const itemPath = `${path}.${index}`;
      if (item === CLIPBOARD || items[index] === CLIPBOARD) {
        return item === items[index] ? [] : [`${itemPath}: "${CLIPBOARD}" line moved`];
      }
      return compare(item, items[index], itemPath, rules, {});
    });
    const description = siblings.DESC;
    if (
      path.endsWith('HIGHLIGHTED_WORDS') &&
      typeof description === 'string' &&
      !rules.unmatchedHighlights?.includes(path)
    ) {
      for (const phrase of items) {
        if (typeof phrase === 'string' && !description.includes(phrase)) {
          problems.push(`${path}: "${phrase}" does not occur in DESC`);
        }
      }
    }
    return problems;
  }
  const group = english as Record<string, Node>;
  if (Array.isArray(node) && isNumberedSet(group)) {
    // A numbered set may stand as a plain list of the same entries.
    const asSet = Object.fromEntries(node.map((item: unknown, index) => [String(index), item]));
    return compare(group, asSet, path, rules, siblings);
  }
  const missingHere = (key: string) => {
    const keyPath = path ? `${path}.${key}` : key;
    return rules.missing.some((m) => m === keyPath || m.startsWith(`${keyPath}.`));
  };
  const wholeGroupMissing = Object.keys(group).every((key) => {
    const keyPath = path ? `${path}.${key}` : key;
    return rules.missing.some((m) => m === keyPath || keyPath.startsWith(`${m}.`));
  });
  if (node === undefined && path !== '' && wholeGroupMissing) {
    return [];
  }
  if (!isRecord(node)) {
    return [`${path}: group expected`];
  }
  const problems: string[] = [];
  for (const [key, value] of Object.entries(group)) {
    const keyPath = path ? `${path}.${key}` : key;
    const isMissing = rules.missing.includes(keyPath);
    if (isMissing) {
      if (key in node) problems.push(`${keyPath}: should be left to English`);
    } else if (!(key in node)) {
      if (!missingHere(key) || typeof value !== 'object') problems.push(`${keyPath}: missing`);
      else problems.push(...compare(value, undefined, keyPath, rules, group));
    } else {
      problems.push(...compare(value, node[key], keyPath, rules, node));
    }
  }
  for (const key of Object.keys(node)) {
    if (!(key in group)) problems.push(`${path ? `${path}.` : ''}${key}: not in English`);
  }
  return problems;
}

describe('translation tables against the English one', () => {
  it.each(Object.keys(TABLES))('%s keeps the key tree, placeholders and markers', (code) => {
    const rules = TABLE_RULES[code];
    expect(rules).toBeDefined();
    expect(compare(en as unknown as Node, TABLES[code], '', rules as TableRules, {})).toEqual([]);
  });

  it.each(Object.keys(TABLES))('%s shows English where it lacks a key', (code) => {
    Localization.init(code);
    try {
      for (const key of (TABLE_RULES[code] as TableRules).missing) {
        Localization.init('en');
        const english = t(key as never, { number: 12 });
        Localization.init(code);
        expect(t(key as never, { number: 12 })).toBe(english);
      }
    } finally {
      Localization.init('en');
    }
  });
});

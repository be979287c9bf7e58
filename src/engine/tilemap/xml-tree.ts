/**
 * A small element tree over fast-xml-parser, keeping the order of children (a map's layer order
 * matters). Entity declarations are refused: map files never need them and they can expand
 * without bound.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

export interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
  /** The element's own text, trimmed. */
  text: string;
}

export class XmlError extends Error {}

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: true,
});

/** Parses a document and answers its root element; throws XmlError on malformed text. */
export function parseXml(text: string): XmlElement {
  if (/<!ENTITY/i.test(text)) throw new XmlError('entity declarations are not accepted');
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new XmlError(`${valid.err.msg} (line ${valid.err.line})`);
  const roots = convert(parser.parse(text) as unknown[]).filter((e) => !e.name.startsWith('?'));
  const root = roots[0];
  if (!root) throw new XmlError('no root element');
  return root;
}

function convert(nodes: unknown[]): XmlElement[] {
  const out: XmlElement[] = [];
  for (const raw of nodes) {
    if (!raw || typeof raw !== 'object') continue;
    const node = raw as Record<string, unknown>;
    const name = Object.keys(node).find((k) => k !== ':@' && k !== '#text');
    if (!name) continue;
    const kids = Array.isArray(node[name]) ? (node[name] as unknown[]) : [];
    const attrs: Record<string, string> = {};
    const rawAttrs = node[':@'];
    if (rawAttrs && typeof rawAttrs === 'object') {
      for (const [k, v] of Object.entries(rawAttrs as Record<string, unknown>)) attrs[k] = String(v);
    }
    const text = kids
      .map((k) =>
        k && typeof k === 'object' && '#text' in k ? String((k as Record<string, unknown>)['#text']) : '',
      )
      .join('')
      .trim();
    out.push({ name, attrs, children: convert(kids), text });
  }
  return out;
}

export function childrenNamed(e: XmlElement, name: string): XmlElement[] {
  return e.children.filter((c) => c.name === name);
}

export function childNamed(e: XmlElement, name: string): XmlElement | null {
  return e.children.find((c) => c.name === name) ?? null;
}

import type { TemplateResult } from 'lit-html';
import { html, unsafeStatic } from 'lit-html/static.js';
import {
  AlertCircle,
  ArrowLeft,
  ArrowRight,
  Book,
  Briefcase,
  Calendar,
  CheckCheck,
  CircleCheck,
  ChevronLeft,
  ChevronRight,
  FlaskConical,
  House,
  Images,
  Info,
  LogOut,
  Menu,
  FileText,
  Send,
  Power,
  Search,
  Tags,
  ThumbsUp,
  Users,
  Wrench,
  X,
  type IconNode,
} from 'lucide';

/** The application's icon names, as the screens name them, mapped to the open icon set we ship. */
const ICONS: Record<string, IconNode> = {
  'ios-alert-outline': AlertCircle,
  'ios-arrow-round-forward': ArrowRight,
  'ios-book-outline': Book,
  'ios-briefcase-outline': Briefcase,
  'ios-build-outline': Wrench,
  'ios-calendar-outline': Calendar,
  'ios-contacts-outline': Users,
  'ios-done-all-outline': CheckCheck,
  'ios-flask-outline': FlaskConical,
  'ios-home-outline': House,
  'ios-information-circle-outline': Info,
  'ios-log-out-outline': LogOut,
  'ios-paper-outline': FileText,
  'ios-paper-plane-outline': Send,
  'ios-pricetags-outline': Tags,
  'ios-search-outline': Search,
  'ios-send-outline': Send,
  'ios-thumbs-up-outline': ThumbsUp,
  'md-arrow-forward': ArrowRight,
  'arrow-back': ArrowLeft,
  'arrow-forward': ArrowRight,
  'chevron-back': ChevronLeft,
  'chevron-forward': ChevronRight,
  checkmark: CircleCheck,
  close: X,
  home: House,
  images: Images,
  menu: Menu,
  power: Power,
};

/** A text made safe to write inside a quoted attribute. */
export const escapeAttr = (v: string | number) =>
  String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The attributes each shape keeps, in the order they are written. */
const SHAPE_ATTRS: Record<string, string[]> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  rect: ['x', 'y', 'width', 'height', 'rx'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
};

function shapeMarkup(tag: string, a: Record<string, string | number>): string {
  const names = SHAPE_ATTRS[tag];
  if (!names) return '';
  const attrs = names.map((n) => ` ${n}="${escapeAttr(a[n] ?? (n === 'rx' ? 0 : ''))}"`).join('');
  return `<${tag}${attrs} />`;
}

/**
 * A path's data made to stand on its own after another path's: its opening "m" is absolute, but
 * would be relative once it follows other data, and so would the line-tos that follow it.
 */
function absoluteStart(d: string): string {
  const m = /^\s*m\s*(-?[\d.]+)[\s,]*(-?[\d.]+)\s*(.*)$/s.exec(d);
  if (!m) return d;
  const rest = m[3];
  return `M${m[1]} ${m[2]}${/^[-+.\d]/.test(rest) ? `l${rest}` : rest}`;
}

/** The shapes, with a run of paths written as one path of several parts: it draws the same, in fewer elements. */
function shapesMarkup(node: IconNode): string {
  let out = '';
  let path: string[] = [];
  const flush = () => {
    if (path.length) out += `<path d="${escapeAttr(path.join(''))}" />`;
    path = [];
  };
  for (const [tag, attrs] of node) {
    const a = attrs as Record<string, string | number>;
    if (tag === 'path') {
      path.push(absoluteStart(String(a.d)));
      continue;
    }
    flush();
    out += shapeMarkup(tag, a);
  }
  flush();
  return out;
}

/** The shapes of an icon by its application name, as markup. */
function iconShapes(name: string): string {
  const node = ICONS[name];
  if (!node) throw new Error(`No icon is mapped for "${name}".`);
  return shapesMarkup(node);
}

/** Markup from constants, written once: a list row then clones one template and builds no part for it. */
const markup = new Map<string, string>();

/**
 * An icon as markup, from the icon set's constant data and the class a view gives it: nothing
 * from the service or the user reaches it.
 */
export function iconMarkup(name: string, cls = ''): string {
  const key = `${name}|${cls}`;
  let text = markup.get(key);
  if (text === undefined) {
    text =
      // The stroke and fill come from the .icon rule of the theme: fewer attributes to clone per row.
      `<svg class="icon ${escapeAttr(cls)}" data-icon="${escapeAttr(name)}" aria-hidden="true" viewBox="0 0 24 24">` +
      `${iconShapes(name)}</svg>`;
    markup.set(key, text);
  }
  return text;
}

const images = new Map<string, string>();

/**
 * An icon as a CSS image, in one colour, from the icon set's constant data and a colour of the
 * theme: a row of a long list shows its icons so, in its own background, and clones no icon
 * elements.
 */
export function iconImage(name: string, colour: string): string {
  const key = `${name}|${colour}`;
  let image = images.get(key);
  if (image === undefined) {
    // The stroke of the .icon rule of the theme, so that both forms draw alike.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${escapeAttr(colour)}" ` +
      `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${iconShapes(name)}</svg>`;
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    images.set(key, image);
  }
  return image;
}

/** Each icon drawn so far, by name and class. */
const drawn = new Map<string, TemplateResult>();

/** An icon by its application name; decorative, so screen readers skip it. */
export function icon(name: string, cls = ''): TemplateResult {
  const key = `${name}|${cls}`;
  let template = drawn.get(key);
  if (!template) {
    template = html`${unsafeStatic(iconMarkup(name, cls))}`;
    drawn.set(key, template);
  }
  return template;
}

import { svg, html, type TemplateResult } from 'lit-html';
import {
  AlertCircle, ArrowLeft, ArrowRight, Book, Briefcase, Calendar, CheckCheck, CircleCheck, ChevronLeft,
  ChevronRight, FlaskConical, House, Images, Info, LogOut, Menu, FileText, Send, Power, Search, Tags,
  ThumbsUp, Users, Wrench, X, type IconNode,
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

/** An icon by its application name; decorative, so screen readers skip it. */
export function icon(name: string, cls = ''): TemplateResult {
  const node = ICONS[name];
  if (!node) throw new Error(`No icon is mapped for "${name}".`);
  return html`<svg
    class="icon ${cls}"
    data-icon=${name}
    aria-hidden="true"
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    stroke-width="2"
    stroke-linecap="round"
    stroke-linejoin="round"
  >
    ${node.map(([tag, attrs]) => shape(tag, attrs as Record<string, string | number>))}
  </svg>`;
}

function shape(tag: string, a: Record<string, string | number>) {
  switch (tag) {
    case 'path':
      return svg`<path d=${a.d} />`;
    case 'circle':
      return svg`<circle cx=${a.cx} cy=${a.cy} r=${a.r} />`;
    case 'rect':
      return svg`<rect x=${a.x} y=${a.y} width=${a.width} height=${a.height} rx=${a.rx ?? 0} />`;
    case 'line':
      return svg`<line x1=${a.x1} y1=${a.y1} x2=${a.x2} y2=${a.y2} />`;
    case 'polyline':
      return svg`<polyline points=${a.points} />`;
    case 'polygon':
      return svg`<polygon points=${a.points} />`;
    case 'ellipse':
      return svg`<ellipse cx=${a.cx} cy=${a.cy} rx=${a.rx} ry=${a.ry} />`;
    default:
      return svg``;
  }
}

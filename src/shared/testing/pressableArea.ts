// The area a finger can press on a control as Jest renders it: the drawn size that its style
// gives (or, without one, its pictures and lines of text laid side by side or stacked), its
// padding, and its hit slop. Text is taken at its narrowest: half an em a letter.
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Size {
  width: number;
  height: number;
}

type Box = Record<string, unknown>;
const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);
const styleOf = (el: ReactTestInstance): Box => (StyleSheet.flatten(el.props.style) ?? {}) as Box;

function textOf(el: ReactTestInstance): string {
  return el.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

function padding(s: Box): Size {
  const p = num(s.padding) ?? 0;
  const h = num(s.paddingHorizontal) ?? p;
  const v = num(s.paddingVertical) ?? p;
  return {
    width: (num(s.paddingLeft) ?? h) + (num(s.paddingRight) ?? h),
    height: (num(s.paddingTop) ?? v) + (num(s.paddingBottom) ?? v),
  };
}

function drawn(el: ReactTestInstance): Size {
  const s = styleOf(el);
  const type = typeof el.type === 'string' ? (el.type as string) : '';
  if (type === 'Text') {
    const fontSize = num(s.fontSize) ?? 14;
    return { width: textOf(el).length * fontSize * 0.5, height: num(s.lineHeight) ?? fontSize * 1.2 };
  }
  const own = { width: num(s.width) ?? num(s.minWidth), height: num(s.height) ?? num(s.minHeight) };
  if (own.width !== undefined && own.height !== undefined) return { width: own.width, height: own.height };
  const row = s.flexDirection === 'row';
  const parts = el.children.filter((c): c is ReactTestInstance => typeof c !== 'string').map(drawnHost);
  const pad = padding(s);
  const along = (k: keyof Size) => parts.reduce((sum, p) => sum + p[k], 0);
  const across = (k: keyof Size) => parts.reduce((most, p) => Math.max(most, p[k]), 0);
  return {
    width: own.width ?? (row ? along('width') : across('width')) + pad.width,
    height: own.height ?? (row ? across('height') : along('height')) + pad.height,
  };
}

/** The drawn size of the nearest host elements under `el`. */
function drawnHost(el: ReactTestInstance): Size {
  if (typeof el.type === 'string') return drawn(el);
  const hosts = el.children.filter((c): c is ReactTestInstance => typeof c !== 'string');
  return hosts.length === 1 ? drawnHost(hosts[0]) : { width: 0, height: 0 };
}

function slopOf(v: unknown): Required<Insets> {
  if (typeof v === 'number') return { top: v, bottom: v, left: v, right: v };
  const i = (v ?? {}) as Insets;
  return { top: i.top ?? 0, bottom: i.bottom ?? 0, left: i.left ?? 0, right: i.right ?? 0 };
}

/** `el` is the pressable's host view, as `getByTestId` finds it. */
export function pressableArea(el: ReactTestInstance): Size {
  const size = drawn(el);
  const slop = slopOf(el.props.hitSlop);
  return { width: size.width + slop.left + slop.right, height: size.height + slop.top + slop.bottom };
}

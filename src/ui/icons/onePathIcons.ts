// Lucide draws an icon as a list of shapes, each its own SVG element: a calendar is ten.
// The build joins an icon's shapes into one path, which strokes the same outlines with one
// element, so a screen full of icons builds, styles and lays out far fewer nodes.

type Attributes = Record<string, string>;
type Shape = [tag: string, attributes: Attributes];

const n = (value: string | undefined) => Number(value ?? 0);

/** The outline of a circle or an ellipse: two half arcs from its left end. */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

/** A rectangle, its corners rounded as SVG rounds a `rect`'s. */
function rect(a: Attributes): string {
  const [x, y, w, h] = [n(a.x), n(a.y), n(a.width), n(a.height)];
  const rx = Math.min(n(a.rx ?? a.ry), w / 2);
  const ry = Math.min(n(a.ry ?? a.rx), h / 2);
  if (rx <= 0 || ry <= 0) return `M${x} ${y}h${w}v${h}h${-w}Z`;
  const [sw, sh] = [w - 2 * rx, h - 2 * ry];
  const arc = (dx: number, dy: number) => `a${rx} ${ry} 0 0 1 ${dx} ${dy}`;
  return `M${x + rx} ${y}h${sw}${arc(rx, ry)}v${sh}${arc(-rx, ry)}h${-sw}${arc(-rx, -ry)}v${-sh}${arc(rx, -ry)}Z`;
}

function points(list: string, close: boolean): string {
  const values = list.trim().split(/[\s,]+/);
  let d = '';
  for (let i = 0; i + 1 < values.length; i += 2)
    d += `${i === 0 ? 'M' : 'L'}${values[i]} ${values[i + 1]}`;
  return close ? `${d}Z` : d;
}

/** The geometry each shape may carry; any other attribute (a fill, say) keeps the icon as it is. */
const geometry: Record<string, readonly string[]> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
};

function outline([tag, a]: Shape): string {
  switch (tag) {
    case 'path':
      // A path's leading relative move counts from the origin; joined after another
      // shape it would count from where that one ended, so the pen goes back first.
      return a.d?.startsWith('m') ? `M0 0${a.d}` : (a.d ?? '');
    case 'circle':
      return ellipse(n(a.cx), n(a.cy), n(a.r), n(a.r));
    case 'ellipse':
      return ellipse(n(a.cx), n(a.cy), n(a.rx), n(a.ry));
    case 'rect':
      return rect(a);
    case 'line':
      return `M${n(a.x1)} ${n(a.y1)}L${n(a.x2)} ${n(a.y2)}`;
    default:
      return points(a.points, tag === 'polygon');
  }
}

/** The shapes as one path's data, or null when one of them cannot be joined. */
export function onePath(shapes: readonly Shape[]): string | null {
  const joinable = shapes.every(([tag, a]) => {
    const allowed = Object.hasOwn(geometry, tag) ? geometry[tag] : undefined;
    return (
      allowed !== undefined &&
      Object.keys(a).every((name) => name === 'key' || allowed.includes(name))
    );
  });
  return joinable && shapes.length > 0 ? shapes.map(outline).join('') : null;
}

const nodeList = /\bnode: \[((?:\s*\["\w+", \{[^{}]*\}\],?)*)\s*\]/;
const shapeEntry = /\["(\w+)", \{([^{}]*)\}\]/g;
const attribute = /^(\w+): "([^"\\]*)"$/;

function shapesIn(list: string): Shape[] | null {
  const shapes: Shape[] = [];
  for (const [, tag, body] of list.matchAll(shapeEntry)) {
    const attributes: Attributes = {};
    for (const part of body.trim().split(', ')) {
      const match = attribute.exec(part);
      if (!match) return null;
      attributes[match[1]] = match[2];
    }
    shapes.push([tag, attributes]);
  }
  return shapes;
}

/**
 * A lucide icon module with its shapes joined into one path; null when there is nothing to
 * join, or the module is not in the form this reads, or holds a shape it cannot join: that
 * module is left as it is.
 */
export function withOnePath(code: string): string | null {
  const list = nodeList.exec(code);
  const shapes = list && shapesIn(list[1]);
  if (!list || !shapes || shapes.length < 2) return null;
  const d = onePath(shapes);
  if (d === null) return null;
  const joined = `node: [["path", { d: ${JSON.stringify(d)}, key: "path" }]]`;
  return code.slice(0, list.index) + joined + code.slice(list.index + list[0].length);
}

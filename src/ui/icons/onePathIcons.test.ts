/*
 * Checks the joining of icon shapes at two levels. Whole module texts go through withOnePath,
 * which gives back either a rewritten module or null, and bare shape lists go through onePath,
 * which gives path data. The module texts come from one template, so those cases differ only in
 * their node list.
 */
import { describe, expect, it } from 'vitest';
import { onePath, withOnePath } from './onePathIcons';

// How each shape becomes path data is checked by drawing every joined icon in the browser
// tests; these check what is joined and what is left alone.
const iconModule = (node: string) => `import createLucideIcon from '../createLucideIcon.mjs';

const __iconData = {
  name: "sample",
  size: 24,
  node: [
${node}
  ],
  aliases: ["sample-2"]
};
__iconData.node;
const Sample = createLucideIcon(__iconData);

export { __iconData, Sample as default };
`;

describe('withOnePath', () => {
  it('joins the shapes of an icon module into one path and keeps the rest', () => {
    const code = iconModule(
      [
        '    ["path", { d: "M8 2v3", key: "a" }],',
        '    ["rect", { x: "3", y: "4", width: "18", height: "18", rx: "2", key: "b" }],',
        '    ["path", { d: "m9 12 2 2 4-4", key: "c" }]',
      ].join('\n'),
    );
    const joined = withOnePath(code);
    // The rect's path starts at 5 4, its x of 3 plus the radius of 2, and its straight sides are
    // 18 - 2 * 2 = 14 long. The last shape opens with a relative move, so M0 0 comes before it.
    const d =
      'M8 2v3M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2ZM0 0m9 12 2 2 4-4';
    // The expected text is the input with only its node list replaced, so a change to the import,
    // name, aliases or export would fail here too.
    expect(joined).toBe(
      code.replace(/node: \[[^]*?\n {2}\]/, `node: [["path", { d: "${d}", key: "path" }]]`),
    );
  });

  // Each case reaches null by another way: fewer than two shapes, an attribute outside the
  // geometry table, a nested list the module pattern does not match, and a tag with no geometry.
  it.each([
    ['a single shape', '    ["path", { d: "M3 3h18", key: "a" }]'],
    [
      'a shape with a fill',
      '    ["circle", { cx: "12", cy: "12", r: "1", fill: "currentColor", key: "a" }],\n    ["path", { d: "M3 3h18", key: "b" }]',
    ],
    [
      'a shape of children',
      '    ["g", { key: "a" }, [["path", { d: "M1 1h2", key: "b" }]]],\n    ["path", { d: "M3 3h18", key: "c" }]',
    ],
    [
      'a tag it does not know',
      '    ["text", { x: "1", key: "a" }],\n    ["path", { d: "M3 3h18", key: "b" }]',
    ],
  ])('leaves an icon with %s as it is', (_, node) => {
    expect(withOnePath(iconModule(node))).toBeNull();
  });

  it('leaves a module in another form as it is', () => {
    expect(withOnePath('export default 1;')).toBeNull();
  });
});

describe('onePath', () => {
  // The circle starts at its left end, 12 - 10 = 2. The polygon mixes commas and spaces between
  // its numbers and is closed with Z, while the line stays open.
  it('outlines circles, lines and point lists', () => {
    expect(
      onePath([
        ['circle', { cx: '12', cy: '12', r: '10' }],
        ['line', { x1: '2', y1: '3', x2: '4', y2: '5' }],
        ['polygon', { points: '1 2, 3 4 5 6' }],
      ]),
    ).toBe('M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM2 3L4 5M1 2L3 4L5 6Z');
  });
});

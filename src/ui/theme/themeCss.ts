// The stylesheet's custom properties, written from the themes at build time (see the
// theme plugin in vite.config.ts) so the colours have one source. `applyTheme` sets the
// same properties on the page once the stored settings are known.
import { moreContrastQuery, themeProperties, themes, type ThemeName } from './palette.ts';

interface ThemeRule {
  /** The media query the rule stands under; none for the page's default. */
  media?: string;
  theme: ThemeName;
  /** Whether the rule wins over the properties `applyTheme` sets on the page. */
  important?: boolean;
}

const rules: ThemeRule[] = [
  // Until the stored record is read the page is light, so the loading spinner is too.
  { theme: 'light' },
  { media: moreContrastQuery, theme: 'lightContrast' },
  { media: 'print', theme: 'print', important: true },
];

function declarations({ theme, important }: ThemeRule): string {
  const look = themes[theme];
  const end = important ? ' !important;' : ';';
  const lines = themeProperties(look).map(([name, value]) => `  ${name}: ${value}${end}`);
  return `:root {\n${lines.join('\n')}\n  color-scheme: ${look.colorScheme}${end}\n}`;
}

/** The CSS text of every theme rule. */
export function themeCss(): string {
  return rules
    .map((rule) =>
      rule.media ? `@media ${rule.media} {\n${declarations(rule)}\n}` : declarations(rule),
    )
    .join('\n');
}

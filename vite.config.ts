import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
// This config's imports, and theirs, name their extensions as Node's own loader needs;
// without them Vite warns at every start.
import { contentSecurityPolicy } from './src/ui/app/contentSecurityPolicy.ts';
import { withOnePath } from './src/ui/icons/onePathIcons.ts';
import { homeScreenColors } from './src/ui/theme/palette.ts';
import { themeCss } from './src/ui/theme/themeCss.ts';
import { weatherEndpoints } from './src/weather/weatherEndpoints.ts';

// The page's colour custom properties, written from the themes in palette.ts.
function themeStylesheet(): Plugin {
  const id = 'virtual:theme.css';
  const resolved = `\0${id}`;
  return {
    name: 'pelta-theme-css',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? themeCss() : undefined),
  };
}

// The browser's theme colour, in the page's head, from the same palette as the manifest's.
function themeColorMeta(): Plugin {
  return {
    name: 'pelta-theme-color',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { name: 'theme-color', content: homeScreenColors.theme },
        injectTo: 'head',
      },
    ],
  };
}

// The built page's content security policy, at the top of its head (after the character
// set) so it covers everything after it. The development server goes without: its live
// reloading runs inline script.
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'pelta-content-security-policy',
    apply: 'build',
    // The build settings as the app reads them, from .env files and the environment.
    configResolved: ({ env }) => {
      const { geocodingUrl, forecastUrl } = weatherEndpoints(env);
      const manifest: unknown = env.VITE_UPDATE_MANIFEST_URL;
      policy = contentSecurityPolicy([
        geocodingUrl,
        forecastUrl,
        typeof manifest === 'string' ? manifest.trim() : '',
      ]);
    },
    transformIndexHtml: (html) => {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      const withPolicy = html.replace(
        /<meta charset="[^"]*" \/>/,
        (charset) => `${charset}\n    ${meta}`,
      );
      if (withPolicy === html)
        throw new Error('index.html has no charset tag to put the policy after');
      return withPolicy;
    },
  };
}

// React's renderer is imported by the entry at start (see main.tsx) so that its long
// evaluation runs in a task of its own; the page fetches it beside the entry, not after.
function preloadRenderer(): Plugin {
  return {
    name: 'pelta-preload-renderer',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const chunk = Object.values(bundle ?? {}).find(
          (file) =>
            file.type === 'chunk' &&
            Object.keys(file.modules).some((id) => id.endsWith('/react-dom/client.js')),
        );
        if (!chunk) throw new Error('No chunk holds react-dom/client');
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

// Each lucide icon drawn as one path rather than one element per shape (see onePathIcons.ts).
function onePathIcons(): Plugin {
  const iconModule = /\/lucide-react\/dist\/esm\/icons\/[\w-]+\.mjs$/;
  return {
    name: 'pelta-one-path-icons',
    apply: 'build',
    transform: (code, id) => (iconModule.test(id) ? withOnePath(code) : null),
  };
}

// The weather endpoints are build settings: VITE_GEOCODING_URL and VITE_FORECAST_URL
// (read in src/weather/endpoints.ts) point a build at another host, such as the local stub.
// VITE_FEEDBACK_ADDRESS (read in src/ui/more/feedbackMail.ts) is where feedback goes.
export default defineConfig({
  plugins: [
    securityPolicy(),
    themeStylesheet(),
    themeColorMeta(),
    onePathIcons(),
    preloadRenderer(),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifestFilename: 'manifest.json',
      includeAssets: ['favicon-16.png', 'favicon-32.png', 'apple-touch-icon.png'],
      manifest: {
        name: 'Pelta',
        short_name: 'Pelta',
        description: 'A personal migraine and headache tracker',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: homeScreenColors.background,
        theme_color: homeScreenColors.theme,
        icons: [
          { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Only the built app shell is precached; weather requests go to other hosts and
        // are never cached.
        globPatterns: ['**/*.{js,css,html,png,jpg,woff2}'],
        navigateFallback: '/index.html',
        clientsClaim: true,
        skipWaiting: true,
        runtimeCaching: [],
      },
    }),
  ],
  // A browser that cannot preload modules still runs the app: it fetches each one when imported.
  build: { modulePreload: { polyfill: false } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

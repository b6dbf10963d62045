import type { HtmlTagDescriptor, Plugin } from 'vite';

// Inside the Android and iOS apps the page's own origin is one of these.
const nativeOrigins = ['capacitor://localhost', 'http://localhost', 'https://localhost'];

// What the start-up loads first: the browser's device ports and the application view.
// Fetched with the entry, they are there when it asks.
const startUpChunks = /(web-platform-ports\.ts|app-view\.tsx)$/;

// The fonts the first pages draw their texts in; preloaded so that they arrive during the
// start-up pause instead of after the first page has asked for them.
const firstPageFonts = /\/roboto-latin-(400|600|800)-normal-[\w-]+\.woff2$/;

/**
 * The page's Content Security Policy. `service` is the service's origin, e.g.
 * "https://tavu.example"; the stand-in build has none, its service being the page's origin.
 * Scripts come only from the app itself; styles may be inline, because the UI toolkit
 * injects its components' styles.
 */
export function contentSecurityPolicy(service?: string): string {
  const self = ["'self'", ...nativeOrigins];
  const services = service ? [service] : [];
  const media = [...self, ...services, 'https:', 'data:', 'blob:'];
  const directives: Record<string, string[]> = {
    'default-src': self,
    'script-src': ["'self'"],
    'style-src': [...self, "'unsafe-inline'"],
    'img-src': media,
    'media-src': media,
    'font-src': [...self, 'data:'],
    // Link previews read the Open Graph data of any public https page a post names; their
    // fetcher keeps to public hosts and sends no credentials.
    'connect-src': [...self, ...services, 'https:', 'blob:', 'data:'],
    'frame-src': [...self, ...services, 'https://www.youtube-nocookie.com'],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    // The forms are sent by the app's code; a form the browser sent itself would put the
    // password into an address.
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Puts the Content Security Policy and the first page's font preloads into index.html. */
export function indexHtmlHead(service?: string): Plugin {
  let base = '/';
  return {
    name: 'tavu-index-html-head',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(html, context) {
      // Right after the character set, so that it governs everything the page loads.
      const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(service)}" />`;
      const withPolicy = html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${policy}`);
      if (withPolicy === html)
        throw new Error('index.html has no <meta charset> to put the policy after');
      const tags: HtmlTagDescriptor[] = Object.keys(context.bundle ?? {})
        .filter((fileName) => firstPageFonts.test(`/${fileName}`))
        .map((fileName) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `${base}${fileName}`,
            crossorigin: '',
          },
          injectTo: 'head',
        }));
      for (const chunk of Object.values(context.bundle ?? {})) {
        if (chunk.type !== 'chunk' || !startUpChunks.test(chunk.facadeModuleId ?? '')) continue;
        const entries = new Set(
          Object.values(context.bundle ?? {}).flatMap((c) =>
            c.type === 'chunk' && c.isEntry ? [c.fileName] : [],
          ),
        );
        for (const fileName of [chunk.fileName, ...chunk.imports]) {
          if (entries.has(fileName)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
            injectTo: 'head',
          });
        }
      }
      return { html: withPolicy, tags };
    },
  };
}

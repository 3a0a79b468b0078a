import { readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { basePath, cacheControlFor, headersFile, metaContentSecurityPolicy, securityHeaders } from "./host/headers.ts";

/**
 * The version the build carries (the `data-version` of the app's element):
 * KELVORA_VERSION from the environment, e.g. a commit, or the package's.
 */
const version =
  process.env.KELVORA_VERSION?.trim() ||
  (JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string }).version;

/** The icon a home-screen shortcut shows beside its name. */
const shortcutIcon = { src: "images/icon-192.png", sizes: "192x192", type: "image/png" };

/** PORT from the environment, for `npm run dev` and `npm start` alike. */
const port = Number(process.env.PORT) || undefined;

// The dev server injects inline styles for hot reload, so the policy is
// written into the built page only, and `vite preview` alone sends the headers.
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "kelvora-csp",
    apply: "build",
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: metaContentSecurityPolicy },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}

/** dist/_headers: the same headers for a static host that reads such a file, under the build's base. */
function headersForStaticHosts(): Plugin {
  let base = "/";
  return {
    name: "kelvora-headers-file",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: headersFile(base) });
    },
  };
}

/**
 * `vite preview` sends one Cache-Control for every file; this sends each
 * file's own (see `cacheControlFor`). Set before the static files are
 * served, it wins over the server's.
 */
function cacheControlOnPreview(): Plugin {
  return {
    name: "kelvora-cache-control",
    configurePreviewServer(server) {
      const base = server.config.base;
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? "/", "http://preview").pathname;
        res.setHeader("Cache-Control", cacheControlFor(path, base));
        next();
      });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    headersForStaticHosts(),
    cacheControlOnPreview(),
    VitePWA({
      // A new build's worker installs beside the running one and waits; the
      // app tells the learner and hands over when they tap "Yenile", never in
      // the middle of a lesson (src/services/updates.ts).
      registerType: "prompt",
      // The app registers the worker itself.
      injectRegister: false,
      integration: {
        // The manifest's identity follows the base the app is built for;
        // start_url and scope are the base already (the plugin's default).
        configureOptions(viteConfig, options) {
          if (options.manifest) options.manifest.id = basePath(viteConfig.base);
        },
      },
      manifest: {
        name: "Kelvora",
        short_name: "Kelvora",
        description: "Türkçe eylemlerin zamanları, ulaçları ve ortaçları, renkli eklerle.",
        lang: "tr",
        dir: "ltr",
        display: "standalone",
        orientation: "portrait-primary",
        theme_color: "#c62828",
        background_color: "#d32f2f",
        // Paths are relative to the manifest, which the build puts at the base.
        icons: [
          { src: "images/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "images/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "images/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
        categories: ["education"],
        // Launched again from its icon, the app comes back as the learner left it.
        launch_handler: { client_mode: ["focus-existing", "auto"] },
        // One per tab, in the tabs' order; the page reads the tab from its address.
        shortcuts: [
          { name: "Zamanlar", url: "./?tab=tense", icons: [shortcutIcon] },
          { name: "Zarflar", url: "./?tab=ulac", icons: [shortcutIcon] },
          { name: "Sıfatlar", url: "./?tab=ortac", icons: [shortcutIcon] },
        ],
        screenshots: [
          {
            src: "screenshots/narrow.png",
            sizes: "585x1266",
            type: "image/png",
            form_factor: "narrow",
            label: "gel eyleminin olumsuz gelecek zamanı, renkli eklerle",
          },
        ],
      },
      // The icons are among the worker's files already (globPatterns).
      includeManifestIcons: false,
      workbox: {
        globPatterns: ["**/*.{js,css,html,png,woff2,webmanifest}"],
        // Shown only by the install dialog, which is online.
        globIgnores: ["screenshots/**"],
        // navigateFallback stays the plugin's "index.html", relative to the
        // worker, so it follows the base.
        cleanupOutdatedCaches: true,
        // A new worker waits until the learner asks for it (or every page of
        // the app has closed); the generated worker takes it over when the
        // page posts { type: "SKIP_WAITING" }.
        skipWaiting: false,
        clientsClaim: true,
      },
    }),
  ],
  define: {
    "import.meta.env.KELVORA_VERSION": JSON.stringify(version),
  },
  build: {
    target: "es2022",
    // Every browser the app serves preloads modules itself.
    modulePreload: { polyfill: false },
  },
  server: {
    port,
    // A port asked for is that port or an error, as with `npm start`.
    strictPort: port !== undefined,
  },
  preview: {
    port: port ?? 4173,
    strictPort: true,
    headers: { ...securityHeaders },
  },
});

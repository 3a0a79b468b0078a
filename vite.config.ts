import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { headersFile, metaContentSecurityPolicy, securityHeaders } from "./host/headers";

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

/** dist/_headers: the same headers for a static host that reads such a file. */
function headersForStaticHosts(): Plugin {
  return {
    name: "kelvora-headers-file",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: headersFile() });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    headersForStaticHosts(),
    VitePWA({
      // The worker takes over on the next start: no prompt, no reload mid-lesson.
      registerType: "autoUpdate",
      // registerSW.js is a file of its own, so the page keeps a policy without inline script.
      injectRegister: "script-defer",
      includeAssets: ["images/*.png"],
      manifest: {
        name: "Kelvora",
        short_name: "Kelvora",
        description: "Türkçe eylemlerin zamanları, ulaçları ve ortaçları, renkli eklerle.",
        lang: "tr",
        dir: "ltr",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait-primary",
        theme_color: "#c62828",
        background_color: "#d32f2f",
        icons: [
          { src: "/images/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "/images/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "/images/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,png,woff2,webmanifest}"],
        navigateFallback: "/index.html",
        cleanupOutdatedCaches: true,
        // Updates wait for the next start rather than swapping code under a running page.
        skipWaiting: false,
        clientsClaim: true,
      },
    }),
  ],
  build: {
    target: "es2022",
    // Every browser the app serves preloads modules itself.
    modulePreload: { polyfill: false },
  },
  preview: {
    headers: { ...securityHeaders },
  },
});

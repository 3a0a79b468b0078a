// ESLint's flat config: the recommended rules, TypeScript's type-aware rules,
// React's hook rules and the accessibility rules for JSX. Formatting is
// Prettier's (eslint-config-prettier turns off the rules it owns).
import { readFileSync } from "node:fs";
import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import jsxA11y from "eslint-plugin-jsx-a11y";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// What git ignores, ESLint ignores: the patterns of .gitignore as flat-config
// globs ("dist/" → "**/dist/", "/bench/out/" → "bench/out/", "*.log" → "**/*.log").
function gitIgnored() {
  const lines = readFileSync(new URL("./.gitignore", import.meta.url), "utf8").split("\n");
  return lines
    .map((line) => line.trim())
    .filter((line) => line !== "" && !line.startsWith("#") && !line.startsWith("!"))
    .map((line) => (line.startsWith("/") ? line.slice(1) : `**/${line}`));
}

export default tseslint.config(
  { ignores: ["dev-dist/", ...gitIgnored()] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // A name that begins with _ is left unused on purpose: const { red: _red, ...rest } = entry.
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", destructuredArrayIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["**/*.tsx"],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    // Tests, fakes and the browser harness implement promise-returning
    // interfaces with plain values and pass methods of spies around.
    files: [
      "**/*.test.ts",
      "**/*.test.tsx",
      "**/*.testing.ts",
      "e2e/**",
      "harness/**",
      "bench/**",
      "scripts/**",
      "src/services/fakes.ts",
    ],
    rules: {
      "@typescript-eslint/require-await": "off",
      "@typescript-eslint/unbound-method": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-return": "off",
    },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);

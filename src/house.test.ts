// The house's rules, read from the import lines of every source file: no
// circle of imports, and every import runs down the floors, never up.
//
//   engine      imports nothing of ours but itself
//   services    import nothing of ui or engine
//   ui          reaches the engine through src/engine/index.ts only
//   home page   record ← aids ← tabs ← the frame, and record ← menu ← the frame:
//               record/ imports no component and nothing above it, aids/ never
//               a tab, and the lazy aids/ chunk is reached by import() alone
//   harness     drives the built app in Chromium for the browser tests, the
//               benchmarks and the scripts, and imports none of them
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";
import { describe, expect, test } from "vitest";

const root = resolve(import.meta.dirname, "..");

interface Import {
  readonly from: string;
  readonly to: string;
  /** `import("…")`: loaded when first needed, in a chunk of its own. */
  readonly dynamic: boolean;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The file a relative specifier names, as the bundler finds it; undefined for a package or an asset (a stylesheet). */
function resolved(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".") || /\.(css|png|json|html)$/.test(specifier)) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    try {
      if (statSync(candidate).isFile() && /\.tsx?$/.test(candidate)) return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error(`${relative(root, from)}: nothing to import at ${specifier}`);
}

/** Every import of a file: import and export declarations (types too) and import() calls. */
function importsOf(file: string): Import[] {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  const found: Import[] = [];
  const add = (specifier: ts.Expression | undefined, dynamic: boolean) => {
    if (!specifier || !ts.isStringLiteralLike(specifier)) return;
    const to = resolved(file, specifier.text);
    if (to) found.push({ from: file, to, dynamic });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier, false);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(node.arguments[0], true);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = ["src", "harness", "e2e", "bench", "scripts", "host"].flatMap((dir) => sources(join(root, dir)));
const imports = files.flatMap(importsOf);
const path = (file: string) => relative(root, file).split(sep).join("/");
const shown = (i: Import) => `${path(i.from)} → ${path(i.to)}${i.dynamic ? " (import())" : ""}`;

/** Every circle of imports, each as the files it runs through, the first one again at its end. */
function circles(): string[][] {
  const next = new Map<string, string[]>();
  for (const i of imports) next.set(i.from, [...(next.get(i.from) ?? []), i.to]);
  const done = new Set<string>();
  const found: string[][] = [];
  const walk = (file: string, trail: string[]) => {
    const at = trail.indexOf(file);
    if (at >= 0) {
      found.push([...trail.slice(at), file].map(path));
      return;
    }
    if (done.has(file)) return;
    for (const to of next.get(file) ?? []) walk(to, [...trail, file]);
    done.add(file);
  };
  for (const file of files) walk(file, []);
  return found;
}

const under = (dir: string) => (file: string) => path(file).startsWith(`${dir}/`);
const home = "src/ui/home_page";
const inEngine = under("src/engine");
const inServices = under("src/services");
const inUi = under("src/ui");
const inHome = under(home);
const inRecord = under(`${home}/record`);
const inAids = under(`${home}/aids`);
const inTabs = under(`${home}/tabs`);
const inMenu = under(`${home}/menu`);
/** The frame: the files of the home page that stand in no wing. */
const inFrame = (file: string) => inHome(file) && path(file).split("/").length === 4;

const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const breaking = (rule: (i: Import) => boolean) => imports.filter(rule).map(shown);

describe("the imports of the project", () => {
  test("read the whole house", () => {
    expect(files.some((f) => path(f) === `${home}/MyHomePage.tsx`)).toBe(true);
    expect(imports.some((i) => path(i.to) === "src/engine/index.ts")).toBe(true);
  });

  test("run in no circle", () => {
    expect(circles()).toEqual([]);
  });

  test("keep the engine and the services apart from the screens", () => {
    expect(breaking((i) => inEngine(i.from) && !inEngine(i.to))).toEqual([]);
    expect(breaking((i) => inServices(i.from) && !inServices(i.to))).toEqual([]);
    expect(breaking((i) => inUi(i.from) && inEngine(i.to) && path(i.to) !== "src/engine/index.ts")).toEqual([]);
  });

  test("leave the record without components and without anything above it", () => {
    expect(files.filter((f) => inRecord(f) && f.endsWith(".tsx")).map(path)).toEqual([]);
    expect(breaking((i) => inRecord(i.from) && inUi(i.to) && !inRecord(i.to))).toEqual([]);
  });

  test("never bring a tab, the menu or the frame into the aids, nor the aids into the first load", () => {
    expect(breaking((i) => inAids(i.from) && inUi(i.to) && (inTabs(i.to) || inMenu(i.to) || inFrame(i.to)))).toEqual(
      [],
    );
    expect(breaking((i) => !inAids(i.from) && inAids(i.to) && !i.dynamic && !isTest(i.from))).toEqual([]);
  });

  test("never run from a wing up to the frame or across to another wing", () => {
    expect(breaking((i) => inTabs(i.from) && (inMenu(i.to) || inFrame(i.to)))).toEqual([]);
    expect(breaking((i) => inMenu(i.from) && (inTabs(i.to) || inAids(i.to) || inFrame(i.to)))).toEqual([]);
  });

  test("let the benchmarks and scripts share the browser harness, never the browser tests' own files", () => {
    expect(breaking((i) => (under("bench")(i.from) || under("scripts")(i.from)) && under("e2e")(i.to))).toEqual([]);
    expect(breaking((i) => under("harness")(i.from) && under("e2e")(i.to))).toEqual([]);
  });

  test("reach the home page from outside it by import() alone, so that it is a chunk of its own", () => {
    expect(breaking((i) => inUi(i.from) && !inHome(i.from) && inHome(i.to) && !i.dynamic && !isTest(i.from))).toEqual(
      [],
    );
  });
});

describe("the file names", () => {
  test("no two modules differ only in case, which a case-blind disk would take for one", () => {
    // An import names a module without its ending: "./separator" may be separator.ts or Separator.tsx.
    const byName = new Map<string, string[]>();
    for (const f of files) {
      const name = path(f)
        .replace(/\.tsx?$/, "")
        .toLowerCase();
      byName.set(name, [...(byName.get(name) ?? []), path(f)]);
    }
    expect([...byName.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});

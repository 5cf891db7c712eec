// Every piece of process-wide state must be put back by resetProcess, or one test's leftovers
// decide the next one's outcome. This finds the places such state can live, so a new holder
// cannot be added without being reset (and listed in src/testing/reset.ts).
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import ts from "typescript";

import { NOT_RESET, PROCESS_STATE } from "../reset";

const ROOT = join(__dirname, "../../..");
const SKIP = /__tests__|\/testing\/|\/content\/|\/gen_l10n\//;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !SKIP.test(path) ? [path] : [];
  });
}

// Calls that make constant things: styles, contexts, navigators, icon sets, components.
const CONSTANT_FACTORIES =
  /^(StyleSheet\.create|createContext|createNativeStackNavigator|createIconSet|nativeAdsWidget)$/;

const makesSomething = (node: ts.Expression | undefined) =>
  node !== undefined &&
  (ts.isNewExpression(node) ||
    (ts.isCallExpression(node) && !CONSTANT_FACTORIES.test(node.expression.getText())));

/** "file#name" for each module-level variable and each static field that may hold state. */
function stateIn(path: string): string[] {
  const file = relative(ROOT, path);
  const source = ts.createSourceFile(path, readFileSync(path, "utf8"), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      const mutable = !(statement.declarationList.flags & ts.NodeFlags.Const);
      for (const declaration of statement.declarationList.declarations) {
        if (mutable || makesSomething(declaration.initializer)) {
          found.push(`${file}#${declaration.name.getText(source)}`);
        }
      }
    }
    if (ts.isClassDeclaration(statement) && statement.name) {
      for (const member of statement.members) {
        if (!ts.isPropertyDeclaration(member)) continue;
        const modifiers = ts.getModifiers(member) ?? [];
        const isStatic = modifiers.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);
        const readonly = modifiers.some((m) => m.kind === ts.SyntaxKind.ReadonlyKeyword);
        if (isStatic && (!readonly || makesSomething(member.initializer))) {
          found.push(`${file}#${statement.name.text}.${member.name.getText(source)}`);
        }
      }
    }
  }
  return found;
}

const everything = sources(join(ROOT, "src")).flatMap(stateIn).sort();

describe("process state", () => {
  it("is reset by resetProcess, or listed with the reason it need not be", () => {
    const known = new Set([...PROCESS_STATE, ...Object.keys(NOT_RESET)]);
    const unknown = everything.filter((place) => !known.has(place));
    expect(unknown).toEqual([]);
  });

  it("lists no place that no longer exists", () => {
    const present = new Set(everything);
    const stale = [...PROCESS_STATE, ...Object.keys(NOT_RESET)].filter((place) => !present.has(place));
    expect(stale).toEqual([]);
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// Reads from the app's sources which glyph of which icon set each screen draws, for the test that
// every one of them is among the bundled glyphs. It reads what the sources say literally: a set
// name and a glyph name on an icon element or an icon object, the branches of a condition, and
// for a name taken from data (`name={option.icon}`) the literals given to that field in the file.

export interface IconUse {
  set: string;
  name: string;
  /** "app/...:line" of the use. */
  at: string;
}

/** The kit's elements that draw a glyph from `type` and `name`; without a `type` they draw Material Icons. */
const ICON_ELEMENTS = new Set(['Icon', 'TabBarIcon', 'HeaderIcon', 'ToolIcon', 'CircleButton', 'BallIcon']);
/** The kit's elements that draw their `name` from one set. */
const ONE_SET_ELEMENTS: Record<string, string> = {
  AntDesignHeaderIcon: 'antdesign',
  HeaderBackIcon: 'ionicon',
};
/** Header items draw their `iconName` with their `IconComponent`. */
const ICON_COMPONENT_SETS: Record<string, string> = { Icon: 'material', AntDesignHeaderIcon: 'antdesign' };
/** Names that are no glyph: an empty one, and a tool icon's spinner. */
const NOT_GLYPHS = new Set(['', 'spinner']);
/** Props whose object is an icon's props: without a `type` they draw Material Icons. */
const ICON_PROPS = new Set(['icon', 'leftIcon', 'rightIcon']);
const NAME_FIELDS = ['name', 'nameFocused'];
const DEFAULT_SET = 'material';

const root = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** The string literals an expression can give, and whether it gives anything else too. */
function literals(node: ts.Expression | undefined): { values: string[]; dynamic: ts.Expression[] } {
  if (!node) return { values: [], dynamic: [] };
  const expression = unwrap(node);
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return { values: [expression.text], dynamic: [] };
  }
  const branches = ts.isConditionalExpression(expression)
    ? [expression.whenTrue, expression.whenFalse]
    : ts.isBinaryExpression(expression) &&
        [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(
          expression.operatorToken.kind,
        )
      ? [expression.left, expression.right]
      : null;
  if (!branches) return { values: [], dynamic: [expression] };
  const parts = branches.map(literals);
  return { values: parts.flatMap((part) => part.values), dynamic: parts.flatMap((part) => part.dynamic) };
}

/** The field a dynamic name reads: `icon` of `option.icon`, `name` of `name`. */
function fieldOf(expression: ts.Expression): string | null {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return null;
}

function propertyName(name: ts.PropertyName): string | null {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

/** Every use of an icon glyph in the app's sources. */
export function iconUses(sets: readonly string[]): IconUse[] {
  const uses: IconUse[] = [];
  for (const file of sourceFiles(join(root, 'app'))) {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const at = (node: ts.Node) =>
      `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

    // The literals each field is given anywhere in the file, for names read from data.
    const fieldValues = new Map<string, string[]>();
    const collect = (node: ts.Node) => {
      if (ts.isPropertyAssignment(node)) {
        const key = propertyName(node.name);
        if (key)
          fieldValues.set(key, [...(fieldValues.get(key) ?? []), ...literals(node.initializer).values]);
      }
      ts.forEachChild(node, collect);
    };
    collect(source);

    // A value read from data takes every literal given to that field in the file.
    const fromData = (dynamic: ts.Expression[]) =>
      dynamic.flatMap((expression) => {
        const field = fieldOf(expression);
        return field ? (fieldValues.get(field) ?? []) : [];
      });

    const record = (
      typeNode: ts.Expression | undefined,
      nameNodes: ts.Expression[],
      defaultSet: string | null,
      node: ts.Node,
    ) => {
      const type = typeNode ? unwrap(typeNode) : undefined;
      const typeLiterals = literals(type);
      const named = [...typeLiterals.values, ...fromData(typeLiterals.dynamic)].filter((set) =>
        sets.includes(set),
      );
      const setsUsed = type ? named : defaultSet ? [defaultSet] : [];
      if (setsUsed.length === 0) return;
      for (const nameNode of nameNodes) {
        const name = unwrap(nameNode);
        // A set and a name chosen by the same condition go together, branch by branch.
        if (
          type &&
          ts.isConditionalExpression(type) &&
          ts.isConditionalExpression(name) &&
          type.condition.getText(source) === name.condition.getText(source)
        ) {
          for (const [setBranch, nameBranch] of [
            [type.whenTrue, name.whenTrue],
            [type.whenFalse, name.whenFalse],
          ]) {
            record(setBranch, [nameBranch], null, node);
          }
          continue;
        }
        const { values, dynamic } = literals(name);
        // A set and a name both read from data are paired where that data is written.
        if (typeLiterals.values.length === 0 && typeLiterals.dynamic.length > 0 && dynamic.length > 0)
          continue;
        const glyphs = new Set([...values, ...fromData(dynamic)].filter((glyph) => !NOT_GLYPHS.has(glyph)));
        for (const set of setsUsed) {
          for (const glyph of glyphs) uses.push({ set, name: glyph, at: at(node) });
        }
      }
    };

    const visit = (node: ts.Node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const attributes = new Map<string, ts.Expression>();
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
          const value = ts.isJsxExpression(attribute.initializer)
            ? attribute.initializer.expression
            : attribute.initializer;
          if (value) attributes.set(attribute.name.getText(source), value);
        }
        const names = NAME_FIELDS.flatMap((field) => attributes.get(field) ?? []);
        const element = node.tagName.getText(source);
        if (names.length > 0 && ONE_SET_ELEMENTS[element]) {
          record(undefined, names, ONE_SET_ELEMENTS[element], node);
        } else if (names.length > 0) {
          record(attributes.get('type'), names, ICON_ELEMENTS.has(element) ? DEFAULT_SET : null, node);
        }
        const iconName = attributes.get('iconName');
        const component = literals(attributes.get('IconComponent')).dynamic.map((expression) =>
          expression.getText(source),
        );
        for (const set of new Set(component.flatMap((name) => ICON_COMPONENT_SETS[name] ?? []))) {
          if (iconName) record(undefined, [iconName], set, node);
        }
      }
      if (ts.isObjectLiteralExpression(node)) {
        const fields = new Map<string, ts.Expression>();
        for (const property of node.properties) {
          if (!ts.isPropertyAssignment(property)) continue;
          const key = propertyName(property.name);
          if (key) fields.set(key, property.initializer);
        }
        // The style table's icons name their glyph `icon`; a set of glyphs drawn by position lists
        // them in `names`.
        const listed = fields.get('names');
        const names = [
          ...[...NAME_FIELDS, 'icon'].flatMap((field) => fields.get(field) ?? []),
          ...(listed && ts.isArrayLiteralExpression(unwrap(listed))
            ? (unwrap(listed) as ts.ArrayLiteralExpression).elements.filter(ts.isExpression)
            : []),
        ];
        const attribute = node.parent?.parent;
        const iconProp =
          attribute && ts.isJsxAttribute(attribute) && ICON_PROPS.has(attribute.name.getText(source));
        if (names.length > 0) record(fields.get('type'), names, iconProp ? DEFAULT_SET : null, node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

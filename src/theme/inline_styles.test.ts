/*
 * Parses the view sources with the TypeScript compiler API and fails when a JSX style attribute
 * does more than pass runtime values on as CSS custom properties. Files found under src go through
 * stylesOf, which collects the file's variable initialisers, walks the syntax tree and hands each
 * style expression to onlyCustomProperties. That check works on syntax alone, without type
 * information, and follows names back to their initialisers. A table of small snippets then pins
 * down which forms the check accepts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');

// The views of the product: the test-support folder and the tests aside.
function viewsUnder(folder: string): string[] {
  // Recurses depth first. A folder named "test" is dropped at whatever depth it appears, and plain
  // .ts files are not looked at.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : viewsUnder(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/**
 * Peels parentheses, "as", "satisfies" and "!" in whatever nesting they come, so that `({ '--c': x
 * } as CSSProperties)` is judged as the bare object literal. Without it the kind checks below
 * would see the wrapper and refuse the style.
 */
function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isNonNullExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

/**
 * Accepts quoted names only: an identifier key such as width, or a computed key in brackets, is a
 * different node kind and gives false.
 */
function customPropertyName(name: ts.PropertyName): boolean {
  return (ts.isStringLiteral(name) || ts.isNoSubstitutionTemplateLiteral(name)) && name.text.startsWith('--');
}

/**
 * Only a literal counts as fixed. A template with a `${…}` part or a name counts as a runtime
 * value, even when the name stands for a constant, because names are not resolved here.
 */
function fixedValue(node: ts.Expression): boolean {
  const value = unwrap(node);
  return ts.isStringLiteral(value) || ts.isNumericLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value);
}

/** The initialisers of the file's constants, by name: a style may be built above the element it is given to. */
function constantsOf(file: ts.SourceFile): Map<string, ts.Expression> {
  // Keyed by bare name without regard to scope: when two functions declare the same name, the
  // later declaration in the file replaces the earlier. Destructured names and parameters are not
  // recorded, so a style that arrives through them is refused.
  const found = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      found.set(node.name.text, node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * A style may only hand a view's runtime values to its stylesheet: an object of
 * custom properties only, the typed `customProperties(…)` for a map of them,
 * nothing, or a choice between those. A value fixed in the code belongs in the class.
 */
function onlyCustomProperties(node: ts.Expression, constants: Map<string, ts.Expression>, seen = 0): boolean {
  const value = unwrap(node);
  // Bounds the recursion: a constant whose initialiser leads back to itself would otherwise never
  // end. Depths 0 to 8 are examined, anything deeper is refused.
  if (seen > 8) return false;
  if (ts.isIdentifier(value)) {
    // `undefined` parses as an ordinary identifier, so it needs its own case before the lookup,
    // which would find no initialiser for it and refuse the style.
    if (value.text === 'undefined') return true;
    const initializer = constants.get(value.text);
    return initializer !== undefined && onlyCustomProperties(initializer, constants, seen + 1);
  }
  if (ts.isObjectLiteralExpression(value)) {
    // Spreads, shorthand properties and methods are filtered out here, so the length comparison
    // below fails as soon as the object holds one. An empty object is refused too, since `some`
    // finds no runtime value in it.
    const properties = value.properties.filter(ts.isPropertyAssignment);
    return (
      properties.length === value.properties.length &&
      properties.every((p) => customPropertyName(p.name)) &&
      properties.some((p) => !fixedValue(p.initializer))
    );
  }
  if (ts.isCallExpression(value)) {
    if (!ts.isIdentifier(value.expression) || value.expression.text !== 'customProperties') return false;
    // Its type admits custom properties only; a map written out must still carry a runtime value.
    const [given] = value.arguments;
    // An argument that is not an object literal, such as `vars`, is accepted as it stands. In a
    // literal one runtime entry is enough: `{ '--gap': gap, '--n': '1' }` passes, `{ '--gap':
    // '8px' }` does not.
    return (
      !ts.isObjectLiteralExpression(given) ||
      !given.properties.every((p) => ts.isPropertyAssignment(p) && fixedValue(p.initializer))
    );
  }
  if (ts.isConditionalExpression(value))
    return [value.whenTrue, value.whenFalse].every((branch) =>
      onlyCustomProperties(branch, constants, seen + 1),
    );
  // For `on && {…}` only the right side is judged, the left being the condition. Other operators,
  // `||` and `??` among them, fall through to the refusal below.
  if (ts.isBinaryExpression(value) && value.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
    return onlyCustomProperties(value.right, constants, seen + 1);
  return false;
}

/** The styles a view gives, and those of them that set more than custom properties, as "path:line". */
function stylesOf(path: string, source: string): { styles: number; offences: string[] } {
  // The `true` sets parent links, which getStart() needs further down to find its source file from
  // a node alone. The TSX kind makes the parser read the angle brackets as elements.
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const constants = constantsOf(file);
  const offences: string[] = [];
  let styles = 0;
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && node.name.text === 'style') {
      styles++;
      const given = node.initializer;
      // Stays undefined for `style="…"` and for a bare `style`, and both are then reported as
      // offences.
      const expression = given && ts.isJsxExpression(given) ? given.expression : undefined;
      if (!expression || !onlyCustomProperties(expression, constants)) {
        // The compiler counts lines from 0, hence the `+ 1` in the reported text.
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        offences.push(`${relative(root, path)}:${line + 1}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { styles, offences };
}

describe('styles in views', () => {
  it('are classes over the theme: an inline style only hands runtime values over as custom properties', () => {
    const views = viewsUnder(join(root, 'src'));
    // Comparing the list itself with an empty one, rather than its length, makes a failure print
    // the path and line of each offence.
    expect(views.flatMap((path) => stylesOf(path, readFileSync(path, 'utf8')).offences)).toEqual([]);
  });

  it.each([
    ['a style object', `<div style={{ height: 8 }} />`, false],
    ['a spread of a text style', `<span style={{ ...textStyleCss(style), flex: 1 }} />`, false],
    ['a mix of a custom property and a property', `<div style={{ '--w': '1px', width: 2 }} />`, false],
    ['a helper that returns a style', `<div style={textStyleCss(style)} />`, false],
    ['a constant style object', `const gap = { height: 8 };\nconst V = () => <div style={gap} />;`, false],
    ['a style passed through', `const V = ({ style }) => <div style={style} />;`, false],
    ['a custom property of a fixed value', `<ion-item style={{ '--background': 'transparent' }} />`, false],
    ['custom properties', `<div style={{ '--bar-width': width } as CSSProperties} />`, true],
    ['custom properties or nothing', `<div style={on ? { '--c': c } : undefined} />`, true],
    [
      'a constant of custom properties',
      `const c = { '--c': x } as CSSProperties;\nconst V = () => <b style={c} />;`,
      true,
    ],
    ['a typed map of custom properties', `<div style={customProperties(vars)} />`, true],
    ['a typed map of fixed values', `<div style={customProperties({ '--gap': '8px' })} />`, false],
    [
      'a typed map with a runtime value',
      `<div style={customProperties({ '--gap': gap, '--n': '1' })} />`,
      true,
    ],
  ])('tell %s apart', (_, source, allowed) => {
    // The sample path is never read from disk; it only names the parsed source.
    const { styles, offences } = stylesOf(join(root, 'src', 'sample.tsx'), source);
    // The count of one style guards the accepted rows: a snippet in which no style attribute was
    // found would have no offences either and would pass unnoticed.
    expect([styles, offences.length === 0]).toEqual([1, allowed]);
  });
});

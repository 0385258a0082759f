import { parseSync, Visitor } from "vite";

// Finds the app's own texts written in the code instead of read from a text set: text a view
// writes (JSX text with letters, string values of the props a viewer reads or hears) and any
// string literal equal to a text of the Italian sets (a toast built by a controller).

/** One text found in a source file. */
export interface FoundLiteral {
  readonly line: number;
  readonly text: string;
}

/** Props whose value a viewer reads or hears: the DOM's and our components' own by their names. */
const VIEWER_PROP =
  /^(aria-(label|description|roledescription|valuetext|placeholder)|alt|placeholder|title|label|text|message|subtitle|description|hint|caption|tooltip|heading|headline)$|[a-z](Label|Text|Title|Message|Placeholder|Hint|Caption|Description|Subtitle|Tooltip|Heading)$/;

/** Props named like a text that take a token: the virtual keyboard's enter key ("done", "search"). */
const TOKEN_PROPS: ReadonlySet<string> = new Set(["enterKeyHint"]);

const LETTER = /\p{L}/u;

type Node = { type: string; start: number; [key: string]: unknown };

function lineOf(source: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < source.length; i++) if (source.charCodeAt(i) === 10) line++;
  return line;
}

function parse(file: string, source: string) {
  const result = parseSync(file, source, { lang: file.endsWith(".tsx") ? "tsx" : "ts" });
  if (result.errors.length > 0) throw new Error(`${file}: ${result.errors[0]?.message}`);
  return result.program;
}

/** The strings an expression can yield as written: its literals, through `?:`, `??`, `||`, `&&`. */
function yieldedStrings(expression: Node | null | undefined, out: Node[]): void {
  if (!expression) return;
  switch (expression.type) {
    case "Literal":
      if (typeof expression.value === "string") out.push(expression);
      return;
    case "TemplateLiteral":
      out.push(expression);
      return;
    case "ConditionalExpression":
      yieldedStrings(expression.consequent as Node, out);
      yieldedStrings(expression.alternate as Node, out);
      return;
    case "LogicalExpression":
      yieldedStrings(expression.left as Node, out);
      yieldedStrings(expression.right as Node, out);
      return;
    case "JSXExpressionContainer":
    case "ParenthesizedExpression":
    case "TSAsExpression":
      yieldedStrings(expression.expression as Node, out);
      return;
  }
}

/** The written text of a string literal or a template literal's fixed parts. */
function writtenText(node: Node): string {
  if (node.type === "Literal") return String(node.value);
  const quasis = node.quasis as { value: { cooked: string | null } }[];
  return quasis.map((q) => q.value.cooked ?? "").join(" ");
}

/** Texts with letters that a view writes itself: JSX text, and string values of viewer-facing props. */
export function viewLiterals(file: string, source: string): FoundLiteral[] {
  const found: FoundLiteral[] = [];
  const report = (node: Node, text: string) => {
    const trimmed = text.replace(/\s+/g, " ").trim();
    if (LETTER.test(trimmed)) found.push({ line: lineOf(source, node.start), text: trimmed });
  };
  const reportYielded = (expression: Node | null | undefined) => {
    const strings: Node[] = [];
    yieldedStrings(expression, strings);
    for (const s of strings) report(s, writtenText(s));
  };
  const children = (node: Node) => {
    const opening = node.openingElement as { name: { type: string; name?: string } } | undefined;
    // A style sheet's rules are no text.
    if (opening?.name.type === "JSXIdentifier" && opening.name.name === "style") return;
    for (const child of node.children as Node[]) {
      if (child.type === "JSXText") report(child, String(child.value));
      else if (child.type === "JSXExpressionContainer") reportYielded(child);
    }
  };
  new Visitor({
    JSXElement: (node) => children(node as unknown as Node),
    JSXFragment: (node) => children(node as unknown as Node),
    JSXAttribute: (node) => {
      const name = node.name.type === "JSXIdentifier" ? node.name.name : node.name.name.name;
      if (VIEWER_PROP.test(name) && !TOKEN_PROPS.has(name)) reportYielded(node.value as unknown as Node);
    },
  }).visit(parse(file, source));
  return found;
}

/** String literals, template literals without values and JSX texts equal to one of `texts`. */
export function setTextLiterals(file: string, source: string, texts: ReadonlySet<string>): FoundLiteral[] {
  const found: FoundLiteral[] = [];
  const check = (node: Node, text: string) => {
    if (texts.has(text)) found.push({ line: lineOf(source, node.start), text });
  };
  // Type positions, module names and property keys are no texts.
  const skipped = new Set<number>();
  const skip = (node: Node | null | undefined) => {
    if (node && (node.type === "Literal" || node.type === "TemplateLiteral")) skipped.add(node.start);
  };
  new Visitor({
    TSLiteralType: (node) => skip(node.literal as unknown as Node),
    ImportDeclaration: (node) => skip(node.source as unknown as Node),
    ExportNamedDeclaration: (node) => skip(node.source as unknown as Node),
    ExportAllDeclaration: (node) => skip(node.source as unknown as Node),
    ImportExpression: (node) => skip(node.source as unknown as Node),
    Property: (node) => {
      if (!node.computed) skip(node.key as unknown as Node);
    },
    Literal: (node) => {
      const n = node as unknown as Node;
      if (typeof n.value === "string" && !skipped.has(n.start)) check(n, n.value);
    },
    TemplateLiteral: (node) => {
      const n = node as unknown as Node;
      if ((n.expressions as unknown[]).length === 0 && !skipped.has(n.start)) check(n, writtenText(n));
    },
    JSXText: (node) => {
      const n = node as unknown as Node;
      check(n, String(n.value).replace(/\s+/g, " ").trim());
    },
  }).visit(parse(file, source));
  return found;
}

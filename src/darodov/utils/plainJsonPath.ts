/**
 * The steps of a JSON path without filters, the ones the app's readers write: child names
 * (".name", "['name']", "[\"name\"]"), list indexes ("[0]", "[-1]" from the end), all items
 * ("[:]") and all children ("[*]", ".*").
 */
type Step = { kind: 'name'; name: string } | { kind: 'index'; index: number } | { kind: 'items' } | { kind: 'children' };

const stepPattern = /\.([^.[\]]+)|\[(-?\d+)\]|\[(:|\*)\]|\['((?:[^'\\]|\\.)*)'\]|\["((?:[^"\\]|\\.)*)"\]/y;

/** The steps of a path after its root "$"; undefined when the path is not one this reader knows. */
function stepsOf(path: string): Step[] | undefined {
  if (!path.startsWith('$')) return undefined;
  const steps: Step[] = [];
  let position = 1;
  while (position < path.length) {
    stepPattern.lastIndex = position;
    const match = stepPattern.exec(path);
    if (!match) return undefined;
    position = stepPattern.lastIndex;
    const [, dotName, index, all, singleQuoted, doubleQuoted] = match;
    if (dotName === '*' || all === '*') steps.push({ kind: 'children' });
    else if (all === ':') steps.push({ kind: 'items' });
    else if (index !== undefined) steps.push({ kind: 'index', index: Number(index) });
    else if (dotName !== undefined) steps.push({ kind: 'name', name: dotName });
    else if (singleQuoted !== undefined) steps.push({ kind: 'name', name: singleQuoted.replace(/\\(.)/g, '$1') });
    else steps.push({ kind: 'name', name: JSON.parse(`"${doubleQuoted}"`) as string });
  }
  return steps;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownValue(node: unknown, key: string): unknown[] {
  return typeof node === 'object' && node !== null && Object.hasOwn(node, key) ? [(node as Record<string, unknown>)[key]] : [];
}

function apply(step: Step, node: unknown): unknown[] {
  switch (step.kind) {
    case 'name':
      return ownValue(node, step.name);
    case 'index':
      if (Array.isArray(node)) {
        const at = step.index < 0 ? node.length + step.index : step.index;
        return at >= 0 && at < node.length ? [node[at]] : [];
      }
      return ownValue(node, String(step.index));
    case 'items':
      return Array.isArray(node) ? node : [];
    case 'children':
      return Array.isArray(node) ? node : isRecord(node) ? Object.values(node) : [];
  }
}

/**
 * Every value a plain path reaches in a decoded JSON value, in document order. A path with a step
 * this reader does not know (a filter, a recursive descent) fails, so the caller can give none.
 */
export function plainPathMatches(json: unknown, path: string): unknown[] {
  const steps = stepsOf(path);
  if (!steps) throw new Error(`Unsupported JSON path: ${path}`);
  return steps.reduce<unknown[]>((nodes, step) => nodes.flatMap((node) => apply(step, node)), [json]);
}

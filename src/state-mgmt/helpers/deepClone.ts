import { setOwnField } from '../../utils';

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function shallowCopy(value: Container): Container {
  return Array.isArray(value) ? [...value] : { ...value };
}

/**
 * Copies every record and list at any depth; plain values (numbers, texts, functions,
 * picture references) are carried over as they are.
 */
export function deepClone<T>(value: T): T {
  if (!isContainer(value)) {
    return value;
  }
  const root = shallowCopy(value);
  // Walked with a stack rather than recursion so that deep records cannot overflow it.
  const stack: Container[] = [root];
  while (stack.length > 0) {
    const container = stack.pop() as Container;
    if (Array.isArray(container)) {
      container.forEach((member, index) => {
        if (isContainer(member)) {
          const copy = shallowCopy(member);
          container[index] = copy;
          stack.push(copy);
        }
      });
    } else {
      Object.keys(container).forEach(field => {
        const member = container[field];
        if (isContainer(member)) {
          const copy = shallowCopy(member);
          setOwnField(container, field, copy);
          stack.push(copy);
        }
      });
    }
  }
  return root as T;
}

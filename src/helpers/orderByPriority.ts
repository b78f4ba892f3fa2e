/**
 * Sorts `list` in place by the priority its `key` field has in `priorities`, lowest first, and
 * returns the same list. A missing or zero priority counts as none, and elements without one
 * follow all the others. The sort is stable, so elements of equal priority keep their order.
 */
export function orderByPriority<T extends object, K extends keyof T>(
  list: T[],
  key: K,
  priorities: Readonly<Record<string, number>>,
): T[] {
  const priorityOf = (element: T): number | undefined => {
    const value = element[key];
    const priority =
      typeof value === 'string' && Object.prototype.hasOwnProperty.call(priorities, value)
        ? priorities[value]
        : undefined;
    return priority ? priority : undefined;
  };
  return list.sort((a, b) => {
    const pa = priorityOf(a);
    const pb = priorityOf(b);
    if (pa !== undefined && pb === undefined) {
      return -1;
    }
    if (pa === undefined && pb !== undefined) {
      return 1;
    }
    if (pa !== undefined && pb !== undefined) {
      return pa - pb;
    }
    return 0;
  });
}

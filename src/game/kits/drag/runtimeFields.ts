/**
 * Turns fields that only the running kit uses into non-enumerable ones, so that a copy of the node
 * (`instantiate`) starts with fresh state instead of sharing these maps and lists with the original.
 */
export function keepOutOfCopies<T extends object>(owner: T, values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(owner, key, { value, enumerable: false, writable: true, configurable: true });
}

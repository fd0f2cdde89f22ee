/** The developer trace: printed in development and test builds only, never shown to users. */
export function devLog(line: string): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.debug(line);
}

/**
 * Wraps a script so that it does nothing unless the page that runs it is of `origin`:
 * a page that the view went on to after the app decided to inject gets nothing.
 * The wrapped script's last statement evaluates to true, as web views expect.
 */
export function guardScript(origin: string, script: string): string {
  return `(function () {\nif (window.location.origin !== ${JSON.stringify(origin)}) return;\n${script}\n})();\ntrue;`;
}

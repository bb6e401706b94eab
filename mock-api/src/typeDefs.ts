import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const SCHEMA_DIR = path.join(__dirname, 'schema');

/** The SDL of every area, base.graphql first, as one text. */
export function loadTypeDefs(): string {
  const files = readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files
    .map((name) => `# ${name}\n${readFileSync(path.join(SCHEMA_DIR, name), 'utf8')}`)
    .join('\n');
}

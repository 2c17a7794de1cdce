// npm run codegen: regenerates src/graphql/generated/ from the schema and the documents.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { generate, generatedDir, readSources } from './codegen';

const files = generate(readSources());
mkdirSync(generatedDir, { recursive: true });
for (const name of readdirSync(generatedDir)) {
  if (!files.has(name)) rmSync(new URL(name, generatedDir));
}
for (const [name, text] of files) writeFileSync(new URL(name, generatedDir), text);
console.log(`graphql-codegen: wrote ${files.size} files to src/graphql/generated/`);

import { readdirSync, readFileSync } from 'node:fs';
import { buildModel, type CodegenSources } from './build-model';
import { enumConfig, typeNameOverrides } from './codegen-config';
import { emitAll } from './emit';

export const projectRoot = new URL('../../', import.meta.url);
export const generatedDir = new URL('src/graphql/generated/', projectRoot);

/** Reads the schema, the documents and the configuration from the project. */
export function readSources(): CodegenSources {
  const documentsDir = new URL('src/graphql/documents/', projectRoot);
  const documents = new Map(
    readdirSync(documentsDir)
      .filter((name) => name.endsWith('.graphql'))
      .map((name) => [name.slice(0, -'.graphql'.length), readFileSync(new URL(name, documentsDir), 'utf8')]),
  );
  return {
    schemaText: readFileSync(new URL('src/graphql/schema.graphql', projectRoot), 'utf8'),
    documents,
    typeNameOverrides,
    enumConfig,
  };
}

/** The generated files, by name, for the given sources. Pure: touches no file. */
export function generate(sources: CodegenSources): Map<string, string> {
  return emitAll(buildModel(sources));
}

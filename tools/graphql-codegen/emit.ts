/*
 * Assembles the complete set of generated files in memory, as a map from file name to text. It
 * calls one emitter for each enumeration and operation, and adds the shared modules and the index.
 */
import { emitEnum } from './emit-enums';
import { emitInputTypes } from './emit-inputs';
import { emitOperation } from './emit-operations';
import { emitResultShapes } from './emit-result-shapes';
import type { CodegenModel } from './model';
import { GENERATED_HEADER, kebabCase } from './ts-source';

/** `index.ts`: every generated module, re-exported. */
export function emitIndex(model: CodegenModel): string {
  // These names must be formed as in `emitAll`, or the index would point at absent modules.
  // `result-shapes` is not listed, so its users import it directly.
  const modules = [
    ...model.enums.map((model) => kebabCase(model.name)),
    'input-types',
    ...model.operations.map((operation) => kebabCase(operation.operationName)),
  ];
  return `${GENERATED_HEADER}${modules.map((module) => `export * from './${module}';`).join('\n')}\n`;
}

/** Every generated file by its name inside the generated folder. */
export function emitAll(model: CodegenModel): Map<string, string> {
  // Keyed by the generated name, not the schema's, because result fields refer to enumerations
  // that way.
  const enums = new Map(model.enums.map((item) => [item.name, item]));
  const files = new Map<string, string>();
  for (const item of model.enums) files.set(`${kebabCase(item.name)}.ts`, emitEnum(item));
  files.set('input-types.ts', emitInputTypes(model));
  for (const operation of model.operations) {
    files.set(`${kebabCase(operation.operationName)}.ts`, emitOperation(operation, enums));
  }
  files.set('result-shapes.ts', emitResultShapes(model));
  files.set('index.ts', emitIndex(model));
  return files;
}

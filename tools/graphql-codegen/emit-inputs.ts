/*
 * Turns input types and operation variables into the source of value classes that can write
 * themselves as JSON. For each field it works out a TypeScript type, a writer expression and the
 * needed imports, then leaves the class text to `writableClass`. Operation files use the same
 * class builder for their variables.
 */
import type { CodegenModel, InputFieldModel, InputTypeModel, InputTypeRef } from './model';
import { GENERATED_HEADER, Imports, SCALAR_TS, writableClass } from './ts-source';

function inputTsType(type: InputTypeRef): string {
  switch (type.kind) {
    case 'scalar':
      return SCALAR_TS[type.scalar];
    case 'input':
      return type.name;
    case 'list': {
      const element = inputTsType(type.element);
      // The parentheses keep the null on the element: without them `string | null[]` would mean a
      // string or an array of nulls.
      return `readonly ${type.elementRequired ? element : `(${element} | null)`}[]`;
    }
  }
}

/**
 * Returns source text, not a value. A list of input types in `this.items` gives
 * `this.items.map((item) => item.toJson())`; in nested lists the inner `item` shadows the outer
 * one.
 */
function inputWriter(type: InputTypeRef, expression: string): string {
  switch (type.kind) {
    case 'scalar':
      return expression;
    case 'input':
      return `${expression}.toJson()`;
    case 'list':
      if (type.element.kind === 'scalar') return `[...${expression}]`;
      return `${expression}.map((item) => ${inputWriter(type.element, 'item')})`;
  }
}

function inputImports(type: InputTypeRef, imports: Imports, inputsModule: string | null): void {
  // A null module means the named types are declared in the file being written, so no import is
  // needed.
  if (type.kind === 'input' && inputsModule !== null) imports.add(inputsModule, type.name);
  if (type.kind === 'list') inputImports(type.element, imports, inputsModule);
}

/** The class of an input type or of an operation's variables; `inputsModule` is where named input types come from. */
export function inputClassSource(
  model: InputTypeModel,
  doc: string,
  imports: Imports,
  inputsModule: string | null,
): string {
  imports.add('../../core/equality/value-equality', 'ValueObject');
  imports.add('../../core/json', 'type JsonObject');
  const fields = model.fields.map((field: InputFieldModel) => {
    inputImports(field.type, imports, inputsModule);
    const tsType = inputTsType(field.type);
    const value = `this.${field.key}`;
    const writer = field.required
      ? inputWriter(field.type, value)
      : `${value} === null ? null : ${inputWriter(field.type, value)}`;
    return {
      key: field.key,
      tsType,
      required: field.required,
      writer: field.type.kind === 'scalar' ? value : writer,
    };
  });
  return writableClass({ doc, name: model.name, fields, extraMembers: '' });
}

/** `input-types.ts`: a value class for each input type the documents use. */
export function emitInputTypes(model: CodegenModel): string {
  // Building the classes fills this collection, so it may be rendered only afterwards.
  const imports = new Imports();
  const classes = model.inputTypes.map((input) =>
    inputClassSource(
      input,
      `/** The input type \`${input.name}\`; written with every key, absent ones as null. */`,
      imports,
      null,
    ),
  );
  return `${GENERATED_HEADER}${imports.render()}\n\n${classes.join('\n')}`;
}

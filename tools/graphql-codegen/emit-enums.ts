/*
 * Writes the TypeScript source of one enumeration as a single template. The generated constant
 * object, wire text table, decoder and encoder are all built from the same member list, so they
 * stay in step. The configured fallback member is handled as one more member with its own wire
 * text.
 */
import type { EnumModel } from './model';
import { GENERATED_HEADER, lowerFirst, stringLiteral } from './ts-source';

/** The file of one enumeration: its members, wire texts, decoder and encoder. */
export function emitEnum(model: EnumModel): string {
  // The fallback goes last, after the members taken from the schema, here and in the wire texts
  // below.
  const members = [...model.members.map((member) => member.name), model.unrecognizedMember];
  const wireTexts = [
    ...model.members.map((member) => [member.name, member.wireText] as const),
    [model.unrecognizedMember, model.unrecognizedWireText] as const,
  ];
  const wireTextsName = `${lowerFirst(model.name)}WireTexts`;
  // Plain placeholders are filled in now; escaped backticks and `\${` survive into the generated
  // file and run there. Because the fallback has a table entry too, an unknown text decodes to the
  // fallback, encodes as its marker and decodes to the fallback again.
  return `${GENERATED_HEADER}import type { JsonValue } from '../../core/json';
import { ArgumentError } from '../runtime/argument-error';

/** The schema's enumeration \`${model.schemaName}\`; any text the app does not know reads as \`${model.unrecognizedMember}\`. */
export const ${model.name} = {
${members.map((member) => `  ${member}: ${stringLiteral(member)},`).join('\n')}
} as const;

export type ${model.name} = (typeof ${model.name})[keyof typeof ${model.name}];

/** Wire texts in member order; that of \`${model.unrecognizedMember}\` is a marker the server never sends. */
export const ${wireTextsName}: Readonly<Record<${model.name}, string>> = {
${wireTexts.map(([member, text]) => `  ${member}: ${stringLiteral(text)},`).join('\n')}
};

const members = Object.keys(${wireTextsName}) as ${model.name}[];

/**
 * Reads the JSON value of a field of this type: the member whose wire text equals it exactly, else
 * \`${model.unrecognizedMember}\`. A missing value (null or absent) is an argument error.
 */
export function ${model.decoderName}(value: JsonValue | undefined): ${model.name} {
  if (value === null || value === undefined) {
    throw new ArgumentError(\`A value must be provided. Supported values: \${members.map((member) => ${wireTextsName}[member]).join(', ')}\`);
  }
  return members.find((member) => ${wireTextsName}[member] === value) ?? ${model.name}.${model.unrecognizedMember};
}

export function ${model.encoderName}(value: ${model.name}): string {
  return ${wireTextsName}[value];
}
`;
}

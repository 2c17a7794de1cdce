import type { JsonObject, JsonValue } from '../../core/json';
import { apiStageTypeWireTexts } from '../generated/api-stage-type';
import { operationShapes, type ResultFieldShape, resultShapes } from '../generated/result-shapes';

/** Responses built from the shapes of the result types: for round trips, fuzzing and demo data checks. */

export function shapeOf(typeName: string): readonly ResultFieldShape[] {
  const shape = resultShapes[typeName];
  if (shape === undefined) throw new Error(`no result type ${typeName}`);
  return shape;
}

export function rootTypeOf(operationName: string): string {
  const operation = operationShapes[operationName];
  if (operation === undefined) throw new Error(`no operation ${operationName}`);
  return operation.rootType;
}

const stageTexts = Object.values(apiStageTypeWireTexts).slice(0, -1);

export class Counter {
  private next = 1;

  take(): number {
    return this.next++;
  }
}

function scalarSample(field: ResultFieldShape, counter: Counter): JsonValue {
  const n = counter.take();
  switch (field.value) {
    case 'int':
      return n;
    case 'float':
      return n + 0.25;
    case 'string':
      return `${field.key} ${n}`;
    case 'boolean':
      return n % 2 === 0;
    case 'enum:ApiStageType':
      return stageTexts[n % stageTexts.length] as string;
    default:
      throw new Error(`not a scalar: ${field.value}`);
  }
}

function isScalar(field: ResultFieldShape): boolean {
  return ['int', 'float', 'string', 'boolean'].includes(field.value) || field.value.startsWith('enum:');
}

/**
 * Every field present, keys in field order; each list holds two elements, and a list whose
 * elements may be absent holds a null between them.
 */
export function fullSample(typeName: string, counter: Counter = new Counter()): JsonObject {
  const json: JsonObject = {};
  for (const field of shapeOf(typeName)) {
    if (isScalar(field)) json[field.key] = scalarSample(field, counter);
    else if (field.list === null) json[field.key] = fullSample(field.value, counter);
    else {
      const first = fullSample(field.value, counter);
      const second = fullSample(field.value, counter);
      json[field.key] = field.list.elementsRequired ? [first, second] : [first, null, second];
    }
  }
  return json;
}

/** Only the required fields, optional keys left out; required lists empty. */
export function minimalSample(typeName: string, counter: Counter = new Counter()): JsonObject {
  const json: JsonObject = {};
  for (const field of shapeOf(typeName)) {
    if (!field.required) continue;
    if (isScalar(field)) json[field.key] = scalarSample(field, counter);
    else json[field.key] = field.list === null ? minimalSample(field.value, counter) : [];
  }
  return json;
}

/**
 * What is wrong with the keys of a written result: every object must hold exactly the keys of its type in
 * field order. Returns the paths that do not.
 */
export function keyOrderProblems(typeName: string, json: JsonValue, path = '$'): string[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return [`${path}: not an object`];
  const shape = shapeOf(typeName);
  const problems: string[] = [];
  if (Object.keys(json).join() !== shape.map((field) => field.key).join()) problems.push(path);
  for (const field of shape) {
    const value = json[field.key];
    if (isScalar(field) || value === null || value === undefined) continue;
    if (field.list === null) problems.push(...keyOrderProblems(field.value, value, `${path}.${field.key}`));
    else if (Array.isArray(value)) {
      value.forEach((item, index) => {
        if (item !== null)
          problems.push(...keyOrderProblems(field.value, item, `${path}.${field.key}[${index}]`));
      });
    } else problems.push(`${path}.${field.key}: not an array`);
  }
  return problems;
}

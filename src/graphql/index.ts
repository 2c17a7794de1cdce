// The 38 GraphQL operations of the app: operation, variables, input and result types.
export * from './generated';
export { ArgumentError } from './runtime/argument-error';
export { ResultReadError } from './runtime/result-read-error';

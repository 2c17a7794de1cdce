/** A schema, document or configuration the generator cannot turn into code; the message says where. */
export class CodegenError extends Error {
  override readonly name = 'CodegenError';
}

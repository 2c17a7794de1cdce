import { isJsonObject, type JsonValue } from '../../core/json';
import { type AddressModel, addressFromJson } from '../../core/models/address-model';

/** The preference text of an area: one JSON object, "type" holding the level's code. */
export function addressToJson(area: AddressModel): string {
  // the model's own JSON names the level by member; the preference keeps its code
  return JSON.stringify({ ...area.toJson(), type: area.level.code });
}

/**
 * Reads a stored area text. A text that is not a JSON object counts as no area: a damaged
 * preference must not keep every later sign-in from loading the user.
 */
export function readAreaPreference(text: string): AddressModel | undefined {
  let decoded: JsonValue;
  try {
    decoded = JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
  return isJsonObject(decoded) ? addressFromJson(decoded) : undefined;
}

/**
 * JSON readers and writers for the backend's objects. Each declaration compiles its reader once
 * (a loop over its keys' readers), so reading a reply walks the data, not a schema.
 *
 * Declare an object once:
 *
 *   export const Channel = defineJsonObject("Channel", {
 *     id: j.string(),                        // required: missing or null fails
 *     name: j.string().nullable(),           // missing or null → null; written as null
 *     logo: j.string().omitWhenNull(),       // as nullable; the writer leaves the key out when null
 *     number: j.integer(),                   // any JSON number, truncated toward zero; "12" fails
 *     rating: j.number(),                    // any JSON number, as a double
 *     hd: j.boolean(),                       // true/false only
 *     kind: j.enumeration(["tv", "radio"]),  // exact names; the two fixed enumeration messages
 *     tags: j.stringList(),                  // texts only; a null element fails
 *     next: j.list(TvEvent),                 // objects only; j.list(X, { nullElements: true }) keeps nulls
 *     plan: j.object(Plan),                  // a nested object read by its own reader
 *     extra: j.anyMap(),                     // a JSON object kept as decoded
 *   });
 *   export type Channel = JsonObjectOf<typeof Channel.fields>;
 *
 *   Channel.fromJson(json)      // new frozen object, read-only lists; unknown keys dropped
 *   Channel.listFromJson(json)  // a reply that is a list: one bad element fails it all
 *   Channel.toJson(channel)     // new map in field order, nested objects as maps; reads back equal
 *   Channel.extend("HdChannel", { … })  // base keys first, then the new ones
 *   Channel.read                // the nested reader, for fields built by hand
 *
 *   children: j.lazy((): JsonField<readonly Node[]> => j.list(Node)).nullable()  // a tree
 *   defineJsonWriter("Body", { … }).toJson(body)  // a request body: writer only
 *   defineJsonValueType("Rule", { … })   // also equals, hashCode, string form; nest with valueObject/valueList
 *   parseJsonObjectText(text, "Doc")      // JSON text that must hold an object (configuration, stored records)
 *   parseJsonListText(text, "key")        // JSON text that must hold a list
 *   new JsonField((raw) => …, write)      // a field built by hand: refuse a value with failJsonRead(reason)
 *
 * For tests: `jsonArbitrary.ts` (valid and hostile JSON for a declaration, fast-check) and
 * `catchJsonReadError(read)`; import them by path, they are not part of this index. So is
 * `withPlainReader` (`plainReader.ts`), for the few declarations read by the thousand: it loads
 * with them, not with the start.
 *
 * Missing and null are the same to every reader. The first failing key ends the read with a
 * `JsonReadError` (`objectName`: the object whose key failed, `keyPath`: from the root, e.g.
 * ["items", 3, "channel", "id"], `reason`: what was wrong). It is the only error a reader throws,
 * whatever the input; no partial object is ever returned. Writers never fail.
 */

import { list, object } from "./defineJsonObject";
import { anyMap, boolean, enumeration, integer, lazy, number, string, stringList } from "./fields";

export {
  defineJsonObject,
  defineJsonWriter,
  type JsonFields,
  type JsonObjectDefinition,
  type JsonObjectOf,
  type JsonWriterDefinition,
} from "./defineJsonObject";
export { isJsonObject, JsonField, type JsonMap, type JsonRead, type JsonValue } from "./fields";
export { formatJsonPath, type JsonPathStep, JsonReadError } from "./JsonReadError";
export { failJsonRead } from "./JsonReadFailure";

/** The key types of an object declaration. */
export const j = Object.freeze({
  string,
  boolean,
  integer,
  number,
  enumeration,
  stringList,
  anyMap,
  object,
  list,
  lazy,
});
export {
  defineJsonValueType,
  type JsonValueMethods,
  type JsonValueOf,
  type JsonValueTypeDefinition,
  valueList,
  valueObject,
} from "./defineJsonValueType";
export { parseJsonListText } from "./parseJsonListText";
export { parseJsonObjectText } from "./parseJsonObjectText";

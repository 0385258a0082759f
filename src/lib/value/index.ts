export { defineEnum, type EnumDef, type EnumValue } from "./defineEnum";
export {
  type CopyWith,
  type CreateProps,
  defineModel,
  type Fields,
  type Instance,
  type JsonMap,
  type ModelClass,
  type ModelInstance,
  type ModelOptions,
  type Patch,
} from "./defineModel";
export { type AnyField, type Field, f, type ValueOf } from "./f";
export { readModelJson, writeModelJson } from "./modelInternals";
export { ReadOnlyMapView } from "./ReadOnlyMapView";
export { ReadOnlySetView } from "./ReadOnlySetView";
export { readOnlyList } from "./readOnlyList";
export { UnsupportedOperationError } from "./UnsupportedOperationError";
export { valueEquals } from "./valueEquals";
export { valueHash } from "./valueHash";

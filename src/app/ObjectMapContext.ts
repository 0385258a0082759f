import { createContext, useContext } from "react";
import type { ObjectMap } from "./ObjectMap";

export const ObjectMapContext = createContext<ObjectMap | null>(null);

/** The object map the root view was given. */
export function useObjectMap(): ObjectMap {
  const map = useContext(ObjectMapContext);
  if (map === null) throw new Error("useObjectMap() called outside App");
  return map;
}

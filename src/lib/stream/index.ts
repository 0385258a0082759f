export { type ReadonlyStateStream, StateStream } from "./StateStream";
